// The Moyers worksheet state: its handlers, its figures and its table lookups. One file, as
// every case shares the same helpers that open a state and read its numbers.

import * as fc from 'fast-check';

import { _CalculoMoyersState } from './calculoMoyers';
import { editar } from './editar';
import { consultarTablaMoyers } from './moyers';
import {
  BalanceArcada,
  destinoDisponible,
  leerNumero,
  textoNumero,
  textoUnDecimal,
  type CeldaDisponible,
  type Diente,
  type Sexo,
} from './valores';

/**
 * `as const` keeps the holder names as literal types, so that a tooth number selects a property of
 * the state that the compiler can check.
 */
const celdaDe = { 42: 'celda42', 41: 'celda41', 31: 'celda31', 32: 'celda32' } as const;
/**
 * Taken from the handlers' own routing table, so a cell added there enters the per-cell redraw
 * cases and the random edits by itself. `Object.keys` is typed as plain strings, hence the cast.
 */
const celdasDisponibles = Object.keys(destinoDisponible) as CeldaDisponible[];

/** The seventeen numbers in the order the state declares them. */
function numeros(e: _CalculoMoyersState) {
  // The spreads copy both balances, because the state changes its two `BalanceArcada` objects in
  // place. Without them every recorded redraw would end up showing the final numbers.
  return {
    sumaIncisivosDerechos: e.sumaIncisivosDerechos,
    sumaIncisivosIzquierdos: e.sumaIncisivosIzquierdos,
    sumaAnteriores: e.sumaAnteriores,
    maxilar: { ...e.maxilar },
    mandibula: { ...e.mandibula },
  };
}

/** A worksheet for a patient of the given sex, with every redraw request's numbers recorded. */
function abrir(sexo: Sexo = 'Masculino') {
  const redibujos: ReturnType<typeof numeros>[] = [];
  // The callback refers to `estado` before the constant is assigned. That works because the
  // constructor only stores the callback; a redraw during construction would throw.
  const estado: _CalculoMoyersState = new _CalculoMoyersState(
    { nombre: 'Ana', edad: 9, sexo },
    () => redibujos.push(numeros(estado)),
  );
  // As the screen's input cells do.
  const incisivo = (diente: Diente, texto: string) => editar(estado, celdaDe[diente], texto);
  const disponible = (celda: CeldaDisponible, texto: string) => editar(estado, celda, texto);
  // Runs the handler four times, not once: the sums and the lookup pass through three partial
  // totals, and each edit leaves two records in `redibujos`.
  const incisivos = (a: string, b: string, c: string, d: string) => {
    incisivo(42, a);
    incisivo(41, b);
    incisivo(31, c);
    incisivo(32, d);
  };
  return { estado, redibujos, incisivo, disponible, incisivos };
}

/**
 * Upper right, upper left, lower right, lower left. Both sides of an arch get the same table
 * value, so expected lists come in equal pairs.
 */
const requeridos = (e: _CalculoMoyersState) => [
  e.maxilar.requeridoDerecho,
  e.maxilar.requeridoIzquierdo,
  e.mandibula.requeridoDerecho,
  e.mandibula.requeridoIzquierdo,
];

describe('_CalculoMoyersState', () => {
  it('opens with empty cells, seventeen zeros and no redraw', () => {
    const { estado, redibujos } = abrir();
    const cero = { ...new BalanceArcada() };
    expect(numeros(estado)).toEqual({
      sumaIncisivosDerechos: 0,
      sumaIncisivosIzquierdos: 0,
      sumaAnteriores: 0,
      maxilar: cero,
      mandibula: cero,
    });
    const celdas = [...Object.values(celdaDe), ...celdasDisponibles];
    expect(celdas.map((c) => estado[c].texto)).toEqual(Array(8).fill(''));
    expect(redibujos).toHaveLength(0);
  });

  // The lookup runs after every edit, also with three cells still blank. A total of 5.5 lies far
  // below the table's first row, and the lookup then gives zeros instead of failing.
  it('keeps required spaces 0 while the total has no row (5.5 in cell 42 alone)', () => {
    const { estado, incisivo } = abrir();
    incisivo(42, '5.5');
    expect([estado.sumaIncisivosDerechos, estado.sumaAnteriores]).toEqual([5.5, 5.5]);
    expect(requeridos(estado)).toEqual([0, 0, 0, 0]);
  });

  it.each([
    { sexo: 'Masculino', superior: 21.5, inferior: 21.4 },
    { sexo: 'Femenino', superior: 21.0, inferior: 20.8 },
  ] as const)('looks up 5.5, 5.5, 5.4, 5.6 for $sexo', ({ sexo, superior, inferior }) => {
    const { estado, incisivos } = abrir(sexo);
    incisivos('5.5', '5.5', '5.4', '5.6');
    expect([estado.sumaIncisivosDerechos, estado.sumaIncisivosIzquierdos]).toEqual([11, 11]);
    expect(estado.sumaAnteriores).toBe(22);
    expect(requeridos(estado)).toEqual([superior, superior, inferior, inferior]);
  });

  // Swapping the two terms of one double addition changes nothing, so each pair sum is the same
  // whichever tooth came last, and so is 10.2 + 11.3. A running sum in typing order would have no
  // such guarantee and could miss the key 21.5 by a last bit.
  it.each([42, 41, 31, 32] as const)(
    'adds 5.0, 5.2, 6.1, 5.2 pairs first to exactly 21.5 with %s typed last',
    (ultimo) => {
      const { estado, incisivo } = abrir();
      const anchos = { 42: '5.0', 41: '5.2', 31: '6.1', 32: '5.2' };
      // Types the other three first and leaves `ultimo` out, so that its handler call is the one
      // that completes the total.
      for (const diente of [42, 41, 31, 32] as const) {
        if (diente !== ultimo) incisivo(diente, anchos[diente]);
      }
      incisivo(ultimo, anchos[ultimo]);
      expect([estado.sumaIncisivosDerechos, estado.sumaIncisivosIzquierdos]).toEqual([10.2, 11.3]);
      expect(estado.sumaAnteriores).toBe(21.5);
      expect(requeridos(estado)).toEqual([21.3, 21.3, 21.2, 21.2]);
    },
  );

  // Neither the handler nor `textoNumero` rounds, so the binary error of the addition reaches the
  // displayed text.
  it('shows the exact double of a pair sum (4.1 + 4.3)', () => {
    const { estado, incisivo } = abrir();
    incisivo(42, '4.1');
    incisivo(41, '4.3');
    expect(textoNumero(estado.sumaIncisivosDerechos)).toBe('8.399999999999999');
  });

  it('counts a cleared cell as 0 at once and follows with the required spaces', () => {
    const { estado, incisivos, incisivo } = abrir();
    incisivos('5.5', '5.5', '5.4', '5.6');
    incisivo(32, '');
    // The blank reads as 0: 5.4 + 0 is 5.4, and 11 + 5.4 is 16.4. That total has no row, so the
    // required spaces drop back to 0 and do not keep the values found for 22.
    expect([estado.sumaIncisivosIzquierdos, estado.sumaAnteriores]).toEqual([5.4, 16.4]);
    expect(requeridos(estado)).toEqual([0, 0, 0, 0]);
  });

  it('spreads NaN from a cell until that cell changes', () => {
    const { estado, incisivos, incisivo } = abrir();
    incisivos('5.5', '5.5', 'NaN', '5.6');
    // Editing 42 recomputes the right pair alone, 6 + 5.5 = 11.5. The left sum is still the stored
    // NaN, and adding it makes the total NaN again.
    incisivo(42, '6');
    expect([estado.sumaIncisivosIzquierdos, estado.sumaAnteriores].map(textoNumero)).toEqual([
      'NaN',
      'NaN',
    ]);
    expect(requeridos(estado)).toEqual([0, 0, 0, 0]);
    // Replacing the NaN text restores the left sum to 11, and 11.5 + 11 gives 22.5. Nothing of the
    // NaN persists, since each sum is rebuilt from texts and not adjusted by a difference.
    incisivo(31, '5.4');
    expect(estado.sumaAnteriores).toBe(22.5);
  });

  it('reads the edited tooth from the handler argument and never writes a holder', () => {
    const { estado } = abrir();
    // Bypasses `editar` on purpose: the holder of 41 is filled without a handler call, and the
    // next line calls the handler while the holder of 42 is still blank. Only 6 from the argument
    // plus 5 from the holder gives 11; reading both holders would give 5.
    estado.celda41.texto = '5';
    estado.cambiarIncisivo(42, '6');
    expect(estado.sumaIncisivosDerechos).toBe(11);
    expect([estado.celda42.texto, estado.celda41.texto]).toEqual(['', '5']);
  });

  it('balances the upper arch as its available spaces are typed; the lower keeps its numbers', () => {
    const { estado, incisivos, disponible } = abrir();
    incisivos('5.5', '5.5', '5.4', '5.6');
    // A copy, because `estado.mandibula` is the same object throughout and would otherwise be
    // compared with itself.
    const inferior = { ...estado.mandibula };
    disponible('celdaMaxilarDerecho', '23');
    // The total 22 requires 21.5 per side: 23 − 21.5 is 1.5, and the blank left side counts as 0,
    // giving −21.5. The discrepancy adds both, −20.
    expect(estado.maxilar).toMatchObject({
      diferenciaDerecha: 1.5,
      diferenciaIzquierda: -21.5,
      discrepancia: -20,
    });
    disponible('celdaMaxilarIzquierdo', '22');
    expect(estado.maxilar).toMatchObject({
      diferenciaDerecha: 1.5,
      diferenciaIzquierda: 0.5,
      discrepancia: 2,
    });
    // The table lookup after each edit recomputes the lower arch too; its numbers stay equal
    // because neither its required nor its available spaces changed.
    expect(estado.mandibula).toEqual(inferior);
  });

  // With no incisor typed the required spaces are 0, so 7.5 − 0 and 8 − 0 pass through unchanged.
  // The first text also shows that a decimal comma is read.
  it('takes each difference as its available space before any incisor width', () => {
    const { estado, disponible } = abrir();
    disponible('celdaMandibulaDerecho', '7,5');
    disponible('celdaMandibulaIzquierdo', '8');
    expect(estado.mandibula).toMatchObject({
      diferenciaDerecha: 7.5,
      diferenciaIzquierda: 8,
      discrepancia: 15.5,
    });
  });

  it('lets the differences follow a later change of the required spaces', () => {
    const { estado, incisivos, incisivo, disponible } = abrir();
    incisivos('5.5', '5.5', '5.4', '5.6');
    disponible('celdaMaxilarDerecho', '23');
    disponible('celdaMandibulaIzquierdo', '22');
    incisivo(32, '6.1'); // total 22.5: upper 21.8, lower 21.6
    // Written as subtractions because the match is exact and 23 − 21.8 in doubles need not equal
    // the literal 1.2. The lower arch below is compared as rounded text instead.
    expect(estado.maxilar).toMatchObject({
      diferenciaDerecha: 23 - 21.8,
      diferenciaIzquierda: -21.8,
      discrepancia: 23 - 21.8 - 21.8,
    });
    expect(
      [estado.mandibula.diferenciaDerecha, estado.mandibula.diferenciaIzquierda].map(
        textoUnDecimal,
      ),
    ).toEqual(['-21.6', '0.4']);
  });

  it('stores a total given to setmaxilar and looks it up', () => {
    const { estado, redibujos } = abrir();
    estado.setmaxilar(22);
    expect(estado.sumaAnteriores).toBe(22);
    expect(requeridos(estado)).toEqual([21.5, 21.5, 21.4, 21.4]);
    // One request, from the lookup itself; the cell handlers add a second of their own.
    expect(redibujos).toHaveLength(1);
  });

  describe('redraw requests', () => {
    /** Total and upper required space seen by each redraw of the last edit. */
    const vistos = (redibujos: ReturnType<typeof numeros>[]) =>
      redibujos.map((n) => [n.sumaAnteriores, n.maxilar.requeridoDerecho]);

    it('asks twice for tooth 42: after the sums, then after the lookup', () => {
      const { redibujos, incisivo } = abrir();
      incisivo(41, '5.5');
      incisivo(31, '5.4');
      incisivo(32, '5.6');
      // Empties the array in place, since the callback keeps pushing to this same array. The three
      // widths typed so far total 16.5, which has no row, so the first redraw for 42 still sees a
      // required space of 0 beside the new total 22.
      redibujos.length = 0;
      incisivo(42, '5.5');
      expect(vistos(redibujos)).toEqual([
        [22, 0],
        [22, 21.5],
      ]);
    });

    it.each([41, 31, 32] as const)('asks twice for tooth %s, both after the lookup', (diente) => {
      const { redibujos, incisivos, incisivo } = abrir();
      incisivos('5.5', '5.5', '5.4', '5.6');
      // Clearing the cell first brings the required spaces back to 0. Without this step a redraw
      // sent before the lookup would show 21.5 as well, and the order would go untested.
      incisivo(diente, '');
      redibujos.length = 0;
      incisivo(diente, diente === 41 ? '5.5' : diente === 31 ? '5.4' : '5.6');
      expect(vistos(redibujos)).toEqual([
        [22, 21.5],
        [22, 21.5],
      ]);
    });

    it.each(celdasDisponibles)('asks after the new balance of %s', (celda) => {
      const { estado, redibujos, disponible } = abrir();
      disponible(celda, '9');
      expect(redibujos).toHaveLength(2);
      expect(redibujos[0]).toEqual(numeros(estado));
      // The required spaces are 0, so the edited arch has discrepancy 9 and the other 0. Adding
      // the arches lets one assertion serve all four cells.
      expect(redibujos[0]!.maxilar.discrepancia + redibujos[0]!.mandibula.discrepancia).toBe(9);
    });
  });

  it('always holds the numbers that its eight cell texts give', () => {
    const texto = fc.oneof(
      fc.constantFrom('', '5', '5.5', '6.1', '-0', 'NaN', '7,5', 'x', '.', '23', '-3'),
      fc.integer({ min: 0, max: 99 }).map((d) => (d / 10).toString()),
    );
    // The two record shapes differ by their key, which the loop below tests with `in` to choose
    // the handler.
    const edicion = fc.oneof(
      fc.record({ diente: fc.constantFrom(42, 41, 31, 32) as fc.Arbitrary<Diente>, texto }),
      fc.record({ celda: fc.constantFrom(...celdasDisponibles), texto }),
    );
    fc.assert(
      fc.property(
        fc.constantFrom('Masculino', 'Femenino'),
        fc.array(edicion),
        (sexo, ediciones) => {
          const { estado, incisivo, disponible } = abrir(sexo);
          for (const e of ediciones) {
            if ('diente' in e) incisivo(e.diente, e.texto);
            else disponible(e.celda, e.texto);
          }
          // Uses the same reader as the state, so this property checks the bookkeeping after any
          // sequence of edits, not how a text is parsed.
          const leer = (c: { texto: string }) => leerNumero(c.texto);
          const derechos = leer(estado.celda42) + leer(estado.celda41);
          const izquierdos = leer(estado.celda31) + leer(estado.celda32);
          const total = derechos + izquierdos;
          const [superior, inferior] = consultarTablaMoyers(sexo, total);
          // The parentheses keep each difference whole before the two are added, because the
          // comparison is exact to the last bit.
          const balance = (requerido: number, derecho: number, izquierdo: number) => ({
            requeridoIzquierdo: requerido,
            requeridoDerecho: requerido,
            diferenciaDerecha: derecho - requerido,
            diferenciaIzquierda: izquierdo - requerido,
            discrepancia: derecho - requerido + (izquierdo - requerido),
            disponibleDerecho: derecho,
            disponibleIzquierdo: izquierdo,
          });
          // `toEqual` matches NaN with NaN and tells −0 from 0, so those texts are compared like
          // the rest.
          expect(numeros(estado)).toEqual({
            sumaIncisivosDerechos: derechos,
            sumaIncisivosIzquierdos: izquierdos,
            sumaAnteriores: total,
            maxilar: balance(
              superior,
              leer(estado.celdaMaxilarDerecho),
              leer(estado.celdaMaxilarIzquierdo),
            ),
            mandibula: balance(
              inferior,
              leer(estado.celdaMandibulaDerecho),
              leer(estado.celdaMandibulaIzquierdo),
            ),
          });
        },
      ),
      { numRuns: 500 },
    );
  });
});
