import { Provider, signal } from '@angular/core';
import { Subject } from 'rxjs';

import { NavOptions, Navigator, PushArgs } from '../navigation/navigator';
import type { PlainScreenName, ScreenName } from '../navigation/screen-params';
import {
  AD_CLIENT,
  AdClient,
  AdConfig,
  AdPlatform,
  AdRequestOptions,
  BannerUnit,
  ConsentInfo,
  InterstitialUnit,
  TrackingStatus,
} from '../platform/ad-client';
import { DEVICE_BACK, DeviceBack } from '../platform/device-back';
import { KEY_VALUE_STORAGE, KeyValueStorage, StorageChange } from '../platform/storage';
import { STORE_CLIENT, StoreClient } from '../platform/store-client';
import { AdmobService } from '../providers/admob.service';
import { ConsentService } from '../providers/consent.service';

/**
 * In-memory storage with a log of writes. `otherTab()` gives a second tab over the same values:
 * each tab's writes reach the others' `changes`, as the browser's `storage` event does.
 */
export class FakeStorage implements KeyValueStorage {
  readonly values: Map<string, string>;
  readonly writes: [string, string][] = [];
  readonly changes = new Subject<StorageChange>();
  private readonly tabs: FakeStorage[];

  constructor(initial: Record<string, string> = {}, sharedWith?: FakeStorage) {
    this.values = sharedWith?.values ?? new Map(Object.entries(initial));
    this.tabs = sharedWith?.tabs ?? [];
    this.tabs.push(this);
  }

  otherTab(): FakeStorage {
    return new FakeStorage({}, this);
  }

  get(key: string): string | null {
    return this.values.get(key) ?? null;
  }

  set(key: string, value: string): void {
    this.writes.push([key, value]);
    const before = this.values.get(key);
    this.values.set(key, value);
    // Like the browser, a write of the value already there tells no one.
    if (before !== value) {
      for (const tab of this.tabs) {
        if (tab !== this) {
          tab.changes.next({ key, value });
        }
      }
    }
  }

  remove(key: string): void {
    // Like the browser, removing a key tells the other tabs, with no value.
    if (this.values.delete(key)) {
      for (const tab of this.tabs) {
        if (tab !== this) {
          tab.changes.next({ key, value: null });
        }
      }
    }
  }
}

/** One ad kind that records its configs and lets the test settle each request and each show. */
export class FakeAdUnit implements BannerUnit, InterstitialUnit {
  readonly configs: AdConfig[] = [];
  readonly requests: { resolve: () => void; reject: (err: unknown) => void }[] = [];
  /** When set, every prepare fails at once with this error. */
  failWith: unknown;
  /** Every show asked for; resolving one stands for the user closing the ad. */
  readonly shows: { resolve: () => void; reject: (err: unknown) => void }[] = [];
  /** The listener the banner's size changes go to. */
  sizeListener: ((height: number) => void) | undefined;

  config(config: AdConfig): void {
    this.configs.push(config);
  }

  prepare(): Promise<void> {
    if (this.failWith !== undefined) {
      return Promise.reject(this.failWith);
    }
    return new Promise((resolve, reject) => this.requests.push({ resolve, reject }));
  }

  show(): Promise<void> {
    return new Promise((resolve, reject) => this.shows.push({ resolve, reject }));
  }

  onSizeChanged(listener: (height: number) => void): void {
    this.sizeListener = listener;
  }
}

type ConsentCall = 'requestConsentInfo' | 'showConsentForm' | 'showPrivacyOptionsForm';

/** Ads and the consent SDK, each call recorded and each reply settled by the test. */
export class FakeAdClient implements AdClient {
  platform: AdPlatform = 'android';
  readonly banner = new FakeAdUnit();
  readonly interstitial = new FakeAdUnit();
  /** The options of every start of the ads SDK; each start succeeds at once. */
  readonly starts: AdRequestOptions[] = [];
  /** What Apple's tracking state reads, and the questions asked. */
  tracking: TrackingStatus = 'authorized';
  trackingQuestions = 0;
  readonly consentCalls: {
    call: ConsentCall;
    resolve: (info?: ConsentInfo) => void;
    reject: (err: unknown) => void;
  }[] = [];

  start(options: AdRequestOptions): Promise<void> {
    this.starts.push(options);
    return Promise.resolve();
  }

  trackingStatus(): Promise<TrackingStatus> {
    return Promise.resolve(this.tracking);
  }

  requestTracking(): Promise<void> {
    this.trackingQuestions++;
    this.tracking = 'authorized';
    return Promise.resolve();
  }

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
  /** The screens asked to be built ahead, in order, and "no" and the name for each one let go. */
  readonly prepared: string[] = [];
  /** The shapes the screens built ahead were drawn with again, in order. */
  readonly reshaped: { screen: ScreenName; shape: unknown }[] = [];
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

  prepare(screen: ScreenName): void {
    this.prepared.push(screen);
  }

  reshape(screen: ScreenName, shape: unknown): void {
    this.reshaped.push({ screen, shape });
  }

  unprepare(screen: ScreenName): void {
    this.prepared.push(`no ${screen}`);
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
  /** The product ids the store was started with. */
  readonly starts: string[] = [];

  start(productId: string): void {
    this.starts.push(productId);
  }

  buy(productId: string): Promise<unknown> {
    return new Promise((resolve, reject) => this.requests.push({ productId, resolve, reject }));
  }
}

/**
 * The real ad service, noting each ad point a screen reaches as it reaches it: what an ad point
 * then loads or shows is the service's own affair, tested over `FakeAdClient` beside it.
 */
class PointNotingAdmobService extends AdmobService {
  constructor(private readonly points: string[]) {
    super();
  }

  override interstitial(): void {
    this.points.push('interstitial');
    super.interstitial();
  }
}

export interface Fakes {
  readonly storage: FakeStorage;
  readonly ads: FakeAdClient;
  readonly consent: FakeConsent;
  readonly nav: FakeNavigator;
  readonly store: FakeStore;
  readonly deviceBack: FakeDeviceBack;
  /** One entry for each interstitial point reached, in order. */
  readonly adPoints: string[];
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
  const adPoints: string[] = [];
  return {
    storage,
    ads,
    consent,
    nav,
    store,
    deviceBack,
    adPoints,
    providers: [
      { provide: AdmobService, useFactory: () => new PointNotingAdmobService(adPoints) },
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
