import { ESTILO_INFORME, cuerpoInforme, type DatosInforme } from '../analysis';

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
 * Puts the report into the page, out of sight, and opens the browser's print dialog, where
 * the user prints it or saves it as a PDF. The report stays until the next tap or key after
 * the dialog, so that a browser that lays out the print later still finds it; the page's own
 * printing then shows the app again.
 */
export async function compartirInforme(datos: DatosInforme): Promise<void> {
  document.getElementById(ID)?.remove();
  const informe = document.createElement('div');
  informe.id = ID;
  // Every text of the report is escaped by its builder.
  informe.innerHTML = `<style>${ESTILO_INFORME}${ESTILO_PAGINA}</style>${cuerpoInforme(datos)}`;
  document.body.appendChild(informe);
  window.print();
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
