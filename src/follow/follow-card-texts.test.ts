import { MESES } from '../idioma/names';
import type { EnteredDate } from '../rules/entered-date';
import { day } from '../testing/calendar-day';
import { textIn } from '../testing/text-in';
import { followToday } from './follow-card-texts';

const JANUARY: EnteredDate = { kind: 'lmp', date: day(2027, 0 /* Jan */, 1), cycle: 28 };

describe('followToday', () => {
  const english = textIn(1);

  it.each([
    ['day 0', day(2027, 0, 1), '0 weeks and 0 days · 280 days to go', '1st trimester', 'End of the 1st trimester'],
    [
      'the last day of week 13',
      day(2027, 3 /* Apr */, 8),
      '13 weeks and 6 days · 183 days to go',
      '1st trimester',
      'End of the 1st trimester',
    ],
    [
      'the first day of week 14',
      day(2027, 3 /* Apr */, 9),
      '14 weeks and 0 days · 182 days to go',
      '2nd trimester',
      'Anatomy scan',
    ],
    ['the due date', day(2027, 9, 8), '40 weeks and 0 days · The date is today', '3rd trimester', 'Full term'],
    ['42 weeks 0 days', day(2027, 9, 22), '42 weeks and 0 days · 14 days past the date', '3rd trimester', 'Post-term'],
    ['the day after', day(2027, 9, 23), '42 weeks and 1 day · 15 days past the date', '3rd trimester', undefined],
    ['44 weeks 0 days', day(2027, 10, 5), '44 weeks and 0 days · 28 days past the date', '3rd trimester', undefined],
  ])('on %s', (_, today, summary, trimester, next) => {
    const t = followToday(english, MESES.en, JANUARY, today);
    expect([t?.summary, t?.trimester, t?.next?.split(':')[1]?.split(',')[0]?.trim()]).toEqual([
      summary,
      trimester,
      next,
    ]);
  });

  // A milestone begun is never announced with a first day already gone.
  it.each([
    ['one ahead with its first day', day(2027, 3, 9), 'Next milestone: Anatomy scan, May 7, 2027'],
    ['one under way with its last day', day(2027, 4, 7), 'Now: Anatomy scan, until June 10, 2027'],
    ['the due date, full term under way', day(2027, 9, 8), 'Now: Full term, until October 14, 2027'],
  ])('names %s', (_, today, line) => {
    expect(followToday(english, MESES.en, JANUARY, today)?.next).toBe(line);
  });

  it.each([
    ['past 44 weeks', JANUARY, day(2027, 10, 6)],
    [
      'before a conception given for a later day',
      { kind: 'conception', date: day(2027, 0, 15), cycle: 28 } as const,
      day(2027, 0, 14),
    ],
    [
      'a known due date more than 280 days ahead',
      { kind: 'due', date: day(2028, 0, 1), cycle: 28 } as const,
      day(2027, 2, 1),
    ],
  ])('gives nothing to count %s', (_, entered, today) => {
    expect(followToday(english, MESES.en, entered, today)).toBeUndefined();
  });
});
