import { screen, userEvent } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { renderizarInicio } from '../pruebas/renderizar';

const REFERENCIA = 'https://link.springer.com/content/pdf/10.1186/s13005-015-0067-8.pdf';

afterEach(() => jest.restoreAllMocks());

describe('Inicio: the two analyses', () => {
  it.each([
    { boton: 'Análisis de Moyers', destino: 'InicioMoyers', titulo: 'Análisis de Moyers' },
    {
      boton: 'Análisis de Tanaka - Johnston',
      destino: 'InicioTanaka',
      titulo: 'Análisis de Tanaka',
    },
  ] as const)(
    '"$boton" pushes $destino, handing over nothing',
    async ({ boton, destino, titulo }) => {
      const user = userEvent.setup();
      const { rutas } = await renderizarInicio();

      await user.press(screen.getByRole('button', { name: boton }));

      expect(rutas()).toEqual([
        { name: 'Inicio', params: undefined },
        { name: destino, params: undefined },
      ]);
      expect(screen.getByRole('heading', { name: titulo })).toBeOnTheScreen();
    },
  );
});

describe('Inicio: the reference link', () => {
  it('hands the study address to the link opener and stays on the home page', async () => {
    const abrir = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const user = userEvent.setup();
    const { rutas } = await renderizarInicio();

    await user.press(screen.getByRole('link', { name: 'Referencia' }));

    expect(abrir).toHaveBeenCalledTimes(1);
    expect(abrir).toHaveBeenCalledWith(REFERENCIA);
    expect(rutas()).toEqual([{ name: 'Inicio', params: undefined }]);
    expect(screen.queryByText('No se pudo abrir la referencia')).toBeNull();
  });

  it('tells when the opener refuses, and the home page stays usable', async () => {
    jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('no app for this address'));
    const user = userEvent.setup();
    const { rutas } = await renderizarInicio();

    await user.press(screen.getByRole('link', { name: 'Referencia' }));
    expect(await screen.findByText('No se pudo abrir la referencia')).toBeOnTheScreen();

    await user.press(screen.getByRole('button', { name: 'Análisis de Moyers' }));
    expect(rutas().map((r) => r.name)).toEqual(['Inicio', 'InicioMoyers']);
  });
});
