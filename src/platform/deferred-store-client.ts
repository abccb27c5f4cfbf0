import { Injectable } from '@angular/core';
import { Capacitor } from '@capacitor/core';

import type { StoreClient } from './store-client';

/**
 * The store client, fetched after start-up on a phone (or on the first press of "comprar") and
 * kept, so the first screen's download does without it. A failed fetch (offline before the files
 * were cached) is tried again on the next press.
 */
@Injectable({ providedIn: 'root' })
export class DeferredStoreClient implements StoreClient {
  private client: Promise<StoreClient> | undefined;

  start(productId: string): void {
    // The web build has no store, so nothing to fetch for it.
    if (Capacitor.isNativePlatform()) {
      this.fetch()
        .then((client) => client.start(productId))
        .catch((err: unknown) => console.log(err));
    }
  }

  buy(productId: string): Promise<unknown> {
    return this.fetch().then((client) => client.buy(productId));
  }

  private fetch(): Promise<StoreClient> {
    this.client ??= import('./capacitor-store-client').then(
      (m) => new m.CapacitorStoreClient(),
      (err: unknown) => {
        this.client = undefined;
        throw err;
      },
    );
    return this.client;
  }
}
