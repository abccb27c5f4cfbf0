import { InjectionToken } from '@angular/core';

/** The app store's purchase client. */
export interface StoreClient {
  /** Settles later: resolves with the store's reply object, rejects with its error. */
  buy(productId: string): Promise<unknown>;
}

export const STORE_CLIENT = new InjectionToken<StoreClient>('StoreClient');
