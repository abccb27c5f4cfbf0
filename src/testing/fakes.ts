import { Provider, signal } from '@angular/core';

import { NavOptions, Navigator, PushArgs } from '../navigation/navigator';
import type { PlainScreenName, ScreenName } from '../navigation/screen-params';
import { AD_CLIENT, AdClient, AdConfig, AdPlatform, AdUnit, ConsentInfo } from '../platform/ad-client';
import { DEVICE_BACK, DeviceBack } from '../platform/device-back';
import { KEY_VALUE_STORAGE, KeyValueStorage } from '../platform/storage';
import { STORE_CLIENT, StoreClient } from '../platform/store-client';
import { ConsentService } from '../providers/consent.service';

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

type ConsentCall = 'requestConsentInfo' | 'showConsentForm' | 'showPrivacyOptionsForm';

/** Ads and the consent SDK, each call recorded and each reply settled by the test. */
export class FakeAdClient implements AdClient {
  platform: AdPlatform = 'android';
  readonly banner = new FakeAdUnit();
  readonly interstitial = new FakeAdUnit();
  readonly consentCalls: {
    call: ConsentCall;
    resolve: (info?: ConsentInfo) => void;
    reject: (err: unknown) => void;
  }[] = [];

  requestConsentInfo(): Promise<ConsentInfo> {
    return this.consentCall('requestConsentInfo');
  }

  showConsentForm(): Promise<ConsentInfo> {
    return this.consentCall('showConsentForm');
  }

  showPrivacyOptionsForm(): Promise<void> {
    return this.consentCall('showPrivacyOptionsForm').then(() => undefined);
  }

  private consentCall(call: ConsentCall): Promise<ConsentInfo> {
    return new Promise((resolve, reject) =>
      this.consentCalls.push({ call, resolve: (info) => resolve(info ?? CONSENT.notRequired), reject }),
    );
  }
}

/** The consent SDK's answers that matter, as the Android and iOS SDKs give them. */
export const CONSENT = {
  required: { status: 'REQUIRED', canRequestAds: false, privacyOptionsRequired: false, formAvailable: true },
  obtained: { status: 'OBTAINED', canRequestAds: true, privacyOptionsRequired: true, formAvailable: true },
  declined: { status: 'OBTAINED', canRequestAds: false, privacyOptionsRequired: true, formAvailable: true },
  notRequired: { status: 'NOT_REQUIRED', canRequestAds: true, privacyOptionsRequired: false, formAvailable: false },
} as const satisfies Record<string, ConsentInfo>;

/**
 * Consent as a screen sees it: given unless the test says otherwise, so screens' ad requests
 * go through; the real flow is tested with `ConsentService` over `FakeAdClient`.
 */
export class FakeConsent implements Pick<
  ConsentService,
  'canRequestAds' | 'privacyOptionsRequired' | 'gather' | 'retryAfterFailure' | 'whenAllowed' | 'showPrivacyOptions'
> {
  readonly canRequestAds = signal(true);
  readonly privacyOptionsRequired = signal(false);
  gathered = 0;
  privacyOptionsShown = 0;

  gather(): Promise<void> {
    this.gathered++;
    return Promise.resolve();
  }

  retryAfterFailure(): void {
    // Nothing to retry: this consent never fails.
  }

  whenAllowed(request: () => void): void {
    if (this.canRequestAds()) {
      request();
    }
  }

  showPrivacyOptions(): Promise<void> {
    this.privacyOptionsShown++;
    return Promise.resolve();
  }
}

/** Records every navigation instead of building screens. */
export class FakeNavigator extends Navigator {
  readonly calls: {
    action: 'push' | 'setRoot' | 'back';
    screen?: ScreenName;
    params?: unknown;
    options?: NavOptions;
  }[] = [];
  private pending = 0;

  /** As the stack's own guard: a navigation is under way until its reply comes. */
  get busy(): boolean {
    return this.pending > 0;
  }

  /** What every navigation resolves to; a test may hold it back, or report a failure with false. */
  reply: () => Promise<boolean> = () => Promise.resolve(true);

  push<N extends ScreenName>(screen: N, ...[params, options]: PushArgs<N>): Promise<boolean> {
    this.calls.push({ action: 'push', screen, params, options });
    return this.answer();
  }

  setRoot(screen: PlainScreenName): Promise<boolean> {
    this.calls.push({ action: 'setRoot', screen });
    return this.answer();
  }

  back(): Promise<boolean> {
    this.calls.push({ action: 'back' });
    return this.answer();
  }

  private async answer(): Promise<boolean> {
    this.pending++;
    try {
      return await this.reply();
    } finally {
      this.pending--;
    }
  }
}

/** The phone's back button: records whether the app claimed it and how often it left. */
export class FakeDeviceBack implements DeviceBack {
  claimed = false;
  left = 0;

  claim(): void {
    this.claimed = true;
  }

  leave(): void {
    this.left++;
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
  readonly consent: FakeConsent;
  readonly nav: FakeNavigator;
  readonly store: FakeStore;
  readonly deviceBack: FakeDeviceBack;
  readonly providers: Provider[];
}

/** A fresh set of device fakes and the providers that hand them in. */
export function fakes(stored: Record<string, string> = {}): Fakes {
  const storage = new FakeStorage(stored);
  const ads = new FakeAdClient();
  const consent = new FakeConsent();
  const nav = new FakeNavigator();
  const store = new FakeStore();
  const deviceBack = new FakeDeviceBack();
  return {
    storage,
    ads,
    consent,
    nav,
    store,
    deviceBack,
    providers: [
      { provide: KEY_VALUE_STORAGE, useValue: storage },
      { provide: AD_CLIENT, useValue: ads },
      { provide: ConsentService, useValue: consent },
      { provide: STORE_CLIENT, useValue: store },
      { provide: Navigator, useValue: nav },
      { provide: DEVICE_BACK, useValue: deviceBack },
    ],
  };
}

/** Lets pending promise callbacks run. */
export function flushPromises(): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, 0));
}
