import { TestBed } from '@angular/core/testing';

import { IdiomaService } from '../../idioma/idioma.service';
import { StoreUnavailableError } from '../../platform/store-client';
import { SETTINGS } from '../../settings';
import { Fakes, fakes, flushPromises } from '../../testing/fakes';
import { FIRST_FRAME, FirstFrame, FirstFrameState } from './first-frame';
import { HomePage } from './home.page';

describe('HomePage', () => {
  let f: Fakes;

  function create(language = 'pt-br') {
    f = fakes({ Language: language });
    TestBed.configureTestingModule({ providers: f.providers });
    TestBed.inject(IdiomaService).initLanguage();
    const fixture = TestBed.createComponent(HomePage);
    fixture.detectChanges();
    return { fixture, page: fixture.componentInstance, el: fixture.nativeElement as HTMLElement };
  }

  it.each([
    ['pt-br', 'Prepare-se para descobrir se seu bebê é menino ou menina', 'Começar'],
    ['en', 'Get ready to find out if your baby is a boy or a girl', 'Begin'],
    ['es', 'Prepárese para descubrir si su bebé es niño o niña', 'Comenzar'],
  ])('in %s shows the fixed texts and the tagline and start button of that language', (code, tagline, start) => {
    const { el } = create(code);
    expect(el.querySelector('ion-title')?.textContent?.trim()).toBe('Home');
    expect(el.querySelector('h1')?.textContent?.trim()).toBe('Lullavo');
    expect(el.querySelector('img')?.getAttribute('src')).toBe('assets/imgs/back1.jpg');
    // The smallest copy first: a browser takes the first source whose type it reads.
    expect(Array.from(el.querySelectorAll('picture source'), (s) => s.getAttribute('srcset'))).toEqual([
      'assets/imgs/back1.avif',
      'assets/imgs/back1.webp',
    ]);
    expect(el.querySelector('.tagline')?.textContent?.trim()).toBe(tagline);
    expect(el.querySelector('.start')?.textContent?.trim()).toBe(start);
    expect(el.querySelector('.buy')?.textContent?.trim()).toBe('comprar');
    expect(el.querySelector('.produtos')?.textContent).toBe('');
  });

  it('writes its diagnostic line when loaded', () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    create();
    expect(log).toHaveBeenCalledWith('HomePage loaded');
  });

  it('start sets a new method list as root', () => {
    const { page } = create();
    page.openPage();
    expect(f.nav.calls).toEqual([{ action: 'setRoot', screen: 'list' }]);
  });

  it('shows each successful reply as JSON text, the last one to arrive staying, and keeps it after a failure', async () => {
    const { fixture, page, el } = create();
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    page.comprar();
    page.comprar();
    page.comprar();
    expect(f.store.requests.map((r) => r.productId)).toEqual([
      SETTINGS.productId,
      SETTINGS.productId,
      SETTINGS.productId,
    ]);

    f.store.requests[1].resolve({ id: 'second', note: '<b>not html</b>' });
    f.store.requests[0].resolve({ id: 'first' });
    await flushPromises();
    fixture.detectChanges();
    expect(page.produtos()).toBe('{"id":"first"}');

    f.store.requests[2].reject(new Error('cancelled'));
    await flushPromises();
    fixture.detectChanges();
    expect(el.querySelector('.produtos')?.textContent).toBe('{"id":"first"}');
    expect(log).toHaveBeenCalledWith(new Error('cancelled'));
  });

  it('shows markup in a reply as text, never as HTML', async () => {
    const { fixture, page, el } = create();
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    page.comprar();
    f.store.requests[0].resolve({ note: '<img src=x onerror=alert(1)>' });
    await flushPromises();
    fixture.detectChanges();
    expect(el.querySelector('.produtos img')).toBeNull();
    expect(el.querySelector('.produtos')?.textContent).toContain('<img src=x onerror=alert(1)>');
  });

  it.each([
    ['pt-br', 'As compras estão disponíveis no app para Android e iOS.'],
    ['en', 'Purchases are available in the Android and iOS app.'],
    ['es', 'Las compras están disponibles en la aplicación para Android e iOS.'],
  ])('in %s, where there is no store, says in the reply area where purchases are', async (code, sentence) => {
    const { fixture, page, el } = create(code);
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    page.comprar();
    f.store.requests[0].reject(new StoreUnavailableError());
    await flushPromises();
    fixture.detectChanges();
    expect(log).toHaveBeenCalledWith(new StoreUnavailableError());
    expect(page.produtos()).toBe('');
    expect(el.querySelector('.produtos')?.textContent).toBe(sentence);
  });

  it('says nothing for a store that fails otherwise, and a reply replaces the sentence', async () => {
    const { fixture, page, el } = create('en');
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    page.comprar();
    f.store.requests[0].reject(new Error('A purchase is already waiting for the store; this press was refused'));
    await flushPromises();
    fixture.detectChanges();
    expect(el.querySelector('.produtos')?.textContent).toBe('');

    page.comprar();
    page.comprar();
    f.store.requests[1].reject(new StoreUnavailableError());
    f.store.requests[2].resolve({ id: 'late' });
    await flushPromises();
    fixture.detectChanges();
    expect(el.querySelector('.produtos')?.textContent).toBe('{"id":"late"}');
  });

  it.each<[string, FirstFrameState, { roots: string[]; purchases: number; menu: boolean[] }]>([
    ['nothing done', { taps: [], menuOpen: false }, { roots: [], purchases: 0, menu: [] }],
    ['start', { taps: ['start'], menuOpen: false }, { roots: ['list'], purchases: 0, menu: [] }],
    ['comprar', { taps: ['buy'], menuOpen: false }, { roots: [], purchases: 1, menu: [] }],
    ['comprar, then start', { taps: ['buy', 'start'], menuOpen: false }, { roots: ['list'], purchases: 1, menu: [] }],
    ['the menu opened', { taps: [], menuOpen: true }, { roots: [], purchases: 0, menu: [false] }],
    ['comprar, then the menu', { taps: ['buy'], menuOpen: true }, { roots: [], purchases: 1, menu: [false] }],
    ['a menu entry', { taps: ['entry:dicas'], menuOpen: true }, { roots: ['dicas'], purchases: 0, menu: [] }],
    ['start, then the menu', { taps: ['start'], menuOpen: true }, { roots: ['list'], purchases: 0, menu: [] }],
    ["the card's week", { taps: ['week'], menuOpen: false }, { roots: ['semana'], purchases: 0, menu: [] }],
  ])(
    'on the first frame, %s: once Home takes over, the live app is left as the copy was',
    async (_label, state, expected) => {
      f = fakes();
      let takeOver: Promise<void> | undefined;
      const handOver: FirstFrame['handOver'] = (_picture, take) => (takeOver = take(state));
      TestBed.configureTestingModule({ providers: [...f.providers, { provide: FIRST_FRAME, useValue: { handOver } }] });
      TestBed.inject(IdiomaService).initLanguage();
      // The side menu lives beside the screens; Home opens it without its animation, as the copy's was already open.
      const menu = document.createElement('ion-menu') as HTMLIonMenuElement;
      const opened: boolean[] = [];
      menu.open = (animated?: boolean) => (opened.push(animated ?? true), Promise.resolve(true));
      document.body.append(menu);
      const fixture = TestBed.createComponent(HomePage);
      fixture.detectChanges();
      fixture.componentInstance.ionViewDidEnter();
      await takeOver;
      await flushPromises();
      menu.remove();
      expect({
        roots: f.nav.calls.map((c) => c.screen),
        purchases: f.store.requests.length,
        menu: opened,
      }).toEqual(expected);
    },
  );
});
