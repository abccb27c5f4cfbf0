import { Injectable, inject } from '@angular/core';

import { AD_CLIENT, AdConfig, AdUnit } from '../platform/ad-client';
import { SETTINGS } from '../settings';

/**
 * Fire-and-forget ad requests: a call returns at once, the ad client shows the
 * ad by itself once loaded, and a failure is only logged.
 */
@Injectable({ providedIn: 'root' })
export class AdmobService {
  private readonly ads = inject(AD_CLIENT);

  readonly idAdMob: string = SETTINGS.idAdMob;
  readonly testBanner: boolean = SETTINGS.testBanner;

  banner(): void {
    this.request(this.ads.banner);
  }

  interstitial(): void {
    this.request(this.ads.interstitial);
  }

  private request(unit: AdUnit): void {
    const config: AdConfig = { id: this.idAdMob, isTesting: this.testBanner, autoShow: true };
    try {
      unit.config(config);
      unit.prepare().catch((err: unknown) => console.log(err));
    } catch (err: unknown) {
      // A client that fails before it can even reply must not break the screen that asked.
      console.log(err);
    }
  }
}
