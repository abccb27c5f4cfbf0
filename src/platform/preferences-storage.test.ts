import { Preferences } from '@capacitor/preferences';

import { PreferencesStorage } from './preferences-storage';

describe('PreferencesStorage', () => {
  beforeEach(() => localStorage.clear());
  afterEach(() => vi.restoreAllMocks());

  it('loads what a previous run stored, then answers reads at once', async () => {
    await Preferences.set({ key: 'Language', value: 'es' });
    const storage = new PreferencesStorage();
    expect(storage.get('Language')).toBeNull();
    await storage.load();
    expect(storage.get('Language')).toBe('es');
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
