/*
 * Goes from the home screen through the patient form to a worksheet, goes back, presses "Calcular"
 * again and checks what the new worksheet already holds. In these cases the name decides:
 * unchanged, the measurements come along and the figures follow from them; changed, the worksheet
 * starts empty. Two ways back are tried, the phone's back, which uncovers the form left below, and
 * the worksheet's back icon, which pushes another form. The Tanaka case goes one page further, to
 * the Hoja.
 */
import { screen } from '@testing-library/react-native';

import { ANCHOS, disponible, incisivo, valor } from '../pruebas/hoja';
import { renderizarInicio } from '../pruebas/renderizar';
import { conRelojFalso, formulario, usuario, type Usuario } from '../pruebas/usuario';

conRelojFalso();

// "Calcular" or "Continuar" pressed again after going back: the new worksheet takes over the
// measurements of the one it replaces, for the same patient.

async function anchos(user: Usuario) {
  // Object.entries lists whole-number keys in ascending order and as strings, so the teeth are
  // filled 31, 32, 41, 42, whatever order ANCHOS is written in.
  for (const [diente, ancho] of Object.entries(ANCHOS)) {
    await user.type(incisivo(Number(diente)), ancho);
  }
}

const calcular = (user: Usuario) => user.press(screen.getByRole('button', { name: 'Calcular' }));

const textosIncisivos = () => [42, 41, 31, 32].map((d) => incisivo(d).props.value as string);

describe('a second Calcular on the Moyers path', () => {
  it('keeps every measurement, and a changed sex takes its own table row', async () => {
    const { atras, rutas } = await renderizarInicio();
    const user = usuario();
    await formulario(user, 'Análisis de Moyers', 'Ana');
    await calcular(user);
    await anchos(user);
    await user.type(disponible('maxilar', 'derecho'), '23');
    expect(valor('Espacio requerido, maxilar, derecho')).toBe('21.5');

    await atras();
    await user.press(screen.getByRole('radio', { name: 'Femenino' }));
    await calcular(user);
    // Three pages, not four: going back took the first worksheet off the stack, so the one checked
    // below is new and its values were handed to it.
    expect(rutas().map((r) => r.name)).toEqual(['Inicio', 'InicioMoyers', 'CalculoMoyers']);
    expect(screen.getByText('Sexo: Femenino')).toBeOnTheScreen();
    expect(textosIncisivos()).toEqual(['5.5', '5.5', '5.4', '5.6']);
    expect(disponible('maxilar', 'derecho')).toHaveDisplayValue('23');
    // Femenino at 22.0 mm: 21.0 upper.
    expect(valor('Espacio requerido, maxilar, derecho')).toBe('21.0');
    // 23 available − 21.0 required = 2.0; with the 21.5 of the earlier sex it would be 1.5.
    expect(valor('Diferencia, maxilar, derecho')).toBe('2.0');
  });

  // "Anab" begins with the old name: a shared beginning does not make it the same patient.
  it.each([
    { caso: 'another name', cambio: 'Luis' },
    { caso: 'the same name with one more letter', cambio: 'Anab' },
  ])('starts empty for $caso', async ({ cambio }) => {
    const { atras } = await renderizarInicio();
    const user = usuario();
    await formulario(user, 'Análisis de Moyers', 'Ana');
    await calcular(user);
    await anchos(user);
    await atras();
    await user.clear(screen.getByLabelText('Nombre'));
    await user.type(screen.getByLabelText('Nombre'), cambio);
    await calcular(user);
    expect(textosIncisivos()).toEqual(['', '', '', '']);
    expect(valor('Suma total de anteriores')).toBe('—');
  });

  it.each([
    { caso: 'its name kept', nombre: null, esperados: ['5.5', '5.5', '5.4', '5.6'] },
    { caso: 'another name', nombre: 'Luis', esperados: ['', '', '', ''] },
  ])('from the form the back icon pushes, with $caso', async ({ nombre, esperados }) => {
    await renderizarInicio();
    const user = usuario();
    await formulario(user, 'Análisis de Moyers', 'Ana');
    await calcular(user);
    await anchos(user);
    // Unlike atras(), this leaves the worksheet on the stack and puts a form over it with the name
    // already filled in, hence the clear before another name is typed.
    await user.press(screen.getByRole('button', { name: 'Volver' }));
    if (nombre !== null) {
      await user.clear(screen.getByLabelText('Nombre'));
      await user.type(screen.getByLabelText('Nombre'), nombre);
    }
    await calcular(user);
    expect(textosIncisivos()).toEqual(esperados);
  });
});

describe('a second Calcular on the Tanaka path', () => {
  it('carries the widths, and the Hoja it opens carries the spaces', async () => {
    const { atras } = await renderizarInicio();
    const user = usuario();
    await formulario(user, 'Análisis de Tanaka - Johnston', 'Eva');
    await calcular(user);
    await anchos(user);
    await user.press(screen.getByRole('button', { name: 'Continuar' }));
    await user.type(disponible('mandibula', 'izquierdo'), '21.5');
    // The Hoja's back icon pops to the prediction screen; atras() then pops that one too, down to
    // the form.
    await user.press(screen.getByRole('button', { name: 'Volver' }));
    await atras();

    await calcular(user);
    expect(textosIncisivos()).toEqual(['5.5', '5.5', '5.4', '5.6']);
    expect(valor('Predicción superior')).toBe('22.0');
    await user.press(screen.getByRole('button', { name: 'Continuar' }));
    expect(disponible('mandibula', 'izquierdo')).toHaveDisplayValue('21.5');
    // The widths add up to 22.0; half of that, 11.0, plus 10.5 gives 21.5 required in the lower
    // arch, and 21.5 − 21.5 = 0.0.
    expect(valor('Diferencia, mandibula, izquierdo')).toBe('0.0');
  });
});
