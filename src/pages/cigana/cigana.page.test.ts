import { TestBed } from '@angular/core/testing';

import { IdiomaService } from '../../idioma/idioma.service';
import { Fakes, fakes } from '../../testing/fakes';
import { fieldLabel } from '../../testing/field-label';
import { calculateDisabled, choose, pressCalculate, typeText } from '../../testing/form-events';
import { CiganaPage } from './cigana.page';

describe('CiganaPage', () => {
  let f: Fakes;
  let log: ReturnType<typeof vi.spyOn>;

  function create(language = 'pt-br') {
    f = fakes({ Language: language });
    TestBed.configureTestingModule({ providers: f.providers });
    TestBed.inject(IdiomaService).initLanguage();
    log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const fixture = TestBed.createComponent(CiganaPage);
    fixture.detectChanges();
    return { fixture, page: fixture.componentInstance, el: fixture.nativeElement as HTMLElement };
  }

  it.each([
    ['pt-br', 'Cigana', 'Qualquer idade!', 'Abril'],
    ['es', 'Gitana', '¡Cualquier edad!', 'Abril'],
    ['en', 'Gipsy', 'Any age!', 'April'],
  ])('in %s shows its texts and the month list in that language', (code, title, intro, april) => {
    const { el } = create(code);
    const text = TestBed.inject(IdiomaService).text;
    expect(el.querySelector('ion-title')?.textContent?.trim()).toBe(title);
    expect(el.querySelector('.intro')?.textContent?.trim()).toBe(intro);
    expect(Array.from(el.querySelectorAll('ion-select, ion-input')).map(fieldLabel)).toEqual([
      text['cigana-txt-2'],
      text['cigana-txt-3'],
    ]);
    expect(el.querySelector('.explanation')?.textContent?.trim()).toBe(text['cigana-txt-4']);
    expect(el.querySelector('ion-select')?.getAttribute('interface')).toBe('action-sheet');
    const options = Array.from(el.querySelectorAll('ion-select-option'));
    expect(options.map((o) => o.value)).toEqual(Array.from({ length: 12 }, (_, i) => String(i)));
    expect(options[3].textContent?.trim()).toBe(april);
  });

  it('logs and records the chosen month; Calculate stays disabled until both fields hold a value', () => {
    const { fixture, page } = create();
    expect(calculateDisabled(fixture)).toBe(true);
    choose(fixture, 'mesGravidezMae', '4');
    expect(log).toHaveBeenCalledWith('4');
    expect(page.mesGravidezMae).toBe(4);
    expect(calculateDisabled(fixture)).toBe(true);
    typeText(fixture, 'idadeMae', '30');
    expect(calculateDisabled(fixture)).toBe(false);
  });

  it.each([
    ['30', 3, 0],
    ['30', 4, 1],
    ['25', 11, 1],
    ['0', 0, 1],
    ['1', 11, 1],
    ['-2', 0, -1],
    ['-13', 11, -1],
    ['-12', 11, 0],
    ['x', 5, undefined],
  ])('age %j, month %i: opens the result code %s', (age, month, mod) => {
    const { fixture } = create();
    choose(fixture, 'mesGravidezMae', String(month));
    typeText(fixture, 'idadeMae', age);
    pressCalculate(fixture);
    expect(f.nav.calls).toEqual([
      {
        action: 'push',
        screen: 'resultado',
        params: expect.objectContaining({
          mod,
          kind: 'cigana',
          inputs: { mesGravidezMae: String(month), idadeMae: age },
        }),
        options: undefined,
      },
    ]);
  });
});
