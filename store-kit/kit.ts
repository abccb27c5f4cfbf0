// The store listing kit's steps, declared for vitest, which serves the build and compiles the browser-test
// harness this reuses: `npm run store-kit` runs them all (make-kit.ts), `npm test` one language at one size.
import { existsSync } from 'node:fs';
import { readdir, rm, writeFile } from 'node:fs/promises';
import { join } from 'node:path';

import type { Browser, BrowserContext } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, test } from 'vitest';

import { launch, openApp } from '../e2e/harness';
import { HTML_LANG, LANGUAGE_CODES, type LanguageIndex } from '../src/idioma/language-code';
import { SETTINGS, STORE_LISTING } from '../src/settings';
import { AppTexts, SHOTS, TODAY, settle } from './app-shots';
import { contactSheet, featureGraphic, playIcon, pngSize } from './graphics';
import { listingMarkdown } from './listing-markdown';
import { LISTING_TEXTS, PRIVACY_PAGE } from './listing-texts';
import { PLAY_GRAPHICS, type ScreenSet, viewportOf } from './store-sizes';

const DIST = process.env['DIST_DIR'] ?? 'dist/lullavo/browser';
/** Seeds the app's random source, so a result shows the same baby on every run. */
const SEED = 20;

/** A listing language: its folder, as the page's `lang` names it, and the app's texts in it. */
export interface KitLanguage {
  readonly folder: (typeof HTML_LANG)[number];
  readonly app: AppTexts;
}

/** Every language the app has, in its order. */
export const KIT_LANGUAGES: readonly KitLanguage[] = HTML_LANG.map((folder, index) => ({
  folder,
  app: new AppTexts(LANGUAGE_CODES[index], index as LanguageIndex),
}));

/** What one run of the kit makes: for these languages, these sets, under this folder. */
export interface KitRun {
  readonly languages: readonly KitLanguage[];
  readonly sets: readonly ScreenSet[];
  readonly out: string;
}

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
async function shootSet(browser: Browser, dir: string, set: ScreenSet, app: AppTexts): Promise<string[]> {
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

/**
 * Declares the kit's steps for vitest: each language's screenshots at each set's size, its Play pictures,
 * its listing.md and contact sheet, then a check that every set holds every shot at its store's size.
 */
export function describeKit({ languages, sets, out }: KitRun): void {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launch();
  });
  afterAll(async () => {
    await browser?.close();
  });

  describe.each(languages)('store kit in $folder', ({ folder, app }) => {
    const dir = join(out, folder);
    const shots = new Map<ScreenSet, string[]>();

    beforeAll(async () => {
      await rm(dir, { recursive: true, force: true });
    });

    test.each(sets)('screenshots for $label', async (set) => {
      shots.set(set, await shootSet(browser, dir, set, app));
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
      await writeFile(
        join(dir, 'listing.md'),
        listingMarkdown(folder, LISTING_TEXTS[folder], STORE_LISTING, SETTINGS.productId, privacyInBuild),
      );
    });

    test('contact sheet', async () => {
      const rows = sets.map((set) => ({
        label: `${set.label}, ${set.width}×${set.height}`,
        files: shots.get(set) ?? [],
      }));
      await contactSheet(join(dir, 'contact-sheet.png'), rows);
    });

    test('every picture has the size its store takes, and every set the same shots', async () => {
      const expected = [
        ...sets.flatMap((set) =>
          (shots.get(set) ?? []).map((file) => ({ file, width: set.width, height: set.height })),
        ),
        ...Object.values(PLAY_GRAPHICS).map(({ file, width, height }) => ({ file: join(dir, file), width, height })),
      ];
      expect((await picturesUnder(dir)).sort()).toEqual(expected.map(({ file }) => file).sort());
      const written = await Promise.all(expected.map(async ({ file }) => ({ file, ...(await pngSize(file)) })));
      expect(written).toEqual(expected);
      // Every shot in every set: a shot left out would leave a store's listing short of it.
      const names = sets.map((set) => (shots.get(set) ?? []).map((file) => file.slice(file.lastIndexOf('/') + 1)));
      const all = SHOTS.map((shot, index) => `${index + 1}-${shot.name}.png`);
      expect(names).toEqual(sets.map(() => all));
    });
  });
}
