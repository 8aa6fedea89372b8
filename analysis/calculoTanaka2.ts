import {
  BalanceArcada,
  destinoDisponible,
  leerNumero,
  nuevaCelda,
  type CeldaDisponible,
} from './valores';

/**
 * State of the Tanaka worksheet: the four available-space texts and the space balance of both
 * arches in mm, the required spaces fixed at creation from the two Tanaka–Johnston predictions.
 * @public
 */
export class _CalculoTanaka2State {
  readonly celdaMaxilarDerecho = nuevaCelda();
  readonly celdaMaxilarIzquierdo = nuevaCelda();
  readonly celdaMandibulaDerecho = nuevaCelda();
  readonly celdaMandibulaIzquierdo = nuevaCelda();
  /** Upper arch ("MAXILAR"). */
  readonly maxilar = new BalanceArcada();
  /** Lower arch ("MANDIBULA"). */
  readonly mandibula = new BalanceArcada();

  /**
   * Takes the upper and lower predictions (mm) as the required space of both sides of each
   * arch; differences stay 0 until an available space is typed.
   */
  constructor(
    prediccionSuperior: number,
    prediccionInferior: number,
    private readonly redibujar: () => void,
  ) {
    this.maxilar.requeridoIzquierdo = prediccionSuperior;
    this.maxilar.requeridoDerecho = prediccionSuperior;
    this.mandibula.requeridoIzquierdo = prediccionInferior;
    this.mandibula.requeridoDerecho = prediccionInferior;
  }

  /**
   * Change handler of an available-space cell, with the cell's full new text.
   * @public
   */
  cambiarDisponible(celda: CeldaDisponible, texto: string): void {
    const { arcada, campo } = destinoDisponible[celda];
    this[arcada][campo] = leerNumero(texto);
    this[arcada].recalcular();
    this.redibujar();
  }
}
