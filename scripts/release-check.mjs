// `npm run release-check`: refuses a release that would ship Google's sample ids, a test-ads setting or a
// listing with a placeholder left in it. Run by `npm run native:release` and by the Android shell's release
// builds; debug builds skip it, so while developing the committed sample ids serve Google's test ads.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';

import ts from 'typescript';

/** The AdMob publisher of Google's sample apps and test units: ids under it never earn. */
export const SAMPLE_PUBLISHER = '3940256099942544';

const APP_ID = /^ca-app-pub-(\d{16})~\d{10}$/;
const UNIT_ID = /^ca-app-pub-(\d{16})\/\d{10}$/;

/** The categories each store offers an app (games aside), as their consoles name them. */
export const STORE_CATEGORIES = {
  play: [
    'Art & Design',
    'Auto & Vehicles',
    'Beauty',
    'Books & Reference',
    'Business',
    'Comics',
    'Communication',
    'Dating',
    'Education',
    'Entertainment',
    'Events',
    'Finance',
    'Food & Drink',
    'Health & Fitness',
    'House & Home',
    'Libraries & Demo',
    'Lifestyle',
    'Maps & Navigation',
    'Medical',
    'Music & Audio',
    'News & Magazines',
    'Parenting',
    'Personalization',
    'Photography',
    'Productivity',
    'Shopping',
    'Social',
    'Sports',
    'Tools',
    'Travel & Local',
    'Video Players & Editors',
    'Weather',
  ],
  appStore: [
    'Books',
    'Business',
    'Developer Tools',
    'Education',
    'Entertainment',
    'Finance',
    'Food & Drink',
    'Graphics & Design',
    'Health & Fitness',
    'Lifestyle',
    'Magazines & Newspapers',
    'Medical',
    'Music',
    'Navigation',
    'News',
    'Photo & Video',
    'Productivity',
    'Reference',
    'Shopping',
    'Social Networking',
    'Sports',
    'Travel',
    'Utilities',
    'Weather',
  ],
};

/** App Store Connect's limits for an in-app purchase's display name and description (Play allows more). */
export const IN_APP_ITEM_LIMITS = { name: 30, description: 45 };

/**
 * A text still waiting for the publisher's value: angle brackets, or a marker that says so (in capitals:
 * "todo" is a word of Portuguese and Spanish).
 */
function placeholder(text) {
  return /<[^>]*>/.test(text) || /\b(TODO|TBD|FIXME)\b/.test(text) || /lorem ipsum/i.test(text);
}

/** Domains kept for examples and tests (RFC 2606, RFC 6761): never a publisher's. */
function reservedHost(host) {
  return /(^|\.)(example\.(com|net|org)|example|test|invalid|localhost)$/i.test(host);
}

function urlProblem(name, value) {
  if (typeof value !== 'string' || value.trim() === '') {
    return `${name} is unset`;
  }
  if (placeholder(value)) {
    return `${name} is still a placeholder: ${value}`;
  }
  let url;
  try {
    url = new URL(value);
  } catch {
    return `${name} is not an address: ${value}`;
  }
  if (url.protocol !== 'https:' || !url.hostname.includes('.') || reservedHost(url.hostname)) {
    return `${name} must be an https address on the publisher's own domain: ${value}`;
  }
  return undefined;
}

function emailProblem(name, value) {
  if (typeof value !== 'string' || value.trim() === '') {
    return `${name} is unset`;
  }
  if (placeholder(value)) {
    return `${name} is still a placeholder: ${value}`;
  }
  const domain = /^[^\s@]+@([^\s@]+\.[a-z]{2,})$/i.exec(value)?.[1];
  if (domain === undefined || reservedHost(domain)) {
    return `${name} must be the publisher's own e-mail address: ${value}`;
  }
  return undefined;
}

/** The problems of one AdMob id: not of its kind, or one of Google's samples. */
function idProblem(name, value, pattern, kind) {
  const publisher = pattern.exec(value ?? '')?.[1];
  if (publisher === undefined) {
    return `${name} is not an AdMob ${kind} (${value})`;
  }
  if (publisher === SAMPLE_PUBLISHER) {
    return `${name} is Google's sample ${kind} ${value}: put the publisher's own in src/settings.ts`;
  }
  return undefined;
}

/** The value of a meta-data entry of the Android manifest, or of a string key of a plist. */
const androidMeta = (xml, name) =>
  new RegExp(`android:name="${name.replaceAll('.', '\\.')}"\\s+android:value="([^"]*)"`).exec(xml)?.[1];
const plistString = (xml, key) => new RegExp(`<key>${key}</key>\\s*<string>([^<]*)</string>`).exec(xml)?.[1];

/**
 * Everything that stands in the way of a release, one sentence each; none when it may ship.
 *
 * @param release what the check reads: `settings` and `listing` (SETTINGS and STORE_LISTING of
 *   src/settings.ts), `listingTexts` (the kit's LISTING_TEXTS), and the shells' `androidManifest` and
 *   `infoPlist` texts.
 * @example releaseProblems(today)[0] // "idAdMob is Google's sample application id ca-app-pub-…"
 */
export function releaseProblems({ settings, listing, listingTexts, androidManifest, infoPlist }) {
  const problems = [];
  const add = (problem) => problem !== undefined && problems.push(problem);

  const appIds = { idAdMob: settings.idAdMob, idAdMobIos: settings.idAdMobIos };
  const units = Object.entries(settings.adUnits).flatMap(([kind, ids]) =>
    Object.entries(ids).map(([platform, id]) => [`adUnits.${kind}.${platform}`, id]),
  );
  for (const [name, id] of Object.entries(appIds)) {
    add(idProblem(name, id, APP_ID, 'application id'));
  }
  for (const [name, id] of units) {
    add(idProblem(name, id, UNIT_ID, 'ad unit id'));
  }
  if (appIds.idAdMob === appIds.idAdMobIos) {
    add('idAdMob and idAdMobIos are the same: AdMob issues one application id per app, so each system needs its own');
  }
  const unitValues = units.map(([, id]) => id);
  if (new Set(unitValues).size !== unitValues.length) {
    add('two adUnits share an id: each kind of ad on each system has a unit of its own');
  }
  const publishers = new Set(
    [...Object.values(appIds), ...unitValues].map((id) => /^ca-app-pub-(\d{16})/.exec(id ?? '')?.[1]).filter(Boolean),
  );
  if (publishers.size > 1) {
    add(`the AdMob ids belong to different accounts (${[...publishers].join(', ')})`);
  }
  if (settings.testBanner !== false) {
    add('testBanner is true: a release would ask for test ads only');
  }

  const shells = [
    [
      'android/app/src/main/AndroidManifest.xml',
      androidManifest,
      androidMeta(androidManifest, 'com.google.android.gms.ads.APPLICATION_ID'),
      appIds.idAdMob,
      'idAdMob',
    ],
    [
      'ios/App/App/Info.plist',
      infoPlist,
      plistString(infoPlist, 'GADApplicationIdentifier'),
      appIds.idAdMobIos,
      'idAdMobIos',
    ],
  ];
  for (const [path, text, carried, expected, name] of shells) {
    if (text.includes(`ca-app-pub-${SAMPLE_PUBLISHER}`)) {
      add(`${path} carries one of Google's sample ids: run npm run native after filling in src/settings.ts`);
    } else if (carried !== expected) {
      add(`${path} carries ${carried ?? 'no AdMob application id'}, not ${name} ${expected}: run npm run native`);
    }
  }

  add(urlProblem('privacyPolicyUrl', listing.privacyPolicyUrl));
  add(urlProblem('supportUrl', listing.supportUrl));
  add(emailProblem('contactEmail', listing.contactEmail));
  for (const [store, names] of Object.entries(STORE_CATEGORIES)) {
    if (!names.includes(listing.category?.[store])) {
      add(`category.${store} is not a category of that store: ${listing.category?.[store]}`);
    }
  }
  for (const [field, limit] of Object.entries(IN_APP_ITEM_LIMITS)) {
    for (const [language, text] of Object.entries(listing.inAppItem[field])) {
      const where = `inAppItem.${field}['${language}']`;
      if (text.trim() === '' || placeholder(text)) {
        add(`${where} is still a placeholder: ${text}`);
      } else if ([...text].length > limit) {
        add(`${where} has ${[...text].length} characters; the App Store takes ${limit}`);
      }
    }
  }
  for (const [language, texts] of Object.entries(listingTexts)) {
    for (const [field, text] of Object.entries(texts)) {
      if (placeholder(text)) {
        add(`store-kit/listing-texts.ts: the ${language} ${field} still holds a placeholder`);
      }
    }
  }
  return problems;
}

/** A TypeScript module of plain values (its imports types only), loaded without a build step. */
export async function loadTypeScript(path) {
  const { outputText } = ts.transpileModule(readFileSync(path, 'utf8'), {
    compilerOptions: { module: ts.ModuleKind.ES2022, target: ts.ScriptTarget.ES2022 },
  });
  return import(`data:text/javascript;base64,${Buffer.from(outputText).toString('base64')}`);
}

/** What the check reads from a working tree. */
export async function readRelease(root = '.') {
  const { SETTINGS, STORE_LISTING } = await loadTypeScript(join(root, 'src', 'settings.ts'));
  const { LISTING_TEXTS } = await loadTypeScript(join(root, 'store-kit', 'listing-texts.ts'));
  return {
    settings: SETTINGS,
    listing: STORE_LISTING,
    listingTexts: LISTING_TEXTS,
    androidManifest: readFileSync(join(root, 'android', 'app', 'src', 'main', 'AndroidManifest.xml'), 'utf8'),
    infoPlist: readFileSync(join(root, 'ios', 'App', 'App', 'Info.plist'), 'utf8'),
  };
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) {
  const problems = releaseProblems(await readRelease());
  if (problems.length > 0) {
    console.error(`Not ready for a release:\n${problems.map((p) => `  - ${p}`).join('\n')}`);
    console.error('Where each value goes: README.md, "Ads and consent" and "Store listing".');
    process.exit(1);
  }
  console.log('Ready for a release: the publisher’s own ids, no test ads, and the listing filled in.');
}
