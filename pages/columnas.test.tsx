import { screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import type { DatosPaciente } from '../analysis';
import type { Pila } from '../navegacion';
import { padre } from '../pruebas/arbol';
import { disponible, incisivo, valor } from '../pruebas/hoja';
import { renderizarPagina } from '../pruebas/renderizar';
import { conRelojFalso, usuario } from '../pruebas/usuario';
import { ventana, ventanaInicialTrasCadaPrueba } from '../pruebas/ventana';

// The worksheets on a tablet: the phones' build draws them in two columns where the window is
// wide and squat, as the browser does, and the texts of one kind keep one size.

conRelojFalso();
ventanaInicialTrasCadaPrueba();

const datos: DatosPaciente = { nombre: 'Ana', edad: 9, sexo: 'Masculino' };
const ANCHOS = { 42: '5.5', 41: '6', 31: '5,5', 32: '6' } as const;

const HOJAS = [
  {
    pagina: 'CalculoMoyers',
    params: { datos },
    izquierda: ['Sexo: Masculino', 'Ancho mesiodistal del diente 32', 'Suma total de anteriores'],
    derecha: ['Espacio disponible, maxilar, derecho', 'Discrepancia, mandibula'],
  },
  {
    pagina: 'CalculoTanaka',
    params: { datos },
    izquierda: ['Ancho mesiodistal del diente 42', 'Predicción inferior'],
    derecha: ['Continuar'],
  },
  {
    pagina: 'CalculoTanaka2',
    params: {
      prediccionSuperior: 22.5,
      prediccionInferior: 22,
      datos,
      anchos: ANCHOS,
      mitadSuma: 11.5,
    },
    izquierda: ['Espacio disponible, maxilar, izquierdo', 'Discrepancia, maxilar'],
    derecha: ['Espacio disponible, mandibula, derecho', 'Discrepancia, mandibula'],
  },
] as { pagina: keyof Pila; params: object; izquierda: string[]; derecha: string[] }[];

/** Whether the two parts of the sheet stand side by side. */
function lado(): boolean {
  const fila = padre(screen.getByTestId('columna izquierda'));
  return StyleSheet.flatten(fila?.props.style)?.flexDirection === 'row';
}

/** Something of the sheet by its name or its text, inside `donde`. */
function en(donde: ReturnType<typeof screen.getByTestId>, texto: string) {
  const parte = within(donde);
  return parte.queryByLabelText(new RegExp(`^${texto}(: |$)`)) ?? parte.getByText(texto);
}

describe.each(HOJAS)('$pagina', ({ pagina, params, izquierda, derecha }) => {
  it('on a tablet on its side (1180×820): two columns, read left first', async () => {
    await ventana(1180, 820);
    await renderizarPagina(pagina, params as never);
    expect(lado()).toBe(true);
    for (const texto of izquierda)
      expect(en(screen.getByTestId('columna izquierda'), texto)).toBeOnTheScreen();
    for (const texto of derecha)
      expect(en(screen.getByTestId('columna derecha'), texto)).toBeOnTheScreen();
  });

  it.each([
    { caso: 'a tablet upright', ancho: 820, alto: 1180 },
    { caso: 'a phone turned', ancho: 844, alto: 390 },
    { caso: 'a phone', ancho: 390, alto: 844 },
  ])('on $caso ($ancho×$alto): one column', async ({ ancho, alto }) => {
    await ventana(ancho, alto);
    await renderizarPagina(pagina, params as never);
    expect(lado()).toBe(false);
  });
});

describe('turning the tablet while typing', () => {
  it('keeps every field, its text and the figures, both ways', async () => {
    await ventana(1180, 820);
    await renderizarPagina('CalculoMoyers', { datos });
    const user = usuario();
    const campo = incisivo(42);
    await user.type(campo, '5.5');
    await user.type(incisivo(41), '5.5');
    await ventana(820, 1180);
    expect(lado()).toBe(false);
    // The same field, not a new one: it keeps its focus and the keyboard stays up.
    expect(incisivo(42)).toBe(campo);
    await user.type(incisivo(31), '5.4');
    await user.type(incisivo(32), '5.6');
    await user.type(disponible('maxilar', 'derecho'), '23');
    await ventana(1180, 820);
    expect(lado()).toBe(true);
    expect(incisivo(42)).toBe(campo);
    expect([42, 41, 31, 32].map((d) => incisivo(d).props.value)).toEqual([
      '5.5',
      '5.5',
      '5.4',
      '5.6',
    ]);
    expect(disponible('maxilar', 'derecho')).toHaveDisplayValue('23');
    expect(valor('Suma total de anteriores')).toBe('22.0');
    expect(valor('Diferencia, maxilar, derecho')).toBe('1.5');
  });
});

/** Whether an element sits in the comparison of methods, a table of its own. */
function enComparacion(elemento: { parent: unknown }): boolean {
  for (let e = elemento.parent as { props?: { role?: string }; parent: unknown } | null; e;) {
    if (e.props?.role === 'table') return true;
    e = e.parent as typeof e;
  }
  return false;
}

/**
 * The font sizes a text is drawn at in the worksheet's own tables (not the comparison of
 * methods), found by its text or its value's name.
 */
function tamanos(texto: string): number[] {
  const valor = screen.queryAllByLabelText(new RegExp(`^${texto}: `));
  return (valor.length > 0 ? valor : screen.getAllByText(texto))
    .filter((elemento) => !enComparacion(elemento))
    .map((elemento) => Number(StyleSheet.flatten(elemento.props.style)?.fontSize));
}

/** The one size all of these texts are drawn at, or NaN where they differ. */
function tamanoComun(...textos: string[]): number {
  const todos = new Set(textos.flatMap(tamanos));
  return todos.size === 1 ? [...todos][0]! : NaN;
}

describe('texts of one kind share one size', () => {
  // A small phone: 0.04 W is 12.8, and a quarter of the block is narrow.
  const DISENO = 0.04 * 320;

  it('the column headings and the arch names, across both arch tables', async () => {
    await ventana(320, 568);
    await renderizarPagina('CalculoMoyers', { datos });
    // "Mandibula" and "Izquierdo" are too wide for a quarter: their siblings follow them.
    expect(tamanoComun('Maxilar', 'Mandibula')).toBeLessThan(DISENO);
    expect(tamanoComun('Derecho', 'Izquierdo')).toBeLessThan(DISENO);
  });

  it('the two pair sums: one drawn smaller takes the other along, and both grow back', async () => {
    await ventana(320, 568);
    await renderizarPagina('CalculoMoyers', { datos });
    const user = usuario();
    const sumas = ['Suma incisivos 42 y 41', 'Suma incisivos 31 y 32'];
    await user.type(incisivo(31), '5.5');
    await user.type(incisivo(32), '5.5');
    await user.type(incisivo(42), '4.1');
    await user.type(incisivo(41), '4.3');
    expect(sumas.map(valor)).toEqual(['8.399999999999999', '11.0']);
    expect(tamanoComun(...sumas)).toBeLessThan(DISENO);
    await user.clear(incisivo(41));
    await user.type(incisivo(41), '4.5');
    expect(sumas.map(valor)).toEqual(['8.6', '11.0']);
    expect(tamanoComun(...sumas)).toBe(DISENO);
  });
});
