import { spawnSync } from 'node:child_process';
import { readFileSync } from 'node:fs';

import { beforeAll, describe, expect, it } from 'vitest';

import { type Release, SAMPLE_PUBLISHER, readRelease, releaseProblems } from '../scripts/release-check.mjs';

/** A publisher's own values, as they would stand in src/settings.ts and the synced shells. */
const FILLED = {
  idAdMob: 'ca-app-pub-1234567890123456~1111111111',
  idAdMobIos: 'ca-app-pub-1234567890123456~2222222222',
  adUnits: {
    banner: { android: 'ca-app-pub-1234567890123456/3333333333', ios: 'ca-app-pub-1234567890123456/4444444444' },
    interstitial: {
      android: 'ca-app-pub-1234567890123456/5555555555',
      ios: 'ca-app-pub-1234567890123456/6666666666',
    },
  },
  listing: {
    privacyPolicyUrl: 'https://lullavo.app/privacy.html',
    supportUrl: 'https://lullavo.app/support',
    contactEmail: 'hello@lullavo.app',
    category: { play: 'Entertainment', appStore: 'Entertainment' },
    inAppItem: {
      name: { 'pt-BR': 'Um copo de leite', en: 'A glass of milk', es: 'Un vaso de leche' },
      description: {
        'pt-BR': 'Uma gorjeta para quem fez o app',
        en: 'A tip for the app’s maker',
        es: 'Una propina para quien hizo la app',
      },
    },
  },
};

let today: Release;
let filled: Release;
beforeAll(async () => {
  today = await readRelease();
  // Today's tree with the publisher's values put in, as npm run native leaves the shells.
  const swap = (text: string) =>
    text.replaceAll(today.settings.idAdMob, FILLED.idAdMob).replaceAll(today.settings.idAdMobIos, FILLED.idAdMobIos);
  filled = {
    ...today,
    settings: { ...today.settings, idAdMob: FILLED.idAdMob, idAdMobIos: FILLED.idAdMobIos, adUnits: FILLED.adUnits },
    listing: FILLED.listing,
    androidManifest: swap(today.androidManifest),
    infoPlist: swap(today.infoPlist),
  };
});

/** The filled-in release with one thing changed. */
function filledWith(change: (release: Release) => void): Release {
  const release = structuredClone(filled);
  change(release);
  return release;
}

describe('release check', () => {
  it("refuses today's tree: Google's sample ids in the settings and both shells, and the listing's placeholders", () => {
    const problems = releaseProblems(today);
    for (const name of [
      'idAdMob ',
      'idAdMobIos ',
      'adUnits.banner.android',
      'adUnits.banner.ios',
      'adUnits.interstitial.android',
      'adUnits.interstitial.ios',
      'AndroidManifest.xml',
      'Info.plist',
      'privacyPolicyUrl',
      'supportUrl',
      'contactEmail',
      "inAppItem.name['en']",
      "inAppItem.description['es']",
    ]) {
      expect(problems.filter((p) => p.includes(name)).length, name).toBeGreaterThan(0);
    }
  });

  it('fails as a command on the committed tree, naming the sample ids', () => {
    const run = spawnSync('node', ['scripts/release-check.mjs'], { encoding: 'utf8' });
    expect(run.status).toBe(1);
    expect(run.stderr).toContain(`ca-app-pub-${SAMPLE_PUBLISHER}`);
  });

  it("passes once the publisher's own values are in", () => {
    expect(releaseProblems(filled)).toEqual([]);
  });

  it.each<[string, (release: Release) => void, string]>([
    [
      'one sample unit left',
      (r) => (r.settings.adUnits.interstitial.ios = 'ca-app-pub-3940256099942544/4411468910'),
      "adUnits.interstitial.ios is Google's sample",
    ],
    [
      'an app id of the wrong kind',
      (r) => (r.settings.idAdMob = FILLED.adUnits.banner.android),
      'idAdMob is not an AdMob application id',
    ],
    [
      'the Android id given to iOS too',
      (r) => (r.settings.idAdMobIos = FILLED.idAdMob),
      'idAdMob and idAdMobIos are the same',
    ],
    [
      'one unit for two kinds of ad',
      (r) => (r.settings.adUnits.interstitial.android = FILLED.adUnits.banner.android),
      'two adUnits share an id',
    ],
    [
      'a unit of another account',
      (r) => (r.settings.adUnits.banner.ios = 'ca-app-pub-6543210987654321/4444444444'),
      'different accounts',
    ],
    ['test ads asked for', (r) => (r.settings.testBanner = true), 'testBanner is true'],
    [
      'a shell not synced since',
      (r) =>
        (r.infoPlist = today.infoPlist.replaceAll(today.settings.idAdMobIos, 'ca-app-pub-1234567890123456~9999999999')),
      'Info.plist carries ca-app-pub-1234567890123456~9999999999',
    ],
    [
      'a shell with a sample id',
      (r) => (r.androidManifest = today.androidManifest),
      "AndroidManifest.xml carries one of Google's sample ids",
    ],
    ['the privacy address unset', (r) => (r.listing.privacyPolicyUrl = ''), 'privacyPolicyUrl is unset'],
    [
      'the privacy address on an example domain',
      (r) => (r.listing.privacyPolicyUrl = 'https://example.com/privacy.html'),
      'privacyPolicyUrl must be an https address',
    ],
    [
      'the support page over plain http',
      (r) => (r.listing.supportUrl = 'http://lullavo.app/support'),
      'supportUrl must be an https address',
    ],
    ['an e-mail without a domain', (r) => (r.listing.contactEmail = 'hello@'), 'contactEmail must be'],
    [
      'a category the store lacks',
      (r) => (r.listing.category.appStore = 'Parenting'),
      'category.appStore is not a category',
    ],
    [
      'an item name left as it came',
      (r) => (r.listing.inAppItem.name['pt-BR'] = '<nome do item>'),
      "inAppItem.name['pt-BR'] is still a placeholder",
    ],
    [
      'an item description too long for the App Store',
      (r) => (r.listing.inAppItem.description.en = 'A tip for the maker of this app, with thanks from us'),
      "inAppItem.description['en'] has 52 characters",
    ],
    [
      'a listing text with a marker',
      (r) => (r.listingTexts['en'] = { ...r.listingTexts['en'], short: 'TODO: a short description' }),
      'the en short still holds a placeholder',
    ],
  ])('refuses %s', (_name, change, problem) => {
    expect(releaseProblems(filledWith(change))).toContainEqual(expect.stringContaining(problem));
  });

  it('is run by the native release path and by Android release builds', () => {
    const scripts = JSON.parse(readFileSync('package.json', 'utf8')).scripts;
    expect(scripts['release-check']).toBe('node scripts/release-check.mjs');
    // After the sync, so the check reads the ids the shells now carry.
    expect(scripts['native:release']).toBe('npm run native && node scripts/release-check.mjs');
    expect(readFileSync('android/app/build.gradle', 'utf8')).toMatch(
      /commandLine 'node', 'scripts\/release-check\.mjs'[\s\S]*preReleaseBuild/,
    );
  });
});
