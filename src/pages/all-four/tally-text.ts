import type { TextKey, TextMap } from '../../idioma/catalogue';
import { fillText } from '../../idioma/fill-text';
import type { Tally } from '../../rules/all-four';

const PARTS = [
  ['girl', 'tally-menina-1', 'tally-menina-n'],
  ['boy', 'tally-menino-1', 'tally-menino-n'],
  ['none', 'tally-nenhum-1', 'tally-nenhum-n'],
  ['uncovered', 'tally-fora-1', 'tally-fora-n'],
] as const satisfies readonly (readonly [keyof Tally, TextKey, TextKey])[];

/**
 * The tally as one line, leaving out what no method said.
 *
 * @example tallyText({ girl: 3, boy: 1, none: 0, uncovered: 0 }, en); // '3 say girl, 1 says boy'
 */
export function tallyText(tally: Tally, text: TextMap): string {
  return PARTS.filter(([count]) => tally[count] > 0)
    .map(([count, one, many]) => fillText(text[tally[count] === 1 ? one : many], { n: tally[count] }))
    .join(', ');
}
