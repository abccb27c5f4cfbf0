import { numerologyResult } from './numerologia';

describe('numerologyResult', () => {
  it.each<[bigint | undefined, bigint | undefined, number | undefined]>([
    [30n, 33n, 1],
    [30n, 32n, 0],
    [0n, 0n, 0],
    [-3n, 2n, -1],
    [-3n, 1n, 0],
    // An odd sum however long the ages: the girl, never the boy of a rounded sum.
    [9007199254740993n, 0n, 1],
    [30n, undefined, undefined],
    [undefined, 30n, undefined],
  ])('mother %s and father %s give %s', (mae, pai, mod) => {
    expect(numerologyResult(mae, pai)).toBe(mod);
  });
});
