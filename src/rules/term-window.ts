import { addDays } from './day-count';
import type { CalendarDay } from './due-date';

/**
 * The likely days of birth: from 37 weeks and 0 days, 21 days before the due date, to 42 weeks and
 * 0 days, 14 days after it. It spans early, full and late term and the first day of post-term, so
 * it is named for neither "term" nor "full term", labels obstetrics keeps for its parts.
 */
export const TERM_WINDOW_FIRST_DAY = 37 * 7;
export const TERM_WINDOW_LAST_DAY = 42 * 7;

/** A stretch of calendar days, both ends included. */
export interface DayRange {
  readonly from: CalendarDay;
  readonly to: CalendarDay;
}

/**
 * The likely days of birth for a pregnancy whose day 0 is `start`.
 *
 * @example termWindow({ dd: 1, mm: 0, yy: 2027 }) // 17 September to 22 October 2027
 */
export function termWindow(start: CalendarDay): DayRange {
  return { from: addDays(start, TERM_WINDOW_FIRST_DAY), to: addDays(start, TERM_WINDOW_LAST_DAY) };
}
