import { flushPromises } from '../testing/fakes';
import { WorkerRegistry, registerAgainWhenOnline } from './offline-worker';

/** `navigator.serviceWorker` as far as registering goes: each register call fails while `failing`. */
class FakeRegistry implements WorkerRegistry {
  registered = false;
  failing = false;
  readonly calls: string[] = [];

  getRegistration(): Promise<ServiceWorkerRegistration | undefined> {
    return Promise.resolve(this.registered ? ({} as ServiceWorkerRegistration) : undefined);
  }

  register(script: string): Promise<unknown> {
    this.calls.push(script);
    if (this.failing) {
      return Promise.reject(new TypeError('Failed to register a ServiceWorker: An unknown error occurred'));
    }
    this.registered = true;
    return Promise.resolve({});
  }
}

describe('registerAgainWhenOnline', () => {
  let page: EventTarget;
  let registry: FakeRegistry;
  const online = async () => {
    page.dispatchEvent(new Event('online'));
    await flushPromises();
  };

  beforeEach(() => {
    page = new EventTarget();
    registry = new FakeRegistry();
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
  });

  it('registers once the page is back online, and never again once registered', async () => {
    registerAgainWhenOnline(page, registry, 'ngsw-worker.js');
    await online();
    await online();
    expect(registry.calls).toEqual(['ngsw-worker.js']);
  });

  it('leaves a worker registered at start alone', async () => {
    registry.registered = true;
    registerAgainWhenOnline(page, registry, 'ngsw-worker.js');
    await online();
    expect(registry.calls).toEqual([]);
  });

  it('says so when the new try fails too, and tries again at the next connection', async () => {
    registerAgainWhenOnline(page, registry, 'ngsw-worker.js');
    registry.failing = true;
    await online();
    expect(console.warn).toHaveBeenCalledTimes(1);
    registry.failing = false;
    await online();
    expect(registry.calls).toHaveLength(2);
    expect(registry.registered).toBe(true);
  });

  it('makes one try for connections that come while one is under way', async () => {
    registerAgainWhenOnline(page, registry, 'ngsw-worker.js');
    page.dispatchEvent(new Event('online'));
    page.dispatchEvent(new Event('online'));
    await flushPromises();
    expect(registry.calls).toHaveLength(1);
  });

  it('stops listening when asked', async () => {
    registerAgainWhenOnline(page, registry, 'ngsw-worker.js')();
    await online();
    expect(registry.calls).toEqual([]);
  });
});
