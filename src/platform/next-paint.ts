import { InjectionToken } from '@angular/core';

/** Runs `work` once, after the next frame has been painted. */
export type NextPaint = (work: () => void) => void;

/** Where a hidden page paints no frame, the work runs after this long anyway. */
const HIDDEN_PAGE_WAIT_MS = 100;

export const NEXT_PAINT = new InjectionToken<NextPaint>('NextPaint', {
  providedIn: 'root',
  factory: () => (work) => {
    let done = false;
    const once = () => {
      if (!done) {
        done = true;
        work();
      }
    };
    // A task queued from a frame's callback runs once that frame is painted.
    requestAnimationFrame(() => setTimeout(once));
    setTimeout(once, HIDDEN_PAGE_WAIT_MS);
  },
});
