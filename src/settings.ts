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

  /**
   * How ads are paced and what every ad request tells the network about the app. AdMob's
   * interstitial policy forbids one right after another has closed and one after every action,
   * but names no interval. The app's points (every list, every Calculate) come a few taps apart;
   * 60 s from the last one's close leaves at most one interstitial in a calculation made at an
   * ordinary pace, and never two within two taps.
   */
  adRequests: {
    interstitialMinIntervalMs: 60_000,
    /**
     * Parents show their results to the family, the older children included, beside pictures of
     * babies: "PG" keeps out the teen and mature categories without the thin fill of "G" only.
     */
    maxAdContentRating: 'ParentalGuidance',
    /**
     * False, and sent: the app is made for expectant parents, adults, not for children (no COPPA
     * child-directed treatment), and asks no one's age, so no request is marked as from a user under
     * the age of consent. Sending both keeps the SDK from guessing.
     */
    tagForChildDirectedTreatment: false,
    tagForUnderAgeOfConsent: false,
  },
} as const;

/** A text of the store listings in each of the app's languages, keyed as the listings are. */
export type ListingLanguages = Readonly<Record<'pt-BR' | 'en' | 'es', string>>;

/**
 * What the store listings give of the publisher: the store kit writes it into each listing, and
 * `npm run release-check` refuses a release while a value is still a placeholder (in angle brackets, or
 * on a domain reserved for examples).
 */
export const STORE_LISTING = {
  /** Where the web build's privacy.html is served: both stores' privacy policy address. */
  privacyPolicyUrl: 'https://<where the web build is served>/privacy.html',
  /** A page where users reach the publisher: the App Store's Support URL, Play's website. */
  supportUrl: 'https://<the publisher’s support page>',
  /** The contact address both stores show under the listing. */
  contactEmail: '<contact e-mail>@example.com',
  /**
   * The category of each store. Entertainment, as the app presents itself: its guesses are folklore, and a
   * health or medical category would promise what it does not give.
   */
  category: { play: 'Entertainment', appStore: 'Entertainment' },
  /** The store item (`productId`): its name and description in each store's in-app products. */
  inAppItem: {
    name: { 'pt-BR': '<nome do item>', en: '<item name>', es: '<nombre del artículo>' },
    description: {
      'pt-BR': '<descrição do item>',
      en: '<item description>',
      es: '<descripción del artículo>',
    },
  } satisfies Record<'name' | 'description', ListingLanguages>,
} as const;
