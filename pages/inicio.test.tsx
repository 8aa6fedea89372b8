/*
 * Checks the home screen in three settings: inside the page stack, drawn alone with a bare `push`,
 * and through `MyApp` with a page asked for beforehand. The stack tests read `rutas()` after a
 * press to see what was pushed, while the link tests swap the system's opener for one that
 * succeeds or refuses. The last group draws the toolkit's elevated button and compares its
 * resolved styles with the values in `INICIO`, which the home screen draws its own buttons from.
 * Those values are copies, so a change in the toolkit or theme shows up here.
 */
import { render, screen, userEvent } from '@testing-library/react-native';
import { Linking, StyleSheet, type ViewStyle } from 'react-native';
// The toolkit's own raised button: what the home screen's buttons are drawn like.
// eslint-disable-next-line @typescript-eslint/no-restricted-imports
import { Button, PaperProvider } from 'react-native-paper';
import sombraDelToolkit from 'react-native-paper/src/styles/shadow';

import { MyApp } from '../app';
import { renderizarInicio } from '../pruebas/renderizar';
import { tema } from '../tema';

import { Inicio } from './inicio';
import { INICIO } from './inicio-datos';

/**
 * Written out rather than imported from the app, so that a change of the address there fails the
 * test.
 */
const REFERENCIA = 'https://link.springer.com/content/pdf/10.1186/s13005-015-0067-8.pdf';

// Puts the real `Linking.openURL` back, so that one test's refusing opener does not last into the
// next.
afterEach(() => jest.restoreAllMocks());

// Jest lifts this call above the imports, and its factory may name an outer variable only if the
// name starts with "mock". The store is made when `almacenPacientes` is called, by which time the
// constant below has its value.
jest.mock('../guardados/abrir', () => ({
  almacenPacientes: () => Promise.resolve(mockAlmacenVacio()),
  DONDE: '',
}));
// eslint-disable-next-line @typescript-eslint/no-require-imports
const mockAlmacenVacio = () => require('../pruebas/almacen-memoria').almacenEnMemoria();

describe('Inicio: the two analyses and the saved patients', () => {
  it.each([
    { boton: 'Análisis de Moyers', destino: 'InicioMoyers', titulo: 'Análisis de Moyers' },
    {
      boton: 'Análisis de Tanaka - Johnston',
      destino: 'InicioTanaka',
      titulo: 'Análisis de Tanaka',
    },
    { boton: 'Pacientes guardados', destino: 'Pacientes', titulo: 'Pacientes guardados' },
  ] as const)(
    '"$boton" pushes $destino, handing over nothing',
    async ({ boton, destino, titulo }) => {
      const user = userEvent.setup();
      const { rutas } = await renderizarInicio();

      await user.press(screen.getByRole('button', { name: boton }));

      // `toEqual` takes an undefined property and a missing one as equal, so this holds whichever
      // way the stack keeps them; an object handed over would fail.
      expect(rutas()).toEqual([
        { name: 'Inicio', params: undefined },
        { name: destino, params: undefined },
      ]);
      // `findByRole` waits, as the page may be drawn some time after its route is on the stack.
      expect(await screen.findByRole('heading', { name: titulo })).toBeOnTheScreen();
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

    // Pressed while the failure message is still up: it must not block the buttons.
    await user.press(screen.getByRole('button', { name: 'Análisis de Moyers' }));
    expect(rutas().map((r) => r.name)).toEqual(['Inicio', 'InicioMoyers']);
  });
});

describe('Inicio drawn before the app is up, outside the page stack', () => {
  it.each([
    { boton: 'Análisis de Moyers', destino: 'InicioMoyers' },
    { boton: 'Análisis de Tanaka - Johnston', destino: 'InicioTanaka' },
    { boton: 'Pacientes guardados', destino: 'Pacientes' },
  ] as const)('"$boton" hands $destino to whoever drew it', async ({ boton, destino }) => {
    // `push` is all that `Inicio` asks of its navigation, so a plain object will do, with no
    // navigator around it.
    const push = jest.fn();
    const user = userEvent.setup();
    await render(<Inicio navigation={{ push }} />);

    await user.press(screen.getByRole('button', { name: boton }));

    // Comparing the whole list of calls checks three things at once: one call, the right page, and
    // no second argument.
    expect(push.mock.calls).toEqual([[destino]]);
  });

  it('the page a tap asked for opens on top of the home page once the app is up', async () => {
    await render(<MyApp destino="InicioTanaka" />);
    expect(await screen.findByRole('heading', { name: 'Análisis de Tanaka' })).toBeOnTheScreen();
  });
});

/** An opaque colour, as #RRGGBB or rgba(r, g, b, 1), as its three channels. */
const rgb = (color: string) =>
  color.startsWith('#')
    ? color
        .slice(1)
        .match(/../g)!
        .map((c) => parseInt(c, 16))
    : color.match(/\d+/g)!.slice(0, 3).map(Number);

describe("Inicio: its buttons look as the toolkit's raised buttons", () => {
  /** The toolkit's elevated button: its label's style and its surface's. */
  async function botonDelToolkit() {
    await render(
      <PaperProvider theme={tema}>
        <Button mode="elevated" onPress={() => undefined}>
          Etiqueta
        </Button>
      </PaperProvider>,
    );
    const etiqueta = screen.getByText('Etiqueta');
    let superficie = etiqueta.parent;
    // Climbs from the label to the nearest ancestor with a background colour, which is the
    // button's surface. If none had one, the climb would end at null and the read below would
    // throw, failing the test.
    while (superficie && !StyleSheet.flatten(superficie.props.style)?.backgroundColor) {
      superficie = superficie.parent;
    }
    return {
      etiqueta: StyleSheet.flatten(etiqueta.props.style),
      superficie: StyleSheet.flatten(superficie!.props.style as ViewStyle),
    };
  }

  it('the same colours, corners and label', async () => {
    const { etiqueta, superficie } = await botonDelToolkit();
    const { boton } = INICIO;
    expect({
      fondo: boton.fondo,
      radio: boton.radio,
      color: boton.color,
      peso: boton.peso,
      espaciado: boton.espaciado,
      margenes: [boton.margenVertical, boton.margenHorizontal],
    }).toEqual({
      fondo: superficie.backgroundColor,
      radio: superficie.borderRadius,
      color: etiqueta.color,
      peso: etiqueta.fontWeight,
      espaciado: etiqueta.letterSpacing,
      margenes: [etiqueta.marginVertical, etiqueta.marginHorizontal],
    });
  });

  it.each([
    { estado: 'at rest', nivel: 1, nuestra: INICIO.boton.sombra },
    { estado: 'pressed', nivel: 2, nuestra: INICIO.boton.sombraPulsado },
  ])(
    'the same shadow $estado: level $nivel, as the toolkit draws it in a browser',
    ({ nivel, nuestra }) => {
      // The `true` asks for the Material 3 shadow, the kind that the home screen's buttons copy.
      const { shadowColor, shadowOpacity, shadowOffset, shadowRadius } = sombraDelToolkit(
        nivel,
        true,
      ) as {
        shadowColor: string;
        shadowOpacity: number;
        shadowOffset: { height: number };
        shadowRadius: number;
      };
      // The leading comma skips the whole match, which `Number` turns into NaN. The pattern takes
      // a single shadow with no spread; a string of another shape gives null, and the test fails
      // at `map`.
      const [, r, g, b, opacidad, x, y, desenfoque] =
        /^rgba\((\d+), (\d+), (\d+), ([\d.]+)\) (\d+)px (\d+)px (\d+)px 0px$/
          .exec(nuestra)!
          .map(Number);
      expect({ color: [r, g, b], opacidad, x, y, desenfoque }).toEqual({
        color: rgb(shadowColor),
        opacidad: shadowOpacity,
        x: 0,
        y: shadowOffset.height,
        desenfoque: shadowRadius,
      });
    },
  );
});
