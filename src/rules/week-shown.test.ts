import { day } from '../testing/calendar-day';
import { localDay } from './day-count';
import { adjustedDueDate } from './due-date-adjustment';
import { pregnancyDayOn } from './gestational-age';
import { weekShown } from './week-shown';

describe('weekShown', () => {
  it.each([
    ['no pregnancy under way', undefined, 4],
    ['day 0, before any week with content', 0, 4],
    ['the last day of week 3', 27, 4],
    ['the first day of week 4', 28, 4],
    ['the last day of week 12', 90, 12],
    ['the first day of week 13', 91, 13],
    ['the first day of week 42', 294, 42],
    ['44 weeks 0 days, past the weeks with content', 308, 42],
  ])('%s (day %s) shows week %i', (_, n, week) => {
    expect(weekShown(n)).toBe(week);
  });

  // The device's clock, read in the zone the tests run in (rerun in six): a day counted in hours
  // would slip by one across a change of the clocks.
  const START = day(2027, 0 /* Jan */, 1);
  const due = adjustedDueDate(START, 'lmp', 28);
  it.each([
    ['the first day of week 10, early morning', new Date(2027, 2 /* Mar */, 12, 0, 5), 10],
    ['the last day of week 9, late evening', new Date(2027, 2 /* Mar */, 11, 23, 55), 9],
    ['after the US clocks go forward (14 March)', new Date(2027, 2 /* Mar */, 15, 0, 30), 10],
    ['after the European clocks go forward (28 March)', new Date(2027, 2 /* Mar */, 28, 12), 12],
    ['the last day of week 11, the night the European clocks change', new Date(2027, 2 /* Mar */, 25, 23, 59), 11],
    ['the first day of week 40, after the clocks go back (31 October)', new Date(2027, 9 /* Oct */, 8, 0, 1), 40],
    ['the Sao Paulo and Auckland changes (April)', new Date(2027, 3 /* Apr */, 5, 1), 13],
  ])('on %s the week shown is %i', (_, now, week) => {
    expect(weekShown(pregnancyDayOn(START, due, localDay(now)))).toBe(week);
  });
});
