/*
 * Runs the whole app in the browser's document and checks that a page left by moving forward comes
 * back on the browser's Back with what it showed. Each test first asserts that the page's field is
 * absent from the document, since a page merely hidden would pass the later checks without having
 * kept anything. Both patient forms go through the same two tests; the last one does this for a
 * worksheet.
 */
import { atras, campo, escribir, pulsar, renderizarAppWeb, todos, uno } from '../pruebas/navegador';

// In the browser a covered page is let go, and built again on Back from what it kept.

const MENSAJE = 'Ingresar edad  ';
/**
 * Looks at elements without children only, as an ancestor's textContent also contains its
 * descendants' text. The comparison is exact, including the two spaces that end the message.
 */
const mensajeEdad = () =>
  [...document.querySelectorAll('*')].some(
    (e) => e.childElementCount === 0 && e.textContent === MENSAJE,
  );
const elegido = (sexo: string) => uno('radio', sexo).getAttribute('aria-checked');
const ANCHO_42 = 'Ancho mesiodistal del diente 42';

describe.each([
  { ruta: 'Moyers', boton: 'Análisis de Moyers' },
  { ruta: 'Tanaka', boton: 'Análisis de Tanaka - Johnston' },
] as const)('the $ruta patient form', ({ boton }) => {
  it('push, type, push the worksheet, Back: the form shows what it showed', async () => {
    await renderizarAppWeb();
    await pulsar('button', boton);
    await escribir('Nombre', 'Ana María ');
    // The field does not keep the point, so "9.5" reads "95" when the form comes back.
    await escribir('Edad', '9.5');
    await pulsar('radio', 'Femenino');
    await pulsar('button', 'Calcular');
    await escribir(ANCHO_42, '6');

    // The form is gone, not merely covered: only what it kept can bring it back.
    expect(campo('Nombre')).toBeNull();
    await atras();

    expect(campo('Nombre')?.value).toBe('Ana María ');
    expect(campo('Edad')?.value).toBe('95');
    expect(elegido('Femenino')).toBe('true');
    expect(elegido('Masculino')).toBe('false');
    expect(mensajeEdad()).toBe(false);
  });

  it('keeps the age message that "Calcular" left standing', async () => {
    await renderizarAppWeb();
    await pulsar('button', boton);
    await escribir('Nombre', 'Ana');
    // No age was typed, so the form stays and shows its message instead of opening the worksheet.
    await pulsar('button', 'Calcular');
    expect(mensajeEdad()).toBe(true);
    // The form's back icon also moves forward in the history: the form leaves the document, and
    // Back returns to it.
    await pulsar('button', 'Volver');

    expect(campo('Nombre')).toBeNull();
    await atras();

    expect(mensajeEdad()).toBe(true);
    expect(campo('Nombre')?.value).toBe('Ana');
    expect(elegido('Masculino')).toBe('true');
  });
});

it('a worksheet covered by the form its back icon pushes shows its measurements again on Back', async () => {
  await renderizarAppWeb();
  await pulsar('button', 'Análisis de Moyers');
  await escribir('Edad', '8');
  await pulsar('button', 'Calcular');
  await escribir(ANCHO_42, '5.5');
  await pulsar('button', 'Volver');

  expect(campo(ANCHO_42)).toBeNull();
  expect(todos('heading', 'Análisis de Moyers')).toHaveLength(1);
  await atras();

  expect(campo(ANCHO_42)?.value).toBe('5.5');
});
