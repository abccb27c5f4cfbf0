import { addDays } from './day-count';
import type { CalendarDay } from './due-date';
import { FIRST_TRIMESTER_LAST_DAY } from './trimester';

/**
 * The milestones shown, by day of the pregnancy (day 0 first), each its first and last day. The
 * four stages from 37 weeks are the US obstetric definitions of term (ACOG Committee Opinion 579):
 * early term 37w0d–38w6d, full term 39w0d–40w6d, late term 41w0d–41w6d, post-term from 42w0d.
 * Post-term has no end, so it is the day it begins.
 */
export const MILESTONE_DAYS = {
  firstTrimesterEnd: [FIRST_TRIMESTER_LAST_DAY, FIRST_TRIMESTER_LAST_DAY], // 13w6d
  anatomyScan: [18 * 7, 22 * 7 + 6], // 18w0d–22w6d
  viability: [24 * 7, 24 * 7], // 24w0d
  earlyTerm: [37 * 7, 38 * 7 + 6],
  fullTerm: [39 * 7, 40 * 7 + 6],
  lateTerm: [41 * 7, 41 * 7 + 6],
  postTerm: [42 * 7, 42 * 7],
} as const satisfies Record<string, readonly [number, number]>;

export type MilestoneName = keyof typeof MILESTONE_DAYS;

/** The milestones in the order they come. */
export const MILESTONE_NAMES = Object.keys(MILESTONE_DAYS) as readonly MilestoneName[];

/** A milestone's calendar days: `from` and `to` are the same day for a milestone of one day. */
export interface MilestoneDays {
  readonly from: CalendarDay;
  readonly to: CalendarDay;
}

export type Milestones = Readonly<Record<MilestoneName, MilestoneDays>>;

/**
 * The calendar days of the milestones of a pregnancy whose day 0 is `start`.
 *
 * @example milestones({ dd: 1, mm: 0, yy: 2027 }).viability // { from: { dd: 18, mm: 5, yy: 2027 }, to: the same }
 */
export function milestones(start: CalendarDay): Milestones {
  const entries = MILESTONE_NAMES.map((name) => {
    const [from, to] = MILESTONE_DAYS[name];
    return [name, { from: addDays(start, from), to: addDays(start, to) }] as const;
  });
  return Object.fromEntries(entries) as Record<MilestoneName, MilestoneDays>;
}
