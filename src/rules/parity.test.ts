import { parity, sumOf } from './parity';

describe('parity', () => {
  it.each<[bigint | undefined, number | undefined]>([
    [0n, 0],
    [62n, 0],
    [63n, 1],
    [1n, 1],
    [-1n, -1],
    [-2n, 0],
    [-4n, 0],
    [-37n, -1],
    // Past 2^53, where a floating-point sum would have lost its last digit.
    [9007199254740993n, 1],
    [-(10n ** 400n) - 1n, -1],
    [undefined, undefined],
  ])('of %s is %s', (sum, expected) => {
    expect(parity(sum)).toBe(expected);
  });

  it('never gives −0 for a negative even sum', () => {
    expect(Object.is(parity(-4n), 0)).toBe(true);
  });
});

describe('sumOf', () => {
  it.each<[(bigint | undefined)[], bigint | undefined]>([
    [[30n, 33n], 63n],
    [[-3n, 2n], -1n],
    [[0n, 0n], 0n],
    [[9007199254740993n, 0n], 9007199254740993n],
    [[30n, undefined], undefined],
    [[undefined, 4n], undefined],
  ])('%s adds to %s', (terms, expected) => {
    expect(sumOf(...terms)).toBe(expected);
  });
});
