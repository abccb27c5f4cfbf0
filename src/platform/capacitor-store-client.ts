import { Injectable } from '@angular/core';
import { Capacitor } from '@capacitor/core';

import { StoreClient, StoreUnavailableError } from './store-client';

/** The slice of the purchase plugin's global that the app uses. */
export interface PurchasePlugin {
  readonly ProductType: { readonly CONSUMABLE: string };
  readonly store: {
    minTimeBetweenUpdates: number;
    defaultPlatform(): string;
    register(products: { id: string; type: string; platform: string }[]): void;
    /** Resolves with the errors met on the way; the plugin runs it once per run. */
    initialize(platforms: string[]): Promise<readonly unknown[]>;
    /** Loads the products again, for a store that could not be reached at first. */
    update(): Promise<void>;
    get(id: string): { getOffer(): { order(): Promise<unknown> } | undefined } | undefined;
    when(): PurchaseEvents;
  };
}

interface PurchaseEvents {
  approved(cb: (tx: PurchaseTransaction) => void): PurchaseEvents;
  pending(cb: (tx: PurchaseTransaction) => void): PurchaseEvents;
}

export interface PurchaseTransaction {
  readonly transactionId: string;
  readonly state: string;
  readonly platform: string;
  readonly products: readonly { readonly id: string }[];
  /** Consumes the purchase (Play) or finishes it (App Store); until then it may be refunded. */
  finish(): Promise<void>;
}

declare global {
  // Put on window by the native purchase plugin; absent in the web build.
  var CdvPurchase: PurchasePlugin | undefined;
}

/** How long a press waits for the store to start before it gives up; the next press tries again. */
export const STORE_START_TIMEOUT_MS = 20_000;

interface Purchase {
  readonly productId: string;
  resolve(reply: unknown): void;
  reject(err: unknown): void;
}

/**
 * Buys over the native purchase plugin, one purchase at a time: the store's own purchase sheet
 * is modal and the plugin keeps one reply channel, so a press while a purchase waits for its
 * reply is refused and the waiting purchase keeps its reply. The web build has no store, so
 * there a purchase fails: a purchase that did not happen is never reported as one.
 */
@Injectable({ providedIn: 'root' })
export class CapacitorStoreClient implements StoreClient {
  private readonly registered = new Set<string>();
  private listening = false;
  private started: Promise<void> | undefined;
  private current: Purchase | undefined;

  buy(productId: string): Promise<unknown> {
    const plugin = globalThis.CdvPurchase;
    if (!Capacitor.isNativePlatform() || plugin === undefined) {
      return Promise.reject(new StoreUnavailableError());
    }
    if (this.current !== undefined) {
      return Promise.reject(new Error('A purchase is already waiting for the store; this press was refused'));
    }
    return new Promise((resolve, reject) => {
      const purchase: Purchase = { productId, resolve, reject };
      this.current = purchase;
      this.order(plugin, purchase).catch((err: unknown) => this.settle(purchase, () => reject(err)));
    });
  }

  private async order(plugin: PurchasePlugin, purchase: Purchase): Promise<void> {
    const { productId } = purchase;
    this.register(plugin, productId);
    await this.start(plugin);
    let offer = plugin.store.get(productId)?.getOffer();
    if (offer === undefined) {
      // The products did not load when the store started (no network, say): load them again.
      plugin.store.minTimeBetweenUpdates = 0;
      await plugin.store.update();
      offer = plugin.store.get(productId)?.getOffer();
    }
    if (offer === undefined) {
      throw new Error(`Product ${productId} is not offered by the store`);
    }
    const error = await offer.order();
    if (error !== undefined) {
      throw error;
    }
    // Ordered: the reply comes with the transaction's approval (or its pending state).
  }

  private register(plugin: PurchasePlugin, productId: string): void {
    if (!this.registered.has(productId)) {
      this.registered.add(productId);
      plugin.store.register([
        { id: productId, type: plugin.ProductType.CONSUMABLE, platform: plugin.store.defaultPlatform() },
      ]);
    }
  }

  /** Starts the store, or waits for the start under way; a failed or stalled start is tried again. */
  private start(plugin: PurchasePlugin): Promise<void> {
    this.listen(plugin);
    this.started ??= plugin.store.initialize([plugin.store.defaultPlatform()]).then(
      (errors) => {
        for (const err of errors) {
          console.log(err);
        }
      },
      (err: unknown) => {
        this.started = undefined;
        throw err;
      },
    );
    let timer: ReturnType<typeof setTimeout> | undefined;
    const stalled = new Promise<never>((_, reject) => {
      timer = setTimeout(() => reject(new Error('The store did not answer')), STORE_START_TIMEOUT_MS);
    });
    return Promise.race([this.started, stalled]).finally(() => clearTimeout(timer));
  }

  private listen(plugin: PurchasePlugin): void {
    if (this.listening) {
      return;
    }
    this.listening = true;
    plugin.store
      .when()
      .approved((tx) => {
        this.reply(tx);
        // No receipt server stands behind this app, so there is nothing to verify against:
        // consuming at once keeps Play from refunding the purchase after three days.
        tx.finish().catch((err: unknown) => console.log(err));
      })
      .pending((tx) => this.reply(tx));
  }

  private reply(tx: PurchaseTransaction): void {
    const purchase = this.current;
    if (purchase === undefined || !tx.products.some((p) => p.id === purchase.productId)) {
      // A purchase from an earlier run, or one paid for later: finished all the same, shown nowhere.
      console.log(`Store: ${tx.state} transaction ${tx.transactionId} with no press waiting`);
      return;
    }
    // A plain record: the plugin's own objects hold cycles that JSON cannot write.
    const reply = {
      productId: purchase.productId,
      transactionId: tx.transactionId,
      state: tx.state,
      platform: tx.platform,
    };
    this.settle(purchase, () => purchase.resolve(reply));
  }

  private settle(purchase: Purchase, outcome: () => void): void {
    if (this.current === purchase) {
      this.current = undefined;
      outcome();
    }
  }
}
