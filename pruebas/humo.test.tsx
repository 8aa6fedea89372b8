import { screen } from '@testing-library/react-native';

import { renderizarApp, renderizarPagina } from './renderizar';

// Keeps the render helpers themselves honest: the screens' tests rely on them.
it('renders the whole app from its home screen', async () => {
  await renderizarApp();
  expect(screen.getByText('Inicio')).toBeTruthy();
});

it('opens a page directly with its arguments', async () => {
  await renderizarPagina('CalculoTanaka', { datos: { nombre: 'A', edad: 9, sexo: 'Femenino' } });
  expect(screen.getByText('CalculoTanaka')).toBeTruthy();
});
