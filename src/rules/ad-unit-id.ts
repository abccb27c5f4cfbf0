import type { AdPlatform } from '../platform/ad-client';
import { AdUnitIds, SETTINGS } from '../settings';

export type AdKind = 'banner' | 'interstitial';

/** Google's published test units, which always fill with test ads and never count as traffic. */
export const TEST_AD_UNITS: Readonly<Record<AdKind, AdUnitIds>> = {
  banner: { android: 'ca-app-pub-3940256099942544/6300978111', ios: 'ca-app-pub-3940256099942544/2934735716' },
  interstitial: { android: 'ca-app-pub-3940256099942544/1033173712', ios: 'ca-app-pub-3940256099942544/4411468910' },
};

/**
 * The ad unit id a request names: the test unit while testing, the publisher's otherwise.
 * The web has no ad network; its requests fail before the id is read, so it takes Android's.
 *
 * @example adUnitId('banner', 'ios', true) // 'ca-app-pub-3940256099942544/2934735716'
 */
export function adUnitId(
  kind: AdKind,
  platform: AdPlatform,
  testing: boolean,
  units: Readonly<Record<AdKind, AdUnitIds>> = SETTINGS.adUnits,
): string {
  const ids = (testing ? TEST_AD_UNITS : units)[kind];
  return platform === 'ios' ? ids.ios : ids.android;
}
