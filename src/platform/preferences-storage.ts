import { Injectable } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import { Preferences } from '@capacitor/preferences';
import { NEVER, Observable, Subject } from 'rxjs';

import { KeyValueStorage, StorageChange } from './storage';

/**
 * The keys the app keeps between runs, the language, the results seen and the pregnancy followed; only these are loaded
 * before start-up in the phone apps, and all of them change when another tab clears the storage.
 */
export const PERSISTED_KEYS = ['Language', 'History', 'Pregnancy'] as const;

/**
 * Preferences is asynchronous, the app's storage is not. In the phone apps, one process, the stored
 * values are loaded into memory before bootstrap, reads come from memory and writes go through to
 * the device store at once. On the web every read goes to localStorage, so what another tab wrote
 * is what this one reads and builds on, and the browser's `storage` event tells of those writes.
 * If the device store fails (private mode, quota) the app carries on in memory and says so once.
 */
@Injectable({ providedIn: 'root' })
export class PreferencesStorage implements KeyValueStorage {
  private readonly values = new Map<string, string>();
  /** Keys whose last write the device store refused: read from memory until another tab writes them. */
  private readonly unsaved = new Set<string>();
  private failureLogged = false;
  private readonly changed = new Subject<StorageChange>();

  readonly changes: Observable<StorageChange> = Capacitor.isNativePlatform() ? NEVER : this.changed.asObservable();

  constructor() {
    if (!Capacitor.isNativePlatform() && typeof window !== 'undefined') {
      window.addEventListener('storage', (event) => this.storedElsewhere(event));
    }
  }

  async load(keys: readonly string[] = PERSISTED_KEYS): Promise<void> {
    for (const key of keys) {
      try {
        const value = Capacitor.isNativePlatform() ? (await Preferences.get({ key })).value : readWebValue(key);
        if (value !== null) {
          this.values.set(key, value);
        }
      } catch (err: unknown) {
        this.reportFailure(err);
      }
    }
  }

  get(key: string): string | null {
    if (!Capacitor.isNativePlatform() && !this.unsaved.has(key)) {
      try {
        return readWebValue(key);
      } catch (err: unknown) {
        this.reportFailure(err);
      }
    }
    return this.values.get(key) ?? null;
  }

  set(key: string, value: string): void {
    this.values.set(key, value);
    try {
      if (Capacitor.isNativePlatform()) {
        Preferences.set({ key, value }).catch((err: unknown) => this.reportFailure(err));
      } else {
        writeWebValue(key, value);
        this.unsaved.delete(key);
      }
    } catch (err: unknown) {
      this.unsaved.add(key);
      this.reportFailure(err);
    }
  }

  /** Another tab wrote (or, with no key, cleared) the browser's storage. */
  private storedElsewhere(event: StorageEvent): void {
    if (event.storageArea !== null && !isLocalStorage(event.storageArea)) {
      return;
    }
    const changes: StorageChange[] =
      event.key === null
        ? [...new Set([...PERSISTED_KEYS, ...this.values.keys()])].map((key) => ({ key, value: null }))
        : [{ key: appKey(event.key) ?? '', value: event.newValue }].filter(({ key }) => key !== '');
    for (const change of changes) {
      this.unsaved.delete(change.key);
      if (change.value === null) {
        this.values.delete(change.key);
      } else {
        this.values.set(change.key, change.value);
      }
      this.changed.next(change);
    }
  }

  remove(key: string): void {
    this.values.delete(key);
    try {
      if (Capacitor.isNativePlatform()) {
        Preferences.remove({ key }).catch((err: unknown) => this.reportFailure(err));
      } else {
        localStorage.removeItem(webKey(key));
      }
    } catch (err: unknown) {
      this.reportFailure(err);
    }
  }

  private reportFailure(err: unknown): void {
    if (!this.failureLogged) {
      this.failureLogged = true;
      console.warn('Device storage unavailable; what is stored is kept for this run only.', err);
    }
  }
}

/**
 * On the web Preferences keeps each value in localStorage under "CapacitorStorage.<key>". Reading
 * and writing it there directly, in the plugin's own format, spares the start-up a round trip to
 * fetch the plugin's web code, and a choice made while that code is still downloading is kept
 * even if the page is closed or reloaded before it arrives.
 */
const WEB_PREFIX = 'CapacitorStorage.';

function webKey(key: string): string {
  return `${WEB_PREFIX}${key}`;
}

/** The app's key of a localStorage key, or undefined for one that is not the app's. */
function appKey(stored: string): string | undefined {
  return stored.startsWith(WEB_PREFIX) ? stored.slice(WEB_PREFIX.length) : undefined;
}

function isLocalStorage(area: Storage): boolean {
  try {
    return area === localStorage;
  } catch {
    return false;
  }
}

function readWebValue(key: string): string | null {
  return localStorage.getItem(webKey(key));
}

function writeWebValue(key: string, value: string): void {
  localStorage.setItem(webKey(key), value);
}
