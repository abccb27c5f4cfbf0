import { Injectable, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Subject } from 'rxjs';

import { KEY_VALUE_STORAGE } from '../platform/storage';
import { keyChanges } from '../platform/stored-value';
import { EMPTY_TEXT_MAP, TEXT_CATALOGUE, TEXT_KEYS, TextCatalogue, TextKey, TextMap } from './catalogue';
import { LANGUAGE_STORAGE_KEY, LanguageIndex, languageIndex } from './language-code';
import { MESES, SIGNOS, namesFor } from './names';

/**
 * Owns the text catalogue, the current language and the month and sign names.
 * Every rebuilt text map is announced on `language`, synchronously and in
 * subscription order, before the call that rebuilt it returns.
 */
@Injectable({ providedIn: 'root' })
export class IdiomaService {
  private readonly storage = inject(KEY_VALUE_STORAGE);

  readonly language = new Subject<TextMap>();
  text: TextMap = EMPTY_TEXT_MAP;
  strs: Partial<TextCatalogue> = {};
  lg: LanguageIndex | undefined;
  /** The value last read from storage, exactly as stored (null when nothing was). */
  idioma: string | null = null;
  meses: string[] = [];
  signos: string[] = [];

  constructor() {
    keyChanges(this.storage, LANGUAGE_STORAGE_KEY)
      .pipe(takeUntilDestroyed())
      .subscribe((code) => this.followLanguage(code));
  }

  initLanguage(): void {
    this.idioma = this.storage.get(LANGUAGE_STORAGE_KEY);
    console.log('Language stored:', this.idioma);
    // "undefined" is what an older build wrote when nothing had been chosen.
    if (this.idioma === null || this.idioma === 'undefined') {
      this.setLanguage('pt-br');
    } else {
      this.setLanguage(this.idioma);
    }
  }

  setLanguage(code: string): void {
    // Stored first: subscribers that read month names during the publish see the new code.
    this.setIdiomaLocal(code);
    const index = languageIndex(code);
    if (index !== undefined) {
      this.lg = index;
    }
    this.setTexts();
  }

  setTexts(): void {
    this.textos();
    const catalogue = this.strs as TextCatalogue;
    // An unknown code with no language chosen yet in this run falls back to Portuguese.
    const index = this.lg ?? 0;
    const map = {} as Record<TextKey, string>;
    for (const key of TEXT_KEYS) {
      map[key] = catalogue[key][index];
    }
    this.text = Object.freeze(map);
    console.log(this.text.home);
    this.language.next(this.text);
  }

  textos(): void {
    this.strs = TEXT_CATALOGUE;
  }

  setIdiomaLocal(code: string): void {
    this.storage.set(LANGUAGE_STORAGE_KEY, code);
  }

  /**
   * Another tab chose a language: this one shows it too, in the side menu at once and on every
   * screen opened afterwards, as if chosen here. It is stored already, so nothing is written back.
   */
  followLanguage(code: string | null): void {
    const index = code === null ? undefined : languageIndex(code);
    if (index === undefined || index === this.lg) {
      return;
    }
    console.log('Language stored by another tab:', code);
    this.lg = index;
    this.setTexts();
  }

  getIdiomaLocal(): string | null {
    return this.idioma;
  }

  getMeses(): string[] {
    this.idioma = this.storage.get(LANGUAGE_STORAGE_KEY);
    this.meses = namesFor(MESES, this.idioma);
    return this.meses;
  }

  getSignos(): string[] {
    this.idioma = this.storage.get(LANGUAGE_STORAGE_KEY);
    this.signos = namesFor(SIGNOS, this.idioma);
    return this.signos;
  }
}
