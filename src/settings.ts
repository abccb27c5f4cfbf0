/** AdMob ad unit ids of one kind of ad, one per phone system (AdMob issues them per app). */
export interface AdUnitIds {
  readonly android: string;
  readonly ios: string;
}

/**
 * The values the app is built with. Everything that identifies the app to the
 * ad network or the store lives here and nowhere else.
 */
export const SETTINGS = {
  /** AdMob application id of the Android app; `npm run native` writes it into the Android shell. */
  idAdMob: 'ca-app-pub-3940256099942544~3347511713',
  /**
   * AdMob application id of the iOS app: AdMob issues one per app, and an iOS shell carrying the
   * Android app's id gets no ads. `npm run native` writes it into the iOS shell.
   */
  idAdMobIos: 'ca-app-pub-3940256099942544~1458002511',
  /**
   * AdMob ad unit ids, which the banner and interstitial requests name. These are Google's
   * sample units until the publisher's own are put here.
   */
  adUnits: {
    banner: { android: 'ca-app-pub-3940256099942544/6300978111', ios: 'ca-app-pub-3940256099942544/2934735716' },
    interstitial: {
      android: 'ca-app-pub-3940256099942544/1033173712',
      ios: 'ca-app-pub-3940256099942544/4411468910',
    },
  } satisfies Record<'banner' | 'interstitial', AdUnitIds>,
  /** Handed to the ad network as `isTesting`; false asks for live ads, true for Google's test units. */
  testBanner: false,
  /** The store's one purchasable item. */
  productId: 'app.lullavo.milk3',
} as const;
