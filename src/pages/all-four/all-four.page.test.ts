import { TestBed } from '@angular/core/testing';

import { IdiomaService } from '../../idioma/idioma.service';
import { fakeAlert } from '../../testing/fake-alert';
import { fakes } from '../../testing/fakes';
import { calculateDisabled, choose, pressCalculate, typeText } from '../../testing/form-events';
import { AllFourPage } from './all-four.page';

describe('AllFourPage', () => {
  beforeAll(() => {
    // jsdom lays nothing out, so it has no scrolling.
    Element.prototype.scrollIntoView ??= () => undefined;
  });

  function create(language = 'en') {
    const f = fakes({ Language: language });
    const { alert, provider } = fakeAlert();
    TestBed.configureTestingModule({ providers: [...f.providers, provider] });
    TestBed.inject(IdiomaService).initLanguage();
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const fixture = TestBed.createComponent(AllFourPage);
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
    return { f, alert, fixture, el, fill, boxes, page: fixture.componentInstance };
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

  it('asks for an interstitial, then shows the four verdicts, their working and the tally', () => {
    const { f, fixture, el, fill, boxes } = create();
    fill('30');
    pressCalculate(fixture);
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
    expect(el.querySelectorAll('.outcome.uncovered app-working-list')).toHaveLength(0);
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
    const scroll = vi.spyOn(Element.prototype, 'scrollIntoView');
    const { fixture, fill } = create();
    fill('30');
    pressCalculate(fixture);
    await new Promise((resolve) => requestAnimationFrame(resolve));
    expect(matchMedia).toHaveBeenCalledWith('(prefers-reduced-motion: reduce)');
    expect(scroll).toHaveBeenCalledWith({ behavior, block: 'start' });
    Reflect.deleteProperty(window, 'matchMedia');
  });
});
