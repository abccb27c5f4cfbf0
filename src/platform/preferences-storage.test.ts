import { Preferences } from '@capacitor/preferences';

import { PreferencesStorage } from './preferences-storage';
import type { StorageChange } from './storage';

describe('PreferencesStorage', () => {
  beforeEach(() => localStorage.clear());
  afterEach(() => vi.restoreAllMocks());

  it('reads what is stored now, what a previous run or another tab wrote included', async () => {
    await Preferences.set({ key: 'Language', value: 'es' });
    const storage = new PreferencesStorage();
    await storage.load();
    expect(storage.get('Language')).toBe('es');
    // Another tab's write, straight into the browser's storage.
    localStorage.setItem('CapacitorStorage.Language', 'en');
    expect(storage.get('Language')).toBe('en');
  });

  it.each<[string, StorageEventInit, StorageChange[]]>([
    [
      'a write to one of its keys',
      { key: 'CapacitorStorage.History', newValue: '{}', storageArea: localStorage },
      [{ key: 'History', value: '{}' }],
    ],
    [
      'a removal',
      { key: 'CapacitorStorage.Language', newValue: null, storageArea: localStorage },
      [{ key: 'Language', value: null }],
    ],
    [
      'the whole storage cleared',
      { key: null, storageArea: localStorage },
      [
        { key: 'Language', value: null },
        { key: 'History', value: null },
        { key: 'Pregnancy', value: null },
      ],
    ],
    ["a key that is not the app's", { key: 'other', newValue: 'x', storageArea: localStorage }, []],
    ['the session storage', { key: 'CapacitorStorage.Language', newValue: 'en', storageArea: sessionStorage }, []],
  ])("tells of another tab's change to the browser's storage: %s", (_, init, expected) => {
    const storage = new PreferencesStorage();
    const seen: StorageChange[] = [];
    storage.changes.subscribe((change) => seen.push(change));
    window.dispatchEvent(new StorageEvent('storage', init));
    expect(seen).toEqual(expected);
  });

  it("reads a value the browser refused from memory, until another tab's write replaces it", () => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const storage = new PreferencesStorage();
    localStorage.setItem('CapacitorStorage.History', 'old');
    const setItem = vi.spyOn(Storage.prototype, 'setItem').mockImplementation(() => {
      throw new DOMException('quota', 'QuotaExceededError');
    });
    storage.set('History', 'new');
    expect(storage.get('History')).toBe('new');
    setItem.mockRestore();
    localStorage.setItem('CapacitorStorage.History', 'theirs');
    window.dispatchEvent(
      new StorageEvent('storage', { key: 'CapacitorStorage.History', newValue: 'theirs', storageArea: localStorage }),
    );
    expect(storage.get('History')).toBe('theirs');
  });

  it('reads back a write at once and keeps it for the next run', async () => {
    const storage = new PreferencesStorage();
    await storage.load();
    storage.set('Language', 'en');
    expect(storage.get('Language')).toBe('en');
    // Kept before the call returns: a reload right after a choice finds it, whatever is still downloading.
    expect(localStorage.getItem('CapacitorStorage.Language')).toBe('en');
    await expect(Preferences.get({ key: 'Language' })).resolves.toEqual({ value: 'en' });
    const nextRun = new PreferencesStorage();
    await nextRun.load();
    expect(nextRun.get('Language')).toBe('en');
  });

  it('runs on in memory when the device store throws on every call, and says so once', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    // What private browsing or a full quota does to the web build's store.
    for (const method of ['getItem', 'setItem', 'key', 'removeItem'] as const) {
      vi.spyOn(Storage.prototype, method).mockImplementation(() => {
        throw new DOMException('denied', 'SecurityError');
      });
    }
    const storage = new PreferencesStorage();
    await expect(storage.load()).resolves.toBeUndefined();
    storage.set('Language', 'en');
    storage.set('Language', 'es');
    expect(storage.get('Language')).toBe('es');
    await new Promise((resolve) => setTimeout(resolve, 10));
    expect(warn).toHaveBeenCalledTimes(1);
  });
});
