import { consultarTablaMoyers } from './moyers';
import {
  BalanceArcada,
  destinoDisponible,
  leerNumero,
  nuevaCelda,
  type CeldaDisponible,
  type DatosPaciente,
  type Diente,
} from './valores';

/**
 * State of the Moyers worksheet: the eight input texts, the incisor sums and the space balance
 * of both arches, all lengths in mm. Each handler updates the numbers and then asks its screen
 * for a redraw; it never writes a text holder (`editar` has done so before calling).
 * @public
 */
export class _CalculoMoyersState {
  readonly celda42 = nuevaCelda();
  readonly celda41 = nuevaCelda();
  readonly celda31 = nuevaCelda();
  readonly celda32 = nuevaCelda();
  readonly celdaMaxilarDerecho = nuevaCelda();
  readonly celdaMaxilarIzquierdo = nuevaCelda();
  readonly celdaMandibulaDerecho = nuevaCelda();
  readonly celdaMandibulaIzquierdo = nuevaCelda();
  /** Tooth 42 plus tooth 41. */
  sumaIncisivosDerechos = 0;
  /** Tooth 31 plus tooth 32. */
  sumaIncisivosIzquierdos = 0;
  /** The two pair sums added; the key of the table lookup. */
  sumaAnteriores = 0;
  /** Upper arch ("MAXILAR"). */
  readonly maxilar = new BalanceArcada();
  /** Lower arch ("MANDIBULA"). */
  readonly mandibula = new BalanceArcada();

  constructor(
    private readonly datos: DatosPaciente,
    private readonly redibujar: () => void,
  ) {}

  /**
   * Change handler of an incisor cell, with the cell's full new text.
   * @public
   */
  cambiarIncisivo(diente: Diente, texto: string): void {
    const primero = leerNumero(texto);
    if (diente === 42 || diente === 41) {
      const segundo = leerNumero((diente === 42 ? this.celda41 : this.celda42).texto);
      this.sumaIncisivosDerechos = segundo + primero;
    } else {
      const segundo = leerNumero((diente === 31 ? this.celda32 : this.celda31).texto);
      this.sumaIncisivosIzquierdos = segundo + primero;
    }
    // Pairs first, never one running sum: one-decimal widths whose decimal total is a table
    // key then give that key exactly, whichever cell was edited last.
    this.sumaAnteriores = this.sumaIncisivosDerechos + this.sumaIncisivosIzquierdos;
    if (diente === 42) {
      this.redibujar();
      this.consultarTabla();
    } else {
      this.consultarTabla();
      this.redibujar();
    }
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
    if (celda === 'celdaMandibulaIzquierdo') {
      this.setmaxilar(this.sumaAnteriores);
    } else {
      this.consultarTabla();
    }
  }

  /**
   * Stores the anterior total (mm) and looks up the required spaces for it.
   * @public
   */
  setmaxilar(valor: number): void {
    this.sumaAnteriores = valor;
    this.consultarTabla();
  }

  /**
   * Stores the required spaces of the Moyers table for the patient's sex and the anterior
   * total, then recomputes both arches so that their differences follow the new values.
   */
  consultarTabla(): void {
    const [superior, inferior] = consultarTablaMoyers(this.datos.sexo, this.sumaAnteriores);
    this.maxilar.requeridoIzquierdo = superior;
    this.maxilar.requeridoDerecho = superior;
    this.mandibula.requeridoIzquierdo = inferior;
    this.mandibula.requeridoDerecho = inferior;
    this.maxilar.recalcular();
    this.mandibula.recalcular();
    this.redibujar();
  }
}
