import { DOCUMENT } from '@angular/common';
import { EnvironmentProviders, inject, makeEnvironmentProviders, provideAppInitializer } from '@angular/core';

import { CapacitorDeviceBack } from './capacitor-device-back';
import { CapacitorSplashScreen, CapacitorStatusBar } from './capacitor-device-chrome';
import { DeferredStoreClient } from './deferred-store-client';
import { DEVICE_BACK } from './device-back';
import { SPLASH_SCREEN, STATUS_BAR } from './device-chrome';
import { FLIP_TRANSITION } from './flip-transition';
import { PreferencesStorage } from './preferences-storage';
import { KEY_VALUE_STORAGE } from './storage';
import { STORE_CLIENT } from './store-client';
import { WebFlipTransition } from './web-flip-transition';

/**
 * The device parts, each behind its interface, wired to the Capacitor plugins (and the web flip);
 * tests hand in fakes for the same tokens instead. The ad client's default comes with its token.
 */
export function providePlatform(): EnvironmentProviders {
  return makeEnvironmentProviders([
    { provide: KEY_VALUE_STORAGE, useExisting: PreferencesStorage },
    { provide: STORE_CLIENT, useExisting: DeferredStoreClient },
    { provide: STATUS_BAR, useExisting: CapacitorStatusBar },
    { provide: SPLASH_SCREEN, useExisting: CapacitorSplashScreen },
    { provide: DEVICE_BACK, useExisting: CapacitorDeviceBack },
    { provide: FLIP_TRANSITION, useFactory: () => new WebFlipTransition(inject(DOCUMENT)) },
    // The language must be readable synchronously by the time the root is built.
    provideAppInitializer(() => inject(PreferencesStorage).load()),
  ]);
}
