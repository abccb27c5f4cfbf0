import { TestBed } from '@angular/core/testing';

import { IdiomaService } from '../idioma/idioma.service';
import { provideIonic } from '../ionic/ionic-providers';
import { SCREEN_CODE } from '../navigation/screen-code';
import { SideMenuBuilt } from '../pages/home/first-frame';
import { SPLASH_SCREEN, STATUS_BAR } from '../platform/device-chrome';
import { NEXT_PAINT } from '../platform/next-paint';
import { READY_EVENT } from '../platform/ready-event';
import { ConsentService } from '../providers/consent.service';
import { CONSENT, Fakes, fakes } from '../testing/fakes';
import { MyApp } from './app.component';
import { SCREEN_LOADERS } from './screen-loaders';
import { BANNER_DELAY_MS } from './start-up';

const MENU = {
  'pt-br': ['Home', 'Cálculos', 'Dicas', 'Idioma', 'Sobre o app'],
  en: ['Home', 'Calculations', 'Tips', 'Language', 'About the app'],
  es: ['Home', 'Cálculos', 'Consejos', 'Idioma', 'Acerca de la aplicación'],
};

describe('MyApp', () => {
  let f: Fakes;
  let events: string[];
  let ready: () => void;
  /** What waits for the next painted frame, run by the test. */
  let afterPaint: (() => void)[];
  const paint = () => afterPaint.splice(0).forEach((work) => work());

  function start(stored: Record<string, string> = {}, realConsent = false) {
    f = fakes(stored);
    events = [];
    afterPaint = [];
    const readyPromise = new Promise<void>((resolve) => (ready = resolve));
    vi.spyOn(f.consent, 'gather').mockImplementation(() => {
      events.push('consent');
      return Promise.resolve();
    });
    TestBed.configureTestingModule({
      providers: [
        ...f.providers,
        ...(realConsent ? [{ provide: ConsentService, useClass: ConsentService }] : []),
        { provide: READY_EVENT, useValue: { ready: () => readyPromise } },
        { provide: STATUS_BAR, useValue: { styleDefault: () => events.push('status bar default') } },
        { provide: SPLASH_SCREEN, useValue: { hide: () => events.push('splash hidden') } },
        provideIonic({ swipeBackEnabled: false }),
        { provide: SCREEN_CODE, useValue: SCREEN_LOADERS },
        { provide: NEXT_PAINT, useValue: (work: () => void) => afterPaint.push(work) },
      ],
    });
    const idioma = TestBed.inject(IdiomaService);
    const subscribe = idioma.language.subscribe.bind(idioma.language);
    vi.spyOn(idioma.language, 'subscribe').mockImplementation((...args: Parameters<typeof subscribe>) => {
      events.push('subscribe');
      return subscribe(...args);
    });
    const init = idioma.initLanguage.bind(idioma);
    vi.spyOn(idioma, 'initLanguage').mockImplementation(() => {
      events.push('initLanguage');
      init();
    });
    const fixture = TestBed.createComponent(MyApp);
    return { app: fixture.componentInstance, idioma, fixture };
  }

  beforeEach(() => {
    vi.useFakeTimers();
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it.each(Object.entries(MENU))('with %s stored, has the five menu labels before creation ends', (code, labels) => {
    const { app } = start({ Language: code });
    expect(app.pages().map((p) => p.title)).toEqual(labels);
    expect(app.pages().map((p) => p.component)).toEqual(['home', 'list', 'dicas', 'language', 'sobre']);
  });

  it('starts in Portuguese with nothing stored', () => {
    const { app } = start();
    expect(app.pages().map((p) => p.title)).toEqual(MENU['pt-br']);
    expect(f.storage.get('Language')).toBe('pt-br');
  });

  it('subscribes before loading the language, then waits for the platform', async () => {
    start();
    expect(events).toEqual(['subscribe', 'initLanguage']);
    ready();
    await flushPromisesWithFakeTimers();
    // Consent waits for the ad code, fetched on its first call, which takes longer on a busy machine.
    await vi.waitFor(() => expect(events).toContain('consent'));
    expect(events).toEqual(['subscribe', 'initLanguage', 'status bar default', 'splash hidden', 'consent']);
  });

  it('asks for consent once the platform is ready; the banner waits for it, and comes once', async () => {
    start({}, true);
    await vi.advanceTimersByTimeAsync(5000);
    expect(f.ads.consentCalls).toEqual([]);
    ready();
    await flushPromisesWithFakeTimers();
    expect(f.ads.consentCalls.map((c) => c.call)).toEqual(['requestConsentInfo']);
    f.ads.consentCalls[0].resolve(CONSENT.required);
    await flushPromisesWithFakeTimers();
    expect(f.ads.consentCalls.map((c) => c.call)).toEqual(['requestConsentInfo', 'showConsentForm']);

    // The user reads the message well past the banner's time.
    await vi.advanceTimersByTimeAsync(BANNER_DELAY_MS * 10);
    expect(f.ads.banner.configs).toHaveLength(0);
    f.ads.consentCalls[1].resolve(CONSENT.obtained);
    await flushPromisesWithFakeTimers();
    expect(f.ads.banner.configs).toHaveLength(1);
    await vi.advanceTimersByTimeAsync(60_000);
    expect(f.ads.banner.configs).toHaveLength(1);
  });

  it('requests the banner once, 1000 ms after the platform is ready, whatever happens next', async () => {
    const { app, idioma } = start();
    await vi.advanceTimersByTimeAsync(5000);
    expect(f.ads.banner.configs).toHaveLength(0);

    ready();
    await flushPromisesWithFakeTimers();
    await vi.advanceTimersByTimeAsync(BANNER_DELAY_MS - 1);
    expect(f.ads.banner.configs).toHaveLength(0);
    await vi.advanceTimersByTimeAsync(1);
    expect(f.ads.banner.configs).toHaveLength(1);

    idioma.setLanguage('es');
    app.openPage(app.pages()[1]);
    await vi.advanceTimersByTimeAsync(60_000);
    expect(f.ads.banner.configs).toHaveLength(1);
    expect(f.ads.interstitial.configs).toHaveLength(0);
  });

  it.for([
    { opened: 'never', rowsWhenOpened: undefined },
    { opened: 'after its title', rowsWhenOpened: 0 },
    { opened: 'after two entries', rowsWhenOpened: 2 },
  ])(
    'builds the side menu after Home a piece per task, and whole at once when opened meanwhile ($opened)',
    async ({ rowsWhenOpened }) => {
      const { app, fixture } = start();
      fixture.detectChanges();
      const element = fixture.nativeElement as HTMLElement;
      const rows = () => element.querySelectorAll('ion-menu ion-item').length;
      const titled = () => element.querySelector('ion-menu .menu-title') !== null;
      // What the first frame's hand-over waits for: every entry there.
      let rowsWhenBuilt: number | undefined;
      void TestBed.inject(SideMenuBuilt).whenBuilt.then(() => (rowsWhenBuilt = rows()));
      app.buildMenuSoon();
      expect(titled()).toBe(false);
      // Each state the menu is seen in as its pieces go in, whatever the fake clock runs in one step.
      const seen: (number | 'title')[] = [];
      const look = () => {
        const state = element.querySelector('ion-menu ion-list') === null ? 'title' : rows();
        if (titled() && seen.at(-1) !== state) {
          seen.push(state);
        }
      };
      const observer = new MutationObserver(look);
      observer.observe(element, { childList: true, subtree: true });
      for (let step = 0; step < 20 && rows() < MENU['pt-br'].length; step++) {
        await vi.advanceTimersToNextTimerAsync();
        if (rowsWhenOpened !== undefined && titled() && rows() === rowsWhenOpened) {
          app.buildMenu();
          fixture.detectChanges();
          expect(rows()).toBe(MENU['pt-br'].length);
        }
      }
      look();
      observer.disconnect();
      expect(rows()).toBe(MENU['pt-br'].length);
      await vi.advanceTimersByTimeAsync(0);
      expect(rowsWhenBuilt).toBe(MENU['pt-br'].length);
      // The title first, then the list, then one entry more each task, unless it was opened.
      if (rowsWhenOpened === undefined) {
        expect(seen).toEqual(['title', 0, 1, 2, 3, 4, 5]);
      }
      // Building on after it is whole adds nothing twice.
      await vi.advanceTimersByTimeAsync(1000);
      expect(rows()).toBe(MENU['pt-br'].length);
      expect(
        Array.from(element.querySelectorAll('ion-menu ion-label'), (l) => l.innerHTML.replace(/<[^>]*>/g, '').trim()),
      ).toEqual(MENU['pt-br']);
    },
  );

  it('relabels the menu in the same task as every change of language, and the page language once that is painted', () => {
    const { app, idioma, fixture } = start();
    fixture.detectChanges();
    app.buildMenu();
    fixture.detectChanges();
    // Read from the markup: Ionic's runtime hides a label's light-DOM text from textContent here.
    const labels = () =>
      Array.from((fixture.nativeElement as HTMLElement).querySelectorAll('ion-menu ion-label')).map((l) =>
        l.innerHTML.replace(/<[^>]*>/g, '').trim(),
      );
    expect(document.documentElement.lang).toBe('pt-BR');
    expect(labels()).toEqual(MENU['pt-br']);
    for (const [code, lang] of [
      ['es', 'es'],
      ['en', 'en'],
      // An unknown code keeps the texts, and so the page language, as they were.
      ['fr', 'en'],
    ] as const) {
      const before = document.documentElement.lang;
      idioma.setLanguage(code);
      // No render in between: what the user sees has changed by the time the call returns.
      expect(labels()).toEqual(MENU[lang === 'es' ? 'es' : 'en']);
      expect(document.documentElement.lang).toBe(before);
      paint();
      expect(document.documentElement.lang).toBe(lang);
    }
    expect(app.text().dicas).toBe('Tips');
  });

  it('sets the chosen entry as root, also the one already shown', () => {
    const { app } = start();
    app.openPage(app.pages()[0]);
    app.openPage(app.pages()[0]);
    app.openPage(app.pages()[4]);
    expect(f.nav.calls).toEqual([
      { action: 'setRoot', screen: 'home' },
      { action: 'setRoot', screen: 'home' },
      { action: 'setRoot', screen: 'sobre' },
    ]);
  });
});

/** Lets the ready callback run under fake timers. */
async function flushPromisesWithFakeTimers(): Promise<void> {
  await vi.advanceTimersByTimeAsync(0);
}
