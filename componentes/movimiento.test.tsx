/*
 * Renders the app's providers around a probe that prints the theme's animation scale, with the
 * system's motion setting mocked. `ajuste` has to run before the render, since the setting is read
 * and subscribed to on mount.
 */
import { act, renderAsync, screen } from '@testing-library/react-native';
import { AccessibilityInfo } from 'react-native';
import { useTheme } from 'react-native-paper';

import { Proveedores } from '../app';

import { TextoFijo } from './texto';

/** The scale of the animations Paper's controls run under the app's providers. */
function Escala() {
  return <TextoFijo estilo={{}}>{`escala ${useTheme().animation.scale}`}</TextoFijo>;
}

afterEach(() => jest.restoreAllMocks());

/** The system's setting, as the app will read it, and a way to change it afterwards. */
function ajuste(reducido: boolean) {
  // Does nothing until the app subscribes; `cambiar` looks it up when called, so it reaches the
  // listener registered by then.
  let avisar: (si: boolean) => void = () => {};
  jest.spyOn(AccessibilityInfo, 'isReduceMotionEnabled').mockResolvedValue(reducido);
  jest.spyOn(AccessibilityInfo, 'addEventListener').mockImplementation((_, oyente) => {
    avisar = oyente as unknown as (si: boolean) => void;
    return { remove: jest.fn() } as unknown as ReturnType<
      typeof AccessibilityInfo.addEventListener
    >;
  });
  return { cambiar: (si: boolean) => act(() => avisar(si)) };
}

describe('Paper\u2019s animations follow the user\u2019s reduced-motion setting', () => {
  it.each([
    { reducido: false, escala: 'escala 1' },
    { reducido: true, escala: 'escala 0' },
  ])('set to $reducido at start: $escala', async ({ reducido, escala }) => {
    ajuste(reducido);
    await renderAsync(
      <Proveedores>
        <Escala />
      </Proveedores>,
    );
    // The setting arrives through a promise, after a first render that assumes full motion, so the
    // text is awaited.
    expect(await screen.findByText(escala)).toBeOnTheScreen();
  });

  it('turned on and off while the app runs', async () => {
    const { cambiar } = ajuste(false);
    await renderAsync(
      <Proveedores>
        <Escala />
      </Proveedores>,
    );
    expect(await screen.findByText('escala 1')).toBeOnTheScreen();
    await cambiar(true);
    // No waiting here: `act` has already flushed the listener's state update, so true gives scale
    // 0 at once.
    expect(screen.getByText('escala 0')).toBeOnTheScreen();
    await cambiar(false);
    expect(screen.getByText('escala 1')).toBeOnTheScreen();
  });
});
