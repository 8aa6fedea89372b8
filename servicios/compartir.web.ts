import { ESTILO_INFORME, cuerpoInforme, type DatosInforme } from '../analysis';

import type { ModuloCompartir } from './gemelos';

const ID = 'informe-impreso';

// On screen the report never shows; in print it is all there is, black on white.
const ESTILO_PAGINA = `
@media screen { #${ID} { display: none !important; } }
@media print {
  html, body { height: auto !important; overflow: visible !important; background: #fff !important; }
  body > :not(#${ID}) { display: none !important; }
}
`;

/**
 * Puts the report into the page, out of sight, in place of any earlier one. It stays until
 * the next tap or key after the print dialog, so that a browser that lays out the print later
 * still finds it; the page's own printing then shows the app again.
 */
function ponerInforme(datos: DatosInforme) {
  document.getElementById(ID)?.remove();
  const informe = document.createElement('div');
  informe.id = ID;
  // Every text of the report is escaped by its builder.
  informe.innerHTML = `<style>${ESTILO_INFORME}${ESTILO_PAGINA}</style>${cuerpoInforme(datos)}`;
  document.body.appendChild(informe);
  setTimeout(() => {
    const quitar = () => {
      informe.remove();
      window.removeEventListener('pointerdown', quitar, true);
      window.removeEventListener('keydown', quitar, true);
    };
    window.addEventListener('pointerdown', quitar, true);
    window.addEventListener('keydown', quitar, true);
  }, 0);
}

/** Opens the browser's print dialog on the report, where the user prints it or saves a PDF. */
export async function compartirInforme(datos: DatosInforme): Promise<void> {
  ponerInforme(datos);
  window.print();
}

/**
 * While a worksheet is up, any print of it (the browser's menu, Ctrl+P) prints its report as
 * the sheet stands at that moment, never one made before the last edit. Returns the undoing.
 */
export function imprimirAlDia(datos: () => DatosInforme): () => void {
  const alImprimir = () => {
    try {
      ponerInforme(datos());
    } catch {
      // No report: the browser prints the page as it is.
    }
  };
  window.addEventListener('beforeprint', alImprimir);
  return () => window.removeEventListener('beforeprint', alImprimir);
}

({ compartirInforme, imprimirAlDia }) satisfies ModuloCompartir;
