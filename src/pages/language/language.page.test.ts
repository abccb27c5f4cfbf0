/*
 * Runs the language screen with the app's IdiomaService, a fake storage and frames begun by hand.
 * start() brings the service up in Portuguese and then changes the stored value behind its back,
 * open() creates the screen, and the tests tap or publish and compare snapshots from shown(). Much
 * of it is about timing: a choice is stored, published and relabelled within the tap itself, while
 * the check mark and the focus follow two frames later. start() has to come before open(), since
 * it sets up the providers, the frame queue and the list of published maps.
 */
import { TestBed } from '@angular/core/testing';

import { TextMap } from '../../idioma/catalogue';
import { IdiomaService } from '../../idioma/idioma.service';
import { NEXT_FRAME } from '../../platform/next-frame';
import { Fakes, fakes } from '../../testing/fakes';
import { LanguagePage } from './language.page';

describe('LanguagePage', () => {
  let f: Fakes;
  let idioma: IdiomaService;
  let published: TextMap[];
  /** What waits for the next frame, run by the test. */
  let nextFrame: (() => void)[];
  /** The next frame begins: what waited for it runs. */
  const frame = () => nextFrame.splice(0).forEach((work) => work());
  /** The frame that paints what a tap changed, then the one after it. */
  const paintedAndNext = () => {
    // splice(0) empties the queue before its work runs, so a callback that asks for another frame
    // lands in the next batch. The screen nests two such requests: the first call here runs the
    // outer one, the second runs the waiting work.
    frame();
    frame();
  };

  /** The app as it runs: the language loaded at start-up, then `stored` found when the screen opens. */
  function start(stored: string) {
    f = fakes({ Language: 'pt-br' });
    nextFrame = [];
    TestBed.configureTestingModule({
      providers: [...f.providers, { provide: NEXT_FRAME, useValue: (work: () => void) => nextFrame.push(work) }],
    });
    idioma = TestBed.inject(IdiomaService);
    idioma.initLanguage();
    // Changed only after the service has loaded 'pt-br', so a screen that relied on what the
    // service already holds would show the wrong language.
    f.storage.values.set('Language', stored);
    published = [];
    // Nothing is replayed to a new subscriber, so the list holds only the maps published from here
    // on.
    idioma.language.subscribe((map) => published.push(map));
  }

  function open() {
    const fixture = TestBed.createComponent(LanguagePage);
    // The first detection runs ngOnInit and ngAfterViewInit; the latter puts the listeners on the
    // group, without which a tap would not reach rowTapped.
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
  ] as const)(
    'choosing %s stores it, publishes it, relabels at once and checks its row once the texts are painted',
    (code, title, rows) => {
      // The start has to differ from the language chosen, otherwise the late move of the check
      // mark could not be seen.
      const before = code === 'pt-br' ? 'es' : 'pt-br';
      start(before);
      const { page, shown } = open();
      published = [];
      page.itemSelected(code);
      expect(f.storage.values.get('Language')).toBe(code);
      expect(published.map((map) => map.idioma)).toEqual([title]);
      expect(shown()).toEqual({ title, rows, checked: before });
      frame();
      // The first frame only queues the second request, so the old row is still checked beside
      // texts that are already new.
      expect(shown()).toEqual({ title, rows, checked: before });
      frame();
      expect(shown()).toEqual({ title, rows, checked: code });
    },
  );

  it('writes its diagnostic line once loaded, after reading the stored language', () => {
    start('en');
    open();
    const lines = vi.mocked(console.log).mock.calls.map(([first]) => first as unknown);
    // Only the tail is compared, because the load in start() may have logged lines before these.
    expect(lines.slice(-3)).toEqual(['Language stored:', 'Home', 'LanguagePage loaded']);
  });

  it('follows the group: a change there (tap or arrow key) is a choice', () => {
    start('pt-br');
    const { el, shown } = open();
    el.querySelector('ion-radio-group')?.dispatchEvent(new CustomEvent('ionChange', { detail: { value: 'en' } }));
    paintedAndNext();
    expect(shown()).toEqual({ title: 'Language', rows: ['Portuguese', 'English', 'Spanish'], checked: 'en' });
    expect(f.storage.values.get('Language')).toBe('en');
  });

  it('a tap on the row already checked stores and publishes again and changes nothing visible', () => {
    start('en');
    const { el, shown } = open();
    const before = shown();
    const writes = f.storage.writes.length;
    published = [];
    // Row 1 is English, the language already set. The group reports only changes, so it is the
    // screen's own click listener that turns this tap into a choice.
    (el.querySelectorAll('ion-radio')[1] as HTMLElement).click();
    expect(f.storage.writes.slice(writes)).toEqual([['Language', 'en']]);
    expect(published).toHaveLength(1);
    paintedAndNext();
    expect(shown()).toEqual(before);
  });

  it('a tap on an unchecked row is a choice made once: the group, which would make it again, never sees it', () => {
    start('en');
    const { el, shown } = open();
    const group = el.querySelector('ion-radio-group') as HTMLElement;
    // Stands in for the group's own handler, which checks the row and reports the change.
    const groupSaw = vi.fn();
    // This listener waits for the event to bubble back up from the radio. The screen listens on
    // the same element in the capture phase and stops the event there, so it never gets this far.
    group.addEventListener('click', groupSaw);
    published = [];
    (el.querySelectorAll('ion-radio')[2] as HTMLElement).click();
    expect(groupSaw).not.toHaveBeenCalled();
    expect(published.map((map) => map.idioma)).toEqual(['Idioma']);
    expect(f.storage.values.get('Language')).toBe('es');
    expect(shown()).toEqual({ title: 'Idioma', rows: ['Portugués', 'Inglés', 'Español'], checked: 'en' });
    paintedAndNext();
    expect(shown().checked).toBe('es');
  });

  it('a press on a row keeps the focus where it is; the tap moves it to that row once the texts are painted', () => {
    start('en');
    const { el } = open();
    const spanish = el.querySelectorAll('ion-radio')[2] as HTMLElement;
    const moved = vi.spyOn(spanish, 'focus');
    // The press must bubble to reach the listener on the group, and be cancelable, or
    // defaultPrevented would stay false whatever the screen did.
    const press = new MouseEvent('mousedown', { bubbles: true, cancelable: true });
    spanish.dispatchEvent(press);
    expect(press.defaultPrevented).toBe(true);
    spanish.click();
    frame();
    expect(moved).not.toHaveBeenCalled();
    frame();
    expect(moved).toHaveBeenCalledOnce();
    // A press beside the rows is left to the browser.
    const beside = new MouseEvent('mousedown', { bubbles: true, cancelable: true });
    el.querySelector('ion-item')?.dispatchEvent(beside);
    expect(beside.defaultPrevented).toBe(false);
  });

  it("a press on a row starts that row's ripple in the frame after the tap's", () => {
    start('en');
    const { el } = open();
    const [first, second] = Array.from(el.querySelectorAll('ion-item'));
    const ripples = [first, second].map((row) => {
      const ripple = document.createElement('ion-ripple-effect') as unknown as HTMLIonRippleEffectElement;
      ripple.addRipple = vi.fn(() => Promise.resolve(() => undefined));
      (row.shadowRoot ?? row.attachShadow({ mode: 'open' })).append(ripple);
      return ripple;
    });
    // The press puts a delaying function in place of addRipple on the element, so the original
    // mocks are kept here to see when they are really called.
    const started = ripples.map((ripple) => ripple.addRipple);
    second.querySelector('ion-radio')?.dispatchEvent(new PointerEvent('pointerdown', { bubbles: true }));
    void ripples[1].addRipple(5, 6);
    void ripples[0].addRipple(7, 8);
    // The row not pressed keeps Ionic's own timing.
    expect(started[0]).toHaveBeenCalledOnce();
    expect(started[1]).not.toHaveBeenCalled();
    frame();
    expect(started[1]).toHaveBeenCalledExactlyOnceWith(5, 6);
  });

  it('a tap in the group beside the rows chooses nothing and reaches the group', () => {
    start('en');
    const { el } = open();
    const group = el.querySelector('ion-radio-group') as HTMLElement;
    const groupSaw = vi.fn();
    group.addEventListener('click', groupSaw);
    published = [];
    // The item encloses the radio, so closest('ion-radio') finds nothing from here, and the click
    // passes on untouched.
    (el.querySelector('ion-item') as HTMLElement).click();
    expect(published).toHaveLength(0);
    expect(groupSaw).toHaveBeenCalledTimes(1);
  });

  it('two taps before the first is painted end with the second row checked and focused', () => {
    start('pt-br');
    const { el, shown } = open();
    const [english, spanish] = Array.from(el.querySelectorAll('ion-radio')).slice(1) as HTMLElement[];
    const focused: string[] = [];
    for (const row of [english, spanish]) {
      vi.spyOn(row, 'focus').mockImplementation(() => focused.push(row.textContent?.trim() ?? ''));
    }
    english.click();
    frame();
    // Joins the wait the first tap began instead of starting another. The next frame then runs
    // four pieces of work in order: check, focus English, check, focus Spanish. Both checks read
    // the current choice, 'es', and the last focus wins.
    spanish.click();
    frame();
    frame();
    expect(shown()).toEqual({ title: 'Idioma', rows: ['Portugués', 'Inglés', 'Español'], checked: 'es' });
    expect(focused.at(-1)).toBe('Español');
  });

  it('a screen left before the next frame leaves quietly', () => {
    start('pt-br');
    const { fixture, page } = open();
    page.itemSelected('en');
    fixture.destroy();
    // The tap has already queued its request, so both frames still run their callbacks; the inner
    // one finds the screen destroyed and drops the waiting work.
    expect(paintedAndNext).not.toThrow();
  });

  it.each(['fr', 'EN', ''])('with %j stored checks no row, in Portuguese, until one is tapped', (stored) => {
    start(stored);
    const { page, shown } = open();
    // The stored code goes to the group as it is, and a value that matches no radio leaves every
    // row unchecked.
    expect(shown()).toEqual({ title: 'Idioma', rows: ['Português', 'Inglês', 'Espanhol'], checked: stored });
    page.itemSelected('es');
    paintedAndNext();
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
    // No frame is run first: a choice from elsewhere sets the chosen and the checked row together.
    // With 'fr' the check stays on 'pt-br', the language the screen opened with.
    expect(shown()).toEqual(after);
    expect(f.storage.writes.length).toBe(writes);
  });

  it('opening and leaving the screen many times leaves the subscribers as they were', () => {
    start('pt-br');
    const before = idioma.language.observers.length;
    for (let i = 0; i < 25; i++) {
      const { fixture } = open();
      // The baseline already counts the subscriber from start(), so an open screen adds exactly
      // its own subscription, and destroying it must take that one away.
      expect(idioma.language.observers.length).toBe(before + 1);
      fixture.destroy();
    }
    expect(idioma.language.observers.length).toBe(before);
  });
});
