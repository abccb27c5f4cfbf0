import type { Produce } from './week-facts';

/**
 * The picture of a size comparison's fruit or vegetable, made by `npm run images` from the
 * same emoji artwork as the app's other pictures. A PNG with a clear background, so it sits on
 * the light and the dark palette alike.
 *
 * @example producePicture('lime') // 'assets/imgs/produce/lime.png'
 */
export function producePicture(produce: Produce): string {
  return `assets/imgs/produce/${produce}.png`;
}
