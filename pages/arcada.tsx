import { memo } from 'react';
import type { TextStyle } from 'react-native';

import {
  textoNumero,
  textoUnDecimal,
  type BalanceArcada,
  type CeldaDisponible,
  type TextoCelda,
} from '../analysis';
import { colores } from '../tema';
import { CajaTexto, CajaTextoForm, mismasProps } from './celdas';
import type { DatosPantalla } from './comunes';
import { AlDia, Fila } from './hoja';

// The space balance table of one arch, shared by the Moyers and the Tanaka worksheets.

/** What the arch rows read from a worksheet state: both balances and the four space cells. */
export type HojaArcadas = { readonly maxilar: BalanceArcada; readonly mandibula: BalanceArcada } & {
  readonly [C in CeldaDisponible]: TextoCelda;
};

const ARCADAS = {
  maxilar: {
    titulo: 'Maxilar',
    derecha: 'celdaMaxilarDerecho',
    izquierda: 'celdaMaxilarIzquierdo',
  },
  mandibula: {
    titulo: 'Mandibula',
    derecha: 'celdaMandibulaDerecho',
    izquierda: 'celdaMandibulaIzquierdo',
  },
} as const satisfies Record<
  'maxilar' | 'mandibula',
  { titulo: string; derecha: CeldaDisponible; izquierda: CeldaDisponible }
>;

/**
 * One row of the table: a heading of half the width, then the right and the left column.
 * Its props are texts, so a redraw that leaves both shown values as they were draws nothing.
 */
const FilaArcada = memo(function FilaArcada({
  colorFondo,
  rotulo,
  colorRotulo,
  derecha,
  izquierda,
  pesoDerecha = '400',
  pesoIzquierda = '400',
  nombreDerecha,
  nombreIzquierda,
  datosPantalla,
}: {
  colorFondo: string;
  rotulo: string;
  colorRotulo?: string;
  derecha: string;
  izquierda: string;
  pesoDerecha?: TextStyle['fontWeight'];
  pesoIzquierda?: TextStyle['fontWeight'];
  /** Names of value cells, read out before the value; none for a heading. */
  nombreDerecha?: string;
  nombreIzquierda?: string;
  datosPantalla: DatosPantalla;
}) {
  const celda = { colorFondo, datosPantalla };
  return (
    <Fila>
      <CajaTexto
        {...celda}
        texto={rotulo}
        // Headings are semibold; the header row's empty corner has nothing to weigh.
        peso={rotulo === '' ? '400' : '600'}
        colorTexto={colorRotulo}
        proporcion={2}
      />
      <CajaTexto {...celda} texto={derecha} peso={pesoDerecha} nombre={nombreDerecha} />
      <CajaTexto {...celda} texto={izquierda} peso={pesoIzquierda} nombre={nombreIzquierda} />
    </Fila>
  );
}, mismasProps);

/**
 * The five rows of one arch's space balance: header, available (typed), required,
 * difference and discrepancy; a first column of half the width, then "Derecho" and "Izquierdo".
 * The last three follow every redraw of the page.
 */
export function FilasArcada({
  arcada,
  hoja,
  alCambiar,
  datosPantalla,
}: {
  arcada: 'maxilar' | 'mandibula';
  hoja: HojaArcadas;
  alCambiar: Record<CeldaDisponible, (texto: string) => void>;
  datosPantalla: DatosPantalla;
}) {
  const { titulo, derecha, izquierda } = ARCADAS[arcada];
  const balance = hoja[arcada];
  const { melocoton, melocotonPalido, salmon } = colores;
  return (
    <>
      <FilaArcada
        colorFondo={melocoton}
        rotulo=""
        derecha="Derecho"
        pesoDerecha="600"
        izquierda="Izquierdo"
        pesoIzquierda="600"
        datosPantalla={datosPantalla}
      />
      <Fila>
        <CajaTexto
          colorFondo={melocotonPalido}
          texto="Espacio disponible"
          peso="600"
          proporcion={2}
          datosPantalla={datosPantalla}
        />
        <CajaTextoForm
          datosPantalla={datosPantalla}
          textoCelda={hoja[derecha]}
          alCambiar={alCambiar[derecha]}
          etiqueta={`Espacio disponible, ${arcada}, derecho`}
        />
        <CajaTextoForm
          datosPantalla={datosPantalla}
          textoCelda={hoja[izquierda]}
          alCambiar={alCambiar[izquierda]}
          etiqueta={`Espacio disponible, ${arcada}, izquierdo`}
        />
      </Fila>
      <AlDia>
        {() => (
          <>
            <FilaArcada
              colorFondo={melocoton}
              rotulo="Espacio requerido"
              derecha={textoNumero(balance.requeridoDerecho)}
              izquierda={textoNumero(balance.requeridoIzquierdo)}
              nombreDerecha={`Espacio requerido, ${arcada}, derecho`}
              nombreIzquierda={`Espacio requerido, ${arcada}, izquierdo`}
              datosPantalla={datosPantalla}
            />
            <FilaArcada
              colorFondo={melocotonPalido}
              rotulo="Diferencia"
              colorRotulo={colores.rojo}
              derecha={textoUnDecimal(balance.diferenciaDerecha)}
              izquierda={textoUnDecimal(balance.diferenciaIzquierda)}
              nombreDerecha={`Diferencia, ${arcada}, derecho`}
              nombreIzquierda={`Diferencia, ${arcada}, izquierdo`}
              datosPantalla={datosPantalla}
            />
            <FilaArcada
              colorFondo={salmon}
              rotulo="Discrepancia"
              derecha={titulo}
              pesoDerecha="600"
              izquierda={textoUnDecimal(balance.discrepancia)}
              nombreIzquierda={`Discrepancia, ${arcada}`}
              datosPantalla={datosPantalla}
            />
          </>
        )}
      </AlDia>
    </>
  );
}
