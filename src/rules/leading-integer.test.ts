import { exactNumber, leadingInteger } from './leading-integer';

describe('leadingInteger', () => {
  it.each<[string | null | undefined, bigint | undefined]>([
    ['25', 25n],
    [' 25', 25n],
    ['\t 7', 7n],
    ['30.9', 30n],
    ['+7', 7n],
    ['-3', -3n],
    ['-0', 0n],
    ['0', 0n],
    ['007', 7n],
    ['40 anos', 40n],
    ['12abc', 12n],
    ['25 ', 25n],
    ['9007199254740993', 9007199254740993n],
    ['-9007199254740993 anos', -9007199254740993n],
    ['9'.repeat(400), 10n ** 400n - 1n],
    ['abc', undefined],
    ['', undefined],
    ['   ', undefined],
    ['+', undefined],
    ['-', undefined],
    ['- 3', undefined],
    ['.5', undefined],
    ['a25', undefined],
    [null, undefined],
    [undefined, undefined],
  ])('%j reads as %s', (text, expected) => {
    expect(leadingInteger(text)).toBe(expected);
  });
});

describe('exactNumber', () => {
  it.each<[bigint | undefined, number | undefined]>([
    [25n, 25],
    [-3n, -3],
    [0n, 0],
    [9007199254740991n, 9007199254740991],
    [-9007199254740991n, -9007199254740991],
    // Past that a number would round; no number is what every age range refuses anyway.
    [9007199254740992n, undefined],
    [-(10n ** 400n), undefined],
    [undefined, undefined],
  ])('%s as a number: %s', (value, expected) => {
    expect(exactNumber(value)).toBe(expected);
  });
});
