import { signIndex } from './sign-index';

const JAN = 0,
  FEB = 1,
  MAR = 2,
  APR = 3,
  MAY = 4,
  JUN = 5,
  JUL = 6,
  AUG = 7,
  SEP = 8,
  OCT = 9,
  NOV = 10,
  DEC = 11;

// The stretches as a reader of a horoscope knows them, written out by hand, not derived from the rules.
const STRETCHES: readonly [sign: string, index: number, first: [number, number], last: [number, number]][] = [
  ['Aries', 0, [21, MAR], [19, APR]],
  ['Taurus', 1, [20, APR], [20, MAY]],
  ['Gemini', 2, [21, MAY], [21, JUN]],
  ['Cancer', 3, [22, JUN], [22, JUL]],
  ['Leo', 4, [23, JUL], [22, AUG]],
  ['Virgo', 5, [23, AUG], [22, SEP]],
  ['Libra', 6, [23, SEP], [22, OCT]],
  ['Scorpio', 7, [23, OCT], [21, NOV]],
  ['Sagittarius', 8, [22, NOV], [21, DEC]],
  ['Capricorn', 9, [22, DEC], [19, JAN]],
  ['Aquarius', 10, [20, JAN], [18, FEB]],
  ['Pisces', 11, [19, FEB], [20, MAR]],
];

describe('signIndex', () => {
  // First and last day of every sign: together these are both sides of every boundary of the year.
  it.each(STRETCHES)(
    '%s (%i) runs from its first day to its last day',
    (_, index, [firstDay, firstMonth], [lastDay, lastMonth]) => {
      expect(signIndex(firstDay, firstMonth)).toBe(index);
      expect(signIndex(lastDay, lastMonth)).toBe(index);
    },
  );

  it.each([
    [22, SEP, 5, 'Virgo, tried before Libra'],
    [23, SEP, 6, 'Libra'],
    [1, JAN, 9, 'Capricorn'],
    [19, JAN, 9, 'Capricorn'],
    [20, JAN, 10, 'Aquarius'],
    [31, JAN, 10, 'Aquarius'],
    [18, FEB, 10, 'Aquarius'],
    [19, FEB, 11, 'Pisces'],
    [29, FEB, 11, 'Pisces'],
    [20, MAR, 11, 'Pisces'],
    [21, MAR, 0, 'Aries'],
    [21, DEC, 8, 'Sagittarius'],
    [22, DEC, 9, 'Capricorn'],
    [31, DEC, 9, 'Capricorn'],
  ])('day %i of month %i is %i (%s)', (dd, mm, index) => {
    expect(signIndex(dd, mm)).toBe(index);
  });

  it.each([
    [30, FEB, 11, 'past the end of February: like its last days'],
    [32, JUL, 4, 'past the end of July: like its last days'],
    [0, JAN, 9, 'below 1: like the first days of January'],
    [-5, OCT, 6, 'below 1: like the first days of October'],
  ])('compares day %i of month %i only with the boundary: %i, %s', (dd, mm, index) => {
    expect(signIndex(dd, mm)).toBe(index);
  });

  it.each([-1, 12, 1.5, Number.NaN])('gives no sign for month %s', (mm) => {
    expect(signIndex(10, mm)).toBeUndefined();
  });
});
