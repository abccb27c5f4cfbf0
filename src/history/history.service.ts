import { Injectable, inject } from '@angular/core';

import { CLOCK } from '../platform/clock';
import { KEY_VALUE_STORAGE } from '../platform/storage';
import { HistoryEntry, NewHistoryEntry } from './history-entry';
import { addToHistory, loadHistory, removeFromHistory, restoreToHistory, saveHistory } from './history-store';

/**
 * The results the user has seen, kept on the device, newest first. Read from storage on
 * first use and held in memory: a storage that fails costs the history of later runs,
 * never the app.
 */
@Injectable({ providedIn: 'root' })
export class HistoryService {
  private readonly storage = inject(KEY_VALUE_STORAGE);
  private readonly clock = inject(CLOCK);
  private loaded: readonly HistoryEntry[] | undefined;

  /** Newest first. */
  entries(): readonly HistoryEntry[] {
    if (this.loaded === undefined) {
      const { entries, problem } = loadHistory(this.storage);
      if (problem !== undefined) {
        console.warn('History:', problem);
      }
      this.loaded = entries;
    }
    return this.loaded;
  }

  /** Keeps a result that has just been shown, stamped with the device's time. */
  record(entry: NewHistoryEntry): void {
    this.store(addToHistory(this.entries(), { ...entry, at: this.clock().toISOString() } as HistoryEntry));
  }

  /** Deletes one entry; gives where it stood, for an undo. -1 when it is no longer kept. */
  remove(entry: HistoryEntry): number {
    const index = this.entries().indexOf(entry);
    if (index >= 0) {
      this.store(removeFromHistory(this.entries(), index));
    }
    return index;
  }

  /** Puts a deleted entry back where it stood. */
  restore(entry: HistoryEntry, index: number): void {
    this.store(restoreToHistory(this.entries(), index, entry));
  }

  clear(): void {
    this.store([]);
  }

  private store(entries: readonly HistoryEntry[]): void {
    this.loaded = entries;
    const problem = saveHistory(this.storage, entries);
    if (problem !== undefined) {
      console.warn('History:', problem);
    }
  }
}
