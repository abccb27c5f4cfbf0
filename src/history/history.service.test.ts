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
});
