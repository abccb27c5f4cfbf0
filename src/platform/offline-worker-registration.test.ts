import { EnvironmentInjector, provideAppInitializer } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import type { Mock } from 'vitest';

import { flushPromises } from '../testing/fakes';
import { registerOfflineWorker } from './offline-worker-registration';

describe('registerOfflineWorker', () => {
  let register: Mock<(script: string) => Promise<unknown>>;
  let appInitializer: ReturnType<typeof vi.fn<() => void>>;

  beforeEach(() => {
    register = vi.fn<(script: string) => Promise<unknown>>(() => Promise.resolve({}));
    // The test page has no service workers: a container that only registers stands in for one.
    Object.defineProperty(navigator, 'serviceWorker', {
      configurable: true,
      value: Object.assign(new EventTarget(), { controller: null, register }),
    });
    appInitializer = vi.fn<() => void>();
    TestBed.configureTestingModule({ providers: [provideAppInitializer(appInitializer)] });
  });

  afterEach(() => {
    Reflect.deleteProperty(navigator, 'serviceWorker');
  });

  it('registers the worker once its time has come, without running the app start-up again', async () => {
    const injector = TestBed.inject(EnvironmentInjector);
    expect(appInitializer).toHaveBeenCalledTimes(1);
    let due!: () => void;
    registerOfflineWorker(injector, 'ngsw-worker.js', new Promise<void>((resolve) => (due = resolve)));
    await flushPromises();
    expect(register).not.toHaveBeenCalled();
    due();
    await flushPromises();
    expect(register).toHaveBeenCalledExactlyOnceWith('ngsw-worker.js', expect.anything());
    expect(appInitializer).toHaveBeenCalledTimes(1);
  });
});
