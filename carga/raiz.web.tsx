import {
  useCallback,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  useSyncExternalStore,
  type ReactNode,
} from 'react';
import { flushSync } from 'react-dom';
import { StyleSheet, View } from 'react-native';

import { Aviso } from '../componentes/aviso';
import { Inicio, type Destino, type NavegacionInicio } from '../pages/inicio';
import { INICIO } from '../pages/inicio-datos';

import { enCalma } from './calma';
import type { ModuloRaiz } from './gemelos';
import { anotarLugar } from './lugar';
import { trasLaPulsacion } from './pulsacion';
import { appTraida, traerApp, type App } from './traer';

// The browser's start. The page's first script holds the home screen alone, drawn from plain
// components; the toolkit's provider, the navigator and the other pages come in a bundle of
// their own, fetched as soon as the home screen is drawn, and the app then takes its place at
// the same spots, with the focus and scroll where the user left them. A tap on the home screen
// before that (or on the page's static copy, before this script ran) is kept, and the app
// opens that page once it is up: no page load.

/** A tap that the page's static copy of the home screen took before this script ran. */
function tocadoEnLaCopia(): Destino | undefined {
  const tocado = document.getElementById('portada')?.dataset.destino;
  return INICIO.botones.find((b) => b.destino === tocado)?.destino;
}

function alMoverse(avisar: () => void) {
  addEventListener('popstate', avisar);
  return () => removeEventListener('popstate', avisar);
}
const leerRuta = () => window.location.pathname;

// A tap on the copy asks for the rest of the app already: fetched at once, the home screen
// drawn meanwhile matters less than the page the user is waiting for; while the user types
// into a patient form's copy, at a pause (calma.ts).
if (tocadoEnLaCopia() !== undefined) enCalma(() => void traerApp().catch(() => undefined));

/** The address's path, followed through Back and Forward. */
function useRuta(): string {
  return useSyncExternalStore(alMoverse, leerRuta);
}

/** The home screen until the app is up, then the app, with the page any tap asked for. */
export function Raiz() {
  // An analysis tapped on the copy showed its form's copy, at the form's address: the app's
  // router opens that page from there, with nothing to push.
  const [destino, setDestino] = useState(() =>
    leerRuta() === INICIO.direccion ? tocadoEnLaCopia() : undefined,
  );
  // After a tap on the copy the start waits for the app (arranque.web.ts): its page at once.
  const [App, setApp] = useState<App | null>(() =>
    tocadoEnLaCopia() === undefined ? null : (appTraida() ?? null),
  );
  const [fallo, setFallo] = useState(false);
  // Where the user was on the home screen drawn before, for the next one to take over.
  const [deLaCopia] = useState(anotarLugar);
  const deLaLigera = useRef<(() => void) | null>(null);
  const ruta = useRuta();

  const cargar = useCallback((alFallar: () => void) => {
    // Drawn at once, in the same task as the check for a press: a press beginning between a
    // swap decided and a swap drawn would start on elements about to go, and lose its click.
    const tomar = (MyApp: App) => flushSync(() => setApp(() => MyApp));
    traerApp().then((MyApp) => trasLaPulsacion(() => tomar(MyApp)), alFallar);
  }, []);
  // Offline before the app was ever kept, the fetch fails: a tap tries again, and says so if
  // that fails too.
  useEffect(() => cargar(() => undefined), [cargar]);
  const navegacion = useMemo<NavegacionInicio>(
    () => ({
      push: (d) => {
        setDestino(d);
        cargar(() => setFallo(true));
      },
    }),
    [cargar],
  );
  const alIrse = useCallback((reponer: () => void) => {
    deLaLigera.current = reponer;
  }, []);
  const cerrarAviso = useCallback(() => setFallo(false), []);
  // Where the user was on the copy means nothing on another page.
  const [enLaCopia] = useState(App === null);
  useLayoutEffect(() => {
    if (enLaCopia) deLaCopia();
  }, [deLaCopia, enLaCopia]);
  useLayoutEffect(() => {
    if (App !== null) deLaLigera.current?.();
  }, [App]);

  if (App !== null) return <App destino={destino} />;
  // Any other address shows another page once the app is up: no home screen meanwhile.
  if (ruta !== INICIO.direccion) return null;
  return (
    <Ligera alIrse={alIrse}>
      <Inicio navigation={navegacion} />
      <Aviso visible={fallo} alCerrar={cerrarAviso}>
        {INICIO.falloCarga}
      </Aviso>
    </Ligera>
  );
}

/** The home screen before the app, noting on its way out where the user was on it. */
function Ligera({
  alIrse,
  children,
}: {
  alIrse: (reponer: () => void) => void;
  children: ReactNode;
}) {
  // Run as the app's first render takes its place, before these elements leave the page.
  useLayoutEffect(() => () => alIrse(anotarLugar()), [alIrse]);
  return (
    <View nativeID="inicio-ligero" style={styles.raiz}>
      {children}
    </View>
  );
}

({ Raiz }) satisfies ModuloRaiz;

const styles = StyleSheet.create({ raiz: { flex: 1 } });
