import type { KeyValueStorage } from '../platform/storage';
import { FakeStorage } from '../testing/fakes';
import { KEPT_DUE_DATE, KEPT_GIRL } from '../testing/history-entries';
import type { HistoryEntry } from './history-entry';
import {
  HISTORY_LIMIT,
  HISTORY_STORAGE_KEY,
  addToHistory,
  loadHistory,
  parseHistory,
  saveHistory,
  serializeHistory,
} from './history-store';

const [girl, due] = [KEPT_GIRL, KEPT_DUE_DATE];
const stored = (entries: unknown[], version: unknown = 1) => JSON.stringify({ version, entries });
/** `n` entries, numbered in their `at` by minute, newest first. */
const many = (n: number): HistoryEntry[] =>
  Array.from({ length: n }, (_, i) => ({ ...girl, at: new Date(Date.UTC(2026, 11, 24, 9, n - i)).toISOString() }));

describe('parseHistory', () => {
  it.each<[string, string | null, readonly HistoryEntry[], RegExp | undefined]>([
    ['nothing stored', null, [], undefined],
    ['a history of the current shape, in stored order', stored([due, girl]), [due, girl], undefined],
    ['an empty history', stored([]), [], undefined],
    ['text that is not JSON', '{"version":1,"entries":[', [], /not JSON/],
    ['a bare list, as an older shape', JSON.stringify([girl]), [], /shape/],
    ['another version', stored([girl], 0), [], /shape/],
    ['entries that are not a list', JSON.stringify({ version: 1, entries: { 0: girl } }), [], /shape/],
    ['JSON null', 'null', [], /shape/],
    ['a picture outside the app', stored([{ ...girl, picture: 'https://example.com/x.jpg' }, due]), [due], /1 damaged/],
    ['a picture of the other verdict', stored([{ ...girl, picture: 'bebes/menino/3.jpg' }]), [], /1 damaged/],
    ['a due date whose picture is not its sign', stored([{ ...due, picture: 'signos-zodiaco/7.jpg' }]), [], /damaged/],
    ['a sign index out of range', stored([{ ...due, signo: 12, picture: 'signos-zodiaco/12.jpg' }]), [], /damaged/],
    ['a month past December', stored([{ ...due, due: { dd: 1, mm: 12, yy: 2027 } }]), [], /damaged/],
    ['a due date without the date it was worked out from', stored([{ ...due, given: undefined }]), [], /damaged/],
    ['an unknown kind', stored([{ ...girl, kind: 'pendulo' }]), [], /damaged/],
    ['a time that is not one', stored([{ ...girl, at: 'yesterday' }]), [], /damaged/],
    ['inputs that are not texts', stored([{ ...girl, inputs: { idadeMae: 27 } }]), [], /damaged/],
    ['an entry that is not an object', stored([null, 'girl', girl]), [girl], /2 damaged/],
  ])('%s', (_, text, entries, problem) => {
    const loaded = parseHistory(text);
    expect(loaded.entries).toEqual(entries);
    if (problem === undefined) {
      expect(loaded.problem).toBeUndefined();
    } else {
      expect(loaded.problem).toMatch(problem);
    }
  });

  it('keeps at most the newest 50 of a longer stored list', () => {
    const list = many(HISTORY_LIMIT + 3);
    expect(parseHistory(stored(list)).entries).toEqual(list.slice(0, HISTORY_LIMIT));
  });

  it('reads back what it stores', () => {
    expect(parseHistory(serializeHistory([due, girl]))).toEqual({ entries: [due, girl] });
  });
});

describe('addToHistory', () => {
  it.each([
    ['into an empty history', 0, 1],
    ['under the limit', 10, 11],
    ['one under the limit', HISTORY_LIMIT - 1, HISTORY_LIMIT],
    ['at the limit, dropping the oldest', HISTORY_LIMIT, HISTORY_LIMIT],
  ])('puts the new entry first %s', (_, before, after) => {
    const entries = many(before);
    const copy = structuredClone(entries);
    const added = addToHistory(entries, due);
    expect(added).toHaveLength(after);
    expect(added[0]).toBe(due);
    expect(added.slice(1)).toEqual(entries.slice(0, after - 1));
    expect(entries).toEqual(copy);
  });
});

describe('loadHistory and saveHistory', () => {
  const throwing: KeyValueStorage = {
    get: () => {
      throw new DOMException('denied', 'SecurityError');
    },
    set: () => {
      throw new DOMException('quota', 'QuotaExceededError');
    },
    remove: () => undefined,
  };

  it('store under "History" and read the same back', () => {
    const storage = new FakeStorage({ Language: 'en' });
    expect(saveHistory(storage, [due, girl])).toBeUndefined();
    expect([...storage.values.keys()]).toEqual(['Language', HISTORY_STORAGE_KEY]);
    expect(loadHistory(storage)).toEqual({ entries: [due, girl] });
  });

  it('give an empty history and a reason, instead of throwing, when the storage throws', () => {
    expect(loadHistory(throwing)).toEqual({ entries: [], problem: expect.stringMatching(/could not be read/) });
    expect(saveHistory(throwing, [girl])).toMatch(/could not be written/);
  });
});
