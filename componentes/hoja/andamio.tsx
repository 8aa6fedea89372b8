import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect, useMemo, useState, type ReactElement, type ReactNode } from 'react';

import {
  SIN_EDICIONES,
  editar,
  type CeldaDe,
  type DatosInforme,
  type Ediciones,
  type EstadoHoja,
} from '../../analysis';
import { GRAFO, type Hoja } from '../../grafo';
import { escribirGuardado } from '../../guardados/escritor';
import type { Contenido, Guardado } from '../../guardados/registro';
import type { Pila, PropsPagina } from '../../navegacion';
import { argumentosDeHoja, edicionesDe } from '../../sesion/actuales';
import { leerDeGuardado } from '../../sesion/argumentos';
import { conEdiciones, useEdiciones, type PaginaHoja } from '../../sesion/ediciones';
import { tienda } from '../../sesion/tienda';
import { abiertaDesdeAbajo, atar, clavesDelAnalisis, vincularHoja } from '../../sesion/vinculo';
import { BotonInforme } from '../botoninforme';
import type { Suscripcion } from '../celdas';
import { BotonGuardar, type Guardable } from '../guardar';
import { marcoHoja, type DatosPantalla } from '../medidas/marco';
import { useVentana } from '../medidas/ventana';
import { atras } from '../plataforma';

// What the three worksheet screens share around their own cells (see `definirHoja`).

/** A worksheet's construction arguments, checked. */
type Argumentos<N extends Hoja> = NonNullable<Pila[N]>;

/** What a worksheet's tree is drawn from. */
type DatosHoja<N extends Hoja, E extends EstadoHoja> = {
  /** The page's checked construction arguments. */
  argumentos: Argumentos<N>;
  navigation: PropsPagina<N>['navigation'];
  estado: E;
  /**
   * What every input cell calls with its holder's name and new text: the state is edited, the
   * edit kept for the page, and the value texts told if the state asked for a redraw.
   */
  alCambiar: (celda: CeldaDe<E>, texto: string) => void;
  /**
   * The back icon's action, as the page graph says: a push of the patient form, filled with
   * this worksheet's patient and handed its measurements, or a pop.
   */
  volver: () => void;
  /** Where the value texts hear of the state's redraw requests. */
  suscribir: Suscripcion;
  /**
   * `leer` read once per edit, however many value texts ask: for a reading of the whole state
   * that several cells share, as each value text reads its siblings' too.
   */
  porEdicion: <T>(leer: () => T) => () => T;
  datosPantalla: DatosPantalla;
  /** One column, or two side by side (see `marcoHoja`). */
  columnas: 1 | 2 | 3;
  /**
   * The top bar's actions: the save button, then the report's, made from `datos` and the
   * saved patient's own fields.
   */
  barra: (datos: () => DatosInforme) => ReactNode;
};

type Definicion<N extends Hoja, E extends EstadoHoja> = {
  crear: (argumentos: Argumentos<N>, redibujar: () => void) => E;
  dibujar: (hoja: DatosHoja<N, E>) => ReactNode;
};

/**
 * A worksheet page. Its construction arguments are made once, as the page is built
 * (`argumentosDeHoja`): from the page below as it stands now, when the browser builds the
 * page again, else from its route, checked; without them the page puts the home screen in its
 * place (`SinDatos`).
 *
 * Then its state object and its one edit step are made once, so that every cell keeps the
 * same holder and step from one redraw to the next; the edits the page starts with (its own,
 * kept by the tab, or those of the worksheet it replaces) are replayed (`conEdiciones`).
 *
 * The tree is built once per screen size (which also says one column or two) and never again
 * for a keystroke: each value text subscribes (`TextoValor`) and is drawn again on its own
 * when what it shows changes, so a keystroke costs the typed field and the changed values. A
 * handler may ask for several redraws while it works; the value texts read the state once,
 * when it has returned. Both arrangements are one tree of the same shape, so crossing from one
 * to the other keeps every field, with its text and focus.
 */
export function definirHoja<N extends Hoja, E extends EstadoHoja>(
  nombre: N,
  definicion: Definicion<N, E>,
): (props: PropsPagina<N>) => ReactElement {
  function Hoja(props: PropsHoja<N>) {
    return <>{useHoja(nombre, definicion, props)}</>;
  }
  function Pagina({ route, navigation }: PropsPagina<N>) {
    const [{ argumentos, propios, pagina, vinculo }] = useState(() => {
      const { routes } = navigation.getState();
      const indice = routes.findIndex((r) => r.key === route.key);
      const hechos = argumentosDeHoja(routes, indice, nombre);
      // A worksheet opened from a saved patient over another page takes nothing over from it.
      const origen = abiertaDesdeAbajo(routes, indice) ? routes[indice - 1]?.key : undefined;
      const abuelo =
        origen !== undefined && abiertaDesdeAbajo(routes, indice - 1)
          ? routes[indice - 2]?.key
          : undefined;
      const pagina = hechos.argumentos && {
        clave: route.key,
        origen,
        abuelo,
        nombre: hechos.argumentos.datos.nombre,
      };
      return { ...hechos, pagina, vinculo: pagina && vincularHoja(routes, indice) };
    });
    useEffect(() => {
      // What the page shows is its own from now on: should the page below no longer open a
      // worksheet, this one stays as it was last shown.
      if (!propios && argumentos !== null) navigation.setParams(argumentos as never);
    }, [navigation, argumentos, propios]);
    if (argumentos === null || pagina === null || vinculo === null) return <SinDatos />;
    return (
      <Hoja
        argumentos={argumentos}
        navigation={navigation}
        pagina={pagina}
        guardadas={leerDeGuardado(route.params)?.ediciones}
        atadaAhora={vinculo.nuevo}
      />
    );
  }
  Pagina.displayName = nombre;
  return Pagina;
}

type PropsHoja<N extends Hoja> = {
  argumentos: Argumentos<N>;
  navigation: PropsPagina<N>['navigation'];
  pagina: PaginaHoja;
  /** The edits of the saved patient the page was opened from, if any. */
  guardadas: Ediciones | undefined;
  /** Tied to a saved patient as it was built, by the page below: what it shows is written. */
  atadaAhora: boolean;
};

function useHoja<N extends Hoja, E extends EstadoHoja>(
  nombre: N,
  { crear, dibujar }: Definicion<N, E>,
  { argumentos, navigation, pagina, guardadas, atadaAhora }: PropsHoja<N>,
): ReactNode {
  // The page's edits, kept without drawing it again: the cells draw themselves.
  const nota = useEdiciones(pagina.clave, guardadas);
  const [hecho] = useState(() => {
    const oyentes = new Set<() => void>();
    const suscribir: Suscripcion = (oyente) => {
      oyentes.add(oyente);
      return () => {
        oyentes.delete(oyente);
      };
    };
    let pedido = false;
    const estado = crear(argumentos, () => {
      pedido = true;
    });
    const anotador = conEdiciones(pagina, estado, nota);
    // Counts the edits, so that a shared reading knows when the state has moved on.
    let edicion = 0;
    const porEdicion = <T,>(leer: () => T) => {
      let leida = -1;
      let valor: T;
      return () => {
        if (leida !== edicion) {
          valor = leer();
          leida = edicion;
        }
        return valor;
      };
    };
    const guardado = guardadoDeHoja(nombre, argumentos, navigation, pagina.clave, nota.leer);
    const alCambiar = (celda: CeldaDe<E>, texto: string) => {
      editar(estado, celda, texto);
      edicion += 1;
      anotador.anotar(celda, texto);
      guardado.escribir();
      if (pedido) {
        pedido = false;
        oyentes.forEach((oyente) => oyente());
      }
    };
    const vuelta = GRAFO[nombre].atras;
    const volver =
      vuelta === 'saca'
        ? () => atras(navigation)
        : () => {
            const id = tienda.get('vinculo', pagina.clave);
            (navigation as NativeStackNavigationProp<Pila>).push(vuelta.empuja, {
              datos: argumentos.datos,
              entrega: anotador.entrega(),
              ...(id === undefined ? {} : { guardado: id }),
            });
          };
    const barra = (datos: () => DatosInforme) => (
      <>
        <BotonGuardar guardable={guardado.guardable} />
        <BotonInforme datos={() => ({ ...datos(), ...guardado.ficha })} />
      </>
    );
    // The arguments and the navigation are the page's own and never change while it lives.
    return { argumentos, navigation, estado, alCambiar, volver, suscribir, porEdicion, barra };
  });
  useEffect(() => {
    // Opened by a tied page: this one's part of the analysis goes into the record too.
    if (atadaAhora) escribirAtada(pagina.clave, nombre, nota.leer());
  }, [atadaAhora, hecho, pagina.clave, nombre, nota]);
  const { W, H, columnas } = marcoHoja(useVentana());
  return useMemo(
    () => dibujar({ ...hecho, datosPantalla: { W, H }, columnas }),
    [dibujar, hecho, W, H, columnas],
  );
}

/** A worksheet's own part of its record: the Hoja's edits on the Tanaka path, else the edits. */
const parteDe = (hoja: Hoja, ediciones: Ediciones): Partial<Contenido> =>
  hoja === 'CalculoTanaka2' ? { hoja: ediciones } : { ediciones };

function escribirAtada(clave: string, hoja: Hoja, ediciones: Ediciones) {
  const id = tienda.get('vinculo', clave);
  if (id !== undefined) escribirGuardado(id, parteDe(hoja, ediciones));
}

/**
 * How a worksheet saves its analysis: the whole of it for the save button (the patient, its
 * edits, and on the Tanaka path those of the other worksheet), its own part at each edit once
 * tied; and the saved patient's fields for the report.
 */
function guardadoDeHoja<N extends Hoja>(
  hoja: N,
  argumentos: Argumentos<N>,
  navigation: PropsPagina<N>['navigation'],
  clave: string,
  ediciones: () => Ediciones,
) {
  const ficha = { historia: '', observaciones: '' };
  const rutas = () => navigation.getState().routes;
  const contenido = (): Contenido => {
    const propias = ediciones();
    const { datos } = argumentos;
    const paciente = { nombre: datos.nombre, edad: datos.edad, sexo: datos.sexo };
    const base = { paciente, historia: ficha.historia, observaciones: ficha.observaciones };
    if (hoja === 'CalculoMoyers') {
      return { ...base, metodo: 'moyers', ediciones: propias, hoja: null };
    }
    if (hoja === 'CalculoTanaka') {
      // The Hoja this prediction screen opened, if it ever did.
      const abierta = tienda.get('relevo', clave)?.ediciones ?? null;
      return { ...base, metodo: 'tanaka', ediciones: propias, hoja: abierta };
    }
    const todas = rutas();
    const debajo = todas[todas.findIndex((r) => r.key === clave) - 1];
    return {
      ...base,
      metodo: 'tanaka',
      ediciones: debajo === undefined ? SIN_EDICIONES : edicionesDe(debajo),
      hoja: propias,
    };
  };
  const guardable: Guardable = {
    clave,
    contenido,
    atar(id) {
      const todas = rutas();
      atar(
        clavesDelAnalisis(
          todas,
          todas.findIndex((r) => r.key === clave),
        ),
        id,
      );
    },
    alLeer(guardado: Guardado) {
      ficha.historia = guardado.historia;
      ficha.observaciones = guardado.observaciones;
    },
  };
  return {
    guardable,
    ficha,
    escribir: () => escribirAtada(clave, hoja, ediciones()),
  };
}

/**
 * What a worksheet page renders without usable construction arguments: on the web the patient
 * data never reach the address bar, so a bookmark or a typed address opens the worksheet
 * empty-handed, or with a query string's texts. It puts the home screen in its place (the
 * address becomes "/"), as the app would look after a fresh start.
 */
function SinDatos() {
  const navigation = useNavigation<NativeStackNavigationProp<Pila>>();
  useEffect(() => {
    navigation.replace('Inicio');
  }, [navigation]);
  return null;
}
