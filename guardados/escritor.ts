import { almacenPacientes } from './abrir';
import { FalloGuardado, type AlmacenPacientes, type TipoFallo } from './almacen';
import type { Contenido, Guardado } from './registro';
import { olvidarRevision, revisionVista, verRevision } from './revisiones';

// The writes of a tied analysis to its record, from whichever of its pages: never more than
// one in flight per record, and after it only the latest of what came meanwhile, so a
// keystroke never waits for the database and a burst of them is one or two writes.

/** What the pages of a record hear of its writes: one made, or why one failed. */
export type AvisoGuardado = { tipo: 'guardado'; guardado: Guardado } | { tipo: TipoFallo };

const oyentes = new Map<string, Set<(aviso: AvisoGuardado) => void>>();
/** A record's writes: what is still to be written, and whether one is in flight. */
type Cola = { pendiente: Partial<Contenido> | null; enCurso: boolean };
const colas = new Map<string, Cola>();

/** Hears of the writes of the record `id`; returns what stops it. */
export function oirGuardado(id: string, oyente: (aviso: AvisoGuardado) => void): () => void {
  const suyos = oyentes.get(id) ?? new Set();
  oyentes.set(id, suyos);
  suyos.add(oyente);
  return () => void suyos.delete(oyente);
}

const avisar = (id: string, aviso: AvisoGuardado) =>
  oyentes.get(id)?.forEach((oyente) => oyente(aviso));

const tipoDe = (error: unknown): TipoFallo =>
  error instanceof FalloGuardado ? error.tipo : 'almacenamiento';

/** A new record of this content, which this tab may write from now on. */
export async function crearGuardado(contenido: Contenido): Promise<Guardado> {
  try {
    const guardado = await (await almacenPacientes()).crear(contenido);
    verRevision(guardado.id, guardado.revision);
    return guardado;
  } catch (error) {
    throw new FalloGuardado(tipoDe(error), error);
  }
}

/**
 * Writes `cambio` into the record `id`, after any write in flight; false, writing nothing,
 * where this tab may not write it (never saved here, or in conflict until opened again).
 */
export function escribirGuardado(id: string, cambio: Partial<Contenido>): boolean {
  if (revisionVista(id) === undefined) return false;
  const cola: Cola = colas.get(id) ?? { pendiente: null, enCurso: false };
  colas.set(id, cola);
  cola.pendiente = { ...cola.pendiente, ...cambio };
  if (!cola.enCurso) void vaciar(id, cola);
  return true;
}

async function vaciar(id: string, cola: Cola) {
  cola.enCurso = true;
  while (cola.pendiente !== null) {
    const cambio = cola.pendiente;
    cola.pendiente = null;
    const revision = revisionVista(id);
    if (revision === undefined) break;
    try {
      const guardado = await (await almacenPacientes()).cambiar(id, revision, cambio);
      verRevision(id, guardado.revision);
      avisar(id, { tipo: 'guardado', guardado });
    } catch (error) {
      const tipo = tipoDe(error);
      // Someone else's change is never overwritten; anything else is tried again, whole, with
      // the next change.
      if (tipo === 'conflicto') olvidarRevision(id);
      else cola.pendiente = { ...cambio, ...(cola as Cola).pendiente };
      cola.enCurso = false;
      avisar(id, { tipo });
      return;
    }
  }
  cola.enCurso = false;
}

/** How long "Calcular" waits for the store to say whether the name is a saved patient's. */
const ESPERA_NOMBRE = 1000;

/** The store once it has opened: a question asked after that needs no load. */
let abierto: AlmacenPacientes | null = null;

/**
 * The newest saved patient of this name, or null: at once where the name is blank, else as soon
 * as the store answers (opened now if it has not been yet), or null after a moment if it does
 * not, or fails, so that a new analysis never waits long for it.
 */
export function guardadoDelNombre(nombre: string): Promise<Guardado | null> | null {
  if (nombre.trim() === '') return null;
  // A store not open yet (a press soon after the form came up) is opened now, not skipped.
  const almacen = abierto !== null ? Promise.resolve(abierto) : almacenPacientes();
  const respuesta = almacen
    .then((a) => {
      abierto = a;
      return a.mismoNombre(nombre);
    })
    .then((hallados) => hallados[0] ?? null)
    .catch(() => null);
  let plazo: ReturnType<typeof setTimeout> | undefined;
  const tarde = new Promise<null>((listo) => {
    plazo = setTimeout(() => listo(null), ESPERA_NOMBRE);
  });
  return Promise.race([respuesta, tarde]).finally(() => clearTimeout(plazo));
}

/** Starts loading and opening the store when the app is idle, ahead of its first use. */
export function prepararAlmacen() {
  const cargar = () =>
    void almacenPacientes()
      .then((almacen) => {
        abierto = almacen;
      })
      .catch(() => {});
  if (typeof requestIdleCallback === 'function') requestIdleCallback(cargar, { timeout: 2000 });
  else setTimeout(cargar, 0);
}
