import { HISTORIA, OBSERVACIONES } from '../guardados/textos';

import { SIN_VALOR } from './cifras';
import {
  NOTA_COMPARACION,
  NOTA_ERROR_METODOS,
  TITULO_COMPARACION,
  lineaRango,
  nombreFila,
  subtituloComparacion,
  type Comparacion,
} from './comparacion';
import { LEYENDA_SIGNO } from './lecturas';
import { nombreInforme } from './pacientes';
import {
  BANDAS_ARCADAS,
  FILAS_ARCADA,
  LADOS,
  MITAD_SUMA,
  NOMBRES_ARCADAS,
  PREDICCION_INFERIOR,
  PREDICCION_SUPERIOR,
  ROTULOS_PACIENTE,
  SUMA_ANTERIORES,
  SUMA_INCISIVOS,
} from './rotulos';
import { DIENTES, type DatosPaciente, type Diente } from './valores';

// The one-page report of a worksheet, as an HTML document: printed by the browser on the web,
// turned into a PDF on the phones. It is built from the very texts the worksheet shows.

/** Right and left column of an arch row. */
type Lados = { readonly derecho: string; readonly izquierdo: string };

/** One arch's table: the available spaces as typed, then the computed figures as shown. */
export type ArcadaInforme = {
  readonly disponible: Lados;
  readonly requerido: Lados;
  readonly diferencia: Lados;
  readonly discrepancia: string;
  /** The discrepancy in words, and why the figures are dashes (or nothing): under the table. */
  readonly lineas: readonly string[];
};

/** The prediction and the figures it came from, per method. */
type MetodoInforme = {
  /** Incisor widths as typed. */
  readonly anchos: Readonly<Record<Diente, string>>;
  /** The line under the widths (the Moyers row, or why there is no prediction); may be empty. */
  readonly fila: string;
} & (
  | {
      readonly metodo: 'moyers';
      readonly sumaDerechos: string;
      readonly sumaIzquierdos: string;
      readonly sumaAnteriores: string;
    }
  | {
      readonly metodo: 'tanaka';
      readonly mitadSuma: string;
      readonly prediccionSuperior: string;
      readonly prediccionInferior: string;
    }
);

export type DatosInforme = {
  /** The day the report is made, written in local time. */
  readonly fecha: Date;
  readonly paciente: DatosPaciente;
  readonly calculo: MetodoInforme;
  /** The arch tables; none on the report of the prediction screen, which has no arches. */
  readonly arcadas?: { readonly maxilar: ArcadaInforme; readonly mandibula: ArcadaInforme };
  /** Every method side by side, as the screen the widths were typed on shows it. */
  readonly comparacion?: Comparacion;
  /** The saved patient's N.º de historia clínica and observaciones; '' or none for none. */
  readonly historia?: string;
  readonly observaciones?: string;
};

const TITULO_INFORME = 'Informe de análisis de espacio en dentición mixta';

const METODOS = {
  moyers: {
    nombre: 'Método: Moyers, tabla de probabilidad 75 %',
    fuente: 'Moyers RE, Handbook of Orthodontics, 4th ed., 1988.',
  },
  tanaka: {
    nombre: 'Método: Tanaka y Johnston (mitad de la suma + 11 mm superior, + 10.5 mm inferior)',
    fuente: 'Tanaka MM, Johnston LE, J Am Dent Assoc 1974;88:798–801.',
  },
} as const;

const FUENTE_TARAZONA =
  'Tarazona B, Zamora N, Cibrián R, Paredes V, Gandía JL. New regression equations for predicting human teeth sizes. Head Face Med 2015;11:8; en español: Rev Esp Ortod 2015;45(1):31-38.';

/** HTML already escaped; anything else put into the report is text and gets escaped. */
class Html {
  constructor(readonly codigo: string) {}
}

type Pieza = string | number | Html | readonly Pieza[];

const ENTIDADES: Record<string, string> = {
  '&': '&amp;',
  '<': '&lt;',
  '>': '&gt;',
  '"': '&quot;',
  "'": '&#39;',
};

/**
 * A text as HTML that shows it literally, in an element or in a quoted attribute.
 * @internal exported for its tests
 */
export function escaparHtml(texto: string): string {
  return texto.replace(/[&<>"']/g, (c) => ENTIDADES[c] ?? c);
}

function comoHtml(pieza: Pieza): string {
  if (pieza instanceof Html) return pieza.codigo;
  if (Array.isArray(pieza)) return pieza.map(comoHtml).join('');
  return escaparHtml(String(pieza));
}

/** Template tag: the literal parts are markup, every value put in is escaped. */
function html(partes: TemplateStringsArray, ...valores: readonly Pieza[]): Html {
  return new Html(
    partes.reduce((hecho, parte, i) => hecho + comoHtml(valores[i - 1] ?? '') + parte),
  );
}

/**
 * dd/mm/aaaa in local time.
 * @internal exported for its tests
 */
export function fechaInforme(fecha: Date): string {
  const dos = (n: number) => String(n).padStart(2, '0');
  return `${dos(fecha.getDate())}/${dos(fecha.getMonth() + 1)}/${fecha.getFullYear()}`;
}

function tablaArcada(
  titulo: string,
  { disponible, requerido, diferencia, discrepancia, lineas }: ArcadaInforme,
) {
  const fila = (rotulo: string, { derecho, izquierdo }: Lados) =>
    html`<tr>
      <th scope="row">${rotulo}</th>
      <td>${derecho}</td>
      <td>${izquierdo}</td>
    </tr>`;
  return html`<table>
      <caption>
        ${titulo}
      </caption>
      <thead>
        <tr>
          <td></td>
          <th scope="col">${LADOS.derecho}</th>
          <th scope="col">${LADOS.izquierdo}</th>
        </tr>
      </thead>
      <tbody>
        ${fila(FILAS_ARCADA.disponible, disponible)} ${fila(FILAS_ARCADA.requerido, requerido)}
        ${fila(FILAS_ARCADA.diferencia, diferencia)}
        <tr class="total">
          <th scope="row">${FILAS_ARCADA.discrepancia}</th>
          <td colspan="2">${discrepancia}</td>
        </tr>
      </tbody>
    </table>
    ${lineas.map((linea) => html`<p class="lectura">${linea}</p>`)}`;
}

/** The widths as typed under their tooth numbers, and the rows a method adds under them. */
function tablaIncisivos(anchos: Readonly<Record<Diente, string>>, filas: Html | '') {
  return html`<table class="incisivos">
    <caption>
      Ancho mesiodistal de los incisivos inferiores
    </caption>
    <thead>
      <tr>
        <td></td>
        ${DIENTES.map((d) => html`<th scope="col">${d}</th>`)}
      </tr>
    </thead>
    <tbody>
      <tr>
        <th scope="row">Ancho</th>
        ${DIENTES.map((d) => html`<td>${anchos[d]}</td>`)}
      </tr>
      ${filas}
    </tbody>
  </table>`;
}

/** A length with its unit; a dash stands alone. */
const mm = (texto: string) => (texto === SIN_VALOR ? texto : `${texto} mm`);

function seccionMetodo(calculo: MetodoInforme) {
  const fila = calculo.fila === '' ? '' : html`<p class="fila">${calculo.fila}</p>`;
  if (calculo.metodo === 'tanaka') {
    return html`<p class="metodo">${METODOS.tanaka.nombre}</p>
      ${fila} ${tablaIncisivos(calculo.anchos, '')}
      <p>${MITAD_SUMA} de los 4 incisivos inferiores: ${mm(calculo.mitadSuma)}</p>
      <p>${PREDICCION_SUPERIOR} (+11 mm): ${mm(calculo.prediccionSuperior)}</p>
      <p>${PREDICCION_INFERIOR} (+10.5 mm): ${mm(calculo.prediccionInferior)}</p>`;
  }
  return html`<p class="metodo">${METODOS.moyers.nombre}</p>
    ${fila}
    ${tablaIncisivos(
      calculo.anchos,
      html`<tr>
          <th scope="row">${SUMA_INCISIVOS}</th>
          <td colspan="2">${calculo.sumaDerechos}</td>
          <td colspan="2">${calculo.sumaIzquierdos}</td>
        </tr>
        <tr class="total">
          <th scope="row">${SUMA_ANTERIORES}</th>
          <td colspan="4">${calculo.sumaAnteriores}</td>
        </tr>`,
    )}`;
}

/** The methods side by side, the range between them and what the figures are. */
function seccionComparacion(comparacion: Comparacion) {
  return html`<table class="comparacion">
      <caption>
        ${TITULO_COMPARACION}
        <span class="subtitulo">${subtituloComparacion(comparacion.sexo)}</span>
      </caption>
      <thead>
        <tr>
          <td></td>
          <th scope="col">${NOMBRES_ARCADAS.maxilar}</th>
          <th scope="col">${NOMBRES_ARCADAS.mandibula}</th>
        </tr>
      </thead>
      <tbody>
        ${comparacion.filas.map(
          (fila) =>
            html`<tr class="${fila.propio ? 'propio' : ''}">
              <th scope="row">${nombreFila(fila)}</th>
              <td>${fila.maxilar}</td>
              <td>${fila.mandibula}</td>
            </tr>`,
        )}
      </tbody>
    </table>
    <p>${lineaRango(comparacion)}</p>
    <p class="nota">${NOTA_COMPARACION}</p>`;
}

/** Why the shown differences need not add up to the shown discrepancy. */
const NOTA_REDONDEO =
  'Diferencias y discrepancias se redondean a 0.1 mm por separado: la suma de las diferencias mostradas puede diferir hasta en 0.1 mm de la discrepancia.';

/** Styles of the report, all under `.informe`, so that they can sit in the app's own page. */
export const ESTILO_INFORME = `
@page { margin: 15mm; }
.informe { color: #000; background: #fff; font-family: Helvetica, Arial, sans-serif; font-size: 11pt; line-height: 1.25; }
.informe h1 { font-size: 16pt; margin: 0 0 4pt; }
.informe p { margin: 2pt 0; }
.informe .fecha { margin-bottom: 6pt; }
.informe .paciente { margin-bottom: 6pt; }
.informe .observaciones { white-space: pre-wrap; }
.informe .metodo { font-weight: bold; }
.informe table { border-collapse: collapse; width: 100%; margin-top: 6pt; page-break-inside: avoid; }
.informe caption { text-align: left; font-weight: bold; padding-bottom: 3pt; }
.informe th, .informe td { border: 0.75pt solid #000; padding: 1.5pt 6pt; text-align: center; }
.informe th[scope="row"] { text-align: left; width: 40%; }
.informe tr.total td, .informe tr.total th { font-weight: bold; }
.informe table + p { margin-top: 6pt; }
.informe .lectura { margin-top: 3pt; }
.informe .arcadas { display: flex; gap: 12pt; }
.informe .arcadas > div { flex: 1 1 0; min-width: 0; }
.informe .nota { margin-top: 4pt; font-size: 9pt; }
.informe .comparacion th[scope="row"] { font-weight: normal; }
.informe .comparacion tr.propio th, .informe .comparacion tr.propio td { font-weight: bold; }
.informe caption .subtitulo { display: block; font-weight: normal; }
`;

/** The report's content: an `article.informe` to put in a page's body. */
export function cuerpoInforme({
  fecha,
  paciente,
  calculo,
  arcadas,
  comparacion,
  historia = '',
  observaciones = '',
}: DatosInforme): string {
  // With the comparison, every method it shows is cited.
  const fuente =
    comparacion === undefined
      ? `Fuente: ${METODOS[calculo.metodo].fuente}`
      : `Fuentes: ${METODOS.moyers.fuente} ${METODOS.tanaka.fuente} ${FUENTE_TARAZONA}`;
  return html`<article class="informe" lang="es">
    <h1>${TITULO_INFORME}</h1>
    <p class="fecha">Fecha: ${fechaInforme(fecha)}</p>
    <div class="paciente">
      <p>${ROTULOS_PACIENTE.nombre + nombreInforme(paciente.nombre)}</p>
      <p>${ROTULOS_PACIENTE.edad + paciente.edad}</p>
      <p>${ROTULOS_PACIENTE.sexo + paciente.sexo}</p>
      ${historia.trim() === '' ? '' : html`<p>${`${HISTORIA}: ${historia}`}</p>`}
      ${
        observaciones.trim() === ''
          ? ''
          : html`<p class="observaciones">${`${OBSERVACIONES}: ${observaciones}`}</p>`
      }
    </div>
    ${seccionMetodo(calculo)}
    ${
      arcadas === undefined
        ? ''
        : html`<p class="nota">${LEYENDA_SIGNO}</p>
            <div class="arcadas">
              <div>${tablaArcada(BANDAS_ARCADAS.maxilar, arcadas.maxilar)}</div>
              <div>${tablaArcada(BANDAS_ARCADAS.mandibula, arcadas.mandibula)}</div>
            </div>
            <p class="nota">${NOTA_REDONDEO}</p>`
    }
    ${comparacion === undefined ? '' : seccionComparacion(comparacion)}
    <p class="nota">Medidas en milímetros.</p>
    <p class="nota">${fuente}</p>
    ${comparacion === undefined ? '' : html`<p class="nota">${NOTA_ERROR_METODOS}</p>`}
  </article>`.codigo;
}

/** The report as a whole HTML document (what the phones turn into a PDF). */
export function informeHtml(datos: DatosInforme): string {
  return `<!DOCTYPE html>
<html lang="es">
<head>
<meta charset="utf-8" />
<meta name="viewport" content="width=device-width, initial-scale=1" />
<title>${escaparHtml(TITULO_INFORME)}</title>
<style>${ESTILO_INFORME}</style>
</head>
<body>
${cuerpoInforme(datos)}
</body>
</html>
`;
}
