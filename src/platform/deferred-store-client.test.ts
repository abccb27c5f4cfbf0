import { Capacitor } from '@capacitor/core';

import type { PurchasePlugin } from './capacitor-store-client';
import { DeferredStoreClient } from './deferred-store-client';
import { StoreUnavailableError } from './store-client';

describe('DeferredStoreClient', () => {
  afterEach(() => {
    globalThis.CdvPurchase = undefined;
  });

  it('hands the start and every press to the one client it fetched, so a press while one waits is still refused', async () => {
    vi.spyOn(Capacitor, 'isNativePlatform').mockReturnValue(true);
    const initialize = vi.fn(() => new Promise<readonly unknown[]>(() => undefined));
    globalThis.CdvPurchase = {
      ProductType: { CONSUMABLE: 'consumable' },
      store: {
        minTimeBetweenUpdates: 0,
        defaultPlatform: () => 'android-playstore',
        register: () => undefined,
        initialize,
        update: () => Promise.resolve(),
        get: () => undefined,
        when: () => {
          const events = { approved: () => events, pending: () => events };
          return events;
        },
      },
    } satisfies PurchasePlugin;
    const client = new DeferredStoreClient();
    client.start('app.lullavo.milk3');
    void client.buy('app.lullavo.milk3').catch(() => undefined);
    await expect(client.buy('app.lullavo.milk3')).rejects.toThrow('A purchase is already waiting');
    expect(initialize).toHaveBeenCalledTimes(1);
  });

  it('on the web, refuses with StoreUnavailableError, and starting fetches nothing', async () => {
    vi.spyOn(Capacitor, 'isNativePlatform').mockReturnValue(false);
    const client = new DeferredStoreClient();
    client.start('app.lullavo.milk3');
    expect(Reflect.get(client, 'client')).toBeUndefined();
    await expect(client.buy('app.lullavo.milk3')).rejects.toBeInstanceOf(StoreUnavailableError);
  });
});
