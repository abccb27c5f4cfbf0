import { TEXT_CATALOGUE, TEXT_KEYS, TextMap } from '../../idioma/catalogue';
import { dicasItems } from './dicas.items';

function mapOf(index: 0 | 1 | 2): TextMap {
  return Object.fromEntries(TEXT_KEYS.map((key) => [key, TEXT_CATALOGUE[key][index]])) as TextMap;
}

describe('dicasItems', () => {
  it.each([
    [0, ['Batimentos cardíacos', 'Teste da couve-roxa', 'Laço', 'A temperatura dos pés']],
    [1, ['Heart beats', 'Cauliflower test', 'Tie', 'The temperature of the feet']],
    [2, ['Latidos cardiacos', 'Prueba de la coliflor', 'Bucle', 'La temperatura de los pies']],
  ] as const)('in language %i lists heartbeat, cabbage, ring, feet with their notes', (index, titles) => {
    const items = dicasItems(mapOf(index));
    expect(items.map((i) => i.title)).toEqual(titles);
    expect(items.map((i) => i.note)).toEqual(
      (['batimentos-txt', 'couve-txt', 'laco-txt', 'temperatura-txt'] as const).map((k) => TEXT_CATALOGUE[k][index]),
    );
  });

  it('keeps the icon names and pictures of the records', () => {
    const items = dicasItems(mapOf(0));
    expect(items.map((i) => i.icon)).toEqual(['heart', 'md-flower', 'ios-bowtie', 'md-snow']);
    expect(items.map((i) => i.image)).toEqual([
      'o-bater-do-coracao.jpg',
      'o-teste-da-couve-roxa.jpg',
      'laco.jpg',
      'a-temperatura-dos-pes.jpg',
    ]);
  });
});
