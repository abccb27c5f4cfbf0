import { wrapText } from './wrap-text';

/** One unit per character, as a monospace font would measure. */
const chars = (s: string) => s.length;

describe('wrapText', () => {
  it.each<[string, number, string[]]>([
    ['', 10, []],
    ['   ', 10, []],
    ['fits on one line', 20, ['fits on one line']],
    ['exactly ten', 11, ['exactly ten']],
    ['breaks at the last space that fits', 14, ['breaks at the', 'last space', 'that fits']],
    ['  spaces   collapse \n between words ', 40, ['spaces collapse between words']],
    ['a superlongword here', 6, ['a', 'superl', 'ongwor', 'd here']],
    ['Parabéns, acho que vai ser uma menina', 20, ['Parabéns, acho que', 'vai ser uma menina']],
  ])('%j at width %d', (text, width, lines) => {
    expect(wrapText(text, width, chars)).toEqual(lines);
  });

  it('never gives an empty line, even at a width narrower than one letter', () => {
    expect(wrapText('ñá', 0.5, chars)).toEqual(['ñ', 'á']);
  });

  it('measures with the given font: wide letters wrap sooner', () => {
    const wideM = (s: string) => [...s].reduce((w, c) => w + (c === 'M' ? 3 : 1), 0);
    expect(wrapText('MM ii', 6, wideM)).toEqual(['MM', 'ii']);
    expect(wrapText('ii ii', 6, wideM)).toEqual(['ii ii']);
  });
});
