import { readFileSync } from 'node:fs';

import type { Browser, BrowserContext, Page } from 'playwright-core';
import sharp from 'sharp';
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { inject } from 'vitest';

import { followFrame } from '../src/follow/follow-frame';
import { TEXT_CATALOGUE, TEXT_KEYS, type TextMap } from '../src/idioma/catalogue';
import { MESES } from '../src/idioma/names';
import { MENU } from '../src/app/menu-entries';
import {
  inlineScriptHashes,
  withCompactPage,
  withLowPriorityStart,
  withScriptHashes,
  withStylesheetsByStart,
  withoutFirstFrame,
} from '../scripts/index-html.mjs';
import type { Locator } from 'playwright-core';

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
 * A fresh phone page whose start script and stylesheets are held back until `release` is called, so
 * the first frame, with its own CSS, is all there is; `language` is stored first, as a returning user has it, and the phone's
 * palette and text size (the browser's default font size, in px) are set before it loads.
 */
async function openHeld(
  language?: string,
  colorScheme: 'light' | 'dark' = 'light',
  text = 16,
  more: { stored?: Readonly<Record<string, string>>; now?: Date } = {},
): Promise<{ page: Page; context: BrowserContext; release: () => void; releaseStyles: () => void }> {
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
  let releaseStart = () => undefined as void;
  let releaseStyles = () => undefined as void;
  const held = new Promise<void>((resolve) => (releaseStart = resolve));
  const stylesHeld = new Promise<void>((resolve) => (releaseStyles = resolve));
  await context.route(/\/main-[^/]*\.js$/, async (route) => {
    await held;
    await route.continue();
  });
  await context.route(/\/(styles|dark)-[^/]*\.css$/, async (route) => {
    await stylesHeld;
    await route.continue();
  });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Page.setFontSizes', { fontSizes: { standard: text } });
  await page.goto(`${inject('baseUrl')}/?ionic:animated=false`, { waitUntil: 'commit' });
  await page.locator('#first-frame .ff-hero').evaluate((img: HTMLImageElement) => img.decode());
  const release = () => {
    releaseStyles();
    releaseStart();
  };
  return { page, context, release, releaseStyles };
}

/** Whether an element shows its pressed state by the next frame. */
const pressedByNextFrame = (element: Locator) =>
  element.evaluate(
    (e) =>
      new Promise((resolve) => requestAnimationFrame(() => resolve(getComputedStyle(e).boxShadow.includes('inset')))),
  );

/** The copy's side menu once its opening has run. */
async function staticMenuOpened(page: Page): Promise<void> {
  await expect
    .poll(() => page.locator('#first-frame .ff-side-panel').evaluate((e) => getComputedStyle(e).transform))
    .toBe('none');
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
    'painted with no stylesheet yet, looks like the live Home in $colorScheme at $text px text, which takes over without a lost frame',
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

  it.for(['light', 'dark'] as const)(
    'carries the theme values it uses in %s, the same as the stylesheets give the live app',
    async (colorScheme) => {
      const { page, context, release, releaseStyles } = await openHeld(undefined, colorScheme);
      releaseStyles();
      const values = await page.evaluate(async () => {
        // The app's stylesheets applied here by hand, the start script being held back; Ionic's mode class as it sets it.
        const links = Array.from(document.querySelectorAll<HTMLLinkElement>('link[data-stylesheet]'));
        await Promise.all(
          links.map((link) => {
            const loaded = new Promise((resolve) => link.addEventListener('load', resolve, { once: true }));
            link.rel = 'stylesheet';
            return matchMedia(link.media || 'all').matches ? loaded : undefined;
          }),
        );
        document.documentElement.classList.add('md');
        const frame = document.getElementById('first-frame') as HTMLElement;
        const names = Array.from(document.styleSheets)
          .filter((sheet) => sheet.href === null)
          .flatMap((sheet) => Array.from(sheet.cssRules))
          .flatMap((rule) => (rule instanceof CSSMediaRule ? Array.from(rule.cssRules) : [rule]))
          .filter((rule): rule is CSSStyleRule => rule instanceof CSSStyleRule && rule.selectorText === '#first-frame')
          .flatMap((rule) => Array.from(rule.style).filter((name) => name.startsWith('--')));
        const value = (element: Element, name: string) =>
          getComputedStyle(element)
            .getPropertyValue(name)
            // As written or as minified: the same value.
            .replace(/\s*([(),])\s*/g, '$1')
            .trim();
        return [...new Set(names)].map((name) => ({
          name,
          frame: value(frame, name),
          theme: value(document.documentElement, name),
        }));
      });
      // Ionic's own defaults where the theme sets none (light text and page).
      const DEFAULTS: Record<string, string> = { '--ion-text-color': '#000000' };
      expect(values.length).toBeGreaterThan(0);
      expect(values.map(({ name, frame }) => ({ name, frame }))).toEqual(
        values.map(({ name, theme }) => ({ name, frame: theme || DEFAULTS[name] })),
      );
      release();
      await context.close();
    },
  );

  it.for([
    { colorScheme: 'light', text: 16 },
    { colorScheme: 'dark', text: 16 },
    { colorScheme: 'light', text: 32 },
  ] as const)(
    'opens its side menu at once in $colorScheme at $text px text, drawn like the live one, which takes it over open',
    async ({ colorScheme, text }) => {
      const { page, context, release } = await openHeld(undefined, colorScheme, text);
      await page.locator('#first-frame [data-tap="menu"]').tap();
      // By the next frame it is shown and sliding in (or, with reduced motion, in).
      await expect(
        page
          .locator('#first-frame .ff-side-panel')
          .evaluate(
            (e) =>
              new Promise((resolve) =>
                requestAnimationFrame(() =>
                  resolve(
                    getComputedStyle(e).visibility === 'visible' &&
                      (e.getAnimations().length > 0 || getComputedStyle(e).transform === 'none'),
                  ),
                ),
              ),
          ),
      ).resolves.toBe(true);
      await staticMenuOpened(page);
      const copy = await page.screenshot();
      release();
      await page.locator('#first-frame').waitFor({ state: 'detached' });
      await page.locator('ion-menu.show-menu ion-item').first().waitFor();
      const live = await page.screenshot();
      expect(await differingShare(copy, live)).toBeLessThan(0.01);
      await expect(cspViolations(page)).resolves.toEqual([]);
      await context.close();
    },
  );

  it("draws the side menu's icons as the live menu has them", async () => {
    const { page, context, release } = await openHeld();
    const shapes = (svg: Element) =>
      [svg, ...Array.from(svg.querySelectorAll('*'))].map((e) =>
        [
          e.localName,
          ...Array.from(e.attributes, (a) => `${a.name}=${a.value}`).filter((a) => !/^(xmlns|aria-hidden)=/.test(a)),
        ]
          .sort()
          .join(' '),
      );
    const [drawn, live] = await page.evaluate(
      ([icons, shapesSource]) => {
        const shapesOf = new Function(`return ${shapesSource}`)() as (svg: Element) => string[];
        const parsed = icons.map(
          (icon) =>
            new DOMParser().parseFromString(icon.replace('data:image/svg+xml;utf8,', ''), 'image/svg+xml')
              .documentElement,
        );
        return [Array.from(document.querySelectorAll('#first-frame .ff-entry svg'), shapesOf), parsed.map(shapesOf)];
      },
      [MENU.map(({ icon }) => icon), shapes.toString()] as const,
    );
    expect(drawn).toEqual(live);
    expect(drawn).toHaveLength(MENU.length);
    // Each entry opens the live entry's screen.
    await expect(
      page.locator('#first-frame .ff-entry').evaluateAll((entries) => entries.map((e) => e.getAttribute('data-tap'))),
    ).resolves.toEqual(MENU.map(({ component }) => `entry:${component}`));
    release();
    await context.close();
  });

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
    await expect(frame.locator('.ff-entry span').allTextContents()).resolves.toEqual(
      MENU.map(({ key }) => TEXT_CATALOGUE[key][index]),
    );
    await expect(frame.locator('.ff-title').textContent()).resolves.toBe(TEXT_CATALOGUE.home[index]);
    await expect(frame.locator('.ff-tagline').textContent()).resolves.toBe(TEXT_CATALOGUE['home-txt-1'][index]);
    await expect(frame.locator('.start').textContent()).resolves.toBe(TEXT_CATALOGUE['btn-start'][index]);
    await expect(page.evaluate(() => document.documentElement.lang)).resolves.toBe(lang);
    release();
    await context.close();
  });

  // The start split into short tasks: a tap made while the start script runs or Angular starts is taken
  // in at once, not after the start. Throttled as a mid-range phone, so each moment lasts long enough to tap in.
  it.for([
    { moment: 'the start script arriving', reached: () => true },
    { moment: 'the root built', reached: () => document.querySelector('ion-app') !== null },
    { moment: 'Home built under the copy', reached: () => document.querySelector('ion-nav > .ion-page') !== null },
  ])(
    'answers a tap on the menu button made at $moment within a frame, and carries out the entry chosen once',
    async ({ reached }) => {
      const { page, context, release } = await openHeld();
      const loaded: string[] = [];
      page.on('console', (message) => loaded.push(message.text()));
      const cdp = await context.newCDPSession(page);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
      await page.evaluate(() => {
        // Whether the menu shows in the frame after the one that took the tap in, on the copy or the live app
        // (the bench times how long the tap waited to be taken in).
        const answers: { onCopy: boolean; shown: boolean }[] = [];
        Object.defineProperty(window, '__answers', { value: answers });
        document.addEventListener(
          'click',
          () => {
            const onCopy = document.getElementById('first-frame') !== null;
            requestAnimationFrame(() =>
              requestAnimationFrame(() =>
                answers.push({
                  onCopy,
                  shown:
                    document.querySelector('#first-frame.ff-menu-open') !== null ||
                    document.querySelector('ion-menu.show-menu') !== null,
                }),
              ),
            );
          },
          { capture: true, passive: true },
        );
      });
      release();
      await page.waitForFunction(reached, undefined, { polling: 'raf' });
      await page.touchscreen.tap(28, 28);
      await expect
        .poll(() => page.evaluate(() => (window as unknown as { __answers: unknown[] }).__answers.length))
        .toBe(1);
      const [answer] = await page.evaluate(
        () => (window as unknown as { __answers: { onCopy: boolean; shown: boolean }[] }).__answers,
      );
      // The copy's menu opens in that frame; the live one may take its animation's first frame longer.
      expect(answer.shown || !answer.onCopy).toBe(true);
      await expect
        .poll(() =>
          page.evaluate(
            () =>
              document.querySelector('#first-frame.ff-menu-open') !== null ||
              document.querySelector('ion-menu.show-menu') !== null,
          ),
        )
        .toBe(true);
      // The copy's entry, or the live menu's at the same place if the app took over meanwhile.
      await page.waitForFunction(() =>
        document.querySelector('#first-frame .ff-side-panel') !== null
          ? getComputedStyle(document.querySelector('#first-frame .ff-side-panel') as Element).transform === 'none'
          : document.querySelector('ion-menu')?.classList.contains('menu-enabled') === true,
      );
      const entry = await page.evaluate(() => {
        const row =
          document.querySelector('#first-frame [data-tap="entry:dicas"]') ??
          Array.from(document.querySelectorAll('ion-menu ion-item')).find(
            (item) => item.textContent?.trim() === 'Dicas',
          );
        const box = row?.getBoundingClientRect();
        return box === undefined ? null : { x: box.x + box.width / 2, y: box.y + box.height / 2 };
      });
      if (entry === null) {
        throw new Error('No Dicas entry in the menu.');
      }
      await page.touchscreen.tap(entry.x, entry.y);
      await page.locator('#first-frame').waitFor({ state: 'detached' });
      await expect.poll(() => screenTitle(page)).toBe(TEXT_CATALOGUE.dicas[0]);
      await expect(page.locator('ion-nav > .ion-page').count()).resolves.toBe(1);
      await expect(page.locator('ion-menu.show-menu').count()).resolves.toBe(0);
      expect(loaded.filter((line) => line === 'DicasPage loaded')).toHaveLength(1);
      await context.close();
    },
  );

  it.each([
    { taps: ['start'], kept: 'start', title: TEXT_CATALOGUE.calculos[0] },
    { taps: ['start', 'start'], kept: 'start', title: TEXT_CATALOGUE.calculos[0] },
    { taps: ['buy', 'buy', 'start'], kept: 'buy start', title: TEXT_CATALOGUE.calculos[0] },
    { taps: ['menu', 'entry:dicas'], kept: 'entry:dicas', title: TEXT_CATALOGUE.dicas[0] },
    { taps: ['menu', 'close', 'start'], kept: 'start', title: TEXT_CATALOGUE.calculos[0] },
    { taps: ['buy'], kept: 'buy', title: TEXT_CATALOGUE.home[0], reply: TEXT_CATALOGUE['home-loja-web'][0] },
  ])(
    'shows taps $taps pressed by the next frame and carries them out once the app is live, each once',
    async ({ taps, kept, title, reply }) => {
      const { page, context, release } = await openHeld();
      for (const tap of taps) {
        const target = page.locator(`#first-frame [data-tap="${tap}"]`);
        // The backdrop is tapped beside the menu, as a finger would.
        await target.tap(tap === 'close' ? { position: { x: 370, y: 400 } } : {});
        if (tap === 'menu') {
          await staticMenuOpened(page);
        } else if (tap !== 'close') {
          await expect(pressedByNextFrame(target)).resolves.toBe(true);
        }
      }
      await expect(page.locator('#first-frame').getAttribute('data-tapped')).resolves.toBe(kept);
      release();
      await page.locator('#first-frame').waitFor({ state: 'detached' });
      await expect.poll(() => screenTitle(page)).toBe(title);
      if (reply !== undefined) {
        await expect.poll(() => topScreen(page).locator('.produtos').textContent()).toBe(reply);
      }
      // One screen, the menu closed: nothing carried out twice, nothing left over.
      await expect(page.locator('ion-nav > .ion-page').count()).resolves.toBe(1);
      await expect(page.locator('ion-menu.show-menu').count()).resolves.toBe(0);
      await context.close();
    },
  );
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

  it.each([
    [
      'a stylesheet is preloaded, for the start script to apply',
      '<link rel="stylesheet" href="styles-A.css">',
      '<link rel="preload" as="style" data-stylesheet href="styles-A.css">',
    ],
    [
      'its media query stays',
      '<link rel="stylesheet" href="dark-B.css" media="(prefers-color-scheme: dark)" />',
      '<link rel="preload" as="style" data-stylesheet href="dark-B.css" media="(prefers-color-scheme: dark)" />',
    ],
    ['other links stay', '<link rel="manifest" href="m.webmanifest">', '<link rel="manifest" href="m.webmanifest">'],
    ['a text that merely says stylesheet stays', '<p>rel="stylesheet"</p>', '<p>rel="stylesheet"</p>'],
  ])('%s', (_label, html, expected) => {
    expect(withStylesheetsByStart(html)).toBe(expected);
  });

  it.each([
    ['a comment goes', '<p>a</p><!-- why --><p>b</p>', '<p>a</p><p>b</p>'],
    ['indentation goes, a line break stays for text', '<p>\n    one\n    two\n  </p>', '<p>\none\ntwo\n</p>'],
    [
      'an inline style is minified',
      '<style>\n  a { color: red; }\n  /* why */\n</style>',
      '<style>a{color:red}</style>',
    ],
    [
      'a script with a source stays',
      '<script src="m.js" type="module"></script>',
      '<script src="m.js" type="module"></script>',
    ],
    ['an attribute keeps its spaces', '<meta content="a; b  c" />', '<meta content="a; b  c" />'],
  ])('sent compact: %s', (_label, html, expected) => {
    expect(withCompactPage(html)).toBe(expected);
  });

  it('sent compact, its inline script does what it did', () => {
    const source =
      '<script>\n  // why\n  (function () {\n    var total = 0;\n    for (var i = 1; i <= 3; i++) {\n      total += i;\n    }\n    done(total, "a  b");\n  })();\n</script>';
    const [, code] = /<script>([\s\S]*)<\/script>/.exec(withCompactPage(source)) ?? [];
    expect(code.length).toBeLessThan(source.length / 2);
    expect(code).not.toContain('why');
    const done = vi.fn();
    new Function('done', code)(done);
    expect(done).toHaveBeenCalledWith(6, 'a  b');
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
