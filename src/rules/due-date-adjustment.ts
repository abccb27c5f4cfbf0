import { addDays } from './day-count';
import type { CalendarDay } from './due-date';

/** What the date given to the calculator is. */
export const DATE_KINDS = ['lmp', 'conception', 'ivf-day-3', 'ivf-day-5', 'due'] as const;
export type DateKind = (typeof DATE_KINDS)[number];

/**
 * Days from a date of each kind to the due date. Conception is taken as day 14 of a 28-day
 * cycle; an embryo transferred on its day 3 or day 5 was conceived 3 or 5 days before; a due
 * date already known (from a scan or the doctor) is the due date.
 */
export const DAYS_TO_DUE = {
  lmp: 280,
  conception: 266,
  'ivf-day-3': 263,
  'ivf-day-5': 261,
  due: 0,
} as const satisfies Record<DateKind, number>;

/** The cycle the 280 days assume. */
export const USUAL_CYCLE = 28;
export const SHORTEST_CYCLE = 21;
export const LONGEST_CYCLE = 45;
/** The cycle lengths the form offers, shortest first. */
export const CYCLE_LENGTHS: readonly number[] = Array.from(
  { length: LONGEST_CYCLE - SHORTEST_CYCLE + 1 },
  (_, i) => SHORTEST_CYCLE + i,
);

/**
 * Days from the given date to the due date. Only a last period moves with the cycle: ovulation
 * comes 14 days before the next period, so a longer cycle puts it, and the birth, later by as many
 * days as the cycle is longer than 28. A cycle outside 21–45 counts as 28.
 *
 * @example daysToDue('lmp', 35) // 287
 * @example daysToDue('ivf-day-5', 35) // 261
 */
export function daysToDue(kind: DateKind, cycleLength: number = USUAL_CYCLE): number {
  if (kind !== 'lmp') {
    return DAYS_TO_DUE[kind];
  }
  const usable = Number.isInteger(cycleLength) && cycleLength >= SHORTEST_CYCLE && cycleLength <= LONGEST_CYCLE;
  return DAYS_TO_DUE.lmp + (usable ? cycleLength - USUAL_CYCLE : 0);
}

/**
 * The due date for a date of kind `kind`; a day past its month's end runs on into the next month.
 *
 * @example adjustedDueDate({ dd: 1, mm: 0, yy: 2027 }, 'conception') // { dd: 24, mm: 8, yy: 2027 }
 */
export function adjustedDueDate(day: CalendarDay, kind: DateKind, cycleLength: number = USUAL_CYCLE): CalendarDay {
  return addDays(day, daysToDue(kind, cycleLength));
}
