/*
 * Each test renders through one helper and looks for a heading; the second also reads the stack
 * through `rutas`.
 */
import { screen } from '@testing-library/react-native';

import { renderizarApp, renderizarPagina } from './renderizar';

// Keeps the render helpers themselves honest: the screens' tests rely on them.
it('renders the whole app from its home screen', async () => {
  await renderizarApp();
  expect(
    screen.getByRole('heading', { name: 'Análisis de espacio en Denticion Mixta' }),
  ).toBeOnTheScreen();
});

it('opens a page directly, with the home page below it', async () => {
  const { rutas } = await renderizarPagina('InicioTanaka', undefined);
  expect(screen.getByRole('heading', { name: 'Análisis de Tanaka' })).toBeOnTheScreen();
  // `rutas` lists from the bottom up, so the page asked for comes last.
  expect(rutas().map((r) => r.name)).toEqual(['Inicio', 'InicioTanaka']);
});
