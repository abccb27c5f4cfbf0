import { DOCUMENT } from '@angular/common';
import { InjectionToken, inject } from '@angular/core';

/** What the user tapped on the first frame before the app was live. */
export type FirstFrameTap = 'start' | 'menu' | 'buy' | 'week' | 'stop';

const TAPS: readonly string[] = ['start', 'menu', 'buy', 'week', 'stop'] satisfies readonly FirstFrameTap[];

/** The static copy of Home that index.html paints before any script runs. */
export interface FirstFrame {
  /**
   * Removes the copy once the live Home shows its own picture, painted; resolves to the tap the
   * user made on the copy meanwhile, if any. Without a copy (already gone) it resolves to undefined.
   */
  handOver(livePicture: HTMLImageElement): Promise<FirstFrameTap | undefined>;
}

export const FIRST_FRAME = new InjectionToken<FirstFrame>('FirstFrame', {
  providedIn: 'root',
  factory: () => {
    const doc = inject(DOCUMENT);
    return {
      handOver: async (livePicture) => {
        const copy = doc.getElementById('first-frame');
        if (copy === null) {
          return undefined;
        }
        await livePicture.decode().catch(() => undefined);
        // Two frames: the first paints the live Home under the copy, the second shows it is on screen.
        await frame();
        await frame();
        const tapped = copy.getAttribute('data-tapped');
        copy.remove();
        return tapped !== null && TAPS.includes(tapped) ? (tapped as FirstFrameTap) : undefined;
      },
    };
  },
});

function frame(): Promise<void> {
  return new Promise((resolve) => requestAnimationFrame(() => resolve()));
}
