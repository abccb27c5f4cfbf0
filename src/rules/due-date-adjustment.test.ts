import { day } from '../testing/calendar-day';
import { type CalendarDay, dueDate } from './due-date';
import { type DateKind, CYCLE_LENGTHS, adjustedDueDate, daysToDue } from './due-date-adjustment';

describe('daysToDue', () => {
  it.each<[DateKind, number, number]>([
    ['lmp', 28, 280],
    ['lmp', 21, 273],
    ['lmp', 35, 287],
    ['lmp', 45, 297],
    ['conception', 28, 266],
    ['conception', 35, 266],
    ['ivf-day-3', 40, 263],
    ['ivf-day-5', 21, 261],
  ])('%s with a %i-day cycle: %i days', (kind, cycle, days) => {
    expect(daysToDue(kind, cycle)).toBe(days);
  });

  it.each([20, 46, 28.5, Number.NaN])('takes a cycle of %d, outside the list, as 28', (cycle) => {
    expect(daysToDue('lmp', cycle)).toBe(280);
  });

  it('offers the cycles 21 to 45', () => {
    expect([CYCLE_LENGTHS[0], CYCLE_LENGTHS.at(-1), CYCLE_LENGTHS.length]).toEqual([21, 45, 25]);
  });
});

describe('adjustedDueDate', () => {
  it.each<[string, CalendarDay, DateKind, number, CalendarDay]>([
    ['a 35-day cycle, a week later', day(2027, 0 /* Jan */, 1), 'lmp', 35, day(2027, 9 /* Oct */, 15)],
    ['a 21-day cycle, a week earlier', day(2027, 0 /* Jan */, 1), 'lmp', 21, day(2027, 9 /* Oct */, 1)],
    ['a conception on New Year’s Eve', day(2027, 11 /* Dec */, 31), 'conception', 28, day(2028, 8 /* Sep */, 22)],
    ['a conception on the leap day', day(2028, 1 /* Feb */, 29), 'conception', 28, day(2028, 10 /* Nov */, 21)],
    ['a day-3 transfer at a month end', day(2027, 3 /* Apr */, 30), 'ivf-day-3', 28, day(2028, 0 /* Jan */, 18)],
    ['a day-5 transfer across the leap day', day(2027, 5 /* Jun */, 1), 'ivf-day-5', 28, day(2028, 1 /* Feb */, 17)],
    [
      'a day past the month end rolls over first',
      day(2027, 1 /* Feb */, 31),
      'ivf-day-5',
      28,
      day(2027, 10 /* Nov */, 19),
    ],
  ])('%s: %j as %s, cycle %i, is due %j', (_, given, kind, cycle, due) => {
    expect(adjustedDueDate(given, kind, cycle)).toEqual(due);
  });

  // The form's default answers must stay exactly those of the 280-day rule.
  it.each([2026, 2027, 2028])('a last period with a 28-day cycle gives dueDate for every form day of %i', (yy) => {
    const differ: string[] = [];
    for (let mm = 0; mm < 12; mm++) {
      for (let dd = 1; dd <= 31; dd++) {
        const got = adjustedDueDate(day(yy, mm, dd), 'lmp', 28);
        if (JSON.stringify(got) !== JSON.stringify(dueDate(yy, mm, dd))) {
          differ.push(`${dd}/${mm + 1}`);
        }
      }
    }
    expect(differ).toEqual([]);
  });
});
