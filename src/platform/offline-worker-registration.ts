import { APP_INITIALIZER, EnvironmentInjector, createEnvironmentInjector, runInInjectionContext } from '@angular/core';
import { provideServiceWorker } from '@angular/service-worker';
import { from } from 'rxjs';

/**
 * Starts Angular's service worker under `parent` (the app's root injector): it registers `script`
 * once `due` resolves and keeps its message channel to the worker, as `provideServiceWorker` does
 * in an app's own providers. Its start-up step is an app initializer, which an injector made after
 * start never runs by itself, so it is run here.
 *
 * @example registerOfflineWorker(inject(EnvironmentInjector), 'ngsw-worker.js', delay(4000));
 */
export function registerOfflineWorker(parent: EnvironmentInjector, script: string, due: Promise<void>): void {
  const injector = createEnvironmentInjector(
    [provideServiceWorker(script, { enabled: true, registrationStrategy: () => from(due) })],
    parent,
    'OfflineWorker',
  );
  // Only this injector's own initializers: the app's already ran in the parent.
  for (const init of injector.get(APP_INITIALIZER)) {
    void runInInjectionContext(injector, init);
  }
}
