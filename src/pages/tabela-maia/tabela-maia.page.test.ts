import { TestBed } from '@angular/core/testing';

import { IdiomaService } from '../../idioma/idioma.service';
import { TABELA_MAIA } from '../../rules/tabela-maia';
import { fakeAlert, FakeAlert } from '../../testing/fake-alert';
import { Fakes, fakes } from '../../testing/fakes';
import { fieldLabel } from '../../testing/field-label';
import { calculateDisabled, choose, pressCalculate, typeText } from '../../testing/form-events';
import { TabelaMaiaPage } from './tabela-maia.page';

describe('TabelaMaiaPage', () => {
  let f: Fakes;
  let alert: FakeAlert;
  let log: ReturnType<typeof vi.spyOn>;

  function create(language = 'pt-br') {
    f = fakes({ Language: language });
    const a = fakeAlert();
    alert = a.alert;
    TestBed.configureTestingModule({ providers: [...f.providers, a.provider] });
    TestBed.inject(IdiomaService).initLanguage();
    log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const fixture = TestBed.createComponent(TabelaMaiaPage);
    fixture.detectChanges();
    return { fixture, page: fixture.componentInstance, el: fixture.nativeElement as HTMLElement };
  }

  function fill(fixture: ReturnType<typeof create>['fixture'], age: string, month: number) {
    choose(fixture, 'mesNascimentoBebe', String(month));
    typeText(fixture, 'idadeMae', age);
  }

  const pushes = () => f.nav.calls.filter((c) => c.action === 'push');

  it.each([
    ['pt-br', 'Tabela maia', 'A idade deve ser entre 15 e 40 anos!', 'Dezembro'],
    ['en', 'Mayan Table', 'The age must be between 15 and 40 years!', 'December'],
  ])('in %s shows its texts and the month list in that language', (code, title, intro, december) => {
    const { el } = create(code);
    const text = TestBed.inject(IdiomaService).text;
    expect(el.querySelector('ion-title')?.textContent?.trim()).toBe(title);
    expect(el.querySelector('.intro')?.textContent?.trim()).toBe(intro);
    expect(Array.from(el.querySelectorAll('ion-select, ion-input')).map(fieldLabel)).toEqual([
      text['maia-txt-2'],
      text['maia-txt-3'],
    ]);
    expect(el.querySelector('ion-button.calcular')?.textContent?.trim()).toBe(text['btn-calcular']);
    expect(el.querySelector('.explanation')?.textContent?.trim()).toBe(text['maia-txt-4']);
    const select = el.querySelector('ion-select');
    expect(select?.getAttribute('interface')).toBe('action-sheet');
    const options = Array.from(el.querySelectorAll('ion-select-option'));
    expect(options.map((o) => o.value)).toEqual(Array.from({ length: 12 }, (_, i) => String(i)));
    expect(options[11].textContent?.trim()).toBe(december);
  });

  it('logs its whole table when loaded, and the chosen month when changed', () => {
    const { fixture, page } = create();
    expect(page.tabela).toBe(TABELA_MAIA);
    expect(log).toHaveBeenCalledWith(TABELA_MAIA);
    choose(fixture, 'mesNascimentoBebe', '9');
    expect(log).toHaveBeenCalledWith('9');
    expect(page.mesNascimentoBebe).toBe(9);
  });

  it('keeps Calculate disabled until both fields hold a value', () => {
    const { fixture } = create();
    expect(calculateDisabled(fixture)).toBe(true);
    typeText(fixture, 'idadeMae', '20');
    expect(calculateDisabled(fixture)).toBe(true);
    choose(fixture, 'mesNascimentoBebe', '0');
    expect(calculateDisabled(fixture)).toBe(false);
  });

  it.each([
    ['15', 0, 0],
    ['15', 1, 1],
    ['20', 4, 0],
    ['24', 9, 1],
    ['24', 10, 0],
    ['40', 0, 1],
    ['40', 11, 0],
    ['+24.5', 9, 1],
  ])('age %j, birth month %i: opens the result %i', (age, month, mod) => {
    const { fixture } = create();
    fill(fixture, age, month);
    pressCalculate(fixture);
    expect(pushes()).toEqual([
      {
        action: 'push',
        screen: 'resultado',
        params: expect.objectContaining({
          mod,
          kind: 'maia',
          inputs: { mesNascimentoBebe: String(month), idadeMae: age },
        }),
        options: undefined,
      },
    ]);
    expect(alert.shown).toEqual([]);
  });
});
