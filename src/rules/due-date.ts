/** A calendar day without time of day. */
export interface CalendarDay {
  /** Day of the month, 1 to 31. */
  readonly dd: number;
  /** Month index, 0 = January. */
  readonly mm: number;
  /** Full year. */
  readonly yy: number;
}

/** From the first day of the last menstruation to the expected birth. */
export const PREGNANCY_DAYS = 280;

/**
 * The expected day of birth for a last menstruation that began on `day` of
 * month `monthIndex` (0 = January) of `year`. A day past the month's end runs
 * on into the next month first (31 April is 1 May), then 280 calendar days
 * are added.
 *
 * @example dueDate(2027, 0, 1) // { dd: 8, mm: 9, yy: 2027 }: 1 January plus 280 days is 8 October
 */
export function dueDate(year: number, monthIndex: number, day: number): CalendarDay {
  // Counted on UTC midnights: UTC has no daylight-saving jumps, so every day is
  // exactly one day long and no device time zone can move the answer.
  const date = new Date(0);
  date.setUTCFullYear(year, monthIndex, day);
  date.setUTCDate(date.getUTCDate() + PREGNANCY_DAYS);
  return { dd: date.getUTCDate(), mm: date.getUTCMonth(), yy: date.getUTCFullYear() };
}
