import { estimatedConception } from './conception';
import { daysBetween } from './day-count';
import type { CalendarDay } from './due-date';
import { type DayRange, fullTermWindow } from './full-term-window';
import { type GestationalAge, gestationalAge, pregnancyDayOn, pregnancyStart } from './gestational-age';
import { type Milestones, milestones } from './milestones';
import { signsInRange } from './signs-in-range';
import { type Trimester, trimester } from './trimester';

/** Where a pregnancy under way stands on a given day. */
export interface PregnancyToday {
  readonly age: GestationalAge;
  readonly trimester: Trimester;
  /** Days from that day to the due date; negative once it has passed. */
  readonly daysToDue: number;
}

/** What the result of a due date shows below the sign. */
export interface PregnancyTimeline {
  /** Undefined when the date given cannot be the start of a pregnancy under way today. */
  readonly today: PregnancyToday | undefined;
  readonly fullTerm: DayRange;
  /** The signs of the full-term window's days; more than one when it crosses a boundary. */
  readonly fullTermSigns: readonly number[];
  readonly conception: CalendarDay;
  readonly milestones: Milestones;
}

/**
 * The timeline of the pregnancy due on `due`, worked out from the date `given` to the calculator,
 * as it stands on `today`.
 *
 * @example pregnancyTimeline(given, due, today).today // { age: { weeks: 12, days: 3 }, trimester: 1, daysToDue: 193 }
 */
export function pregnancyTimeline(given: CalendarDay, due: CalendarDay, today: CalendarDay): PregnancyTimeline {
  const start = pregnancyStart(due);
  const day = pregnancyDayOn(given, due, today);
  const fullTerm = fullTermWindow(start);
  return {
    today:
      day === undefined
        ? undefined
        : { age: gestationalAge(day), trimester: trimester(day), daysToDue: daysBetween(today, due) },
    fullTerm,
    fullTermSigns: signsInRange(fullTerm),
    conception: estimatedConception(start),
    milestones: milestones(start),
  };
}
