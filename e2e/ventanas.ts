/** A browser window the specs open the app in; `movil`: a phone's or tablet's, with touch. */
export type Ventana = { nombre: string; width: number; height: number; movil: boolean };

/**
 * Wide windows, where the worksheets stand in two columns: laptops (one inside its browser's
 * toolbars), tablets on their side, desktops.
 */
export const VENTANAS_ANCHAS: readonly Ventana[] = [
  { nombre: 'laptop', width: 1366, height: 768, movil: false },
  { nombre: 'laptop, browser toolbars', width: 1366, height: 657, movil: false },
  { nombre: 'tablet, landscape', width: 1024, height: 768, movil: true },
  { nombre: 'large tablet, landscape', width: 1180, height: 820, movil: true },
  { nombre: 'laptop, large', width: 1440, height: 900, movil: false },
  { nombre: 'desktop', width: 1920, height: 1080, movil: false },
  { nombre: 'desktop, large', width: 2560, height: 1440, movil: false },
];

/** Every window size the layout must hold at: phones, a portrait tablet, the wide ones. */
export const VENTANAS: readonly Ventana[] = [
  { nombre: 'small phone', width: 320, height: 568, movil: true },
  { nombre: 'phone', width: 390, height: 844, movil: true },
  { nombre: 'phone, landscape', width: 844, height: 390, movil: true },
  { nombre: 'tablet', width: 768, height: 1024, movil: true },
  ...VENTANAS_ANCHAS,
];
