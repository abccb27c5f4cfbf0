import type { TextMap } from '../idioma/catalogue';
import { fillText } from '../idioma/fill-text';
import { MILESTONE_KEYS, TRIMESTER_KEYS, countdown, weeksAndDays } from '../idioma/pregnancy-words';
import { dateText } from '../rules/date-text';
import type { CalendarDay } from '../rules/due-date';
import { type EnteredDate, enteredDue, timelineGiven } from '../rules/entered-date';
import { type MilestoneAhead, nextMilestone } from '../rules/milestone-status';
import type { Milestones } from '../rules/milestones';
import { type PregnancyToday, pregnancyTimeline } from '../rules/pregnancy-timeline';

/** Where a followed pregnancy stands today, in words. */
export interface FollowToday {
  readonly day: number;
  /** "12 weeks and 3 days · 193 days to go". */
  readonly summary: string;
  readonly trimester: string;
  /** The milestone under way with its last day, or the next with its first; none once all are past. */
  readonly next: string | undefined;
}

/**
 * The pregnancy `entered` describes, as it stands on `today`; undefined when it cannot be under
 * way that day (past 44 weeks, or not begun).
 *
 * @example followToday(english, MESES.en, entered, today)?.summary // '12 weeks and 3 days · 193 days to go'
 */
export function followToday(
  text: TextMap,
  meses: readonly string[],
  entered: EnteredDate,
  today: CalendarDay,
): FollowToday | undefined {
  const timeline = pregnancyTimeline(timelineGiven(entered), enteredDue(entered), today);
  if (timeline.today === undefined) {
    return undefined;
  }
  const ahead = nextMilestone(timeline.today.day);
  return {
    day: timeline.today.day,
    summary: summaryLine(text, timeline.today),
    trimester: text[TRIMESTER_KEYS[timeline.today.trimester]],
    next: ahead && milestoneLine(text, meses, ahead, timeline.milestones),
  };
}

/**
 * The card's milestone line: the next one with its first day, or the one under way with its last.
 *
 * @example milestoneLine(english, MESES.en, { name: 'anatomyScan', underWay: true }, days) // 'Now: Anatomy scan, until June 10, 2027'
 */
export function milestoneLine(
  text: TextMap,
  meses: readonly string[],
  { name, underWay }: MilestoneAhead,
  days: Milestones,
): string {
  return fillText(text[underWay ? 'seguir-txt-9' : 'seguir-txt-6'], {
    m: text[MILESTONE_KEYS[name]],
    date: dateText(text['gestacao-txt-27'], underWay ? days[name].to : days[name].from, meses),
  });
}

/**
 * The pregnancy's age and countdown on one line, as the result screen and the Home card put them.
 *
 * @example summaryLine(english, today) // '12 weeks and 3 days · 193 days to go'
 */
export function summaryLine(text: TextMap, today: PregnancyToday): string {
  return `${weeksAndDays(text, today.age)} · ${countdown(text, today.daysToDue)}`;
}
