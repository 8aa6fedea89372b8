import type { DatosInforme } from '../analysis';

// What each of this folder's platform files exports: the phones' copy (name.ts) and the
// browser's (name.web.ts) both satisfy the same type.

/** compartir.ts: the report made and handed on, and the browser's own print kept current. */
export type ModuloCompartir = {
  /** Hands the report on (a PDF to the share sheet, or to the print dialog); rejects on failure. */
  compartirInforme: (datos: DatosInforme) => Promise<void>;
  /** While a worksheet is up, any print of the page prints `datos()`; returns the undoing. */
  imprimirAlDia: (datos: () => DatosInforme) => () => void;
};

/** referencia.ts: the study the home screen links to, opened outside the app. */
export type ModuloReferencia = {
  /** Opens it; rejects when the platform refuses. */
  abrirReferencia: () => Promise<void>;
};

/** A file the user takes out of the app, or picks to bring in. */
export type Archivo = { nombre: string; tipo: 'application/json' | 'text/csv'; texto: string };

/** archivos.ts: files that leave or enter the app, each only as the user decides. */
export type ModuloArchivos = {
  /** Hands the file on (a download in the browser, the share sheet on phones). */
  entregarArchivo: (archivo: Archivo) => Promise<void>;
  /**
   * The text of a file the user picks (a file chooser, the document picker); null if none was
   * picked. Rejects with `ArchivoGrande` for a file over `limite` bytes, unread.
   */
  elegirArchivo: (limite: number) => Promise<string | null>;
};

/** A picked file too large to read. */
export class ArchivoGrande extends Error {}
