/** How many UTF-16 code units of the explanation a method card shows. */
export const CARD_NOTE_LENGTH = 21;

/**
 * A card's short note: the first 21 code units of the text, then "...", cut
 * wherever that falls (inside a word, or after a space, which stays).
 *
 * @example
 * cardNote('A tabela chinesa é uma lenda'); // 'A tabela chinesa é um...'
 * cardNote('Curto'); // 'Curto...'
 */
export function cardNote(text: string): string {
  return `${text.slice(0, CARD_NOTE_LENGTH)}...`;
}
