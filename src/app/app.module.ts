import { DOCUMENT } from '@angular/common';
import {
  ErrorHandler,
  NgModule,
  inject,
  isDevMode,
  provideAppInitializer,
  provideBrowserGlobalErrorListeners,
  provideZonelessChangeDetection,
} from '@angular/core';
import { FormsModule, ReactiveFormsModule } from '@angular/forms';
import { BrowserModule } from '@angular/platform-browser';
import { provideServiceWorker } from '@angular/service-worker';
import { Capacitor } from '@capacitor/core';
import { provideIonic } from './ionic-providers';

import { HomePage } from '../pages/home/home.page';
import { AD_CLIENT } from '../platform/ad-client';
import { CapacitorAdClient } from '../platform/capacitor-ad-client';
import { CapacitorSplashScreen, CapacitorStatusBar } from '../platform/capacitor-device-chrome';
import { CapacitorStoreClient } from '../platform/capacitor-store-client';
import { SPLASH_SCREEN, STATUS_BAR } from '../platform/device-chrome';
import { FLIP_TRANSITION } from '../platform/flip-transition';
import { PreferencesStorage } from '../platform/preferences-storage';
import { KEY_VALUE_STORAGE } from '../platform/storage';
import { STORE_CLIENT } from '../platform/store-client';
import { WebFlipTransition } from '../platform/web-flip-transition';
import { MyApp } from './app.component';
import { Navigator } from './navigator';
import { SCREEN_REGISTRATIONS, SCREEN_REGISTRY } from './screen-registry';
import { ScreenStack } from './screen-stack';

/** The device parts, each behind its interface so tests can swap them. */
export const PLATFORM_PROVIDERS = [
  { provide: KEY_VALUE_STORAGE, useExisting: PreferencesStorage },
  { provide: AD_CLIENT, useExisting: CapacitorAdClient },
  { provide: STORE_CLIENT, useExisting: CapacitorStoreClient },
  { provide: STATUS_BAR, useExisting: CapacitorStatusBar },
  { provide: SPLASH_SCREEN, useExisting: CapacitorSplashScreen },
  { provide: FLIP_TRANSITION, useFactory: () => new WebFlipTransition(inject(DOCUMENT)) },
];

@NgModule({
  // Home is built with the root; every other screen is fetched on first use (see SCREEN_LOADERS).
  imports: [BrowserModule, FormsModule, ReactiveFormsModule, MyApp, HomePage],
  providers: [
    provideZonelessChangeDetection(),
    provideBrowserGlobalErrorListeners(),
    provideIonic({ swipeBackEnabled: false, useSetInputAPI: true }),
    { provide: ErrorHandler, useClass: ErrorHandler },
    ...PLATFORM_PROVIDERS,
    { provide: Navigator, useExisting: ScreenStack },
    { provide: SCREEN_REGISTRY, useValue: SCREEN_REGISTRATIONS },
    // Offline web app; the phone shells carry their files inside the app already. Registered a
    // little after start so its download of every file does not queue the user's first taps.
    provideServiceWorker('ngsw-worker.js', {
      enabled: !isDevMode() && !Capacitor.isNativePlatform(),
      registrationStrategy: 'registerWithDelay:4000',
    }),
    // The language must be readable synchronously by the time the root is built.
    provideAppInitializer(() => inject(PreferencesStorage).load()),
  ],
  bootstrap: [MyApp],
})
export class AppModule {}
