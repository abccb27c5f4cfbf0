import { TEXT_CATALOGUE, TEXT_KEYS, TextMap } from '../../idioma/catalogue';
import { languageRows } from './language-rows';

function mapOf(index: 0 | 1 | 2): TextMap {
  return Object.fromEntries(TEXT_KEYS.map((key) => [key, TEXT_CATALOGUE[key][index]])) as TextMap;
}

describe('languageRows', () => {
  it.each([
    [0, ['Português', 'Inglês', 'Espanhol']],
    [1, ['Portuguese', 'English', 'Spanish']],
    [2, ['Portugués', 'Inglés', 'Español']],
  ] as const)('labels the rows from the map of language %i, codes always pt-br, en, es', (index, titles) => {
    const rows = languageRows(mapOf(index));
    expect(rows.map((r) => r.title)).toEqual(titles);
    expect(rows.map((r) => r.value)).toEqual(['pt-br', 'en', 'es']);
  });
});
