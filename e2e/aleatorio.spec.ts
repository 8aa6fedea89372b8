import { test, type Page } from '@playwright/test';

import { leerEdad, type DatosPaciente, type Diente } from '../analysis';
import {
  CELDAS_DISPONIBLES,
  CELDAS_INCISIVOS,
  DIENTES,
  RUTAS,
  valoresMoyers,
  valoresTanaka,
  valoresTanaka2,
  type Pantalla,
} from './hoja';

// Random use of the whole app: taps, typing, pastes, deletions, the back icon, the browser's
// back and forward buttons, reloads, rotations. After every action the page must have raised no error, stand where
// the stack says, keep what its fields held, and show for the texts in its cells exactly what
// the analysis gives for them. The same seed gives the same actions: scripts/monkey.mjs runs
// longer walks with other seeds (MONKEY_ACTIONS, MONKEY_SEED).

const ACCIONES = Number(process.env.MONKEY_ACTIONS ?? 1000);
const SEMILLA = Number(process.env.MONKEY_SEED ?? 5417);

const VERTICAL = { width: 390, height: 844 };
const HORIZONTAL = { width: 844, height: 390 };

/** Small seeded generator (mulberry32): enough spread for picking actions, and reproducible. */
class Azar {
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

/**
 * What a clinician would type in the field: an incisor width of 4.5 to 7.5 mm or a space of
 * 15 to 30 mm, to a tenth or a quarter, with a point or a comma; an age; a name.
 */
function valorPlausible(azar: Azar, campo: string): string {
  const coma = (x: number) => (azar.real() < 0.3 ? String(x).replace('.', ',') : String(x));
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

const CAMPOS: Record<Pantalla, readonly string[]> = {
  Inicio: [],
  InicioMoyers: ['Nombre', 'Edad'],
  InicioTanaka: ['Nombre', 'Edad'],
  CalculoMoyers: [...CELDAS_INCISIVOS, ...CELDAS_DISPONIBLES],
  CalculoTanaka: CELDAS_INCISIVOS,
  CalculoTanaka2: CELDAS_DISPONIBLES,
};

const esHoja = (p: Pantalla) => p.startsWith('Calculo');
const INVALIDO = ', valor no válido';
const nombreCampo = (etiqueta: string) =>
  etiqueta.endsWith(INVALIDO) ? etiqueta.slice(0, -INVALIDO.length) : etiqueta;

/** One page of the stack as the test expects it. */
type Pagina = {
  pantalla: Pantalla;
  /** Field texts by field name, as last seen: what the page shows again when uncovered. */
  textos: Record<string, string>;
  /** Patient screens: the chosen sex, and whether the age message stands. */
  sexo: string;
  aviso: boolean;
  /** Worksheets: the patient they were opened for. */
  datos?: DatosPaciente;
  /** Prediction screen: the incisor cell whose edit set the figures, none before the first. */
  ultimo: Diente | null;
  /** Tanaka worksheet: the predictions it was opened with and the arches edited so far. */
  predicciones?: readonly [number, number];
  editadas: ReadonlySet<'maxilar' | 'mandibula'>;
};

function nuevaPagina(pantalla: Pantalla, extra: Partial<Pagina> = {}): Pagina {
  const textos = Object.fromEntries(CAMPOS[pantalla].map((c) => [c, '']));
  return {
    pantalla,
    textos,
    sexo: 'Masculino',
    aviso: false,
    ultimo: null,
    editadas: new Set(),
    ...extra,
  };
}

/** What the page shows, read from the document in one go; covered pages are left out. */
type Foto = {
  ruta: string;
  entradas: { etiqueta: string; valor: string }[];
  valores: { etiqueta: string; texto: string }[];
  botones: string[];
  radios: { nombre: string; marcado: boolean }[];
  lineas: string[];
  aviso: boolean;
  foco: string | null;
};

function fotografiar(): Foto {
  // Covered pages sit under an aria-hidden container: the walk skips them whole.
  const recorrido = document.createTreeWalker(document.body, NodeFilter.SHOW_ELEMENT, {
    acceptNode: (n) =>
      (n as Element).getAttribute('aria-hidden') === 'true'
        ? NodeFilter.FILTER_REJECT
        : NodeFilter.FILTER_ACCEPT,
  });
  const foto: Foto = {
    ruta: location.pathname,
    entradas: [],
    valores: [],
    botones: [],
    radios: [],
    lineas: [],
    aviso: false,
    foco: null,
  };
  const nombre = (el: Element) => el.getAttribute('aria-label') ?? el.textContent ?? '';
  for (let n = recorrido.nextNode(); n !== null; n = recorrido.nextNode()) {
    const el = n as HTMLElement;
    const rol = el.getAttribute('role');
    const hoja = el.childElementCount === 0;
    if (!(el instanceof HTMLInputElement || rol || el.tagName === 'BUTTON' || hoja)) continue;
    if (el.getClientRects().length === 0) continue;
    if (el instanceof HTMLInputElement) {
      foto.entradas.push({ etiqueta: nombre(el), valor: el.value });
      if (el === document.activeElement) foto.foco = nombre(el);
    } else if (rol === 'status') {
      foto.valores.push({ etiqueta: nombre(el), texto: el.textContent ?? '' });
    } else if (rol === 'radio') {
      foto.radios.push({ nombre: nombre(el), marcado: el.getAttribute('aria-checked') === 'true' });
    } else if (rol === 'button' || el.tagName === 'BUTTON') {
      foto.botones.push(nombre(el));
    } else if (hoja) {
      const texto = el.textContent ?? '';
      if (/^(Nombres y apellidos|Edad|Sexo): /.test(texto)) foto.lineas.push(texto);
      if (texto === 'Ingresar edad  ') foto.aviso = true;
    }
  }
  return foto;
}

type Accion =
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
 * The next actions: one, or for `rellenar` a plausible value in every field of the page in a
 * random order, as a user filling in the whole sheet (each one checked on its own).
 */
function generar(azar: Azar, foto: Foto, alturaPila: number, horizontal: boolean): Accion[] {
  const campos = foto.entradas.map((e) => e.etiqueta);
  // The buttons towards a worksheet weigh three: the walk should spend its time there.
  const controles = [
    ...foto.botones.flatMap((nombre) =>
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
      atras: 2,
      adelante: 1,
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

function abreviar(texto: string): string {
  return texto.length <= 40
    ? JSON.stringify(texto)
    : `${JSON.stringify(texto.slice(0, 40))}… (${texto.length} caracteres)`;
}

function describir(a: Accion): string {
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

const localizar = (page: Page, rol: 'button' | 'radio' | 'textbox', nombre: string) =>
  page.getByRole(rol, { name: nombre, exact: true }).filter({ visible: true });

/**
 * Taps a control where a finger would, once scrolled into view: at its centre, or where it
 * shows when something lies over its centre (in landscape the home screen's first button runs
 * under the reference link, by its fixed design). Answers false, tapping nothing, when no
 * part of it shows.
 */
async function tocar(page: Page, rol: 'button' | 'radio' | 'textbox', nombre: string) {
  // Found by hand, as fotografiar names them: a role locator costs several times as much.
  const punto = await page.evaluate(
    async ([rol, nombre]) => {
      const selector = {
        button: 'button, [role="button"]',
        radio: '[role="radio"]',
        textbox: 'input',
      };
      const el = [...document.querySelectorAll(selector[rol])].find(
        (e) =>
          (e.getAttribute('aria-label') ?? e.textContent) === nombre &&
          e.getClientRects().length > 0 &&
          e.closest('[aria-hidden="true"]') === null,
      );
      if (!el) throw new Error(`no hay ${rol} "${nombre}"`);
      el.scrollIntoView({ block: 'nearest', inline: 'nearest' });
      // Where it stays for a frame: a page still laying out after a rotation moves it.
      const fotograma = () => new Promise((listo) => requestAnimationFrame(listo));
      let r = el.getBoundingClientRect();
      for (let i = 0; i < 30; i++) {
        await fotograma();
        const ahora = el.getBoundingClientRect();
        if (JSON.stringify(ahora) === JSON.stringify(r)) break;
        r = ahora;
      }
      // The centre first, then the rest of a 5 × 3 grid: a finger aims at what it can see.
      const puntos = [0.5, 0.1, 0.3, 0.7, 0.9].flatMap((fx) =>
        [0.5, 0.2, 0.8].map((fy) => ({ x: r.left + fx * r.width, y: r.top + fy * r.height })),
      );
      return (
        puntos.find(({ x, y }) => {
          const encima = document.elementFromPoint(x, y);
          return encima !== null && el.contains(encima);
        }) ?? null
      );
    },
    [rol, nombre] as const,
  );
  if (punto) await page.touchscreen.tap(punto.x, punto.y);
  return punto !== null;
}

/** Runs the action; answers whether it reached its control. */
async function ejecutar(page: Page, a: Accion): Promise<boolean> {
  switch (a.tipo) {
    case 'tocar':
      return tocar(page, a.rol, a.nombre);
    case 'escribir':
      if (a.campo !== null && !(await tocar(page, 'textbox', a.campo))) return false;
      await page.keyboard.type(a.texto);
      return true;
    case 'corregir':
      if (!(await tocar(page, 'textbox', a.campo))) return false;
      await page.keyboard.press('ControlOrMeta+A');
      await page.keyboard.type(a.texto);
      return true;
    case 'pegar':
      if (a.como === 'fill') {
        await localizar(page, 'textbox', a.campo).fill(a.texto);
        return true;
      }
      if (!(await tocar(page, 'textbox', a.campo))) return false;
      await page.keyboard.insertText(a.texto);
      return true;
    case 'tecla':
      for (let i = 0; i < a.veces; i++) await page.keyboard.press(a.tecla);
      return true;
    case 'borrarTodo':
      await page.keyboard.press('ControlOrMeta+A');
      await page.keyboard.press('Delete');
      return true;
    case 'atras':
      await page.goBack();
      return true;
    case 'adelante':
      await page.goForward();
      return true;
    case 'recargar':
      await page.reload();
      return true;
    case 'girar':
      await page.setViewportSize(a.tamano);
      // The window reports its new size a frame later, and the screens redraw after that.
      await page.waitForFunction((ancho) => window.innerWidth === ancho, a.tamano.width);
      await page.evaluate(async () => {
        for (let i = 0; i < 3; i++) await new Promise((listo) => requestAnimationFrame(listo));
      });
      return true;
  }
}

type Llegada = 'nueva' | 'vuelta' | 'misma';

/** What the action does to the stack, by the app's transitions. */
function moverPila(pila: Pagina[], adelante: Pagina[], a: Accion, alcanzado: boolean): Llegada {
  const arriba = pila[pila.length - 1]!;
  // A new page cuts off the history entries ahead, as the browser does.
  const empujar = (p: Pagina): Llegada => ((adelante.length = 0), pila.push(p), 'nueva');
  const sacar = (): Llegada => (adelante.push(pila.pop()!), 'vuelta');
  if (a.tipo === 'atras') return sacar();
  if (a.tipo === 'recargar') return 'vuelta';
  if (a.tipo === 'adelante') {
    if (adelante.length === 0) return 'misma';
    pila.push(adelante.pop()!);
    return 'vuelta';
  }
  if (a.tipo !== 'tocar' || a.rol !== 'button' || !alcanzado) return 'misma';
  switch (`${arriba.pantalla} ${a.nombre}`) {
    case 'Inicio Análisis de Moyers':
      return empujar(nuevaPagina('InicioMoyers'));
    case 'Inicio Análisis de Tanaka - Johnston':
      return empujar(nuevaPagina('InicioTanaka'));
    case 'InicioMoyers Volver':
    case 'InicioTanaka Volver':
      return empujar(nuevaPagina('Inicio'));
    case 'CalculoMoyers Volver':
      return empujar(nuevaPagina('InicioMoyers'));
    case 'CalculoTanaka Volver':
      return empujar(nuevaPagina('InicioTanaka'));
    case 'CalculoTanaka2 Volver':
      return sacar();
    case 'InicioMoyers Calcular':
    case 'InicioTanaka Calcular': {
      const { Nombre = '', Edad = '' } = arriba.textos;
      arriba.aviso = Edad === '';
      if (arriba.aviso) return 'misma';
      const datos = { nombre: Nombre, edad: leerEdad(Edad), sexo: arriba.sexo };
      const hoja = arriba.pantalla === 'InicioMoyers' ? 'CalculoMoyers' : 'CalculoTanaka';
      return empujar(nuevaPagina(hoja, { datos }));
    }
    case 'CalculoTanaka Continuar': {
      const t = valoresTanaka(arriba.textos, arriba.ultimo);
      return empujar(
        nuevaPagina('CalculoTanaka2', {
          datos: arriba.datos,
          predicciones: [t.prediccionSuperior, t.prediccionInferior],
        }),
      );
    }
    default:
      return 'misma';
  }
}

/** What an action did that the texts on the page before and after it do not tell. */
type Hecho = { radio: string | null; editado: string | null };
const NADA: Hecho = { radio: null, editado: null };

function hecho(a: Accion, antes: Pagina): Hecho {
  if (a.tipo === 'tocar' && a.rol === 'radio') return { radio: a.nombre, editado: null };
  if (a.tipo !== 'corregir') return NADA;
  // Typed over the selected text, a value the cell held already still reaches the handler,
  // key by key, unless it is the one key that leaves the text as it was.
  const campo = nombreCampo(a.campo);
  const editado = a.texto.length > 1 || antes.textos[campo] !== a.texto;
  return { radio: null, editado: editado ? campo : null };
}

/**
 * Compares what the page shows with the page expected on top of the stack; answers the
 * problems found and the page as it now stands.
 */
function revisar(foto: Foto, pagina: Pagina, llegada: Llegada, { radio, editado }: Hecho) {
  const problemas: string[] = [];
  const { pantalla } = pagina;
  const textos = Object.fromEntries(foto.entradas.map((e) => [nombreCampo(e.etiqueta), e.valor]));
  const siguiente: Pagina = { ...pagina, textos };

  if (foto.ruta !== RUTAS[pantalla]) {
    problemas.push(`en ${foto.ruta}, no en ${RUTAS[pantalla]} (${pantalla})`);
    return { problemas, siguiente };
  }
  const nombres = Object.keys(textos);
  if (nombres.join('|') !== CAMPOS[pantalla].join('|')) {
    problemas.push(`campos ${JSON.stringify(nombres)}`);
  }
  const cambiados = nombres.filter((n) => textos[n] !== pagina.textos[n]);
  if (llegada !== 'misma' && cambiados.length > 0) {
    problemas.push(`la página llega con otros textos: ${JSON.stringify(textos)}`);
  }
  if (cambiados.length > 1) problemas.push(`una acción cambió ${cambiados.join(', ')}`);

  if (pantalla === 'InicioMoyers' || pantalla === 'InicioTanaka') {
    const marcados = foto.radios.filter((r) => r.marcado).map((r) => r.nombre);
    siguiente.sexo = marcados[0] ?? '';
    if (marcados.length !== 1) problemas.push(`sexo marcado: ${JSON.stringify(marcados)}`);
    const esperado = radio ?? pagina.sexo;
    if (siguiente.sexo !== esperado) problemas.push(`sexo ${siguiente.sexo}, no ${esperado}`);
    if (!/^[0-9]{0,2}$/.test(textos.Edad ?? ''))
      problemas.push(`edad ${abreviar(textos.Edad ?? '')}`);
    if (foto.aviso !== pagina.aviso) problemas.push(`aviso de edad ${foto.aviso ? 'sí' : 'no'}`);
  }

  if (esHoja(pantalla)) {
    for (const [n, t] of Object.entries(textos)) {
      if (t.length > 5) problemas.push(`"${n}" guarda ${abreviar(t)}`);
    }
    const cambiado = cambiados[0] ?? editado ?? undefined;
    if (pantalla === 'CalculoTanaka' && cambiado !== undefined) {
      siguiente.ultimo = DIENTES[CELDAS_INCISIVOS.indexOf(cambiado)] ?? null;
    }
    if (pantalla === 'CalculoTanaka2' && cambiado !== undefined) {
      siguiente.editadas = new Set([
        ...pagina.editadas,
        cambiado.includes('maxilar') ? 'maxilar' : 'mandibula',
      ]);
    }
    const esperados = valoresEsperados(siguiente);
    const vistos = new Map(foto.valores.map((v) => [v.etiqueta.split(': ')[0]!, v]));
    for (const [nombre, texto] of Object.entries(esperados)) {
      const visto = vistos.get(nombre);
      if (visto?.etiqueta !== `${nombre}: ${texto}` || visto.texto !== texto) {
        problemas.push(`"${nombre}" muestra ${JSON.stringify(visto ?? null)}, no ${texto}`);
      }
    }
    if (foto.valores.length !== Object.keys(esperados).length) {
      problemas.push(`celdas de valor: ${foto.valores.map((v) => v.etiqueta).join(' | ')}`);
    }
    const d = pagina.datos!;
    const lineas =
      pantalla === 'CalculoTanaka'
        ? []
        : [`Nombres y apellidos: ${d.nombre}`, `Edad: ${d.edad}`, `Sexo: ${d.sexo}`];
    if (foto.lineas.join('\n') !== lineas.join('\n')) {
      problemas.push(`datos del paciente: ${abreviar(foto.lineas.join(' / '))}`);
    }
  }
  return { problemas, siguiente };
}

function valoresEsperados(p: Pagina): Record<string, string> {
  switch (p.pantalla) {
    case 'CalculoMoyers':
      return valoresMoyers(p.textos, p.datos!.sexo);
    case 'CalculoTanaka':
      return valoresTanaka(p.textos, p.ultimo).valores;
    case 'CalculoTanaka2':
      return valoresTanaka2(p.textos, ...p.predicciones!, p.editadas);
    default:
      return {};
  }
}

/** Looks at the page until it agrees with the stack; a page that settles wrong fails. */
async function comprobar(page: Page, pila: Pagina[], llegada: Llegada, hecho: Hecho) {
  const hasta = Date.now() + 3_000;
  for (;;) {
    const foto = await page.evaluate(fotografiar);
    const { problemas, siguiente } = revisar(foto, pila[pila.length - 1]!, llegada, hecho);
    if (problemas.length === 0) {
      pila[pila.length - 1] = siguiente;
      return foto;
    }
    if (Date.now() > hasta) throw new Error(problemas.join('\n'));
    await page.evaluate(() => new Promise((r) => requestAnimationFrame(() => setTimeout(r))));
  }
}

// A trace would snapshot the page on every call, several times the cost of the walk; the
// action list and the seed reproduce a failure instead.
test.use({ trace: 'off' });

test('random use of every control keeps the app error-free and every figure right', async ({
  page,
  context,
}, testInfo) => {
  // About 0.1 s an action; the 1,000 of `npm test` stay under three minutes.
  test.setTimeout(Math.max(180_000, ACCIONES * 250));
  await context.route(
    (url) => url.hostname !== '127.0.0.1',
    (ruta) => ruta.abort('blockedbyclient'),
  );
  const errores: string[] = [];
  page.on('pageerror', (e) => errores.push(`pageerror: ${e.message}`));
  page.on('console', (m) => {
    if (m.type() === 'error') errores.push(`console.error: ${m.text()}`);
  });
  await page.addInitScript(() =>
    window.addEventListener('unhandledrejection', (e) =>
      console.error(`unhandledrejection: ${String(e.reason)}`),
    ),
  );

  const azar = new Azar(SEMILLA);
  const registro: string[] = [];
  const cola: Accion[] = [];
  const pila = [nuevaPagina('Inicio')];
  // Pages left with Back that Forward brings again, the nearest last.
  const adelante: Pagina[] = [];
  const visitas: Partial<Record<Pantalla, number>> = {};
  let horizontal = false;
  const inicio = Date.now();
  try {
    await page.goto('/');
    let foto = await comprobar(page, pila, 'nueva', NADA);
    for (let i = 1; i <= ACCIONES; i++) {
      if (cola.length === 0) cola.push(...generar(azar, foto, pila.length, horizontal));
      const accion = cola.shift()!;
      registro.push(`${i}. ${describir(accion)}`);
      const antes = pila[pila.length - 1]!;
      const alcanzado = await ejecutar(page, accion);
      if (!alcanzado) registro[registro.length - 1] += ' (tapado: no se toca)';
      if (accion.tipo === 'girar') horizontal = !horizontal;
      const llegada = moverPila(pila, adelante, accion, alcanzado);
      foto = await comprobar(page, pila, llegada, alcanzado ? hecho(accion, antes) : NADA);
      if (errores.length > 0) throw new Error(errores.join('\n'));
      if (i % 1000 === 0 && i < ACCIONES) {
        console.log(`semilla ${SEMILLA}: ${i} acciones, ${pila.length} páginas en la pila`);
      }
      const pantalla = pila[pila.length - 1]!.pantalla;
      visitas[pantalla] = (visitas[pantalla] ?? 0) + 1;
    }
  } catch (e) {
    const lista = `semilla ${SEMILLA}\n${registro.join('\n')}`;
    await testInfo.attach('acciones', { body: lista, contentType: 'text/plain' });
    console.log(`Acciones aleatorias hasta el fallo, ${lista}`);
    throw new Error(`semilla ${SEMILLA}, acción ${registro.at(-1)}:\n${(e as Error).message}`);
  }
  console.log(
    `semilla ${SEMILLA}: ${ACCIONES} acciones en ${Math.round((Date.now() - inicio) / 1000)} s,` +
      ` acciones por pantalla ${JSON.stringify(visitas)}`,
  );
});
