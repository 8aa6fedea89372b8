/*
 * Checks that nothing typed is lost when a worksheet is left through its back icon. One table
 * drives the same two tests for the Moyers worksheet and the Tanaka prediction screen: each row
 * brings its own way to fill the page (escribir) and to recognise it (comprobar). The same
 * comprobar runs on the old page uncovered again and on a new page opened from the pushed form, so
 * both must show the same patient and figures. A last test follows the Hoja's spaces through the
 * pages below it.
 */
import { screen } from '@testing-library/react-native';

import { disponible, incisivo, valor } from '../pruebas/hoja';
import { renderizarInicio } from '../pruebas/renderizar';
import { conRelojFalso, usuario, type Usuario } from '../pruebas/usuario';

conRelojFalso();

const elegido = (sexo: string) =>
  screen.getByRole('radio', { name: sexo }).props.accessibilityState;

// The back icon of a worksheet pushes a patient form filled with the worksheet's patient, and
// handed its measurements; the page left stays below it.
describe.each([
  {
    pagina: 'CalculoMoyers',
    boton: 'Análisis de Moyers',
    formulario: 'InicioMoyers',
    // Only two of the four incisors are filled, so that a half-finished worksheet is what has to
    // survive; comprobar relies on exactly these values.
    async escribir(user: Usuario) {
      await user.type(incisivo(42), '5.5');
      await user.type(incisivo(41), '5');
      await user.type(disponible('maxilar', 'derecho'), '23');
    },
    comprobar() {
      expect(screen.getByText('Nombres y apellidos: Ana')).toBeOnTheScreen();
      expect(screen.getByText('Sexo: Femenino')).toBeOnTheScreen();
      expect(incisivo(42)).toHaveDisplayValue('5.5');
      expect(disponible('maxilar', 'derecho')).toHaveDisplayValue('23');
      // 5.5 + 5 = 10.5: the sum is computed from the restored widths, not just the cells refilled.
      expect(valor('Suma incisivos 42 y 41')).toBe('10.5');
      // Two widths of four: no prediction yet.
      expect(valor('Diferencia, maxilar, derecho')).toBe('—');
    },
  },
  {
    pagina: 'CalculoTanaka',
    boton: 'Análisis de Tanaka - Johnston',
    formulario: 'InicioTanaka',
    async escribir(user: Usuario) {
      for (const diente of [42, 41, 31, 32] as const) await user.type(incisivo(diente), '6');
    },
    comprobar() {
      expect(incisivo(41)).toHaveDisplayValue('6');
      // Four widths of 6 add up to 24, so half is 12.0; the upper prediction adds 11 (23.0), the
      // lower 10.5 (22.5).
      expect(['Mitad de la suma', 'Predicción superior', 'Predicción inferior'].map(valor)).toEqual(
        ['12.0', '23.0', '22.5'],
      );
    },
  },
] as const)('$pagina', ({ pagina, boton, formulario, escribir, comprobar }) => {
  // Leaves the stack at home, form, worksheet, with the worksheet filled. The age has to be typed,
  // as "Calcular" without one stays on the form; "Femenino" is pressed because it is not the
  // initial choice, so a form that lost the patient's sex would show.
  async function hastaLaHoja(user: Usuario) {
    await user.press(screen.getByRole('button', { name: boton }));
    await user.type(screen.getByLabelText('Nombre'), 'Ana');
    await user.type(screen.getByLabelText('Edad'), '8');
    await user.press(screen.getByRole('radio', { name: 'Femenino' }));
    await user.press(screen.getByRole('button', { name: 'Calcular' }));
    await escribir(user);
  }

  it('back icon: a form with its patient on top, and the phone back finds the page as left', async () => {
    const { rutas, atras } = await renderizarInicio();
    const user = usuario();
    await hastaLaHoja(user);

    await user.press(screen.getByRole('button', { name: 'Volver' }));
    // A new form on top: the filled form and the page both stay below it.
    expect(rutas().map((r) => r.name)).toEqual(['Inicio', formulario, pagina, formulario]);
    expect(screen.getByLabelText('Nombre')).toHaveDisplayValue('Ana');
    expect(screen.getByLabelText('Edad')).toHaveDisplayValue('8');
    expect(elegido('Femenino')).toMatchObject({ checked: true });
    expect(elegido('Masculino')).toMatchObject({ checked: false });

    // Pops the pushed form only; the page under it was never taken off the stack.
    await atras();
    comprobar();
  });

  it('"Calcular" on that form starts the new worksheet from its measurements', async () => {
    const { rutas } = await renderizarInicio();
    const user = usuario();
    await hastaLaHoja(user);
    await user.press(screen.getByRole('button', { name: 'Volver' }));

    await user.press(screen.getByRole('button', { name: 'Calcular' }));
    // The page name appears twice: the old worksheet is still third from the bottom, and comprobar
    // reads the new one on top.
    expect(rutas().map((r) => r.name)).toEqual(['Inicio', formulario, pagina, formulario, pagina]);
    comprobar();
  });
});

it('the prediction screen hands the Hoja’s spaces above it on, through the form it pushes', async () => {
  const { atras } = await renderizarInicio();
  const user = usuario();
  await user.press(screen.getByRole('button', { name: 'Análisis de Tanaka - Johnston' }));
  // No name is typed, so the hand-over must also work for a patient whose name is empty.
  await user.type(screen.getByLabelText('Edad'), '8');
  await user.press(screen.getByRole('button', { name: 'Calcular' }));
  for (const diente of [42, 41, 31, 32] as const) await user.type(incisivo(diente), '6');
  await user.press(screen.getByRole('button', { name: 'Continuar' }));
  await user.type(disponible('mandibula', 'izquierdo'), '21.5');
  // Takes the Hoja off the stack, so from here its space can survive only through what the
  // prediction screen holds, then the new form, then the new prediction screen.
  await atras();

  await user.press(screen.getByRole('button', { name: 'Volver' }));
  await user.press(screen.getByRole('button', { name: 'Calcular' }));
  await user.press(screen.getByRole('button', { name: 'Continuar' }));
  expect(disponible('mandibula', 'izquierdo')).toHaveDisplayValue('21.5');
  // 21.5 available − 22.5 predicted for the lower arch = -1.0, so the widths came through as well
  // as the space.
  expect(valor('Diferencia, mandibula, izquierdo')).toBe('-1.0');
});
