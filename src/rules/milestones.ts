import { addDays } from './day-count';
import type { CalendarDay } from './due-date';
import { FULL_TERM_FIRST_DAY, type DayRange } from './full-term-window';
import { FIRST_TRIMESTER_LAST_DAY } from './trimester';

/** The milestones shown, by day of the pregnancy (day 0 first); the scan is a stretch of days. */
export const MILESTONE_DAYS = {
  firstTrimesterEnd: FIRST_TRIMESTER_LAST_DAY, // 13 weeks 6 days
  anatomyScan: [18 * 7, 22 * 7 + 6], // 18 weeks 0 days to 22 weeks 6 days
  viability: 24 * 7,
  fullTerm: FULL_TERM_FIRST_DAY, // 37 weeks 0 days
} as const;

export interface Milestones {
  readonly firstTrimesterEnd: CalendarDay;
  readonly anatomyScan: DayRange;
  readonly viability: CalendarDay;
  readonly fullTerm: CalendarDay;
}

/**
 * The calendar days of the milestones of a pregnancy whose day 0 is `start`.
 *
 * @example milestones({ dd: 1, mm: 0, yy: 2027 }).viability // { dd: 18, mm: 5, yy: 2027 }
 */
export function milestones(start: CalendarDay): Milestones {
  const [scanFrom, scanTo] = MILESTONE_DAYS.anatomyScan;
  return {
    firstTrimesterEnd: addDays(start, MILESTONE_DAYS.firstTrimesterEnd),
    anatomyScan: { from: addDays(start, scanFrom), to: addDays(start, scanTo) },
    viability: addDays(start, MILESTONE_DAYS.viability),
    fullTerm: addDays(start, MILESTONE_DAYS.fullTerm),
  };
}
