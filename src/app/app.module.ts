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
import { provideIonicAngular } from '@ionic/angular';

import { CalgravidezPage } from '../pages/calgravidez/calgravidez.page';
import { CiganaPage } from '../pages/cigana/cigana.page';
import { DetalhePage } from '../pages/detalhe/detalhe.page';
import { DicasPage } from '../pages/dicas/dicas.page';
import { HomePage } from '../pages/home/home.page';
import { LanguagePage } from '../pages/language/language.page';
import { ListPage } from '../pages/list/list.page';
import { NumerologiaPage } from '../pages/numerologia/numerologia.page';
import { ResultadoPage } from '../pages/resultado/resultado.page';
import { SobrePage } from '../pages/sobre/sobre.page';
import { TabelaChinesaPage } from '../pages/tabela-chinesa/tabela-chinesa.page';
import { TabelaMaiaPage } from '../pages/tabela-maia/tabela-maia.page';
import { AD_CLIENT } from '../platform/ad-client';
import { CapacitorAdClient } from '../platform/capacitor-ad-client';
import { CapacitorSplashScreen, CapacitorStatusBar } from '../platform/capacitor-device-chrome';
import { CapacitorStoreClient } from '../platform/capacitor-store-client';
import { SPLASH_SCREEN, STATUS_BAR } from '../platform/device-chrome';
import { PreferencesStorage } from '../platform/preferences-storage';
import { KEY_VALUE_STORAGE } from '../platform/storage';
import { STORE_CLIENT } from '../platform/store-client';
import { MyApp } from './app.component';

const SCREENS = [
  HomePage,
  ListPage,
  NumerologiaPage,
  TabelaChinesaPage,
  TabelaMaiaPage,
  DicasPage,
  CiganaPage,
  DetalhePage,
  ResultadoPage,
  LanguagePage,
  SobrePage,
  CalgravidezPage,
];

/** The device parts, each behind its interface so tests can swap them. */
export const PLATFORM_PROVIDERS = [
  { provide: KEY_VALUE_STORAGE, useExisting: PreferencesStorage },
  { provide: AD_CLIENT, useExisting: CapacitorAdClient },
  { provide: STORE_CLIENT, useExisting: CapacitorStoreClient },
  { provide: STATUS_BAR, useExisting: CapacitorStatusBar },
  { provide: SPLASH_SCREEN, useExisting: CapacitorSplashScreen },
];

@NgModule({
  imports: [BrowserModule, FormsModule, ReactiveFormsModule, MyApp, ...SCREENS],
  providers: [
    provideZonelessChangeDetection(),
    provideBrowserGlobalErrorListeners(),
    provideIonicAngular({ swipeBackEnabled: false, useSetInputAPI: true }),
    { provide: ErrorHandler, useClass: ErrorHandler },
    ...PLATFORM_PROVIDERS,
    // Offline web app; the phone shells carry their files inside the app already.
    provideServiceWorker('ngsw-worker.js', {
      enabled: !isDevMode() && !Capacitor.isNativePlatform(),
      registrationStrategy: 'registerWhenStable:5000',
    }),
    // The language must be readable synchronously by the time the root is built.
    provideAppInitializer(() => inject(PreferencesStorage).load()),
  ],
  bootstrap: [MyApp],
})
export class AppModule {}
