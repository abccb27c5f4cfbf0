import { TestBed } from '@angular/core/testing';

import type { AllFourEntry, DueDateEntry, HistoryEntry, MethodEntry } from '../../history/history-entry';
import { HISTORY_STORAGE_KEY, serializeHistory } from '../../history/history-store';
import { IdiomaService } from '../../idioma/idioma.service';
import { fakeConfirm } from '../../testing/fake-alert';
import { Fakes, fakes, flushPromises } from '../../testing/fakes';
import { KEPT_ALL_FOUR, KEPT_DUE_DATE, KEPT_GIRL } from '../../testing/history-entries';
import { HistoricoPage } from './historico.page';

const girl: MethodEntry = { ...KEPT_GIRL, at: '2026-12-24T10:31:00.000Z' };
const due: DueDateEntry = { ...KEPT_DUE_DATE, at: '2026-12-23T18:05:00.000Z' };
const four: AllFourEntry = { ...KEPT_ALL_FOUR, at: '2026-12-22T08:00:00.000Z' };

describe('HistoricoPage', () => {
  let f: Fakes;
  let confirm: ReturnType<typeof fakeConfirm>['confirm'];

  function create(language: string, entries?: readonly HistoryEntry[]) {
    const stored: Record<string, string> = { Language: language };
    if (entries !== undefined) {
      stored[HISTORY_STORAGE_KEY] = serializeHistory(entries);
    }
    f = fakes(stored);
    const asking = fakeConfirm();
    confirm = asking.confirm;
    TestBed.configureTestingModule({ providers: [...f.providers, asking.provider] });
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    TestBed.inject(IdiomaService).initLanguage();
    const fixture = TestBed.createComponent(HistoricoPage);
    fixture.detectChanges();
    const el = fixture.nativeElement as HTMLElement;
    const items = () => Array.from(el.querySelectorAll('ul.results > li.row > ion-item'));
    const deletes = () => Array.from(el.querySelectorAll<HTMLElement>('li.row > ion-button.apagar-um'));
    const texts = (selector: string) => items().map((i) => i.querySelector(selector)?.textContent?.trim());
    const kept = () =>
      (JSON.parse(f.storage.get(HISTORY_STORAGE_KEY) ?? '{"entries":[]}') as { entries: unknown[] }).entries;
    return { fixture, page: fixture.componentInstance, el, items, deletes, texts, kept };
  }

  it.each([
    [
      'pt-br',
      'Histórico',
      'Nenhum resultado ainda.',
      /^Fica só neste aparelho, até 50/,
      'Cada resultado que você vir aparece aqui, do mais recente ao mais antigo: faça um cálculo em Cálculos ou em Experimentar os quatro. Depois, toque num resultado para vê-lo de novo.',
    ],
    [
      'en',
      'History',
      'No results yet.',
      /^Kept on this device only, up to 50/,
      'Each result you see appears here, newest first: work one out under Calculations or in Try all four. Then tap a result to see it again.',
    ],
    [
      'es',
      'Historial',
      'Aún no hay resultados.',
      /^Se guarda solo en este dispositivo, hasta 50/,
      'Cada resultado calculado aparece aquí, del más reciente al más antiguo: basta con calcular uno en Cálculos o en Probar los cuatro. Un toque sobre un resultado lo abre de nuevo.',
    ],
  ])(
    'in %s, with nothing kept, says so, what will appear and how, and where it stays',
    (language, title, empty, note, how) => {
      const { el, items } = create(language);
      expect(el.querySelector('ion-title')?.textContent?.trim()).toBe(title);
      expect(el.querySelector('.note')?.textContent).toMatch(note);
      expect(el.querySelector('.empty .empty-title')?.textContent?.trim()).toBe(empty);
      expect(el.querySelector('.empty .empty-how')?.textContent?.trim()).toBe(how);
      expect(items()).toEqual([]);
      expect(el.querySelector('ion-button.apagar')).toBeNull();
    },
  );

  it.each([
    [
      'en',
      ['Chinese table', 'Pregnancy Calculator', 'Try all four'],
      ['Girl', 'Baby due around October 8, 2027, a Libra.', '2 say girl, 1 says boy, 1 does not cover this age'],
    ],
    [
      'pt-br',
      ['Tabela chinesa', 'Calculadora de gravidez', 'Experimentar os quatro'],
      [
        'Menina',
        'Bebê previsto para 8 de Outubro de 2027, de Libra.',
        '2 dizem menina, 1 diz menino, 1 não cobre esta idade',
      ],
    ],
    [
      'es',
      ['Tabla china', 'Calculadora de embarazo', 'Probar los cuatro'],
      [
        'Niña',
        'Bebé previsto para el 8 de Octubre de 2027, de Libra.',
        '2 dicen niña, 1 dice niño, 1 no cubre esta edad',
      ],
    ],
  ])(
    'in %s lists every result in stored order with its picture, calculator, outcome and time',
    (language, titles, details) => {
      const { texts, items, deletes } = create(language, [girl, due, four]);
      expect(texts('.kind')).toEqual(titles);
      expect(texts('.detail')).toEqual(details);
      expect(items().map((i) => Array.from(i.querySelectorAll('img')).map((img) => img.getAttribute('src')))).toEqual([
        ['assets/imgs/bebes/menina/3.jpg'],
        ['assets/imgs/signos-zodiaco/6.jpg'],
        [
          'assets/imgs/numerologia.jpg',
          'assets/imgs/tabela-chinesa.jpg',
          'assets/imgs/tabela-maia.jpg',
          'assets/imgs/cigana.jpg',
        ],
      ]);
      expect(
        items().flatMap((i) => Array.from(i.querySelectorAll('img')).map((img) => img.getAttribute('alt'))),
      ).toEqual(Array(6).fill(''));
      expect(items().map((i) => i.querySelector('time')?.getAttribute('datetime'))).toEqual([girl.at, due.at, four.at]);
      expect(texts('time').every((when) => /2026/.test(when ?? ''))).toBe(true);
      // Each row's delete button says which result it deletes.
      expect(deletes().map((d) => d.getAttribute('aria-label'))).toEqual(
        titles.map((title, i) => expect.stringContaining(`${title}, ${details[i]}, `)),
      );
    },
  );

  it('opens a result again as it was, with its working, asking for no ad, and a due date in the language of now', () => {
    const { items } = create('en', [girl, due, four]);
    for (const item of items()) {
      (item as HTMLElement).click();
    }
    expect(f.nav.calls).toEqual([
      {
        action: 'push',
        screen: 'resultado',
        params: {
          kind: 'chinesa',
          kept: true,
          mod: 1,
          imagemSalva: girl.picture,
          working: expect.objectContaining({ method: 'chinesa', age: 27 }),
        },
        options: undefined,
      },
      {
        action: 'push',
        screen: 'resultado',
        params: {
          kind: 'calgravidez',
          kept: true,
          mod: 2,
          msg: 'on October 8, 2027',
          signo: 6,
          pregnancy: { given: due.given, due: due.due },
        },
        options: undefined,
      },
      { action: 'push', screen: 'todos', params: { kept: four }, options: undefined },
    ]);
    expect(f.adPoints).toEqual([]);
  });

  it('opens a result kept with only its form’s values with the working those give', () => {
    const { items } = create('en', [{ ...girl, answers: undefined }]);
    (items()[0] as HTMLElement).click();
    expect(f.nav.calls.map((call) => call.params)).toEqual([
      expect.objectContaining({
        working: { method: 'chinesa', age: 27, birthdayMonth: 2, lunarAge: 28, conceptionMonth: 5, entry: 1 },
      }),
    ]);
  });

  it.each([
    [false, 2],
    [true, 0],
  ])('"Delete all" asks first; answered %s, %i results stay', async (answer, left) => {
    const { el, items, fixture } = create('en', [girl, due]);
    confirm.answer = answer;
    (el.querySelector('ion-button.apagar') as HTMLElement).click();
    await flushPromises();
    fixture.detectChanges();
    expect(confirm.asked).toEqual([{ message: 'Delete the whole history?', confirm: 'Delete all', cancel: 'Cancel' }]);
    expect(items()).toHaveLength(left);
    const kept = JSON.parse(f.storage.get(HISTORY_STORAGE_KEY) ?? '{}') as { entries: unknown[] };
    expect(kept.entries).toHaveLength(left);
    expect(el.querySelector('.empty') !== null).toBe(left === 0);
  });

  it('deletes one entry at its own button, at once and for good, and "Undo" puts it back where it stood', () => {
    const { el, fixture, texts, deletes, kept } = create('es', [girl, due, four]);
    const line = () => el.querySelector('.undo-line[role="status"]');
    expect(line()?.textContent?.trim()).toBe('');
    deletes()[1].click();
    fixture.detectChanges();
    expect(texts('.kind')).toEqual(['Tabla china', 'Probar los cuatro']);
    expect(kept()).toEqual([girl, four]);
    expect(confirm.asked).toEqual([]);
    expect(line()?.querySelector('.undo-text')?.textContent?.trim()).toBe('Resultado borrado.');
    (line()?.querySelector('ion-button.desfazer') as HTMLElement).click();
    fixture.detectChanges();
    expect(texts('.kind')).toEqual(['Tabla china', 'Calculadora de embarazo', 'Probar los cuatro']);
    expect(kept()).toEqual([girl, due, four]);
    expect(line()?.textContent?.trim()).toBe('');
  });

  it('deleting the last entry leaves the empty History, from where "Undo" still brings it back', () => {
    const { el, fixture, items, deletes, kept } = create('en', [girl]);
    deletes()[0].click();
    fixture.detectChanges();
    expect(items()).toEqual([]);
    expect(el.querySelector('.empty .empty-title')?.textContent?.trim()).toBe('No results yet.');
    expect(el.querySelector('ion-button.apagar')).toBeNull();
    expect(kept()).toEqual([]);
    (el.querySelector('ion-button.desfazer') as HTMLElement).click();
    fixture.detectChanges();
    expect(items()).toHaveLength(1);
    expect(kept()).toEqual([girl]);
  });

  it.each<[string, readonly HistoryEntry[], readonly string[]]>([
    [
      'a result kept there shows at the top',
      [four, girl, due],
      ['Try all four', 'Chinese table', 'Pregnancy Calculator'],
    ],
    ['a result deleted there goes', [due], ['Pregnancy Calculator']],
    ['the history emptied there leaves the empty History', [], []],
  ])('follows another tab while open: %s', (_, there, titles) => {
    const { el, fixture, texts } = create('en', [girl, due]);
    f.storage.otherTab().set(HISTORY_STORAGE_KEY, serializeHistory(there));
    fixture.detectChanges();
    expect(texts('.kind')).toEqual(titles);
    expect(el.querySelector('.empty') !== null).toBe(titles.length === 0);
  });

  it('a row’s button pressed just after another tab deleted that result deletes nothing more and offers no "Undo"', () => {
    const { el, fixture, texts, deletes, kept } = create('en', [girl, due]);
    const [, dueButton] = deletes();
    f.storage.otherTab().set(HISTORY_STORAGE_KEY, serializeHistory([girl]));
    dueButton.click();
    fixture.detectChanges();
    expect(texts('.kind')).toEqual(['Chinese table']);
    expect(kept()).toEqual([girl]);
    expect(el.querySelector('ion-button.desfazer')).toBeNull();
  });
});
