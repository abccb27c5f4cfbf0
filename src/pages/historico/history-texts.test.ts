import { TU_FORMS } from '../../testing/tu-forms';
import { HISTORY_TEXTS, historyTexts } from './history-texts';

describe("the History screen's texts", () => {
  it.each(Object.entries(HISTORY_TEXTS).map(([key, texts]) => [key, texts[2]] as const))(
    '%s speaks as usted',
    (_key, text) => {
      expect(text).not.toMatch(TU_FORMS);
    },
  );

  it.each([
    [0, 'Apagar tudo'],
    [1, 'Delete all'],
    [2, 'Borrar todo'],
  ] as const)('in language %i names the button to delete all %j', (index, label) => {
    expect(historyTexts(index)['btn-historico-apagar']).toBe(label);
  });
});
