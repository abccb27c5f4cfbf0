import { numerologyResult } from './numerologia';

describe('numerologyResult', () => {
  it.each<[number | undefined, number | undefined, number | undefined]>([
    [30, 33, 1],
    [30, 32, 0],
    [0, 0, 0],
    [-3, 2, -1],
    [-3, 1, 0],
    [30, undefined, undefined],
    [undefined, 30, undefined],
  ])('mother %s and father %s give %s', (mae, pai, mod) => {
    expect(numerologyResult(mae, pai)).toBe(mod);
  });
});
