import {
  ErrorHandler,
  NgModule,
  isDevMode,
  provideBrowserGlobalErrorListeners,
  provideZonelessChangeDetection,
} from '@angular/core';
import { BrowserModule } from '@angular/platform-browser';
import { provideServiceWorker } from '@angular/service-worker';
import { Capacitor } from '@capacitor/core';

import { provideIonic } from '../ionic/ionic-providers';
import { Navigator } from '../navigation/navigator';
import { SCREEN_CODE } from '../navigation/screen-code';
import { ScreenStack } from '../navigation/screen-stack';
import { providePlatform } from '../platform/provide-platform';
import { MyApp } from './app.component';
import { FIRST_PAGE, SCREEN_LOADERS } from './screen-loaders';
import { SCREEN_REGISTRATIONS, SCREEN_REGISTRY } from './screen-registry';

@NgModule({
  // Home is built with the root; every other screen is fetched on first use (see SCREEN_LOADERS) and
  // imports the forms modules it uses itself.
  imports: [BrowserModule, MyApp, FIRST_PAGE],
  providers: [
    provideZonelessChangeDetection(),
    provideBrowserGlobalErrorListeners(),
    // The phone's back button on every platform: on the web only a test sends its "backbutton" event.
    provideIonic({ swipeBackEnabled: false, hardwareBackButton: true }),
    { provide: ErrorHandler, useClass: ErrorHandler },
    providePlatform(),
    { provide: Navigator, useExisting: ScreenStack },
    { provide: SCREEN_CODE, useValue: SCREEN_LOADERS },
    { provide: SCREEN_REGISTRY, useValue: SCREEN_REGISTRATIONS },
    // Offline web app; the phone shells carry their files inside the app already. Registered a
    // little after start so its download of every file does not queue the user's first taps.
    provideServiceWorker('ngsw-worker.js', {
      enabled: !isDevMode() && !Capacitor.isNativePlatform(),
      registrationStrategy: 'registerWithDelay:4000',
    }),
  ],
  bootstrap: [MyApp],
})
export class AppModule {}
