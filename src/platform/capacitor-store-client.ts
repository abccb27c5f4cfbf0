import { Injectable } from '@angular/core';
import { Capacitor } from '@capacitor/core';

import { StoreClient } from './store-client';

/** The slice of the purchase plugin's global that the app uses. */
interface PurchasePlugin {
  readonly ProductType: { readonly CONSUMABLE: string };
  readonly store: {
    readonly defaultPlatform: () => string;
    register(products: { id: string; type: string; platform: string }[]): void;
    initialize(platforms: string[]): Promise<unknown>;
    get(id: string): { getOffer(): { order(): Promise<{ message?: string } | undefined> } | undefined } | undefined;
    when(): {
      approved(cb: (tx: PurchaseTransaction) => void): { verified(cb: (receipt: { finish(): void }) => void): unknown };
    };
  };
}

interface PurchaseTransaction {
  readonly transactionId: string;
  readonly state: string;
  readonly platform: string;
  readonly products: readonly { readonly id: string }[];
  verify(): void;
}

declare global {
  // Put on window by the native purchase plugin; absent in the web build.
  var CdvPurchase: PurchasePlugin | undefined;
}

/**
 * Buys over the native purchase plugin. The web build has no store, so there
 * a purchase fails: a purchase that did not happen is never reported as one.
 */
@Injectable({ providedIn: 'root' })
export class CapacitorStoreClient implements StoreClient {
  private readonly registered = new Set<string>();
  private readonly waiting = new Map<string, (reply: unknown) => void>();
  private started: Promise<PurchasePlugin> | undefined;

  async buy(productId: string): Promise<unknown> {
    const plugin = await this.plugin(productId);
    const offer = plugin.store.get(productId)?.getOffer();
    if (offer === undefined) {
      throw new Error(`Product ${productId} is not offered by the store`);
    }
    const approved = new Promise<unknown>((resolve) => this.waiting.set(productId, resolve));
    const error = await offer.order();
    if (error !== undefined) {
      this.waiting.delete(productId);
      throw error;
    }
    return approved;
  }

  private plugin(productId: string): Promise<PurchasePlugin> {
    const plugin = globalThis.CdvPurchase;
    if (!Capacitor.isNativePlatform() || plugin === undefined) {
      return Promise.reject(new Error('The store is only available in the Android and iOS apps'));
    }
    if (!this.registered.has(productId)) {
      this.registered.add(productId);
      plugin.store.register([
        { id: productId, type: plugin.ProductType.CONSUMABLE, platform: plugin.store.defaultPlatform() },
      ]);
    }
    this.started ??= this.start(plugin);
    return this.started;
  }

  private async start(plugin: PurchasePlugin): Promise<PurchasePlugin> {
    plugin.store
      .when()
      .approved((tx) => {
        for (const product of tx.products) {
          const resolve = this.waiting.get(product.id);
          if (resolve !== undefined) {
            this.waiting.delete(product.id);
            // A plain record: the plugin's own objects hold cycles that JSON cannot write.
            resolve({ productId: product.id, transactionId: tx.transactionId, state: tx.state, platform: tx.platform });
          }
        }
        tx.verify();
      })
      .verified((receipt) => receipt.finish());
    await plugin.store.initialize([plugin.store.defaultPlatform()]);
    return plugin;
  }
}
