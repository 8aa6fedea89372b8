/*
 * Fails when esquema.json no longer matches the scheme that esquemaDesdeSemilla generates.
 */
import { esquemaDesdeSemilla } from './esquema';
import esquema from './esquema.json';

describe('esquema.json', () => {
  it('is what the generator makes from the cyan seed (run npm run esquema after changing it)', () => {
    expect(esquema).toEqual(esquemaDesdeSemilla());
  });
});
