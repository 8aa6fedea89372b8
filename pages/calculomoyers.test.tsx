/*
 * Drives the Moyers worksheet through its screen, typing widths and spaces and reading the figures
 * back by their accessible names. Each test opens a new page with abrir and types with the user it
 * returns. The cases follow the chain of results: two pair sums, their total, the required space
 * of each arch, the difference on each side and the discrepancy of the arch. They also pin what
 * breaks the chain: a dash replaces a figure whose inputs are missing or unusable, while figures
 * that don't depend on them stay.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import type { DatosPaciente } from '../analysis';
import { CIFRAS_ARCADAS, disponible, incisivo, valor } from '../pruebas/hoja';
import { renderizarPagina } from '../pruebas/renderizar';
import { conRelojFalso, usuario, type Usuario } from '../pruebas/usuario';
import { tema } from '../tema';

const LINEA_INCOMPLETOS = 'Anchos de incisivos incompletos o no válidos: sin predicción';
const MASCULINO: DatosPaciente = { nombre: '', edad: 9, sexo: 'Masculino' };

conRelojFalso();

async function abrir(datos: DatosPaciente = MASCULINO) {
  await renderizarPagina('CalculoMoyers', { datos });
  return usuario();
}

/**
 * Types the widths in the order 42, 41, 31, 32, the two pairs that the page adds up. Typing
 * appends to what a cell holds, so this suits cells that are still empty; an empty string leaves
 * its cell empty.
 */
async function escribirIncisivos(user: Usuario, anchos: [string, string, string, string]) {
  const dientes = [42, 41, 31, 32];
  for (const [i, ancho] of anchos.entries()) {
    await user.type(incisivo(dientes[i] ?? 0), ancho);
  }
}

/**
 * The names by which valor finds the computed cells. A value cell added to the page has to be
 * listed here or in the shared arch names, or the opening test won't check that it starts as a
 * dash.
 */
const CELDAS_DE_VALOR = [
  'Suma incisivos 42 y 41',
  'Suma incisivos 31 y 32',
  'Suma total de anteriores',
  ...CIFRAS_ARCADAS,
];

describe('CalculoMoyers', () => {
  it('opens with the patient lines, empty cells and a dash in every value cell', async () => {
    await abrir();
    expect(screen.getByText('Análisis de Moyers')).toBeOnTheScreen();
    expect(screen.getByText('Nombres y apellidos: ')).toBeOnTheScreen();
    expect(screen.getByText('Edad: 9')).toBeOnTheScreen();
    expect(screen.getByText('Sexo: Masculino')).toBeOnTheScreen();
    expect(screen.getByText('Ingresar datos en cuadros amarillos')).toBeOnTheScreen();
    expect(CELDAS_DE_VALOR.map(valor)).toEqual(CELDAS_DE_VALOR.map(() => '—'));
    expect(screen.getByText(LINEA_INCOMPLETOS)).toBeOnTheScreen();
    for (const diente of [42, 41, 31, 32]) {
      expect(incisivo(diente)).toHaveDisplayValue('');
    }
  });

  // The same widths give 21.5 and 21.4 for Masculino but 21.0 and 20.8 for Femenino, so the sex
  // must reach the prediction. A total of 22.3 lies between rows and is read at 22.5. In the last
  // case 10.2 + 11.3 has to land on the key 21.5 itself: adding the widths in another order could
  // end a rounding error beside it.
  it.each([
    {
      caso: 'Masculino, total on a table key',
      sexo: 'Masculino',
      anchos: ['5.5', '5.5', '5.4', '5.6'],
      sumas: ['11.0', '11.0', '22.0'],
      superior: '21.5',
      inferior: '21.4',
    },
    {
      caso: 'Femenino, total on a table key',
      sexo: 'Femenino',
      anchos: ['5.5', '5.5', '5.4', '5.6'],
      sumas: ['11.0', '11.0', '22.0'],
      superior: '21.0',
      inferior: '20.8',
    },
    {
      caso: 'Masculino, total 22.3 between rows, taken at 22.5',
      sexo: 'Masculino',
      anchos: ['5.5', '5.5', '5.5', '5.8'],
      sumas: ['11.0', '11.3', '22.3'],
      superior: '21.8',
      inferior: '21.6',
    },
    {
      caso: 'Masculino, pairs added first land on 21.5 exactly',
      sexo: 'Masculino',
      anchos: ['5.0', '5.2', '6.1', '5.2'],
      sumas: ['10.2', '11.3', '21.5'],
      superior: '21.3',
      inferior: '21.2',
    },
  ] as const)('$caso', async ({ sexo, anchos, sumas, superior, inferior }) => {
    const user = await abrir({ ...MASCULINO, sexo });
    await escribirIncisivos(user, [...anchos]);
    expect(
      ['Suma incisivos 42 y 41', 'Suma incisivos 31 y 32', 'Suma total de anteriores'].map(valor),
    ).toEqual(sumas);
    expect(valor('Espacio requerido, maxilar, derecho')).toBe(superior);
    expect(valor('Espacio requerido, maxilar, izquierdo')).toBe(superior);
    expect(valor('Espacio requerido, mandibula, derecho')).toBe(inferior);
    expect(valor('Espacio requerido, mandibula, izquierdo')).toBe(inferior);
  });

  // Sums are not rounded for display: 4.1 + 4.3 is 8.399999999999999 as a double and must appear
  // so, whereas differences show one decimal.
  it('shows every digit of a pair sum', async () => {
    const user = await abrir();
    await user.type(incisivo(42), '4.1');
    await user.type(incisivo(41), '4.3');
    expect(valor('Suma incisivos 42 y 41')).toBe('8.399999999999999');
  });

  it('follows each typed character, and a cleared cell takes its figures away at once', async () => {
    const user = await abrir();
    // The last cell is left at 5, for a total of 21.4, so that the next typing can finish it as
    // 5.6. That lifts the total to 22.0, whose upper figure is 21.5.
    await escribirIncisivos(user, ['5.5', '5.5', '5.4', '5']);
    expect(valor('Suma total de anteriores')).toBe('21.4');
    await user.type(incisivo(32), '.6');
    expect(valor('Espacio requerido, maxilar, derecho')).toBe('21.5');
    await user.clear(incisivo(32));
    expect(valor('Suma incisivos 42 y 41')).toBe('11.0');
    expect(valor('Suma incisivos 31 y 32')).toBe('—');
    expect(valor('Suma total de anteriores')).toBe('—');
    expect(valor('Espacio requerido, maxilar, derecho')).toBe('—');
    expect(screen.getByText(LINEA_INCOMPLETOS)).toBeOnTheScreen();
  });

  it('balances each arch on its own available spaces against the required ones', async () => {
    const user = await abrir();
    await escribirIncisivos(user, ['5.5', '5.5', '5.4', '5.6']);
    await user.type(disponible('maxilar', 'derecho'), '23');
    expect(valor('Diferencia, maxilar, derecho')).toBe('1.5');
    // No space typed on the left: no difference there, and no discrepancy.
    expect(valor('Diferencia, maxilar, izquierdo')).toBe('—');
    expect(valor('Discrepancia, maxilar')).toBe('—');
    await user.type(disponible('maxilar', 'izquierdo'), '22');
    expect(valor('Diferencia, maxilar, izquierdo')).toBe('0.5');
    expect(valor('Discrepancia, maxilar')).toBe('2.0');
    expect(valor('Espacio requerido, mandibula, derecho')).toBe('21.4');
    expect(valor('Diferencia, mandibula, derecho')).toBe('—');
    expect(valor('Discrepancia, mandibula')).toBe('—');
    // 22.7 − 21.4 is 1.3000000000000007 as a double: differences show one decimal.
    await user.type(disponible('mandibula', 'derecho'), '22.7');
    expect(valor('Diferencia, mandibula, derecho')).toBe('1.3');
    // 22.75 − 21.4 is about 1.35 and shows as 1.4; with the 1.3 of the right side the arch comes
    // to about 2.65, shown as 2.7. The field itself keeps both typed decimals.
    await user.type(disponible('mandibula', 'izquierdo'), '22.75');
    expect(disponible('mandibula', 'izquierdo')).toHaveDisplayValue('22.75');
    expect(valor('Diferencia, mandibula, izquierdo')).toBe('1.4');
    expect(valor('Discrepancia, mandibula')).toBe('2.7');
    expect(valor('Discrepancia, maxilar')).toBe('2.0');
  });

  it('recomputes the differences when an incisor changes the required spaces', async () => {
    const user = await abrir();
    // The spaces come first here, the reverse of the test above, so the differences have to appear
    // from an edit to the widths alone.
    await user.type(disponible('maxilar', 'derecho'), '23');
    await user.type(disponible('maxilar', 'izquierdo'), '22');
    expect(valor('Diferencia, maxilar, derecho')).toBe('—');
    await escribirIncisivos(user, ['5.5', '5.5', '5.4', '5.6']);
    expect(valor('Diferencia, maxilar, derecho')).toBe('1.5');
    expect(valor('Discrepancia, maxilar')).toBe('2.0');
  });

  it('keeps the typed field focused while the whole worksheet redraws', async () => {
    const user = await abrir();
    await user.type(incisivo(41), '5');
    const campo = incisivo(42);
    // Without skipBlur the typing would end by leaving the field, and focus could not be checked
    // across two edits.
    await user.type(campo, '5', { skipBlur: true });
    await user.type(campo, '.5', { skipBlur: true });
    // Identity, not equality: the same element must survive the redraws, since a remounted field
    // would lose focus and cursor.
    expect(incisivo(42)).toBe(campo);
    expect(valor('Suma incisivos 42 y 41')).toBe('10.5');
    expect(screen.getByTestId('contorno: Ancho mesiodistal del diente 42')).toHaveStyle({
      borderColor: tema.colors.primary,
    });
  });

  // Tooth 41 holds the text; 42, 31 and 32 hold 5.5 each.
  it.each([
    { caso: 'missing', texto: '', marcado: false },
    { caso: 'blank', texto: '   ', marcado: false },
    { caso: 'unreadable', texto: '5a', marcado: true },
    { caso: 'a typo', texto: '5..8', marcado: true },
    { caso: 'implausible', texto: '55', marcado: true },
    { caso: 'negative', texto: '-5', marcado: true },
    { caso: 'negative zero', texto: '-0', marcado: true },
    { caso: 'NaN', texto: 'NaN', marcado: true },
    { caso: 'too large', texto: '1e308', marcado: true },
    { caso: 'ten written as 1e1', texto: '1e1', marcado: true },
  ])('a width $caso: no sum, total or prediction from it', async ({ texto, marcado }) => {
    const user = await abrir();
    await escribirIncisivos(user, ['5.5', '', '5.5', '5.5']);
    // A usable space is typed so that the dash in the difference can only come from the missing
    // prediction.
    await user.type(disponible('maxilar', 'derecho'), '23');
    // Pasted, then left, so that a value out of range is marked too.
    await user.paste(incisivo(41), texto);
    // Empty and blank texts are merely incomplete, so the name stays plain; the other texts in the
    // table add the suffix. Even '1e1' is marked, though it would read as ten.
    const nombre = `Ancho mesiodistal del diente 41${marcado ? ', valor no válido' : ''}`;
    expect(screen.getByLabelText(nombre)).toHaveDisplayValue(texto);
    expect(valor('Suma incisivos 42 y 41')).toBe('—');
    expect(valor('Suma incisivos 31 y 32')).toBe('11.0');
    expect(valor('Suma total de anteriores')).toBe('—');
    expect(valor('Espacio requerido, maxilar, derecho')).toBe('—');
    expect(valor('Diferencia, maxilar, derecho')).toBe('—');
    expect(screen.getByText(LINEA_INCOMPLETOS)).toBeOnTheScreen();
  });

  it('marks a value out of range only once its cell is left', async () => {
    const user = await abrir();
    // A lone 2 may be on its way to 22, so it must not be marked while the field has focus. The
    // blur sent below settles it, and one more 2 makes 22 and takes the mark off.
    await user.type(disponible('maxilar', 'derecho'), '2', { skipBlur: true });
    expect(screen.getByLabelText('Espacio disponible, maxilar, derecho')).toBeOnTheScreen();
    await fireEvent(disponible('maxilar', 'derecho'), 'blur');
    const marcado = screen.getByLabelText('Espacio disponible, maxilar, derecho, valor no válido');
    expect(marcado).toHaveDisplayValue('2');
    await user.type(marcado, '2');
    expect(screen.getByLabelText('Espacio disponible, maxilar, derecho')).toHaveDisplayValue('22');
  });

  it.each([
    { caso: 'missing', texto: '' },
    { caso: 'unreadable', texto: 'abc' },
    { caso: 'implausible', texto: '9.9' },
    { caso: 'implausible, large', texto: '40.5' },
  ])('a space $caso: no difference on its side, nor discrepancy', async ({ texto }) => {
    const user = await abrir();
    await escribirIncisivos(user, ['5.5', '5.5', '5.4', '5.6']);
    await user.type(disponible('mandibula', 'derecho'), '22.7');
    if (texto !== '') await user.type(disponible('mandibula', 'izquierdo'), texto);
    expect(valor('Diferencia, mandibula, derecho')).toBe('1.3');
    expect(valor('Diferencia, mandibula, izquierdo')).toBe('—');
    expect(valor('Discrepancia, mandibula')).toBe('—');
  });

  it('marks an unreadable width at once, while it is typed', async () => {
    const user = await abrir();
    // Focus is kept, so the mark cannot come from leaving the cell, as it does for a readable
    // number out of range.
    await user.type(incisivo(41), '5a', { skipBlur: true });
    expect(
      screen.getByLabelText('Ancho mesiodistal del diente 41, valor no válido'),
    ).toHaveDisplayValue('5a');
  });
});
