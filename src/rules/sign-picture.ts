/**
 * The picture of a zodiac sign, below "assets/imgs/", by its index, Aries 0 to Pisces 11.
 *
 * @example signPicture(6) // 'signos-zodiaco/6.jpg'
 */
export function signPicture(signo: number): string {
  return `signos-zodiaco/${signo}.jpg`;
}
