import { leadingInteger } from './leading-integer';

describe('leadingInteger', () => {
  it.each<[string | null | undefined, number | undefined]>([
    ['25', 25],
    [' 25', 25],
    ['\t 7', 7],
    ['30.9', 30],
    ['+7', 7],
    ['-3', -3],
    ['-0', 0],
    ['0', 0],
    ['007', 7],
    ['40 anos', 40],
    ['12abc', 12],
    ['25 ', 25],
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
