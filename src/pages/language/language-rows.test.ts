/*
 * Checks languageRows against each of the three language maps: the labels follow the map passed
 * in, while the order of the rows and their codes stay fixed.
 */
import { textIn } from '../../testing/text-in';
import { languageRows } from './language-rows';

describe('languageRows', () => {
  it.each([
    [0, ['Português', 'Inglês', 'Espanhol']],
    [1, ['Portuguese', 'English', 'Spanish']],
    [2, ['Portugués', 'Inglés', 'Español']],
  ] as const)('labels the rows from the map of language %i, codes always pt-br, en, es', (index, titles) => {
    const rows = languageRows(textIn(index));
    expect(rows.map((r) => r.title)).toEqual(titles);
    expect(rows.map((r) => r.value)).toEqual(['pt-br', 'en', 'es']);
  });
});
