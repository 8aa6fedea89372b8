import type { CopiaFormulario, ModuloFormulario } from './gemelos';

// The page's static copy of the patient form (scripts/formulario.html), shown as soon as an
// analysis is tapped on the home screen's copy, before the app is up. The app's form, drawn in
// its place, starts with what it holds and, before any other event can come, puts the focus
// and the caret where they were: a keystroke typed meanwhile lands in one field or the other,
// never in between.

/** The control that has the focus, as the app's form is asked for it. */
type Foco =
  | { campo: string; inicio: number; fin: number; direccion: 'forward' | 'backward' | 'none' }
  | { nombre: string };

const nombreDe = (e: Element) => e.getAttribute('aria-label') ?? e.textContent?.trim() ?? '';

function foco(copia: HTMLElement): Foco | null {
  const activo = document.activeElement;
  if (!(activo instanceof HTMLElement) || !copia.contains(activo)) return null;
  if (activo instanceof HTMLInputElement && activo.type === 'text') {
    return {
      campo: nombreDe(activo),
      inicio: activo.selectionStart ?? 0,
      fin: activo.selectionEnd ?? 0,
      direccion: activo.selectionDirection ?? 'none',
    };
  }
  return { nombre: activo instanceof HTMLInputElement ? activo.value : nombreDe(activo) };
}

/** In the app's form: the field named `campo`, or the radio or button named `nombre`. */
function reponer(lugar: Foco | null) {
  if (lugar === null) return;
  if ('campo' in lugar) {
    const campo = [...document.querySelectorAll('input')].find(
      (e) => e.getAttribute('aria-label') === lugar.campo,
    );
    if (campo === undefined) return;
    campo.focus({ preventScroll: true });
    const largo = campo.value.length;
    campo.setSelectionRange(
      Math.min(lugar.inicio, largo),
      Math.min(lugar.fin, largo),
      lugar.direccion,
    );
    return;
  }
  const control = [
    ...document.querySelectorAll<HTMLElement>('[role="radio"], [role="button"], button'),
  ].find((e) => nombreDe(e) === lugar.nombre);
  control?.focus({ preventScroll: true });
}

export function tomarCopia(pantalla: string): CopiaFormulario | null {
  const copia = document.getElementById('formulario');
  if (copia === null || copia.hidden || copia.dataset.destino !== pantalla) return null;
  // Once: another form drawn later is not this one.
  copia.id = '';
  const valor = (selector: string) =>
    copia.querySelector<HTMLInputElement>(`input${selector}`)?.value ?? '';
  const pendiente = copia.dataset.pendiente;
  const lugar = foco(copia);
  return {
    nombre: valor('[name="nombre"]'),
    edad: valor('[name="edad"]'),
    sexo: valor('[name="sexo"]:checked'),
    pendiente: pendiente === 'calcular' || pendiente === 'volver' ? pendiente : undefined,
    reponer: () => {
      copia.remove();
      reponer(lugar);
    },
  };
}

({ tomarCopia }) satisfies ModuloFormulario;
