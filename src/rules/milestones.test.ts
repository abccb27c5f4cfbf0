import { day } from '../testing/calendar-day';
import type { CalendarDay } from './due-date';
import { milestones } from './milestones';

describe('milestones', () => {
  it.each<[string, CalendarDay, ReturnType<typeof milestones>]>([
    [
      'from a month end',
      day(2027, 0 /* Jan */, 31),
      {
        firstTrimesterEnd: { from: day(2027, 4 /* May */, 8), to: day(2027, 4 /* May */, 8) },
        anatomyScan: { from: day(2027, 5 /* Jun */, 6), to: day(2027, 6 /* Jul */, 10) },
        viability: { from: day(2027, 6 /* Jul */, 18), to: day(2027, 6 /* Jul */, 18) },
        earlyTerm: { from: day(2027, 9 /* Oct */, 17), to: day(2027, 9 /* Oct */, 30) },
        fullTerm: { from: day(2027, 9 /* Oct */, 31), to: day(2027, 10 /* Nov */, 13) },
        lateTerm: { from: day(2027, 10 /* Nov */, 14), to: day(2027, 10 /* Nov */, 20) },
        postTerm: { from: day(2027, 10 /* Nov */, 21), to: day(2027, 10 /* Nov */, 21) },
      },
    ],
    [
      'from a year end, over the leap day',
      day(2027, 11 /* Dec */, 31),
      {
        firstTrimesterEnd: { from: day(2028, 3 /* Apr */, 6), to: day(2028, 3 /* Apr */, 6) },
        anatomyScan: { from: day(2028, 4 /* May */, 5), to: day(2028, 5 /* Jun */, 8) },
        viability: { from: day(2028, 5 /* Jun */, 16), to: day(2028, 5 /* Jun */, 16) },
        earlyTerm: { from: day(2028, 8 /* Sep */, 15), to: day(2028, 8 /* Sep */, 28) },
        fullTerm: { from: day(2028, 8 /* Sep */, 29), to: day(2028, 9 /* Oct */, 12) },
        lateTerm: { from: day(2028, 9 /* Oct */, 13), to: day(2028, 9 /* Oct */, 19) },
        postTerm: { from: day(2028, 9 /* Oct */, 20), to: day(2028, 9 /* Oct */, 20) },
      },
    ],
  ])('%s (%j)', (_, start, expected) => {
    expect(milestones(start)).toEqual(expected);
  });
});
