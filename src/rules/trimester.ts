/** The last day of the first trimester, 13 weeks and 6 days. */
export const FIRST_TRIMESTER_LAST_DAY = 13 * 7 + 6;
/** The last day of the second trimester, 27 weeks and 6 days. */
export const SECOND_TRIMESTER_LAST_DAY = 27 * 7 + 6;

export type Trimester = 1 | 2 | 3;

/**
 * The trimester of the `day`-th day of a pregnancy, day 0 being its first.
 *
 * @example trimester(97) // 1: 13 weeks and 6 days
 * @example trimester(98) // 2
 */
export function trimester(day: number): Trimester {
  if (day <= FIRST_TRIMESTER_LAST_DAY) {
    return 1;
  }
  return day <= SECOND_TRIMESTER_LAST_DAY ? 2 : 3;
}
