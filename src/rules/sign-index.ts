/**
 * One sign's stretch of the year: from `firstDay` of `firstMonth` to `lastDay`
 * of the month after it. Months are 0-based, January = 0.
 */
export interface SignRule {
  readonly firstMonth: number;
  readonly firstDay: number;
  readonly nextMonth: number;
  readonly lastDay: number;
}

/** By sign index, 0 = Aries to 11 = Pisces. */
export const SIGN_RULES = [
  { firstMonth: 2, firstDay: 21, nextMonth: 3, lastDay: 19 }, // Aries
  { firstMonth: 3, firstDay: 20, nextMonth: 4, lastDay: 20 }, // Taurus
  { firstMonth: 4, firstDay: 21, nextMonth: 5, lastDay: 21 }, // Gemini
  { firstMonth: 5, firstDay: 22, nextMonth: 6, lastDay: 22 }, // Cancer
  { firstMonth: 6, firstDay: 23, nextMonth: 7, lastDay: 22 }, // Leo
  { firstMonth: 7, firstDay: 23, nextMonth: 8, lastDay: 22 }, // Virgo
  { firstMonth: 8, firstDay: 22, nextMonth: 9, lastDay: 22 }, // Libra
  { firstMonth: 9, firstDay: 23, nextMonth: 10, lastDay: 21 }, // Scorpio
  { firstMonth: 10, firstDay: 22, nextMonth: 11, lastDay: 21 }, // Sagittarius
  { firstMonth: 11, firstDay: 22, nextMonth: 0, lastDay: 19 }, // Capricorn
  { firstMonth: 0, firstDay: 20, nextMonth: 1, lastDay: 18 }, // Aquarius
  { firstMonth: 1, firstDay: 19, nextMonth: 2, lastDay: 20 }, // Pisces
] as const satisfies readonly SignRule[];

/**
 * The sign index of day `dd` of month `mm` (0 = January), or undefined for a
 * month outside 0–11. Rules are tried in sign order and the first match wins,
 * so 22 September, claimed by both Virgo and Libra, is Virgo. The day is only
 * compared with its month's boundary, so 30 February is Pisces.
 *
 * @example signIndex(22, 8) // 5 (Virgo): 22 September
 */
export function signIndex(dd: number, mm: number): number | undefined {
  const index = SIGN_RULES.findIndex(
    (rule: SignRule) =>
      (mm === rule.firstMonth && dd >= rule.firstDay) || (mm === rule.nextMonth && dd <= rule.lastDay),
  );
  return index === -1 ? undefined : index;
}
