/*
 * Tests the patient form that comes before each analysis, from typing to the data its worksheet
 * receives. Most groups run once per form through `PANTALLAS`; the age field's filtering and its
 * notices are tried on one form or the other. Tests type through a simulated user, press
 * "Calcular", then read the page stack with `rutas()`. Whether the field has been left matters:
 * `type` ends by leaving it unless `SIN_SALIR` is passed, and some notes depend on that.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { padre } from '../pruebas/arbol';
import { renderizarInicio, renderizarPagina } from '../pruebas/renderizar';
import { conRelojFalso, usuario, type Usuario } from '../pruebas/usuario';

conRelojFalso();

/**
 * `boton` is the home screen's label for the form and `hoja` the worksheet that "Calcular" opens
 * from it. Both forms must pass the same tests.
 */
const PANTALLAS = [
  { pantalla: 'InicioMoyers', boton: 'Análisis de Moyers', hoja: 'CalculoMoyers' },
  { pantalla: 'InicioTanaka', boton: 'Análisis de Tanaka - Johnston', hoja: 'CalculoTanaka' },
] as const;

/** The validator's message carries two trailing blanks: compare texts untrimmed. */
const sinRecortar = { normalizer: (texto: string) => texto };
const MENSAJE = 'Ingresar edad  ';

/** Typing that leaves the focus in the field, as a user between two keys. */
const SIN_SALIR = { skipBlur: true };

/**
 * A function, so that the field is looked up at each use. With two patient pages stacked, it has
 * to find the one on top.
 */
const nombre = () => screen.getByLabelText('Nombre');
const edad = () => screen.getByLabelText('Edad');
const calcular = (user: Usuario) => user.press(screen.getByRole('button', { name: 'Calcular' }));

describe.each(PANTALLAS)('$pantalla', ({ pantalla, boton, hoja }) => {
  describe('the age validator', () => {
    it('speaks only when "Calcular" finds the age empty, and until the next press', async () => {
      const user = usuario();
      const { rutas } = await renderizarPagina(pantalla, undefined);

      await user.type(nombre(), 'Ana');
      await user.type(edad(), '8');
      await user.clear(edad());
      // The age was typed, left and then emptied, and still there is no message: editing alone
      // does not set off the check.
      expect(screen.queryByText(MENSAJE, sinRecortar)).toBeNull();

      await calcular(user);
      expect(screen.getByText(MENSAJE, sinRecortar)).toBeOnTheScreen();
      // A refused press leaves the user on the form, with no worksheet pushed.
      expect(rutas().map((r) => r.name)).toEqual(['Inicio', pantalla]);

      await user.type(edad(), '8');
      // The age is valid by now, but the message stays, since it is judged again only at the next
      // press.
      expect(screen.getByText(MENSAJE, sinRecortar)).toBeOnTheScreen();

      await calcular(user);
      expect(rutas().at(-1)).toEqual({
        name: hoja,
        params: { datos: { nombre: 'Ana', edad: 8, sexo: 'Masculino' } },
      });
    });
  });

  describe('the note on an unusual age', () => {
    const NOTA = 'Edad poco habitual en dentición mixta';

    // The bounds belong to the usual ages: 5 and 14 give no note, 4 and 15 do. "00" is read as 0
    // and so gets one.
    it.each([
      { tecleada: '4', nota: true },
      { tecleada: '5', nota: false },
      { tecleada: '14', nota: false },
      { tecleada: '15', nota: true },
      { tecleada: '00', nota: true },
    ])('age $tecleada, once the field is left: note $nota', async ({ tecleada, nota }) => {
      const user = usuario();
      await renderizarPagina(pantalla, undefined);
      await user.type(edad(), tecleada);
      // `expect.anything()` matches whatever is neither null nor undefined, so one line covers
      // both the note found and the note absent.
      expect(screen.queryByText(NOTA)).toEqual(nota ? expect.anything() : null);
    });

    it('never shows while typing, shows on "Calcular", and blocks nothing', async () => {
      const user = usuario();
      const { rutas } = await renderizarPagina(pantalla, undefined);
      // 1 would be an unusual age, but it may be the first key of 12, so nothing is said while the
      // focus is in the field.
      await user.type(edad(), '1', SIN_SALIR);
      expect(screen.queryByText(NOTA)).toBeNull();
      // Typing adds to what is there: the field now holds 12, which is in the usual range, and is
      // then left.
      await user.type(edad(), '2');
      expect(screen.queryByText(NOTA)).toBeNull();
      // Typed again with the field still focused: gone while typing, back on the press.
      await user.clear(edad());
      await user.type(edad(), '3', SIN_SALIR);
      expect(screen.queryByText(NOTA)).toBeNull();
      await calcular(user);
      // On the form, now under the worksheet it opened.
      expect(screen.getByText(NOTA, { includeHiddenElements: true })).toBeOnTheScreen();
      // The note is advice, not a check: age 3 goes through to the worksheet.
      expect(rutas().at(-1)).toEqual({
        name: hoja,
        params: { datos: { nombre: '', edad: 3, sexo: 'Masculino' } },
      });
    });
  });

  describe('the patient data handed to the worksheet', () => {
    it.each([
      { caso: 'radios untouched', toques: [], sexo: 'Masculino' },
      { caso: 'Femenino', toques: ['Femenino'], sexo: 'Femenino' },
      { caso: 'Femenino then Masculino', toques: ['Femenino', 'Masculino'], sexo: 'Masculino' },
      { caso: 'Femenino twice', toques: ['Femenino', 'Femenino'], sexo: 'Femenino' },
    ])('$caso: sexo $sexo', async ({ toques, sexo }) => {
      const user = usuario();
      const { rutas } = await renderizarPagina(pantalla, undefined);

      await user.type(edad(), '9');
      for (const radio of toques) await user.press(screen.getByRole('radio', { name: radio }));
      expect(screen.getByRole('radio', { name: sexo })).toBeChecked();
      // Checks that the other radio was let go, which looking at the chosen one would not show.
      expect(screen.getAllByRole('radio', { checked: true })).toHaveLength(1);

      await calcular(user);
      expect(rutas().at(-1)?.params).toEqual({ datos: { nombre: '', edad: 9, sexo } });
    });

    // The age reaches the worksheet as a number, so a leading zero is lost. "00" passes as 0: what
    // "Calcular" refuses is an empty field, not a zero.
    it.each([
      { edadTecleada: '07', valor: 7 },
      { edadTecleada: '00', valor: 0 },
      { edadTecleada: '5', valor: 5 },
      { edadTecleada: '99', valor: 99 },
    ])('age "$edadTecleada" is read as $valor', async ({ edadTecleada, valor }) => {
      const user = usuario();
      const { rutas } = await renderizarPagina(pantalla, undefined);

      await user.type(edad(), edadTecleada);
      await calcular(user);

      expect(rutas().at(-1)?.params).toEqual({
        datos: { nombre: '', edad: valor, sexo: 'Masculino' },
      });
    });

    it('keeps the name exactly as typed, blanks included', async () => {
      const user = usuario();
      const { rutas } = await renderizarPagina(pantalla, undefined);

      await user.type(nombre(), '  Ana  María ');
      await user.type(edad(), '10');
      await calcular(user);

      // The two blanks in front, the two in the middle and the one at the end are all still there:
      // nothing is trimmed or joined.
      expect(rutas().at(-1)?.params).toEqual({
        datos: { nombre: '  Ana  María ', edad: 10, sexo: 'Masculino' },
      });
    });
  });

  describe('the sex radio group', () => {
    // Its role shows on the web (see e2e/teclado.spec.ts): the queries here find by role only
    // the elements a screen reader stops at, and the group itself is none.
    it('holds the two radios under its title, Masculino chosen', async () => {
      await renderizarPagina(pantalla, undefined);

      const grupo = screen.getByLabelText('Seleccionar sexo:');
      // Searching within the group shows that both radios belong to it, and the checks below also
      // fix their order.
      const radios = within(grupo).getAllByRole('radio');
      expect(radios).toHaveLength(2);
      expect(radios[0]).toHaveAccessibleName('Masculino');
      expect(radios[0]).toBeChecked();
      expect(radios[1]).toHaveAccessibleName('Femenino');
      expect(radios[1]).not.toBeChecked();
    });

    it.each([
      { caso: 'Femenino', toques: ['Femenino'], sexo: 'Femenino' },
      { caso: 'Femenino then Masculino', toques: ['Femenino', 'Masculino'], sexo: 'Masculino' },
    ])('a tap on the words, $caso, chooses their radio', async ({ toques, sexo }) => {
      const user = usuario();
      const { rutas } = await renderizarPagina(pantalla, undefined);

      await user.type(edad(), '9');
      // Presses the words rather than the radio, so the label has to be part of what can be
      // tapped.
      for (const texto of toques) await user.press(screen.getByText(texto));
      expect(screen.getByRole('radio', { name: sexo })).toBeChecked();
      expect(screen.getAllByRole('radio', { checked: true })).toHaveLength(1);

      await calcular(user);
      expect(rutas().at(-1)?.params).toEqual({ datos: { nombre: '', edad: 9, sexo } });
    });
  });

  describe('the page stack', () => {
    it('back icon pushes a fresh home; the phone back finds the form as left', async () => {
      const user = usuario();
      const { rutas, atras } = await renderizarInicio();
      await user.press(screen.getByRole('button', { name: boton }));
      await user.type(nombre(), 'Luis');
      await user.type(edad(), '11');
      await user.press(screen.getByRole('radio', { name: 'Femenino' }));

      await user.press(screen.getByRole('button', { name: 'Volver' }));
      // "Volver" adds a home page on top instead of going back, so the form just filled in stays
      // in the stack beneath it.
      expect(rutas().map((r) => r.name)).toEqual(['Inicio', pantalla, 'Inicio']);

      // A new patient page from the pushed home starts empty.
      await user.press(screen.getByRole('button', { name: boton }));
      expect(rutas().map((r) => r.name)).toEqual(['Inicio', pantalla, 'Inicio', pantalla]);
      expect(nombre()).toHaveDisplayValue('');
      expect(edad()).toHaveDisplayValue('');
      expect(screen.getByRole('radio', { name: 'Masculino' })).toBeChecked();

      // The first step back drops the empty form, the second the pushed home. That uncovers the
      // first form, whose fields were kept while it was covered.
      await atras();
      await atras();
      expect(rutas().map((r) => r.name)).toEqual(['Inicio', pantalla]);
      expect(nombre()).toHaveDisplayValue('Luis');
      expect(edad()).toHaveDisplayValue('11');
      expect(screen.getByRole('radio', { name: 'Femenino' })).toBeChecked();
    });

    it(`stays below ${hoja} with its state`, async () => {
      const user = usuario();
      const { rutas, atras } = await renderizarPagina(pantalla, undefined);
      await user.type(nombre(), 'Eva');
      await user.press(screen.getByRole('radio', { name: 'Femenino' }));
      // Pressed with no age, so it is refused and the message appears. The stack checked further
      // down holds a single worksheet, from the second press.
      await calcular(user);
      await user.type(edad(), '6');
      await calcular(user);
      expect(rutas().map((r) => r.name)).toEqual(['Inicio', pantalla, hoja]);

      await atras();
      expect(nombre()).toHaveDisplayValue('Eva');
      expect(edad()).toHaveDisplayValue('6');
      expect(screen.getByRole('radio', { name: 'Femenino' })).toBeChecked();
      // The last press passed, so the message is gone.
      expect(screen.queryByText(MENSAJE, sinRecortar)).toBeNull();
    });
  });
});

// Non-digits go first and the cut to two comes after: " 1 0 0 " becomes "100", then "10". Cutting
// first would leave a single "1".
describe('the age field keeps digits only, two at most', () => {
  it.each([
    { pegado: 'a1b23', queda: '12' },
    { pegado: '123', queda: '12' },
    { pegado: '-5', queda: '5' },
    { pegado: '4,5', queda: '45' },
    { pegado: ' 1 0 0 ', queda: '10' },
    { pegado: 'edad', queda: '' },
    // Digits of other scripts are not ASCII digits: the age must read as a plain number.
    { pegado: '٣٤', queda: '' },
    { pegado: '９8', queda: '8' },
  ])('pasting "$pegado" leaves "$queda"', async ({ pegado, queda }) => {
    const user = usuario();
    await renderizarPagina('InicioMoyers', undefined);

    await user.paste(edad(), pegado);

    expect(edad()).toHaveDisplayValue(queda);
    // The counter counts the characters kept, not those pasted.
    expect(screen.getByText(`${queda.length}/2`)).toBeOnTheScreen();
  });

  it('ignores a third typed digit', async () => {
    const user = usuario();
    await renderizarPagina('InicioTanaka', undefined);

    await user.type(edad(), '4');
    expect(screen.getByText('1/2')).toBeOnTheScreen();
    await user.type(edad(), '73');

    // The 7 fits after the 4, and the 3 finds the field full.
    expect(edad()).toHaveDisplayValue('47');
    expect(screen.getByText('2/2')).toBeOnTheScreen();
  });

  // The whole text after an edit at the caret, as the keyboard hands it over.
  it.each([
    { antes: '12', cursor: 0, insertado: '3', queda: '12' },
    { antes: '12', cursor: 1, insertado: '3', queda: '12' },
    { antes: '12', cursor: 2, insertado: '3', queda: '12' },
    { antes: '1', cursor: 0, insertado: '23', queda: '23' },
    { antes: '1', cursor: 1, insertado: 'x9', queda: '19' },
    { antes: '', cursor: 0, insertado: '987', queda: '98' },
  ])(
    '"$insertado" inserted at $cursor of "$antes" leaves "$queda"',
    async ({ antes, cursor, insertado, queda }) => {
      const user = usuario();
      await renderizarPagina('InicioMoyers', undefined);
      // Skipped when there is nothing to type, as the field starts out empty.
      if (antes !== '') await user.type(edad(), antes);

      // A full field refuses the edit: "3" put before "12" makes "312", and "12" stays rather than
      // "31". A field with room takes the edit and is cut at two: "23" before "1" makes "231",
      // which leaves "23".
      await fireEvent.changeText(edad(), antes.slice(0, cursor) + insertado + antes.slice(cursor));

      expect(edad()).toHaveDisplayValue(queda);
    },
  );
});

// In these cases the notice answers a dropped character that is not a digit, the pasted letter as
// well as the point and comma.
describe('"Solo años enteros": a point or comma the age field drops is said', () => {
  const SOLO_ENTEROS = 'Solo años enteros';
  const aviso = () => screen.queryByText(SOLO_ENTEROS);

  it.each([
    { caso: 'typing "9.5"', hacer: (u: Usuario) => u.type(edad(), '9.5', SIN_SALIR), queda: '95' },
    { caso: 'typing "1,"', hacer: (u: Usuario) => u.type(edad(), '1,', SIN_SALIR), queda: '1' },
    // A paste hands over the field's whole new text at once.
    { caso: 'pasting "4,5"', hacer: () => fireEvent.changeText(edad(), '4,5'), queda: '45' },
    { caso: 'pasting a letter', hacer: () => fireEvent.changeText(edad(), 'a'), queda: '' },
  ])('$caso leaves "$queda" and shows it under the field', async ({ hacer, queda }) => {
    const user = usuario();
    await renderizarPagina('InicioMoyers', undefined);

    await hacer(user);

    expect(edad()).toHaveDisplayValue(queda);
    expect(aviso()).toBeOnTheScreen();
  });

  it('says nothing of digits, nor of a third digit refused', async () => {
    const user = usuario();
    await renderizarPagina('InicioTanaka', undefined);

    await user.type(edad(), '473', SIN_SALIR);

    expect(edad()).toHaveDisplayValue('47');
    // The 3 was dropped for want of room, not for being the wrong kind of character, so there is
    // no notice.
    expect(aviso()).toBeNull();
  });

  it.each([
    { caso: 'the field is left', quitar: () => fireEvent(edad(), 'blur') },
    { caso: 'the field is emptied', quitar: () => fireEvent.changeText(edad(), '') },
    { caso: '"Calcular" is pressed', quitar: () => calcular(usuario()) },
    { caso: 'Enter presses "Calcular"', quitar: () => fireEvent(edad(), 'submitEditing') },
  ])('goes when $caso', async ({ quitar }) => {
    await renderizarPagina('InicioMoyers', undefined);
    // The field stays empty, so that "Calcular" stays on this page.
    await fireEvent.changeText(edad(), '.');
    // Seen to be there first, so that its absence below means that the action took it away.
    expect(aviso()).toBeOnTheScreen();

    await quitar();

    expect(aviso()).toBeNull();
  });

  it('shares one polite live region with "Ingresar edad  "', async () => {
    const user = usuario();
    await renderizarPagina('InicioMoyers', undefined);

    await calcular(user);
    // The age message lasts until the next press, so typing "8." now puts both texts on the page
    // at once.
    await user.type(edad(), '8.', SIN_SALIR);

    const region = padre(screen.getByText(MENSAJE, sinRecortar));
    // `toBe` compares the parents by identity: it must be the very same region, not a second one
    // like it.
    expect(padre(screen.getByText(SOLO_ENTEROS))).toBe(region);
    expect(region).toHaveProp('aria-live', 'polite');
  });
});

describe.each(PANTALLAS)('$pantalla: Enter in a patient field', ({ pantalla, hoja }) => {
  it.each([
    { rotulo: 'Nombre', campo: nombre },
    { rotulo: 'Edad', campo: edad },
  ])('$rotulo: presses "Calcular"', async ({ campo }) => {
    const user = usuario();
    const { rutas } = await renderizarPagina(pantalla, undefined);

    // `submitEditing` is the event a text field sends on Enter. With the age empty, the message
    // proves that the form's check ran, from the name field as well.
    await fireEvent(campo(), 'submitEditing');
    expect(screen.getByText(MENSAJE, sinRecortar)).toBeOnTheScreen();

    // The age is filled in whichever field is being tested, since without it Enter would be
    // refused again.
    await user.type(edad(), '6');
    await fireEvent(campo(), 'submitEditing');
    expect(rutas().at(-1)).toEqual({
      name: hoja,
      params: { datos: { nombre: '', edad: 6, sexo: 'Masculino' } },
    });
  });
});
