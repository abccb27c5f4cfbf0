import type { ResultKind } from '../history/history-entry';
import type { CalendarDay } from '../rules/due-date';
import type { EnteredDate } from '../rules/entered-date';
import type { MethodWorking } from '../rules/method-working';

/**
 * What a calculator screen hands to the result screen. `mod` is 0 boy, 1 girl
 * or 2 due date; anything else (a parity of −1, or no number) shows an empty result.
 */
export interface ResultParams {
  readonly mod: number | undefined;
  /** With `mod` 2: the due date, already formatted in the current language. */
  readonly msg?: string;
  /** With `mod` 2: the sign index of the due date, Aries 0 to Pisces 11. */
  readonly signo?: number;
  /** With `mod` 2: the date given to the calculator and its due date, for the timeline below the sign. */
  readonly pregnancy?: PregnancyDates;
  /** With a method's verdict: how it was reached, shown under the picture. */
  readonly working?: MethodWorking;
  /** Which calculator gave the result, named above it; a new result that names it is kept in the history. */
  readonly kind?: ResultKind;
  /** A result opened again from the history: named, but not kept a second time. */
  readonly kept?: boolean;
  /** The calculator's form as the user filled it in, kept with the result. */
  readonly inputs?: Readonly<Record<string, string>>;
  /** A picture to show instead of a new draw: a result opened again from the history. */
  readonly imagemSalva?: string;
  /**
   * Not a result but the shape of one to come, for a screen drawn ahead and hidden until its own
   * is set: it draws, logs and keeps nothing.
   */
  readonly ahead?: boolean;
}

export interface PregnancyDates {
  /** A day past its month's end already rolled over into the next month. */
  readonly given: CalendarDay;
  readonly due: CalendarDay;
  /** What was typed, for following the pregnancy; a result opened again from the history has none. */
  readonly entered?: EnteredDate;
}
