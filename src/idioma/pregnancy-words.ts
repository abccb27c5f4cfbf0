import type { GestationalAge } from '../rules/gestational-age';
import type { MilestoneName } from '../rules/milestones';
import type { Trimester } from '../rules/trimester';
import type { TextKey, TextMap } from './catalogue';
import { fillText } from './fill-text';

/** Each milestone's name, by key. */
export const MILESTONE_KEYS = {
  firstTrimesterEnd: 'gestacao-txt-23',
  anatomyScan: 'gestacao-txt-24',
  viability: 'gestacao-txt-25',
  earlyTerm: 'marco-txt-1',
  fullTerm: 'gestacao-txt-26',
  lateTerm: 'marco-txt-2',
  postTerm: 'marco-txt-3',
} as const satisfies Record<MilestoneName, TextKey>;

export const TRIMESTER_KEYS = {
  1: 'gestacao-txt-7',
  2: 'gestacao-txt-8',
  3: 'gestacao-txt-9',
} as const satisfies Record<Trimester, TextKey>;

/**
 * Weeks and days in words, one and many apart.
 *
 * @example weeksAndDays(english, { weeks: 12, days: 3 }) // '12 weeks and 3 days'
 */
export function weeksAndDays(text: TextMap, age: GestationalAge): string {
  const weeks = age.weeks === 1 ? text['gestacao-txt-3'] : fillText(text['gestacao-txt-4'], { n: age.weeks });
  const days = age.days === 1 ? text['gestacao-txt-5'] : fillText(text['gestacao-txt-6'], { n: age.days });
  return fillText(text['gestacao-txt-2'], { w: weeks, d: days });
}

/**
 * "N days to go", "the date is today" or "N days past the date", one and many apart.
 *
 * @example countdown(english, 193) // '193 days to go'
 */
export function countdown(text: TextMap, daysToDue: number): string {
  if (daysToDue === 0) {
    return text['gestacao-txt-12'];
  }
  const n = Math.abs(daysToDue);
  if (daysToDue > 0) {
    return n === 1 ? text['gestacao-txt-10'] : fillText(text['gestacao-txt-11'], { n });
  }
  return n === 1 ? text['gestacao-txt-13'] : fillText(text['gestacao-txt-14'], { n });
}
