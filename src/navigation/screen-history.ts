import { DOCUMENT } from '@angular/common';
import { DestroyRef, Injectable, inject } from '@angular/core';

import { closeTopOverlay } from './top-overlay';

/** What the app keeps in each of its history entries: how many screens were pushed above the root. */
interface EntryState {
  readonly screenDepth: number;
}

function depthOf(state: unknown): number {
  const depth = (state as Partial<EntryState> | null)?.screenDepth;
  return typeof depth === 'number' && Number.isInteger(depth) && depth > 0 ? depth : 0;
}

/**
 * The page history in step with the screen stack: the root screen holds one entry and each pushed
 * screen one more above it, so the browser's back (an installed web app's too) pops a screen instead
 * of leaving the app, and forward brings it back. A set-root takes the root's entry over. The
 * entries hold only depths: after a reload the app starts at Home, and goes back to the entry of the
 * root so that back from Home leaves the app as it would have before.
 */
@Injectable({ providedIn: 'root' })
export class ScreenHistory {
  private readonly document = inject(DOCUMENT);
  private readonly window = this.document.defaultView;
  private readonly destroyRef = inject(DestroyRef);
  /** The depth of the entry the page is on, as far as this knows. */
  private depth = 0;

  /** Takes the page's entry as the root's; `moved` hears every back and forward the user makes. */
  start(moved: (depth: number) => void): void {
    const history = this.window?.history;
    const listener = (event: PopStateEvent) => {
      const depth = depthOf(event.state);
      // A back with an alert or a sheet open closes that, as the phone's back does, and the page
      // returns to the screen's entry.
      if (depth < this.depth && closeTopOverlay(this.document)) {
        history?.go(this.depth - depth);
        return;
      }
      // The entry this already stands on: the end of a move made here.
      if (depth !== this.depth) {
        this.depth = depth;
        moved(depth);
      }
    };
    this.window?.addEventListener('popstate', listener);
    this.destroyRef.onDestroy(() => this.window?.removeEventListener('popstate', listener));
    const left = depthOf(history?.state);
    if (left > 0) {
      // A reload on a pushed screen: the entries between it and the root have no screen any more.
      history?.go(-left);
    } else {
      history?.replaceState({ screenDepth: 0 } satisfies EntryState, '');
    }
  }

  /** A screen was pushed: it gets an entry of its own, and the entries above it go. */
  pushed(depth: number): void {
    this.depth = depth;
    this.window?.history.pushState({ screenDepth: depth } satisfies EntryState, '');
  }

  /**
   * The stack now stands at `depth` by the app's own doing (the back control, the phone's back
   * button, a new root, a forward it could not follow): the page goes to that entry.
   */
  settledAt(depth: number): void {
    if (depth !== this.depth) {
      const from = this.depth;
      this.depth = depth;
      this.window?.history.go(depth - from);
    }
  }
}
