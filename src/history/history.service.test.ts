import { EnvironmentInjector, computed, createEnvironmentInjector } from '@angular/core';
import { TestBed } from '@angular/core/testing';

import { CLOCK } from '../platform/clock';
import { KEY_VALUE_STORAGE, KeyValueStorage } from '../platform/storage';
import { FakeStorage } from '../testing/fakes';
import type { NewHistoryEntry } from './history-entry';
import { HISTORY_STORAGE_KEY } from './history-store';
import { HistoryService } from './history.service';

const boy: NewHistoryEntry = {
  kind: 'numerologia',
  inputs: { idadeMae: '30', idadePai: '31' },
  verdict: 'menino',
  picture: 'bebes/menino/1.jpg',
};

describe('HistoryService', () => {
  let now: Date;
  let warn: ReturnType<typeof vi.spyOn>;

  function service(storage: KeyValueStorage): HistoryService {
    TestBed.resetTestingModule();
    TestBed.configureTestingModule({
      providers: [
        { provide: KEY_VALUE_STORAGE, useValue: storage },
        { provide: CLOCK, useValue: () => now },
      ],
    });
    return TestBed.inject(HistoryService);
  }

  beforeEach(() => {
    now = new Date(Date.UTC(2026, 11 /* Dec */, 24, 9, 30));
    warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
  });

  it('stamps each result with the time it was seen and keeps it for the next run, newest first', () => {
    const storage = new FakeStorage();
    const history = service(storage);
    history.record(boy);
    now = new Date(Date.UTC(2026, 11, 24, 9, 31));
    history.record({ ...boy, kind: 'cigana' });
    const nextRun = service(storage);
    expect(nextRun.entries().map((e) => [e.kind, e.at])).toEqual([
      ['cigana', '2026-12-24T09:31:00.000Z'],
      ['numerologia', '2026-12-24T09:30:00.000Z'],
    ]);
    nextRun.clear();
    expect(service(storage).entries()).toEqual([]);
    expect(warn).not.toHaveBeenCalled();
  });

  it('deletes one entry for good, and an undo puts it back where it stood, both kept for the next run', () => {
    const storage = new FakeStorage();
    const history = service(storage);
    for (const kind of ['numerologia', 'cigana', 'maia'] as const) {
      history.record({ ...boy, kind });
    }
    const [maia, cigana] = history.entries();
    expect(history.remove(cigana)).toBe(1);
    expect(
      service(storage)
        .entries()
        .map((e) => e.kind),
    ).toEqual(['maia', 'numerologia']);
    expect(history.remove(cigana)).toBe(-1);
    history.restore(cigana, 1);
    expect(
      service(storage)
        .entries()
        .map((e) => e.kind),
    ).toEqual(['maia', 'cigana', 'numerologia']);
    expect(history.entries()[0]).toBe(maia);
  });

  it('drops a corrupt stored history with one log line and writes over it with the next result', () => {
    const storage = new FakeStorage({ [HISTORY_STORAGE_KEY]: '{"version":1,"entries":[{' });
    const history = service(storage);
    expect(history.entries()).toEqual([]);
    history.record(boy);
    expect(warn).toHaveBeenCalledTimes(1);
    expect(warn).toHaveBeenCalledWith('History:', expect.stringMatching(/not JSON/));
    expect(service(storage).entries()).toHaveLength(1);
  });

  it('keeps the results of this run in memory when the storage refuses every write', () => {
    const storage = new FakeStorage();
    vi.spyOn(storage, 'set').mockImplementation(() => {
      throw new DOMException('quota', 'QuotaExceededError');
    });
    const history = service(storage);
    history.record(boy);
    history.record(boy);
    expect(history.entries()).toHaveLength(2);
    expect(warn).toHaveBeenCalledWith('History:', expect.stringMatching(/could not be written/));
  });

  describe('in two tabs over one storage', () => {
    type Step = readonly ['a' | 'b', 'record' | 'clear' | 'read'];
    /** A second instance of the service, as another tab of the app has, over `storage`. */
    function tab(storage: KeyValueStorage): HistoryService {
      return createEnvironmentInjector(
        [{ provide: KEY_VALUE_STORAGE, useValue: storage }, { provide: CLOCK, useValue: () => now }, HistoryService],
        TestBed.inject(EnvironmentInjector),
      ).get(HistoryService);
    }

    // Each result is numbered by its step; the expected history is newest first.
    it.each<[string, readonly Step[], readonly string[]]>([
      [
        'three results each, alternating',
        [
          ['a', 'record'],
          ['b', 'record'],
          ['a', 'record'],
          ['b', 'record'],
          ['a', 'record'],
          ['b', 'record'],
        ],
        ['5', '4', '3', '2', '1', '0'],
      ],
      [
        'one tab read its history before the other wrote',
        [
          ['a', 'read'],
          ['b', 'record'],
          ['b', 'record'],
          ['a', 'record'],
        ],
        ['3', '2', '1'],
      ],
      [
        'three in a row in one tab, then one in the other',
        [
          ['a', 'record'],
          ['a', 'record'],
          ['a', 'record'],
          ['b', 'record'],
        ],
        ['3', '2', '1', '0'],
      ],
      [
        'one tab deletes all, the other goes on recording',
        [
          ['a', 'record'],
          ['b', 'record'],
          ['a', 'clear'],
          ['b', 'record'],
        ],
        ['3'],
      ],
    ])('%s: every result is kept, and both tabs show the same', (_, steps, expected) => {
      for (const events of ['told by the browser', 'not told'] as const) {
        const storage = new FakeStorage();
        // Told, the second tab hears each write as the browser's event; not told, it can only read.
        const tabs = { a: service(storage), b: tab(events === 'not told' ? storage : storage.otherTab()) };
        steps.forEach(([who, step], i) => {
          now = new Date(Date.UTC(2026, 11, 24, 9, i));
          if (step === 'record') {
            tabs[who].record({ ...boy, inputs: { n: String(i) } });
          } else if (step === 'clear') {
            tabs[who].clear();
          } else {
            tabs[who].entries();
          }
        });
        for (const history of [tabs.a, tabs.b, service(storage)]) {
          expect(
            history.entries().map((e) => e.inputs['n']),
            events,
          ).toEqual(expected);
        }
      }
    });

    it('lets a template follow the results the other tab records', () => {
      const storage = new FakeStorage();
      const here = service(storage);
      const there = tab(storage.otherTab());
      const count = computed(() => here.entries().length);
      expect(count()).toBe(0);
      there.record(boy);
      expect(count()).toBe(1);
    });
  });
});
