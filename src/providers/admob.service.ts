import { DOCUMENT } from '@angular/common';
import { Injectable, inject } from '@angular/core';

import { AD_CLIENT, AdConfig, AdRequestOptions } from '../platform/ad-client';
import { CLOCK } from '../platform/clock';
import { AdKind, adUnitId } from '../rules/ad-unit-id';
import { SETTINGS } from '../settings';
import { applyBannerRoom } from './banner-room';
import { ConsentService } from './consent.service';
import { InterstitialState, atAdPoint } from './interstitial-pacing';
import { SCREEN_CHANGING } from './screen-change';

/** What every ad request tells the network about the app and its audience. */
export const AD_REQUEST_OPTIONS: AdRequestOptions = {
  maxAdContentRating: SETTINGS.adRequests.maxAdContentRating,
  tagForChildDirectedTreatment: SETTINGS.adRequests.tagForChildDirectedTreatment,
  tagForUnderAgeOfConsent: SETTINGS.adRequests.tagForUnderAgeOfConsent,
};

/**
 * Ad requests that never hold a screen up: a call returns at once and a failure is only logged.
 * The banner shows once loaded, anchored at the bottom with the app moved up out of its way.
 * An interstitial is loaded ahead and shown only at an ad point that leads to another screen, at
 * most one at a time and none within the minimum interval after the last one closed; a point
 * with none loaded shows none and requests the next, as every point did before one was loaded.
 * No request is made before consent allows it.
 */
@Injectable({ providedIn: 'root' })
export class AdmobService {
  private readonly ads = inject(AD_CLIENT);
  private readonly consent = inject(ConsentService);
  private readonly screenChanging = inject(SCREEN_CHANGING);
  private readonly clock = inject(CLOCK);
  private readonly document = inject(DOCUMENT);

  readonly testBanner: boolean = SETTINGS.testBanner;
  readonly minIntervalMs: number = SETTINGS.adRequests.interstitialMinIntervalMs;

  private interstitialState: InterstitialState = { ad: 'none' };
  /** Counts interstitial requests: only the newest one's answer counts, as it replaces any before it. */
  private interstitialRequests = 0;
  private lastClosedAt: number | undefined;
  private bannerWatched = false;

  /**
   * Asks the consent SDK, showing its message where required, so ads may be requested.
   * Returns at once; the answer is awaited by the ads themselves.
   */
  askConsent(): void {
    void this.consent.gather();
  }

  /** Requests the banner now, or as soon as consent allows it. */
  banner(): void {
    this.consent.whenAllowed(() => this.requestBanner());
    this.consent.retryAfterFailure();
  }

  /**
   * An ad point: shows the loaded interstitial where the pacing allows, or loads one where none
   * is. Skipped, logging why, while ads may not be requested.
   */
  interstitial(): void {
    if (!this.consent.canRequestAds()) {
      console.log('Interstitial skipped: ads may not be requested yet');
      this.consent.retryAfterFailure();
      return;
    }
    // Decided once the tap that reached the point has run, which starts its screen change.
    queueMicrotask(() => this.atPoint());
  }

  private atPoint(): void {
    const step = atAdPoint({
      state: this.interstitialState,
      lastClosedAt: this.lastClosedAt,
      screenChange: this.screenChanging(),
      now: this.now(),
      minIntervalMs: this.minIntervalMs,
    });
    if (step === 'show') {
      this.showInterstitial();
    } else if (step === 'load') {
      this.loadInterstitial();
    }
  }

  private loadInterstitial(): void {
    const request = ++this.interstitialRequests;
    this.interstitialState = { ad: 'loading' };
    this.request('interstitial').then(
      () => this.loaded(request, { ad: 'ready', loadedAt: this.now() }),
      () => this.loaded(request, { ad: 'none' }),
    );
  }

  private loaded(request: number, state: InterstitialState): void {
    if (request === this.interstitialRequests) {
      this.interstitialState = state;
    }
  }

  private showInterstitial(): void {
    this.interstitialState = { ad: 'showing' };
    let shown: Promise<void>;
    try {
      shown = this.ads.interstitial.show();
    } catch (err: unknown) {
      shown = Promise.reject(err);
    }
    shown
      .then(
        () => (this.lastClosedAt = this.now()),
        (err: unknown) => console.log(err),
      )
      .finally(() => {
        this.interstitialState = { ad: 'none' };
        // Loaded ahead for the next point.
        if (this.consent.canRequestAds()) {
          this.loadInterstitial();
        }
      });
  }

  private requestBanner(): void {
    if (!this.bannerWatched) {
      this.bannerWatched = true;
      this.ads.banner.onSizeChanged((height) => applyBannerRoom(height, this.document));
    }
    this.request('banner').catch(() => applyBannerRoom(0, this.document));
  }

  /** Configures and prepares one ad; settles once it has loaded, or rejects after logging why not. */
  private request(kind: AdKind): Promise<void> {
    const config: AdConfig = {
      id: adUnitId(kind, this.ads.platform, this.testBanner),
      isTesting: this.testBanner,
      // An interstitial that shows itself once loaded appears over whatever is on screen by then.
      autoShow: kind === 'banner',
    };
    const unit = this.ads[kind];
    // A client that fails before it can even reply must not break the screen that asked.
    return Promise.resolve()
      .then(() => {
        unit.config(config);
        return this.ads.start(AD_REQUEST_OPTIONS);
      })
      .then(() => unit.prepare())
      .catch((err: unknown) => {
        console.log(err);
        throw err;
      });
  }

  private now(): number {
    return this.clock().getTime();
  }
}
