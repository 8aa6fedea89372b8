// The random walk's model of the app: the stack of pages it expects, what each page must
// show for the texts in its cells, and the check of what the page shows. One file, as the
// check reads the stack the model keeps: apart, each half would only make sense with the other.

import { leerEdad, type DatosPaciente, type Diente, type Sexo } from '../analysis';

import { type Accion, abreviar } from './aleatorio-generador';
import {
  CELDAS_DISPONIBLES,
  CELDAS_INCISIVOS,
  DIENTES,
  RUTAS,
  anchosUsables,
  valoresMoyers,
  valoresTanaka,
  valoresTanaka2,
  type Pantalla,
} from './hoja';

const CAMPOS: Record<Pantalla, readonly string[]> = {
  Inicio: [],
  InicioMoyers: ['Nombre', 'Edad'],
  InicioTanaka: ['Nombre', 'Edad'],
  CalculoMoyers: [...CELDAS_INCISIVOS, ...CELDAS_DISPONIBLES],
  CalculoTanaka: CELDAS_INCISIVOS,
  CalculoTanaka2: CELDAS_DISPONIBLES,
  Pacientes: ['Buscar paciente'],
};

const esHoja = (p: Pantalla) => p.startsWith('Calculo');
const INVALIDO = ', valor no válido';
const nombreCampo = (etiqueta: string) =>
  etiqueta.endsWith(INVALIDO) ? etiqueta.slice(0, -INVALIDO.length) : etiqueta;

/** One page of the stack as the test expects it. */
export type Pagina = {
  /** Which page this is: the same through every check of it. */
  id: number;
  pantalla: Pantalla;
  /** Field texts by field name, as last seen: what the page shows again when uncovered. */
  textos: Record<string, string>;
  /** Patient screens: the chosen sex, and whether the age message stands. */
  sexo: string;
  aviso: boolean;
  /** Worksheets: the patient they were opened for. */
  datos?: DatosPaciente | undefined;
  /** Prediction screen: the incisor cell whose edit set the figures, none before the first. */
  ultimo: Diente | null;
  /**
   * Tanaka worksheet: the predictions it was opened with, whether the widths they came from
   * were all usable, and the arches edited so far.
   */
  predicciones?: readonly [number, number];
  anchosCompletos?: boolean;
  editadas: ReadonlySet<'maxilar' | 'mandibula'>;
};

let paginas = 0;

export function nuevaPagina(pantalla: Pantalla, extra: Partial<Pagina> = {}): Pagina {
  const textos = Object.fromEntries(CAMPOS[pantalla].map((c) => [c, '']));
  return {
    id: ++paginas,
    pantalla,
    textos,
    sexo: 'Masculino',
    aviso: false,
    ultimo: null,
    editadas: new Set(),
    ...extra,
  };
}

/** What the page on top shows, read from the document in one go. */
export type Foto = {
  ruta: string;
  entradas: { etiqueta: string; valor: string }[];
  valores: { etiqueta: string; texto: string }[];
  botones: string[];
  radios: { nombre: string; marcado: boolean }[];
  lineas: string[];
  aviso: boolean;
  foco: string | null;
};

export function fotografiar(): Foto {
  // The browser's stack keeps only the top page in the document. What is hidden from assistive
  // technology (aria-hidden) is skipped whole, as a screen reader skips it.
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

export type Llegada = 'nueva' | 'vuelta' | 'misma';

/** What a worksheet takes over from the one it replaces: its texts and how they were set. */
type Medidas = Pick<Pagina, 'textos' | 'ultimo' | 'editadas'>;

/**
 * By the id of the page that opened it: the worksheet a page opened last (its id, 0 for one
 * of an earlier page), the patient's name, its measurements and, on the Tanaka path, the
 * measurements of the Hoja it opened in turn.
 */
export type Relevos = Map<
  number,
  { hoja: number; nombre: string; medidas: Medidas; siguiente?: Medidas }
>;

/** How often the walk met what it should: taken-over measurements, a worksheet brought up to date. */
export const cuentas = { relevadas: 0, alDia: 0 };

const medidas = ({ textos, ultimo, editadas }: Pagina): Medidas => ({ textos, ultimo, editadas });

/**
 * A worksheet pushed from `origen`: it starts with the measurements of the worksheet it
 * replaces, when that one was for the same patient, and is from now on the one `origen`
 * opened last.
 */
function relevar(relevos: Relevos, origen: Pagina, hoja: Pagina): Pagina {
  const anterior = relevos.get(origen.id);
  const heredado = anterior?.nombre === hoja.datos!.nombre ? anterior : undefined;
  const nueva = heredado ? { ...hoja, ...heredado.medidas } : hoja;
  if (Object.values(nueva.textos).some((t) => t !== '')) cuentas.relevadas++;
  relevos.set(origen.id, {
    hoja: nueva.id,
    nombre: hoja.datos!.nombre,
    medidas: medidas(nueva),
    ...(heredado?.siguiente ? { siguiente: heredado.siguiente } : {}),
  });
  if (heredado?.siguiente) {
    relevos.set(nueva.id, { hoja: 0, nombre: hoja.datos!.nombre, medidas: heredado.siguiente });
  }
  return nueva;
}

/**
 * The patient form a worksheet's back icon pushes: filled with the worksheet's patient, and
 * holding its measurements (on the Tanaka path also those of the Hoja it opened last) for the
 * worksheet it opens next, as the form below holds them.
 */
function formularioDe(relevos: Relevos, hoja: Pagina): Pagina {
  const { nombre, edad, sexo } = hoja.datos!;
  const pantalla = hoja.pantalla === 'CalculoMoyers' ? 'InicioMoyers' : 'InicioTanaka';
  const formulario = nuevaPagina(pantalla, { sexo });
  Object.assign(formulario.textos, { Nombre: nombre, Edad: String(edad) });
  const siguiente = relevos.get(hoja.id)?.medidas;
  relevos.set(formulario.id, {
    hoja: 0,
    nombre,
    medidas: medidas(hoja),
    ...(siguiente ? { siguiente } : {}),
  });
  return formulario;
}

/** After a check of the page on top: a worksheet's measurements, for one that may replace it. */
export function seguirRelevos(pila: readonly Pagina[], relevos: Relevos) {
  const [abuelo, origen, hoja] = pila.slice(-3);
  if (hoja === undefined || !esHoja(hoja.pantalla) || origen === undefined) return;
  const propio = relevos.get(origen.id);
  // Shown for the patient of the form as it stands (see alDia): that patient's from now on.
  if (propio?.hoja === hoja.id)
    Object.assign(propio, { nombre: hoja.datos!.nombre, medidas: medidas(hoja) });
  const deAbuelo = abuelo === undefined ? undefined : relevos.get(abuelo.id);
  if (deAbuelo?.hoja === origen.id) deAbuelo.siguiente = medidas(hoja);
}

/** The sex a form shows, as the worksheet it opens gets it; a form showing neither has failed its check. */
function sexoDe(texto: string): Sexo {
  if (texto !== 'Masculino' && texto !== 'Femenino')
    throw new Error(`sexo ${JSON.stringify(texto)}`);
  return texto;
}

/** The patient data of a patient form as it stands, when it would open a worksheet. */
function datosDe(formulario: Pagina | undefined): DatosPaciente | undefined {
  if (formulario === undefined || !formulario.pantalla.startsWith('Inicio')) return undefined;
  const { Nombre = '', Edad = '' } = formulario.textos;
  if (formulario.pantalla === 'Inicio' || Edad === '') return undefined;
  return { nombre: Nombre, edad: leerEdad(Edad), sexo: sexoDe(formulario.sexo) };
}

/**
 * A worksheet brought back on top (Back, Forward, a reload) is built from the page below as
 * it stands: the form's patient data, when they would open it; the prediction screen's
 * predictions, from its widths as they are.
 */
function alDia(pila: Pagina[]) {
  const i = pila.length - 1;
  const hoja = pila[i]!;
  if (hoja.pantalla === 'CalculoMoyers' || hoja.pantalla === 'CalculoTanaka') {
    const datos = datosDe(pila[i - 1]);
    if (datos && JSON.stringify(datos) !== JSON.stringify(hoja.datos)) cuentas.alDia++;
    if (datos) pila[i] = { ...hoja, datos };
  } else if (hoja.pantalla === 'CalculoTanaka2') {
    const prediccion = pila[i - 1]!;
    const datos = datosDe(pila[i - 2]) ?? prediccion.datos;
    // Only the predictions are wanted here: the sex does not enter them.
    const t = valoresTanaka(prediccion.textos, prediccion.ultimo, 'Masculino');
    const antes = hoja.predicciones!;
    if (!Object.is(antes[0], t.prediccionSuperior) || datos !== hoja.datos) cuentas.alDia++;
    pila[i] = {
      ...hoja,
      datos,
      predicciones: [t.prediccionSuperior, t.prediccionInferior],
      anchosCompletos: anchosUsables(prediccion.textos),
    };
  }
}

/** What the action does to the stack, by the app's transitions. */
export function moverPila(
  pila: Pagina[],
  adelante: Pagina[],
  a: Accion,
  alcanzado: boolean,
  relevos: Relevos,
): Llegada {
  const llegada = mover(pila, adelante, a, alcanzado, relevos);
  if (llegada === 'vuelta') alDia(pila);
  return llegada;
}

function mover(
  pila: Pagina[],
  adelante: Pagina[],
  a: Accion,
  alcanzado: boolean,
  relevos: Relevos,
): Llegada {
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
    case 'Inicio Pacientes guardados':
      return empujar(nuevaPagina('Pacientes'));
    case 'InicioMoyers Volver':
    case 'InicioTanaka Volver':
    case 'Pacientes Volver':
      return empujar(nuevaPagina('Inicio'));
    case 'CalculoMoyers Volver':
    case 'CalculoTanaka Volver':
      return empujar(formularioDe(relevos, arriba));
    case 'CalculoTanaka2 Volver':
      return sacar();
    case 'InicioMoyers Calcular':
    case 'InicioTanaka Calcular': {
      const { Nombre = '', Edad = '' } = arriba.textos;
      arriba.aviso = Edad === '';
      if (arriba.aviso) return 'misma';
      const datos = { nombre: Nombre, edad: leerEdad(Edad), sexo: sexoDe(arriba.sexo) };
      const hoja = arriba.pantalla === 'InicioMoyers' ? 'CalculoMoyers' : 'CalculoTanaka';
      return empujar(relevar(relevos, arriba, nuevaPagina(hoja, { datos })));
    }
    case 'CalculoTanaka Continuar': {
      const t = valoresTanaka(arriba.textos, arriba.ultimo, arriba.datos!.sexo);
      const hoja = nuevaPagina('CalculoTanaka2', {
        datos: arriba.datos,
        predicciones: [t.prediccionSuperior, t.prediccionInferior],
        anchosCompletos: anchosUsables(arriba.textos),
      });
      return empujar(relevar(relevos, arriba, hoja));
    }
    default:
      return 'misma';
  }
}

/** What an action did that the texts on the page before and after it do not tell. */
export type Hecho = { radio: string | null; editado: string | null };
export const NADA: Hecho = { radio: null, editado: null };

export function hecho(a: Accion, antes: Pagina): Hecho {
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
export function revisar(foto: Foto, pagina: Pagina, llegada: Llegada, { radio, editado }: Hecho) {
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
      return valoresTanaka(p.textos, p.ultimo, p.datos!.sexo).valores;
    case 'CalculoTanaka2':
      return valoresTanaka2(p.textos, ...p.predicciones!, p.editadas, p.anchosCompletos!);
    default:
      return {};
  }
}
