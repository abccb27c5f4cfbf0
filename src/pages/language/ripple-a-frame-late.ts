import type { NextFrame } from '../../platform/next-frame';

/** What Ionic's pressed state calls on an item's ripple. */
export type Ripple = Pick<HTMLIonRippleEffectElement, 'addRipple'>;

const late = new WeakSet<Ripple>();

/**
 * Starts the ripple of `item` (Ionic draws one inside an item that can be pressed) a frame after it is
 * asked for. Started in the tap, it builds its element and the layer it animates on in the frame that
 * paints what the tap changed, which then waits for it; a frame later it still shows the row pressed.
 */
export function rippleAFrameLate(item: Element, nextFrame: NextFrame): void {
  const ripple = item.shadowRoot?.querySelector<Element & Ripple>('ion-ripple-effect');
  if (!ripple || late.has(ripple)) {
    return;
  }
  late.add(ripple);
  const start = ripple.addRipple.bind(ripple);
  ripple.addRipple = (x, y) => new Promise((resolve) => nextFrame(() => resolve(start(x, y))));
}
