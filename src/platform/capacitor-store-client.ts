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

/**
 * How long a purchase may wait for the store's own sheet to close: long enough for someone
 * adding a card; the sheet covers the app meanwhile, so no press is kept waiting by it.
 */
export const PURCHASE_ORDER_TIMEOUT_MS = 5 * 60_000;

/** Once the sheet has closed, how long a purchase waits for its transaction before the next press may buy. */
export const PURCHASE_REPLY_TIMEOUT_MS = 30_000;

interface Purchase {
  readonly productId: string;
  /** Set as the order goes to the store: only a transaction first seen after it is this press's reply. */
  ordered: boolean;
  timer: ReturnType<typeof setTimeout> | undefined;
  resolve(reply: unknown): void;
  reject(err: unknown): void;
}

/**
 * Buys over the native purchase plugin, one purchase at a time: the store's own purchase sheet
 * is modal and the plugin keeps one reply channel, so a press while a purchase waits for its
 * reply is refused and the waiting purchase keeps its reply, until the store has left it
 * unsettled for too long. The store is started once the app is up, so a transaction left by an
 * earlier run is finished then, and no transaction answers more than one press. The web build
 * has no store, so there a purchase fails: a purchase that did not happen is never reported as one.
 */
@Injectable({ providedIn: 'root' })
export class CapacitorStoreClient implements StoreClient {
  private readonly registered = new Set<string>();
  /** Every transaction already seen: left by an earlier run, or already the reply to a press. */
  private readonly seen = new Set<string>();
  private listening = false;
  private started: Promise<void> | undefined;
  private current: Purchase | undefined;

  start(productId: string): void {
    const plugin = globalThis.CdvPurchase;
    if (!Capacitor.isNativePlatform() || plugin === undefined) {
      return;
    }
    this.register(plugin, productId);
    this.ready(plugin).catch((err: unknown) => console.log(err));
  }

  buy(productId: string): Promise<unknown> {
    const plugin = globalThis.CdvPurchase;
    if (!Capacitor.isNativePlatform() || plugin === undefined) {
      return Promise.reject(new StoreUnavailableError());
    }
    if (this.current !== undefined) {
      return Promise.reject(new Error('A purchase is already waiting for the store; this press was refused'));
    }
    return new Promise((resolve, reject) => {
      const purchase: Purchase = { productId, ordered: false, timer: undefined, resolve, reject };
      this.current = purchase;
      this.giveUpAfter(purchase, PURCHASE_ORDER_TIMEOUT_MS);
      this.order(plugin, purchase).catch((err: unknown) => this.settle(purchase, () => reject(err)));
    });
  }

  private async order(plugin: PurchasePlugin, purchase: Purchase): Promise<void> {
    const { productId } = purchase;
    this.register(plugin, productId);
    await this.ready(plugin);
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
    purchase.ordered = true;
    const error = await offer.order();
    if (error !== undefined) {
      throw error;
    }
    // Ordered: the reply comes with the transaction's approval (or its pending state).
    this.giveUpAfter(purchase, PURCHASE_REPLY_TIMEOUT_MS);
  }

  /** A purchase the store leaves unsettled this long is given up, so the next press may buy. */
  private giveUpAfter(purchase: Purchase, ms: number): void {
    if (this.current !== purchase) {
      return;
    }
    clearTimeout(purchase.timer);
    purchase.timer = setTimeout(
      () => this.settle(purchase, () => purchase.reject(new Error('The store did not settle the purchase'))),
      ms,
    );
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
  private ready(plugin: PurchasePlugin): Promise<void> {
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
    const first = !this.seen.has(tx.transactionId);
    this.seen.add(tx.transactionId);
    if (
      purchase === undefined ||
      !purchase.ordered ||
      !first ||
      !tx.products.some((p) => p.id === purchase.productId)
    ) {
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
      clearTimeout(purchase.timer);
      this.current = undefined;
      outcome();
    }
  }
}
