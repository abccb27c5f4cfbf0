import { addDays, daysBetween } from './day-count';
import { type CalendarDay, PREGNANCY_DAYS } from './due-date';

/** Full weeks and the days past them, counted from 0: the first day is 0 weeks and 0 days. */
export interface GestationalAge {
  readonly weeks: number;
  /** 0 to 6. */
  readonly days: number;
}

/** Beyond 44 weeks no pregnancy is still under way. */
export const LONGEST_PREGNANCY_DAYS = 44 * 7;

/**
 * Weeks and days of the `day`-th day of a pregnancy, day 0 being its first.
 *
 * @example gestationalAge(87) // { weeks: 12, days: 3 }
 */
export function gestationalAge(day: number): GestationalAge {
  return { weeks: Math.floor(day / 7), days: day - Math.floor(day / 7) * 7 };
}

/**
 * Day 0 of the pregnancy that ends on `due`: the 280 days are counted from it whatever date was
 * given, so the weeks, the window and the milestones always sit the same way around the due date.
 *
 * @example pregnancyStart({ dd: 8, mm: 9, yy: 2027 }) // { dd: 1, mm: 0, yy: 2027 }
 */
export function pregnancyStart(due: CalendarDay): CalendarDay {
  return addDays(due, -PREGNANCY_DAYS);
}

/**
 * Which day of the pregnancy `today` is, for a date `given` to the calculator that gave `due`;
 * undefined when it cannot be a pregnancy under way today: a date given in the future, a count
 * before day 0 (a long cycle whose period began only days ago) or past 44 weeks.
 *
 * @example pregnancyDayOn({ dd: 1, mm: 0, yy: 2027 }, { dd: 8, mm: 9, yy: 2027 }, { dd: 28, mm: 2, yy: 2027 }) // 86
 */
export function pregnancyDayOn(given: CalendarDay, due: CalendarDay, today: CalendarDay): number | undefined {
  const day = daysBetween(pregnancyStart(due), today);
  if (daysBetween(given, today) < 0 || day < 0 || day > LONGEST_PREGNANCY_DAYS) {
    return undefined;
  }
  return day;
}
