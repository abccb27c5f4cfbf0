import { DOCUMENT } from '@angular/common';
import { DestroyRef, Injectable, inject } from '@angular/core';

import { NEXT_PAINT } from '../platform/next-paint';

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
 *
 * Making an entry costs the browser a good part of a frame on a slow phone, so an entry above a
 * pushed screen's is made once the tap that asked for it has painted: a back meanwhile lands on an
 * entry of the app's anyway, and is taken as the back from the entry to come. An entry above the
 * root's is made at once, since a back from the root's own leaves the app.
 */
@Injectable({ providedIn: 'root' })
export class ScreenHistory {
  private readonly document = inject(DOCUMENT);
  private readonly window = this.document.defaultView;
  private readonly destroyRef = inject(DestroyRef);
  private readonly nextPaint = inject(NEXT_PAINT);
  /** The entry a move of the app's own is taking the page to, until the page is there. */
  private travelling: number | undefined;
  /** The entry asked for by `push` and not made yet, on top of the one below it. */
  private pending: number | undefined;
  /**
   * The entry a back made before `pending` was made leaves for forward, made once the page is on
   * the entry below it, and the entry the back goes on to from there.
   */
  private forward: { readonly depth: number; readonly then: number } | undefined;

  /** The depth of the entry the page is on, or on its way to by the app's own doing. */
  get entry(): number {
    return this.pending ?? this.forward?.then ?? this.travelling ?? depthOf(this.window?.history.state);
  }

  /** Takes the page's entry as the root's; `moved` hears every back and forward the user makes. */
  start(moved: () => void): void {
    const history = this.window?.history;
    const listener = (event: PopStateEvent) => {
      const at = depthOf(event.state);
      const own = this.travelling === at;
      this.travelling = undefined;
      if (own) {
        this.arrived();
        return;
      }
      if (this.pending !== undefined) {
        this.movedBeforeEntry(at, this.pending);
      }
      moved();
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
    this.makePending();
    if (depth <= 1) {
      this.pushState(depth);
      return;
    }
    this.pending = depth;
    this.nextPaint(() => this.makePending());
  }

  /** The stack stands at `depth` by the app's own doing: the page goes to that entry. */
  goTo(depth: number): void {
    this.makePending();
    const from = this.entry;
    if (depth !== from) {
      this.travelling = depth;
      this.window?.history.go(depth - from);
    }
  }

  /** Makes the entry asked for, unless the page is on its way to the entry below it. */
  private makePending(): void {
    if (this.pending !== undefined && this.travelling === undefined) {
      const depth = this.pending;
      this.pending = undefined;
      this.pushState(depth);
    }
  }

  /** The page has come where the app took it: what waited for that is done. */
  private arrived(): void {
    const above = this.forward;
    if (above === undefined) {
      this.makePending();
      return;
    }
    // On the entry below the one a back at once left for forward: made, and the back carried on.
    this.forward = undefined;
    this.pushState(above.depth);
    this.travelling = above.then;
    this.window?.history.go(above.then - above.depth);
  }

  /**
   * The user moved from the entry below `pending` before that was made, to the entry of depth `at`:
   * taken as though it had been made first. A back lands one entry short of where it would have:
   * the page goes to the entry below, the new one is made above it, and the page goes back from
   * there to where the back would have landed, so the new one is forward's; a forward
   * would have found no entry above the new one, so the page goes back and the entry is made on top.
   */
  private movedBeforeEntry(at: number, pending: number): void {
    const below = pending - 1;
    if (at === below) {
      this.makePending();
      return;
    }
    if (at < below) {
      this.pending = undefined;
      this.forward = { depth: pending, then: at + 1 };
    }
    this.travelling = below;
    this.window?.history.go(below - at);
  }

  private pushState(depth: number): void {
    this.window?.history.pushState({ screenDepth: depth } satisfies EntryState, '');
  }
}
