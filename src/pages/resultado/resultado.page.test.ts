import { TestBed } from '@angular/core/testing';

import { HISTORY_STORAGE_KEY } from '../../history/history-store';
import { HistoryService } from '../../history/history.service';
import { IdiomaService } from '../../idioma/idioma.service';
import { ResultParams } from '../../navigation/result-params';
import { CLOCK } from '../../platform/clock';
import { NEXT_PAINT } from '../../platform/next-paint';
import { RANDOM } from '../../platform/random';
import { numerologyWorking } from '../../rules/method-working';
import { fakeShare } from '../../testing/fake-share';
import { Fakes, fakes, flushPromises } from '../../testing/fakes';
import { ListPage } from '../list/list.page';
import { ResultadoPage } from './resultado.page';

describe('ResultadoPage', () => {
  let f: Fakes;
  let share: ReturnType<typeof fakeShare>;
  let draws: number[];
  /** What waits for the next painted frame, run by the test. */
  let afterPaint: (() => void)[];
  /** The device's clock. */
  let now: Date;

  /** The screen as it stands once its transition has started, unless `entered` is false. */
  function create(params: ResultParams, language = 'pt-br', { entered = true } = {}) {
    f = fakes({ Language: language });
    share = fakeShare();
    let calls = 0;
    TestBed.configureTestingModule({
      providers: [
        ...f.providers,
        ...share.providers,
        { provide: RANDOM, useValue: () => draws[calls++ % draws.length] },
        { provide: NEXT_PAINT, useValue: (work: () => void) => afterPaint.push(work) },
        { provide: CLOCK, useValue: () => now },
      ],
    });
    TestBed.inject(IdiomaService).initLanguage();
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const fixture = TestBed.createComponent(ResultadoPage);
    fixture.componentRef.setInput('params', params);
    fixture.detectChanges();
    /** The next frame is painted: what waited for it runs. */
    const paint = () => afterPaint.splice(0).forEach((work) => work());
    const enter = () => {
      fixture.componentInstance.ionViewWillEnter();
      paint();
      paint();
      fixture.detectChanges();
    };
    if (entered) {
      enter();
    }
    const el = fixture.nativeElement as HTMLElement;
    return {
      page: fixture.componentInstance,
      el,
      fixture,
      paint,
      enter,
      message: () => el.querySelector('.mensagem')?.textContent?.trim() ?? '',
      picture: () => el.querySelector('ion-card img')?.getAttribute('src') ?? null,
      description: () => el.querySelector('.descricao')?.textContent?.trim() ?? '',
    };
  }

  beforeEach(() => {
    draws = [0.5];
    afterPaint = [];
    // 87 days after 1 January 2027: 12 weeks and 3 days into a pregnancy from that day.
    now = new Date(2027, 2 /* Mar */, 29, 10);
  });

  it.each([
    ['pt-br', 0, 'Parabéns, acho que vai ser um menino', 'assets/imgs/bebes/menino/4.jpg'],
    ['pt-br', 1, 'Parabéns, acho que vai ser uma menina', 'assets/imgs/bebes/menina/4.jpg'],
    ['en', 0, "Congratulations, I think it's going to be a boy.", 'assets/imgs/bebes/menino/4.jpg'],
    ['es', 1, 'Enhorabuena, creo que va a ser una niña', 'assets/imgs/bebes/menina/4.jpg'],
  ])('in %s, code %d shows its message and a baby picture, with no description', (lang, mod, message, src) => {
    const r = create({ mod }, lang);
    expect(r.el.querySelector('ion-title')?.textContent?.trim()).toBe(lang === 'en' ? 'Result' : 'Resultado');
    expect(r.message()).toBe(message);
    expect(r.picture()).toBe(src);
    expect(r.el.querySelector('ion-card img')?.getAttribute('alt')).toBe('');
    expect(r.description()).toBe('');
  });

  it.each<[string, ResultParams, string[] | null]>([
    [
      'a verdict with its working explains it',
      { mod: 1, working: numerologyWorking(30n, 33n) },
      ['30 + 33 = 63, odd: girl'],
    ],
    [
      'an empty result with its working says why it is empty',
      { mod: -1, working: numerologyWorking(-3n, 2n) },
      ['-3 + 2 = -1: a negative odd sum gives no result by this rule.'],
    ],
    ['a result without working looks as always', { mod: 1 }, null],
  ])('%s', (_label, params, lines) => {
    const r = create(params, 'en');
    const card = r.el.querySelector('.working');
    if (lines === null) {
      expect(card).toBeNull();
      return;
    }
    expect(card?.querySelector('h3')?.textContent?.trim()).toBe('How this was worked out');
    expect(Array.from(card?.querySelectorAll('li') ?? []).map((li) => li.textContent?.trim())).toEqual(lines);
  });

  it.each<[string, ResultParams, ResultParams, string, string | null]>([
    [
      'a girl in place of the boy it was drawn with',
      { mod: 0, working: numerologyWorking(30n, 32n), kind: 'numerologia', ahead: true },
      { mod: 1, working: numerologyWorking(30n, 33n), kind: 'numerologia' },
      'Parabéns, acho que vai ser uma menina',
      'assets/imgs/bebes/menina/4.jpg',
    ],
    [
      'an empty result in place of a verdict',
      { mod: 0, working: numerologyWorking(30n, 32n), kind: 'numerologia', ahead: true },
      { mod: -1, working: numerologyWorking(-3n, 2n), kind: 'numerologia' },
      '',
      null,
    ],
    [
      'a due date and its sign in place of the shape of one',
      { mod: 2, msg: '', signo: 0, kind: 'calgravidez', ahead: true },
      {
        mod: 2,
        msg: '8 de outubro de 2027',
        signo: 6,
        kind: 'calgravidez',
        pregnancy: { given: { dd: 1, mm: 0, yy: 2027 }, due: { dd: 8, mm: 9, yy: 2027 } },
      },
      'O nascimento do bebê será próximo da data: 8 de outubro de 2027',
      'assets/imgs/signos-zodiaco/6.jpg',
    ],
  ])(
    'drawn ahead with a shape, it draws, logs and keeps nothing; its result then shows alone: %s',
    (_label, shape, params, message, picture) => {
      draws = [0.5];
      const loaded = () => vi.mocked(console.log).mock.calls.filter(([line]) => line === 'ResultadoPage loaded').length;
      const before = loaded();
      const r = create(shape, 'pt-br', { entered: false });
      const ahead = { logged: loaded() - before, picture: r.picture(), shown: r.message() !== '' };
      r.fixture.componentRef.setInput('params', params);
      r.fixture.detectChanges();
      r.enter();
      const kept = TestBed.inject(HistoryService).entries();
      expect({
        ahead,
        message: r.message(),
        picture: r.picture(),
        kept: kept.length,
        logged: loaded() - before,
      }).toEqual({
        ahead: { logged: 0, picture: null, shown: true },
        message,
        picture,
        kept: params.mod === -1 ? 0 : 1,
        logged: 1,
      });
    },
  );

  /** A due date's result, as the calculator gives it for 1 January 2027. */
  const DUE_DATE: ResultParams = {
    mod: 2,
    msg: '8 de outubro de 2027',
    signo: 6,
    kind: 'calgravidez',
    pregnancy: { given: { dd: 1, mm: 0, yy: 2027 }, due: { dd: 8, mm: 9, yy: 2027 } },
  };

  it('drawn ahead with the due date to come, draws it whole, its picture too, and keeps those elements for it', () => {
    const result = DUE_DATE;
    const loaded = () => vi.mocked(console.log).mock.calls.filter(([line]) => line === 'ResultadoPage loaded').length;
    const before = loaded();
    const r = create({ ...result, ahead: true }, 'pt-br', { entered: false });
    const parts = () => ['.mensagem', '.resumo', 'ion-card img', '.descricao'].map((s) => r.el.querySelector(s));
    const drawn = parts();
    const ahead = {
      logged: loaded() - before,
      picture: r.picture(),
      summary: r.el.querySelector('.resumo')?.textContent,
    };
    r.fixture.componentRef.setInput('params', result);
    r.fixture.detectChanges();
    r.enter();
    expect({ ahead, same: parts().map((el, i) => el !== null && el === drawn[i]), logged: loaded() - before }).toEqual({
      ahead: { logged: 0, picture: 'assets/imgs/signos-zodiaco/6.jpg', summary: expect.stringContaining('12') },
      same: [true, true, true, true],
      logged: 1,
    });
    expect(TestBed.inject(HistoryService).entries()).toHaveLength(1);
  });

  it('drawn ahead the day before, shows the summary of the day it is pushed on', () => {
    const result = DUE_DATE;
    now = new Date(2027, 2, 28, 23, 59);
    const r = create({ ...result, ahead: true }, 'pt-br', { entered: false });
    const summary = () => r.el.querySelector('.resumo')?.textContent ?? '';
    const ahead = summary();
    now = new Date(2027, 2, 29, 0, 1);
    r.fixture.componentRef.setInput('params', result);
    r.fixture.detectChanges();
    expect({ ahead: ahead.includes('12 semanas e 2 dias'), pushed: summary().includes('12 semanas e 3 dias') }).toEqual(
      {
        ahead: true,
        pushed: true,
      },
    );
  });

  it('draws once per screen, so two screens of the same code may show different babies', () => {
    draws = [0, 0.99];
    expect(create({ mod: 0 }).picture()).toBe('assets/imgs/bebes/menino/1.jpg');
    TestBed.resetTestingModule();
    draws = [0.99];
    expect(create({ mod: 0 }).picture()).toBe('assets/imgs/bebes/menino/6.jpg');
  });

  it.each([
    ['pt-br', 11, 'O nascimento do bebê será próximo da data: 3 de março de 2027', 'Peixes'],
    ['en', 0, 'The birth of the baby will be close to the date: 3 de março de 2027', 'Aries'],
  ])(
    'in %s the due date shows the date after one space, the sign picture by bare index and its name',
    (lang, signo, message, sign) => {
      const r = create({ mod: 2, msg: '3 de março de 2027', signo }, lang);
      expect(r.message()).toBe(message);
      expect(r.picture()).toBe(`assets/imgs/signos-zodiaco/${signo}.jpg`);
      expect(r.description()).toBe(sign);
    },
  );

  it.each<[string, ResultParams, boolean]>([
    [
      'the due date with its dates',
      { mod: 2, msg: 'x', signo: 6, pregnancy: { given: { dd: 1, mm: 0, yy: 2027 }, due: { dd: 8, mm: 9, yy: 2027 } } },
      true,
    ],
    ['the due date without them', { mod: 2, msg: 'x', signo: 6 }, false],
    [
      'a boy, whatever else it is handed',
      { mod: 0, pregnancy: { given: { dd: 1, mm: 0, yy: 2027 }, due: { dd: 8, mm: 9, yy: 2027 } } },
      false,
    ],
  ])('%s: the timeline below the sign card shows: %s', (_, params, shown) => {
    const r = create(params);
    const timeline = r.el.querySelector('app-due-date-timeline');
    expect(timeline !== null).toBe(shown);
    if (timeline !== null) {
      expect(r.el.querySelector('ion-card.figura + app-due-date-timeline + hr')).not.toBeNull();
    }
  });

  it.each([[-1], [undefined], [3], [0.5]])('code %s shows the empty result and a working button', (mod) => {
    const r = create({ mod });
    expect(r.message()).toBe('');
    expect(r.el.querySelector('.mensagem')).toBeNull();
    expect(r.picture()).toBeNull();
    expect(r.el.querySelector('.descricao')).toBeNull();
    expect(r.el.querySelector('ion-card')).not.toBeNull();

    (r.el.querySelector('ion-button.again') as HTMLElement).click();
    expect(f.adPoints).toHaveLength(1);
    expect(f.nav.calls).toEqual([{ action: 'setRoot', screen: 'list' }]);
  });

  it('"Fazer outro cálculo" asks for an interstitial before the new method list is set as root', () => {
    const r = create({ mod: 1 });
    const order: string[] = [];
    const point = f.adPoints.push.bind(f.adPoints);
    vi.spyOn(f.adPoints, 'push').mockImplementation((...p) => (order.push('ad'), point(...p)));
    f.nav.reply = () => {
      order.push('root');
      return Promise.resolve(true);
    };
    expect(r.el.querySelector('ion-button.again')?.textContent?.trim()).toBe('Fazer outro cálculo');
    r.page.openMetodo();
    expect(order).toEqual(['ad', 'root']);
  });

  it('one press of "Fazer outro cálculo" makes two interstitial requests: its own, then the new list\'s', async () => {
    const r = create({ mod: 0 });
    r.page.openMetodo();
    expect(f.nav.calls).toEqual([{ action: 'setRoot', screen: 'list' }]);
    TestBed.createComponent(ListPage);
    expect(f.adPoints).toHaveLength(2);
  });
  const forFun = 'This app is for entertainment purposes.';
  const given = { dd: 1, mm: 0 /* Jan */, yy: 2027 };
  const due = { dd: 8, mm: 9 /* Oct */, yy: 2027 };
  it.each<[ResultParams, object]>([
    [
      { mod: 1, kind: 'maia' },
      {
        method: 'Mayan Table',
        message: "Congratulations, I think it's going to be a girl.",
        picture: 'bebes/menina/4.jpg',
        forFun,
      },
    ],
    [
      { mod: 0 },
      {
        method: 'Result',
        message: "Congratulations, I think it's going to be a boy.",
        picture: 'bebes/menino/4.jpg',
        forFun,
      },
    ],
    [
      { mod: 2, msg: 'on October 8, 2027', signo: 6, kind: 'calgravidez', pregnancy: { given, due } },
      {
        method: 'Pregnancy Calculator',
        message: 'The birth of the baby will be close to the date:',
        date: 'on October 8, 2027',
        weeks: '12 weeks and 3 days pregnant today',
        picture: 'signos-zodiaco/6.jpg',
        caption: 'Libra',
        forFun,
      },
    ],
    [
      // A pregnancy that starts after today: no weeks to tell.
      {
        mod: 2,
        msg: 'on February 5, 2028',
        signo: 10,
        kind: 'calgravidez',
        pregnancy: { given: { dd: 1, mm: 4 /* May */, yy: 2027 }, due: { dd: 5, mm: 1 /* Feb */, yy: 2028 } },
      },
      {
        method: 'Pregnancy Calculator',
        message: 'The birth of the baby will be close to the date:',
        date: 'on February 5, 2028',
        picture: 'signos-zodiaco/10.jpg',
        caption: 'Aquarius',
        forFun,
      },
    ],
  ])('shares a card of what %j shows, named for its calculator, in the current language', async (params, card) => {
    const r = create(params, 'en');
    const button = r.el.querySelector('app-share-button ion-button') as HTMLElement;
    expect(button.textContent?.trim()).toBe('Share');
    button.click();
    await flushPromises();
    expect(share.painter.painted).toEqual([card]);
    expect(f.adPoints).toEqual([]);
  });

  it.each<[ResultParams, string, string]>([
    [{ mod: 1, kind: 'chinesa' }, 'en', 'Chinese table'],
    [{ mod: 0, kind: 'numerologia', kept: true, imagemSalva: 'bebes/menino/2.jpg' }, 'pt-br', 'Numerologia'],
    [{ mod: 2, msg: 'el 8 de Octubre de 2027', signo: 6, kind: 'calgravidez' }, 'es', 'Calculadora de embarazo'],
    [{ mod: -1, kind: 'maia' }, 'pt-br', 'Tabela maia'],
  ])('names the calculator of %j on its first line, in %s: "%s"', (params, language, name) => {
    const r = create(params, language);
    // The screen's first line, above the message that the status region announces.
    const first = r.el.querySelector('ion-content')?.firstElementChild;
    expect(first?.classList.contains('metodo')).toBe(true);
    expect(first?.textContent?.trim()).toBe(name);
    expect(first?.nextElementSibling?.matches('.outcome[role="status"]')).toBe(true);
    expect(r.el.querySelector('ion-title')?.textContent?.trim()).toBe(language === 'en' ? 'Result' : 'Resultado');
  });
  it.each([
    [
      { mod: 1, kind: 'maia', inputs: { idadeMae: '24' } },
      { kind: 'maia', verdict: 'menina', picture: 'bebes/menina/4.jpg' },
    ],
    [
      {
        mod: 2,
        msg: 'on October 8, 2027',
        signo: 6,
        kind: 'calgravidez',
        pregnancy: { given: { dd: 1, mm: 0, yy: 2027 }, due: { dd: 8, mm: 9, yy: 2027 } },
      },
      {
        kind: 'calgravidez',
        given: { dd: 1, mm: 0, yy: 2027 },
        due: { dd: 8, mm: 9, yy: 2027 },
        signo: 6,
        picture: 'signos-zodiaco/6.jpg',
      },
    ],
  ] as const)('keeps the result it shows in the history, with the picture shown: %j', (params, kept) => {
    create(params);
    const [entry, ...rest] = TestBed.inject(HistoryService).entries();
    expect(rest).toEqual([]);
    expect(entry).toMatchObject(kept);
    expect(f.storage.get(HISTORY_STORAGE_KEY)).toContain(kept.picture);
  });

  it('draws the timeline and the share button and keeps the history entry after the first two frames, once', () => {
    const params = {
      mod: 2,
      msg: 'on October 8, 2027',
      signo: 6,
      kind: 'calgravidez',
      pregnancy: { given: { dd: 1, mm: 0, yy: 2027 }, due: { dd: 8, mm: 9, yy: 2027 } },
    } as const;
    const r = create(params, 'en', { entered: false });
    const parts = () => ['app-due-date-timeline', 'app-share-button'].filter((s) => r.el.querySelector(s) !== null);
    expect(r.message()).toBe('The birth of the baby will be close to the date: on October 8, 2027');
    expect(parts()).toEqual([]);
    expect(TestBed.inject(HistoryService).entries()).toEqual([]);

    r.page.ionViewWillEnter();
    expect(parts()).toEqual([]);
    // Not with the frame that starts the transition, nor the next: once both are painted.
    r.paint();
    r.fixture.detectChanges();
    expect(parts()).toEqual([]);
    r.enter();
    expect(parts()).toEqual(['app-due-date-timeline', 'app-share-button']);
    // Shown again once a screen above it has gone: no second entry.
    r.enter();
    expect(TestBed.inject(HistoryService).entries()).toEqual([
      expect.objectContaining({ kind: 'calgravidez', signo: 6 }),
    ]);
  });

  it.each([
    [{ mod: -1, kind: 'cigana' }],
    [{ mod: undefined, kind: 'numerologia' }],
    [{ mod: 0 }],
    [{ mod: 1, kind: 'maia', kept: true, imagemSalva: 'bebes/menina/2.jpg' }],
  ] as const)('keeps nothing for %j: an empty result, or one opened from the history', (params) => {
    create(params);
    expect(f.storage.get(HISTORY_STORAGE_KEY)).toBeNull();
  });

  it('opened from the history, shows the picture kept instead of a new draw, and asks for no ad', () => {
    draws = [0];
    const r = create({ mod: 0, imagemSalva: 'bebes/menino/5.jpg' });
    expect(r.picture()).toBe('assets/imgs/bebes/menino/5.jpg');
    expect(r.message()).toBe('Parabéns, acho que vai ser um menino');
    expect(f.adPoints).toEqual([]);
  });
});
