import { screen } from '@testing-library/react-native';

import { renderizarPila, type Pagina } from './renderizar';

// A worksheet reached by its web address has no patient data: it must leave the user on a
// working home page, whichever page was asked for and whether or not a page lies below it.
describe('a worksheet opened without its arguments, as by a typed address on the web', () => {
  it.each([
    { caso: 'CalculoMoyers over the home page', pila: ['Inicio', 'CalculoMoyers'] },
    { caso: 'CalculoTanaka over the home page', pila: ['Inicio', 'CalculoTanaka'] },
    { caso: 'CalculoTanaka2 over the home page', pila: ['Inicio', 'CalculoTanaka2'] },
    { caso: 'CalculoTanaka2 alone on the stack', pila: ['CalculoTanaka2'] },
  ] as const)('gives way to the home screen: $caso', async ({ pila }) => {
    const { rutas } = await renderizarPila(pila.map((name): Pagina => ({ name })));
    expect(rutas().map((r) => r.name)).toEqual([...pila.slice(0, -1), 'Inicio']);
    expect(screen.getByRole('button', { name: 'Análisis de Moyers' })).toBeOnTheScreen();
  });
});
