import { addDays } from './day-count';
import type { CalendarDay } from './due-date';

/** Conception on day 14 of the cycle the 280 days assume. */
export const CONCEPTION_DAY = 14;

/**
 * The estimated day of conception of a pregnancy whose day 0 is `start`. The start already
 * carries the cycle's adjustment, so a 35-day cycle gives the first day of the period plus 21.
 *
 * @example estimatedConception({ dd: 1, mm: 0, yy: 2027 }) // { dd: 15, mm: 0, yy: 2027 }
 */
export function estimatedConception(start: CalendarDay): CalendarDay {
  return addDays(start, CONCEPTION_DAY);
}
