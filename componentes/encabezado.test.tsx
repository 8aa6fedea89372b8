import { fireEvent, screen, userEvent } from '@testing-library/react-native';
import { AccessibilityInfo } from 'react-native';

import { renderizarInicio } from '../pruebas/renderizar';

const INICIO = 'Análisis de espacio en Denticion Mixta';

/** The page of this heading ends its transition, as the native stack reports it. */
const terminarTransicion = (titulo: string) =>
  fireEvent(screen.getByRole('heading', { name: titulo }), 'appear', { nativeEvent: {} });

/** The texts the screen reader's focus was sent to, in order. */
function focosEnviados(espia: jest.SpyInstance) {
  return espia.mock.calls
    .filter(([, evento]) => evento === 'focus')
    .map(([texto]) => (texto as { props: { children: string } }).props.children);
}

afterEach(() => jest.restoreAllMocks());

describe('the heading of a page reached by a move', () => {
  it('takes the screen reader focus once the transition ends, on push and on back, not at start', async () => {
    const espia = jest.spyOn(AccessibilityInfo, 'sendAccessibilityEvent');
    const user = userEvent.setup();
    const { atras } = await renderizarInicio();
    await terminarTransicion(INICIO);
    expect(focosEnviados(espia)).toEqual([]);

    await user.press(screen.getByRole('button', { name: 'Análisis de Moyers' }));
    // Not before the transition has ended: the platform would move the focus after it.
    expect(focosEnviados(espia)).toEqual([]);
    await terminarTransicion('Análisis de Moyers');
    expect(focosEnviados(espia)).toEqual(['Análisis de Moyers']);

    // The back icon pushes a fresh home; the phone's back button pops to the form again.
    await user.press(screen.getByRole('button', { name: 'Volver' }));
    await terminarTransicion(INICIO);
    await atras();
    await terminarTransicion('Análisis de Moyers');
    expect(focosEnviados(espia)).toEqual(['Análisis de Moyers', INICIO, 'Análisis de Moyers']);
  });
});
