import { startUpYield } from '../platform/start-up-yield';

/** Ionic's elements that the first screen is drawn with, in the order they first connect. */
export const FIRST_SCREEN_ELEMENTS = [
  'ion-header',
  'ion-toolbar',
  'ion-buttons',
  'ion-menu-button',
  'ion-title',
  'ion-button',
] as const;

/**
 * Puts one throwaway element of each of Ionic's elements named into the page, hidden, each in a task
 * of its own, and takes it out again. The first of a kind to connect has its stylesheet parsed and
 * Ionic's code for it run for the first time, on top of drawing itself: done here, ahead, the real
 * ones cost only their drawing, and a screen's part that holds several kinds does not hold a tap
 * for all of it. Resolves once all are out.
 */
export async function warmStyles(
  doc: Document,
  tags: readonly string[],
  pause: () => Promise<void> = startUpYield,
): Promise<void> {
  for (const tag of tags) {
    const element = doc.createElement(tag);
    // Not `hidden`: the elements' own display would win over it.
    element.style.display = 'none';
    doc.body.append(element);
    try {
      await pause();
    } finally {
      element.remove();
    }
  }
}
