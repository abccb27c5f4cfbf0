// The store listing kit: `npm run store-kit` builds the app and runs this file with vitest, which
// serves the build and compiles the browser-test harness this reuses. It writes store/<language>/.
import { existsSync } from 'node:fs';
import { readdir, rm, writeFile } from 'node:fs/promises';
import { join } from 'node:path';

import type { Browser, BrowserContext } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, test } from 'vitest';

import { launch, openApp } from '../e2e/harness';
import { HTML_LANG, LANGUAGE_CODES, type LanguageIndex } from '../src/idioma/language-code';
import { AppTexts, SHOTS, TODAY, settle } from './app-shots';
import { contactSheet, featureGraphic, playIcon, pngSize } from './graphics';
import { listingMarkdown } from './listing-markdown';
import { LISTING_TEXTS, PRIVACY_PAGE } from './listing-texts';
import { PLAY_GRAPHICS, SCREEN_SETS, type ScreenSet, viewportOf } from './store-sizes';

const OUT = 'store';
const DIST = process.env['DIST_DIR'] ?? 'dist/lullavo/browser';
/** Seeds the app's random source, so a result shows the same baby on every run. */
const SEED = 20;

const LANGUAGES = HTML_LANG.map((folder, index) => ({
  folder,
  app: new AppTexts(LANGUAGE_CODES[index], index as LanguageIndex),
}));

let browser: Browser;
beforeAll(async () => {
  browser = await launch();
});
afterAll(async () => {
  await browser?.close();
});

/** The same pictures every run: Math.random, which the app's random source draws from, seeded. */
async function seedRandom(context: BrowserContext): Promise<void> {
  await context.addInitScript((seed: number) => {
    // mulberry32: small, and enough for picking one picture of six.
    let state = seed >>> 0;
    Math.random = () => {
      state = (state + 0x6d2b79f5) >>> 0;
      let t = state;
      t = Math.imul(t ^ (t >>> 15), t | 1);
      t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
      return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
    };
  }, SEED);
}

/** Walks the app through every shot at one set's size; gives the files written, in order. */
async function shootSet(dir: string, set: ScreenSet, app: AppTexts): Promise<string[]> {
  const { page, context, errors } = await openApp(browser, {
    language: app.code,
    device: { viewport: viewportOf(set), deviceScaleFactor: set.scale, colorScheme: 'light' },
    now: TODAY(new Date().getFullYear()),
    prepare: seedRandom,
  });
  const files: string[] = [];
  for (const shot of SHOTS) {
    if (!(await shot.show(page, app))) {
      continue;
    }
    await settle(page);
    const file = join(dir, set.folder, `${files.length + 1}-${shot.name}.png`);
    await page.screenshot({ path: file, animations: 'disabled', caret: 'hide' });
    files.push(file);
  }
  expect(errors).toEqual([]);
  await context.close();
  return files;
}

/** Every PNG under a folder, the contact sheet aside. */
async function picturesUnder(dir: string): Promise<string[]> {
  const entries = await readdir(dir, { recursive: true });
  return entries
    .filter((entry) => entry.endsWith('.png') && entry !== 'contact-sheet.png')
    .map((entry) => join(dir, entry));
}

describe.each(LANGUAGES)('store kit in $folder', ({ folder, app }) => {
  const dir = join(OUT, folder);
  const shots = new Map<ScreenSet, string[]>();

  beforeAll(async () => {
    await rm(dir, { recursive: true, force: true });
  });

  test.each(SCREEN_SETS)('screenshots for $label', async (set) => {
    shots.set(set, await shootSet(dir, set, app));
  });

  test('Play icon and feature graphic', async () => {
    const { icon, featureGraphic: graphic } = PLAY_GRAPHICS;
    await playIcon(join(dir, icon.file), icon.width);
    await featureGraphic(join(dir, graphic.file), graphic, LISTING_TEXTS[folder].name, app.text('home-txt-1'));
  });

  test('listing.md', async () => {
    const privacyInBuild = existsSync(join(DIST, PRIVACY_PAGE));
    if (!privacyInBuild) {
      console.warn(`${DIST} has no ${PRIVACY_PAGE}: listing.md says so.`);
    }
    await writeFile(join(dir, 'listing.md'), listingMarkdown(folder, LISTING_TEXTS[folder], privacyInBuild));
  });

  test('contact sheet', async () => {
    const rows = SCREEN_SETS.map((set) => ({
      label: `${set.label}, ${set.width}×${set.height}`,
      files: shots.get(set) ?? [],
    }));
    await contactSheet(join(dir, 'contact-sheet.png'), rows);
  });

  test('every picture has the size its store takes, and every set the same shots', async () => {
    const expected = [
      ...SCREEN_SETS.flatMap((set) =>
        (shots.get(set) ?? []).map((file) => ({ file, width: set.width, height: set.height })),
      ),
      ...Object.values(PLAY_GRAPHICS).map(({ file, width, height }) => ({ file: join(dir, file), width, height })),
    ];
    expect((await picturesUnder(dir)).sort()).toEqual(expected.map(({ file }) => file).sort());
    const written = await Promise.all(expected.map(async ({ file }) => ({ file, ...(await pngSize(file)) })));
    expect(written).toEqual(expected);
    const names = SCREEN_SETS.map((set) => (shots.get(set) ?? []).map((file) => file.slice(file.lastIndexOf('/') + 1)));
    expect(names.every((list) => list.join() === names[0].join())).toBe(true);
  });
});
