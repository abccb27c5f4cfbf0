import type { TextMap } from '../idioma/catalogue';
import { dayCount } from '../rules/day-count';
import { type EnteredDate, enteredDue, timelineGiven } from '../rules/entered-date';
import { LONGEST_PREGNANCY_DAYS, pregnancyStart } from '../rules/gestational-age';
import { MILESTONE_LINES } from '../rules/milestone-status';
import { milestones } from '../rules/milestones';
import { FIRST_TRIMESTER_LAST_DAY, SECOND_TRIMESTER_LAST_DAY } from '../rules/trimester';
import { milestoneLine } from './follow-card-texts';

/** The storage key of what Home's first frame in index.html needs to draw the card. */
export const FOLLOW_FRAME_KEY = 'PregnancyCard';

export const FOLLOW_FRAME_VERSION = 1;

/**
 * What index.html's first frame draws the Home card from, before any script of the app runs:
 * the pregnancy's days as day numbers, the card's texts in the current language and each
 * milestone's line ready written. The frame's small script works out today's line from it the
 * way `followToday` does; a browser test holds the two to the same pixels.
 */
export interface FollowFrame {
  readonly version: typeof FOLLOW_FRAME_VERSION;
  /** `dayCount` of day 0, and of the date given: no day before it is under way. */
  readonly start: number;
  readonly given: number;
  readonly longest: number;
  readonly due: number;
  readonly trimesterEnds: readonly [number, number];
  readonly texts: Readonly<Record<FrameText, string>>;
  /** The card's milestone lines in order, each with the last day (day 0 first) it is shown on. */
  readonly next: readonly (readonly [number, string])[];
}

const FRAME_TEXTS = {
  title: 'gestacao-txt-1',
  week: 'btn-semana',
  stop: 'btn-parar',
  notCurrent: 'seguir-txt-8',
  weeksAndDays: 'gestacao-txt-2',
  oneWeek: 'gestacao-txt-3',
  weeks: 'gestacao-txt-4',
  oneDay: 'gestacao-txt-5',
  days: 'gestacao-txt-6',
  oneToGo: 'gestacao-txt-10',
  toGo: 'gestacao-txt-11',
  dueToday: 'gestacao-txt-12',
  onePast: 'gestacao-txt-13',
  past: 'gestacao-txt-14',
  trimester1: 'gestacao-txt-7',
  trimester2: 'gestacao-txt-8',
  trimester3: 'gestacao-txt-9',
} as const satisfies Record<string, keyof TextMap>;

type FrameText = keyof typeof FRAME_TEXTS;

/** The first frame's record for `entered`, in the language of `text` and `meses`. */
export function followFrame(text: TextMap, meses: readonly string[], entered: EnteredDate): FollowFrame {
  const due = enteredDue(entered);
  const start = pregnancyStart(due);
  const days = milestones(start);
  return {
    version: FOLLOW_FRAME_VERSION,
    start: dayCount(start),
    given: dayCount(timelineGiven(entered)),
    longest: LONGEST_PREGNANCY_DAYS,
    due: dayCount(due),
    trimesterEnds: [FIRST_TRIMESTER_LAST_DAY, SECOND_TRIMESTER_LAST_DAY],
    texts: Object.fromEntries(Object.entries(FRAME_TEXTS).map(([name, key]) => [name, text[key]])) as Record<
      FrameText,
      string
    >,
    next: MILESTONE_LINES.map((line) => [line.until, milestoneLine(text, meses, line, days)]),
  };
}
