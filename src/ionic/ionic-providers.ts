import { DOCUMENT } from '@angular/common';
import { inject, makeEnvironmentProviders, provideAppInitializer, type EnvironmentProviders } from '@angular/core';
import { initialize, type IonicConfig } from '@ionic/core/components';

import { type LiveIonicConfig, REDUCED_MOTION_QUERY, followReducedMotion } from './reduced-motion';

/**
 * What `provideIonicAngular` sets up, without the parts this app has no use for and which would
 * otherwise sit in the first download: the router input binding (nothing here routes) and the
 * modal and popover controllers (no screen opens either), and Ionic's delegate for screens (the
 * stack's element brings its own, see `Nav`). It also follows the user's reduced motion setting.
 */
export function provideIonic(config: IonicConfig): EnvironmentProviders {
  return makeEnvironmentProviders([
    provideAppInitializer(() => {
      // Ionic hides components that are not hydrated unless told this is the custom-elements build.
      const document = inject(DOCUMENT);
      document.documentElement.classList.add('ion-ce');
      initialize(config);
      const window = document.defaultView as (Window & { Ionic?: { config?: LiveIonicConfig } }) | null;
      const live = window?.Ionic?.config;
      if (live !== undefined && window?.matchMedia !== undefined) {
        followReducedMotion(live, window.matchMedia(REDUCED_MOTION_QUERY));
      }
    }),
  ]);
}
