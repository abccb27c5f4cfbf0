import { InjectionToken } from '@angular/core';
import type { Observable } from 'rxjs';

/** A value written under `key` by someone else; `value` is null when it was removed. */
export interface StorageChange {
  readonly key: string;
  readonly value: string | null;
}

/**
 * Text storage that survives restarts. Reads and writes are complete when the
 * call returns: the language service relies on reading back what it just wrote.
 * A read gives what is stored now, also what another tab of the web app wrote.
 */
export interface KeyValueStorage {
  /**
   * Writes made elsewhere to the same stored values, as they land: another tab or window of the
   * web app. Never this storage's own writes, and never in the phone apps, which run one process.
   */
  readonly changes: Observable<StorageChange>;
  get(key: string): string | null;
  set(key: string, value: string): void;
  /** Forgets `key`, on the device too: what is deleted leaves no trace. */
  remove(key: string): void;
}

export const KEY_VALUE_STORAGE = new InjectionToken<KeyValueStorage>('KeyValueStorage');
