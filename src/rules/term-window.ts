import { addDays } from './day-count';
import type { CalendarDay } from './due-date';

/** Full term begins at 37 weeks and 0 days: 21 days before the due date. */
export const FULL_TERM_FIRST_DAY = 37 * 7;
/** And ends at 42 weeks and 0 days: 14 days after it. */
export const FULL_TERM_LAST_DAY = 42 * 7;

/** A stretch of calendar days, both ends included. */
export interface DayRange {
  readonly from: CalendarDay;
  readonly to: CalendarDay;
}

/**
 * The days of a full-term birth for a pregnancy whose day 0 is `start`.
 *
 * @example fullTermWindow({ dd: 1, mm: 0, yy: 2027 }) // 17 September to 22 October 2027
 */
export function fullTermWindow(start: CalendarDay): DayRange {
  return { from: addDays(start, FULL_TERM_FIRST_DAY), to: addDays(start, FULL_TERM_LAST_DAY) };
}
