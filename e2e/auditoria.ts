import { AxeBuilder } from '@axe-core/playwright';
import { expect, type Page } from '@playwright/test';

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

/**
 * Waits until no colour on the page changes over two frames: a field's label fading to its new
 * colour would otherwise be audited halfway.
 */
async function colorQuieto(page: Page) {
  await expect
    .poll(() =>
      page.evaluate(async () => {
        const colores = () =>
          Array.from(document.querySelectorAll('body *'), (el) => {
            const c = getComputedStyle(el);
            return `${c.color} ${c.backgroundColor} ${c.borderColor} ${c.opacity}`;
          }).join();
        const antes = colores();
        await new Promise((listo) => requestAnimationFrame(() => requestAnimationFrame(listo)));
        return colores() === antes;
      }),
    )
    .toBe(true);
}

/**
 * The audit's findings on the settled page, as one line each, less the contrast of the
 * design's own colours.
 */
export async function hallazgos(page: Page): Promise<string[]> {
  await colorQuieto(page);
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
