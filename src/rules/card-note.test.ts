import { cardNote } from './card-note';

describe('cardNote', () => {
  it.each([
    ['Use a tabela chinesa para saber', 'Use a tabela chinesa ...'],
    ['Uma tabela antiga de 700 anos', 'Uma tabela antiga de ...'],
    ['Numerología según la edad', 'Numerología según la ...'],
    ['exactly twenty-one ch', 'exactly twenty-one ch...'],
    ['short', 'short...'],
    ['', '...'],
  ])('%j gives %j', (text, note) => {
    expect(cardNote(text)).toBe(note);
  });
});
