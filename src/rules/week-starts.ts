import { addDays } from './day-count';
import type { CalendarDay } from './due-date';
import { FIRST_WEEK, LAST_WEEK } from './week-facts';

/** The first day of one week of the pregnancy. */
export interface WeekStart {
  readonly week: number;
  readonly day: CalendarDay;
}

/**
 * The first days of the weeks with content still to begin after the `today`-th day of the
 * pregnancy whose day 0 is `start`: week n begins on day 7n.
 *
 * @example weekStarts({ dd: 1, mm: 0, yy: 2027 }, 280)
 * // [{ week: 41, day: { dd: 15, mm: 9, yy: 2027 } }, { week: 42, day: { dd: 22, mm: 9, yy: 2027 } }]
 */
export function weekStarts(start: CalendarDay, today: number): readonly WeekStart[] {
  const first = Math.max(FIRST_WEEK, Math.floor(today / 7) + 1);
  return Array.from({ length: Math.max(0, LAST_WEEK - first + 1) }, (_, i) => ({
    week: first + i,
    day: addDays(start, (first + i) * 7),
  }));
}
