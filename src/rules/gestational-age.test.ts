import { day } from '../testing/calendar-day';
import type { CalendarDay } from './due-date';
import { type DateKind, adjustedDueDate } from './due-date-adjustment';
import { gestationalAge, pregnancyDayOn, pregnancyStart } from './gestational-age';

describe('gestationalAge', () => {
  it.each([
    [0, 0, 0],
    [6, 0, 6],
    [7, 1, 0],
    [87, 12, 3],
    [97, 13, 6],
    [280, 40, 0],
    [308, 44, 0],
  ])('day %i is %i weeks and %i days', (n, weeks, days) => {
    expect(gestationalAge(n)).toEqual({ weeks, days });
  });
});

describe('pregnancyStart', () => {
  it.each<[CalendarDay, CalendarDay]>([
    [day(2027, 9 /* Oct */, 8), day(2027, 0 /* Jan */, 1)],
    [day(2028, 9 /* Oct */, 6), day(2027, 11 /* Dec */, 31)],
    [day(2028, 11 /* Dec */, 5), day(2028, 1 /* Feb */, 29)],
  ])('due %j counts from %j', (due, start) => {
    expect(pregnancyStart(due)).toEqual(start);
  });
});

describe('pregnancyDayOn', () => {
  const NEW_YEAR = day(2028, 0 /* Jan */, 1);

  it.each<[string, CalendarDay, DateKind, number, CalendarDay, number | undefined]>([
    ['the first day of the period itself', NEW_YEAR, 'lmp', 28, NEW_YEAR, 0],
    ['across a year end', day(2027, 11 /* Dec */, 31), 'lmp', 28, NEW_YEAR, 1],
    ['across the leap day', day(2028, 1 /* Feb */, 28), 'lmp', 28, day(2028, 2 /* Mar */, 1), 2],
    ['across the end of a common February', day(2027, 1 /* Feb */, 28), 'lmp', 28, day(2027, 2 /* Mar */, 1), 1],
    ['across a DST change', day(2027, 2 /* Mar */, 13), 'lmp', 28, day(2027, 2 /* Mar */, 15), 2],
    ['44 weeks ago to the day', day(2027, 0 /* Jan */, 1), 'lmp', 28, day(2027, 10 /* Nov */, 5), 308],
    ['a day more than 44 weeks ago', day(2027, 0 /* Jan */, 1), 'lmp', 28, day(2027, 10 /* Nov */, 6), undefined],
    ['a date given for tomorrow', day(2028, 0 /* Jan */, 2), 'lmp', 28, NEW_YEAR, undefined],
    ['a conception today, two weeks in', NEW_YEAR, 'conception', 28, NEW_YEAR, 14],
    ['a day-3 transfer today', NEW_YEAR, 'ivf-day-3', 28, NEW_YEAR, 17],
    ['a day-5 transfer today', NEW_YEAR, 'ivf-day-5', 28, NEW_YEAR, 19],
    ['a conception a day ahead', day(2028, 0 /* Jan */, 2), 'conception', 28, NEW_YEAR, undefined],
    ['a 21-day cycle starts counting a week earlier', NEW_YEAR, 'lmp', 21, NEW_YEAR, 7],
    ['a 21-day cycle, yet a period still to come', day(2028, 0 /* Jan */, 3), 'lmp', 21, NEW_YEAR, undefined],
    ['a 35-day cycle begun 7 days ago', day(2027, 11 /* Dec */, 25), 'lmp', 35, NEW_YEAR, 0],
    ['a 35-day cycle begun 3 days ago, before its day 0', day(2027, 11 /* Dec */, 29), 'lmp', 35, NEW_YEAR, undefined],
  ])('%s: %j as %s, cycle %i, on %j is day %s', (_, given, kind, cycle, today, expected) => {
    expect(pregnancyDayOn(given, adjustedDueDate(given, kind, cycle), today)).toBe(expected);
  });
});
