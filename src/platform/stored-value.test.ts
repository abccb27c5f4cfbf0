import { computed } from '@angular/core';

import { FakeStorage } from '../testing/fakes';
import type { KeyValueStorage } from './storage';
import { StoredValue, StoredValueCodec } from './stored-value';

/** A list of numbers kept as JSON; anything else stored reads as an empty list and a problem. */
const NUMBERS: StoredValueCodec<readonly number[]> = {
  read: (text) => {
    if (text === null) {
      return { value: [] };
    }
    try {
      return { value: JSON.parse(text) as number[] };
    } catch {
      return { value: [], problem: 'not JSON' };
    }
  },
  write: (value) => JSON.stringify(value),
};

describe('StoredValue', () => {
  let problems: string[];
  const stored = (storage: KeyValueStorage) => new StoredValue(storage, 'N', NUMBERS, (p) => problems.push(p));

  beforeEach(() => {
    problems = [];
  });

  it('reads what is stored now, and builds each write on it, whoever wrote it last', () => {
    const storage = new FakeStorage({ N: '[1]' });
    const [here, there] = [stored(storage), stored(storage)];
    expect(here.get()).toEqual([1]);
    there.update((list) => [...list, 2]);
    here.update((list) => [...list, 3]);
    expect(storage.get('N')).toBe('[1,2,3]');
    expect(there.get()).toEqual([1, 2, 3]);
  });

  it('reports a damaged stored text once, not at every read, and again when it is damaged anew', () => {
    const storage = new FakeStorage({ N: '[' });
    const value = stored(storage);
    expect([value.get(), value.get()]).toEqual([[], []]);
    expect(problems).toEqual(['not JSON']);
    storage.values.set('N', '[[');
    value.get();
    expect(problems).toEqual(['not JSON', 'not JSON']);
  });

  it('keeps for this run what the storage refuses, and reports each refusal', () => {
    const storage = new FakeStorage({ N: '[1]' });
    vi.spyOn(storage, 'set').mockImplementation(() => {
      throw new DOMException('quota', 'QuotaExceededError');
    });
    const value = stored(storage);
    value.update((list) => [...list, 2]);
    value.update((list) => [...list, 3]);
    expect(value.get()).toEqual([1, 2, 3]);
    expect(storage.get('N')).toBe('[1]');
    expect(problems).toEqual([
      expect.stringMatching(/could not be written/),
      expect.stringMatching(/could not be written/),
    ]);
  });

  it('keeps a refused first write even before anything was read', () => {
    const storage = new FakeStorage({ N: '[1]' });
    vi.spyOn(storage, 'set').mockImplementation(() => {
      throw new DOMException('quota', 'QuotaExceededError');
    });
    const value = stored(storage);
    value.set([]);
    expect(value.get()).toEqual([]);
  });

  it('gives an empty value and one report, instead of throwing, when the storage cannot be read', () => {
    const storage = new FakeStorage();
    vi.spyOn(storage, 'get').mockImplementation(() => {
      throw new DOMException('denied', 'SecurityError');
    });
    const value = stored(storage);
    expect([value.get(), value.get()]).toEqual([[], []]);
    value.set([4]);
    expect(value.get()).toEqual([4]);
    expect(problems).toEqual([expect.stringMatching(/could not be read/)]);
  });

  it("follows the other tab's writes: its signal, its changes, never its own writes", () => {
    const storage = new FakeStorage({ N: '[1]' });
    const [here, there] = [stored(storage), stored(storage.otherTab())];
    const length = computed(() => here.get().length);
    const followed: (readonly number[])[] = [];
    here.changes.subscribe((list) => followed.push(list));
    expect(length()).toBe(1);
    there.update((list) => [...list, 2]);
    expect(length()).toBe(2);
    here.update((list) => [...list, 3]);
    expect(length()).toBe(3);
    expect(followed).toEqual([[1, 2]]);
    expect(there.get()).toEqual([1, 2, 3]);
  });

  it('removes the key for a value its codec keeps as nothing stored, and the other tab follows', () => {
    // An empty list kept as no key at all.
    const sparse: StoredValueCodec<readonly number[]> = {
      read: NUMBERS.read,
      write: (value) => (value.length === 0 ? null : NUMBERS.write(value)),
    };
    const storage = new FakeStorage({ N: '[1]', M: 'kept' });
    const [here, there] = [storage, storage.otherTab()].map(
      (tab) => new StoredValue(tab, 'N', sparse, (p) => problems.push(p)),
    );
    const length = computed(() => there.get().length);
    expect(length()).toBe(1);
    here.set([]);
    expect([...storage.values.keys()]).toEqual(['M']);
    expect([here.get(), length()]).toEqual([[], 0]);
    here.set([5]);
    expect([storage.get('N'), length()]).toEqual(['[5]', 1]);
  });
});
