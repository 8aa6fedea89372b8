/*
 * Takes the error boundary through one failure and recovery inside the app's providers, with a
 * page whose outcome depends only on the attempt number it is handed.
 */
import { render, screen, userEvent } from '@testing-library/react-native';

import { Proveedores } from '../app';

import { LimiteErrores } from './fallo';
import { Texto } from './texto-tema';

describe('LimiteErrores', () => {
  it('shows a message and a way home in place of a page that fails, and logs the failure once', async () => {
    const fallo = new Error('datos rotos');
    const registro = jest.spyOn(console, 'error').mockImplementation(() => {});
    function Pagina({ intento }: { intento: number }) {
      // Attempt 0 throws however often React retries it; the button raises `intento` to 1, so the
      // redraw succeeds.
      if (intento === 0) throw fallo;
      return <Texto>Inicio de nuevo</Texto>;
    }
    await render(
      <Proveedores>
        <LimiteErrores>{(intento) => <Pagina intento={intento} />}</LimiteErrores>
      </Proveedores>,
    );

    expect(screen.getByText('Algo salió mal y esta página no se pudo mostrar.')).toBeOnTheScreen();
    // Counted before `mockRestore`, which clears the recorded calls; matching the error object
    // itself leaves unrelated console errors out.
    const veces = registro.mock.calls.filter((llamada) => llamada.includes(fallo)).length;
    registro.mockRestore();
    expect(veces).toBe(1);

    await userEvent.setup().press(screen.getByRole('button', { name: 'Volver al inicio' }));
    expect(screen.getByText('Inicio de nuevo')).toBeOnTheScreen();
    expect(screen.queryByText('Algo salió mal y esta página no se pudo mostrar.')).toBeNull();
  });
});
