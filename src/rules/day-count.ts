import type { CalendarDay } from './due-date';

const DAY_MS = 86_400_000;

// Counted on UTC midnights, like the due date itself: UTC has no daylight-saving jumps, so every
// day is exactly one day long and no device time zone can move a count. Two lines of Date
// arithmetic do not warrant a date library in the calculator's download.

/**
 * The number of a calendar day, counted from 1 January 1970; a day past its month's end runs on
 * into the next month first, as the calculator's form allows (31 April is 1 May).
 *
 * @example dayCount({ dd: 2, mm: 0, yy: 1970 }) // 1
 */
export function dayCount(day: CalendarDay): number {
  const date = new Date(0);
  date.setUTCFullYear(day.yy, day.mm, day.dd);
  return date.getTime() / DAY_MS;
}

/**
 * The calendar day of a day number of `dayCount`.
 *
 * @example fromDayCount(1) // { dd: 2, mm: 0, yy: 1970 }
 */
export function fromDayCount(count: number): CalendarDay {
  const date = new Date(count * DAY_MS);
  return { dd: date.getUTCDate(), mm: date.getUTCMonth(), yy: date.getUTCFullYear() };
}

/**
 * The day `days` calendar days after `day` (before it, for a negative number).
 *
 * @example addDays({ dd: 28, mm: 1, yy: 2028 }, 1) // { dd: 29, mm: 1, yy: 2028 }
 */
export function addDays(day: CalendarDay, days: number): CalendarDay {
  return fromDayCount(dayCount(day) + days);
}

/**
 * Calendar days from `from` to `to`: positive when `to` comes later.
 *
 * @example daysBetween({ dd: 31, mm: 11, yy: 2027 }, { dd: 1, mm: 0, yy: 2028 }) // 1
 */
export function daysBetween(from: CalendarDay, to: CalendarDay): number {
  return dayCount(to) - dayCount(from);
}

/**
 * The day of the device's local calendar at the instant `now`, whatever its time of day.
 *
 * @example localDay(new Date(2027, 2, 14, 23, 59)) // { dd: 14, mm: 2, yy: 2027 }
 */
export function localDay(now: Date): CalendarDay {
  return { dd: now.getDate(), mm: now.getMonth(), yy: now.getFullYear() };
}
