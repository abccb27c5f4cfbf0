import { Injectable } from '@angular/core';

import type { StoreClient } from './store-client';

/**
 * The store client, fetched on the first press of "comprar" and kept, so the first screen's
 * download does without it. A failed fetch (offline before the files were cached) is tried
 * again on the next press.
 */
@Injectable({ providedIn: 'root' })
export class DeferredStoreClient implements StoreClient {
  private client: Promise<StoreClient> | undefined;

  buy(productId: string): Promise<unknown> {
    this.client ??= import('./capacitor-store-client').then(
      (m) => new m.CapacitorStoreClient(),
      (err: unknown) => {
        this.client = undefined;
        throw err;
      },
    );
    return this.client.then((client) => client.buy(productId));
  }
}
