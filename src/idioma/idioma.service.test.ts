import { EnvironmentInjector, createEnvironmentInjector } from '@angular/core';
import { TestBed } from '@angular/core/testing';

import { KEY_VALUE_STORAGE } from '../platform/storage';
import { FakeStorage } from '../testing/fakes';
import { TEXT_CATALOGUE, TEXT_KEYS, TextMap } from './catalogue';
import { IdiomaService } from './idioma.service';

function service(stored?: string) {
  const storage = new FakeStorage(stored === undefined ? {} : { Language: stored });
  TestBed.configureTestingModule({ providers: [{ provide: KEY_VALUE_STORAGE, useValue: storage }] });
  const idioma = TestBed.inject(IdiomaService);
  const published: TextMap[] = [];
  idioma.language.subscribe((map) => published.push(map));
  return { idioma, storage, published };
}

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
});

describe('the catalogue', () => {
  it('holds the 56 keys first, and every key with three non-empty texts', () => {
    expect(TEXT_KEYS.length).toBeGreaterThanOrEqual(56);
    expect(TEXT_KEYS[55]).toBe('provavelmente');
    for (const key of TEXT_KEYS) {
      expect(TEXT_CATALOGUE[key]).toHaveLength(3);
      expect(TEXT_CATALOGUE[key].every((text) => text.trim().length > 0)).toBe(true);
    }
  });

  it('gives each due-date template every placeholder exactly once', () => {
    for (const template of TEXT_CATALOGUE.data) {
      for (const placeholder of ['{dd}', '{mm}', '{yy}']) {
        expect(template.split(placeholder)).toHaveLength(2);
      }
    }
  });
});

describe('initLanguage', () => {
  it.each([
    // stored, map language (by "dicas"), code written back, idioma kept
    [undefined, 'Dicas', 'pt-br', null],
    ['undefined', 'Dicas', 'pt-br', 'undefined'],
    ['pt-br', 'Dicas', 'pt-br', 'pt-br'],
    ['en', 'Tips', 'en', 'en'],
    ['es', 'Consejos', 'es', 'es'],
    // unknown codes are stored back unchanged; with no language chosen yet the texts are Portuguese
    ['fr', 'Dicas', 'fr', 'fr'],
    ['', 'Dicas', '', ''],
    ['null', 'Dicas', 'null', 'null'],
    ['EN', 'Dicas', 'EN', 'EN'],
  ])('stored %j: texts in %s, stores %j, getIdiomaLocal gives %j', (stored, dicas, written, kept) => {
    const { idioma, storage, published } = service(stored);
    idioma.initLanguage();
    expect(idioma.text.dicas).toBe(dicas);
    expect(storage.get('Language')).toBe(written);
    expect(idioma.getIdiomaLocal()).toBe(kept);
    expect(published).toEqual([idioma.text]);
  });

  it('on a first start stores "pt-br" and maps home and calculos', () => {
    const { idioma, storage } = service();
    idioma.initLanguage();
    expect(storage.writes).toEqual([['Language', 'pt-br']]);
    expect(idioma.text.home).toBe('Home');
    expect(idioma.text.calculos).toBe('Cálculos');
    expect(idioma.getIdiomaLocal()).toBeNull();
  });

  it('copes with a very long stored value: stored back as it was, texts in Portuguese', () => {
    const long = 'x'.repeat(10_000);
    const { idioma, storage } = service(long);
    idioma.initLanguage();
    expect(storage.get('Language')).toBe(long);
    expect(idioma.text.idioma).toBe('Idioma');
    expect(idioma.getMeses()[0]).toBe('Janeiro');
  });
});

describe('setLanguage', () => {
  it('stores the code before the subscribers run, so they read the new month names', () => {
    const { idioma } = service('pt-br');
    idioma.initLanguage();
    const seen: string[] = [];
    idioma.language.subscribe(() => seen.push(idioma.getMeses()[0]));
    idioma.setLanguage('en');
    expect(seen).toEqual(['January']);
  });

  it('calls every subscriber in the order of subscription, before it returns', () => {
    const { idioma } = service();
    const order: string[] = [];
    idioma.language.subscribe(() => order.push('first'));
    idioma.language.subscribe(() => order.push('second'));
    idioma.setLanguage('es');
    order.push('returned');
    expect(order).toEqual(['first', 'second', 'returned']);
  });

  it('publishes a new map with the same texts when the language is set again', () => {
    const { idioma, storage, published } = service();
    idioma.setLanguage('en');
    idioma.setLanguage('en');
    expect(published).toHaveLength(2);
    expect(published[1]).not.toBe(published[0]);
    expect(published[1]).toEqual(published[0]);
    expect(storage.writes).toEqual([
      ['Language', 'en'],
      ['Language', 'en'],
    ]);
  });

  it('keeps the current language for an unknown code, but stores it and names months in Portuguese', () => {
    const { idioma, storage } = service();
    idioma.setLanguage('en');
    idioma.setLanguage('fr');
    expect(storage.get('Language')).toBe('fr');
    expect(idioma.lg).toBe(1);
    expect(idioma.text.dicas).toBe('Tips');
    expect(idioma.getMeses()[0]).toBe('Janeiro');
    expect(idioma.getSignos()[0]).toBe('Áries');
  });

  it('compares codes exactly', () => {
    const { idioma } = service();
    idioma.setLanguage('es');
    idioma.setLanguage('En');
    expect(idioma.lg).toBe(2);
  });

  it('never changes a map handed out earlier', () => {
    const { idioma } = service();
    idioma.setLanguage('pt-br');
    const portuguese = idioma.text;
    idioma.setLanguage('en');
    expect(portuguese.dicas).toBe('Dicas');
    expect(idioma.text.dicas).toBe('Tips');
    expect(Object.isFrozen(portuguese)).toBe(true);
  });

  it('builds every map with every key', () => {
    const { idioma } = service();
    for (const code of ['pt-br', 'en', 'es']) {
      idioma.setLanguage(code);
      expect(Object.keys(idioma.text)).toEqual([...TEXT_KEYS]);
      expect(idioma.text.home).toBe('Home');
    }
  });

  it('leaves getIdiomaLocal at the value last read until storage is read again', () => {
    const { idioma } = service('pt-br');
    idioma.initLanguage();
    idioma.setLanguage('en');
    expect(idioma.getIdiomaLocal()).toBe('pt-br');
    expect(idioma.getMeses()[0]).toBe('January');
    expect(idioma.getIdiomaLocal()).toBe('en');
  });
});

describe('getMeses and getSignos', () => {
  it.each([
    ['es', 'Enero', 'Diciembre', 'Aries', 'Piscis'],
    ['en', 'January', 'December', 'Aries', 'Pisces'],
    ['pt-br', 'Janeiro', 'Dezembro', 'Áries', 'Peixes'],
  ])('follow the stored %s', (code, first, last, sign0, sign11) => {
    const { idioma } = service(code);
    const meses = idioma.getMeses();
    const signos = idioma.getSignos();
    expect([meses[0], meses[11], meses.length]).toEqual([first, last, 12]);
    expect([signos[0], signos[11], signos.length]).toEqual([sign0, sign11, 12]);
  });

  it('give a new list each call and never change one given out before', () => {
    const { idioma } = service('en');
    const before = idioma.getMeses();
    idioma.setLanguage('es');
    const after = idioma.getMeses();
    expect(before[0]).toBe('January');
    expect(after[0]).toBe('Enero');
    expect(idioma.meses).toBe(after);
  });
});

describe('two tabs', () => {
  /** The service of a second tab of the app, over the same stored values. */
  function otherTab(storage: FakeStorage) {
    const idioma = createEnvironmentInjector(
      [{ provide: KEY_VALUE_STORAGE, useValue: storage.otherTab() }, IdiomaService],
      TestBed.inject(EnvironmentInjector),
    ).get(IdiomaService);
    const published: TextMap[] = [];
    idioma.language.subscribe((map) => published.push(map));
    return { idioma, published };
  }

  it("each follows the other's choice at once, without writing it back", () => {
    const here = service('en');
    here.idioma.initLanguage();
    const there = otherTab(here.storage);
    there.idioma.initLanguage();
    here.storage.writes.length = 0;

    there.idioma.setLanguage('es');
    expect(here.idioma.text.dicas).toBe('Consejos');
    expect(here.published.at(-1)).toBe(here.idioma.text);
    expect(here.idioma.getMeses()[0]).toBe('Enero');

    here.idioma.setLanguage('pt-br');
    expect(there.idioma.text.dicas).toBe('Dicas');
    expect(there.published).toHaveLength(3);
    // Only its own choice: what it followed is not written back.
    expect(here.storage.writes).toEqual([['Language', 'pt-br']]);
  });

  it("keeps its texts for a code that is none of the three, or for the key's removal", () => {
    const here = service('en');
    here.idioma.initLanguage();
    const there = otherTab(here.storage);
    there.idioma.setLanguage('fr');
    here.storage.changes.next({ key: 'Language', value: null });
    expect(here.idioma.text.dicas).toBe('Tips');
    expect(here.published).toHaveLength(1);
  });

  it('stores on opening the Language screen what the other tab chose, not what it showed before', () => {
    const here = service('en');
    here.idioma.initLanguage();
    const there = otherTab(here.storage);
    there.idioma.setLanguage('es');
    // A missed notice changes nothing: initLanguage reads the stored code anew.
    here.idioma.initLanguage();
    expect(here.storage.get('Language')).toBe('es');
    expect(here.idioma.getIdiomaLocal()).toBe('es');
  });
});
