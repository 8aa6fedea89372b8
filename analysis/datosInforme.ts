import type { _CalculoMoyersState } from './calculoMoyers';
import type { _CalculoTanaka2State } from './calculoTanaka2';
import { textoCifra } from './cifras';
import type { ArcadaInforme, DatosInforme } from './informe';
import { lineaFila, sinPrediccion } from './moyers';
import {
  textoNumero,
  type BalanceArcada,
  type CeldaDisponible,
  type DatosPaciente,
  type TextoCelda,
} from './valores';

// What a report shows, read from a worksheet's state as the worksheet shows it; informe.ts
// makes the document.

type Celdas = { readonly [C in CeldaDisponible]: TextoCelda };

function arcadaInforme(
  balance: BalanceArcada,
  derecha: TextoCelda,
  izquierda: TextoCelda,
  sinFila: boolean,
): ArcadaInforme {
  const cifra = (c: Parameters<typeof textoCifra>[1]) => textoCifra(balance, c, sinFila);
  return {
    disponible: { derecho: derecha.texto, izquierdo: izquierda.texto },
    requerido: { derecho: cifra('requeridoDerecho'), izquierdo: cifra('requeridoIzquierdo') },
    diferencia: { derecho: cifra('diferenciaDerecha'), izquierdo: cifra('diferenciaIzquierda') },
    discrepancia: cifra('discrepancia'),
  };
}

function arcadas(
  estado: Celdas & { maxilar: BalanceArcada; mandibula: BalanceArcada },
  sinFila: boolean,
) {
  return {
    maxilar: arcadaInforme(
      estado.maxilar,
      estado.celdaMaxilarDerecho,
      estado.celdaMaxilarIzquierdo,
      sinFila,
    ),
    mandibula: arcadaInforme(
      estado.mandibula,
      estado.celdaMandibulaDerecho,
      estado.celdaMandibulaIzquierdo,
      sinFila,
    ),
  };
}

/** What the Moyers worksheet shows now, for its report. */
export function datosInformeMoyers(
  estado: _CalculoMoyersState,
  paciente: DatosPaciente,
  fecha: Date,
): DatosInforme {
  return {
    fecha,
    paciente,
    calculo: {
      metodo: 'moyers',
      anchos: {
        42: estado.celda42.texto,
        41: estado.celda41.texto,
        31: estado.celda31.texto,
        32: estado.celda32.texto,
      },
      sumaDerechos: textoNumero(estado.sumaIncisivosDerechos),
      sumaIzquierdos: textoNumero(estado.sumaIncisivosIzquierdos),
      sumaAnteriores: textoNumero(estado.sumaAnteriores),
      fila: lineaFila(estado.sumaAnteriores),
    },
    ...arcadas(estado, sinPrediccion(estado.sumaAnteriores)),
  };
}

/**
 * What the Tanaka worksheet shows now, for its report, with the half sum (mm) of the
 * prediction screen when it was handed over.
 */
export function datosInformeTanaka(
  estado: _CalculoTanaka2State,
  paciente: DatosPaciente,
  mitadSuma: number | undefined,
  fecha: Date,
): DatosInforme {
  return {
    fecha,
    paciente,
    calculo: {
      metodo: 'tanaka',
      ...(mitadSuma === undefined ? {} : { mitadSuma: textoNumero(mitadSuma) }),
      prediccionSuperior: textoCifra(estado.maxilar, 'requeridoDerecho'),
      prediccionInferior: textoCifra(estado.mandibula, 'requeridoDerecho'),
    },
    ...arcadas(estado, false),
  };
}
