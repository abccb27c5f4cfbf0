import { day } from '../testing/calendar-day';
import type { CalendarDay } from './due-date';
import { adjustedDueDate } from './due-date-adjustment';
import { pregnancyTimeline } from './pregnancy-timeline';

describe('pregnancyTimeline', () => {
  const GIVEN = day(2027, 0 /* Jan */, 1);
  const DUE = adjustedDueDate(GIVEN, 'lmp', 28); // 8 October 2027

  it('puts every date of a pregnancy under way around its due date', () => {
    expect(pregnancyTimeline(GIVEN, DUE, day(2027, 2 /* Mar */, 29))).toEqual({
      today: { day: 87, age: { weeks: 12, days: 3 }, trimester: 1, daysToDue: 193 },
      termWindow: { from: day(2027, 8 /* Sep */, 17), to: day(2027, 9 /* Oct */, 22) },
      termWindowSigns: [5, 6],
      conception: day(2027, 0 /* Jan */, 15),
      milestones: {
        firstTrimesterEnd: { from: day(2027, 3 /* Apr */, 8), to: day(2027, 3 /* Apr */, 8) },
        anatomyScan: { from: day(2027, 4 /* May */, 7), to: day(2027, 5 /* Jun */, 10) },
        viability: { from: day(2027, 5 /* Jun */, 18), to: day(2027, 5 /* Jun */, 18) },
        earlyTerm: { from: day(2027, 8 /* Sep */, 17), to: day(2027, 8 /* Sep */, 30) },
        fullTerm: { from: day(2027, 9 /* Oct */, 1), to: day(2027, 9 /* Oct */, 14) },
        lateTerm: { from: day(2027, 9 /* Oct */, 15), to: day(2027, 9 /* Oct */, 21) },
        postTerm: { from: day(2027, 9 /* Oct */, 22), to: day(2027, 9 /* Oct */, 22) },
      },
    });
  });

  it.each<[string, CalendarDay, object | undefined]>([
    ['on the due date', DUE, { day: 280, age: { weeks: 40, days: 0 }, trimester: 3, daysToDue: 0 }],
    ['after it', day(2027, 9 /* Oct */, 20), { day: 292, age: { weeks: 41, days: 5 }, trimester: 3, daysToDue: -12 }],
    ['before the date given', day(2026, 11 /* Dec */, 31), undefined],
    ['past 44 weeks', day(2027, 10 /* Nov */, 6), undefined],
  ])('%s, today is %j', (_, today, expected) => {
    const timeline = pregnancyTimeline(GIVEN, DUE, today);
    expect(timeline.today).toEqual(expected);
    // The rest does not depend on today.
    expect(timeline.conception).toEqual(day(2027, 0 /* Jan */, 15));
  });
});
