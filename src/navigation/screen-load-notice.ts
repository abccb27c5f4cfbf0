import { DOCUMENT } from '@angular/common';
import { Injectable, inject, signal } from '@angular/core';

/** Why a screen's code could not be fetched. */
export type LoadFailure = 'offline' | 'new-version';

/**
 * That a screen could not be opened, and why: offline, or the server answers but no longer has the
 * file (a new version was published while this page was open, before it was kept for offline use).
 * Shown by `ScreenLoadDialog`, which is part of the first download: the notice must not itself
 * need a file from the server.
 */
@Injectable({ providedIn: 'root' })
export class ScreenLoadNotice {
  private readonly document = inject(DOCUMENT);
  /** The failure on screen, or null. */
  readonly failure = signal<LoadFailure | null>(null);

  async show(): Promise<void> {
    this.failure.set(await this.cause());
  }

  close(): void {
    this.failure.set(null);
  }

  reload(): void {
    this.document.location.reload();
  }

  /** Offline unless the server still answers for the page itself. */
  private async cause(): Promise<LoadFailure> {
    if (this.document.defaultView?.navigator.onLine === false) {
      return 'offline';
    }
    try {
      await fetch(new URL('index.html', this.document.baseURI), { cache: 'no-store', method: 'HEAD' });
      return 'new-version';
    } catch {
      return 'offline';
    }
  }
}
