import { Injectable } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import { AdMob, type AdmobConsentInfo } from '@capacitor-community/admob';

import { AdClient, AdConfig, AdPlatform, AdUnit, ConsentInfo } from './ad-client';

type Show = (config: AdConfig) => Promise<void>;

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

class CapacitorAdUnit implements AdUnit {
  private current: AdConfig | undefined;

  constructor(
    private readonly ready: () => Promise<void>,
    private readonly show: Show,
  ) {}

  config(config: AdConfig): void {
    this.current = config;
  }

  async prepare(): Promise<void> {
    const config = this.current;
    if (config === undefined) {
      throw new Error('Ad requested before it was configured');
    }
    if (!Capacitor.isNativePlatform()) {
      // The web build has no ad network; the caller logs this like any failed request.
      throw new Error('Ads are only served in the Android and iOS apps');
    }
    await this.ready();
    await this.show(config);
  }
}

/**
 * Banner, interstitial and consent over the AdMob plugin. The ads SDK is started on the first
 * ad request, which comes only once consent allows it, so it sends nothing before that.
 */
@Injectable({ providedIn: 'root' })
export class CapacitorAdClient implements AdClient {
  private started: Promise<void> | undefined;

  readonly platform: AdPlatform = adPlatform(Capacitor.getPlatform());

  readonly banner: AdUnit = new CapacitorAdUnit(
    () => this.start(),
    async (config) => {
      await AdMob.showBanner({ adId: config.id, isTesting: config.isTesting });
      if (!config.autoShow) {
        await AdMob.hideBanner();
      }
    },
  );

  readonly interstitial: AdUnit = new CapacitorAdUnit(
    () => this.start(),
    async (config) => {
      await AdMob.prepareInterstitial({ adId: config.id, isTesting: config.isTesting });
      if (config.autoShow) {
        await AdMob.showInterstitial();
      }
    },
  );

  async requestConsentInfo(): Promise<ConsentInfo> {
    return Capacitor.isNativePlatform() ? consentInfo(await AdMob.requestConsentInfo()) : WEB_CONSENT;
  }

  async showConsentForm(): Promise<ConsentInfo> {
    return Capacitor.isNativePlatform() ? consentInfo(await AdMob.showConsentForm()) : WEB_CONSENT;
  }

  async showPrivacyOptionsForm(): Promise<void> {
    if (Capacitor.isNativePlatform()) {
      await AdMob.showPrivacyOptionsForm();
    }
  }

  private start(): Promise<void> {
    // A failed start is retried by the next request rather than poisoning the run.
    this.started ??= AdMob.initialize().catch((err: unknown) => {
      this.started = undefined;
      throw err;
    });
    return this.started;
  }
}
