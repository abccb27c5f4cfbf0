import { isBabyPicture } from '../rules/baby-picture';
import type { CalendarDay } from '../rules/due-date';
import type { MethodName } from '../rules/method-working';
import { signPicture } from '../rules/sign-picture';

/** Which calculator gave a result, by the catalogue key of its title: one of the four methods or the due date. */
export type ResultKind = MethodName | 'calgravidez';

export const RESULT_KINDS = [
  'calgravidez',
  'numerologia',
  'chinesa',
  'maia',
  'cigana',
] as const satisfies readonly ResultKind[];

interface EntryCommon {
  /** When the result was seen, as an ISO 8601 date-time in UTC. */
  readonly at: string;
  /** The form's values as the user entered them, by field name. */
  readonly inputs: Readonly<Record<string, string>>;
  /** The picture the result showed, below "assets/imgs/". */
  readonly picture: string;
}

export interface MethodEntry extends EntryCommon {
  readonly kind: MethodName;
  /** The baby-picture folder of the verdict: a boy or a girl. */
  readonly verdict: 'menino' | 'menina';
}

export interface DueDateEntry extends EntryCommon {
  readonly kind: 'calgravidez';
  /** The date given to the calculator, a day past its month's end already rolled over. */
  readonly given: CalendarDay;
  readonly due: CalendarDay;
  /** Sign index of the due date, Aries 0 to Pisces 11. */
  readonly signo: number;
}

/** One result the user has seen. */
export type HistoryEntry = MethodEntry | DueDateEntry;

/** An entry before it is given its time. */
export type NewHistoryEntry = Omit<MethodEntry, 'at'> | Omit<DueDateEntry, 'at'>;

const MAX_INPUTS = 8;
const MAX_INPUT_LENGTH = 40;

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
  if (!isRecord(value) || !isDateTime(value['at']) || !isInputs(value['inputs'])) {
    return false;
  }
  const { kind, picture } = value;
  if (kind === 'calgravidez') {
    const { given, due, signo } = value;
    return isSignIndex(signo) && isCalendarDay(given) && isCalendarDay(due) && picture === signPicture(signo);
  }
  const { verdict } = value;
  return (
    (RESULT_KINDS as readonly unknown[]).includes(kind) &&
    (verdict === 'menino' || verdict === 'menina') &&
    isBabyPicture(picture, verdict)
  );
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function isDateTime(value: unknown): value is string {
  return typeof value === 'string' && /^\d{4}-\d\d-\d\dT/.test(value) && !Number.isNaN(Date.parse(value));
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

function isCalendarDay(value: unknown): value is CalendarDay {
  if (!isRecord(value)) {
    return false;
  }
  const { dd, mm, yy } = value;
  return (
    Number.isInteger(dd) &&
    Number.isInteger(mm) &&
    Number.isInteger(yy) &&
    (dd as number) >= 1 &&
    (dd as number) <= 31 &&
    (mm as number) >= 0 &&
    (mm as number) <= 11 &&
    (yy as number) >= 1900 &&
    (yy as number) <= 2200
  );
}
