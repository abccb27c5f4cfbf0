import { estimatedConception } from './conception';
import { daysBetween } from './day-count';
import type { CalendarDay } from './due-date';
import { type GestationalAge, gestationalAge, pregnancyDayOn, pregnancyStart } from './gestational-age';
import { type Milestones, milestones } from './milestones';
import { signsInRange } from './signs-in-range';
import { type DayRange, termWindow } from './term-window';
import { type Trimester, trimester } from './trimester';

/** Where a pregnancy under way stands on a given day. */
export interface PregnancyToday {
  /** Which day of the pregnancy it is, day 0 first. */
  readonly day: number;
  readonly age: GestationalAge;
  readonly trimester: Trimester;
  /** Days from that day to the due date; negative once it has passed. */
  readonly daysToDue: number;
}

/** What the result of a due date shows below the sign. */
export interface PregnancyTimeline {
  /** Undefined when the date given cannot be the start of a pregnancy under way today. */
  readonly today: PregnancyToday | undefined;
  /** The likely days of birth, 37w0d to 42w0d. */
  readonly termWindow: DayRange;
  /** The signs of the term window's days; more than one when it crosses a boundary. */
  readonly termWindowSigns: readonly number[];
  readonly conception: CalendarDay;
  readonly milestones: Milestones;
}

/**
 * The timeline of the pregnancy due on `due`, worked out from the date `given` to the calculator,
 * as it stands on `today`.
 *
 * @example pregnancyTimeline(given, due, today).today // { day: 87, age: { weeks: 12, days: 3 }, trimester: 1, daysToDue: 193 }
 */
export function pregnancyTimeline(given: CalendarDay, due: CalendarDay, today: CalendarDay): PregnancyTimeline {
  const start = pregnancyStart(due);
  const day = pregnancyDayOn(given, due, today);
  const window = termWindow(start);
  return {
    today:
      day === undefined
        ? undefined
        : { day, age: gestationalAge(day), trimester: trimester(day), daysToDue: daysBetween(today, due) },
    termWindow: window,
    termWindowSigns: signsInRange(window),
    conception: estimatedConception(start),
    milestones: milestones(start),
  };
}
