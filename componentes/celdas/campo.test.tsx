/*
 * Checks how the worksheet's input cell reacts to typing, pasting, deleting and leaving it, with a
 * real worksheet state behind it. Each test opens one cell through `abrirCelda`, edits it, then
 * compares up to three views of the same text: the calls the parent received, the state's own
 * holder, and what the field displays. Colour and width of the outline stand in for focus and
 * validity. Every test builds its own state and call log, so none depends on another's order.
 */
import { fireEvent, render, screen, userEvent } from '@testing-library/react-native';
import { useReducer, useState } from 'react';
import { PaperProvider } from 'react-native-paper';

import { _CalculoTanakaState, editar, type CeldaIncisivo } from '../../analysis';
import { tema } from '../../tema';
import { Texto } from '../texto-tema';

import { CajaTextoForm } from './campo';

const ETIQUETA = 'Ancho mesiodistal del diente 42';

/**
 * One input cell of a worksheet state, in a parent that edits the state and redraws after
 * every change, as the worksheets do. Records, for each change call, the cell and text it got
 * and what the holder held at that moment.
 */
async function abrirCelda(textoInicial = '') {
  const llamadas: { celda: CeldaIncisivo; texto: string; enElTitular: string }[] = [];
  const estado = new _CalculoTanakaState(() => {});
  // The starting text goes in before the first render and past `alCambiar`, so `llamadas` begins
  // empty even for a cell that opens filled.
  editar(estado, 'celda42', textoInicial);
  const celda = estado.celda42;
  function Hoja() {
    const [, redibujar] = useReducer((n: number) => n + 1, 0);
    // `useState` keeps one function through every redraw of `Hoja`, so the `useCallback` in
    // `CajaTextoForm` also hands down an unchanged callback.
    const [alCambiar] = useState(() => (cambiada: CeldaIncisivo, texto: string) => {
      // Logged before `editar` runs: `enElTitular` must show the holder as the field left it, not
      // as this step is about to write it.
      llamadas.push({ celda: cambiada, texto, enElTitular: celda.texto });
      editar(estado, cambiada, texto);
      redibujar();
    });
    return (
      <PaperProvider theme={tema}>
        <CajaTextoForm
          datosPantalla={{ W: 390, H: 844 }}
          hoja={estado}
          celda="celda42"
          alCambiar={alCambiar}
          etiqueta={ETIQUETA}
          tipo="ancho"
        />
        <Texto>{`Leído: ${celda.texto}`}</Texto>
      </PaperProvider>
    );
  }
  await render(<Hoja />);
  // An invalid value adds ", valor no válido" to the label, so an exact match would lose the field
  // just when it is marked. The query runs afresh at each call.
  return { llamadas, celda, campo: () => screen.getByLabelText(ETIQUETA, { exact: false }) };
}

const contorno = () => screen.getByTestId(`contorno: ${ETIQUETA}`);

describe('CajaTextoForm', () => {
  it('takes five characters and refuses the sixth without a change call', async () => {
    const { llamadas, campo } = await abrirCelda();
    await userEvent.setup().type(campo(), '22.755');
    expect(campo()).toHaveDisplayValue('22.75');
    expect(llamadas.map((l) => l.texto)).toEqual(['2', '22', '22.', '22.7', '22.75']);
  });

  it.each([
    {
      caso: 'a long paste into an empty cell',
      antes: '',
      pegado: '123456789',
      llamadas: ['12345'],
    },
    {
      caso: 'a paste whose first five are already there',
      antes: '12345',
      pegado: '1234567',
      llamadas: [],
    },
    { caso: 'a short paste', antes: '9', pegado: '7,5', llamadas: ['7,5'] },
  ])('cuts $caso to five characters', async ({ antes, pegado, llamadas: esperadas }) => {
    const { llamadas, campo, celda } = await abrirCelda(antes);
    await userEvent.setup().paste(campo(), pegado);
    // A paste replaces the whole text here: "9" becomes "7,5". With "12345" present, "1234567" is
    // cut back to the same five characters, which counts as no change and makes no call.
    expect(llamadas.map((l) => l.texto)).toEqual(esperadas);
    expect(campo()).toHaveDisplayValue(pegado.slice(0, 5));
    expect(celda.texto).toBe(pegado.slice(0, 5));
  });

  // What a keyboard or a paste hands the field: the text with the insertion at the caret.
  // A platform limit (maxLength) would shorten the inserted text to fit, as the phones and
  // browsers do; the cell must see the whole edit and cut the result instead.
  async function insertar(
    campo: ReturnType<typeof screen.getByLabelText>,
    cursor: number,
    texto: string,
  ) {
    // The field gets its text as `value` or as `defaultValue`, depending on the platform flag
    // `TEXTO_PROPIO`.
    const antes: string = campo.props.value ?? campo.props.defaultValue ?? '';
    const limite: number | undefined = campo.props.maxLength;
    // With a limit of 5 and "123" present, only "45" would fit, and inserting it at 0 would give
    // "45123" instead of the expected "45671".
    const cabe = limite === undefined ? texto : texto.slice(0, Math.max(0, limite - antes.length));
    if (cabe === '') return;
    await fireEvent.changeText(campo, antes.slice(0, cursor) + cabe + antes.slice(cursor));
  }

  // With room left, the joined text is cut at its end: "4567" before "123" makes "4567123", held
  // as "45671". A full cell keeps its text instead: "9" before "12345" does not become "91234".
  // The emoji takes two of the five UTF-16 units, so it leaves room for "123" when put first;
  // after "1234" only half of it would fit, and it is dropped whole.
  it.each([
    { antes: '123', cursor: 0, insertado: '4567', despues: '45671' },
    { antes: '123', cursor: 1, insertado: '4567', despues: '14567' },
    { antes: '123', cursor: 3, insertado: '4567', despues: '12345' },
    { antes: '1234', cursor: 2, insertado: '9', despues: '12934' },
    { antes: '12345', cursor: 0, insertado: '9', despues: '12345' },
    { antes: '12345', cursor: 5, insertado: '678', despues: '12345' },
    { antes: '', cursor: 0, insertado: '22.755', despues: '22.75' },
    { antes: '1234', cursor: 0, insertado: '😀', despues: '😀123' },
    { antes: '1234', cursor: 4, insertado: '😀', despues: '1234' },
  ])(
    '"$antes" with "$insertado" inserted at $cursor holds "$despues"',
    async ({ antes, cursor, insertado, despues }) => {
      const { llamadas, campo, celda } = await abrirCelda(antes);
      await insertar(campo(), cursor, insertado);
      expect(campo()).toHaveDisplayValue(despues);
      expect(celda.texto).toBe(despues);
      expect(llamadas.map((l) => l.texto)).toEqual(despues === antes ? [] : [despues]);
    },
  );

  it('reports the empty text when the last character is deleted', async () => {
    const { llamadas, campo } = await abrirCelda();
    await userEvent.setup().type(campo(), '7{Backspace}');
    expect(llamadas.map((l) => l.texto)).toEqual(['7', '']);
    expect(campo()).toHaveDisplayValue('');
  });

  it("hands the page's step its cell and each full text, the holder left to it", async () => {
    const { llamadas, campo } = await abrirCelda();
    await userEvent.setup().type(campo(), '7,5');
    // `enElTitular` trails `texto` by one edit, which shows that the field reports a change
    // without writing the holder itself.
    expect(llamadas).toEqual([
      { celda: 'celda42', texto: '7', enElTitular: '' },
      { celda: 'celda42', texto: '7,', enElTitular: '7' },
      { celda: 'celda42', texto: '7,5', enElTitular: '7,' },
    ]);
    expect(campo()).toHaveDisplayValue('7,5');
    expect(screen.getByText('Leído: 7,5')).toBeOnTheScreen();
  });

  it('marks unreadable text in its name and outline until it reads again', async () => {
    const { campo } = await abrirCelda();
    const user = userEvent.setup();
    // Without `skipBlur`, `type` ends by leaving the field, and the outline checked below would no
    // longer be that of a focused cell.
    await user.type(campo(), '5a', { skipBlur: true });
    expect(campo()).toHaveAccessibleName(`${ETIQUETA}, valor no válido`);
    expect(contorno()).toHaveStyle({ borderColor: tema.colors.error, borderWidth: 2 });

    await user.type(campo(), '{Backspace}', { skipBlur: true });
    expect(campo()).toHaveAccessibleName(ETIQUETA);
    expect(contorno()).toHaveStyle({ borderColor: tema.colors.primary });
  });

  // Typing here ends with a blur, so the range check applies too; 5.5 passes it and gets the plain
  // 1 px outline.
  it.each([
    { caso: 'unreadable', texto: '5a', color: tema.colors.error, ancho: 2 },
    { caso: 'readable', texto: '5.5', color: tema.colors.outline, ancho: 1 },
  ])('left $caso, keeps its text and a $ancho px outline', async ({ texto, color, ancho }) => {
    const { campo } = await abrirCelda();
    await userEvent.setup().type(campo(), texto);
    expect(campo()).toHaveDisplayValue(texto);
    expect(contorno()).toHaveStyle({ borderColor: color, borderWidth: ancho });
  });

  it('keeps the same field, focused, while its screen redraws', async () => {
    const { campo } = await abrirCelda();
    const user = userEvent.setup();
    const antes = campo();
    await user.type(antes, '6', { skipBlur: true });
    await user.type(antes, '.5', { skipBlur: true });
    // Compares identity, not content: a field mounted again would show the same text but be
    // another element, without the focus.
    expect(campo()).toBe(antes);
    expect(antes).toHaveDisplayValue('6.5');
    expect(contorno()).toHaveStyle({ borderColor: tema.colors.primary, borderWidth: 2 });
  });
});
