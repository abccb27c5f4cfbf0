import { Injectable } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import { SplashScreen } from '@capacitor/splash-screen';
import { StatusBar, Style } from '@capacitor/status-bar';

import { SplashScreenClient, StatusBarClient } from './device-chrome';

// Neither has a web implementation; on the web both quietly do nothing.

@Injectable({ providedIn: 'root' })
export class CapacitorStatusBar implements StatusBarClient {
  styleDefault(): void {
    if (Capacitor.isNativePlatform()) {
      StatusBar.setStyle({ style: Style.Default }).catch((err: unknown) => console.warn('Status bar:', err));
    }
  }
}

@Injectable({ providedIn: 'root' })
export class CapacitorSplashScreen implements SplashScreenClient {
  hide(): void {
    if (Capacitor.isNativePlatform()) {
      SplashScreen.hide().catch((err: unknown) => console.warn('Splash screen:', err));
    }
  }
}
