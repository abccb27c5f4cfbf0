import { Injectable, inject, signal } from '@angular/core';

import { AD_CLIENT, ConsentInfo } from '../platform/ad-client';

type ConsentState = 'not asked' | 'asking' | 'answered' | 'failed';

/**
 * The user's consent to ads, as the ad network's consent SDK keeps it. Until the SDK has said
 * that ads may be requested, none is; an error from the SDK counts as "not yet" and is only logged.
 */
@Injectable({ providedIn: 'root' })
export class ConsentService {
  private readonly ads = inject(AD_CLIENT);
  private readonly allowed = signal(false);
  private readonly optionsRequired = signal(false);
  private state: ConsentState = 'not asked';
  private asking: Promise<void> = Promise.resolve();
  private waiting: (() => void)[] = [];

  /** Whether the SDK lets ads be requested; false until it has said so. */
  readonly canRequestAds = this.allowed.asReadonly();
  /** Whether the user must be offered a way back to the consent choices. */
  readonly privacyOptionsRequired = this.optionsRequired.asReadonly();

  /**
   * Asks the SDK for the consent state and shows the consent message where it is required.
   * Called once the platform is ready; a second call while asking or after an answer does nothing.
   * Never rejects.
   */
  gather(): Promise<void> {
    if (this.state === 'not asked' || this.state === 'failed') {
      this.state = 'asking';
      this.asking = this.ask();
    }
    return this.asking;
  }

  /** Asks again if the last attempt failed (offline at start, say); otherwise does nothing. */
  retryAfterFailure(): void {
    if (this.state === 'failed') {
      void this.gather();
    }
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
      this.apply(await this.ads.requestConsentInfo());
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
      this.apply(info);
    } catch (err: unknown) {
      this.state = 'failed';
      console.log('Consent:', err);
    }
  }

  private apply(info: ConsentInfo): void {
    this.allowed.set(info.canRequestAds);
    this.optionsRequired.set(info.privacyOptionsRequired);
    if (info.canRequestAds) {
      const waiting = this.waiting;
      this.waiting = [];
      for (const request of waiting) {
        request();
      }
    }
  }
}
