import { Injectable, inject } from '@angular/core';

import { CLOCK } from '../platform/clock';
import { injectStoredValue } from '../platform/stored-value';
import { HistoryEntry, NewHistoryEntry } from './history-entry';
import { HISTORY_CODEC, HISTORY_STORAGE_KEY, addToHistory, removeFromHistory, restoreToHistory } from './history-store';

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

  /**
   * Deletes one entry; gives where it stood, for an undo, or -1 when it is no longer kept. The
   * entry is found again in what is stored now, by the moment it was seen, since another tab may
   * have written meanwhile.
   */
  remove(entry: HistoryEntry): number {
    let index = -1;
    this.stored.update((entries) => {
      index = entries.findIndex((kept) => kept === entry || (kept.at === entry.at && kept.kind === entry.kind));
      return index >= 0 ? removeFromHistory(entries, index) : entries;
    });
    return index;
  }

  /** Puts a deleted entry back where it stood. */
  restore(entry: HistoryEntry, index: number): void {
    this.stored.update((entries) => restoreToHistory(entries, index, entry));
  }

  clear(): void {
    this.stored.set([]);
  }
}
