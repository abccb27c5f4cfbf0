import { gypsyResult } from './cigana';

describe('gypsyResult', () => {
  it.each<[number | undefined, number, number | undefined]>([
    [30, 3 /* Apr */, 0],
    [30, 4 /* May */, 1],
    [25, 11 /* Dec */, 1],
    [0, 0 /* Jan */, 1],
    [1, 0 /* Jan */, 0],
    [-14, 11 /* Dec */, 0],
    [-14, 10 /* Nov */, -1],
    [undefined, 0 /* Jan */, undefined],
  ])('age %s with month index %i gives %s', (age, month, mod) => {
    expect(gypsyResult(age, month)).toBe(mod);
  });
});
