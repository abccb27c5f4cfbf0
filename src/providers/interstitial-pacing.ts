/** Where the one interstitial the app keeps stands. */
export type InterstitialState =
  | { readonly ad: 'none' }
  | { readonly ad: 'loading' }
  | { readonly ad: 'ready'; readonly loadedAt: number }
  | { readonly ad: 'showing' };

/** What the app knows at one of its ad points. */
export interface AdPoint {
  readonly state: InterstitialState;
  /** When the last interstitial shown was closed; undefined before the first. */
  readonly lastClosedAt: number | undefined;
  /** The point leads to another screen (a screen change is under way). */
  readonly screenChange: boolean;
  readonly now: number;
  readonly minIntervalMs: number;
}

/** Google drops a loaded interstitial an hour after it loaded; one older than this is loaded again. */
export const INTERSTITIAL_KEPT_MS = 55 * 60_000;

/**
 * What an ad point does: show the loaded interstitial, request one because none is loaded, or
 * nothing. One shows only on the way to another screen, never while one is on screen (so at most
 * one per tap), and never within the minimum interval after the last one closed. A loaded one
 * that may not show yet is kept for a later point; the next is requested once the one on screen
 * has closed.
 */
export function atAdPoint(point: AdPoint): 'show' | 'load' | 'nothing' {
  const { state } = point;
  switch (state.ad) {
    case 'none':
    case 'loading':
      return 'load';
    case 'showing':
      return 'nothing';
    case 'ready': {
      if (point.now - state.loadedAt >= INTERSTITIAL_KEPT_MS) {
        return 'load';
      }
      const rested = point.lastClosedAt === undefined || point.now - point.lastClosedAt >= point.minIntervalMs;
      return point.screenChange && rested ? 'show' : 'nothing';
    }
  }
}
