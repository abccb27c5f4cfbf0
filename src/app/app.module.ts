import {
  ErrorHandler,
  NgModule,
  provideBrowserGlobalErrorListeners,
  provideZonelessChangeDetection,
} from '@angular/core';
import { BrowserModule } from '@angular/platform-browser';

import { HomePage } from '../pages/home/home.page';
import { provideOfflineWorker } from '../platform/offline-worker';
import { providePlatform } from '../platform/provide-platform';
import { MyApp } from './app.component';
import { provideIonic } from './ionic-providers';
import { Navigator } from './navigator';
import { SCREEN_REGISTRATIONS, SCREEN_REGISTRY } from './screen-registry';
import { ScreenStack } from './screen-stack';

@NgModule({
  // Home is built with the root; every other screen is fetched on first use (see SCREEN_LOADERS) and
  // imports the forms modules it uses itself.
  imports: [BrowserModule, MyApp, HomePage],
  providers: [
    provideZonelessChangeDetection(),
    provideBrowserGlobalErrorListeners(),
    // The phone's back button on every platform: on the web only a test sends its "backbutton" event.
    provideIonic({ swipeBackEnabled: false, hardwareBackButton: true }),
    { provide: ErrorHandler, useClass: ErrorHandler },
    providePlatform(),
    { provide: Navigator, useExisting: ScreenStack },
    { provide: SCREEN_REGISTRY, useValue: SCREEN_REGISTRATIONS },
    provideOfflineWorker(),
  ],
  bootstrap: [MyApp],
})
export class AppModule {}
