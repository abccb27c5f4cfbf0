import { Provider } from '@angular/core';

import { NavOptions, Navigator, PushArgs } from '../app/navigator';
import type { PlainScreenName, ScreenName } from '../app/screen-params';
import { AD_CLIENT, AdClient, AdConfig, AdUnit } from '../platform/ad-client';
import { KEY_VALUE_STORAGE, KeyValueStorage } from '../platform/storage';
import { STORE_CLIENT, StoreClient } from '../platform/store-client';

/** In-memory storage with a log of writes. */
export class FakeStorage implements KeyValueStorage {
  readonly values = new Map<string, string>();
  readonly writes: [string, string][] = [];

  constructor(initial: Record<string, string> = {}) {
    for (const [key, value] of Object.entries(initial)) {
      this.values.set(key, value);
    }
  }

  get(key: string): string | null {
    return this.values.get(key) ?? null;
  }

  set(key: string, value: string): void {
    this.writes.push([key, value]);
    this.values.set(key, value);
  }
}

/** One ad kind that records its configs and lets the test settle each request. */
export class FakeAdUnit implements AdUnit {
  readonly configs: AdConfig[] = [];
  readonly requests: { resolve: () => void; reject: (err: unknown) => void }[] = [];
  /** When set, every prepare fails at once with this error. */
  failWith: unknown;

  config(config: AdConfig): void {
    this.configs.push(config);
  }

  prepare(): Promise<void> {
    if (this.failWith !== undefined) {
      return Promise.reject(this.failWith);
    }
    return new Promise((resolve, reject) => this.requests.push({ resolve, reject }));
  }
}

export class FakeAdClient implements AdClient {
  readonly banner = new FakeAdUnit();
  readonly interstitial = new FakeAdUnit();
}

/** Records every navigation instead of building screens. */
export class FakeNavigator extends Navigator {
  readonly calls: {
    action: 'push' | 'setRoot';
    screen: ScreenName;
    params?: unknown;
    options?: NavOptions;
  }[] = [];
  /** What every navigation resolves to; a test may hold it back, or report a failure with false. */
  reply: () => Promise<boolean> = () => Promise.resolve(true);

  push<N extends ScreenName>(screen: N, ...[params, options]: PushArgs<N>): Promise<boolean> {
    this.calls.push({ action: 'push', screen, params, options });
    return this.reply();
  }

  setRoot(screen: PlainScreenName): Promise<boolean> {
    this.calls.push({ action: 'setRoot', screen });
    return this.reply();
  }
}

/** A store whose replies the test settles. */
export class FakeStore implements StoreClient {
  readonly requests: { productId: string; resolve: (reply: unknown) => void; reject: (err: unknown) => void }[] = [];

  buy(productId: string): Promise<unknown> {
    return new Promise((resolve, reject) => this.requests.push({ productId, resolve, reject }));
  }
}

export interface Fakes {
  readonly storage: FakeStorage;
  readonly ads: FakeAdClient;
  readonly nav: FakeNavigator;
  readonly store: FakeStore;
  readonly providers: Provider[];
}

/** A fresh set of device fakes and the providers that hand them in. */
export function fakes(stored: Record<string, string> = {}): Fakes {
  const storage = new FakeStorage(stored);
  const ads = new FakeAdClient();
  const nav = new FakeNavigator();
  const store = new FakeStore();
  return {
    storage,
    ads,
    nav,
    store,
    providers: [
      { provide: KEY_VALUE_STORAGE, useValue: storage },
      { provide: AD_CLIENT, useValue: ads },
      { provide: STORE_CLIENT, useValue: store },
      { provide: Navigator, useValue: nav },
    ],
  };
}

/** Lets pending promise callbacks run. */
export function flushPromises(): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, 0));
}
