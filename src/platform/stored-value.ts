import { DestroyRef, inject, signal } from '@angular/core';
import { Observable, Subject, filter, map } from 'rxjs';

import { KEY_VALUE_STORAGE, KeyValueStorage } from './storage';

/** How a value is kept as text under its key. */
export interface StoredValueCodec<T> {
  /** The value of a stored text (null when nothing is stored), and what was wrong with the text, if anything. */
  read(text: string | null): { readonly value: T; readonly problem?: string };
  /** The text stored for `value`; null removes the key, for a value kept as nothing stored. */
  write(value: T): string | null;
}

/**
 * The writes another tab makes to one key, as the text now stored there (null: removed).
 *
 * @example keyChanges(storage, 'Language').subscribe((code) => follow(code))
 */
export function keyChanges(storage: KeyValueStorage, key: string): Observable<string | null> {
  return storage.changes.pipe(
    filter((change) => change.key === key),
    map((change) => change.value),
  );
}

/**
 * One value kept under one key, shared by every tab of the web app. A read gives what is stored
 * now, not a copy from the start (the stored text is parsed again only when it changed); a write
 * builds on what is stored now, so nothing another tab wrote in the meantime is lost; and a signal
 * makes templates and `computed` follow the other tabs' writes. A storage that fails costs what
 * later runs would see, never the app: what could not be written is kept for this run.
 */
export class StoredValue<T> {
  private readonly revision = signal(0);
  private readonly followed = new Subject<T>();
  /** The stored text `value` was read from or written as; undefined before the first read. */
  private text: string | null | undefined;
  private value: T | undefined;
  private unreadableLogged = false;

  /** The value after each write another tab made, as this tab reads it. */
  readonly changes: Observable<T> = this.followed.asObservable();

  constructor(
    private readonly storage: KeyValueStorage,
    readonly key: string,
    private readonly codec: StoredValueCodec<T>,
    /** Called with what was wrong with a stored text or a storage call, once each time it is met. */
    private readonly report: (problem: string) => void,
    destroyRef?: DestroyRef,
  ) {
    const followed = keyChanges(storage, key).subscribe(() => {
      this.revision.update((n) => n + 1);
      this.followed.next(this.get());
    });
    destroyRef?.onDestroy(() => followed.unsubscribe());
  }

  /** What is stored now. */
  get(): T {
    this.revision();
    let text: string | null;
    try {
      text = this.storage.get(this.key);
    } catch (err: unknown) {
      if (!this.unreadableLogged) {
        this.unreadableLogged = true;
        this.report(`storage could not be read (${String(err)})`);
      }
      return this.text === undefined ? this.codec.read(null).value : (this.value as T);
    }
    if (text !== this.text) {
      const { value, problem } = this.codec.read(text);
      if (problem !== undefined) {
        this.report(problem);
      }
      this.text = text;
      this.value = value;
    }
    return this.value as T;
  }

  /** Stores `change` applied to what is stored now, and gives what was stored. */
  update(change: (current: T) => T): T {
    const next = change(this.get());
    this.set(next);
    return next;
  }

  set(value: T): void {
    const text = this.codec.write(value);
    try {
      if (text === null) {
        this.storage.remove(this.key);
      } else {
        this.storage.set(this.key, text);
      }
      this.text = text;
    } catch (err: unknown) {
      // `text` stays what is stored, so reads give this run's value until another tab writes.
      this.report(`storage could not be written (${String(err)})`);
      if (this.text === undefined) {
        this.text = this.storedText();
      }
    }
    this.value = value;
    this.revision.update((n) => n + 1);
  }

  private storedText(): string | null {
    try {
      return this.storage.get(this.key);
    } catch {
      return null;
    }
  }
}

/**
 * A `StoredValue` over the app's storage, following other tabs for as long as the injector that
 * makes it lives. Call it in an injection context, as a service's field.
 *
 * @example private readonly stored = injectStoredValue('History', HISTORY_CODEC, (p) => console.warn('History:', p));
 */
export function injectStoredValue<T>(
  key: string,
  codec: StoredValueCodec<T>,
  report: (problem: string) => void,
): StoredValue<T> {
  return new StoredValue(inject(KEY_VALUE_STORAGE), key, codec, report, inject(DestroyRef));
}
