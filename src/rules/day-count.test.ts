import { day } from '../testing/calendar-day';
import { addDays, dayCount, daysBetween, fromDayCount, localDay } from './day-count';
import type { CalendarDay } from './due-date';

// Rerun under six time zones by `npm test`; the DST days below are those of New York
// (14 Mar, 7 Nov 2027), Madrid (28 Mar, 31 Oct 2027) and Auckland (4 Apr, 26 Sep 2027).
describe('day numbers', () => {
  it.each<[CalendarDay, number]>([
    [day(1970, 0 /* Jan */, 1), 0],
    [day(1969, 11 /* Dec */, 31), -1],
    [day(2000, 0 /* Jan */, 1), 10957],
    [day(2027, 2 /* Mar */, 14), 20891],
    [day(2028, 1 /* Feb */, 29), 21243],
    [day(2100, 2 /* Mar */, 1), 47541],
  ])('%j is day %i, and back', (calendar, count) => {
    expect(dayCount(calendar)).toBe(count);
    expect(fromDayCount(count)).toEqual(calendar);
  });

  it.each<[CalendarDay, CalendarDay]>([
    [day(2027, 3 /* Apr */, 31), day(2027, 4 /* May */, 1)],
    [day(2027, 1 /* Feb */, 29), day(2027, 2 /* Mar */, 1)],
    [day(2028, 1 /* Feb */, 30), day(2028, 2 /* Mar */, 1)],
    [day(2027, 11 /* Dec */, 32), day(2028, 0 /* Jan */, 1)],
  ])('a day past the month end, %j, counts as %j', (past, real) => {
    expect(dayCount(past)).toBe(dayCount(real));
  });
});

describe('addDays and daysBetween', () => {
  it.each<[string, CalendarDay, number, CalendarDay]>([
    ['month end', day(2027, 0 /* Jan */, 31), 1, day(2027, 1 /* Feb */, 1)],
    ['30-day month end', day(2027, 3 /* Apr */, 30), 1, day(2027, 4 /* May */, 1)],
    ['to a leap day', day(2028, 1 /* Feb */, 28), 1, day(2028, 1 /* Feb */, 29)],
    ['from a leap day', day(2028, 1 /* Feb */, 29), 1, day(2028, 2 /* Mar */, 1)],
    ['over the end of a common February', day(2027, 1 /* Feb */, 28), 1, day(2027, 2 /* Mar */, 1)],
    ['year end', day(2027, 11 /* Dec */, 31), 1, day(2028, 0 /* Jan */, 1)],
    ['back over a year end', day(2028, 0 /* Jan */, 1), -1, day(2027, 11 /* Dec */, 31)],
    ['back over a leap day', day(2028, 2 /* Mar */, 1), -2, day(2028, 1 /* Feb */, 28)],
    ['over New York spring forward', day(2027, 2 /* Mar */, 13), 2, day(2027, 2 /* Mar */, 15)],
    ['over Madrid spring forward', day(2027, 2 /* Mar */, 27), 2, day(2027, 2 /* Mar */, 29)],
    ['over Auckland fall back', day(2027, 3 /* Apr */, 3), 2, day(2027, 3 /* Apr */, 5)],
    ['over Auckland spring forward', day(2027, 8 /* Sep */, 25), 2, day(2027, 8 /* Sep */, 27)],
    ['over Madrid fall back', day(2027, 9 /* Oct */, 30), 2, day(2027, 10 /* Nov */, 1)],
    ['over New York fall back', day(2027, 10 /* Nov */, 6), 2, day(2027, 10 /* Nov */, 8)],
    ['a whole leap year', day(2028, 0 /* Jan */, 1), 366, day(2029, 0 /* Jan */, 1)],
  ])('%s: %j plus %i days is %j', (_, from, days, to) => {
    expect(addDays(from, days)).toEqual(to);
    expect(daysBetween(from, to)).toBe(days);
    expect(daysBetween(to, from)).toBe(-days);
  });

  it('leaves its input as it was', () => {
    const from = Object.freeze(day(2027, 11 /* Dec */, 31));
    addDays(from, 400);
    expect(from).toEqual(day(2027, 11 /* Dec */, 31));
  });
});

describe('localDay', () => {
  // Any time of the day, DST mornings and evenings included, is that day on the device's calendar.
  it.each<[number, number, number]>([
    [2027, 2 /* Mar */, 14],
    [2027, 2 /* Mar */, 28],
    [2027, 3 /* Apr */, 4],
    [2027, 8 /* Sep */, 26],
    [2027, 9 /* Oct */, 31],
    [2027, 10 /* Nov */, 7],
    [2027, 11 /* Dec */, 31],
    [2028, 1 /* Feb */, 29],
  ])('every hour of %i-%i-%i', (yy, mm, dd) => {
    for (const [hours, minutes] of [
      [0, 0],
      [0, 30],
      [1, 30],
      [2, 30],
      [3, 0],
      [12, 0],
      [23, 59],
    ]) {
      expect(localDay(new Date(yy, mm, dd, hours, minutes))).toEqual(day(yy, mm, dd));
    }
  });
});
