import { TestBed } from '@angular/core/testing';

import { IdiomaService } from '../../idioma/idioma.service';
import { TipItem } from '../../navigation/tip-item';
import { Fakes, fakes } from '../../testing/fakes';
import { textIn } from '../../testing/text-in';
import { dicasItems } from '../dicas/dicas.items';
import { DetalhePage } from './detalhe.page';

describe('DetalhePage', () => {
  let f: Fakes;

  function create(item: TipItem, language = 'pt-br') {
    f = fakes({ Language: language });
    TestBed.configureTestingModule({ providers: f.providers });
    TestBed.inject(IdiomaService).initLanguage();
    const fixture = TestBed.createComponent(DetalhePage);
    fixture.componentRef.setInput('params', { item });
    fixture.detectChanges();
    const el = fixture.nativeElement as HTMLElement;
    return {
      el,
      shown: {
        title: el.querySelector('ion-title')?.textContent?.trim(),
        icon: (el.querySelector('ion-card ion-avatar ion-icon') as HTMLIonIconElement | null)?.name,
        heading: el.querySelector('ion-card h2')?.textContent?.trim(),
        picture: el.querySelector('ion-card img')?.getAttribute('src'),
        alt: el.querySelector('ion-card img')?.getAttribute('alt'),
        note: el.querySelector('ion-card-content')?.textContent?.trim(),
      },
    };
  }

  beforeEach(() => {
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
  });

  it.each([
    ['pt-br', 0, 1],
    ['en', 1, 2],
    ['es', 2, 3],
    ['en', 1, 0],
  ] as const)(
    'in %s, the record of language %i at %i: the fixed title and the record in a card',
    (code, index, position) => {
      const item = dicasItems(textIn(index))[position];
      const { shown } = create(item, code);
      expect(shown).toEqual({
        title: 'detalhe',
        icon: ['heart', 'flower', 'bowtie', 'snow'][position],
        heading: item.title,
        picture: `assets/imgs/${item.image}`,
        alt: '',
        note: item.note,
      });
    },
  );

  it('writes the record and its diagnostic line when loaded', () => {
    const item = dicasItems(textIn(0))[3];
    create(item);
    expect(console.log).toHaveBeenCalledWith(item);
    expect(console.log).toHaveBeenCalledWith('DetalhePage loaded');
  });

  it('shows markup in a note as text, never as HTML', () => {
    const item = { ...dicasItems(textIn(0))[0], note: '<b>quente</b>' };
    const { el, shown } = create(item);
    expect(el.querySelector('ion-card-content b')).toBeNull();
    expect(shown.note).toBe('<b>quente</b>');
  });
});
