import { TestBed } from '@angular/core/testing';

import { TextMap } from '../../idioma/catalogue';
import { IdiomaService } from '../../idioma/idioma.service';
import { Fakes, fakes } from '../../testing/fakes';
import { LanguagePage } from './language.page';

describe('LanguagePage', () => {
  let f: Fakes;
  let idioma: IdiomaService;
  let published: TextMap[];

  /** The app as it runs: the language loaded at start-up, then `stored` found when the screen opens. */
  function start(stored: string) {
    f = fakes({ Language: 'pt-br' });
    TestBed.configureTestingModule({ providers: f.providers });
    idioma = TestBed.inject(IdiomaService);
    idioma.initLanguage();
    f.storage.values.set('Language', stored);
    published = [];
    idioma.language.subscribe((map) => published.push(map));
  }

  function open() {
    const fixture = TestBed.createComponent(LanguagePage);
    fixture.detectChanges();
    const el = fixture.nativeElement as HTMLElement;
    const shown = () => {
      fixture.detectChanges();
      return {
        title: el.querySelector('ion-title')?.textContent?.trim(),
        rows: Array.from(el.querySelectorAll('ion-radio'), (r) => r.textContent?.trim()),
        checked: (el.querySelector('ion-radio-group') as HTMLIonRadioGroupElement).value as unknown,
      };
    };
    return { fixture, page: fixture.componentInstance, el, shown };
  }

  beforeEach(() => {
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
  });

  it.each([
    ['pt-br', 'Idioma', ['Português', 'Inglês', 'Espanhol']],
    ['en', 'Language', ['Portuguese', 'English', 'Spanish']],
    ['es', 'Idioma', ['Portugués', 'Inglés', 'Español']],
  ])('opened with %s stored reads the store afresh and shows that language checked', (code, title, rows) => {
    start(code);
    const { shown } = open();
    expect(shown()).toEqual({ title, rows, checked: code });
    // The load at creation publishes once, before this screen has subscribed.
    expect(published).toHaveLength(1);
    expect(f.storage.writes.at(-1)).toEqual(['Language', code]);
  });

  it.each([
    ['en', 'Language', ['Portuguese', 'English', 'Spanish']],
    ['es', 'Idioma', ['Portugués', 'Inglés', 'Español']],
    ['pt-br', 'Idioma', ['Português', 'Inglês', 'Espanhol']],
  ] as const)('choosing %s stores it, publishes it, and relabels at once', (code, title, rows) => {
    start(code === 'pt-br' ? 'es' : 'pt-br');
    const { page, shown } = open();
    published = [];
    page.itemSelected(code);
    expect(f.storage.values.get('Language')).toBe(code);
    expect(published.map((map) => map.idioma)).toEqual([title]);
    expect(shown()).toEqual({ title, rows, checked: code });
  });

  it('writes its diagnostic line once loaded, after reading the stored language', () => {
    start('en');
    open();
    const lines = vi.mocked(console.log).mock.calls.map(([first]) => first as unknown);
    expect(lines.slice(-3)).toEqual(['Language stored:', 'Home', 'LanguagePage loaded']);
  });

  it('follows the group: a change there (tap or arrow key) is a choice', () => {
    start('pt-br');
    const { el, shown } = open();
    el.querySelector('ion-radio-group')?.dispatchEvent(new CustomEvent('ionChange', { detail: { value: 'en' } }));
    expect(shown()).toEqual({ title: 'Language', rows: ['Portuguese', 'English', 'Spanish'], checked: 'en' });
    expect(f.storage.values.get('Language')).toBe('en');
  });

  it('a tap on the row already checked stores and publishes again and changes nothing visible', () => {
    start('en');
    const { el, shown } = open();
    const before = shown();
    const writes = f.storage.writes.length;
    published = [];
    (el.querySelectorAll('ion-radio')[1] as HTMLElement).click();
    expect(f.storage.writes.slice(writes)).toEqual([['Language', 'en']]);
    expect(published).toHaveLength(1);
    expect(shown()).toEqual(before);
  });

  it('a tap on an unchecked row is left to the group, so the choice is made once', () => {
    start('en');
    const { el } = open();
    published = [];
    (el.querySelectorAll('ion-radio')[2] as HTMLElement).click();
    expect(published).toHaveLength(0);
  });

  it.each(['fr', 'EN', ''])('with %j stored checks no row, in Portuguese, until one is tapped', (stored) => {
    start(stored);
    const { page, shown } = open();
    expect(shown()).toEqual({ title: 'Idioma', rows: ['Português', 'Inglês', 'Espanhol'], checked: stored });
    page.itemSelected('es');
    expect(shown().checked).toBe('es');
  });

  it('follows maps published from elsewhere while it lives, and stops when destroyed', () => {
    start('pt-br');
    const { fixture, el, shown } = open();
    idioma.setLanguage('en');
    expect(shown().title).toBe('Language');
    fixture.destroy();
    const title = el.querySelector('ion-title')?.textContent;
    idioma.setLanguage('pt-br');
    expect(el.querySelector('ion-title')?.textContent).toBe(title);
  });

  it.each([
    ['en', { title: 'Language', rows: ['Portuguese', 'English', 'Spanish'], checked: 'en' }],
    ['es', { title: 'Idioma', rows: ['Portugués', 'Inglés', 'Español'], checked: 'es' }],
    ['fr', { title: 'Idioma', rows: ['Português', 'Inglês', 'Espanhol'], checked: 'pt-br' }],
  ])('%s chosen in another tab checks its row and relabels the rows, writing nothing back', (code, after) => {
    start('pt-br');
    const { shown } = open();
    const writes = f.storage.writes.length;
    f.storage.otherTab().set('Language', code);
    expect(shown()).toEqual(after);
    expect(f.storage.writes.length).toBe(writes);
  });

  it('opening and leaving the screen many times leaves the subscribers as they were', () => {
    start('pt-br');
    const before = idioma.language.observers.length;
    for (let i = 0; i < 25; i++) {
      const { fixture } = open();
      expect(idioma.language.observers.length).toBe(before + 1);
      fixture.destroy();
    }
    expect(idioma.language.observers.length).toBe(before);
  });
});
