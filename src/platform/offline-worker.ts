import {
  DestroyRef,
  EnvironmentInjector,
  EnvironmentProviders,
  inject,
  isDevMode,
  makeEnvironmentProviders,
  provideAppInitializer,
} from '@angular/core';
import { Capacitor } from '@capacitor/core';

/** The service worker the production build writes. */
export const SERVICE_WORKER_SCRIPT = 'ngsw-worker.js';

/** How long after start the worker is registered, so its download of every file does not queue the first taps. */
export const REGISTRATION_DELAY_MS = 4000;

/** What registering again needs of `navigator.serviceWorker`. */
export interface WorkerRegistry {
  getRegistration(): Promise<ServiceWorkerRegistration | undefined>;
  register(script: string): Promise<unknown>;
}

/**
 * Registers the worker again each time the page comes back online while none is registered: the
 * one registration a start makes fails when the network is gone (a first visit that lost it before
 * the worker's turn), and the page would otherwise stay without offline files until a later start.
 * Gives the function that stops listening.
 *
 * @example const stop = registerAgainWhenOnline(window, navigator.serviceWorker, 'ngsw-worker.js');
 */
export function registerAgainWhenOnline(target: EventTarget, registry: WorkerRegistry, script: string): () => void {
  let trying = false;
  const retry = async (): Promise<void> => {
    if (trying) {
      return;
    }
    trying = true;
    try {
      if ((await registry.getRegistration()) === undefined) {
        await registry.register(script);
        console.log('Service worker registered, back online');
      }
    } catch (err: unknown) {
      console.warn('Service worker registration failed again; it is tried at the next connection.', err);
    } finally {
      trying = false;
    }
  };
  const listener = (): void => void retry();
  target.addEventListener('online', listener);
  return () => target.removeEventListener('online', listener);
}

/**
 * The offline web app: Angular's service worker, registered a little after every start so its
 * download of every file does not queue the user's first taps, and again whenever the page comes
 * back online without one. The phone shells carry their files inside the app already. Angular's
 * worker code is fetched when the registration is due, so the first screen's download does without it.
 */
export function provideOfflineWorker(): EnvironmentProviders {
  const enabled = !isDevMode() && !Capacitor.isNativePlatform();
  return makeEnvironmentProviders([
    provideAppInitializer(() => {
      if (enabled && typeof navigator !== 'undefined' && 'serviceWorker' in navigator) {
        const stop = registerAgainWhenOnline(window, navigator.serviceWorker, SERVICE_WORKER_SCRIPT);
        inject(DestroyRef).onDestroy(stop);
        const due = new Promise<void>((resolve) => setTimeout(resolve, REGISTRATION_DELAY_MS));
        const injector = inject(EnvironmentInjector);
        // Its code comes when the registration is due: the first screen needs none of it.
        due
          .then(() => import('./offline-worker-registration'))
          .then((m) => m.registerOfflineWorker(injector, SERVICE_WORKER_SCRIPT, due))
          // Offline before the files were cached: the registration "online" brings is enough.
          .catch((err: unknown) => console.error(err));
      }
    }),
  ]);
}
