// The random walk's actions: a seeded generator of what a user may do on the page shown.

import { type Foto } from './aleatorio-modelo';

const VERTICAL = { width: 390, height: 844 };
const HORIZONTAL = { width: 844, height: 390 };

/** Small seeded generator (mulberry32): enough spread for picking actions, and reproducible. */
export class Azar {
  private estado: number;
  constructor(semilla: number) {
    this.estado = semilla >>> 0;
  }
  real(): number {
    this.estado = (this.estado + 0x6d2b79f5) >>> 0;
    let t = this.estado;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  }
  entero(desde: number, hasta: number): number {
    return desde + Math.floor(this.real() * (hasta - desde + 1));
  }
  elegir<T>(lista: readonly T[]): T {
    return lista[Math.floor(this.real() * lista.length)]!;
  }
  ponderado<K extends string>(pesos: Record<K, number>): K {
    const claves = Object.keys(pesos) as K[];
    let resto = this.real() * claves.reduce((s, k) => s + pesos[k], 0);
    for (const k of claves) {
      resto -= pesos[k];
      if (resto < 0) return k;
    }
    return claves[claves.length - 1]!;
  }
}

// What a user may type or paste, by weight: mostly numbers as a clinician writes them, and
// everything else a keyboard or a clipboard can offer.
const PIEZAS: readonly [number, readonly string[]][] = [
  [40, '0123456789'.split('')],
  // Widths and spaces as measured: four such widths add up to a total of the Moyers table.
  [6, ['5.5', '6', '5,8', '6.2', '5.25', '7', '22', '21.5', '23,4']],
  [10, ['.', ',']],
  [8, ['-', '+', 'e', 'E']],
  [5, [' ', '\u00a0', '\u2003', '\u3000', '\ufeff', '\u0085']],
  [5, ['a', 'N', 'x', 'ñ', 'É', 'ß']],
  [4, ['😀', '👍🏽', '🦷', '🇪🇸', '👩‍⚕️']],
  [4, ['م', 'ر', 'ح', 'ש', 'ל', '\u200f', '\u202e', '٣', '٫']],
  [4, ['NaN', 'Infinity', '1e999', '-0', '0x1A', '5.', '.5', 'e5', '1e-7']],
  [1, ['\u0301', '\u200b']],
];
// Only in pastes: typed, these are keys that move the focus or press a button.
const PIEZAS_PEGADAS: readonly [number, readonly string[]][] = [...PIEZAS, [1, ['\t', '\n']]];

// The slips of a hurried hand in a worksheet cell: blanks, a digit too many or too few, a
// value of the other kind of cell, numbers no measurement can be.
const DESLICES = [' ', '  ', '2', '55', '9.5', '45', '2.5', '9.9', '-5', '-0', '1e1', '0'];

/**
 * What a clinician would type in the field: an incisor width of 4.5 to 7.5 mm or a space of
 * 15 to 30 mm, to a tenth or a quarter, with a point or a comma; now and then a slip; an age;
 * a name.
 */
function valorPlausible(azar: Azar, campo: string): string {
  const coma = (x: number) => (azar.real() < 0.3 ? String(x).replace('.', ',') : String(x));
  const hoja = campo.startsWith('Ancho') || campo.startsWith('Espacio');
  if (hoja && azar.real() < 0.15) return azar.elegir(DESLICES);
  if (campo.startsWith('Ancho')) return coma(azar.entero(45, 75) / 10);
  if (campo.startsWith('Espacio')) return coma(azar.entero(60, 120) / 4);
  if (campo === 'Edad') return String(azar.entero(6, 12));
  return azar.elegir(['Ana Gómez', 'Luis', 'محمد', 'Zoë 👧']);
}

function textoAzar(azar: Azar, largo: number, piezas = PIEZAS): string {
  const pesos = Object.fromEntries(piezas.map(([peso], i) => [String(i), peso]));
  let texto = '';
  while (texto.length < largo) {
    const pieza = azar.elegir(piezas[Number(azar.ponderado(pesos))]![1]);
    if (texto.length + pieza.length > largo && texto !== '') break;
    texto += pieza;
  }
  return texto;
}

export type Accion =
  | { tipo: 'tocar'; rol: 'button' | 'radio' | 'textbox'; nombre: string }
  /** Types key by key, after a tap on `campo`, or into the focused field. */
  | { tipo: 'escribir'; campo: string | null; texto: string }
  /** Taps `campo`, selects all of it and types a plausible value over it. */
  | { tipo: 'corregir'; campo: string; texto: string }
  | { tipo: 'pegar'; campo: string; texto: string; como: 'insertText' | 'fill' }
  | { tipo: 'tecla'; tecla: string; veces: number }
  | { tipo: 'borrarTodo' }
  | { tipo: 'atras' }
  /** The browser's Forward, and a reload (or a pull-to-refresh): pages come back as left. */
  | { tipo: 'adelante' }
  | { tipo: 'recargar' }
  | { tipo: 'girar'; tamano: typeof VERTICAL };

const HACIA_HOJAS = ['Análisis de Moyers', 'Análisis de Tanaka - Johnston', 'Calcular'];

/**
 * Buttons the walk leaves alone: they write, export or delete saved patients, which its model
 * does not follow (a saved name would make "Calcular" ask first); their own specs cover them.
 */
const FUERA = new Set(['Guardar paciente', 'Exportar e importar', 'Borrar todos']);

/**
 * The next actions: one, or for `rellenar` a plausible value in every field of the page in a
 * random order, as a user filling in the whole sheet (each one checked on its own).
 */
export function generar(azar: Azar, foto: Foto, alturaPila: number, horizontal: boolean): Accion[] {
  const campos = foto.entradas.map((e) => e.etiqueta);
  // The buttons towards a worksheet weigh three: the walk should spend its time there.
  const controles = [
    ...foto.botones
      .filter((nombre) => !FUERA.has(nombre))
      .flatMap((nombre) =>
        Array<{ rol: 'button'; nombre: string }>(HACIA_HOJAS.includes(nombre) ? 3 : 1).fill({
          rol: 'button',
          nombre,
        }),
      ),
    ...foto.radios.map(({ nombre }) => ({ rol: 'radio' as const, nombre })),
    ...campos.map((nombre) => ({ rol: 'textbox' as const, nombre })),
  ];
  for (;;) {
    const tipo = azar.ponderado({
      tocar: 25,
      escribir: 18,
      corregir: 14,
      rellenar: 3,
      teclear: 8,
      pegar: 5,
      tecla: 12,
      borrarTodo: 5,
      atras: 3,
      adelante: 2,
      recargar: 1,
      girar: 2,
    });
    switch (tipo) {
      case 'tocar':
        return [{ tipo, ...azar.elegir(controles) }];
      case 'rellenar': {
        if (campos.length === 0) continue;
        const orden = campos.map((campo) => ({ campo, clave: azar.real() }));
        return orden
          .sort((a, b) => a.clave - b.clave)
          .map(({ campo }) => ({ tipo: 'corregir', campo, texto: valorPlausible(azar, campo) }));
      }
      case 'escribir':
        if (campos.length === 0) continue;
        return [{ tipo, campo: azar.elegir(campos), texto: textoAzar(azar, azar.entero(1, 5)) }];
      case 'corregir': {
        if (campos.length === 0) continue;
        const campo = azar.elegir(campos);
        return [{ tipo, campo, texto: valorPlausible(azar, campo) }];
      }
      case 'teclear':
        if (foto.foco === null) continue;
        return [{ tipo: 'escribir', campo: null, texto: textoAzar(azar, azar.entero(1, 4)) }];
      case 'pegar': {
        if (campos.length === 0) continue;
        const largo = azar.elegir([8, 40, 400, 10_000]);
        return [
          {
            tipo,
            campo: azar.elegir(campos),
            texto: textoAzar(azar, azar.entero(1, largo), PIEZAS_PEGADAS),
            como: azar.elegir(['insertText', 'fill'] as const),
          },
        ];
      }
      case 'tecla':
        if (foto.foco === null) continue;
        return [
          {
            tipo,
            tecla: azar.elegir([
              'Backspace',
              'Backspace',
              'Backspace',
              'Delete',
              'ArrowLeft',
              'ArrowRight',
              'Home',
              'End',
              'Tab',
              'Shift+Tab',
            ]),
            veces: azar.entero(1, 3),
          },
        ];
      case 'borrarTodo':
        if (foto.foco === null) continue;
        return [{ tipo }];
      case 'atras':
        // The first page of the stack is the first entry of the history: back leaves the app.
        if (alturaPila === 1) continue;
        return [{ tipo }];
      case 'adelante':
      case 'recargar':
        return [{ tipo }];
      case 'girar':
        return [{ tipo, tamano: horizontal ? VERTICAL : HORIZONTAL }];
    }
  }
}

export function abreviar(texto: string): string {
  return texto.length <= 40
    ? JSON.stringify(texto)
    : `${JSON.stringify(texto.slice(0, 40))}… (${texto.length} caracteres)`;
}

export function describir(a: Accion): string {
  switch (a.tipo) {
    case 'tocar':
      return `tocar ${a.rol} "${a.nombre}"`;
    case 'corregir':
      return `corregir "${a.campo}": ${JSON.stringify(a.texto)}`;
    case 'escribir':
      return `escribir ${a.campo === null ? 'en el foco' : `en "${a.campo}"`}: ${abreviar(a.texto)}`;
    case 'pegar':
      return `pegar (${a.como}) en "${a.campo}": ${abreviar(a.texto)}`;
    case 'tecla':
      return `tecla ${a.tecla} ×${a.veces}`;
    case 'borrarTodo':
      return 'seleccionar todo y borrar';
    case 'atras':
      return 'atrás del navegador';
    case 'adelante':
      return 'adelante del navegador';
    case 'recargar':
      return 'recargar la página';
    case 'girar':
      return `ventana ${a.tamano.width}×${a.tamano.height}`;
  }
}
