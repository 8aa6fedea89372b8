import { useMemo, useState } from 'react';
import { StyleSheet } from 'react-native';

import {
  LEYENDA_SIGNO,
  lineaDiscrepancia,
  lineaDisponibles,
  textoCifra,
  type BalanceArcada,
  type CeldaDisponible,
  type Sostenidas,
  type TextoCelda,
} from '../../analysis';
import type { Suscripcion } from '../celdas';
import type { DatosPantalla } from '../medidas/marco';
import { Texto } from '../texto-tema';

import { LineaPrediccion } from './piezas';

// What an arch table's figures mean, in words under it, and the legend of their sign.

/** Which available-space cell has the focus, for the lines that wait until a cell is left. */
export type Enfoque = {
  readonly suscribir: Suscripcion;
  readonly enfocada: () => CeldaDisponible | null;
  readonly alEnfocar: (celda: CeldaDisponible, enfocado: boolean) => void;
};

/** A page's focus record, made once and kept while the page lives. */
export function useEnfoque(): Enfoque {
  const [enfoque] = useState(() => {
    const oyentes = new Set<() => void>();
    let enfocada: CeldaDisponible | null = null;
    return {
      suscribir: (oyente: () => void) => {
        oyentes.add(oyente);
        return () => {
          oyentes.delete(oyente);
        };
      },
      enfocada: () => enfocada,
      alEnfocar: (celda: CeldaDisponible, enfocado: boolean) => {
        const antes = enfocada;
        if (enfocado) enfocada = celda;
        else if (enfocada === celda) enfocada = null;
        if (antes !== enfocada) oyentes.forEach((oyente) => oyente());
      },
    };
  });
  return enfoque;
}

/**
 * Under an arch table: its discrepancy in words, as the table shows it, and while one of its
 * available spaces is not valid, why its figures are dashes.
 */
export function LineasArcada({
  arcada,
  balance,
  hoja,
  derecha,
  izquierda,
  suscribir,
  sostenidas,
  enfoque,
  datosPantalla,
}: {
  arcada: 'maxilar' | 'mandibula';
  balance: BalanceArcada;
  hoja: Readonly<Record<CeldaDisponible, TextoCelda>>;
  /** The arch's right and left available-space cells. */
  derecha: CeldaDisponible;
  izquierda: CeldaDisponible;
  suscribir: Suscripcion;
  sostenidas: () => Sostenidas;
  enfoque: Enfoque;
  datosPantalla: DatosPantalla;
}) {
  const [leer, seguir] = useMemo(() => {
    const texto = () => {
      const discrepancia = textoCifra(balance, 'discrepancia', sostenidas()[arcada].discrepancia);
      const razon = lineaDisponibles(
        [hoja[derecha].texto, hoja[izquierda].texto],
        [derecha !== enfoque.enfocada(), izquierda !== enfoque.enfocada()],
      );
      const linea = lineaDiscrepancia(arcada, discrepancia);
      return razon === '' ? linea : `${linea}\n${razon}`;
    };
    // The state's redraws and the focus moving both change what it says.
    const ambos: Suscripcion = (oyente) => {
      const dejarEstado = suscribir(oyente);
      const dejarEnfoque = enfoque.suscribir(oyente);
      return () => {
        dejarEstado();
        dejarEnfoque();
      };
    };
    return [texto, ambos];
  }, [arcada, balance, hoja, derecha, izquierda, suscribir, sostenidas, enfoque]);
  return (
    <LineaPrediccion leer={leer} suscribir={seguir} lineas={1} datosPantalla={datosPantalla} />
  );
}

/** The one line that says which way the sign of a difference and a discrepancy goes. */
export function LeyendaSigno({ datosPantalla: { W, H } }: { datosPantalla: DatosPantalla }) {
  return (
    <Texto style={[styles.centrado, { fontSize: 0.03 * W, marginVertical: 0.005 * H }]}>
      {LEYENDA_SIGNO}
    </Texto>
  );
}

const styles = StyleSheet.create({ centrado: { textAlign: 'center' } });
