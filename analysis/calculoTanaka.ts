import { leerNumero, nuevaCelda, type Diente, type TextoCelda } from './valores';

/**
 * State of the Tanaka–Johnston prediction screen: the four incisor texts and the half-sum of
 * their widths with the two predictions per quadrant, all in mm. The numbers stay 0 until the
 * first edit.
 * @public
 */
export class _CalculoTanakaState {
  readonly celda42 = nuevaCelda();
  readonly celda41 = nuevaCelda();
  readonly celda31 = nuevaCelda();
  readonly celda32 = nuevaCelda();
  /** Half the sum of the four lower incisors. */
  mitadSuma = 0;
  /** Half-sum plus 11 mm: upper canine and premolars of one quadrant. */
  prediccionSuperior = 0;
  /** Half-sum plus 10.5 mm: lower canine and premolars of one quadrant. */
  prediccionInferior = 0;

  constructor(private readonly redibujar: () => void) {}

  /**
   * Change handler of an incisor cell, with the cell's full new text.
   * @public
   */
  cambiarIncisivo(diente: Diente, texto: string): void {
    const [segundo, tercero, cuarto] = this.otrasCeldas(diente);
    // Strictly left to right in this per-cell order: double addition is not associative and
    // the screen shows every digit, so the order decides the last digits the user sees.
    const suma =
      leerNumero(texto) +
      leerNumero(segundo.texto) +
      leerNumero(tercero.texto) +
      leerNumero(cuarto.texto);
    this.mitadSuma = suma / 2;
    this.prediccionSuperior = this.mitadSuma + 11;
    this.prediccionInferior = this.mitadSuma + 10.5;
    this.redibujar();
  }

  /** The other three holders, in the order their widths enter the sum. */
  private otrasCeldas(diente: Diente): [TextoCelda, TextoCelda, TextoCelda] {
    switch (diente) {
      case 42:
        return [this.celda41, this.celda31, this.celda32];
      case 41:
        return [this.celda42, this.celda31, this.celda32];
      case 31:
        return [this.celda41, this.celda42, this.celda32];
      case 32:
        return [this.celda42, this.celda41, this.celda31];
    }
  }
}
