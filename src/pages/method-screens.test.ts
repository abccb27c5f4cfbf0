import { Type } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import type { FormGroup } from '@angular/forms';

import { IdiomaService } from '../idioma/idioma.service';
import type { ResultParams } from '../navigation/result-params';
import { CLOCK } from '../platform/clock';
import { FLIP_TRANSITION } from '../platform/flip-transition';
import { NEXT_PAINT } from '../platform/next-paint';
import type { MethodName } from '../rules/method-working';
import { fakeAlert } from '../testing/fake-alert';
import { fakes, flushPromises } from '../testing/fakes';
import { calculateDisabled, choose, pressCalculate, tapCalculate, typeText } from '../testing/form-events';
import { CalgravidezPage } from './calgravidez/calgravidez.page';
import { CiganaPage } from './cigana/cigana.page';
import { NumerologiaPage } from './numerologia/numerologia.page';
import { TabelaChinesaPage } from './tabela-chinesa/tabela-chinesa.page';
import { TabelaMaiaPage } from './tabela-maia/tabela-maia.page';

type Fixture = ComponentFixture<{ readonly forms: FormGroup }>;

interface MethodScreenCase {
  readonly screen: Type<{ readonly forms: FormGroup }>;
  /** Fills every field as the user would, with values that give a result. */
  readonly fill: (fixture: Fixture) => void;
  /** The form's values once cleared. */
  readonly cleared: Record<string, string | null>;
  /** The folk methods: the working their result carries. */
  readonly method?: MethodName;
  /** For the screens that refuse ages: values the user would type, and the alert in Spanish. */
  readonly refused?: { readonly fill: (fixture: Fixture) => void; readonly alert: string };
}

const SCREENS: Record<string, MethodScreenCase> = {
  'the Chinese table': {
    screen: TabelaChinesaPage,
    method: 'chinesa',
    fill: (fixture) => {
      choose(fixture, 'mesAniverMae', '0');
      choose(fixture, 'mesGraviMae', '0');
      typeText(fixture, 'idadeMae', '25');
    },
    cleared: { mesAniverMae: null, mesGraviMae: null, idadeMae: null },
    refused: {
      fill: (fixture) => {
        choose(fixture, 'mesAniverMae', '2');
        choose(fixture, 'mesGraviMae', '4');
        typeText(fixture, 'idadeMae', '45');
      },
      alert: 'La edad debe ser entre 18 y 45 años.',
    },
  },
  'the Mayan table': {
    screen: TabelaMaiaPage,
    method: 'maia',
    fill: (fixture) => {
      choose(fixture, 'mesNascimentoBebe', '9');
      typeText(fixture, 'idadeMae', '24');
    },
    cleared: { mesNascimentoBebe: null, idadeMae: null },
    refused: {
      fill: (fixture) => {
        choose(fixture, 'mesNascimentoBebe', '9');
        typeText(fixture, 'idadeMae', '41');
      },
      alert: '¡La edad debe ser entre 15 y 40 años!',
    },
  },
  numerology: {
    screen: NumerologiaPage,
    method: 'numerologia',
    fill: (fixture) => {
      typeText(fixture, 'idadeMae', '30');
      typeText(fixture, 'idadePai', '33');
    },
    cleared: { idadeMae: null, idadePai: null },
  },
  'the gypsy rule': {
    screen: CiganaPage,
    method: 'cigana',
    fill: (fixture) => {
      choose(fixture, 'mesGravidezMae', '3');
      typeText(fixture, 'idadeMae', '30');
    },
    cleared: { mesGravidezMae: null, idadeMae: null },
  },
  'the due-date calculator': {
    screen: CalgravidezPage,
    fill: (fixture) => {
      choose(fixture, 'primeiroDia', '1');
      choose(fixture, 'mes', '0');
      choose(fixture, 'ano', '2027');
    },
    cleared: { primeiroDia: null, mes: null, ano: null, tipoData: 'lmp', ciclo: '28' },
  },
};

function create(
  screen: MethodScreenCase['screen'],
  language = 'pt-br',
  nextPaint: (work: () => void) => void = (work) => work(),
) {
  const f = fakes({ Language: language });
  const { alert, provider } = fakeAlert();
  TestBed.configureTestingModule({
    providers: [
      ...f.providers,
      provider,
      { provide: CLOCK, useValue: () => new Date(2027, 4 /* May */, 14) },
      { provide: FLIP_TRANSITION, useValue: { flip: () => Promise.resolve() } },
      // By default every frame painted at once: the form is cleared as soon as its result shows.
      { provide: NEXT_PAINT, useValue: nextPaint },
    ],
  });
  TestBed.inject(IdiomaService).initLanguage();
  const fixture: Fixture = TestBed.createComponent(screen);
  fixture.detectChanges();
  const order: string[] = [];
  const point = f.adPoints.push.bind(f.adPoints);
  vi.spyOn(f.adPoints, 'push').mockImplementation((...p) => (order.push('interstitial'), point(...p)));
  f.nav.reply = () => {
    order.push('result');
    return Promise.resolve(true);
  };
  return { f, alert, fixture, order, values: () => fixture.componentInstance.forms.getRawValue() as unknown };
}

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
});

describe.each(Object.entries(SCREENS))('%s', (_, { screen, fill, cleared, method }) => {
  it(method === undefined ? 'is no folk method' : 'explains its result and says it is folklore', async () => {
    const { fixture, f } = create(screen, 'en');
    fill(fixture);
    pressCalculate(fixture);
    await flushPromises();
    const [push] = f.nav.calls;
    expect((push.params as ResultParams).working?.method).toBe(method);
    const line = (fixture.nativeElement as HTMLElement).querySelector('.folklore')?.textContent?.trim();
    expect(line).toBe(
      method === undefined
        ? undefined
        : 'This method is folklore: large studies found that rules like this one do no better than a coin toss.',
    );
  });

  it('asks for an interstitial on every press of Calculate, before the result opens, also with a field empty', async () => {
    const { fixture, order, f } = create(screen);
    expect(calculateDisabled(fixture)).toBe(true);
    pressCalculate(fixture);
    expect(order).toEqual(['interstitial']);
    expect(f.nav.calls).toEqual([]);

    fill(fixture);
    expect(calculateDisabled(fixture)).toBe(false);
    pressCalculate(fixture);
    await flushPromises();
    fill(fixture);
    pressCalculate(fixture);
    expect(order).toEqual(['interstitial', 'interstitial', 'result', 'interstitial', 'result']);
  });

  it('takes a tap on Calculate and Enter in a field each as one press', async () => {
    const { fixture, order, f } = create(screen);
    fill(fixture);
    tapCalculate(fixture);
    await flushPromises();
    fill(fixture);
    pressCalculate(fixture);
    await flushPromises();
    expect(order).toEqual(['interstitial', 'result', 'interstitial', 'result']);
    expect(f.nav.calls.map((c) => c.screen)).toEqual(['resultado', 'resultado']);
  });

  it('has the result screen built ahead while it lives, again in a new language, and lets it go with it', () => {
    const { f, fixture } = create(screen);
    expect(f.nav.prepared).toEqual(['resultado']);
    TestBed.inject(IdiomaService).setLanguage('en');
    fixture.destroy();
    expect(f.nav.prepared).toEqual(['resultado', 'resultado', 'no resultado']);
  });

  it('opens one result at a time, and clears the form once it shows', async () => {
    const { fixture, f, values } = create(screen);
    let show: (shown: boolean) => void = () => undefined;
    f.nav.reply = () => new Promise((resolve) => (show = resolve));
    fill(fixture);
    const filled = values();
    pressCalculate(fixture);
    pressCalculate(fixture);
    expect(f.adPoints).toHaveLength(2);
    expect(f.nav.calls.map((c) => c.screen)).toEqual(['resultado']);
    expect(values()).toEqual(filled);

    show(true);
    await flushPromises();
    fixture.detectChanges();
    expect(values()).toEqual(cleared);
    expect(calculateDisabled(fixture)).toBe(true);
    fill(fixture);
    pressCalculate(fixture);
    expect(f.nav.calls).toHaveLength(2);
  });

  it('keeps every value when the result cannot be opened', async () => {
    const { fixture, f, values } = create(screen);
    f.nav.reply = () => Promise.resolve(false);
    fill(fixture);
    const filled = values();
    pressCalculate(fixture);
    await flushPromises();
    fixture.detectChanges();
    expect(values()).toEqual(filled);
    expect(calculateDisabled(fixture)).toBe(false);
  });
});

it("leaves the focus in the field through Calculate's press, and takes it off once the answer has painted", async () => {
  const painted: (() => void)[] = [];
  const { fixture, order } = create(TabelaMaiaPage, 'pt-br', (work) => painted.push(work));
  SCREENS['the Mayan table'].fill(fixture);
  const host = fixture.nativeElement as HTMLElement;
  document.body.append(host);
  try {
    const field = host.querySelector<HTMLElement>('[formControlName="idadeMae"]');
    field?.setAttribute('tabindex', '0');
    field?.focus();
    const blurred = field === null ? undefined : vi.spyOn(field, 'blur');
    const button = host.querySelector('ion-button.calcular');
    const press = new MouseEvent('mousedown', { bubbles: true, cancelable: true });
    button?.dispatchEvent(press);
    tapCalculate(fixture);
    await flushPromises();
    const during = { focused: document.activeElement === field, blurred: blurred?.mock.calls.length };
    painted.splice(0).forEach((work) => work());
    expect({ prevented: press.defaultPrevented, during, after: blurred?.mock.calls.length, order }).toEqual({
      prevented: true,
      during: { focused: true, blurred: 0 },
      after: 1,
      order: ['interstitial', 'result'],
    });
  } finally {
    host.remove();
  }
});

const REFUSING = Object.entries(SCREENS).flatMap(([name, { screen, refused }]) =>
  refused === undefined ? [] : [[name, screen, refused] as const],
);

describe.each(REFUSING)('%s', (_, screen, refused) => {
  it('refuses an age with the alert in the current language, opens nothing and keeps every value', async () => {
    const { fixture, f, alert, values } = create(screen, 'es');
    refused.fill(fixture);
    const filled = values();
    pressCalculate(fixture);
    await flushPromises();
    expect(f.adPoints).toHaveLength(1);
    expect(alert.shown).toEqual([refused.alert]);
    expect(f.nav.calls).toEqual([]);
    expect(values()).toEqual(filled);
    expect(calculateDisabled(fixture)).toBe(false);
  });
});
