import { isBabyPicture } from '../rules/baby-picture';
import { dayCount, fromDayCount } from '../rules/day-count';
import type { CalendarDay } from '../rules/due-date';
import { isRecord } from '../rules/is-record';
import type { MethodName } from '../rules/method-working';
import { signPicture } from '../rules/sign-picture';
import { MethodAnswers, isMethodAnswers } from './method-answers';

/** Which calculator gave a result, by the catalogue key of its title: one of the four methods or the due date. */
export type ResultKind = MethodName | 'calgravidez';

interface EntryCommon {
  /** When the result was seen, as an ISO 8601 date-time in UTC. */
  readonly at: string;
  /** The form's values as the user entered them, by field name. */
  readonly inputs: Readonly<Record<string, string>>;
}

export interface MethodEntry extends EntryCommon {
  readonly kind: MethodName;
  /**
   * What the method was given, as it read it, to work the result out again; none where the form's
   * values kept give none (see `answersFromInputs`).
   */
  readonly answers?: MethodAnswers;
  /** The picture the result showed, below "assets/imgs/". */
  readonly picture: string;
  /** The baby-picture folder of the verdict: a boy or a girl. */
  readonly verdict: 'menino' | 'menina';
}

export interface DueDateEntry extends EntryCommon {
  readonly kind: 'calgravidez';
  /** The sign's picture, below "assets/imgs/". */
  readonly picture: string;
  /** The date given to the calculator, a day past its month's end already rolled over. */
  readonly given: CalendarDay;
  readonly due: CalendarDay;
  /** Sign index of the due date, Aries 0 to Pisces 11. */
  readonly signo: number;
}

/** What one method said among the four at once: boy, girl, no result, or outside what it covers. */
export type AllFourVerdict = 'menino' | 'menina' | 'nenhum' | 'fora';

export const ALL_FOUR_VERDICTS = ['menino', 'menina', 'nenhum', 'fora'] as const satisfies readonly AllFourVerdict[];

/** The four methods over one set of answers (Try all four). */
export interface AllFourEntry extends EntryCommon {
  readonly kind: 'todos';
  /** Each method's verdict, by method. */
  readonly verdicts: Readonly<Record<MethodName, AllFourVerdict>>;
}

/** A result that its result screen shows again. */
export type ResultEntry = MethodEntry | DueDateEntry;

/** One result the user has seen. */
export type HistoryEntry = ResultEntry | AllFourEntry;

/** An entry before it is given its time. */
export type NewHistoryEntry = Omit<MethodEntry, 'at'> | Omit<DueDateEntry, 'at'> | Omit<AllFourEntry, 'at'>;

const METHOD_KINDS = ['numerologia', 'chinesa', 'maia', 'cigana'] as const satisfies readonly MethodName[];

const MAX_INPUTS = 8;
/** The longest form value an entry keeps. */
export const MAX_INPUT_LENGTH = 40;

/**
 * A form's values as an entry keeps them: texts, an empty field as "", each cut to a length that
 * a stored entry may have, so an age typed with a long tail still leaves a readable entry.
 *
 * @example historyInputs({ idadeMae: '30', mes: null }) // { idadeMae: '30', mes: '' }
 */
export function historyInputs(values: Readonly<Record<string, unknown>>): Readonly<Record<string, string>> {
  return Object.fromEntries(
    Object.entries(values)
      .slice(0, MAX_INPUTS)
      .map(([name, value]) => [
        name,
        (value === null || value === undefined ? '' : String(value)).slice(0, MAX_INPUT_LENGTH),
      ]),
  );
}

/**
 * Whether a value read back from storage is a whole, usable entry. Stored text may have been
 * written by another build or edited by hand, and its picture path ends up in an `src`, so
 * only the app's own pictures pass.
 *
 * @example isHistoryEntry({ kind: 'cigana', at: '2026-12-24T09:00:00.000Z', inputs: {}, verdict: 'menina', picture: 'bebes/menina/3.jpg' }) // true
 * @example isHistoryEntry({ kind: 'cigana', at: 'yesterday', inputs: {}, verdict: 'menina', picture: 'bebes/menina/3.jpg' }) // false
 */
export function isHistoryEntry(value: unknown): value is HistoryEntry {
  if (!isRecord(value)) {
    return false;
  }
  const { at, kind, picture } = value;
  if (!isDateTime(at) || !isInputs(value['inputs'])) {
    return false;
  }
  if (kind === 'todos') {
    return isVerdicts(value['verdicts']);
  }
  if (kind === 'calgravidez') {
    const { given, due, signo } = value;
    const years = yearsAround(at);
    return (
      isSignIndex(signo) && isCalendarDay(given, years) && isCalendarDay(due, years) && picture === signPicture(signo)
    );
  }
  const { verdict, answers } = value;
  return (
    (METHOD_KINDS as readonly unknown[]).includes(kind) &&
    (verdict === 'menino' || verdict === 'menina') &&
    isBabyPicture(picture, verdict) &&
    (answers === undefined || isMethodAnswers(answers, kind as MethodName))
  );
}

/** One verdict for each of the four methods, and nothing else. */
function isVerdicts(value: unknown): boolean {
  return (
    isRecord(value) &&
    Object.keys(value).length === METHOD_KINDS.length &&
    METHOD_KINDS.every((method) => (ALL_FOUR_VERDICTS as readonly unknown[]).includes(value[method]))
  );
}

/** The years a kept time may fall in: none before the device clocks' epoch, four digits at most. */
const FIRST_YEAR = 1970;
const LAST_YEAR = 9999;

/**
 * An instant as `toISOString` writes it (a zone offset also passes), on a day and at a time that
 * exist: `Date.parse` alone reads "2026-02-30" as 2 March and takes year 0.
 */
function isDateTime(value: unknown): value is string {
  if (typeof value !== 'string') {
    return false;
  }
  const parts = /^(\d{4})-(\d\d)-(\d\d)T(\d\d):(\d\d)(?::(\d\d)(?:\.\d{1,3})?)?(?:Z|[+-](\d\d):(\d\d))$/.exec(value);
  if (parts === null) {
    return false;
  }
  const [yy, mm, dd, hours, minutes, seconds = '0', offsetHours = '0', offsetMinutes = '0'] = parts.slice(1);
  return (
    isRealDay({ dd: Number(dd), mm: Number(mm) - 1, yy: Number(yy) }) &&
    Number(yy) >= FIRST_YEAR &&
    Number(yy) <= LAST_YEAR &&
    Number(hours) <= 23 &&
    Number(minutes) <= 59 &&
    Number(seconds) <= 59 &&
    Number(offsetHours) <= 14 &&
    Number(offsetMinutes) <= 59
  );
}

/**
 * The years a due date or the date it came from can fall in for a result seen at `at`: the
 * calculator offers last year, this year and next, in whatever zone the phone was; a due date runs
 * up to a year past the date it came from. Two years either side of the local year covers both.
 */
function yearsAround(at: string): { readonly from: number; readonly to: number } {
  const instant = Date.parse(at);
  const hour = 3_600_000;
  return {
    from: new Date(instant - 12 * hour).getUTCFullYear() - 2,
    to: new Date(instant + 14 * hour).getUTCFullYear() + 2,
  };
}

/** Whether `day` is a day of the calendar, not one past its month's end (31 February). */
function isRealDay(day: CalendarDay): boolean {
  const back = fromDayCount(dayCount(day));
  return back.dd === day.dd && back.mm === day.mm && back.yy === day.yy;
}

function isInputs(value: unknown): value is Record<string, string> {
  if (!isRecord(value)) {
    return false;
  }
  const fields = Object.values(value);
  return (
    fields.length <= MAX_INPUTS &&
    fields.every((field) => typeof field === 'string' && field.length <= MAX_INPUT_LENGTH)
  );
}

function isSignIndex(value: unknown): value is number {
  return Number.isInteger(value) && (value as number) >= 0 && (value as number) <= 11;
}

function isCalendarDay(value: unknown, years: { readonly from: number; readonly to: number }): value is CalendarDay {
  if (!isRecord(value)) {
    return false;
  }
  const { dd, mm, yy } = value;
  return (
    Number.isInteger(dd) &&
    Number.isInteger(mm) &&
    Number.isInteger(yy) &&
    (yy as number) >= years.from &&
    (yy as number) <= years.to &&
    isRealDay({ dd: dd as number, mm: mm as number, yy: yy as number })
  );
}
