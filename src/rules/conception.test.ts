import { day } from '../testing/calendar-day';
import { estimatedConception } from './conception';
import type { CalendarDay } from './due-date';
import { type DateKind, adjustedDueDate } from './due-date-adjustment';
import { pregnancyStart } from './gestational-age';

describe('estimatedConception', () => {
  // From the date given, through its due date, to the conception shown.
  it.each<[string, CalendarDay, DateKind, number, CalendarDay]>([
    ['a period at a year end', day(2027, 11 /* Dec */, 31), 'lmp', 28, day(2028, 0 /* Jan */, 14)],
    ['onto the leap day', day(2028, 1 /* Feb */, 15), 'lmp', 28, day(2028, 1 /* Feb */, 29)],
    ['a 35-day cycle, a week later', day(2027, 11 /* Dec */, 31), 'lmp', 35, day(2028, 0 /* Jan */, 21)],
    ['a 21-day cycle, over a month end', day(2027, 0 /* Jan */, 25), 'lmp', 21, day(2027, 1 /* Feb */, 1)],
    ['a conception date is itself', day(2028, 1 /* Feb */, 29), 'conception', 35, day(2028, 1 /* Feb */, 29)],
    ['a day-3 embryo, 3 days before', day(2028, 0 /* Jan */, 2), 'ivf-day-3', 28, day(2027, 11 /* Dec */, 30)],
    ['a day-5 embryo, 5 days before', day(2028, 2 /* Mar */, 3), 'ivf-day-5', 28, day(2028, 1 /* Feb */, 27)],
  ])('%s: %j as %s, cycle %i, conceived %j', (_, given, kind, cycle, conceived) => {
    expect(estimatedConception(pregnancyStart(adjustedDueDate(given, kind, cycle)))).toEqual(conceived);
  });
});
