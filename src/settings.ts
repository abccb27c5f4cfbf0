/**
 * The values the app is built with. Everything that identifies the app to the
 * ad network or the store lives here and nowhere else.
 */
export const SETTINGS = {
  /** AdMob application id; the one value serves the banner and the interstitial. */
  idAdMob: 'ca-app-pub-3940256099942544~3347511713',
  /** Handed to the ad network as `isTesting`; false asks for live ads. */
  testBanner: false,
  /** The store's one purchasable item. */
  productId: 'app.lullavo.milk3',
} as const;
