import { InjectionToken } from '@angular/core';

/**
 * Text storage that survives restarts. Reads and writes are complete when the
 * call returns: the language service relies on reading back what it just wrote.
 */
export interface KeyValueStorage {
  get(key: string): string | null;
  set(key: string, value: string): void;
  /** Forgets `key`, on the device too: what is deleted leaves no trace. */
  remove(key: string): void;
}

export const KEY_VALUE_STORAGE = new InjectionToken<KeyValueStorage>('KeyValueStorage');
