import { readFileSync } from 'node:fs';

import type { Browser, BrowserContext, Page } from 'playwright-core';
import sharp from 'sharp';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { inject } from 'vitest';

import { followFrame } from '../src/follow/follow-frame';
import { TEXT_CATALOGUE, TEXT_KEYS, type TextMap } from '../src/idioma/catalogue';
import { MESES } from '../src/idioma/names';
import {
  inlineScriptHashes,
  withLowPriorityStart,
  withScriptHashes,
  withoutFirstFrame,
} from '../scripts/index-html.mjs';
import { PHONE, cspViolations, launch, screenTitle, storageKey, topScreen } from './harness';

let browser: Browser;
beforeAll(async () => {
  browser = await launch();
});
afterAll(async () => {
  await browser?.close();
});

const LANGUAGES = [
  { code: undefined, lang: 'pt-BR', index: 0 },
  { code: 'pt-br', lang: 'pt-BR', index: 0 },
  { code: 'en', lang: 'en', index: 1 },
  { code: 'es', lang: 'es', index: 2 },
  { code: 'klingon', lang: 'pt-BR', index: 0 },
] as const;

/**
 * A fresh phone page whose start script is held back until `release` is called, so the first
 * frame is all there is; `language` is stored first, as a returning user has it, and the phone's
 * palette and text size (the browser's default font size, in px) are set before it loads.
 */
async function openHeld(
  language?: string,
  colorScheme: 'light' | 'dark' = 'light',
  text = 16,
  more: { stored?: Readonly<Record<string, string>>; now?: Date } = {},
): Promise<{ page: Page; context: BrowserContext; release: () => void }> {
  const context = await browser.newContext({ ...PHONE, serviceWorkers: 'block', colorScheme });
  if (more.now !== undefined) {
    await context.clock.setFixedTime(more.now);
  }
  const stored = { ...more.stored, ...(language === undefined ? {} : { [storageKey('Language')]: language }) };
  await context.addInitScript((values) => {
    for (const [key, value] of Object.entries(values)) {
      localStorage.setItem(key, value);
    }
  }, stored);
  await context.addInitScript(() => {
    const seen: string[] = [];
    Object.defineProperty(window, '__cspViolations', { value: seen });
    document.addEventListener('securitypolicyviolation', (e) => seen.push(`${e.violatedDirective} ${e.blockedURI}`));
  });
  let release = () => undefined as void;
  const held = new Promise<void>((resolve) => (release = resolve));
  await context.route(/\/main-[^/]*\.js$/, async (route) => {
    await held;
    await route.continue();
  });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Page.setFontSizes', { fontSizes: { standard: text } });
  await page.goto(`${inject('baseUrl')}/?ionic:animated=false`, { waitUntil: 'commit' });
  await page.locator('#first-frame .ff-hero').evaluate((img: HTMLImageElement) => img.decode());
  return { page, context, release };
}

/** Share of pixels that differ noticeably between two screenshots of the same size. */
async function differingShare(a: Buffer, b: Buffer): Promise<number> {
  const [x, y] = await Promise.all([a, b].map((png) => sharp(png).removeAlpha().raw().toBuffer()));
  let differing = 0;
  for (let i = 0; i < x.length; i += 3) {
    if (Math.abs(x[i] - y[i]) + Math.abs(x[i + 1] - y[i + 1]) + Math.abs(x[i + 2] - y[i + 2]) > 48) {
      differing++;
    }
  }
  return differing / (x.length / 3);
}

describe('first frame', () => {
  it.for([
    { colorScheme: 'light', text: 16 },
    { colorScheme: 'dark', text: 16 },
    { colorScheme: 'light', text: 32 },
  ] as const)(
    'looks like the live Home in $colorScheme at $text px text, which takes over without a lost frame',
    async ({ colorScheme, text }) => {
      const { page, context, release } = await openHeld(undefined, colorScheme, text);
      const copy = await page.screenshot();
      release();
      await page.locator('#first-frame').waitFor({ state: 'detached' });
      await topScreen(page).locator('ion-button.start').waitFor();
      const live = await page.screenshot();
      // Text is drawn by two different engines (plain HTML and Ionic's components): a few edge pixels may differ.
      expect(await differingShare(copy, live)).toBeLessThan(0.01);
      await expect(cspViolations(page)).resolves.toEqual([]);
      await context.close();
    },
  );

  // A followed pregnancy, as the app leaves it stored: what was entered, and the card's record.
  const JANUARY = { kind: 'lmp', date: { dd: 1, mm: 0, yy: 2027 }, cycle: 28 } as const;
  const followedStore = (index: 0 | 1 | 2) => ({
    [storageKey('Pregnancy')]: JSON.stringify({ version: 1, ...JANUARY, reminders: false }),
    [storageKey('PregnancyCard')]: JSON.stringify(
      followFrame(
        Object.fromEntries(TEXT_KEYS.map((key) => [key, TEXT_CATALOGUE[key][index]])) as TextMap,
        [MESES.pt, MESES.en, MESES.es][index],
        JANUARY,
      ),
    ),
  });

  it.for([
    { colorScheme: 'light', text: 16, now: new Date(2027, 4 /* May */, 14, 10), language: 'en', index: 1 },
    { colorScheme: 'dark', text: 32, now: new Date(2027, 3 /* Apr */, 8, 23, 30), language: 'pt-br', index: 0 },
    { colorScheme: 'light', text: 16, now: new Date(2027, 10 /* Nov */, 6, 8), language: 'es', index: 2 },
  ] as const)(
    'draws a followed pregnancy’s card on $now in $language as the live Home does, $colorScheme at $text px',
    async ({ colorScheme, text, now, language, index }) => {
      const { page, context, release } = await openHeld(language, colorScheme, text, {
        stored: followedStore(index),
        now,
      });
      await page.locator('#first-frame .ff-card:not([hidden])').waitFor();
      const copy = await page.screenshot();
      const lines = (root: string) =>
        page
          .locator(root)
          .evaluate((el) => Array.from(el.querySelectorAll('h2, p, button, ion-button'), (e) => e.textContent?.trim()));
      const copyLines = await lines('#first-frame .ff-card');
      release();
      await page.locator('#first-frame').waitFor({ state: 'detached' });
      await topScreen(page).locator('app-follow-card .follow-card').waitFor();
      await expect(lines('app-follow-card .follow-card')).resolves.toEqual(copyLines);
      const live = await page.screenshot();
      expect(await differingShare(copy, live)).toBeLessThan(0.01);
      await context.close();
    },
  );

  it.each(LANGUAGES)('shows the texts of stored language $code from its first paint', async ({ code, lang, index }) => {
    const { page, context, release } = await openHeld(code);
    const frame = page.locator('#first-frame');
    await expect(frame.locator('.ff-title').textContent()).resolves.toBe(TEXT_CATALOGUE.home[index]);
    await expect(frame.locator('.ff-tagline').textContent()).resolves.toBe(TEXT_CATALOGUE['home-txt-1'][index]);
    await expect(frame.locator('.start').textContent()).resolves.toBe(TEXT_CATALOGUE['btn-start'][index]);
    await expect(page.evaluate(() => document.documentElement.lang)).resolves.toBe(lang);
    release();
    await context.close();
  });

  it.each([
    ['start', 'Cálculos'],
    ['menu', undefined],
  ] as const)('carries out a tap on its %s button once the app is live', async (tap, title) => {
    const { page, context, release } = await openHeld();
    await page.locator(`#first-frame [data-tap="${tap}"]`).tap();
    release();
    await page.locator('#first-frame').waitFor({ state: 'detached' });
    if (title === undefined) {
      await page.locator('ion-menu.show-menu').waitFor();
    } else {
      await expect.poll(() => screenTitle(page)).toBe(title);
    }
    await context.close();
  });
});

describe('index.html', () => {
  it("allows the source page's inline script by its current hash, so the development server runs it", () => {
    const source = readFileSync('src/index.html', 'utf8');
    expect(inlineScriptHashes(source)).toHaveLength(1);
    expect(withScriptHashes(source)).toBe(source);
  });

  it.each([
    [
      'a module script goes low',
      '<script src="main-A.js" type="module"></script>',
      '<script fetchpriority="low" src="main-A.js" type="module"></script>',
    ],
    [
      'a module preload goes low',
      '<link rel="modulepreload" href="chunk-B.js">',
      '<link fetchpriority="low" rel="modulepreload" href="chunk-B.js">',
    ],
    ['an inline script stays', '<script>var a = 1;</script>', '<script>var a = 1;</script>'],
    ['a stylesheet stays', '<link rel="stylesheet" href="styles.css">', '<link rel="stylesheet" href="styles.css">'],
    [
      'a priority already set stays',
      '<script fetchpriority="high" src="m.js" type="module"></script>',
      '<script fetchpriority="high" src="m.js" type="module"></script>',
    ],
  ])('%s', (_label, html, expected) => {
    expect(withLowPriorityStart(html)).toBe(expected);
  });

  it('lists exactly the inline scripts in the policy, leaving the other directives alone', () => {
    const page =
      "<meta http-equiv=\"Content-Security-Policy\" content=\"default-src 'self'; script-src 'self'; style-src 'self'\">" +
      '<script>a()</script><script src="x.js"></script><script>b()</script>';
    const [a, b] = inlineScriptHashes(page);
    expect(withScriptHashes(page)).toContain(`default-src 'self'; script-src 'self' ${a} ${b}; style-src 'self'`);
    expect(withScriptHashes(withScriptHashes(page))).toBe(withScriptHashes(page));
  });

  it('without its first frame keeps everything else, and allows no inline script', () => {
    const bare = withScriptHashes(withoutFirstFrame(readFileSync('src/index.html', 'utf8')));
    expect(bare).not.toContain('first-frame');
    expect(inlineScriptHashes(bare)).toEqual([]);
    expect(bare).toMatch(/script-src 'self';/);
    expect(bare).toContain('<app-root></app-root>');
    expect(bare).toContain('<link rel="manifest"');
  });
});
