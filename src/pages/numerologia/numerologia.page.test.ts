import { TestBed } from '@angular/core/testing';

import { IdiomaService } from '../../idioma/idioma.service';
import { Fakes, fakes } from '../../testing/fakes';
import { fieldLabel } from '../../testing/field-label';
import { calculateDisabled, pressCalculate, typeText } from '../../testing/form-events';
import { NumerologiaPage } from './numerologia.page';

describe('NumerologiaPage', () => {
  let f: Fakes;

  function create(language = 'pt-br') {
    f = fakes({ Language: language });
    TestBed.configureTestingModule({ providers: f.providers });
    TestBed.inject(IdiomaService).initLanguage();
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const fixture = TestBed.createComponent(NumerologiaPage);
    fixture.detectChanges();
    return { fixture, page: fixture.componentInstance, el: fixture.nativeElement as HTMLElement };
  }

  it.each([
    ['pt-br', 'Numerologia', 'Idade da mamãe e do papai quando engravidaram!'],
    ['es', 'Numerología', '¡Edad de mamá y papá cuando mamá se quedó embarazada!'],
  ])('in %s shows its texts', (code, title, intro) => {
    const { el } = create(code);
    const text = TestBed.inject(IdiomaService).text;
    expect(el.querySelector('ion-title')?.textContent?.trim()).toBe(title);
    expect(el.querySelector('.intro')?.textContent?.trim()).toBe(intro);
    expect(Array.from(el.querySelectorAll('ion-input')).map(fieldLabel)).toEqual([
      text['numerologia-txt-2'],
      text['numerologia-txt-3'],
    ]);
    expect(el.querySelector('ion-button.calcular')?.textContent?.trim()).toBe(text['btn-calcular']);
    expect(el.querySelector('.explanation')?.textContent?.trim()).toBe(text['numerologia-txt-4']);
  });

  it('keeps Calculate disabled until both ages are typed', () => {
    const { fixture } = create();
    expect(calculateDisabled(fixture)).toBe(true);
    typeText(fixture, 'idadeMae', '30');
    expect(calculateDisabled(fixture)).toBe(true);
    typeText(fixture, 'idadePai', '33');
    expect(calculateDisabled(fixture)).toBe(false);
  });

  it.each([
    ['30', '33', 1],
    ['30', '32', 0],
    ['0', '0', 0],
    ['30.9', '33', 1],
    ['-3', '2', -1],
    ['-3', '1', 0],
    ['abc', '33', undefined],
    ['30', ' ', undefined],
  ])('mother %j and father %j: opens the result code %s', (mae, pai, mod) => {
    const { fixture } = create();
    typeText(fixture, 'idadeMae', mae);
    typeText(fixture, 'idadePai', pai);
    pressCalculate(fixture);
    expect(f.nav.calls).toEqual([
      {
        action: 'push',
        screen: 'resultado',
        params: expect.objectContaining({ mod, kind: 'numerologia', inputs: { idadeMae: mae, idadePai: pai } }),
        options: undefined,
      },
    ]);
  });
});
