import { InjectionToken } from '@angular/core';

/** The app store's purchase client. */
export interface StoreClient {
  /**
   * Starts the store in the background, once the app is up, so that a purchase left unfinished by
   * an earlier run is finished now and never taken for the reply to a new press. Returns at once;
   * a failure is only logged, and the next press starts it again.
   */
  start(productId: string): void;
  /**
   * Settles later: resolves with the store's reply object, rejects with its error. Rejects with
   * a `StoreUnavailableError` where the app has no store at all (the web build).
   */
  buy(productId: string): Promise<unknown>;
}

/** The app runs where there is no store to buy from. */
export class StoreUnavailableError extends Error {
  constructor() {
    super('The store is only available in the Android and iOS apps');
    this.name = 'StoreUnavailableError';
  }
}

export const STORE_CLIENT = new InjectionToken<StoreClient>('StoreClient');
