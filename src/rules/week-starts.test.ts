import { day } from '../testing/calendar-day';
import { weekStarts } from './week-starts';

describe('weekStarts', () => {
  const START = day(2027, 0 /* Jan */, 1);

  it.each([
    ['day 0: every week from 4', 0, 4, day(2027, 0 /* Jan */, 29), 39],
    ['the last day of week 11: week 12 next', 83, 12, day(2027, 2 /* Mar */, 26), 31],
    ['the first day of week 12: its own start is today, so week 13 next', 84, 13, day(2027, 3 /* Apr */, 2), 30],
    ['week 41: only week 42 is left', 290, 42, day(2027, 9 /* Oct */, 22), 1],
  ])('%s', (_, today, first, firstDay, count) => {
    const starts = weekStarts(START, today);
    expect([starts[0], starts.length]).toEqual([{ week: first, day: firstDay }, count]);
    expect(starts.at(-1)?.week).toBe(42);
  });

  it('gives nothing once week 42 has begun, and counts across the leap day', () => {
    expect(weekStarts(START, 294)).toEqual([]);
    expect(weekStarts(day(2027, 11 /* Dec */, 1), 83)[0]).toEqual({ week: 12, day: day(2028, 1 /* Feb */, 23) });
  });
});
