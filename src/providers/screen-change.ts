import { InjectionToken } from '@angular/core';

/**
 * Whether a screen change is under way at this moment. Interstitials show only at a change of
 * screen; the shell answers from the screen stack, which this floor does not know.
 */
export const SCREEN_CHANGING = new InjectionToken<() => boolean>('ScreenChanging', {
  providedIn: 'root',
  factory: () => () => false,
});
