import { InjectionToken } from '@angular/core';

/**
 * Runs `work` at the start of the next frame, before that frame is painted: a change it makes to
 * Ionic's components, which redraw themselves a frame after they change, is drawn in the frame after.
 */
export type NextFrame = (work: () => void) => void;

export const NEXT_FRAME = new InjectionToken<NextFrame>('NextFrame', {
  providedIn: 'root',
  factory: () => (work) => requestAnimationFrame(() => work()),
});
