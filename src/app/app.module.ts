import { DOCUMENT } from '@angular/common';
import {
  ApplicationRef,
  DoBootstrap,
  createComponent,
  ErrorHandler,
  inject,
  NgModule,
  provideBrowserGlobalErrorListeners,
  provideZonelessChangeDetection,
} from '@angular/core';
import { BrowserModule, REMOVE_STYLES_ON_COMPONENT_DESTROY } from '@angular/platform-browser';

import { provideIonic } from '../ionic/ionic-providers';
import { FIRST_SCREEN_ELEMENTS, warmStyles } from '../ionic/warm-styles';
import { Navigator } from '../navigation/navigator';
import { SCREEN_CODE } from '../navigation/screen-code';
import { ScreenStack } from '../navigation/screen-stack';
import { provideOfflineWorker } from '../platform/offline-worker';
import { providePlatform } from '../platform/provide-platform';
import { startUpYield } from '../platform/start-up-yield';
import { SCREEN_CHANGING } from '../providers/screen-change';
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
    // A screen's styles stay once it has been shown: taken out with its last instance, each new one (a
    // result after every Calculate) would put them back and restyle the page before its first frame.
    { provide: REMOVE_STYLES_ON_COMPONENT_DESTROY, useValue: false },
    providePlatform(),
    { provide: Navigator, useExisting: ScreenStack },
    {
      provide: SCREEN_CHANGING,
      useFactory: () => {
        const stack = inject(ScreenStack);
        return () => stack.busy;
      },
    },
    { provide: SCREEN_CODE, useValue: SCREEN_LOADERS },
    { provide: SCREEN_REGISTRY, useValue: SCREEN_REGISTRATIONS },
    provideOfflineWorker(),
  ],
})
export class AppModule implements DoBootstrap {
  /**
   * The root is built in a task after the module's own start (its injector and initialisers), checked
   * for the first time in another and put into the page in a third: Ionic's elements draw themselves
   * as they connect, and all of it at once would hold a tap on the first frame for as long as it all
   * takes. Its element is out of the page meanwhile, where nothing shows (index.html's copy of Home
   * covers the page). Before it, each kind of Ionic element the first screen is drawn with draws once,
   * a kind a task (see warmStyles).
   */
  ngDoBootstrap(application: ApplicationRef): void {
    startUpYield()
      .then(async () => {
        const doc = application.injector.get(DOCUMENT);
        await warmStyles(doc, FIRST_SCREEN_ELEMENTS);
        const host = doc.querySelector('app-root');
        const place = host?.parentNode;
        if (host === null || place === null || place === undefined) {
          application.bootstrap(MyApp);
          return;
        }
        const next = host.nextSibling;
        host.remove();
        // What `bootstrap()` does, its creation and first check a task apart.
        const root = createComponent(MyApp, { environmentInjector: application.injector, hostElement: host });
        await startUpYield();
        application.attachView(root.hostView);
        application.tick();
        await startUpYield();
        place.insertBefore(host, next);
      })
      .catch((err: unknown) => console.error(err));
  }
}
