import { TEXT_CATALOGUE } from '../../idioma/catalogue';
import { textIn } from '../../testing/text-in';
import { dicasItems } from './dicas.items';

describe('dicasItems', () => {
  it.each([
    [0, ['Batimentos cardíacos', 'Teste da couve-roxa', 'Laço', 'A temperatura dos pés']],
    [1, ['Heart beats', 'Red cabbage test', 'Tie', 'The temperature of the feet']],
    [2, ['Latidos cardiacos', 'Prueba de la col lombarda', 'Lazo', 'La temperatura de los pies']],
  ] as const)('in language %i lists heartbeat, cabbage, ring, feet with their notes', (index, titles) => {
    const items = dicasItems(textIn(index));
    expect(items.map((i) => i.title)).toEqual(titles);
    expect(items.map((i) => i.note)).toEqual(
      (['batimentos-txt', 'couve-txt', 'laco-txt', 'temperatura-txt'] as const).map((k) => TEXT_CATALOGUE[k][index]),
    );
  });

  it('keeps the icon names and pictures of the records', () => {
    const items = dicasItems(textIn(0));
    expect(items.map((i) => i.icon)).toEqual(['heart', 'md-flower', 'ios-bowtie', 'md-snow']);
    expect(items.map((i) => i.image)).toEqual([
      'o-bater-do-coracao.jpg',
      'o-teste-da-couve-roxa.jpg',
      'laco.jpg',
      'a-temperatura-dos-pes.jpg',
    ]);
  });
});
