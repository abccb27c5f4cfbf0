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

/** The phone system the app runs on, which picks the ad unit ids. */
export type AdPlatform = 'android' | 'ios' | 'web';

/** What the consent SDK knows about the user's choice, after asking its servers. */
export interface ConsentInfo {
  readonly status: 'REQUIRED' | 'OBTAINED' | 'NOT_REQUIRED' | 'UNKNOWN';
  /** The SDK's own verdict on whether ads may be requested now. */
  readonly canRequestAds: boolean;
  /** Whether the user must be offered a way back to the consent choices. */
  readonly privacyOptionsRequired: boolean;
  /** Whether a consent message is configured for this user and app. */
  readonly formAvailable: boolean;
}

export interface AdClient {
  readonly platform: AdPlatform;
  readonly banner: AdUnit;
  readonly interstitial: AdUnit;
  /** Asks the consent SDK for the user's current consent state. */
  requestConsentInfo(): Promise<ConsentInfo>;
  /** Shows the consent message, where one is required; settles once the user has answered. */
  showConsentForm(): Promise<ConsentInfo>;
  /** Shows the form where the user reviews or withdraws consent. */
  showPrivacyOptionsForm(): Promise<void>;
}

export const AD_CLIENT = new InjectionToken<AdClient>('AdClient');
