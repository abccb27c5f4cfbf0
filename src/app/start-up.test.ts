import { BANNER_DELAY_MS, StartUpParts, whenPlatformReady } from './start-up';

describe('whenPlatformReady', () => {
  let events: string[];

  function parts(ready: Promise<unknown>): StartUpParts {
    return {
      platform: { ready: () => ready },
      statusBar: { styleDefault: () => events.push('status bar default') },
      splashScreen: { hide: () => events.push('splash hidden') },
      adMob: { askConsent: () => events.push('consent'), banner: () => events.push('banner') },
      store: { start: (productId) => events.push(`store ${productId}`) },
    };
  }

  beforeEach(() => {
    events = [];
    vi.useFakeTimers();
  });
  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  it('waits for the platform, then styles, hides the splash and asks consent, and 1000 ms later the banner and the store', async () => {
    let ready!: () => void;
    whenPlatformReady(parts(new Promise<void>((resolve) => (ready = resolve))));
    await vi.advanceTimersByTimeAsync(5000);
    expect(events).toEqual([]);

    ready();
    await vi.advanceTimersByTimeAsync(0);
    expect(events).toEqual(['status bar default', 'splash hidden', 'consent']);
    await vi.advanceTimersByTimeAsync(BANNER_DELAY_MS - 1);
    expect(events).not.toContain('banner');
    await vi.advanceTimersByTimeAsync(1);
    expect(events).toEqual(['status bar default', 'splash hidden', 'consent', 'banner', 'store app.lullavo.milk3']);
    await vi.advanceTimersByTimeAsync(60_000);
    expect(events.filter((e) => e === 'banner' || e.startsWith('store'))).toHaveLength(2);
  });

  it('logs a platform that never becomes ready, keeps the splash and asks for no banner', async () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    whenPlatformReady(parts(Promise.reject(new Error('no device'))));
    await vi.advanceTimersByTimeAsync(60_000);
    expect(events).toEqual([]);
    expect(error).toHaveBeenCalledWith('Start-up:', expect.objectContaining({ message: 'no device' }));
  });
});
