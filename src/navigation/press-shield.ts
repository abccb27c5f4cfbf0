/** Every event of a press, from the first touch to the click, with those of a second one. */
const PRESS_EVENTS = [
  'pointerdown',
  'pointerup',
  'touchstart',
  'touchend',
  'mousedown',
  'mouseup',
  'click',
  'dblclick',
  'contextmenu',
] as const;

/**
 * Keeps presses out of `screen` until the returned release is called, as `pointer-events: none` on
 * it would, but without restyling it: that property is inherited, so setting it restyles every
 * element inside. Each event of a press aimed inside the screen is stopped on the window, before
 * any listener of the page (Ionic's pressed state and ripple among them) sees it, and its default
 * (focus, the click that follows) is prevented. Releasing twice is harmless.
 */
export function shieldFromPresses(screen: HTMLElement): () => void {
  const view = screen.ownerDocument.defaultView;
  if (view === null) {
    return () => undefined;
  }
  const swallow = (event: Event) => {
    if (event.target instanceof Node && screen.contains(event.target)) {
      event.stopImmediatePropagation();
      if (event.cancelable) {
        event.preventDefault();
      }
    }
  };
  for (const type of PRESS_EVENTS) {
    view.addEventListener(type, swallow, { capture: true, passive: false });
  }
  return () => {
    for (const type of PRESS_EVENTS) {
      view.removeEventListener(type, swallow, { capture: true });
    }
  };
}
