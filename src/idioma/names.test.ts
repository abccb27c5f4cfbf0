import { MESES, SIGNOS, namesFor } from './names';

describe('namesFor', () => {
  it.each([
    ['en', 'January', 'Aries'],
    ['es', 'Enero', 'Aries'],
    ['pt-br', 'Janeiro', 'Áries'],
    [null, 'Janeiro', 'Áries'],
    ['EN', 'Janeiro', 'Áries'],
    ['fr', 'Janeiro', 'Áries'],
  ] as const)('stored %s gives %s / %s first', (stored, month, sign) => {
    expect(namesFor(MESES, stored)[0]).toBe(month);
    expect(namesFor(SIGNOS, stored)[0]).toBe(sign);
  });

  it('hands out a fresh list each call', () => {
    const first = namesFor(MESES, 'en');
    first[0] = 'changed';
    expect(namesFor(MESES, 'en')[0]).toBe('January');
  });
});
