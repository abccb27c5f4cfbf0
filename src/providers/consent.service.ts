import { Injectable, inject, signal } from '@angular/core';

import { AD_CLIENT, ConsentInfo } from '../platform/ad-client';

type ConsentState = 'not asked' | 'asking' | 'answered' | 'failed';

/**
 * The user's consent to ads, as the ad network's consent SDK keeps it. Until the SDK has said
 * that ads may be requested, none is; an error from the SDK counts as "not yet" and is only logged.
 * The consent message shows only at start-up or from the privacy choices, never at an ad point.
 */
@Injectable({ providedIn: 'root' })
export class ConsentService {
  private readonly ads = inject(AD_CLIENT);
  private readonly allowed = signal(false);
  private readonly optionsRequired = signal(false);
  private state: ConsentState = 'not asked';
  private asking: Promise<void> = Promise.resolve();
  private refreshing = false;
  private trackingAsked = false;
  private waiting: (() => void)[] = [];

  /** Whether the SDK lets ads be requested; false until it has said so. */
  readonly canRequestAds = this.allowed.asReadonly();
  /** Whether the user must be offered a way back to the consent choices. */
  readonly privacyOptionsRequired = this.optionsRequired.asReadonly();

  /**
   * Asks the SDK for the consent state and shows the consent message where it is required.
   * Called once, at start-up; a second call while asking or after an answer does nothing.
   * Never rejects.
   */
  gather(): Promise<void> {
    if (this.state === 'not asked') {
      this.state = 'asking';
      this.asking = this.ask();
    }
    return this.asking;
  }

  /**
   * After a failed start-up (offline, say), asks the SDK again for the state it keeps, which may
   * allow ads (consent given in an earlier run, or none needed), but shows no message: an ad point
   * is no moment to interrupt the user with one. Otherwise does nothing.
   */
  retryAfterFailure(): void {
    if (this.state !== 'failed' || this.refreshing) {
      return;
    }
    this.refreshing = true;
    this.ads
      .requestConsentInfo()
      .then(async (info) => {
        if (info.status !== 'REQUIRED') {
          this.state = 'answered';
        }
        await this.apply(info);
      })
      .catch((err: unknown) => console.log('Consent:', err))
      .finally(() => (this.refreshing = false));
  }

  /** Runs `request` once ads may be requested: at once, or as soon as consent allows them. */
  whenAllowed(request: () => void): void {
    if (this.allowed()) {
      request();
    } else {
      this.waiting.push(request);
    }
  }

  /** Opens the SDK's form for reviewing or withdrawing consent, then takes up what the user chose. */
  async showPrivacyOptions(): Promise<void> {
    try {
      await this.ads.showPrivacyOptionsForm();
      const info = await this.ads.requestConsentInfo();
      this.state = 'answered';
      await this.apply(info);
    } catch (err: unknown) {
      console.log('Consent:', err);
    }
  }

  private async ask(): Promise<void> {
    try {
      let info = await this.ads.requestConsentInfo();
      if (info.status === 'REQUIRED') {
        if (info.formAvailable) {
          info = await this.ads.showConsentForm();
        } else {
          console.log('Consent: required, but no message is published');
        }
      }
      this.state = 'answered';
      await this.apply(info);
    } catch (err: unknown) {
      this.state = 'failed';
      console.log('Consent:', err);
    }
  }

  private async apply(info: ConsentInfo): Promise<void> {
    this.optionsRequired.set(info.privacyOptionsRequired);
    if (!info.canRequestAds) {
      this.allowed.set(false);
      return;
    }
    await this.askTrackingOnce();
    this.allowed.set(true);
    const waiting = this.waiting;
    this.waiting = [];
    for (const request of waiting) {
      request();
    }
  }

  /**
   * Apple's tracking question, once a run, before the first ad request: the consent message's
   * explainer normally asks it; where the user still has not answered, the app asks.
   */
  private async askTrackingOnce(): Promise<void> {
    if (this.trackingAsked || this.ads.platform !== 'ios') {
      return;
    }
    this.trackingAsked = true;
    try {
      if ((await this.ads.trackingStatus()) === 'notDetermined') {
        await this.ads.requestTracking();
      }
    } catch (err: unknown) {
      console.log('Tracking:', err);
    }
  }
}
