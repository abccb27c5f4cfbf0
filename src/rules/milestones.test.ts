import { day } from '../testing/calendar-day';
import type { CalendarDay } from './due-date';
import { milestones } from './milestones';

describe('milestones', () => {
  it.each<[string, CalendarDay, ReturnType<typeof milestones>]>([
    [
      'from a month end',
      day(2027, 0 /* Jan */, 31),
      {
        firstTrimesterEnd: day(2027, 4 /* May */, 8),
        anatomyScan: { from: day(2027, 5 /* Jun */, 6), to: day(2027, 6 /* Jul */, 10) },
        viability: day(2027, 6 /* Jul */, 18),
        fullTerm: day(2027, 9 /* Oct */, 17),
      },
    ],
    [
      'from a year end, over the leap day',
      day(2027, 11 /* Dec */, 31),
      {
        firstTrimesterEnd: day(2028, 3 /* Apr */, 6),
        anatomyScan: { from: day(2028, 4 /* May */, 5), to: day(2028, 5 /* Jun */, 8) },
        viability: day(2028, 5 /* Jun */, 16),
        fullTerm: day(2028, 8 /* Sep */, 15),
      },
    ],
  ])('%s (%j)', (_, start, expected) => {
    expect(milestones(start)).toEqual(expected);
  });
});
