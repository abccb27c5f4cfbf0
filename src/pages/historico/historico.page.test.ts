import { TestBed } from '@angular/core/testing';

import type { DueDateEntry, HistoryEntry, MethodEntry } from '../../history/history-entry';
import { HISTORY_STORAGE_KEY, serializeHistory } from '../../history/history-store';
import { IdiomaService } from '../../idioma/idioma.service';
import { fakeConfirm } from '../../testing/fake-alert';
import { Fakes, fakes, flushPromises } from '../../testing/fakes';
import { KEPT_DUE_DATE, KEPT_GIRL } from '../../testing/history-entries';
import { HistoricoPage } from './historico.page';

const girl: MethodEntry = { ...KEPT_GIRL, at: '2026-12-24T10:31:00.000Z' };
const due: DueDateEntry = { ...KEPT_DUE_DATE, at: '2026-12-23T18:05:00.000Z' };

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
    const items = () => Array.from(el.querySelectorAll('ion-item'));
    const texts = (selector: string) => items().map((i) => i.querySelector(selector)?.textContent?.trim());
    return { fixture, page: fixture.componentInstance, el, items, texts };
  }

  it.each([
    ['pt-br', 'Histórico', 'Nenhum resultado ainda.', /^Fica só neste aparelho, até 50/],
    ['en', 'History', 'No results yet.', /^Kept on this device only, up to 50/],
    ['es', 'Historial', 'Aún no hay resultados.', /^Se guarda solo en este dispositivo, hasta 50/],
  ])('in %s, with nothing kept, says so and where the history stays', (language, title, empty, note) => {
    const { el, items } = create(language);
    expect(el.querySelector('ion-title')?.textContent?.trim()).toBe(title);
    expect(el.querySelector('.note')?.textContent).toMatch(note);
    expect(el.querySelector('.empty')?.textContent?.trim()).toBe(empty);
    expect(items()).toEqual([]);
    expect(el.querySelector('ion-button.apagar')).toBeNull();
  });

  it.each([
    ['en', ['Chinese table', 'Pregnancy Calculator'], ['Girl', 'on October 8, 2027 · Libra']],
    ['pt-br', ['Tabela chinesa', 'Calculadora de gravidez'], ['Menina', 'no dia 8 de Outubro de 2027 · Libra']],
    ['es', ['Tabla china', 'Calculadora de embarazo'], ['Niña', 'el 8 de Octubre de 2027 · Libra']],
  ])(
    'in %s lists every result in stored order with its picture, kind, outcome and time',
    (language, titles, details) => {
      const { texts, items } = create(language, [girl, due]);
      expect(texts('.kind')).toEqual(titles);
      expect(texts('.detail')).toEqual(details);
      expect(items().map((i) => i.querySelector('img')?.getAttribute('src'))).toEqual([
        'assets/imgs/bebes/menina/3.jpg',
        'assets/imgs/signos-zodiaco/6.jpg',
      ]);
      expect(items().map((i) => i.querySelector('img')?.getAttribute('alt'))).toEqual(['', '']);
      expect(items().map((i) => i.querySelector('time')?.getAttribute('datetime'))).toEqual([girl.at, due.at]);
      expect(texts('time').every((when) => /2026/.test(when ?? ''))).toBe(true);
    },
  );

  it('opens a result again as it was, with its working, asking for no ad, and a due date in the language of now', () => {
    const { items } = create('en', [girl, due]);
    for (const item of items()) {
      (item as HTMLElement).click();
    }
    expect(f.nav.calls).toEqual([
      {
        action: 'push',
        screen: 'resultado',
        params: { mod: 1, imagemSalva: girl.picture, working: expect.objectContaining({ method: 'chinesa', age: 27 }) },
        options: undefined,
      },
      {
        action: 'push',
        screen: 'resultado',
        params: { mod: 2, msg: 'on October 8, 2027', signo: 6, pregnancy: { given: due.given, due: due.due } },
        options: undefined,
      },
    ]);
    expect(f.adPoints).toEqual([]);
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
});
