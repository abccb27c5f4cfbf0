import { DOCUMENT } from '@angular/common';
import { DestroyRef, Injectable, inject } from '@angular/core';

/** What the app keeps in each of its history entries: how many screens were pushed above the root. */
interface EntryState {
  readonly screenDepth: number;
}

function depthOf(state: unknown): number {
  const depth = (state as Partial<EntryState> | null)?.screenDepth;
  return typeof depth === 'number' && Number.isInteger(depth) && depth > 0 ? depth : 0;
}

/**
 * The page history as the screen stack has it: the root screen holds one entry and each pushed
 * screen one more above it, so the browser's back (an installed web app's too) pops a screen instead
 * of leaving the app, and forward brings it back. It keeps no count of its own: each entry carries
 * its depth, and the stack says where the page should be. The entries hold only depths: after a
 * reload the app starts at Home, and goes back to the entry of the root so that back from Home
 * leaves the app as it would have before.
 */
@Injectable({ providedIn: 'root' })
export class ScreenHistory {
  private readonly document = inject(DOCUMENT);
  private readonly window = this.document.defaultView;
  private readonly destroyRef = inject(DestroyRef);
  /** The entry a move of the app's own is taking the page to, until the page is there. */
  private travelling: number | undefined;

  /** The depth of the entry the page is on, or on its way to by the app's own doing. */
  get entry(): number {
    return this.travelling ?? depthOf(this.window?.history.state);
  }

  /** Takes the page's entry as the root's; `moved` hears every back and forward the user makes. */
  start(moved: () => void): void {
    const history = this.window?.history;
    const listener = (event: PopStateEvent) => {
      const own = this.travelling === depthOf(event.state);
      this.travelling = undefined;
      if (!own) {
        moved();
      }
    };
    this.window?.addEventListener('popstate', listener);
    this.destroyRef.onDestroy(() => this.window?.removeEventListener('popstate', listener));
    if (depthOf(history?.state) > 0) {
      // A reload on a pushed screen: the entries between it and the root have no screen any more.
      this.goTo(0);
    } else {
      history?.replaceState({ screenDepth: 0 } satisfies EntryState, '');
    }
  }

  /** A screen is pushed to `depth`: it gets an entry of its own, and the entries above it go. */
  push(depth: number): void {
    this.window?.history.pushState({ screenDepth: depth } satisfies EntryState, '');
  }

  /** The stack stands at `depth` by the app's own doing: the page goes to that entry. */
  goTo(depth: number): void {
    const from = this.entry;
    if (depth !== from) {
      this.travelling = depth;
      this.window?.history.go(depth - from);
    }
  }
}
