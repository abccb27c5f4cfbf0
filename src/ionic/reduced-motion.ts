/** The part of Ionic's live config (`window.Ionic.config`) that its components read at each use. */
export interface LiveIonicConfig {
  get(key: string): unknown;
  set(key: string, value: unknown): void;
}

export const REDUCED_MOTION_QUERY = '(prefers-reduced-motion: reduce)';

/** What the app and the page's own `ionic:` settings asked for, before the user's motion preference. */
type MotionKeys = 'animated' | 'rippleEffect';
const MOTION_KEYS: readonly MotionKeys[] = ['animated', 'rippleEffect'];

/**
 * With reduced motion asked for, nothing moves: screen pushes and pops, the menu, sheets and
 * alerts appear at once (Ionic reads `animated` at each of them) and taps leave no ripple. The
 * setting is followed while the app runs, as a phone changes it from outside the app. Without the
 * preference, the values Ionic started with stand, unset ones included, so each mode keeps its own
 * defaults.
 */
export function followReducedMotion(config: LiveIonicConfig, query: MediaQueryList): void {
  const started = new Map(MOTION_KEYS.map((key) => [key, config.get(key)]));
  const apply = (reduce: boolean) => {
    for (const [key, value] of started) {
      config.set(key, reduce ? false : value);
    }
  };
  apply(query.matches);
  query.addEventListener('change', (event) => apply(event.matches));
}
