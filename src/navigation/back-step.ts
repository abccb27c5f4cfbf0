import type { ScreenName } from './screen-params';

/** What a press of the back button does once no overlay or menu is open to close. */
export type BackStep = 'pop' | 'home' | 'leave';

/**
 * A pushed screen goes back to the one below; a root screen other than Home goes to Home; Home
 * leaves the app, as Android's back does on an app's first screen.
 *
 * @example backStep(2, 'list') // 'pop'
 * @example backStep(0, 'dicas') // 'home'
 * @example backStep(0, 'home') // 'leave'
 */
export function backStep(depth: number, root: ScreenName): BackStep {
  if (depth > 0) {
    return 'pop';
  }
  return root === 'home' ? 'leave' : 'home';
}
