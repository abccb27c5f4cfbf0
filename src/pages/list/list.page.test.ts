import { TestBed } from '@angular/core/testing';

import { IdiomaService } from '../../idioma/idioma.service';
import { Fakes, fakes } from '../../testing/fakes';
import { ListPage } from './list.page';

describe('ListPage', () => {
  let f: Fakes;

  function create(language = 'pt-br') {
    f = fakes({ Language: language });
    TestBed.configureTestingModule({ providers: f.providers });
    TestBed.inject(IdiomaService).initLanguage();
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const fixture = TestBed.createComponent(ListPage);
    fixture.detectChanges();
    const el = fixture.nativeElement as HTMLElement;
    const cards = Array.from(el.querySelectorAll('ion-card'));
    return { fixture, page: fixture.componentInstance, el, cards };
  }

  it.each([
    [
      'pt-br',
      'Cálculos',
      ['Calculadora de gravidez', 'Numerologia', 'Tabela chinesa', 'Tabela maia', 'Cigana'],
      [
        'Com esta calculadora ...',
        'A numerologia usa a i...',
        'Segundo a lenda, esta...',
        'A versão maia se base...',
        'Some a idade da mamãe...',
      ],
    ],
    [
      'en',
      'Calculations',
      ['Pregnancy Calculator', 'Numerology', 'Chinese table', 'Mayan Table', 'Gipsy'],
      [
        'With this calculator ...',
        'Numerology uses the p...',
        'Legend has it that th...',
        'The Mayan version res...',
        "Add the mother's age ...",
      ],
    ],
    [
      'es',
      'Cálculos',
      ['Calculadora de embarazo', 'Numerología', 'Tabla china', 'Tabla maya', 'Gitana'],
      [
        'Con esta calculadora ...',
        'La numerología usa la...',
        'Según la leyenda, est...',
        'La versión maya se ba...',
        'Sume la edad de la ma...',
      ],
    ],
  ])(
    'in %s shows the five cards in order with picture, title, note and the two fixed buttons',
    (code, title, titles, notes) => {
      const { el, cards } = create(code);
      expect(el.querySelector('ion-title')?.textContent?.trim()).toBe(title);
      expect(cards.map((c) => c.querySelector('ion-card-title')?.textContent?.trim())).toEqual(titles);
      expect(cards.map((c) => c.querySelector('img')?.getAttribute('src'))).toEqual([
        'assets/imgs/calgravidez.jpg',
        'assets/imgs/numerologia.jpg',
        'assets/imgs/tabela-chinesa.jpg',
        'assets/imgs/tabela-maia.jpg',
        'assets/imgs/cigana.jpg',
      ]);
      expect(cards.map((c) => c.querySelector('.note')?.textContent)).toEqual(notes);
      for (const [i, card] of cards.entries()) {
        expect(card.querySelector('img')?.getAttribute('alt')).toBe('');
        expect(card.querySelector('button.picture')?.getAttribute('aria-label')).toBe(titles[i]);
        expect(card.querySelector('.acertos')?.textContent?.trim()).toBe('12 acertos');
        expect(card.querySelector('.saber-mais')?.textContent?.trim()).toBe('saber mais...');
        expect(card.querySelector('.acertos ion-icon')?.getAttribute('name')).toBe('thumbs-up');
        expect(card.querySelector('.saber-mais ion-icon')?.getAttribute('name')).toBe('text');
      }
    },
  );

  it('asks for one interstitial when created', () => {
    create();
    expect(f.adPoints).toHaveLength(1);
  });

  it.each([
    [0, 'calgravidez'],
    [1, 'numerologia'],
    [2, 'tabela-chinesa'],
    [3, 'tabela-maia'],
    [4, 'cigana'],
  ])('card %i opens the same screen from its picture and from "saber mais..."', (i, screen) => {
    const { cards } = create();
    (cards[i].querySelector('button.picture') as HTMLElement).click();
    (cards[i].querySelector('.saber-mais') as HTMLElement).click();
    const push = { action: 'push', screen, params: undefined, options: undefined };
    expect(f.nav.calls).toEqual([push, push]);
  });

  it('"12 acertos" does nothing', () => {
    const { cards } = create();
    for (const card of cards) {
      (card.querySelector('.acertos') as HTMLElement).click();
    }
    expect(f.nav.calls).toEqual([]);
    expect(f.adPoints).toHaveLength(1);
  });
  it.each([
    ['pt-br', 'Histórico'],
    ['en', 'History'],
    ['es', 'Historial'],
  ])(
    'in %s has a "%s" button under the five cards, beside "Try all four", that opens the history without an ad',
    (code, label) => {
      const { el } = create(code);
      const button = el.querySelector('ion-content > .more > ion-button.historico') as HTMLElement;
      expect(button.textContent?.trim()).toBe(label);
      expect(el.querySelector('ion-card:last-of-type ~ .more ion-button.historico')).toBe(button);
      expect(el.querySelectorAll('ion-card')).toHaveLength(5);
      button.click();
      expect(f.nav.calls).toEqual([{ action: 'push', screen: 'historico', params: undefined, options: undefined }]);
      expect(f.adPoints).toHaveLength(1);
    },
  );

  it.each([
    ['pt-br', 'todos-topo', 'Experimentar os quatro', 'todos'],
    ['en', 'historico-topo', 'History', 'historico'],
    ['es', 'todos-topo', 'Probar los cuatro', 'todos'],
    ['es', 'historico-topo', 'Historial', 'historico'],
  ])('in %s the header button .%s, named "%s", opens %s without an ad', (code, css, name, screen) => {
    const params = screen === 'todos' ? {} : undefined;
    const { el } = create(code);
    const button = el.querySelector(`ion-header ion-buttons[slot="end"] ion-button.${css}`) as HTMLElement;
    expect(button.getAttribute('aria-label')).toBe(name);
    expect(button.querySelector('ion-icon')?.getAttribute('aria-hidden')).toBe('true');
    button.click();
    expect(f.nav.calls).toEqual([{ action: 'push', screen, params, options: undefined }]);
    expect(f.adPoints).toHaveLength(1);
  });
});
