import { Injectable, inject } from '@angular/core';

import { AD_CLIENT, AdConfig } from '../platform/ad-client';
import { AdKind, adUnitId } from '../rules/ad-unit-id';
import { SETTINGS } from '../settings';
import { ConsentService } from './consent.service';

/**
 * Fire-and-forget ad requests: a call returns at once, the ad client shows the
 * ad by itself once loaded, and a failure is only logged. No request is made
 * before the consent SDK allows it.
 */
@Injectable({ providedIn: 'root' })
export class AdmobService {
  private readonly ads = inject(AD_CLIENT);
  private readonly consent = inject(ConsentService);

  readonly testBanner: boolean = SETTINGS.testBanner;

  /**
   * Asks the consent SDK, showing its message where required, so ads may be requested.
   * Returns at once; the answer is awaited by the ads themselves.
   */
  askConsent(): void {
    void this.consent.gather();
  }

  /** Requests the banner now, or as soon as consent allows it. */
  banner(): void {
    this.consent.whenAllowed(() => this.request('banner'));
    this.consent.retryAfterFailure();
  }

  /** Requests an interstitial if ads may be requested; otherwise skips it, logging why. */
  interstitial(): void {
    if (this.consent.canRequestAds()) {
      this.request('interstitial');
    } else {
      console.log('Interstitial skipped: ads may not be requested yet');
      this.consent.retryAfterFailure();
    }
  }

  private request(kind: AdKind): void {
    const config: AdConfig = {
      id: adUnitId(kind, this.ads.platform, this.testBanner),
      isTesting: this.testBanner,
      autoShow: true,
    };
    const unit = this.ads[kind];
    try {
      unit.config(config);
      unit.prepare().catch((err: unknown) => console.log(err));
    } catch (err: unknown) {
      // A client that fails before it can even reply must not break the screen that asked.
      console.log(err);
    }
  }
}
