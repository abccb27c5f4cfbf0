import { DOCUMENT } from '@angular/common';
import { Injectable, InjectionToken, inject } from '@angular/core';

import type { PlainScreenName } from '../../navigation/screen-params';

/** The screens the side menu's entries open, as index.html's copy of it names them (entry:…). */
const MENU_SCREENS = ['home', 'list', 'dicas', 'language', 'sobre'] as const satisfies readonly PlainScreenName[];

/**
 * A tap on the first frame that the live app carries out: its start button, comprar, a menu entry,
 * and the followed pregnancy's card's week and stop buttons.
 */
export type FirstFrameTap = 'start' | 'buy' | 'week' | 'stop' | `entry:${(typeof MENU_SCREENS)[number]}`;

const TAPS: readonly string[] = [
  'start',
  'buy',
  'week',
  'stop',
  ...MENU_SCREENS.map((screen) => `entry:${screen}` as const),
] satisfies readonly FirstFrameTap[];

/** What the user did on the first frame before the app was live. */
export interface FirstFrameState {
  /** The taps to carry out, in the order made; one that changes the screen comes last. */
  readonly taps: readonly FirstFrameTap[];
  /** Whether the copy's side menu is open. */
  readonly menuOpen: boolean;
}

/**
 * Whether the live side menu's contents are built (the root builds them once Home is up). The copy
 * answers its own menu button until then: the live one, tapped first, would build them all in the
 * frame that opens it.
 */
@Injectable({ providedIn: 'root' })
export class SideMenuBuilt {
  private done!: () => void;
  /** Resolves once the contents are built. */
  readonly whenBuilt = new Promise<void>((resolve) => (this.done = resolve));

  /** Marks the contents built; again does nothing. */
  built(): void {
    this.done();
  }
}

/** The static copy of Home that index.html paints before any script runs. */
export interface FirstFrame {
  /**
   * Once the live Home shows its own picture, painted, and the live side menu is built: lets `takeOver` bring the live app to the
   * copy's state (resolving once that is on screen), again with the taps made meanwhile until there
   * are none, then removes the copy. Without a copy (already gone) it does nothing.
   */
  handOver(livePicture: HTMLImageElement, takeOver: (state: FirstFrameState) => Promise<void>): Promise<void>;
}

export const FIRST_FRAME = new InjectionToken<FirstFrame>('FirstFrame', {
  providedIn: 'root',
  factory: () => {
    const doc = inject(DOCUMENT);
    const sideMenu = inject(SideMenuBuilt);
    return {
      handOver: async (livePicture, takeOver) => {
        const copy = doc.getElementById('first-frame');
        if (copy === null) {
          return;
        }
        await livePicture.decode().catch(() => undefined);
        // Two frames: the first paints the live Home under the copy, the second shows it is on screen.
        await frame();
        await frame();
        await sideMenu.whenBuilt;
        // The copy stays over the live app until it has taken over, and keeps taking taps meanwhile: those
        // made while the app takes over are handed over in another round, so no tap falls between the two.
        let handed = 0;
        let menuOpen: boolean | undefined;
        try {
          for (;;) {
            const state = stateOf(copy);
            const taps = state.taps.slice(handed);
            if (menuOpen === state.menuOpen && taps.length === 0) {
              break;
            }
            handed = state.taps.length;
            menuOpen = state.menuOpen;
            await takeOver({ taps, menuOpen });
            if (menuOpen) {
              // The live menu's contents are drawn in the frame after it opens.
              await frame();
              await frame();
            }
          }
        } finally {
          copy.remove();
        }
      },
    };
  },
});

/** The copy's state as its script left it; a value it never writes is dropped. */
function stateOf(copy: HTMLElement): FirstFrameState {
  const taps = (copy.getAttribute('data-tapped') ?? '')
    .split(' ')
    .filter((tap): tap is FirstFrameTap => TAPS.includes(tap));
  return { taps, menuOpen: copy.classList.contains('ff-menu-open') };
}

function frame(): Promise<void> {
  return new Promise((resolve) => requestAnimationFrame(() => resolve()));
}
