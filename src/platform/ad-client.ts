import { InjectionToken } from '@angular/core';

/** What every ad request is configured with. */
export interface AdConfig {
  readonly id: string;
  readonly isTesting: boolean;
  /** The client shows the ad by itself as soon as it has loaded. */
  readonly autoShow: boolean;
}

/** One kind of ad: configured, then asked to prepare. */
export interface AdUnit {
  config(config: AdConfig): void;
  /** Settles later: resolves once an ad has loaded, rejects with the network's error. */
  prepare(): Promise<void>;
}

export interface AdClient {
  readonly banner: AdUnit;
  readonly interstitial: AdUnit;
}

export const AD_CLIENT = new InjectionToken<AdClient>('AdClient');
