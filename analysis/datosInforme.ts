import type { _CalculoMoyersState } from './calculoMoyers';
import type { _CalculoTanakaState } from './calculoTanaka';
import type { _CalculoTanaka2State } from './calculoTanaka2';
import {
  lineaPrediccion,
  sostenidasMoyers,
  sostenidasTanaka2,
  textoCifra,
  textoSostenido,
  anchosDe,
  type ArcadaSostenida,
  type CifraBalance,
  type Sostenidas,
} from './cifras';
import type { ArcadaInforme, DatosInforme } from './informe';
import { lineaDiscrepancia, lineaDisponibles, type NombreArcada } from './lecturas';
import { anchosCompletos, type Anchos } from './usables';
import type { BalanceArcada, CeldaDisponible, DatosPaciente, TextoCelda } from './valores';

// What a report shows, read from a worksheet's state as the worksheet shows it; informe.ts
// makes the document.

type Celdas = { readonly [C in CeldaDisponible]: TextoCelda };

function arcadaInforme(
  arcada: NombreArcada,
  balance: BalanceArcada,
  derecha: TextoCelda,
  izquierda: TextoCelda,
  sostenida: ArcadaSostenida,
): ArcadaInforme {
  const cifra = (c: CifraBalance) => textoCifra(balance, c, sostenida[c]);
  // Every cell counts as left: the report is what the sheet says once the typing is done.
  const razon = lineaDisponibles([derecha.texto, izquierda.texto], [true, true]);
  return {
    disponible: { derecho: derecha.texto, izquierdo: izquierda.texto },
    requerido: { derecho: cifra('requeridoDerecho'), izquierdo: cifra('requeridoIzquierdo') },
    diferencia: { derecho: cifra('diferenciaDerecha'), izquierdo: cifra('diferenciaIzquierda') },
    discrepancia: cifra('discrepancia'),
    lineas: [lineaDiscrepancia(arcada, cifra('discrepancia')), ...(razon === '' ? [] : [razon])],
  };
}

function arcadas(
  estado: Celdas & { maxilar: BalanceArcada; mandibula: BalanceArcada },
  sostenidas: Sostenidas,
): NonNullable<DatosInforme['arcadas']> {
  return {
    maxilar: arcadaInforme(
      'maxilar',
      estado.maxilar,
      estado.celdaMaxilarDerecho,
      estado.celdaMaxilarIzquierdo,
      sostenidas.maxilar,
    ),
    mandibula: arcadaInforme(
      'mandibula',
      estado.mandibula,
      estado.celdaMandibulaDerecho,
      estado.celdaMandibulaIzquierdo,
      sostenidas.mandibula,
    ),
  };
}

/** What the Moyers worksheet shows now, for its report. */
export function datosInformeMoyers(
  estado: _CalculoMoyersState,
  paciente: DatosPaciente,
  fecha: Date,
): DatosInforme {
  const sostenidas = sostenidasMoyers(estado);
  const anchos = anchosDe(estado);
  return {
    fecha,
    paciente,
    calculo: {
      metodo: 'moyers',
      anchos,
      sumaDerechos: textoSostenido(estado.sumaIncisivosDerechos, sostenidas.sumaDerechos),
      sumaIzquierdos: textoSostenido(estado.sumaIncisivosIzquierdos, sostenidas.sumaIzquierdos),
      sumaAnteriores: textoSostenido(estado.sumaAnteriores, sostenidas.prediccion),
      fila: lineaPrediccion(anchos, 'moyers', estado.sumaAnteriores),
    },
    arcadas: arcadas(estado, sostenidas),
  };
}

/**
 * What the Tanaka worksheet shows now, for its report, with the widths typed on the
 * prediction screen and the half sum (mm) made from them.
 */
export function datosInformeTanaka(
  estado: _CalculoTanaka2State,
  paciente: DatosPaciente,
  { anchos, mitadSuma }: { anchos: Anchos; mitadSuma: number },
  fecha: Date,
): DatosInforme {
  const sostenidas = sostenidasTanaka2(estado, anchos);
  return {
    fecha,
    paciente,
    calculo: {
      metodo: 'tanaka',
      anchos,
      mitadSuma: textoSostenido(mitadSuma, sostenidas.prediccion),
      prediccionSuperior: textoCifra(estado.maxilar, 'requeridoDerecho', sostenidas.prediccion),
      prediccionInferior: textoCifra(estado.mandibula, 'requeridoDerecho', sostenidas.prediccion),
      fila: lineaPrediccion(anchos, 'tanaka'),
    },
    arcadas: arcadas(estado, sostenidas),
  };
}

/**
 * What the Tanaka–Johnston prediction screen shows now, for its report: the widths, the half
 * sum and both predictions, dashes where the widths support none. It has no arch tables.
 */
export function datosInformePrediccion(
  estado: _CalculoTanakaState,
  paciente: DatosPaciente,
  fecha: Date,
): DatosInforme {
  const anchos = anchosDe(estado);
  const completos = anchosCompletos(anchos);
  return {
    fecha,
    paciente,
    calculo: {
      metodo: 'tanaka',
      anchos,
      mitadSuma: textoSostenido(estado.mitadSuma, completos),
      prediccionSuperior: textoSostenido(estado.prediccionSuperior, completos),
      prediccionInferior: textoSostenido(estado.prediccionInferior, completos),
      fila: lineaPrediccion(anchos, 'tanaka'),
    },
  };
}
