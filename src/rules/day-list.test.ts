import { dayList, dayStays, isLeapYear } from './day-list';

describe('isLeapYear', () => {
  it.each([
    [2027, false],
    [2028, true],
    [2024, true],
    [1900, false],
    [2000, true],
    [2100, false],
    [2400, true],
  ])('%i: %s', (year, leap) => {
    expect(isLeapYear(year)).toBe(leap);
  });
});

describe('dayList', () => {
  it.each([
    // month index, year, last day offered
    [0 /* Jan */, 2027, 31],
    [1 /* Feb */, 2027, 28],
    [1 /* Feb */, 2028, 29],
    [1 /* Feb */, 1900, 28],
    [1 /* Feb */, 2000, 29],
    [1 /* Feb */, 2100, 28],
    [1 /* Feb */, undefined, 29],
    [2 /* Mar */, 2027, 31],
    [3 /* Apr */, 2027, 30],
    [5 /* Jun */, 2028, 30],
    [8 /* Sep */, 2027, 30],
    [10 /* Nov */, undefined, 30],
    [11 /* Dec */, 2027, 31],
    [undefined, 2027, 31],
    [undefined, undefined, 31],
  ])('month %j of %j: days 1 to %i', (month, year, last) => {
    expect(dayList(month, year)).toEqual(Array.from({ length: last }, (_, i) => i + 1));
  });
});

describe('dayStays', () => {
  it.each([
    // a day picked, then the month and year it now stands in
    [31, 0 /* Jan */, 2027, true],
    [31, 3 /* Apr */, 2027, false],
    [30, 3 /* Apr */, 2027, true],
    [30, 1 /* Feb */, 2028, false],
    [29, 1 /* Feb */, 2028, true],
    [29, 1 /* Feb */, 2027, false],
    [29, 1 /* Feb */, undefined, true],
    [29, 1 /* Feb */, 1900, false],
    [29, 1 /* Feb */, 2000, true],
    [28, 1 /* Feb */, 2027, true],
    [31, undefined, 2027, true],
    [undefined, 1 /* Feb */, 2027, true],
  ])('day %j in month %j of %j stays: %s', (day, month, year, stays) => {
    expect(dayStays(day, month, year)).toBe(stays);
  });
});
