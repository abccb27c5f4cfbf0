import { parity, sumOf } from './parity';

describe('parity', () => {
  it.each<[number | undefined, number | undefined]>([
    [0, 0],
    [62, 0],
    [63, 1],
    [1, 1],
    [-1, -1],
    [-2, 0],
    [-4, 0],
    [-37, -1],
    [undefined, undefined],
    [Number.NaN, undefined],
  ])('of %s is %s', (sum, expected) => {
    expect(parity(sum)).toBe(expected);
  });

  it('never gives −0 for a negative even sum', () => {
    expect(Object.is(parity(-4), 0)).toBe(true);
  });
});

describe('sumOf', () => {
  it.each<[(number | undefined)[], number | undefined]>([
    [[30, 33], 63],
    [[-3, 2], -1],
    [[0, 0], 0],
    [[30, undefined], undefined],
    [[undefined, 4], undefined],
  ])('%j adds to %s', (terms, expected) => {
    expect(sumOf(...terms)).toBe(expected);
  });
});
