import { dayCount, fromDayCount } from './day-count';
import { signIndex } from './sign-index';
import type { DayRange } from './term-window';

/**
 * The zodiac signs (sign indexes) of the days of `range`, each once, in the order the days
 * meet them. A term window of 36 days can reach into three signs.
 *
 * @example signsInRange({ from: { dd: 10, mm: 8, yy: 2027 }, to: { dd: 15, mm: 9, yy: 2027 } }) // [5, 6]: Virgo, Libra
 */
export function signsInRange(range: DayRange): number[] {
  const signs: number[] = [];
  for (let count = dayCount(range.from); count <= dayCount(range.to); count++) {
    const day = fromDayCount(count);
    const sign = signIndex(day.dd, day.mm);
    if (sign !== undefined && !signs.includes(sign)) {
      signs.push(sign);
    }
  }
  return signs;
}
