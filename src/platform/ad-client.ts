import { InjectionToken, inject } from '@angular/core';

import { CapacitorAdClient } from './capacitor-ad-client';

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

/** The banner, anchored at the bottom of the screen, above the phone's own bottom inset. */
export interface BannerUnit extends AdUnit {
  /** Called with the banner's height in CSS pixels whenever it changes; 0 once it is gone. */
  onSizeChanged(listener: (height: number) => void): void;
}

/** An interstitial, loaded ahead and shown only when the app asks. */
export interface InterstitialUnit extends AdUnit {
  /** Shows the ad loaded by the last prepare; resolves once the user has closed it, rejects if it cannot show. */
  show(): Promise<void>;
}

/** The phone system the app runs on, which picks the ad unit ids. */
export type AdPlatform = 'android' | 'ios' | 'web';

/** What every ad request tells the network about the app and its audience. */
export interface AdRequestOptions {
  readonly maxAdContentRating: 'General' | 'ParentalGuidance' | 'Teen' | 'MatureAudience';
  readonly tagForChildDirectedTreatment: boolean;
  readonly tagForUnderAgeOfConsent: boolean;
}

/** Apple's App Tracking Transparency state; other systems answer "authorized". */
export type TrackingStatus = 'authorized' | 'denied' | 'notDetermined' | 'restricted';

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
  readonly banner: BannerUnit;
  readonly interstitial: InterstitialUnit;
  /** Starts the ads SDK with the request options; a second call waits for the first, a failed one may be retried. */
  start(options: AdRequestOptions): Promise<void>;
  /** Asks the consent SDK for the user's current consent state. */
  requestConsentInfo(): Promise<ConsentInfo>;
  /** Shows the consent message, where one is required; settles once the user has answered. */
  showConsentForm(): Promise<ConsentInfo>;
  /** Shows the form where the user reviews or withdraws consent. */
  showPrivacyOptionsForm(): Promise<void>;
  /** Whether the user has answered Apple's tracking question. */
  trackingStatus(): Promise<TrackingStatus>;
  /** Asks Apple's tracking question; settles once answered. */
  requestTracking(): Promise<void>;
}

/**
 * The ad client, the Capacitor plugin's unless a test hands in another. Its default is made here
 * rather than among the other device parts so its code comes only with the ad code that uses it,
 * after the first screen.
 */
export const AD_CLIENT = new InjectionToken<AdClient>('AdClient', {
  providedIn: 'root',
  factory: () => inject(CapacitorAdClient),
});
