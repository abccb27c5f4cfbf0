import { day } from '../testing/calendar-day';
import { type EnteredDate, enteredDue, timelineGiven } from './entered-date';
import { pregnancyDayOn } from './gestational-age';

describe('enteredDue and timelineGiven', () => {
  it.each<[string, EnteredDate, ReturnType<typeof day>, ReturnType<typeof day>]>([
    ['a last period', { kind: 'lmp', date: day(2027, 0, 1), cycle: 28 }, day(2027, 9, 8), day(2027, 0, 1)],
    [
      'a last period, 35-day cycle',
      { kind: 'lmp', date: day(2027, 0, 1), cycle: 35 },
      day(2027, 9, 15),
      day(2027, 0, 1),
    ],
    ['a conception', { kind: 'conception', date: day(2027, 0, 15), cycle: 28 }, day(2027, 9, 8), day(2027, 0, 15)],
    ['a due date already known', { kind: 'due', date: day(2027, 9, 8), cycle: 35 }, day(2027, 9, 8), day(2027, 0, 1)],
    [
      'a known due date across the leap day',
      { kind: 'due', date: day(2028, 2, 1), cycle: 28 },
      day(2028, 2, 1),
      day(2027, 4, 26),
    ],
  ])('%s', (_, entered, due, given) => {
    expect([enteredDue(entered), timelineGiven(entered)]).toEqual([due, given]);
  });

  it('counts a known due date ahead as a pregnancy under way, day 0 being 280 days before', () => {
    const entered: EnteredDate = { kind: 'due', date: day(2027, 9 /* Oct */, 8), cycle: 28 };
    expect(pregnancyDayOn(timelineGiven(entered), enteredDue(entered), day(2027, 2 /* Mar */, 28))).toBe(86);
    expect(pregnancyDayOn(timelineGiven(entered), enteredDue(entered), day(2026, 11 /* Dec */, 31))).toBeUndefined();
  });
});
