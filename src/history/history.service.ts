import { Injectable, inject } from '@angular/core';

import { CLOCK } from '../platform/clock';
import { injectStoredValue } from '../platform/stored-value';
import { HistoryEntry, NewHistoryEntry } from './history-entry';
import { HISTORY_CODEC, HISTORY_STORAGE_KEY, addToHistory } from './history-store';

/**
 * The results the user has seen, kept on the device, newest first. Every read and every write
 * starts from what is stored now, so two tabs (an installed app and a browser tab) keep each
 * other's results; a storage that fails costs the history of later runs, never the app.
 */
@Injectable({ providedIn: 'root' })
export class HistoryService {
  private readonly clock = inject(CLOCK);
  private readonly stored = injectStoredValue(HISTORY_STORAGE_KEY, HISTORY_CODEC, (problem) =>
    console.warn('History:', problem),
  );

  /** Newest first; read in a template or `computed`, it follows the other tabs' writes. */
  entries(): readonly HistoryEntry[] {
    return this.stored.get();
  }

  /** Keeps a result that has just been shown, stamped with the device's time. */
  record(entry: NewHistoryEntry): void {
    const seen = { ...entry, at: this.clock().toISOString() } as HistoryEntry;
    this.stored.update((entries) => addToHistory(entries, seen));
  }

  clear(): void {
    this.stored.set([]);
  }
}
