import { screen, userEvent } from '@testing-library/react-native';

/**
 * Fake timers for every test of the file, and a user whose waits run on them. Raised buttons
 * animate on press; on real timers those animations would update the screen after a test has
 * moved on.
 */
export function conRelojFalso() {
  beforeEach(() => {
    jest.useFakeTimers();
  });
  afterEach(() => {
    jest.useRealTimers();
  });
}

/** A user typing and tapping on fake timers (see `conRelojFalso`). */
export const usuario = () => userEvent.setup({ advanceTimers: jest.advanceTimersByTime });

export type Usuario = ReturnType<typeof usuario>;

/** From the home screen: the analysis button `boton`, then a patient named `nombre`, aged 9. */
export async function formulario(user: Usuario, boton: string, nombre: string) {
  await user.press(screen.getByRole('button', { name: boton }));
  await user.type(screen.getByLabelText('Nombre'), nombre);
  await user.type(screen.getByLabelText('Edad'), '9');
}
