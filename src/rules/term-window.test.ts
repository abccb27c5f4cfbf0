import { day } from '../testing/calendar-day';
import type { CalendarDay } from './due-date';
import { termWindow } from './term-window';

describe('termWindow', () => {
  // From 37 weeks 0 days to 42 weeks 0 days: 21 days before the due date to 14 days after it.
  it.each<[string, CalendarDay, CalendarDay, CalendarDay]>([
    ['a plain year', day(2027, 0 /* Jan */, 1), day(2027, 8 /* Sep */, 17), day(2027, 9 /* Oct */, 22)],
    ['from a month end', day(2027, 0 /* Jan */, 31), day(2027, 9 /* Oct */, 17), day(2027, 10 /* Nov */, 21)],
    ['over the leap day', day(2027, 5 /* Jun */, 1), day(2028, 1 /* Feb */, 15), day(2028, 2 /* Mar */, 21)],
    ['from a year end', day(2027, 11 /* Dec */, 31), day(2028, 8 /* Sep */, 15), day(2028, 9 /* Oct */, 20)],
    ['over a year end', day(2028, 2 /* Mar */, 20), day(2028, 11 /* Dec */, 4), day(2029, 0 /* Jan */, 8)],
  ])('%s: from day 0 on %j, %j to %j', (_, start, from, to) => {
    expect(termWindow(start)).toEqual({ from, to });
  });
});
