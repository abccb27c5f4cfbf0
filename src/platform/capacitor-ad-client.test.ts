import { TestBed } from '@angular/core/testing';
import { Capacitor } from '@capacitor/core';
import type { AdMobPlugin } from '@capacitor-community/admob';

import { ADMOB_PLUGIN, CapacitorAdClient } from './capacitor-ad-client';

describe('CapacitorAdClient on a phone', () => {
  const listeners = new Map<string, (data: unknown) => void>();
  let AdMob: Record<
    'initialize' | 'showBanner' | 'prepareInterstitial' | 'showInterstitial' | 'addListener',
    ReturnType<typeof vi.fn>
  >;
  let client: CapacitorAdClient;

  beforeEach(() => {
    vi.spyOn(Capacitor, 'isNativePlatform').mockReturnValue(true);
    vi.spyOn(Capacitor, 'getPlatform').mockReturnValue('android');
    listeners.clear();
    AdMob = {
      initialize: vi.fn(() => Promise.resolve()),
      showBanner: vi.fn(() => Promise.resolve()),
      prepareInterstitial: vi.fn(() => Promise.resolve({ adUnitId: 'unit' })),
      showInterstitial: vi.fn(() => Promise.resolve()),
      addListener: vi.fn((event: string, listener: (data: unknown) => void) => {
        listeners.set(event, listener);
        return Promise.resolve({ remove: () => Promise.resolve(listeners.delete(event)) });
      }),
    };
    TestBed.configureTestingModule({
      providers: [{ provide: ADMOB_PLUGIN, useValue: AdMob as unknown as AdMobPlugin }],
    });
    client = TestBed.inject(CapacitorAdClient);
  });

  it('anchors an adaptive banner at the bottom with no margin, and reports its height', async () => {
    const heights: number[] = [];
    client.banner.onSizeChanged((h) => heights.push(h));
    client.banner.config({ id: 'unit', isTesting: false, autoShow: true });
    await client.banner.prepare();
    expect(AdMob.showBanner).toHaveBeenCalledWith({
      adId: 'unit',
      isTesting: false,
      adSize: 'ADAPTIVE_BANNER',
      position: 'BOTTOM_CENTER',
      margin: 0,
    });
    listeners.get('bannerAdSizeChanged')?.({ width: 390, height: 61 });
    expect(heights).toEqual([61]);
  });

  it('starts the SDK once with the request options', async () => {
    const options = {
      maxAdContentRating: 'ParentalGuidance',
      tagForChildDirectedTreatment: false,
      tagForUnderAgeOfConsent: false,
    } as const;
    await Promise.all([client.start(options), client.start(options)]);
    expect(AdMob.initialize).toHaveBeenCalledTimes(1);
    expect(AdMob.initialize).toHaveBeenCalledWith(options);
  });

  it.each([
    ['closed', 'interstitialAdDismissed', undefined],
    ['failing to show', 'interstitialAdFailedToShow', { code: 1, message: 'not ready' }],
  ])('loads an interstitial without showing it, and its show settles once the ad is %s', async (_, event, error) => {
    client.interstitial.config({ id: 'unit', isTesting: false, autoShow: false });
    await client.interstitial.prepare();
    expect(AdMob.showInterstitial).not.toHaveBeenCalled();

    let settled: string | undefined;
    const shown = client.interstitial.show().then(
      () => (settled = 'closed'),
      (err: unknown) => (settled = `failed: ${JSON.stringify(err)}`),
    );
    await vi.waitFor(() => expect(AdMob.showInterstitial).toHaveBeenCalled());
    expect(settled).toBeUndefined();
    listeners.get(event)?.(error);
    await shown;
    expect(settled).toBe(error === undefined ? 'closed' : `failed: ${JSON.stringify(error)}`);
    expect(listeners.size).toBe(0);
  });
});
