import { Injectable, Injector, inject } from '@angular/core';

import type { AdmobService } from './admob.service';

/**
 * Start-up's two calls to the ads, which fetch the ad and consent code on the first of them, so the
 * first screen's download does without it (Home has no ad point; the screens that do import the
 * ad service themselves). The calls reach the service in the order they were made.
 */
@Injectable({ providedIn: 'root' })
export class AdStart {
  private readonly injector = inject(Injector);
  private service: Promise<AdmobService> | undefined;

  /** Asks for consent, as `AdmobService.askConsent` does, once the ad code is here. */
  askConsent(): void {
    this.use((ads) => ads.askConsent());
  }

  /** Requests the banner, as `AdmobService.banner` does, once the ad code is here. */
  banner(): void {
    this.use((ads) => ads.banner());
  }

  private use(call: (ads: AdmobService) => void): void {
    this.service ??= import('./admob.service').then(
      (m) => this.injector.get(m.AdmobService),
      (err: unknown) => {
        // Offline before the files were cached: the next call fetches it again.
        this.service = undefined;
        throw err;
      },
    );
    this.service.then(call).catch((err: unknown) => console.log(err));
  }
}
