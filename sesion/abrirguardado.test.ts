import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import * as fc from 'fast-check';

import {
  SIN_EDICIONES,
  _CalculoMoyersState,
  _CalculoTanaka2State,
  _CalculoTanakaState,
  anotar,
  editar,
  limitar,
  reponer,
  type CeldaDe,
  type Ediciones,
  type EstadoHoja,
} from '../analysis';
import { ANA, DISPONIBLES, INCISIVOS, cifras } from '../analysis/hojas-prueba';
import type { Guardado } from '../guardados/registro';
import type { Pila } from '../navegacion';

import { abrirGuardado } from './abrirguardado';
import {
  argumentosTanaka2,
  leerArgumentosHoja,
  leerArgumentosTanaka2,
  leerDeGuardado,
} from './argumentos';

// A sheet typed on, saved (its kept edits) and opened again through `abrirGuardado` gives the
// figures it showed to the last digit: the worksheets it pushes, built from their routes'
// arguments and saved edits as the pages build them.

// Sums that change in their last digit with the order of the additions, table keys, the
// special values, text read as 0, and any double as the engine writes it, cut as a cell cuts
// what is typed or pasted into it.
const TEXTO = fc.oneof(
  fc.constantFrom('', '0.1', '0.2', '0.3', '5,35', '5.5', '5.6', '1e-7', 'NaN', '-0', '1e999', 'x'),
  fc.constantFrom('5.0', '5.2', '6.1', '4.1', '23', '20.75'),
  fc.double().map((x) => limitar('', String(x))),
);

const edicionesDe = <C extends string>(celdas: readonly C[]) =>
  fc.array(fc.tuple(fc.constantFrom(...celdas), TEXTO), { maxLength: 25 });

/** Types the edits into the state; returns what its page keeps of them. */
function teclear<E extends EstadoHoja>(
  estado: E,
  ediciones: readonly (readonly [CeldaDe<E>, string])[],
) {
  return ediciones.reduce((hechas: Ediciones, [celda, texto]) => {
    editar(estado, celda, texto);
    return anotar(hechas, celda, texto);
  }, SIN_EDICIONES);
}

function guardado(
  metodo: Guardado['metodo'],
  ediciones: Ediciones,
  hoja: Ediciones | null,
): Guardado {
  return {
    id: '0b7f6a2e-4c1d-4e5f-9a8b-7c6d5e4f3a2b',
    revision: 3,
    creado: '2027-01-02T10:00:00.000Z',
    cambiado: '2027-01-02T10:05:00.000Z',
    paciente: ANA,
    metodo,
    ediciones,
    hoja,
    historia: '',
    observaciones: '',
  };
}

/** The routes `abrirGuardado` pushes for the record. */
function abiertas(g: Guardado) {
  const empujadas: { name: keyof Pila; params: unknown }[] = [];
  // A stack that says its state changed after each push, as the router does.
  const oyentes = new Set<() => void>();
  const navigation = {
    push(name: keyof Pila, params: unknown) {
      empujadas.push({ name, params });
      oyentes.forEach((oyente) => oyente());
    },
    addListener(_evento: 'state', oyente: () => void) {
      oyentes.add(oyente);
      return () => oyentes.delete(oyente);
    },
  } as unknown as NativeStackNavigationProp<Pila>;
  jest.useFakeTimers();
  try {
    abrirGuardado(navigation, g);
    jest.runAllTimers();
  } finally {
    jest.useRealTimers();
  }
  return empujadas;
}

/** The saved edits a pushed worksheet starts from, replayed into its new state. */
function repuesta<E extends EstadoHoja>(estado: E, params: unknown): E {
  reponer(estado, leerDeGuardado(params)?.ediciones ?? SIN_EDICIONES);
  return estado;
}

describe('a saved sheet opened again', () => {
  it('Moyers: the worksheet shows every figure as it was', () => {
    fc.assert(
      fc.property(edicionesDe([...INCISIVOS, ...DISPONIBLES]), (ediciones) => {
        const tecleada = new _CalculoMoyersState(ANA, () => {});
        const g = guardado('moyers', teclear(tecleada, ediciones), null);
        const [hoja, ...otras] = abiertas(g);
        expect(otras).toEqual([]);
        expect(hoja?.name).toBe('CalculoMoyers');
        const { datos } = leerArgumentosHoja(hoja?.params)!;
        const abierta = repuesta(new _CalculoMoyersState(datos, () => {}), hoja?.params);
        expect(cifras(abierta)).toBe(cifras(tecleada));
      }),
      { numRuns: 200 },
    );
  });

  it('Tanaka: the prediction screen and the Hoja above it, every figure as it was', () => {
    fc.assert(
      fc.property(
        edicionesDe(INCISIVOS),
        fc.option(edicionesDe(DISPONIBLES), { nil: null }),
        (dePrediccion, deHoja) => {
          const prediccion = new _CalculoTanakaState(() => {});
          const enPrediccion = teclear(prediccion, dePrediccion);
          const { prediccionSuperior, prediccionInferior } = argumentosTanaka2(prediccion, ANA);
          const hoja = new _CalculoTanaka2State(prediccionSuperior, prediccionInferior, () => {});
          const enHoja = deHoja === null ? null : teclear(hoja, deHoja);
          const [primera, segunda, ...otras] = abiertas(guardado('tanaka', enPrediccion, enHoja));
          expect(otras).toEqual([]);
          expect(primera?.name).toBe('CalculoTanaka');
          expect(cifras(repuesta(new _CalculoTanakaState(() => {}), primera?.params))).toBe(
            cifras(prediccion),
          );
          if (enHoja === null) {
            expect(segunda).toBeUndefined();
            return;
          }
          expect(segunda?.name).toBe('CalculoTanaka2');
          const argumentos = leerArgumentosTanaka2(segunda?.params)!;
          const abierta = repuesta(
            new _CalculoTanaka2State(
              argumentos.prediccionSuperior,
              argumentos.prediccionInferior,
              () => {},
            ),
            segunda?.params,
          );
          expect(cifras(abierta)).toBe(cifras(hoja));
        },
      ),
      { numRuns: 200 },
    );
  });
});
