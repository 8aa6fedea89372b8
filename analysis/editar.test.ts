import * as fc from 'fast-check';

import { _CalculoTanakaState } from './calculoTanaka';
import { _CalculoTanaka2State } from './calculoTanaka2';
import { SIN_EDICIONES, anotar, editar, reponer, type EstadoHoja } from './editar';
import { cifras, porHoja, type HojaPrueba } from './hojas-prueba';
import type { CeldaDisponible, Diente } from './valores';

const INCISIVOS = { celda42: 42, celda41: 41, celda31: 31, celda32: 32 } as const;
const DISPONIBLES = [
  'celdaMaxilarDerecho',
  'celdaMaxilarIzquierdo',
  'celdaMandibulaDerecho',
  'celdaMandibulaIzquierdo',
] as const satisfies readonly CeldaDisponible[];

const esIncisivo = (celda: string): celda is keyof typeof INCISIVOS => celda in INCISIVOS;

/** What a cell's field did before there was a driver: the holder written, the handler called. */
function aMano(estado: EstadoHoja, celda: string, texto: string) {
  const disponible = DISPONIBLES.find((d) => d === celda);
  if (esIncisivo(celda) && 'cambiarIncisivo' in estado) {
    estado[celda].texto = texto;
    estado.cambiarIncisivo(INCISIVOS[celda] satisfies Diente, texto);
  } else if (disponible !== undefined && 'cambiarDisponible' in estado) {
    estado[disponible].texto = texto;
    estado.cambiarDisponible(disponible, texto);
  }
}

/** The record a page keeps of these edits: the last text of each cell, and the last cell. */
const anotadas = (ediciones: readonly (readonly [string, string])[]) =>
  ediciones.reduce((hechas, [celda, texto]) => anotar(hechas, celda, texto), SIN_EDICIONES);

// Widths whose sum changes in its last digit with the order of the additions (0.1 + 0.2 + 0.3
// is not 0.3 + 0.2 + 0.1), widths whose total is a Moyers table key, the special values, text
// that reads as 0, and any double as the engine writes it.
const TEXTO = fc.oneof(
  fc.constantFrom('', '0.1', '0.2', '0.3', '5,35', '5.5', '5.6', '1e-7', 'NaN', '-0', '5.', 'x'),
  fc.double().map(String),
);

/**
 * Random edits through `editar`, and their kept record (each cell's last text and the last
 * cell, not their order) through `reponer`, give the figures of the holder written and the
 * handler called.
 */
const comoAMano =
  <E extends EstadoHoja>({ crear, celdas }: HojaPrueba<E>) =>
  () => {
    const ediciones = fc.array(fc.tuple(fc.constantFrom(...celdas), TEXTO), { maxLength: 30 });
    const propiedad = fc.property(ediciones, (ediciones) => {
      const esperado = crear();
      const editado = crear();
      for (const [celda, texto] of ediciones) {
        aMano(esperado, celda, texto);
        editar(editado, celda, texto);
        expect(cifras(editado)).toBe(cifras(esperado));
      }
      const repuesto = crear();
      reponer(repuesto, anotadas(ediciones));
      expect(cifras(repuesto)).toBe(cifras(esperado));
    });
    fc.assert(propiedad, { numRuns: 300 });
  };

describe.each(porHoja(comoAMano))('$nombre driven through editar', ({ prueba }) => {
  it('shows, edit by edit and replayed, the figures of the holder and handler by hand', prueba);
});

describe('a state takes only its own cells', () => {
  it('reponer leaves out the kept edits naming a cell of another kind, or none', () => {
    const repuesto = new _CalculoTanakaState(() => {});
    reponer(repuesto, {
      textos: { celda42: '5', celdaMaxilarDerecho: '20', celda99: '7' },
      ultima: 'celda99',
    });
    const tecleado = new _CalculoTanakaState(() => {});
    editar(tecleado, 'celda42', '5');
    expect(cifras(repuesto)).toBe(cifras(tecleado));
  });

  it('editar is not even called with them', () => {
    const tanaka = new _CalculoTanakaState(() => {});
    const tanaka2 = new _CalculoTanaka2State(14.25, 13.75, () => {});
    // @ts-expect-error the prediction screen has no available-space cells
    editar(tanaka, 'celdaMaxilarDerecho', '20');
    // @ts-expect-error the Tanaka worksheet has no incisor cells
    editar(tanaka2, 'celda42', '5');
    sinTipo(tanaka2);
    expect(cifras(tanaka)).toBe(cifras(new _CalculoTanakaState(() => {})));
    expect(cifras(tanaka2)).toBe(cifras(new _CalculoTanaka2State(14.25, 13.75, () => {})));
  });
});

function sinTipo(estado: EstadoHoja) {
  // @ts-expect-error a state of no known kind takes no cell
  editar(estado, 'celda42', '5');
}
