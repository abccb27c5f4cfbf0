import { TestBed } from '@angular/core/testing';

import type { AllFourEntry } from '../../history/history-entry';
import { HistoryService } from '../../history/history.service';
import { IdiomaService } from '../../idioma/idioma.service';
import { NEXT_PAINT } from '../../platform/next-paint';
import { fakeAlert } from '../../testing/fake-alert';
import { fakeShare } from '../../testing/fake-share';
import { fakes, flushPromises } from '../../testing/fakes';
import { calculateDisabled, choose, pressCalculate, typeText } from '../../testing/form-events';
import { KEPT_ALL_FOUR } from '../../testing/history-entries';
import { AllFourPage } from './all-four.page';

describe('AllFourPage', () => {
  beforeAll(() => {
    // jsdom lays nothing out, so it has no scrolling.
    Element.prototype.scrollIntoView ??= () => undefined;
  });

  function create(language = 'en', kept?: AllFourEntry) {
    const f = fakes({ Language: language });
    const { alert, provider } = fakeAlert();
    const share = fakeShare();
    /** What waits for the next painted frame. */
    const afterPaint: (() => void)[] = [];
    TestBed.configureTestingModule({
      providers: [
        ...f.providers,
        ...share.providers,
        provider,
        { provide: NEXT_PAINT, useValue: (work: () => void) => afterPaint.push(work) },
      ],
    });
    TestBed.inject(IdiomaService).initLanguage();
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const fixture = TestBed.createComponent(AllFourPage);
    fixture.componentRef.setInput('params', kept === undefined ? {} : { kept });
    fixture.detectChanges();
    const el = fixture.nativeElement as HTMLElement;
    const fill = (mother: string, father = '33') => {
      choose(fixture, 'mesAniverMae', '2'); // March
      choose(fixture, 'mesGraviMae', '4'); // May
      typeText(fixture, 'idadeMae', mother);
      typeText(fixture, 'idadePai', father);
    };
    const boxes = () =>
      Array.from(el.querySelectorAll('.outcome')).map((box) => [
        box.querySelector('.method')?.textContent?.trim(),
        box.querySelector('.verdict')?.textContent?.trim(),
      ]);
    const history = () => TestBed.inject(HistoryService).entries();
    /** The frame that shows the verdicts is painted. */
    const paint = () => {
      afterPaint.splice(0).forEach((work) => work());
      fixture.detectChanges();
    };
    const calculate = () => {
      pressCalculate(fixture);
      paint();
    };
    return { f, alert, share, fixture, el, fill, boxes, history, paint, calculate, page: fixture.componentInstance };
  }

  it('preselects the birth month nine months after conception, and lets it be changed', () => {
    const { fixture, page } = create();
    choose(fixture, 'mesGraviMae', '4'); // May
    expect(page.forms.value.mesNascimentoBebe).toBe('1'); // February
    choose(fixture, 'mesNascimentoBebe', '2');
    expect(page.forms.value.mesNascimentoBebe).toBe('2');
    choose(fixture, 'mesGraviMae', '0'); // January
    expect(page.forms.value.mesNascimentoBebe).toBe('9'); // October
  });

  it('keeps Calculate disabled until every answer is given', () => {
    const { fixture, fill } = create();
    expect(calculateDisabled(fixture)).toBe(true);
    fill('30', '');
    expect(calculateDisabled(fixture)).toBe(true);
    typeText(fixture, 'idadePai', '33');
    expect(calculateDisabled(fixture)).toBe(false);
  });

  it('asks for an interstitial, then shows the four verdicts and the tally, and their working once painted', () => {
    const { f, fixture, el, fill, boxes, paint } = create();
    fill('30');
    fixture.componentInstance.calcular();
    // Drawn by the press itself, with no check of the application's after it; the working and the
    // share button are not even made there, so the frame that paints the verdicts waits for nothing else.
    expect(el.querySelector('.tally')?.textContent?.trim()).toBe('3 say girl, 1 says boy');
    expect(el.querySelectorAll('.outcome')).toHaveLength(4);
    expect([el.querySelector('app-working-list'), el.querySelector('app-share-button')]).toEqual([null, null]);
    paint();
    expect(f.adPoints).toHaveLength(1);
    expect(boxes()).toEqual([
      ['Numerology', 'girl'],
      ['Chinese table', 'girl'],
      ['Mayan Table', 'boy'],
      ['Gipsy', 'girl'],
    ]);
    expect(el.querySelector('.tally')?.textContent?.trim()).toBe('3 say girl, 1 says boy');
    expect(el.querySelectorAll('app-working-list')).toHaveLength(4);
    // The form keeps its answers, so one of them can be changed and tried again.
    expect(calculateDisabled(fixture)).toBe(false);
  });

  it('marks a method that does not cover the age instead of refusing the form', () => {
    const { fixture, el, fill, boxes, alert } = create();
    fill('16', '20');
    pressCalculate(fixture);
    expect(alert.shown).toEqual([]);
    expect(boxes()[1]).toEqual(['Chinese table', 'not covered at this age']);
    expect(el.querySelector('.outcome.uncovered .range')?.textContent?.trim()).toBe('the table covers ages 18 to 45');
    expect(el.querySelectorAll('.outcome.uncovered app-working-list')).toHaveLength(0);
  });

  it.each<[string, (fixture: Parameters<typeof choose>[0]) => void]>([
    ["the mother's age", (fixture) => typeText(fixture, 'idadeMae', '31')],
    ["the father's age", (fixture) => typeText(fixture, 'idadePai', '34')],
    ['the birthday month', (fixture) => choose(fixture, 'mesAniverMae', '7')],
    ['the conception month, which moves the birth month', (fixture) => choose(fixture, 'mesGraviMae', '6')],
    ['the birth month', (fixture) => choose(fixture, 'mesNascimentoBebe', '8')],
  ])('changing %s after Calculate takes the verdicts away until Calculate is pressed again', (_, change) => {
    const { fixture, el, fill, boxes, history, calculate } = create();
    fill('30');
    calculate();
    expect(boxes()).toHaveLength(4);
    change(fixture);
    fixture.detectChanges();
    expect(boxes()).toEqual([]);
    expect(el.querySelector('.tally')).toBeNull();
    expect(el.querySelector('app-share-button')).toBeNull();
    expect(el.querySelector('.results .stale')?.textContent?.trim()).toBe(
      'The answers changed: press Calculate to see the four again.',
    );
    calculate();
    expect(boxes()).toHaveLength(4);
    expect(el.querySelector('.stale')).toBeNull();
    expect(history()).toHaveLength(2);
  });

  it('leaves the focus in the field in a press on Calculate, and blurs it once the verdicts are painted', () => {
    const { el, fill, paint } = create();
    fill('30');
    const field = el.querySelector('[formControlName="idadePai"]') as HTMLElement;
    field.tabIndex = 0;
    field.focus();
    const button = el.querySelector('ion-button.calcular') as HTMLElement;
    const press = new MouseEvent('mousedown', { bubbles: true, cancelable: true });
    button.dispatchEvent(press);
    button.click();
    expect([press.defaultPrevented, document.activeElement]).toEqual([true, field]);
    paint();
    expect(document.activeElement).toBe(document.body);
  });

  it('keeps the verdicts when a field is given the value it already holds', () => {
    const { fixture, fill, boxes } = create();
    fill('30');
    pressCalculate(fixture);
    typeText(fixture, 'idadeMae', '30');
    expect(boxes()).toHaveLength(4);
  });

  it('keeps each try in the History with its answers and the four verdicts', () => {
    const { fixture, el, fill, boxes, history, paint } = create();
    fill('16', '17');
    pressCalculate(fixture);
    // The verdicts' frame first; the share button and the entry once it is painted.
    expect([boxes().length, history(), el.querySelector('app-share-button')]).toEqual([4, [], null]);
    paint();
    expect(el.querySelector('app-share-button')).not.toBeNull();
    expect(history()).toEqual([
      {
        kind: 'todos',
        at: expect.any(String),
        inputs: { mesAniverMae: '2', mesGraviMae: '4', idadeMae: '16', idadePai: '17', mesNascimentoBebe: '1' },
        verdicts: { numerologia: 'menina', chinesa: 'fora', maia: 'menino', cigana: 'menina' },
      },
    ]);
  });

  it('shares the four verdicts and the tally as one card, in the current language', async () => {
    const { el, fill, share, calculate } = create('pt-br');
    fill('16', '17');
    calculate();
    (el.querySelector('app-share-button ion-button') as HTMLElement).click();
    await flushPromises();
    expect(share.painter.painted).toEqual([
      {
        method: 'Experimentar os quatro',
        message: '2 dizem menina, 1 diz menino, 1 não cobre esta idade',
        verdicts: [
          { title: 'Numerologia', verdict: 'menina' },
          { title: 'Tabela chinesa', verdict: 'não coberto nesta idade' },
          { title: 'Tabela maia', verdict: 'menino' },
          { title: 'Cigana', verdict: 'menina' },
        ],
        forFun: expect.any(String),
      },
    ]);
    expect(share.sheet.shared[0]?.text.split('\n').slice(0, 3)).toEqual([
      'Experimentar os quatro',
      '2 dizem menina, 1 diz menino, 1 não cobre esta idade',
      'Numerologia: menina',
    ]);
  });

  it('opened from the History, shows the kept try again with its working, asking for no ad and keeping nothing new', () => {
    const { f, fixture, el, boxes, history, page, calculate } = create('en', KEPT_ALL_FOUR);
    expect(page.forms.getRawValue()).toEqual(KEPT_ALL_FOUR.inputs);
    expect(boxes()).toEqual([
      ['Numerology', 'girl'],
      ['Chinese table', 'not covered at this age'],
      ['Mayan Table', 'boy'],
      ['Gipsy', 'girl'],
    ]);
    expect(el.querySelector('.tally')?.textContent?.trim()).toBe('2 say girl, 1 says boy, 1 does not cover this age');
    expect(el.querySelectorAll('app-working-list')).toHaveLength(3);
    expect(el.querySelector('app-share-button')).not.toBeNull();
    expect(f.adPoints).toEqual([]);
    expect(history()).toEqual([]);
    // Changed and worked out again, it is a new try.
    typeText(fixture, 'idadeMae', '30');
    calculate();
    expect(f.adPoints).toHaveLength(1);
    expect(history()).toHaveLength(1);
  });

  it('opened from the History with verdicts its answers no longer give, shows the kept verdicts alone', () => {
    const edited: AllFourEntry = { ...KEPT_ALL_FOUR, verdicts: { ...KEPT_ALL_FOUR.verdicts, numerologia: 'menino' } };
    const { el, boxes } = create('en', edited);
    expect(boxes().map(([, verdict]) => verdict)).toEqual(['boy', 'not covered at this age', 'boy', 'girl']);
    expect(el.querySelectorAll('app-working-list')).toHaveLength(0);
    expect(el.querySelector('.tally')?.textContent?.trim()).toBe('1 says girl, 2 say boy, 1 does not cover this age');
  });

  it('shows the age alert, and no verdicts, when no method covers the answers', () => {
    const { f, fixture, fill, boxes, alert } = create('pt-br');
    fill('idade');
    pressCalculate(fixture);
    expect(f.adPoints).toHaveLength(1);
    expect(alert.shown).toEqual(['Nenhum método cobre essa idade. Confira a idade da mamãe.']);
    expect(boxes()).toEqual([]);
  });

  it.each([
    [false, 'smooth'],
    [true, 'auto'],
  ])('brings the verdicts into sight, without motion where less motion is asked for (%s)', async (reduce, behavior) => {
    const matchMedia = vi.fn(() => ({ matches: reduce }) as MediaQueryList);
    Object.defineProperty(window, 'matchMedia', { value: matchMedia, configurable: true });
    const { fixture, el, fill, paint } = create();
    // What is on the page when the scroll starts: a smooth scroll stops short of what is drawn after it.
    const drawnAtScroll: number[] = [];
    const scroll = vi
      .spyOn(Element.prototype, 'scrollIntoView')
      .mockImplementation(() => drawnAtScroll.push(el.querySelectorAll('app-working-list, app-share-button').length));
    onTestFinished(() => scroll.mockRestore());
    fill('30');
    pressCalculate(fixture);
    // Not in the frame that paints them: the scroll would lay the page out there.
    await new Promise((resolve) => requestAnimationFrame(resolve));
    expect(scroll).not.toHaveBeenCalled();
    paint();
    expect(matchMedia).toHaveBeenCalledWith('(prefers-reduced-motion: reduce)');
    expect(scroll).toHaveBeenCalledWith({ behavior, block: 'start' });
    expect(drawnAtScroll).toEqual([5]);
    Reflect.deleteProperty(window, 'matchMedia');
  });
});
