/*
 * Pins both limits of the usual ages, with 5 and 14 still inside, and the name a report writes.
 */
import { edadPocoHabitual, nombreInforme } from './pacientes';

describe('edadPocoHabitual', () => {
  it.each([
    { edad: 0, poco: true },
    { edad: 4, poco: true },
    { edad: 5, poco: false },
    { edad: 9, poco: false },
    { edad: 14, poco: false },
    { edad: 15, poco: true },
    { edad: 99, poco: true },
  ])('$edad: $poco', ({ edad, poco }) => {
    expect(edadPocoHabitual(edad)).toBe(poco);
  });
});

describe('nombreInforme', () => {
  it.each([
    { nombre: '', informe: 'Sin nombre' },
    { nombre: '   ', informe: 'Sin nombre' },
    { nombre: '\u00a0\t', informe: 'Sin nombre' },
    { nombre: 'Ana', informe: 'Ana' },
    { nombre: ' Ana ', informe: ' Ana ' },
  ])('$nombre: "$informe"', ({ nombre, informe }) => {
    // Blanks, a no-break space included, decide only whether a name exists; a real name is not
    // trimmed.
    expect(nombreInforme(nombre)).toBe(informe);
  });
});
