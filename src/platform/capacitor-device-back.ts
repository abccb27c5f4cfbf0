import { Injectable } from '@angular/core';
import { Capacitor } from '@capacitor/core';

import { DeviceBack } from './device-back';

/**
 * Android's back button. With a listener of its own registered, Capacitor hands every press to the
 * page as a "backbutton" event, which Ionic turns into `ionBackButton` for the overlays, the menu and
 * the app. On the web there is no such button: the browser's back is the page history.
 */
@Injectable({ providedIn: 'root' })
export class CapacitorDeviceBack implements DeviceBack {
  claim(): void {
    if (Capacitor.isNativePlatform()) {
      // Fetched when claimed, not with Home: the phone apps carry every file inside them.
      import('@capacitor/app')
        .then(({ App }) => App.addListener('backButton', () => undefined))
        .catch((err: unknown) => console.warn('Back button:', err));
    }
  }

  leave(): void {
    // Sent to the background, not closed: what Android does on the first screen of an app.
    if (Capacitor.getPlatform() === 'android') {
      import('@capacitor/app')
        .then(({ App }) => App.minimizeApp())
        .catch((err: unknown) => console.warn('Back button:', err));
    }
  }
}
