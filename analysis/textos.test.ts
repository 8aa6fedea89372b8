import { esNumeroLegible, limitar } from './textos';

describe('esNumeroLegible', () => {
  it.each([
    '',
    '  ',
    '7,5',
    '7.5',
    ' 6',
    '0',
    '-0',
    '0,0',
    '.5',
    '5.',
    '+3',
    '1e2',
    'NaN',
    'Infinity',
  ])('reads %j', (texto) => {
    expect(esNumeroLegible(texto)).toBe(true);
  });

  it.each(['5a', '-', '.', ',', '1,2,3', '1.2.3', '0x10', '--1', 'e5', 'nan'])(
    'does not read %j',
    (texto) => {
      expect(esNumeroLegible(texto)).toBe(false);
    },
  );
});

describe('limitar: a first edit longer than the cell', () => {
  it.each([
    { texto: '12345', corto: '12345' },
    { texto: '123456', corto: '12345' },
    // A fifth character that opens a surrogate pair goes with its pair.
    { texto: '1234😀', corto: '1234' },
    { texto: '123😀4', corto: '123😀' },
  ])('$texto is cut to $corto', ({ texto, corto }) => {
    expect(limitar('', texto)).toBe(corto);
  });
});

describe('limitar', () => {
  it.each([
    { antes: '45', escrito: '4567', nuevo: '4567' },
    // Pasted into a cell with room: the result's first characters, not the paste shortened.
    { antes: '123', escrito: '4567123', nuevo: '45671' },
    // A full cell refuses the edit.
    { antes: '12345', escrito: '123456', nuevo: '12345' },
  ])('limitar($antes, $escrito) = $nuevo', ({ antes, escrito, nuevo }) => {
    expect(limitar(antes, escrito)).toBe(nuevo);
  });
});
