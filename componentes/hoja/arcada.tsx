import { memo, useMemo } from 'react';
import type { TextStyle } from 'react-native';

import {
  BANDAS_ARCADAS,
  FILAS_ARCADA,
  LADOS,
  NOMBRES_ARCADAS,
  textoCifra,
  type BalanceArcada,
  type CeldaDisponible,
  type CifraBalance,
  type Sostenidas,
  type TextoCelda,
} from '../../analysis';
import { colores } from '../../tema';
import { CajaTexto, CajaTextoForm, CajaValor, mismasProps, type Suscripcion } from '../celdas';
import { Espacio } from '../disposicion';
import type { DatosPantalla } from '../medidas/marco';

import { LineasArcada, useEnfoque } from './lectura';
import { Banda, Fila } from './piezas';

// The space balance tables of both arches, shared by the Moyers and the Tanaka worksheets.

/** What the arch rows read from a worksheet state: both balances and the four space cells. */
type HojaArcadas = { readonly maxilar: BalanceArcada; readonly mandibula: BalanceArcada } & {
  readonly [C in CeldaDisponible]: TextoCelda;
};

const ARCADAS = {
  maxilar: {
    banda: BANDAS_ARCADAS.maxilar,
    titulo: NOMBRES_ARCADAS.maxilar,
    derecha: 'celdaMaxilarDerecho',
    izquierda: 'celdaMaxilarIzquierdo',
  },
  mandibula: {
    banda: BANDAS_ARCADAS.mandibula,
    titulo: NOMBRES_ARCADAS.mandibula,
    derecha: 'celdaMandibulaDerecho',
    izquierda: 'celdaMandibulaIzquierdo',
  },
} as const satisfies Record<
  'maxilar' | 'mandibula',
  { banda: string; titulo: string; derecha: CeldaDisponible; izquierda: CeldaDisponible }
>;

/** A cell of the table: a fixed text, or a value read from the state with its name. */
type Contenido = string | { leer: () => string; nombre: string };

/**
 * The other texts of each fixed text's kind, across both tables: the column headings, and the
 * arch names. Texts of one kind are drawn at one size (see `ajustarJuntos`).
 */
const HERMANOS: Readonly<Record<string, readonly string[]>> = {
  [LADOS.derecho]: [LADOS.izquierdo],
  [LADOS.izquierdo]: [LADOS.derecho],
  [NOMBRES_ARCADAS.maxilar]: [NOMBRES_ARCADAS.mandibula],
  [NOMBRES_ARCADAS.mandibula]: [NOMBRES_ARCADAS.maxilar],
};

/**
 * One row of the table: a heading of half the width, then the right and the left column.
 * Drawn once per screen size; its value cells follow the state on their own.
 */
const FilaArcada = memo(function FilaArcada({
  colorFondo,
  rotulo,
  colorRotulo,
  derecha,
  izquierda,
  pesoDerecha = '400',
  pesoIzquierda = '400',
  suscribir,
  datosPantalla,
}: {
  colorFondo: string;
  rotulo: string;
  colorRotulo?: string;
  derecha: Contenido;
  izquierda: Contenido;
  pesoDerecha?: TextStyle['fontWeight'];
  pesoIzquierda?: TextStyle['fontWeight'];
  suscribir: Suscripcion;
  datosPantalla: DatosPantalla;
}) {
  const celda = { colorFondo, datosPantalla };
  // The two values of a row are drawn at one size.
  const valores = [derecha, izquierda].flatMap((c) => (typeof c === 'string' ? [] : [c.leer]));
  const columna = (contenido: Contenido, peso: TextStyle['fontWeight']) =>
    typeof contenido === 'string' ? (
      <CajaTexto
        {...celda}
        texto={contenido}
        hermanos={HERMANOS[contenido] ?? []}
        peso={peso}
        fraccion={1 / 4}
      />
    ) : (
      <CajaValor
        {...celda}
        {...contenido}
        hermanos={valores.filter((leer) => leer !== contenido.leer)}
        peso={peso}
        suscribir={suscribir}
        fraccion={1 / 4}
      />
    );
  return (
    <Fila>
      <CajaTexto
        {...celda}
        texto={rotulo}
        // Headings are semibold; the header row's empty corner has nothing to weigh.
        peso={rotulo === '' ? '400' : '600'}
        colorTexto={colorRotulo}
        proporcion={2}
        fraccion={1 / 2}
      />
      {columna(derecha, pesoDerecha)}
      {columna(izquierda, pesoIzquierda)}
    </Fila>
  );
}, mismasProps);

/**
 * The five rows of one arch's space balance: header, available (typed), required,
 * difference and discrepancy; a first column of half the width, then "Derecho" and "Izquierdo".
 * The values of the last three follow the state's redraw requests; each shows a dash while
 * `sostenidas` says the typed texts do not support it.
 */
function FilasArcada({
  arcada,
  hoja,
  alCambiar,
  suscribir,
  sostenidas,
  datosPantalla,
}: {
  arcada: 'maxilar' | 'mandibula';
  hoja: HojaArcadas;
  /** The page's edit step (see `CajaTextoForm`). */
  alCambiar: (celda: CeldaDisponible, texto: string) => void;
  suscribir: Suscripcion;
  /** Which figures the typed texts support; read at every redraw. Stable per page. */
  sostenidas: () => Sostenidas;
  datosPantalla: DatosPantalla;
}) {
  const { titulo, derecha, izquierda } = ARCADAS[arcada];
  const balance = hoja[arcada];
  const { melocoton, melocotonPalido, salmon } = colores;
  // Made once per arch and screen size, like the rest of the tree: the cells compare them.
  const valores = useMemo(() => {
    const valor = (cifra: CifraBalance, nombre: string) => ({
      leer: () => textoCifra(balance, cifra, sostenidas()[arcada][cifra]),
      nombre,
    });
    return {
      requeridoDerecho: valor('requeridoDerecho', `Espacio requerido, ${arcada}, derecho`),
      requeridoIzquierdo: valor('requeridoIzquierdo', `Espacio requerido, ${arcada}, izquierdo`),
      diferenciaDerecha: valor('diferenciaDerecha', `Diferencia, ${arcada}, derecho`),
      diferenciaIzquierda: valor('diferenciaIzquierda', `Diferencia, ${arcada}, izquierdo`),
      discrepancia: valor('discrepancia', `Discrepancia, ${arcada}`),
    };
  }, [arcada, balance, sostenidas]);
  const fila = { suscribir, datosPantalla };
  // The reason line waits until a space cell is left, as its outline does.
  const enfoque = useEnfoque();
  return (
    <>
      <FilaArcada
        {...fila}
        colorFondo={melocoton}
        rotulo=""
        derecha={LADOS.derecho}
        pesoDerecha="600"
        izquierda={LADOS.izquierdo}
        pesoIzquierda="600"
      />
      <Fila>
        <CajaTexto
          colorFondo={melocotonPalido}
          texto={FILAS_ARCADA.disponible}
          peso="600"
          proporcion={2}
          datosPantalla={datosPantalla}
        />
        <CajaTextoForm
          datosPantalla={datosPantalla}
          hoja={hoja}
          celda={derecha}
          alCambiar={alCambiar}
          etiqueta={`Espacio disponible, ${arcada}, derecho`}
          tipo="disponible"
          alEnfocar={enfoque.alEnfocar}
        />
        <CajaTextoForm
          datosPantalla={datosPantalla}
          hoja={hoja}
          celda={izquierda}
          alCambiar={alCambiar}
          etiqueta={`Espacio disponible, ${arcada}, izquierdo`}
          tipo="disponible"
          alEnfocar={enfoque.alEnfocar}
        />
      </Fila>
      <FilaArcada
        {...fila}
        colorFondo={melocoton}
        rotulo={FILAS_ARCADA.requerido}
        derecha={valores.requeridoDerecho}
        izquierda={valores.requeridoIzquierdo}
      />
      <FilaArcada
        {...fila}
        colorFondo={melocotonPalido}
        rotulo={FILAS_ARCADA.diferencia}
        colorRotulo={colores.rojo}
        derecha={valores.diferenciaDerecha}
        izquierda={valores.diferenciaIzquierda}
      />
      <FilaArcada
        {...fila}
        colorFondo={salmon}
        rotulo={FILAS_ARCADA.discrepancia}
        derecha={titulo}
        pesoDerecha="600"
        izquierda={valores.discrepancia}
      />
      <LineasArcada
        {...fila}
        arcada={arcada}
        balance={balance}
        hoja={hoja}
        derecha={derecha}
        izquierda={izquierda}
        sostenidas={sostenidas}
        enfoque={enfoque}
      />
    </>
  );
}

type PropsTabla = Omit<Parameters<typeof FilasArcada>[0], 'arcada'>;

/** One arch's table under its orange band ("MAXILAR", "MANDIBULA"). */
export function Arcada({ arcada, ...tabla }: PropsTabla & { arcada: 'maxilar' | 'mandibula' }) {
  return (
    <>
      <Banda
        texto={ARCADAS[arcada].banda}
        colorFondo={colores.naranja}
        tamano={0.055}
        datosPantalla={tabla.datosPantalla}
      />
      <FilasArcada arcada={arcada} {...tabla} />
    </>
  );
}

/** Both arch tables, upper arch first, `espacio` (a share of H) between them. */
export function Arcadas({ espacio, ...tabla }: PropsTabla & { espacio: number }) {
  return (
    <>
      <Arcada arcada="maxilar" {...tabla} />
      <Espacio alto={espacio * tabla.datosPantalla.H} />
      <Arcada arcada="mandibula" {...tabla} />
    </>
  );
}
