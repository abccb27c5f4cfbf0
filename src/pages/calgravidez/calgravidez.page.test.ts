import { TestBed } from '@angular/core/testing';

import { IdiomaService } from '../../idioma/idioma.service';
import { CLOCK } from '../../platform/clock';
import { FLIP_TRANSITION, FlipOptions, FlipTransition } from '../../platform/flip-transition';
import { NEXT_PAINT } from '../../platform/next-paint';
import { WebFlipTransition } from '../../platform/web-flip-transition';
import { Fakes, fakes, flushPromises } from '../../testing/fakes';
import { fieldLabel } from '../../testing/field-label';
import { choose } from '../../testing/form-events';
import { CalgravidezPage } from './calgravidez.page';
import { FLIP_OPTIONS } from './flip-options';

// 2027 is a common year followed by the leap year 2028.
const NOW = new Date(2027, 4 /* May */, 14, 9, 30);
/** The optional fields as the form starts and as it is cleared: a last period, a 28-day cycle. */
const DEFAULTS = { tipoData: 'lmp', ciclo: '28' };

describe('CalgravidezPage', () => {
  let f: Fakes;
  let now: Date;
  let flips: FlipOptions[];
  let flip: FlipTransition;

  function create(language = 'pt-br') {
    f = fakes({ Language: language });
    TestBed.configureTestingModule({
      providers: [
        ...f.providers,
        { provide: CLOCK, useValue: () => now },
        { provide: FLIP_TRANSITION, useValue: flip },
        // Every frame painted at once: the form is cleared as soon as its result shows.
        { provide: NEXT_PAINT, useValue: (work: () => void) => work() },
      ],
    });
    TestBed.inject(IdiomaService).initLanguage();
    const fixture = TestBed.createComponent(CalgravidezPage);
    fixture.detectChanges();
    const el = fixture.nativeElement as HTMLElement;
    const options = (select: string) =>
      Array.from(el.querySelectorAll<HTMLIonSelectOptionElement>(`ion-select.${select} ion-select-option`)).map((o) => [
        o.value as string,
        o.textContent?.trim(),
      ]);
    return {
      fixture,
      page: fixture.componentInstance,
      el,
      options,
      label: (select: string) => fieldLabel(el.querySelector(`ion-select.${select}`)),
      button: () => el.querySelector<HTMLIonButtonElement>('ion-button.calcular'),
      pick: (primeiroDia: string, mes: string, ano: string) => {
        // Year, month, then day: a day picked first would go when a month without it comes.
        fixture.componentInstance.forms.patchValue({ ano, mes, primeiroDia });
        fixture.detectChanges();
      },
    };
  }

  const pushes = () => f.nav.calls.filter((c) => c.action === 'push');

  beforeEach(() => {
    now = NOW;
    flips = [];
    flip = {
      flip: (options) => {
        flips.push(options);
        return new Promise(() => undefined); // never settles: the screen must not wait for it
      },
    };
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
  });

  it.each([
    [
      'pt-br',
      'Calculadora de gravidez',
      'Data do primeiro dia da última menstruação',
      ['Dia de início', 'Mês', 'Ano'],
      'Calcular',
      'Janeiro',
      'Dezembro',
    ],
    [
      'en',
      'Pregnancy Calculator',
      'Date of first day of last menstruation',
      ['Start day', 'Month', 'Year'],
      'Calculate',
      'January',
      'December',
    ],
    [
      'es',
      'Calculadora de embarazo',
      'Fecha del primer día de la última menstruación',
      ['Día de inicio', 'Mes', 'Año'],
      'Calcular',
      'Enero',
      'Diciembre',
    ],
  ])(
    'in %s shows its texts, days 1 to 31, the months by name and three years with this one picked',
    (code, title, lead, labels, button, jan, dec) => {
      const { el, options, label, button: calc, page } = create(code);
      expect(el.querySelector('ion-title')?.textContent?.trim()).toBe(title);
      expect(el.querySelector('.intro')?.textContent?.trim()).toBe(lead);
      expect([label('dia'), label('mes'), label('ano')]).toEqual(labels);
      expect(calc()?.textContent?.trim()).toBe(button);
      expect(el.querySelector('.explanation')?.textContent?.trim()).toBe(
        TestBed.inject(IdiomaService).text['calgravidez-txt-1'],
      );

      expect(options('dia')).toEqual(Array.from({ length: 31 }, (_, i) => [String(i + 1), String(i + 1)]));
      const months = options('mes');
      expect(months).toHaveLength(12);
      expect(months[0]).toEqual(['0', jan]);
      expect(months[11]).toEqual(['11', dec]);
      expect(options('ano')).toEqual([
        ['2026', '2026'],
        ['2027', '2027'],
        ['2028', '2028'],
      ]);
      expect(page.forms.getRawValue()).toEqual({ primeiroDia: null, mes: null, ano: '2027', ...DEFAULTS });
      expect(calc()?.disabled).toBe(true);
    },
  );

  it('keeps Calculate disabled until day, month and year all hold a value', () => {
    const { fixture, page, button } = create();
    page.forms.controls.primeiroDia.setValue('1');
    fixture.detectChanges();
    expect(button()?.disabled).toBe(true);
    page.forms.controls.mes.setValue('0');
    fixture.detectChanges();
    expect(button()?.disabled).toBe(false);
    page.forms.controls.ano.setValue(null);
    fixture.detectChanges();
    expect(button()?.disabled).toBe(true);
  });

  it.each([
    ['pt-br', ['1', '0', '2027'], 'no dia 8 de Outubro de 2027', 6, { dd: 8, mm: 9, yy: 2027 }],
    ['pt-br', ['30', '3', '2027'], 'no dia 4 de Fevereiro de 2028', 10, { dd: 4, mm: 1, yy: 2028 }],
    ['en', ['27', '2', '2027'], 'on January 1, 2028', 9, { dd: 1, mm: 0, yy: 2028 }],
    ['en', ['29', '1', '2028'], 'on December 5, 2028', 8, { dd: 5, mm: 11, yy: 2028 }],
    ['es', ['16', '11', '2026'], 'el 22 de Septiembre de 2027', 5, { dd: 22, mm: 8, yy: 2027 }],
    ['es', ['1', '5', '2027'], 'el 7 de Marzo de 2028', 11, { dd: 7, mm: 2, yy: 2028 }],
  ])('in %s, %j opens the result "%s" with sign %i, unanimated', (code, [dia, mes, ano], msg, signo, due) => {
    const { page, pick } = create(code);
    pick(dia, mes, ano);
    page.calcular();
    expect(pushes()).toEqual([
      {
        action: 'push',
        screen: 'resultado',
        params: {
          mod: 2,
          msg,
          signo,
          pregnancy: expect.objectContaining({ due }),
          kind: 'calgravidez',
          inputs: expect.objectContaining({ primeiroDia: dia, mes, ano }),
        },
        options: { animated: false },
      },
    ]);
  });

  describe('offers only the days the month has', () => {
    // Each step picks one field, as the user does: [field, value].
    it.each<[string, [string, string][], string | null, number, string | undefined]>([
      [
        '31, then April',
        [
          ['primeiroDia', '31'],
          ['mes', '3'],
        ],
        null,
        30,
        'The month chosen has no day 31: pick the day again.',
      ],
      ['April, then 31 is not offered', [['mes', '3']], null, 30, undefined],
      [
        '30, then February',
        [
          ['primeiroDia', '30'],
          ['mes', '1'],
        ],
        null,
        28,
        'The month chosen has no day 30: pick the day again.',
      ],
      [
        '29 February of 2028, then 2027',
        [
          ['ano', '2028'],
          ['mes', '1'],
          ['primeiroDia', '29'],
          ['ano', '2027'],
        ],
        null,
        28,
        'The month chosen has no day 29: pick the day again.',
      ],
      [
        '29 February of 2027, then 2028',
        [
          ['mes', '1'],
          ['ano', '2028'],
          ['primeiroDia', '29'],
        ],
        '29',
        29,
        undefined,
      ],
      [
        '29, then February with no year',
        [
          ['ano', ''],
          ['primeiroDia', '29'],
          ['mes', '1'],
        ],
        '29',
        29,
        undefined,
      ],
      [
        '31, then March',
        [
          ['primeiroDia', '31'],
          ['mes', '2'],
        ],
        '31',
        31,
        undefined,
      ],
      [
        '31, April, then a new day',
        [
          ['primeiroDia', '31'],
          ['mes', '3'],
          ['primeiroDia', '30'],
        ],
        '30',
        30,
        undefined,
      ],
    ])('%s (%j): day %j, days 1 to %i, message %j', (_, steps, day, last, message) => {
      const { fixture, page, options, el, button } = create('en');
      for (const [field, value] of steps) {
        page.forms.get(field)?.setValue(value === '' ? null : value);
        fixture.detectChanges();
      }
      expect(page.forms.controls.primeiroDia.value).toBe(day);
      expect(options('dia').map(([value]) => value)).toEqual(Array.from({ length: last }, (_, i) => String(i + 1)));
      expect(el.querySelector<HTMLIonSelectElement>('ion-select.dia')?.errorText).toBe(message);
      if (message !== undefined) {
        expect(page.forms.controls.primeiroDia.touched).toBe(true);
        expect(button()?.disabled).toBe(true);
      }
    });

    it('says so in the language of the screen, and logs only the month chosen', () => {
      const { fixture, page, el } = create('es');
      page.forms.controls.primeiroDia.setValue('31');
      vi.mocked(console.log).mockClear();
      choose(fixture, 'mes', '10' /* Nov */);
      expect(el.querySelector<HTMLIonSelectElement>('ion-select.dia')?.errorText).toBe(
        'El mes elegido no tiene día 31: elija el día de nuevo.',
      );
      expect(vi.mocked(console.log).mock.calls).toEqual([['10']]);
    });

    it('opens no result for a day the month lacks, even one set on the form from outside', () => {
      const { page, fixture } = create();
      page.forms.patchValue({ mes: '1', ano: '2027' });
      page.forms.controls.primeiroDia.setValue('30');
      fixture.detectChanges();
      page.calcular();
      expect(pushes()).toEqual([]);
    });
  });

  it('pushes the result, then requests the flip with its options without waiting for it', () => {
    const { page, pick } = create();
    pick('1', '0', '2027');
    page.calcular();
    expect(flips).toEqual([FLIP_OPTIONS]);
    expect(pushes()).toHaveLength(1);
  });

  it('draws the result to come on the screen built ahead once the form holds one, the latest only, and none after the push', () => {
    const { page, pick, fixture } = create();
    const shapes = () => f.nav.reshaped.map(({ shape }) => shape as { msg?: string; ahead?: boolean });
    page.forms.patchValue({ mes: '0' });
    expect(shapes()).toEqual([]);
    pick('20', '3', '2027');
    pick('1', '0', '2027');
    expect(shapes().at(-1)).toEqual(
      expect.objectContaining({ mod: 2, msg: 'no dia 8 de Outubro de 2027', signo: 6, ahead: true }),
    );
    const drawn = shapes().length;
    page.calcular();
    fixture.detectChanges();
    expect(pushes()[0].params).toEqual(expect.objectContaining({ msg: 'no dia 8 de Outubro de 2027' }));
    expect(pushes()[0].params).not.toHaveProperty('ahead');
    // The form cleared after the push holds no result.
    expect(shapes()).toHaveLength(drawn);
  });

  it.each<[string, () => FlipTransition]>([
    ['rejects', () => ({ flip: () => Promise.reject(new Error('no plugin')) })],
    [
      'throws',
      () => ({
        flip: () => {
          throw new Error('broken');
        },
      }),
    ],
    ['has no screen stack to flip', () => new WebFlipTransition(document)],
  ])('opens the result all the same when the flip %s', async (_, make) => {
    flip = make();
    const { fixture, page, pick, button } = create();
    pick('20', '3', '2027');
    page.calcular();
    await flushPromises();
    fixture.detectChanges();
    expect(pushes().map((c) => c.params)).toEqual([
      expect.objectContaining({ mod: 2, msg: 'no dia 25 de Janeiro de 2028', signo: 10 }),
    ]);
    expect(page.forms.getRawValue()).toEqual({ primeiroDia: null, mes: null, ano: null, ...DEFAULTS });
    expect(button()?.disabled).toBe(true);
  });

  it('after a calculation leaves all three fields empty and keeps the years it built, whatever the clock says', async () => {
    const { fixture, page, pick, options, button } = create();
    pick('1', '0', '2027');
    now = new Date(2028, 0 /* Jan */, 1);
    page.calcular();
    await flushPromises();
    fixture.detectChanges();
    expect(page.forms.getRawValue()).toEqual({ primeiroDia: null, mes: null, ano: null, ...DEFAULTS });
    expect(button()?.disabled).toBe(true);
    expect(options('ano').map(([value]) => value)).toEqual(['2026', '2027', '2028']);
    expect(page.YYYY).toBe(2027);
  });

  it('writes the date with the texts and month names of the language it was created in', () => {
    const { page, pick } = create('en');
    TestBed.inject(IdiomaService).setLanguage('es');
    pick('1', '0', '2027');
    page.calcular();
    expect(pushes()[0].params).toEqual(expect.objectContaining({ mod: 2, msg: 'on October 8, 2027', signo: 6 }));
  });

  describe('with the optional kind of date and cycle', () => {
    it('offers five kinds, last period first, and the cycles 21 to 45 days with 28 picked', () => {
      const { options, label, page } = create('en');
      expect(label('tipo')).toBe('The date is');
      expect(options('tipo')).toEqual([
        ['lmp', 'First day of the last period'],
        ['conception', 'Conception date'],
        ['ivf-day-3', 'IVF transfer, day-3 embryo'],
        ['ivf-day-5', 'IVF transfer, day-5 embryo'],
        ['due', 'A due date already known'],
      ]);
      expect(label('ciclo')).toBe('Cycle length');
      const cycles = options('ciclo');
      expect([cycles.length, cycles[0], cycles.at(-1)]).toEqual([25, ['21', '21 days'], ['45', '45 days']]);
      expect(page.forms.controls.ciclo.value).toBe('28');
    });

    it.each([
      ['lmp', 'Date of first day of last menstruation', 'Start day', true],
      ['conception', 'Date of conception', 'Conception day', false],
      ['ivf-day-3', 'Date of the embryo transfer', 'Transfer day', false],
      ['ivf-day-5', 'Date of the embryo transfer', 'Transfer day', false],
      ['due', 'Due date given by a scan or the doctor', 'Due day', false],
    ])('as %s, the date is headed "%s", its day is "%s", and the cycle is offered: %s', (kind, intro, day, cycle) => {
      const { fixture, page, el, label } = create('en');
      page.forms.controls.tipoData.setValue(kind as 'lmp');
      fixture.detectChanges();
      expect(el.querySelector('.intro')?.textContent?.trim()).toBe(intro);
      expect(label('dia')).toBe(day);
      expect(el.querySelector('ion-select.ciclo') !== null).toBe(cycle);
    });

    // 1 January 2027 each time; the cycle is set first, so a kind that ignores it shows it is ignored.
    it.each([
      ['en', 'lmp', '35', 'on October 15, 2027', 6],
      ['en', 'lmp', '21', 'on October 1, 2027', 6],
      ['pt-br', 'lmp', '45', 'no dia 25 de Outubro de 2027', 7],
      ['es', 'conception', '35', 'el 24 de Septiembre de 2027', 6],
      ['en', 'ivf-day-3', '28', 'on September 21, 2027', 5],
      ['pt-br', 'ivf-day-5', '40', 'no dia 19 de Setembro de 2027', 5],
      ['es', 'due', '35', 'el 1 de Enero de 2027', 9],
    ])(
      'in %s, as %s with a %s-day cycle: "%s", sign %i, then the defaults again',
      async (code, kind, ciclo, msg, signo) => {
        const { fixture, page, pick } = create(code);
        page.forms.controls.ciclo.setValue(ciclo);
        page.forms.controls.tipoData.setValue(kind as 'lmp');
        pick('1', '0', '2027');
        page.calcular();
        expect(pushes().map((c) => c.params)).toEqual([expect.objectContaining({ mod: 2, msg, signo })]);
        expect(flips).toEqual([FLIP_OPTIONS]);
        expect(f.adPoints).toHaveLength(1);
        await flushPromises();
        fixture.detectChanges();
        expect(page.forms.getRawValue()).toEqual({ primeiroDia: null, mes: null, ano: null, ...DEFAULTS });
      },
    );

    it('hands the result the date given and its due date', () => {
      const { page, pick } = create();
      pick('30', '3' /* Apr */, '2027');
      page.calcular();
      expect(pushes()[0].params).toEqual(
        expect.objectContaining({
          pregnancy: {
            given: { dd: 30, mm: 3 /* Apr */, yy: 2027 },
            due: { dd: 4, mm: 1 /* Feb */, yy: 2028 },
            entered: { kind: 'lmp', date: { dd: 30, mm: 3 /* Apr */, yy: 2027 }, cycle: 28 },
          },
        }),
      );
    });

    it('takes a due date already known as the due date, and its timeline from 280 days before', () => {
      const { page, pick } = create();
      page.forms.controls.tipoData.setValue('due');
      pick('8', '9' /* Oct */, '2027');
      page.calcular();
      expect(pushes()[0].params).toEqual(
        expect.objectContaining({
          signo: 6,
          pregnancy: {
            given: { dd: 1, mm: 0 /* Jan */, yy: 2027 },
            due: { dd: 8, mm: 9 /* Oct */, yy: 2027 },
            entered: { kind: 'due', date: { dd: 8, mm: 9 /* Oct */, yy: 2027 }, cycle: 28 },
          },
        }),
      );
    });
  });
});
