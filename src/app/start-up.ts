import type { SplashScreenClient, StatusBarClient } from '../platform/device-chrome';
import type { ReadyEvent } from '../platform/ready-event';
import type { StoreClient } from '../platform/store-client';
import type { AdmobService } from '../providers/admob.service';
import { SETTINGS } from '../settings';

/** Delay between the platform being ready and the banner request. */
export const BANNER_DELAY_MS = 1000;

/** What the end of start-up works with. */
export interface StartUpParts {
  readonly platform: ReadyEvent;
  readonly statusBar: StatusBarClient;
  readonly splashScreen: SplashScreenClient;
  readonly adMob: Pick<AdmobService, 'askConsent' | 'banner'>;
  readonly store: Pick<StoreClient, 'start'>;
}

/**
 * The end of start-up, once the platform reports ready: the status bar's default style, the
 * splash screen hidden, consent asked and, 1000 ms later, the one banner of the run and the store
 * started (which finishes what an earlier run left). Returns at
 * once; nothing of it waits for the first screen, and nothing of it shows the user an error.
 */
export function whenPlatformReady({ platform, statusBar, splashScreen, adMob, store }: StartUpParts): void {
  platform
    .ready()
    .then(() => {
      statusBar.styleDefault();
      splashScreen.hide();
      // The consent message needs the app on screen; the banner below waits for its answer.
      adMob.askConsent();
      setTimeout(() => {
        adMob.banner();
        // Its code is fetched here, after the first screen, and its start waits for no one.
        store.start(SETTINGS.productId);
      }, BANNER_DELAY_MS);
    })
    .catch((err: unknown) => console.error('Start-up:', err));
}
