import type { SplashScreenClient, StatusBarClient } from '../platform/device-chrome';
import type { ReadyEvent } from '../platform/ready-event';
import type { AdmobService } from '../providers/admob.service';

/** Delay between the platform being ready and the banner request. */
export const BANNER_DELAY_MS = 1000;

/** What the end of start-up works with. */
export interface StartUpParts {
  readonly platform: ReadyEvent;
  readonly statusBar: StatusBarClient;
  readonly splashScreen: SplashScreenClient;
  readonly adMob: Pick<AdmobService, 'askConsent' | 'banner'>;
}

/**
 * The end of start-up, once the platform reports ready: the status bar's default style, the
 * splash screen hidden, consent asked and, 1000 ms later, the one banner of the run. Returns at
 * once; nothing of it waits for the first screen, and nothing of it shows the user an error.
 */
export function whenPlatformReady({ platform, statusBar, splashScreen, adMob }: StartUpParts): void {
  platform
    .ready()
    .then(() => {
      statusBar.styleDefault();
      splashScreen.hide();
      // The consent message needs the app on screen; the banner below waits for its answer.
      adMob.askConsent();
      setTimeout(() => adMob.banner(), BANNER_DELAY_MS);
    })
    .catch((err: unknown) => console.error('Start-up:', err));
}
