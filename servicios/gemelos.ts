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
