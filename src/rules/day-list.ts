/** Days of each month, index 0 = January, in a common year. */
const MONTH_LENGTHS = [31, 28, 31, 30, 31, 30, 31, 31, 30, 31, 30, 31] as const;

/**
 * Gregorian leap years: every fourth, but not a century unless it divides by 400.
 *
 * @example isLeapYear(2028) // true
 * @example isLeapYear(1900) // false
 */
export function isLeapYear(year: number): boolean {
  return year % 4 === 0 && (year % 100 !== 0 || year % 400 === 0);
}

/**
 * The day numbers a date form offers for a month index (0-based) and a year, either not yet
 * picked: with no month every day up to 31, with February and no year up to 29, since the year
 * picked later may be a leap year.
 *
 * @example dayList(1, 2027).length // 28
 * @example dayList(undefined, 2027).length // 31
 */
export function dayList(month: number | undefined, year: number | undefined): readonly number[] {
  const length =
    month === undefined || MONTH_LENGTHS[month] === undefined
      ? 31
      : month === 1 && (year === undefined || isLeapYear(year))
        ? 29
        : MONTH_LENGTHS[month];
  return Array.from({ length }, (_, i) => i + 1);
}

/**
 * Whether a day already picked stays once the month or the year changes: only if that month of
 * that year has it. A day not picked has nothing to lose.
 *
 * @example dayStays(31, 3, 2027) // false: April has 30 days
 */
export function dayStays(day: number | undefined, month: number | undefined, year: number | undefined): boolean {
  return day === undefined || dayList(month, year).includes(day);
}
