// The saved patients the benchmark seeds: plausible records, always the same for a seed, each
// as the browser's store keeps it.
import { register } from 'node:module';

register('./cargador-ts.mjs', import.meta.url);
const { valorGuardado } = await import('../e2e/sembrar.ts');

/** @typedef {import('../guardados/registro.ts').Guardado} Guardado */
/** @typedef {import('../analysis/editar.ts').Ediciones} Ediciones */

/** A small seeded generator (mulberry32): the same records at every run. */
function generador(/** @type {number} */ semilla) {
  let s = semilla >>> 0;
  const azar = () => {
    s = (s + 0x6d2b79f5) >>> 0;
    let t = s;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
  /** @template T @param {readonly T[]} lista @param {number} [sesgo] the first ones more often */
  const uno = (lista, sesgo = 1) =>
    /** @type {T} */ (lista[Math.floor(azar() ** sesgo * lista.length)]);
  const entre = (/** @type {number} */ a, /** @type {number} */ b) => a + azar() * (b - a);
  return { azar, uno, entre };
}

const NOMBRES = {
  Femenino: [
    'María',
    'Lucía',
    'Sofía',
    'Martina',
    'Paula',
    'Valeria',
    'Inés',
    'Begoña',
    'Nuria',
    'Ainhoa',
    'María José',
    'Ana',
    'Carmen',
    'Elena',
    'Irene',
    'Noelia',
    'Águeda',
    'Rocío',
    'Mónica',
    'Sara',
    'Zoe',
    'Julia',
    'Daniela',
    'Alba',
    'Ana Belén',
    'Maialen',
    'Ximena',
    'Íria',
    'Leire',
    'Candela',
  ],
  Masculino: [
    'José',
    'Martín',
    'Álvaro',
    'Óscar',
    'Íñigo',
    'Joaquín',
    'Ramón',
    'Hugo',
    'Pablo',
    'Mateo',
    'Adrián',
    'Sebastián',
    'Nicolás',
    'Andrés',
    'Tomás',
    'Jesús',
    'Rubén',
    'Iván',
    'Raúl',
    'Héctor',
    'Lucas',
    'Leo',
    'Juan Pablo',
    'José Ángel',
    'Darío',
    'Unai',
    'Aitor',
    'Gonzalo',
    'Simón',
    'Fermín',
  ],
};

// Roughly by how common they are: the first ones come up most.
const APELLIDOS = [
  'García',
  'Rodríguez',
  'González',
  'Fernández',
  'López',
  'Martínez',
  'Sánchez',
  'Pérez',
  'Gómez',
  'Martín',
  'Jiménez',
  'Ruiz',
  'Hernández',
  'Díaz',
  'Moreno',
  'Muñoz',
  'Álvarez',
  'Romero',
  'Alonso',
  'Gutiérrez',
  'Navarro',
  'Torres',
  'Domínguez',
  'Vázquez',
  'Ramos',
  'Gil',
  'Ramírez',
  'Serrano',
  'Blanco',
  'Molina',
  'Morales',
  'Suárez',
  'Ortega',
  'Delgado',
  'Castro',
  'Ortiz',
  'Rubio',
  'Marín',
  'Sanz',
  'Núñez',
  'Iglesias',
  'Medina',
  'Garrido',
  'Cortés',
  'Castillo',
  'Santos',
  'Lozano',
  'Guerrero',
  'Cano',
  'Prieto',
  'Méndez',
  'Cruz',
  'Calvo',
  'Gallego',
  'Vidal',
  'León',
  'Márquez',
  'Herrera',
  'Peña',
  'Flores',
  'Cabrera',
  'Campos',
  'Vega',
  'Fuentes',
  'Carrasco',
  'Díez',
  'Caballero',
  'Reyes',
  'Nieto',
  'Aguilar',
  'Pascual',
  'Santana',
  'Herrero',
  'Lorenzo',
  'Montero',
  'Hidalgo',
  'Giménez',
  'Ibáñez',
  'Ferrer',
  'Durán',
  'Santiago',
  'Benítez',
  'Mora',
  'Vicente',
  'Vargas',
  'Arias',
  'Carmona',
  'Crespo',
  'Román',
  'Pastor',
  'Soto',
  'Sáez',
  'Velasco',
  'Moya',
  'Soler',
  'Parra',
  'Esteban',
  'Bravo',
  'Gallardo',
  'Rojas',
  'Echeverría',
  'Goñi',
  'Zubizarreta',
  'Peñalver',
  'Quiñones',
  'Ávila',
];

const OBSERVACIONES = [
  'Apiñamiento leve en el sector anterior inferior.',
  'Pérdida prematura del 75; valorar mantenedor de espacio.',
  'Revisar en seis meses.',
  'Hábito de succión digital referido por la madre.',
  'Mordida cruzada posterior derecha.',
  'Radiografía panorámica pendiente.',
  'Diastemas en el sector anterior superior.',
  'Derivado por su odontopediatra.',
];

const INCISIVOS = ['celda42', 'celda41', 'celda31', 'celda32'];
const DISPONIBLES = [
  'celdaMaxilarDerecho',
  'celdaMaxilarIzquierdo',
  'celdaMandibulaDerecho',
  'celdaMandibulaIzquierdo',
];

/** The last day any record changed: the dates run back two years from it. */
const HASTA = Date.parse('2027-01-01T18:00:00.000Z');
const DIA = 86_400_000;

/**
 * `n` records: names with accents and two surnames (a few hyphenated, in capitals or left
 * blank), ages about 6 to 12, both sexes, both methods, widths and spaces as typed (a comma now
 * and then, some sheets half done, a cell emptied again), dates over two years.
 * @returns {import('../e2e/sembrar.ts').ValorGuardado[]}
 */
export function registros(n = 10_000, semilla = 1) {
  const { azar, uno, entre } = generador(semilla);
  const hex = (/** @type {number} */ cifras) =>
    Array.from({ length: cifras }, () => Math.floor(azar() * 16).toString(16)).join('');
  const numero = (/** @type {number} */ a, /** @type {number} */ b) => {
    const texto = entre(a, b).toFixed(azar() < 0.15 ? 0 : 1);
    return azar() < 0.3 ? texto.replace('.', ',') : texto;
  };
  /**
   * Typed in order, maybe not to the end; the last one typed is the last edited.
   * @param {string[]} celdas
   * @param {(celda: string) => string} valor
   * @returns {Ediciones}
   */
  const ediciones = (celdas, valor) => {
    const hechas = azar() < 0.85 ? celdas.length : Math.floor(azar() * celdas.length);
    /** @type {Record<string, string>} */
    const textos = {};
    for (const celda of celdas.slice(0, hechas)) textos[celda] = valor(celda);
    const ultima = hechas > 0 ? /** @type {string} */ (celdas[hechas - 1]) : null;
    if (ultima !== null && azar() < 0.03) textos[ultima] = '';
    return { textos, ultima };
  };
  const ancho = () => numero(4.8, 6.8);
  const espacio = () => numero(19, 26);

  return Array.from({ length: n }, () => {
    const sexo = azar() < 0.5 ? 'Femenino' : 'Masculino';
    const partes = [uno(NOMBRES[sexo]), uno(APELLIDOS, 2.2), uno(APELLIDOS, 2.2)];
    let nombre = azar() < 0.06 ? `${partes[0]} ${partes[1]}-${partes[2]}` : partes.join(' ');
    if (azar() < 0.03) nombre = nombre.toLocaleUpperCase('es');
    if (azar() < 0.01) nombre = '';
    const metodo = azar() < 0.55 ? 'moyers' : 'tanaka';
    const creado = HASTA - entre(0, 730) * DIA;
    const cambios = azar() < 0.6 ? 0 : 1 + Math.floor(azar() * 5);
    const cambiado = cambios === 0 ? creado : Math.min(HASTA, creado + entre(0, 30) * DIA);
    /** @type {Guardado} */
    const g = {
      id: `${hex(8)}-${hex(4)}-4${hex(3)}-${uno(['8', '9', 'a', 'b'])}${hex(3)}-${hex(12)}`,
      revision: 1 + cambios,
      creado: new Date(creado).toISOString(),
      cambiado: new Date(cambiado).toISOString(),
      paciente: { nombre, edad: Math.round(entre(5.6, 12.4)), sexo },
      metodo,
      ediciones:
        metodo === 'moyers'
          ? ediciones([...INCISIVOS, ...DISPONIBLES], (c) =>
              INCISIVOS.includes(c) ? ancho() : espacio(),
            )
          : ediciones(INCISIVOS, ancho),
      hoja: metodo === 'tanaka' && azar() < 0.7 ? ediciones(DISPONIBLES, espacio) : null,
      historia: azar() < 0.6 ? String(10_000 + Math.floor(azar() * 90_000)) : '',
      observaciones: azar() < 0.2 ? uno(OBSERVACIONES) : '',
    };
    return valorGuardado(g);
  });
}
