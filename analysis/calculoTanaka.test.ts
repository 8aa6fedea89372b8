/*
 * Checks the half-sum and the two predictions that the Tanaka–Johnston state derives from four
 * typed widths. `abrir` gives each case its own state, and typing goes through `editar`, which
 * fills the holder and then calls the handler, as on the screen. The redraw callback records the
 * three shown texts at that moment, so order and timing can be checked. Much of the effort goes
 * into the order of addition, because the last digits shown depend on which cell was edited last.
 */
import * as fc from 'fast-check';

import { _CalculoTanakaState } from './calculoTanaka';
import { editar } from './editar';
import { textoNumero, type Diente } from './valores';

const celdaDe = { 42: 'celda42', 41: 'celda41', 31: 'celda31', 32: 'celda32' } as const;
const dientes = [42, 41, 31, 32] as const;

/** The three numbers as the screen shows them. */
const vista = (e: _CalculoTanakaState) =>
  [e.mitadSuma, e.prediccionSuperior, e.prediccionInferior].map(textoNumero);

/** A prediction screen's state, with the shown numbers of every redraw request recorded. */
function abrir() {
  const redibujos: string[][] = [];
  // The callback reads `estado` while that constant is being defined, which requires the explicit
  // type and a constructor that does not redraw.
  const estado: _CalculoTanakaState = new _CalculoTanakaState(() => redibujos.push(vista(estado)));
  // As the screen's input cells do.
  const teclear = (diente: Diente, texto: string) => editar(estado, celdaDe[diente], texto);
  /** Types the four widths, the cell named last at the end. */
  const llenar = (anchos: Record<Diente, string>, ultimo: Diente) => {
    // The handler adds all four widths afresh on each edit, so the order of the first three leaves
    // no trace; the last edit alone decides the order of addition.
    for (const diente of dientes) if (diente !== ultimo) teclear(diente, anchos[diente]);
    teclear(ultimo, anchos[ultimo]);
  };
  return { estado, redibujos, teclear, llenar };
}

describe('_CalculoTanakaState', () => {
  it('shows 0.0 for half-sum and both predictions until the first edit', () => {
    const { estado, redibujos } = abrir();
    expect(vista(estado)).toEqual(['0.0', '0.0', '0.0']);
    expect(dientes.map((d) => estado[celdaDe[d]].texto)).toEqual(['', '', '', '']);
    expect(redibujos).toHaveLength(0);
  });

  // 5 / 2 = 2.5, then 2.5 + 11 = 13.5 and 2.5 + 10.5 = 13.0. There is no wait for the other three
  // cells.
  it('predicts from cell 42 alone, the others counting 0', () => {
    const { estado, teclear } = abrir();
    teclear(42, '5');
    expect(vista(estado)).toEqual(['2.5', '13.5', '13.0']);
  });

  // Halves and whole numbers are exact doubles, so here no order of addition can change the
  // result.
  it.each(dientes)('sums 5.5, 6, 5.5, 6 to 23 with %s edited last', (ultimo) => {
    const { estado, llenar } = abrir();
    llenar({ 42: '5.5', 41: '6', 31: '5.5', 32: '6' }, ultimo);
    expect(vista(estado)).toEqual(['11.5', '22.5', '22.0']);
  });

  // Last edits of 42 or 41 start with 5.1 + 5.1, those of 31 or 32 with 5.2 + 5.1. The first route
  // ends just below 20.6, and halving keeps that error visible.
  it.each([
    { ultimo: 42, vista: ['10.299999999999999', '21.299999999999997', '20.799999999999997'] },
    { ultimo: 41, vista: ['10.299999999999999', '21.299999999999997', '20.799999999999997'] },
    { ultimo: 31, vista: ['10.3', '21.3', '20.8'] },
    { ultimo: 32, vista: ['10.3', '21.3', '20.8'] },
  ] as const)('adds 5.1, 5.1, 5.2, 5.2 in the order of cell $ultimo', ({ ultimo, vista: v }) => {
    const { estado, llenar } = abrir();
    llenar({ 42: '5.1', 41: '5.1', 31: '5.2', 32: '5.2' }, ultimo);
    expect(vista(estado)).toEqual(v);
  });

  // Per edited cell, widths whose sum in that cell's order differs from every other order of
  // the three other widths and from adding the pairs first.
  it.each([
    { ultimo: 42, anchos: ['7.6', '5.4', '9.2', '2.6'], mitad: '12.4' },
    { ultimo: 41, anchos: ['4.1', '7.5', '2.7', '2.1'], mitad: '8.200000000000001' },
    { ultimo: 31, anchos: ['3', '5.7', '.4', '7.6'], mitad: '8.350000000000001' },
    { ultimo: 32, anchos: ['3.6', '8.9', '1.2', '6.9'], mitad: '10.299999999999999' },
  ] as const)('adds $anchos strictly left to right in the order of cell $ultimo', (fila) => {
    const { estado, llenar } = abrir();
    // The widths are listed by tooth (42, 41, 31, 32) in each row, not in the order of typing or
    // adding.
    const [a, b, c, d] = fila.anchos;
    llenar({ 42: a, 41: b, 31: c, 32: d }, fila.ultimo);
    expect(textoNumero(estado.mitadSuma)).toBe(fila.mitad);
  });

  // Without 41 the sum is 5.5 + 5.5 + 6 = 17, half of it 8.5. "6a" gives the same 8.5, so a
  // leading digit does not count as 6.
  it('drops by half a width when its cell is cleared, and counts unreadable text as 0', () => {
    const { estado, llenar, teclear } = abrir();
    llenar({ 42: '5.5', 41: '6', 31: '5.5', 32: '6' }, 32);
    teclear(41, '');
    expect(estado.mitadSuma).toBe(8.5);
    teclear(41, '6a');
    expect(estado.mitadSuma).toBe(8.5);
  });

  // Editing 32 recomputes everything but reads the NaN of 41 again. Once 41 holds 6, the sum is
  // 23.5 and its half 11.75.
  it('shows NaN everywhere while any cell holds NaN', () => {
    const { estado, llenar, teclear } = abrir();
    llenar({ 42: '5.5', 41: 'NaN', 31: '5.5', 32: '6' }, 41);
    teclear(32, '6.5');
    expect(vista(estado)).toEqual(['NaN', 'NaN', 'NaN']);
    teclear(41, '6');
    expect(vista(estado)).toEqual(['11.75', '22.75', '22.25']);
  });

  it('reads the edited cell from the handler argument and never writes a holder', () => {
    const { estado } = abrir();
    // Set directly, without calling the handler; 6 from the argument plus 4 from this holder is
    // 10, half of it 5.
    estado.celda31.texto = '4';
    estado.cambiarIncisivo(42, '6');
    expect(estado.mitadSuma).toBe(5);
    expect(dientes.map((d) => estado[celdaDe[d]].texto)).toEqual(['', '', '4', '']);
  });

  it('asks for one redraw per edit, after the numbers are updated', () => {
    const { redibujos, teclear } = abrir();
    teclear(31, '5');
    teclear(32, '7');
    expect(redibujos).toEqual([
      ['2.5', '13.5', '13.0'],
      ['6.0', '17.0', '16.5'],
    ]);
  });

  // The two orders differ just in their first two terms, and a + b equals b + a in doubles, so
  // even the last bit must agree. Reordering the later terms in one of the two cases would break
  // this.
  it('gives identical numbers whether 42 or 41 was edited last', () => {
    const ancho = fc.integer({ min: 0, max: 99 }).map((d) => (d / 10).toString());
    fc.assert(
      fc.property(ancho, ancho, ancho, ancho, (a, b, c, d) => {
        const anchos = { 42: a, 41: b, 31: c, 32: d };
        const [por42, por41] = ([42, 41] as const).map((ultimo) => {
          const { estado, llenar } = abrir();
          llenar(anchos, ultimo);
          return [estado.mitadSuma, estado.prediccionSuperior, estado.prediccionInferior];
        });
        expect(por41).toEqual(por42);
      }),
    );
  });
});
