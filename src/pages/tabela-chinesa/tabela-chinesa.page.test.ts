import { TestBed } from '@angular/core/testing';

import { IdiomaService } from '../../idioma/idioma.service';
import { TABELA_CHINESA } from '../../rules/tabela-chinesa';
import { fakeAlert, FakeAlert } from '../../testing/fake-alert';
import { Fakes, fakes } from '../../testing/fakes';
import { fieldLabel } from '../../testing/field-label';
import { calculateDisabled, choose, pressCalculate, typeText } from '../../testing/form-events';
import { TabelaChinesaPage } from './tabela-chinesa.page';

describe('TabelaChinesaPage', () => {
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
    const fixture = TestBed.createComponent(TabelaChinesaPage);
    fixture.detectChanges();
    return { fixture, page: fixture.componentInstance, el: fixture.nativeElement as HTMLElement };
  }

  function fill(fixture: ReturnType<typeof create>['fixture'], age: string, birthday: number, conception: number) {
    choose(fixture, 'mesAniverMae', String(birthday));
    choose(fixture, 'mesGraviMae', String(conception));
    typeText(fixture, 'idadeMae', age);
  }

  const pushes = () => f.nav.calls.filter((c) => c.action === 'push');

  it.each([
    ['pt-br', 'Tabela chinesa', 'A idade deve ser entre 18 e 45 anos!', 'Calcular', 'Janeiro'],
    ['es', 'Tabla china', 'La edad debe ser entre 18 y 45 años.', 'Calcular', 'Enero'],
    ['en', 'Chinese table', 'The age must be between 18 and 45 years!', 'Calculate', 'January'],
  ])('in %s shows its texts and both month lists in that language', (code, title, intro, button, january) => {
    const { el } = create(code);
    const text = TestBed.inject(IdiomaService).text;
    expect(el.querySelector('ion-title')?.textContent?.trim()).toBe(title);
    expect(el.querySelector('.intro')?.textContent?.trim()).toBe(intro);
    expect(Array.from(el.querySelectorAll('ion-select, ion-input')).map(fieldLabel)).toEqual([
      text['chinesa-txt-2'],
      text['chinesa-txt-3'],
      text['chinesa-txt-4'],
    ]);
    expect(el.querySelector('ion-button.calcular')?.textContent?.trim()).toBe(button);
    expect(el.querySelector('.explanation')?.textContent?.trim()).toBe(text['chinesa-txt-5']);
    for (const select of Array.from(el.querySelectorAll('ion-select'))) {
      expect(select.getAttribute('interface')).toBe('action-sheet');
      const options = Array.from(select.querySelectorAll('ion-select-option'));
      expect(options.map((o) => (o as HTMLIonSelectOptionElement).value)).toEqual(
        Array.from({ length: 12 }, (_, i) => String(i)),
      );
      expect(options[0].textContent?.trim()).toBe(january);
    }
  });

  it('logs its whole table when loaded', () => {
    const { page } = create();
    expect(page.tabela).toBe(TABELA_CHINESA);
    expect(log).toHaveBeenCalledWith(TABELA_CHINESA);
  });

  it('each month list logs and records the chosen month index', () => {
    const { fixture, page } = create();
    choose(fixture, 'mesAniverMae', '1');
    choose(fixture, 'mesGraviMae', '11');
    expect(log).toHaveBeenCalledWith('1');
    expect(log).toHaveBeenCalledWith('11');
    expect(page.mesAniversarioMae).toBe(1);
    expect(page.mesGravidezMae).toBe(11);
  });

  it('keeps Calculate disabled until every field holds a value', () => {
    const { fixture } = create();
    expect(calculateDisabled(fixture)).toBe(true);
    choose(fixture, 'mesAniverMae', '0');
    choose(fixture, 'mesGraviMae', '0');
    expect(calculateDisabled(fixture)).toBe(true);
    typeText(fixture, 'idadeMae', '25');
    expect(calculateDisabled(fixture)).toBe(false);
    typeText(fixture, 'idadeMae', '');
    expect(calculateDisabled(fixture)).toBe(true);
  });

  it.each([
    ['25', 0, 0, 1],
    ['25', 5, 0, 0],
    ['18', 1, 2, 1],
    ['18', 2, 2, 0],
    ['30', 3, 6, 1],
    ['45', 1, 11, 0],
    ['25', 1, 0, 1],
    ['25', 2, 0, 0],
    [' 30.9', 3, 6, 1],
  ])('age %j, birthday %i, conception %i: opens the result %i', (age, b, c, mod) => {
    const { fixture } = create();
    fill(fixture, age, b, c);
    pressCalculate(fixture);
    expect(pushes()).toEqual([
      {
        action: 'push',
        screen: 'resultado',
        params: expect.objectContaining({
          mod,
          kind: 'chinesa',
          inputs: { mesAniverMae: String(b), mesGraviMae: String(c), idadeMae: age },
        }),
        options: undefined,
      },
    ]);
    expect(alert.shown).toEqual([]);
  });
});
