/*
 * Pins the wording of two report lines: one puts a discrepancy into words, the other says why an
 * available space gives no difference. Both work from texts, as shown or as typed, not from
 * numbers.
 */
import { lineaDiscrepancia, lineaDisponibles } from './lecturas';

const RAZON = 'Espacio disponible no válido (10 – 40 mm): no se calcula la diferencia';

describe('lineaDiscrepancia', () => {
  // The sign picks "sobran" or "faltan" and is then dropped, so -0.3 reads "faltan 0.3". Both 0.0
  // and -0.0 mean no discrepancy, while 10.0, which also ends in 0.0, is a surplus.
  it.each([
    { arcada: 'maxilar', mostrada: '3.8', linea: 'Maxilar: sobran 3.8 mm de espacio' },
    { arcada: 'mandibula', mostrada: '-0.3', linea: 'Mandibula: faltan 0.3 mm de espacio' },
    { arcada: 'maxilar', mostrada: '-22.2', linea: 'Maxilar: faltan 22.2 mm de espacio' },
    { arcada: 'mandibula', mostrada: '0.1', linea: 'Mandibula: sobran 0.1 mm de espacio' },
    { arcada: 'maxilar', mostrada: '0.0', linea: 'Maxilar: sin discrepancia' },
    { arcada: 'mandibula', mostrada: '-0.0', linea: 'Mandibula: sin discrepancia' },
    { arcada: 'maxilar', mostrada: '10.0', linea: 'Maxilar: sobran 10.0 mm de espacio' },
    { arcada: 'mandibula', mostrada: '—', linea: 'Mandibula: —' },
  ] as const)('$arcada $mostrada: "$linea"', ({ arcada, mostrada, linea }) => {
    expect(lineaDiscrepancia(arcada, mostrada)).toBe(linea);
  });
});

describe('lineaDisponibles', () => {
  // Each limit in pairs, while typing and once left; blanks never have a reason.
  it.each([
    { textos: ['', ''], terminados: [true, true], razon: false },
    { textos: ['  ', '23'], terminados: [true, true], razon: false },
    { textos: ['10', '40'], terminados: [true, true], razon: false },
    { textos: ['9.9', '23'], terminados: [true, true], razon: true },
    { textos: ['9.9', '23'], terminados: [false, true], razon: false },
    { textos: ['23', '40.1'], terminados: [true, true], razon: true },
    { textos: ['23', '40.1'], terminados: [true, false], razon: false },
    { textos: ['2a', ''], terminados: [false, true], razon: true },
    { textos: ['23', '22,8'], terminados: [true, true], razon: false },
  ] as const)('$textos, left: $terminados', ({ textos, terminados, razon }) => {
    // Each flag belongs to the text at the same position. Both limits are allowed, and 9.9 is
    // reported only once its cell is left, but the unreadable 2a at once.
    expect(lineaDisponibles(textos, terminados)).toBe(razon ? RAZON : '');
  });
});
