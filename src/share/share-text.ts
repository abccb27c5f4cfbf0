import type { TextMap } from '../idioma/catalogue';
import { fillText } from '../idioma/fill-text';
import type { ShareCardContent } from './share-card';

/**
 * The text sent with the picture, for apps that show one beside it: the card's lines, one a
 * line, so the date, the sign and the weeks never run together.
 *
 * @example shareText({ method: 'Numerology', message: 'Congratulations, …a boy.', picture: '…', forFun: '…' }, en)
 * // 'Numerology\nCongratulations, …a boy.'
 */
export function shareText(card: ShareCardContent, text: TextMap): string {
  const message = card.date === undefined ? card.message : `${card.message} ${card.date}`;
  return [
    card.method,
    message,
    card.caption === undefined ? undefined : fillText(text['compartilhar-signo'], { signo: card.caption }),
    card.weeks,
    ...(card.verdicts ?? []).map(({ title, verdict }) => fillText(text['compartilhar-veredito'], { title, verdict })),
  ]
    .filter((line) => line !== undefined && line !== '')
    .join('\n');
}
