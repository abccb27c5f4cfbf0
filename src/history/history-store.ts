import type { StoredValueCodec } from '../platform/stored-value';
import { answersFromInputs } from './answers-from-inputs';
import { HistoryEntry, isHistoryEntry } from './history-entry';

/** The storage key of the history, beside "Language". */
export const HISTORY_STORAGE_KEY = 'History';

/** The most results kept; the oldest go first. */
export const HISTORY_LIMIT = 50;

/** The shape of the stored text; a history stored in any other shape is dropped. */
export const HISTORY_VERSION = 1;

/** What was read from storage, and what was wrong with it, for the log. */
export interface LoadedHistory {
  /** Newest first. */
  readonly entries: readonly HistoryEntry[];
  readonly problem?: string;
}

/**
 * Reads the stored text: a whole history of the current shape, or nothing. Entries that do
 * not pass are left out one by one, so one damaged entry does not cost the others.
 *
 * @example parseHistory(null) // { entries: [] }
 * @example parseHistory('[1,2]') // { entries: [], problem: 'not of the current shape; dropped' }
 */
export function parseHistory(text: string | null): LoadedHistory {
  if (text === null) {
    return { entries: [] };
  }
  let stored: unknown;
  try {
    stored = JSON.parse(text);
  } catch {
    return { entries: [], problem: 'not JSON; dropped' };
  }
  if (
    typeof stored !== 'object' ||
    stored === null ||
    !('version' in stored) ||
    stored.version !== HISTORY_VERSION ||
    !('entries' in stored) ||
    !Array.isArray(stored.entries)
  ) {
    return { entries: [], problem: 'not of the current shape; dropped' };
  }
  const all: readonly unknown[] = stored.entries;
  const whole = all.filter(isHistoryEntry);
  const entries = whole.slice(0, HISTORY_LIMIT).map(withAnswers);
  const damaged = all.length - whole.length;
  return damaged === 0 ? { entries } : { entries, problem: `${damaged} damaged entries dropped` };
}

/**
 * `entry` with its method's answers, read from the form's values it kept where it has none: an
 * entry of a build that kept only those gives the same working as it did there.
 */
function withAnswers(entry: HistoryEntry): HistoryEntry {
  if (entry.kind === 'todos' || entry.kind === 'calgravidez' || entry.answers !== undefined) {
    return entry;
  }
  const answers = answersFromInputs(entry.kind, entry.inputs);
  return answers === undefined ? entry : { ...entry, answers };
}

/** The text stored for `entries`. */
export function serializeHistory(entries: readonly HistoryEntry[]): string {
  return JSON.stringify({ version: HISTORY_VERSION, entries });
}

/**
 * `entry` in front of `entries`, the oldest beyond the limit dropped. `entries` is not changed.
 *
 * @example addToHistory([b, a], c) // [c, b, a]
 */
export function addToHistory(
  entries: readonly HistoryEntry[],
  entry: HistoryEntry,
  limit = HISTORY_LIMIT,
): readonly HistoryEntry[] {
  return [entry, ...entries].slice(0, limit);
}

/** The history as `StoredValue` keeps it under "History". */
export const HISTORY_CODEC: StoredValueCodec<readonly HistoryEntry[]> = {
  read: (text) => {
    const { entries, problem } = parseHistory(text);
    return problem === undefined ? { value: entries } : { value: entries, problem };
  },
  write: serializeHistory,
};

/**
 * `entries` without the one at `index`. `entries` is not changed.
 *
 * @example removeFromHistory([c, b, a], 1) // [c, a]
 */
export function removeFromHistory(entries: readonly HistoryEntry[], index: number): readonly HistoryEntry[] {
  return entries.filter((_, i) => i !== index);
}

/**
 * `entry` put back at `index` (at the end where the list has grown shorter), as an undo does;
 * the oldest beyond the limit dropped. `entries` is not changed.
 *
 * @example restoreToHistory([c, a], 1, b) // [c, b, a]
 */
export function restoreToHistory(
  entries: readonly HistoryEntry[],
  index: number,
  entry: HistoryEntry,
  limit = HISTORY_LIMIT,
): readonly HistoryEntry[] {
  const at = Math.max(0, Math.min(index, entries.length));
  return [...entries.slice(0, at), entry, ...entries.slice(at)].slice(0, limit);
}
