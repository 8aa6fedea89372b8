/*
 * These tests check the handover from the page's static patient form to the app's own, in a DOM
 * holding both. `tomarCopia` reads the copy's values, pending press and focus, and the `reponer`
 * it returns removes the copy and focuses the matching control of the app. The expectations need
 * the browser module behind the import, since the phones' `tomarCopia` returns null for any
 * screen.
 */
import { tomarCopia } from './formulario';

// The page's copy of the patient form, as the build writes it, shown for the Moyers form, and
// the app's form drawn beside it: what the copy held is read, the copy goes, and the focus
// lands on the app's control of the same name.

const COPIA = `<div id="formulario" data-destino="InicioMoyers">
  <button aria-label="Volver"></button>
  <input name="nombre" aria-label="Nombre" /><input name="edad" aria-label="Edad" />
  <label><input type="radio" name="sexo" value="Masculino" aria-label="Masculino" /></label>
  <label><input type="radio" name="sexo" value="Femenino" aria-label="Femenino" checked /></label>
  <button><span>Calcular</span></button>
</div>`;

/**
 * The fields already hold the copied values because the selection is clamped to the field's
 * length: 4 to 7 in "Ana Lía" fits its seven characters, but would collapse to 0 in an empty
 * field.
 */
const APP = `<main id="app">
  <div role="button" tabindex="0" aria-label="Volver"></div>
  <input aria-label="Nombre" value="Ana Lía" /><input aria-label="Edad" value="7" />
  <div role="radio" tabindex="0" aria-label="Masculino"></div>
  <div role="radio" tabindex="0" aria-label="Femenino"></div>
  <div role="button" tabindex="0">Calcular</div>
</main>`;

/**
 * Replacing the whole body also drops the previous test's form and focus, and brings back the
 * copy's id, which `tomarCopia` clears.
 */
function montar() {
  document.body.innerHTML = COPIA;
  const campo = (nombre: string) => document.querySelector<HTMLInputElement>(`[name="${nombre}"]`)!;
  campo('nombre').value = 'Ana Lía';
  campo('edad').value = '7';
}

/** The app's form in place of the copy, as the app's first render draws it. */
function relevar() {
  // The copy must be taken while it still has the focus, and `reponer` must run once the app's
  // controls exist to be found.
  const copia = tomarCopia('InicioMoyers');
  document.body.insertAdjacentHTML('beforeend', APP);
  copia?.reponer();
  return copia;
}

describe('the app’s patient form taking over from the page’s copy', () => {
  beforeEach(montar);

  it('reads what was typed and chosen, once, and only for the form the copy shows', () => {
    // A request for another form returns before the id is cleared, so it does not use up the copy;
    // the matching request does, and the last call finds nothing.
    expect(tomarCopia('InicioTanaka')).toBeNull();
    expect(tomarCopia('InicioMoyers')).toMatchObject({
      nombre: 'Ana Lía',
      edad: '7',
      sexo: 'Femenino',
      pendiente: undefined,
    });
    expect(tomarCopia('InicioMoyers')).toBeNull();
  });

  it.each([
    { en: 'input[name="nombre"]', inicio: 4, fin: 7, direccion: 'backward' },
    { en: 'input[name="edad"]', inicio: 0, fin: 0, direccion: 'none' },
  ] as const)('puts the caret and selection of $en on the app’s field', (caso) => {
    const campo = document.querySelector<HTMLInputElement>(caso.en)!;
    campo.focus();
    campo.setSelectionRange(caso.inicio, caso.fin, caso.direccion);
    relevar();
    expect(document.getElementById('formulario')).toBeNull();
    const activo = document.activeElement as HTMLInputElement;
    // Both forms use the same labels, so the label alone would not show that the focus had moved.
    expect(activo.closest('#app')).not.toBeNull();
    expect(activo.getAttribute('aria-label')).toBe(campo.getAttribute('aria-label'));
    expect([activo.selectionStart, activo.selectionEnd, activo.selectionDirection]).toEqual([
      caso.inicio,
      caso.fin,
      caso.direccion,
    ]);
  });

  // A radio is matched by its `value` and "Volver" by its label, while "Calcular" has no label on
  // either side and is matched by its text.
  it.each([
    { en: '[value="Femenino"]', nombre: 'Femenino' },
    { en: 'button[aria-label="Volver"]', nombre: 'Volver' },
    { en: 'button:last-of-type', nombre: 'Calcular' },
  ])('moves the focus from $nombre on the copy to the app’s', ({ en, nombre }) => {
    document.querySelector<HTMLElement>(en)!.focus();
    relevar();
    const activo = document.activeElement!;
    expect(activo.closest('#app')).not.toBeNull();
    expect(activo.getAttribute('aria-label') ?? activo.textContent).toBe(nombre);
  });

  // Only the two known presses are passed on; another value becomes undefined.
  it.each(['calcular', 'volver', 'otra cosa'])('hands over a press of %s', (pulsado) => {
    document.getElementById('formulario')!.dataset.pendiente = pulsado;
    expect(relevar()?.pendiente).toBe(pulsado === 'otra cosa' ? undefined : pulsado);
  });

  it('leaves the focus alone when the copy had none', () => {
    relevar();
    expect(document.activeElement).toBe(document.body);
  });
});
