import { gypsyResult } from './cigana';

describe('gypsyResult', () => {
  it.each<[bigint | undefined, number, number | undefined]>([
    [30n, 3 /* Apr */, 0],
    [30n, 4 /* May */, 1],
    [25n, 11 /* Dec */, 1],
    [0n, 0 /* Jan */, 1],
    [1n, 0 /* Jan */, 0],
    [-14n, 11 /* Dec */, 0],
    [-14n, 10 /* Nov */, -1],
    [9007199254740992n, 0 /* Jan */, 1],
    [undefined, 0 /* Jan */, undefined],
  ])('age %s with month index %i gives %s', (age, month, mod) => {
    expect(gypsyResult(age, month)).toBe(mod);
  });
});
