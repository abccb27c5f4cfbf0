import { KEPT_ALL_FOUR, KEPT_DUE_DATE, KEPT_GIRL } from '../testing/history-entries';
import type { HistoryEntry } from './history-entry';
import {
  HISTORY_CODEC,
  HISTORY_LIMIT,
  addToHistory,
  parseHistory,
  removeFromHistory,
  restoreToHistory,
  serializeHistory,
} from './history-store';
const [girl, due, four] = [KEPT_GIRL, KEPT_DUE_DATE, KEPT_ALL_FOUR];
/** The girl as a build that kept only the form's values stored her. */
const girlBefore = { ...girl, answers: undefined };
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
    [
      'an entry that kept only the form’s values, read with its answers',
      stored([girlBefore, due]),
      [girl, due],
      undefined,
    ],
    [
      'answers of another method',
      stored([{ ...girl, answers: { method: 'maia', age: 27, birthMonth: 2 } }]),
      [],
      /damaged/,
    ],
    [
      'answers with a month past December',
      stored([{ ...girl, answers: { ...girl.answers, conceptionMonth: 12 } }]),
      [],
      /damaged/,
    ],
    ['an entry that is not an object', stored([null, 'girl', girl]), [girl], /2 damaged/],
    ['Try all four beside the older kinds', stored([four, due, girl]), [four, due, girl], undefined],
    [
      'Try all four without one method',
      stored([{ ...four, verdicts: { numerologia: 'menina', chinesa: 'fora', maia: 'menina' } }, girl]),
      [girl],
      /1 damaged/,
    ],
    [
      'Try all four with a verdict of no kind',
      stored([{ ...four, verdicts: { ...four.verdicts, maia: 'x' } }]),
      [],
      /damaged/,
    ],
    [
      'Try all four with a fifth method',
      stored([{ ...four, verdicts: { ...four.verdicts, pendulo: 'menino' } }]),
      [],
      /damaged/,
    ],
    ['Try all four with no verdicts', stored([{ ...four, verdicts: undefined }]), [], /damaged/],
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
    expect(parseHistory(serializeHistory([four, due, girl]))).toEqual({ entries: [four, due, girl] });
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

describe('removeFromHistory and restoreToHistory', () => {
  const [a, b, c] = many(3);

  it.each([
    ['the first', 0, [b, c]],
    ['one in the middle', 1, [a, c]],
    ['the last', 2, [a, b]],
    ['an index past the end, which removes nothing', 3, [a, b, c]],
  ])('remove %s and put it back where it stood', (_, index, left) => {
    const entries = [a, b, c];
    const removed = removeFromHistory(entries, index);
    expect(removed).toEqual(left);
    expect(entries).toEqual([a, b, c]);
    if (index < 3) {
      expect(restoreToHistory(removed, index, entries[index])).toEqual(entries);
    }
  });

  it.each([
    ['past the end of a list that has shrunk since', 5, [a, b, c]],
    ['before the start', -1, [c, a, b]],
  ])('puts an entry back %s at the nearest end', (_, index, expected) => {
    expect(restoreToHistory([a, b], index, c)).toEqual(expected);
  });

  it('drops the oldest when a list at the limit gets one back', () => {
    const full = many(HISTORY_LIMIT);
    const back = restoreToHistory(full, 0, due);
    expect(back).toHaveLength(HISTORY_LIMIT);
    expect(back[0]).toBe(due);
    expect(back.at(-1)).toBe(full.at(-2));
  });
});

describe('HISTORY_CODEC', () => {
  it('reads back what it writes, and says what was wrong with a damaged text', () => {
    expect(HISTORY_CODEC.read(HISTORY_CODEC.write([due, girl]))).toEqual({ value: [due, girl] });
    expect(HISTORY_CODEC.read('{')).toEqual({ value: [], problem: expect.stringMatching(/not JSON/) });
  });
});
