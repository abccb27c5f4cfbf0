import { Injectable, InjectionToken, inject } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import {
  AdMob,
  type AdMobPlugin,
  type AdmobConsentInfo,
  type BannerAdPluginEvents,
  type BannerAdPosition,
  type BannerAdSize,
  type InterstitialAdPluginEvents,
  type MaxAdContentRating,
} from '@capacitor-community/admob';

import type {
  AdClient,
  AdConfig,
  AdPlatform,
  AdRequestOptions,
  BannerUnit,
  ConsentInfo,
  InterstitialUnit,
  TrackingStatus,
} from './ad-client';

/**
 * The web build has no ad network and so nothing to consent to: its requests go ahead and fail
 * like any request without a network, and no privacy choices are offered.
 */
const WEB_CONSENT: ConsentInfo = {
  status: 'NOT_REQUIRED',
  canRequestAds: true,
  privacyOptionsRequired: false,
  formAvailable: false,
};

const STATUSES: readonly string[] = [
  'REQUIRED',
  'OBTAINED',
  'NOT_REQUIRED',
  'UNKNOWN',
] satisfies ConsentInfo['status'][];

function consentInfo(info: AdmobConsentInfo): ConsentInfo {
  return {
    // The plugin's enum carries these same texts; reading them as text keeps the enum out of the first download.
    status: STATUSES.includes(info.status) ? (info.status as ConsentInfo['status']) : 'UNKNOWN',
    canRequestAds: info.canRequestAds,
    privacyOptionsRequired: info.privacyOptionsRequirementStatus === 'REQUIRED',
    formAvailable: info.isConsentFormAvailable ?? false,
  };
}

function adPlatform(name: string): AdPlatform {
  return name === 'android' || name === 'ios' ? name : 'web';
}

/** The AdMob plugin; tests hand in a stand-in. */
export const ADMOB_PLUGIN = new InjectionToken<AdMobPlugin>('AdMobPlugin', {
  providedIn: 'root',
  factory: () => AdMob,
});

/** The web build has no ad network; the caller logs this like any failed request. */
function nativeOnly(): void {
  if (!Capacitor.isNativePlatform()) {
    throw new Error('Ads are only served in the Android and iOS apps');
  }
}

/** Remembers the config that the next prepare loads. */
class Configured {
  private current: AdConfig | undefined;

  constructor(protected readonly admob: AdMobPlugin) {}

  config(config: AdConfig): void {
    this.current = config;
  }

  protected configured(): AdConfig {
    if (this.current === undefined) {
      throw new Error('Ad requested before it was configured');
    }
    nativeOnly();
    return this.current;
  }
}

class CapacitorBanner extends Configured implements BannerUnit {
  async prepare(): Promise<void> {
    const config = this.configured();
    // The plugin's enums carry these same texts; naming them as text keeps the enums out of the first download.
    await this.admob.showBanner({
      adId: config.id,
      isTesting: config.isTesting,
      adSize: 'ADAPTIVE_BANNER' as BannerAdSize,
      position: 'BOTTOM_CENTER' as BannerAdPosition,
      margin: 0,
    });
    if (!config.autoShow) {
      await this.admob.hideBanner();
    }
  }

  onSizeChanged(listener: (height: number) => void): void {
    if (Capacitor.isNativePlatform()) {
      void this.admob.addListener('bannerAdSizeChanged' as BannerAdPluginEvents.SizeChanged, (size) =>
        listener(size.height),
      );
    }
  }
}

class CapacitorInterstitial extends Configured implements InterstitialUnit {
  async prepare(): Promise<void> {
    const config = this.configured();
    await this.admob.prepareInterstitial({ adId: config.id, isTesting: config.isTesting });
  }

  async show(): Promise<void> {
    nativeOnly();
    // The show call answers once the ad is up; the ad is over when the plugin says it was dismissed.
    let closed!: () => void;
    let failed!: (err: unknown) => void;
    const over = new Promise<void>((resolve, reject) => ((closed = resolve), (failed = reject)));
    const handles = await Promise.all([
      this.admob.addListener('interstitialAdDismissed' as InterstitialAdPluginEvents.Dismissed, () => closed()),
      this.admob.addListener('interstitialAdFailedToShow' as InterstitialAdPluginEvents.FailedToShow, (err) =>
        failed(err),
      ),
    ]);
    try {
      await this.admob.showInterstitial();
      await over;
    } finally {
      await Promise.all(handles.map((h) => h.remove()));
    }
  }
}

/**
 * Banner, interstitial, consent and tracking over the AdMob plugin. The ads SDK is started before
 * the first ad request, which comes only once consent allows it, so it sends nothing before that.
 */
@Injectable({ providedIn: 'root' })
export class CapacitorAdClient implements AdClient {
  private readonly admob = inject(ADMOB_PLUGIN);
  private started: Promise<void> | undefined;

  readonly platform: AdPlatform = adPlatform(Capacitor.getPlatform());
  readonly banner: BannerUnit = new CapacitorBanner(this.admob);
  readonly interstitial: InterstitialUnit = new CapacitorInterstitial(this.admob);

  start(options: AdRequestOptions): Promise<void> {
    if (!Capacitor.isNativePlatform()) {
      return Promise.resolve();
    }
    // A failed start is retried by the next request rather than poisoning the run.
    this.started ??= this.admob
      .initialize({
        maxAdContentRating: options.maxAdContentRating as MaxAdContentRating,
        tagForChildDirectedTreatment: options.tagForChildDirectedTreatment,
        tagForUnderAgeOfConsent: options.tagForUnderAgeOfConsent,
      })
      .catch((err: unknown) => {
        this.started = undefined;
        throw err;
      });
    return this.started;
  }

  async requestConsentInfo(): Promise<ConsentInfo> {
    return Capacitor.isNativePlatform() ? consentInfo(await this.admob.requestConsentInfo()) : WEB_CONSENT;
  }

  async showConsentForm(): Promise<ConsentInfo> {
    return Capacitor.isNativePlatform() ? consentInfo(await this.admob.showConsentForm()) : WEB_CONSENT;
  }

  async showPrivacyOptionsForm(): Promise<void> {
    if (Capacitor.isNativePlatform()) {
      await this.admob.showPrivacyOptionsForm();
    }
  }

  async trackingStatus(): Promise<TrackingStatus> {
    return this.platform === 'ios' ? (await this.admob.trackingAuthorizationStatus()).status : 'authorized';
  }

  async requestTracking(): Promise<void> {
    if (this.platform === 'ios') {
      await this.admob.requestTrackingAuthorization();
    }
  }
}
