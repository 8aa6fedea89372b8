// What the benchmark installs in the pages it measures.
interface Window {
  /** The analysis buttons that are visible and tappable, whoever drew them. */
  __botonesVisibles(): HTMLElement[];
  /** When the patient form's heading first showed, on the clock all documents share. */
  __formulario?: number;
  /** When the age field took the digit typed into it, on the same clock. */
  __digito?: number;
  /** Per input event: work until layout, and time to the next frame, in ms. */
  __medidas: { trabajo: number; cuadro: number }[];
  /** When each of the page's writes to IndexedDB was done. */
  __escrituras: number[];
  /** When the last tap began (its pointerdown). */
  __toque?: number;
  /** When the last click came: what a button acts on, some way after its tap. */
  __clic?: number;
  /** From the next tap to its click, on the floor page. */
  __hastaClic?: Promise<number>;
  /** When the next input event comes (its time stamp): for the edit of a saved sheet. */
  __tecla?: Promise<number>;
  /** Per search keystroke: time to the next frame, in ms. */
  __teclas: number[];
  /** Whether a list row whose name starts with `texto` (`fila`), or that very text, shows. */
  __visible(tipo: 'fila' | 'texto', texto: string): boolean;
}
