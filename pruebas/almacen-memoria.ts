/*
 * Keeps the records in a Map by id and answers each call from it, through promises except for
 * danados, oir and the two test controls. Reads that list records sort them anew by last change,
 * while writes check the failure switch before touching the Map and then tell the listeners. The
 * switch affects writes only, so a test can still read what was kept after a failed one.
 */
import { randomUUID } from 'node:crypto';

import { FalloGuardado, type AlmacenPacientes } from '../guardados/almacen';
import { planImportacion } from '../guardados/fusion';
import { nombreComparable, palabrasDe, type Guardado } from '../guardados/registro';

// A store of saved patients in memory, for the screens' tests: the same contract as the real
// ones (those are tested against real engines), with a switch that makes every write fail.

export type AlmacenDePrueba = AlmacenPacientes & {
  /** From now on every write fails as a full or missing storage does. */
  fallar(si: boolean): void;
  /** The records, as kept. */
  todos(): Guardado[];
};

export function almacenEnMemoria(inicial: readonly Guardado[] = []): AlmacenDePrueba {
  const datos = new Map(inicial.map((g) => [g.id, g]));
  const oyentes = new Set<(cambio: 'datos' | 'version') => void>();
  let falla = false;
  let reloj = Date.parse('2027-01-02T10:00:00.000Z');
  // Each call moves the clock on one second, so no two stamps are equal: the first is 10:00:01,
  // the next 10:00:02. The order by last change thus never depends on the machine's speed.
  const ahora = () => new Date((reloj += 1000)).toISOString();
  const ordenados = () =>
    [...datos.values()].sort(
      (a, b) => b.cambiado.localeCompare(a.cambiado) || b.id.localeCompare(a.id),
    );
  const avisar = () => oyentes.forEach((o) => o('datos'));
  const escribir = (g: Guardado) => {
    if (falla) throw new FalloGuardado('almacenamiento');
    datos.set(g.id, g);
    avisar();
    return g;
  };
  return {
    ids: async () => ordenados().map((g) => g.id),
    recientes: async (cuantos) => ordenados().slice(0, cuantos),
    async buscar(texto) {
      const buscadas = palabrasDe(texto);
      return ordenados()
        .filter((g) => {
          const palabras = palabrasDe(g.paciente.nombre);
          // Each searched word must begin some word of the name: "an" and "pe" find a record with
          // the words "ana" and "perez". With no searched words, every() is true and all records
          // match.
          return buscadas.every((b) => palabras.some((p) => p.startsWith(b)));
        })
        .map((g) => g.id);
    },
    // Answers in the order of the ids asked for, with null in the place of a record that is gone.
    leer: async (ids) => ids.map((id) => datos.get(id) ?? null),
    mismoNombre: async (nombre) =>
      ordenados().filter(
        (g) =>
          nombreComparable(g.paciente.nombre) === nombreComparable(nombre) &&
          nombreComparable(nombre) !== '',
      ),
    async crear(contenido) {
      const fecha = ahora();
      return escribir({
        ...contenido,
        id: randomUUID(),
        revision: 1,
        creado: fecha,
        cambiado: fecha,
      });
    },
    async cambiar(id, revision, cambio) {
      const antes = datos.get(id);
      // The caller must hold the current revision: after a change from 1 to 2, a second change
      // still based on 1 is a conflict. This is checked before the switch, so a stale change
      // reports the conflict even while writes fail.
      if (antes === undefined || antes.revision !== revision) throw new FalloGuardado('conflicto');
      return escribir({ ...antes, ...cambio, revision: revision + 1, cambiado: ahora() });
    },
    async borrar(id) {
      const antes = datos.get(id) ?? null;
      if (falla) throw new FalloGuardado('almacenamiento');
      datos.delete(id);
      avisar();
      return antes;
    },
    async reponer(guardado) {
      // The record goes back exactly as given, revision and dates included, so it returns to its
      // old place in the order.
      escribir(guardado);
    },
    async importar(entrantes) {
      if (falla) throw new FalloGuardado('almacenamiento');
      const plan = planImportacion(entrantes, datos);
      // Written straight to the Map, not through escribir, so that a whole import gives one
      // notice, and none when the plan writes nothing.
      plan.escribir.forEach((g) => datos.set(g.id, g));
      if (plan.escribir.length > 0) avisar();
      return plan;
    },
    async borrarTodos() {
      if (falla) throw new FalloGuardado('almacenamiento');
      datos.clear();
      avisar();
    },
    danados: () => 0,
    oir(oyente) {
      oyentes.add(oyente);
      return () => void oyentes.delete(oyente);
    },
    fallar: (si) => void (falla = si),
    todos: ordenados,
  };
}
