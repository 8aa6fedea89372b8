import * as fc from 'fast-check';

import { _CalculoTanakaState } from './calculoTanaka';
import { _CalculoTanaka2State } from './calculoTanaka2';
import { SIN_EDICIONES, anotar, editar, reponer, type EstadoHoja } from './editar';
import { cifras, PREDICCIONES, porHoja, SEXO, type HojaPrueba } from './hojas-prueba';
import { consultarTablaMoyers } from './moyers';
import { leerNumero } from './valores';

/** The numbers of one arch, as the written rules name them; all 0 until written. */
type Arcada = {
  requeridoIzquierdo: number;
  requeridoDerecho: number;
  diferenciaDerecha: number;
  diferenciaIzquierda: number;
  discrepancia: number;
  disponibleDerecho: number;
  disponibleIzquierdo: number;
};

const arcada = (requerido = 0): Arcada => ({
  requeridoIzquierdo: requerido,
  requeridoDerecho: requerido,
  diferenciaDerecha: 0,
  diferenciaIzquierda: 0,
  discrepancia: 0,
  disponibleDerecho: 0,
  disponibleIzquierdo: 0,
});

/** Right difference, then left, then the discrepancy from the two just stored. */
function balancear(a: Arcada) {
  a.diferenciaDerecha = a.disponibleDerecho - a.requeridoDerecho;
  a.diferenciaIzquierda = a.disponibleIzquierdo - a.requeridoIzquierdo;
  a.discrepancia = a.diferenciaDerecha + a.diferenciaIzquierda;
}

const ARCADA_DE: Record<string, readonly ['maxilar' | 'mandibula', keyof Arcada]> = {
  celdaMaxilarDerecho: ['maxilar', 'disponibleDerecho'],
  celdaMaxilarIzquierdo: ['maxilar', 'disponibleIzquierdo'],
  celdaMandibulaDerecho: ['mandibula', 'disponibleDerecho'],
  celdaMandibulaIzquierdo: ['mandibula', 'disponibleIzquierdo'],
};

/** An available space typed: stored on its side, its arch balanced again, the other untouched. */
function disponible(
  arcadas: Record<'maxilar' | 'mandibula', Arcada>,
  celda: string,
  texto: string,
) {
  const [nombre, campo] = ARCADA_DE[celda]!;
  arcadas[nombre][campo] = leerNumero(texto);
  balancear(arcadas[nombre]);
}

const textos = (celdas: readonly string[]) =>
  Object.fromEntries(celdas.map((c) => [c, { texto: '' }])) as Record<string, { texto: string }>;

// Moyers: each pair added first, 42 + 41 and 31 + 32 (the edited tooth's partner read from its
// holder), then the total as the two stored pair sums; the table row for it, and both arches
// balanced against the required spaces they now have.
const PAREJA: Record<
  string,
  readonly ['sumaIncisivosDerechos' | 'sumaIncisivosIzquierdos', string]
> = {
  celda42: ['sumaIncisivosDerechos', 'celda41'],
  celda41: ['sumaIncisivosDerechos', 'celda42'],
  celda31: ['sumaIncisivosIzquierdos', 'celda32'],
  celda32: ['sumaIncisivosIzquierdos', 'celda31'],
};

function modeloMoyers() {
  const t = textos(['celda42', 'celda41', 'celda31', 'celda32', ...Object.keys(ARCADA_DE)]);
  const m = {
    sumaIncisivosDerechos: 0,
    sumaIncisivosIzquierdos: 0,
    sumaAnteriores: 0,
    maxilar: arcada(),
    mandibula: arcada(),
  };
  const editarModelo = (celda: string, texto: string) => {
    t[celda]!.texto = texto;
    const pareja = PAREJA[celda];
    if (pareja === undefined) disponible(m, celda, texto);
    else {
      const [suma, otro] = pareja;
      m[suma] = leerNumero(t[otro]!.texto) + leerNumero(texto);
      m.sumaAnteriores = m.sumaIncisivosDerechos + m.sumaIncisivosIzquierdos;
    }
    const [superior, inferior] = consultarTablaMoyers(SEXO, m.sumaAnteriores);
    Object.assign(m.maxilar, { requeridoIzquierdo: superior, requeridoDerecho: superior });
    Object.assign(m.mandibula, { requeridoIzquierdo: inferior, requeridoDerecho: inferior });
    balancear(m.maxilar);
    balancear(m.mandibula);
  };
  return { modelo: () => ({ ...t, ...m }), editar: editarModelo };
}

// Tanaka–Johnston: the four widths added strictly left to right, the edited one first and the
// others from their holders in this order per edited cell; half of it, plus 11 and plus 10.5.
const ORDEN_TANAKA: Record<string, readonly string[]> = {
  celda42: ['celda41', 'celda31', 'celda32'],
  celda41: ['celda42', 'celda31', 'celda32'],
  celda31: ['celda41', 'celda42', 'celda32'],
  celda32: ['celda42', 'celda41', 'celda31'],
};

function modeloTanaka() {
  const t = textos(Object.keys(ORDEN_TANAKA));
  const m = {
    mitadSuma: 0,
    prediccionSuperior: 0,
    prediccionInferior: 0,
  };
  const editarModelo = (celda: string, texto: string) => {
    t[celda]!.texto = texto;
    const [b, c, d] = ORDEN_TANAKA[celda]!.map((otra) => leerNumero(t[otra]!.texto));
    m.mitadSuma = (leerNumero(texto) + b! + c! + d!) / 2;
    m.prediccionSuperior = m.mitadSuma + 11;
    m.prediccionInferior = m.mitadSuma + 10.5;
  };
  return { modelo: () => ({ ...t, ...m }), editar: editarModelo };
}

/** The Tanaka worksheet, its required spaces the two predictions it opened with. */
function modeloTanaka2(superior: number, inferior: number) {
  const t = textos(Object.keys(ARCADA_DE));
  const m = {
    maxilar: arcada(superior),
    mandibula: arcada(inferior),
  };
  const editarModelo = (celda: string, texto: string) => {
    t[celda]!.texto = texto;
    disponible(m, celda, texto);
  };
  return { modelo: () => ({ ...t, ...m }), editar: editarModelo };
}

/** A model: its holders and numbers as they stand, and the edit of one cell. */
type Modelo = { modelo: () => object; editar: (celda: string, texto: string) => void };

const MODELOS: Record<string, () => Modelo> = {
  CalculoMoyers: modeloMoyers,
  CalculoTanaka: modeloTanaka,
  CalculoTanaka2: () => modeloTanaka2(PREDICCIONES[0], PREDICCIONES[1]),
};

/** The state's fields the model names (all of its numbers and holders, checked apart). */
function vista(modelo: object, estado: object): object {
  return Object.fromEntries(
    Object.entries(modelo).map(([k, v]) => {
      const suyo = (estado as Record<string, unknown>)[k];
      return [k, typeof v === 'object' && suyo !== null ? vista(v, suyo as object) : suyo];
    }),
  );
}

/** The names of a state's numbers and holders, nested in their records. */
const campos = (x: object): unknown =>
  Object.entries(x)
    .filter(([k, v]) => k !== 'datos' && typeof v !== 'function')
    .map(([k, v]) => (typeof v === 'object' && v !== null ? [k, campos(v)] : k));

/** The record a page keeps of these edits: the last text of each cell, and the last cell. */
const anotadas = (ediciones: readonly (readonly [string, string])[]) =>
  ediciones.reduce((hechas, [celda, texto]) => anotar(hechas, celda, texto), SIN_EDICIONES);

// Widths whose sum changes in its last digit with the order of the additions (0.1 + 0.2 + 0.3
// is not 0.3 + 0.2 + 0.1), widths whose total is a Moyers table key, the special values, text
// that reads as 0, and any double as the engine writes it.
const TEXTO = fc.oneof(
  fc.constantFrom('', '0.1', '0.2', '0.3', '5,35', '5.5', '5.6', '1e-7', 'NaN', '-0', '5.', 'x'),
  fc.constantFrom('5.0', '5.2', '6.1', '5.1', '4.1', '4.3', '23', '20.75'),
  fc.double().map(String),
);

/**
 * Random edits through `editar`, and their kept record (each cell's last text and the last
 * cell, not their order) through `reponer`, give to the last digit the numbers of a model
 * written from the worksheet's rules: which cell's text goes where, in which order the
 * additions run.
 */
const comoElModelo =
  <E extends EstadoHoja>({ nombre, crear, celdas }: HojaPrueba<E>) =>
  () => {
    const ediciones = fc.array(fc.tuple(fc.constantFrom(...celdas), TEXTO), { maxLength: 30 });
    const propiedad = fc.property(ediciones, (ediciones) => {
      const { modelo, editar: editarModelo } = MODELOS[nombre]!();
      const editado = crear();
      expect(campos(editado)).toEqual(campos(modelo()));
      for (const [celda, texto] of ediciones) {
        editarModelo(celda, texto);
        editar(editado, celda, texto);
        expect(cifras(vista(modelo(), editado))).toBe(cifras(modelo()));
      }
      const repuesto = crear();
      reponer(repuesto, anotadas(ediciones));
      expect(cifras(vista(modelo(), repuesto))).toBe(cifras(modelo()));
    });
    fc.assert(propiedad, { numRuns: 300 });
  };

describe.each(porHoja(comoElModelo))('$nombre driven through editar', ({ prueba }) => {
  it('holds, edit by edit and replayed, the numbers of the rules to the last digit', prueba);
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
