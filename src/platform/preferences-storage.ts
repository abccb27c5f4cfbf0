import { Injectable } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import { Preferences } from '@capacitor/preferences';

import { KeyValueStorage } from './storage';

/** The keys the app keeps between runs, the language, the results seen and the pregnancy followed; only these are loaded before start-up. */
export const PERSISTED_KEYS = ['Language', 'History', 'Pregnancy'] as const;

/**
 * Preferences is asynchronous, the app's storage is not: the stored values are
 * loaded into memory before bootstrap, reads come from memory and writes go
 * through to the device store at once. If the device store fails (private mode,
 * quota) the app carries on in memory and says so once.
 */
@Injectable({ providedIn: 'root' })
export class PreferencesStorage implements KeyValueStorage {
  private readonly values = new Map<string, string>();
  private failureLogged = false;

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
    return this.values.get(key) ?? null;
  }

  set(key: string, value: string): void {
    this.values.set(key, value);
    try {
      if (Capacitor.isNativePlatform()) {
        Preferences.set({ key, value }).catch((err: unknown) => this.reportFailure(err));
      } else {
        writeWebValue(key, value);
      }
    } catch (err: unknown) {
      this.reportFailure(err);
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
function webKey(key: string): string {
  return `CapacitorStorage.${key}`;
}

function readWebValue(key: string): string | null {
  return localStorage.getItem(webKey(key));
}

function writeWebValue(key: string, value: string): void {
  localStorage.setItem(webKey(key), value);
}
