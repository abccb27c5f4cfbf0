import type { SETTINGS, STORE_LISTING } from '../src/settings';

/** What a release check reads; values typed loosely, so a test can hand it a publisher's own. */
export interface Release {
  settings: Omit<typeof SETTINGS, 'idAdMob' | 'idAdMobIos' | 'adUnits' | 'testBanner'> & {
    idAdMob: string;
    idAdMobIos: string;
    adUnits: Record<'banner' | 'interstitial', Record<'android' | 'ios', string>>;
    testBanner: boolean;
  };
  listing: {
    privacyPolicyUrl: string;
    supportUrl: string;
    contactEmail: string;
    category: Record<keyof typeof STORE_LISTING.category, string>;
    inAppItem: Record<'name' | 'description', Record<'pt-BR' | 'en' | 'es', string>>;
  };
  /** The kit's texts of each listing language, by field. */
  listingTexts: Record<string, Record<string, string>>;
  androidManifest: string;
  infoPlist: string;
}

export const SAMPLE_PUBLISHER: string;
export const STORE_CATEGORIES: Record<'play' | 'appStore', string[]>;
export const IN_APP_ITEM_LIMITS: Record<'name' | 'description', number>;
export function releaseProblems(release: Release): string[];
export function readRelease(root?: string): Promise<Release>;
export function loadTypeScript(path: string): Promise<Record<string, unknown>>;
