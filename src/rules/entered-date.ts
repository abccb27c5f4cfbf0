import type { CalendarDay } from './due-date';
import { type DateKind, adjustedDueDate } from './due-date-adjustment';
import { pregnancyStart } from './gestational-age';

/** What the user gave the calculator: the kind of date, the date (rolled over past a month's end) and the cycle. */
export interface EnteredDate {
  readonly kind: DateKind;
  readonly date: CalendarDay;
  /** Days; only a last period counts it. */
  readonly cycle: number;
}

/**
 * The due date of what was entered.
 *
 * @example enteredDue({ kind: 'due', date: { dd: 8, mm: 9, yy: 2027 }, cycle: 28 }) // { dd: 8, mm: 9, yy: 2027 }
 */
export function enteredDue(entered: EnteredDate): CalendarDay {
  return adjustedDueDate(entered.date, entered.kind, entered.cycle);
}

/**
 * The date the timeline counts as given. A due date already known lies ahead by nature, so it
 * counts from its day 0 (280 days before), which is what the other kinds' dates stand for.
 *
 * @example timelineGiven({ kind: 'due', date: { dd: 8, mm: 9, yy: 2027 }, cycle: 28 }) // { dd: 1, mm: 0, yy: 2027 }
 */
export function timelineGiven(entered: EnteredDate): CalendarDay {
  return entered.kind === 'due' ? pregnancyStart(entered.date) : entered.date;
}
