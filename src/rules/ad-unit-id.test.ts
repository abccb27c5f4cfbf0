import { SETTINGS } from '../settings';
import { TEST_AD_UNITS, adUnitId } from './ad-unit-id';

const PUBLISHER = {
  banner: { android: 'ca-app-pub-1/11', ios: 'ca-app-pub-1/12' },
  interstitial: { android: 'ca-app-pub-1/21', ios: 'ca-app-pub-1/22' },
};

describe('adUnitId', () => {
  it.each([
    ['banner', 'android', false, 'ca-app-pub-1/11'],
    ['banner', 'ios', false, 'ca-app-pub-1/12'],
    ['interstitial', 'android', false, 'ca-app-pub-1/21'],
    ['interstitial', 'ios', false, 'ca-app-pub-1/22'],
    ['interstitial', 'web', false, 'ca-app-pub-1/21'],
    ['banner', 'android', true, 'ca-app-pub-3940256099942544/6300978111'],
    ['banner', 'ios', true, 'ca-app-pub-3940256099942544/2934735716'],
    ['interstitial', 'android', true, 'ca-app-pub-3940256099942544/1033173712'],
    ['interstitial', 'ios', true, 'ca-app-pub-3940256099942544/4411468910'],
  ] as const)('%s on %s, testing %s: %s', (kind, platform, testing, id) => {
    expect(adUnitId(kind, platform, testing, PUBLISHER)).toBe(id);
  });

  it('names ad units, never the application id, and the release settings ask for live ads', () => {
    expect(SETTINGS.testBanner).toBe(false);
    const ids = [SETTINGS.adUnits, TEST_AD_UNITS].flatMap((units) =>
      Object.values(units).flatMap((unit) => [unit.android, unit.ios]),
    );
    // An application id has a '~', a unit id a '/'; handing the first to a request never fills.
    expect(ids.every((id) => /^ca-app-pub-\d+\/\d+$/.test(id))).toBe(true);
    expect([SETTINGS.idAdMob, SETTINGS.idAdMobIos].every((id) => /^ca-app-pub-\d+~\d+$/.test(id))).toBe(true);
  });
});
