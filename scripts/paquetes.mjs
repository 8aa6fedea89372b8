// What a bundle holds, by package: each generated character is counted for the source file its
// source map names, and each file for its package ("app" for the project's own files).
import { Buffer } from 'node:buffer';
import { readFileSync } from 'node:fs';
import { gzipSync } from 'node:zlib';

/** What no source file accounts for: the bundler's module wrappers and ids, its prelude. */
const SIN_FUENTE = '(module wrappers)';

const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const DIGITO = new Map([...BASE64].map((c, i) => [c, i]));

/**
 * The numbers of one segment of a source map's mappings (base-64 VLQ).
 * @param {string} segmento
 * @returns {number[]}
 */
function numeros(segmento) {
  /** @type {number[]} */
  const lista = [];
  let valor = 0;
  let desplazamiento = 0;
  for (const c of segmento) {
    const d = /** @type {number} */ (DIGITO.get(c));
    valor += (d & 31) << desplazamiento;
    if (d & 32) {
      desplazamiento += 5;
      continue;
    }
    lista.push(valor & 1 ? -(valor >>> 1) : valor >>> 1);
    valor = 0;
    desplazamiento = 0;
  }
  return lista;
}

/** The package a source path belongs to: "react-dom", "@react-navigation/native", or "app". */
function paqueteDe(/** @type {string} */ fuente) {
  const partes = fuente.split(/[\\/]/);
  const i = partes.lastIndexOf('node_modules');
  if (i < 0) return 'app';
  return partes[i + 1].startsWith('@') ? `${partes[i + 1]}/${partes[i + 2]}` : partes[i + 1];
}

/**
 * The generated text of a bundle, split by package with its source map.
 * @param {string} codigo
 * @param {{ sources: string[], mappings: string }} mapa
 * @returns {Map<string, string>}
 */
function trozosPorPaquete(codigo, mapa) {
  // Comment lines the build put at the head after bundling (a compile hint) are not in the map.
  const cabeza = /^(\/\/#[^\n]*\n)*/.exec(codigo)?.[0] ?? '';
  const lineas = codigo.slice(cabeza.length).split('\n');
  /** @type {Map<string, string[]>} */
  const trozos = new Map();
  const anotar = (/** @type {string} */ paquete, /** @type {string} */ texto) => {
    if (texto === '') return;
    let lista = trozos.get(paquete);
    if (lista === undefined) trozos.set(paquete, (lista = []));
    lista.push(texto);
  };
  anotar(SIN_FUENTE, cabeza);
  let fuente = 0;
  mapa.mappings.split(';').forEach((grupo, n) => {
    const linea = lineas[n] ?? '';
    let columna = 0;
    /** @type {[number, string][]} */
    const inicios = [];
    for (const segmento of grupo.split(',')) {
      if (segmento === '') continue;
      const [dc, df] = numeros(segmento);
      columna += dc;
      if (df !== undefined) fuente += df;
      const paquete = df === undefined ? SIN_FUENTE : paqueteDe(mapa.sources[fuente] ?? '');
      inicios.push([columna, paquete]);
    }
    if (inicios.length === 0 || inicios[0][0] > 0)
      anotar(SIN_FUENTE, linea.slice(0, inicios[0]?.[0]));
    inicios.forEach(([desde, paquete], i) =>
      anotar(paquete, linea.slice(desde, inicios[i + 1]?.[0] ?? linea.length) + '\n'),
    );
  });
  return new Map([...trozos].map(([p, l]) => [p, l.join('')]));
}

/**
 * An index map's bundle (two bundles joined by the build, each with its own map from its first
 * line on), split by package section by section.
 * @param {string} codigo
 * @param {{ sections: { offset: { line: number }, map: { sources: string[], mappings: string } }[] }} mapa
 */
function porSecciones(codigo, mapa) {
  const cabeza = /^(\/\/#[^\n]*\n)*/.exec(codigo)?.[0] ?? '';
  const lineas = codigo.slice(cabeza.length).split('\n');
  /** @type {Map<string, string>} */
  const trozos = new Map([[SIN_FUENTE, cabeza]]);
  mapa.sections.forEach(({ offset, map }, i) => {
    const hasta = mapa.sections[i + 1]?.offset.line ?? lineas.length;
    const parte = lineas.slice(offset.line, hasta).join('\n');
    for (const [p, t] of trozosPorPaquete(parte, map)) trozos.set(p, (trozos.get(p) ?? '') + t);
  });
  return trozos;
}

/**
 * Raw and gzip bytes of each package in the bundles: a package's gzip share of a bundle is its
 * text gzipped on its own, scaled so that the shares add up to the bundle's gzip size.
 * @param {string[]} bundles paths of bundles with a ".map" beside each
 * @returns {Map<string, { raw: number, gzip: number }>}
 */
export function bytesPorPaquete(bundles) {
  /** @type {Map<string, { raw: number, gzip: number }>} */
  const total = new Map();
  for (const ruta of bundles) {
    const codigo = readFileSync(ruta, 'utf8');
    const mapa = JSON.parse(readFileSync(`${ruta}.map`, 'utf8'));
    const trozos =
      mapa.sections === undefined ? trozosPorPaquete(codigo, mapa) : porSecciones(codigo, mapa);
    const solos = new Map([...trozos].map(([p, t]) => [p, gzipSync(t, { level: 9 }).length]));
    const suma = [...solos.values()].reduce((a, b) => a + b, 0);
    const real = gzipSync(codigo, { level: 9 }).length;
    for (const [p, t] of trozos) {
      const cuenta = total.get(p) ?? { raw: 0, gzip: 0 };
      cuenta.raw += Buffer.byteLength(t);
      cuenta.gzip += ((solos.get(p) ?? 0) * real) / suma;
      total.set(p, cuenta);
    }
  }
  return total;
}
