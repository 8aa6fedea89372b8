import type { Guardado } from '../../guardados/registro';

// The records of the list's rows, read from the store only as rows are drawn, a batch per
// turn, and kept by id. After a change the kept ones stay shown until read again; one read
// back at the same revision is the same object, so its row is not drawn again.

type Entrada = { guardado: Guardado | null; vuelta: number };

export class RegistrosDeFilas {
  private readonly entradas = new Map<string, Entrada>();
  private readonly pedidos = new Set<string>();
  private vuelta = 0;
  private enCurso = false;

  constructor(
    private readonly leer: (ids: readonly string[]) => Promise<(Guardado | null)[]>,
    /** Told once a batch has come. */
    private readonly alLlegar: () => void,
    private readonly alFallar: (error: unknown) => void,
  ) {}

  /** The record of a row (undefined while not read yet), asking for it if not read since the last change. */
  fila(id: string): Guardado | null | undefined {
    const entrada = this.entradas.get(id);
    if (entrada === undefined || entrada.vuelta < this.vuelta) this.pedir(id);
    return entrada?.guardado;
  }

  /**
   * Whether the row's record was read as gone or damaged since the last change: such a row is
   * not shown. Read so before, it is shown again, to be read again (a delete undone).
   */
  descartado(id: string): boolean {
    const entrada = this.entradas.get(id);
    return entrada?.guardado === null && entrada.vuelta === this.vuelta;
  }

  /** Records already read elsewhere (the first screen's), kept as if their rows had asked. */
  sembrar(guardados: readonly Guardado[]): void {
    for (const g of guardados) {
      if (!this.entradas.has(g.id)) this.entradas.set(g.id, { guardado: g, vuelta: this.vuelta });
    }
  }

  /** The records changed: each is read again when its row is next drawn. */
  caducar(): void {
    this.vuelta += 1;
  }

  private pedir(id: string): void {
    this.pedidos.add(id);
    if (this.enCurso) return;
    this.enCurso = true;
    // Every row drawn in this render goes in one read.
    queueMicrotask(() => void this.traer());
  }

  private async traer(): Promise<void> {
    const ids = [...this.pedidos];
    this.pedidos.clear();
    const vuelta = this.vuelta;
    try {
      const leidos = await this.leer(ids);
      ids.forEach((id, i) => {
        const nuevo = leidos[i] ?? null;
        const antes = this.entradas.get(id)?.guardado;
        const mismo = antes != null && nuevo !== null && antes.revision === nuevo.revision;
        this.entradas.set(id, { guardado: mismo ? antes : nuevo, vuelta });
      });
    } catch (error) {
      this.alFallar(error);
      return;
    } finally {
      this.enCurso = false;
    }
    this.alLlegar();
    if (this.pedidos.size > 0) {
      this.enCurso = true;
      void this.traer();
    }
  }
}
