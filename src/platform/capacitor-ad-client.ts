import { Injectable } from '@angular/core';
import { AdMob } from '@capacitor-community/admob';
import { Capacitor } from '@capacitor/core';

import { AdClient, AdConfig, AdUnit } from './ad-client';

type Show = (config: AdConfig) => Promise<void>;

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

/** Banner and interstitial over the AdMob plugin; the SDK is started on first use. */
@Injectable({ providedIn: 'root' })
export class CapacitorAdClient implements AdClient {
  private started: Promise<void> | undefined;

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

  private start(): Promise<void> {
    // A failed start is retried by the next request rather than poisoning the run.
    this.started ??= AdMob.initialize().catch((err: unknown) => {
      this.started = undefined;
      throw err;
    });
    return this.started;
  }
}
