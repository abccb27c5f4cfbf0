import type { StoredValueCodec } from '../platform/stored-value';
import type { CalendarDay } from '../rules/due-date';
import { DATE_KINDS, LONGEST_CYCLE, SHORTEST_CYCLE } from '../rules/due-date-adjustment';
import type { EnteredDate } from '../rules/entered-date';
import { isRecord } from '../rules/is-record';

/** The shape of the stored text; a pregnancy stored in any other shape is dropped. */
export const FOLLOW_VERSION = 1;

/** The one pregnancy followed: what was entered, and whether the weekly reminder is on. */
export interface FollowedPregnancy {
  readonly entered: EnteredDate;
  readonly reminders: boolean;
}

/** What was read from storage, and what was wrong with it, for the log. */
export interface LoadedFollow {
  readonly followed: FollowedPregnancy | undefined;
  readonly problem?: string;
}

/**
 * Reads the stored text: a whole pregnancy of the current shape, or none.
 *
 * @example parseFollow(null) // { followed: undefined }
 * @example parseFollow('{"version":2}') // { followed: undefined, problem: 'not of the current shape; dropped' }
 */
export function parseFollow(text: string | null): LoadedFollow {
  if (text === null) {
    return { followed: undefined };
  }
  let stored: unknown;
  try {
    stored = JSON.parse(text);
  } catch {
    return { followed: undefined, problem: 'not JSON; dropped' };
  }
  if (!isRecord(stored) || stored['version'] !== FOLLOW_VERSION) {
    return { followed: undefined, problem: 'not of the current shape; dropped' };
  }
  const { kind, date, cycle, reminders } = stored;
  if (
    !(DATE_KINDS as readonly unknown[]).includes(kind) ||
    !isCalendarDay(date) ||
    !Number.isInteger(cycle) ||
    (cycle as number) < SHORTEST_CYCLE ||
    (cycle as number) > LONGEST_CYCLE ||
    typeof reminders !== 'boolean'
  ) {
    return { followed: undefined, problem: 'damaged; dropped' };
  }
  return { followed: { entered: { kind: kind as EnteredDate['kind'], date, cycle: cycle as number }, reminders } };
}

/** The text stored for `followed`. */
export function serializeFollow({ entered, reminders }: FollowedPregnancy): string {
  const { kind, date, cycle } = entered;
  return JSON.stringify({
    version: FOLLOW_VERSION,
    kind,
    date: { dd: date.dd, mm: date.mm, yy: date.yy },
    cycle,
    reminders,
  });
}

/** The pregnancy as `StoredValue` keeps it under "Pregnancy": none followed is no key at all. */
export const FOLLOW_CODEC: StoredValueCodec<FollowedPregnancy | undefined> = {
  read: (text) => {
    const { followed, problem } = parseFollow(text);
    return problem === undefined ? { value: followed } : { value: followed, problem };
  },
  write: (followed) => (followed === undefined ? null : serializeFollow(followed)),
};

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
