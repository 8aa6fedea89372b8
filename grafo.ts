import { INICIO } from './pages/inicio-datos';
import type { Pantalla } from './rutas';

// How the screens lead to one another, beside their addresses and titles (rutas.ts): what each
// one's forward action opens and with what, what its back icon does, and which page sits under
// each worksheet. The pages, the rebuild of a covered worksheet (sesion/actuales) and the
// browser tests read it; a new worksheet is a row here and its page.

/**
 * A forward action: the screen it pushes, and what it hands over:
 * - `nada`: nothing (a fresh form);
 * - `paciente`: the patient data of the form as it stands (`{ datos }`);
 * - `predicciones`: the patient, the predictions, the widths and the half sum of the
 *   prediction screen as it shows them.
 */
type Adelante = { abre: Pantalla; con: 'nada' | 'paciente' | 'predicciones' };

/**
 * The back icon: it pushes a screen (the stack grows, Back in the browser still finds the page
 * left), with nothing or, from a worksheet, its patient and its measurements (`hoja`); or it
 * pops the page, which shows the one below as it was left.
 */
type Atras = { empuja: Pantalla; con: 'nada' | 'hoja' } | 'saca';

type Nodo = {
  adelante: readonly Adelante[];
  atras: Atras | null;
  /** The page a worksheet is opened from, and built again from: null for the others. */
  debajo: Pantalla | null;
};

export const GRAFO = {
  Inicio: {
    adelante: INICIO.botones.map(({ destino }) => ({ abre: destino, con: 'nada' as const })),
    atras: null,
    debajo: null,
  },
  InicioMoyers: {
    adelante: [{ abre: 'CalculoMoyers', con: 'paciente' }],
    atras: { empuja: 'Inicio', con: 'nada' },
    debajo: null,
  },
  InicioTanaka: {
    adelante: [{ abre: 'CalculoTanaka', con: 'paciente' }],
    atras: { empuja: 'Inicio', con: 'nada' },
    debajo: null,
  },
  CalculoMoyers: {
    adelante: [],
    atras: { empuja: 'InicioMoyers', con: 'hoja' },
    debajo: 'InicioMoyers',
  },
  CalculoTanaka: {
    adelante: [{ abre: 'CalculoTanaka2', con: 'predicciones' }],
    atras: { empuja: 'InicioTanaka', con: 'hoja' },
    debajo: 'InicioTanaka',
  },
  CalculoTanaka2: { adelante: [], atras: 'saca', debajo: 'CalculoTanaka' },
  Pacientes: { adelante: [], atras: { empuja: 'Inicio', con: 'nada' }, debajo: null },
} as const satisfies Record<Pantalla, Nodo>;

/** The worksheets: the screens opened from a page below. */
export type Hoja = {
  [P in Pantalla]: (typeof GRAFO)[P]['debajo'] extends null ? never : P;
}[Pantalla];
/** The patient forms: the screens that sit under a worksheet. */
export type Formulario = (typeof GRAFO)[Hoja]['debajo'] & `Inicio${string}`;

/** The screen a form's "Calcular" opens. */
export const hojaDe = (formulario: Formulario) => GRAFO[formulario].adelante[0].abre;
