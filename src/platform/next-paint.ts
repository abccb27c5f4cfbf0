import { DOCUMENT, InjectionToken, inject } from '@angular/core';

/** Runs `work` once, after the next frame has been painted. */
export type NextPaint = (work: () => void) => void;

export const NEXT_PAINT = new InjectionToken<NextPaint>('NextPaint', {
  providedIn: 'root',
  factory: () => {
    const document = inject(DOCUMENT);
    return (work) => afterNextPaint(work, document);
  },
});

/**
 * Runs `work` in a task queued from the next frame's callback, which runs once that frame is painted.
 * A hidden page paints no frame, so there it runs in a task of its own, also when the page is hidden
 * before its frame comes. A visible page's frame is waited for however long it takes: on a slow phone
 * a tap's frame can come more than 100 ms after it, and work meant for after its paint must not land
 * before it.
 */
export function afterNextPaint(work: () => void, document: Document): void {
  const view = document.defaultView;
  let done = false;
  const once = () => {
    if (!done) {
      done = true;
      document.removeEventListener('visibilitychange', onHidden);
      work();
    }
  };
  const onHidden = () => {
    if (document.hidden) {
      once();
    }
  };
  if (view === null || document.hidden) {
    setTimeout(once);
    return;
  }
  view.requestAnimationFrame(() => setTimeout(once));
  document.addEventListener('visibilitychange', onHidden);
}
