import { TestBed } from '@angular/core/testing';

import { IdiomaService } from '../../idioma/idioma.service';
import { Fakes, fakes } from '../../testing/fakes';
import { registeredIcons } from '../../testing/registered-icons';
import { dicasItems } from './dicas.items';
import { DicasPage } from './dicas.page';

/** ion-label's own textContent answers only once the label has hydrated, which jsdom never does. */
function labelText(label: Element | null): string | undefined {
  return label?.innerHTML.replace(/<!--.*?-->/g, '').trim();
}

describe('DicasPage', () => {
  let f: Fakes;

  function create(language = 'pt-br') {
    f = fakes({ Language: language });
    TestBed.configureTestingModule({ providers: f.providers });
    TestBed.inject(IdiomaService).initLanguage();
    const fixture = TestBed.createComponent(DicasPage);
    fixture.detectChanges();
    return { fixture, page: fixture.componentInstance, el: fixture.nativeElement as HTMLElement };
  }

  beforeEach(() => {
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
  });

  it.each([
    ['pt-br', 'Dicas', ['Batimentos cardíacos', 'Teste da couve-roxa', 'Laço', 'A temperatura dos pés']],
    ['en', 'Tips', ['Heart beats', 'Red cabbage test', 'Tie', 'The temperature of the feet']],
    ['es', 'Consejos', ['Latidos cardiacos', 'Prueba de la col lombarda', 'Lazo', 'La temperatura de los pies']],
  ])('in %s lists the four tips by icon and title, neither note nor picture', (code, title, titles) => {
    const { el } = create(code);
    expect(el.querySelector('ion-title')?.textContent?.trim()).toBe(title);
    const entries = Array.from(el.querySelectorAll('ion-list ion-item'));
    expect(entries.map((e) => labelText(e.querySelector('ion-label')))).toEqual(titles);
    expect(entries.map((e) => e.querySelector('ion-icon')?.getAttribute('slot'))).toEqual(Array(4).fill('start'));
    expect(el.querySelector('img')).toBeNull();
    expect(el.textContent).not.toContain('140');
  });

  it('shows a registered present-day icon for every tip', () => {
    const { el } = create();
    const names = Array.from(el.querySelectorAll('ion-icon'), (icon) => (icon as HTMLIonIconElement).name);
    expect(names).toEqual(['heart', 'flower', 'bowtie', 'snow']);
    for (const name of names) {
      expect(registeredIcons().get(name ?? '')).toMatch(/^data:image\/svg\+xml;utf8,<svg /);
    }
  });

  it('requests one interstitial when created, and none for opening tips', () => {
    const { page, el } = create();
    expect(f.adPoints).toHaveLength(1);
    (el.querySelectorAll('ion-item')[2] as HTMLElement).click();
    page.itemSelected(dicasItems(TestBed.inject(IdiomaService).text)[0]);
    expect(f.adPoints).toHaveLength(1);
    expect(f.ads.banner.configs).toHaveLength(0);
  });

  it('a tap pushes the detail with that record, with the usual animation', () => {
    const { el } = create('en');
    (el.querySelectorAll('ion-item')[2] as HTMLElement).click();
    expect(f.nav.calls).toEqual([
      {
        action: 'push',
        screen: 'detalhe',
        params: {
          item: {
            title: 'Tie',
            note: expect.stringMatching(/^Tie a thread to a ring/),
            icon: 'ios-bowtie',
            image: 'laco.jpg',
          },
        },
        options: undefined,
      },
    ]);
  });

  it('keeps the language it was created in', () => {
    const { fixture, el } = create('pt-br');
    TestBed.inject(IdiomaService).setLanguage('en');
    fixture.detectChanges();
    expect(el.querySelector('ion-title')?.textContent?.trim()).toBe('Dicas');
    expect(labelText(el.querySelector('ion-label'))).toBe('Batimentos cardíacos');
  });

  it('logs when it has loaded', () => {
    create();
    expect(console.log).toHaveBeenCalledWith('DicasPage loaded');
  });
});
