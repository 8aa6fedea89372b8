import { AxeBuilder } from '@axe-core/playwright';
import type { Page } from '@playwright/test';

// The accessibility audit (axe) of the page as it stands.

/**
 * Texts whose two colours the app's fixed design sets, both of them, below the WCAG contrast
 * ratio: the only contrast findings let through. Any other text, or these texts in other
 * colours, fails.
 */
const CONTRASTE_DEL_DISENO = [
  // Home screen: white title and credits on the cyan page.
  { texto: 'Análisis de espacio en Denticion Mixta', frente: '#ffffff', fondo: '#00bcd4' },
  { texto: 'Desarrollado por', frente: '#ffffff', fondo: '#00bcd4' },
  // Arch tables: the red "Diferencia" heading on the pale peach row.
  { texto: 'Diferencia', frente: '#f44336', fondo: '#ffecd6' },
];

/** The audit's findings, as one line each, less the contrast of the design's own colours. */
export async function hallazgos(page: Page): Promise<string[]> {
  const { violations } = await new AxeBuilder({ page }).analyze();
  const lineas: string[] = [];
  for (const v of violations) {
    for (const nodo of v.nodes) {
      const selector = nodo.target.join(' ');
      const texto = (await page.locator(selector).first().textContent())?.trim() ?? '';
      const { fgColor, bgColor } = (nodo.any[0]?.data ?? {}) as Record<string, string>;
      const delDiseno = CONTRASTE_DEL_DISENO.some(
        (p) => p.texto === texto && p.frente === fgColor && p.fondo === bgColor,
      );
      if (v.id === 'color-contrast' && delDiseno) continue;
      lineas.push(
        `${v.id} (${v.impact}) "${texto.slice(0, 40)}" ${fgColor ?? ''} ${bgColor ?? ''}`,
      );
    }
  }
  return lineas;
}
