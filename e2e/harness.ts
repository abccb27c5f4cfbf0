import {
  type Browser,
  type BrowserContext,
  type BrowserContextOptions,
  type Locator,
  type Page,
  chromium,
} from 'playwright-core';
import { inject } from 'vitest';

import { PHONE, topScreen } from './browser.mjs';
import { CHROMIUM_ARGS } from './find-chromium.mjs';

export { PHONE, chooseMenuEntry, menuLabels, openMenu, pickOption, topScreen } from './browser.mjs';

/** The web build has no ad network, so every ad request ends in this logged line. */
export const AD_REFUSED = 'Ads are only served in the Android and iOS apps';

/** Counts the ad requests the page makes from now on. */
export function countAds(page: Page): () => number {
  let count = 0;
  page.on('console', (msg) => {
    if (msg.text().includes(AD_REFUSED)) {
      count++;
    }
  });
  return () => count;
}

/** Where Preferences keeps a key in the web build. */
export const storageKey = (key: string): string => `CapacitorStorage.${key}`;

export interface AppPage {
  readonly page: Page;
  readonly context: BrowserContext;
  /** Uncaught errors and unhandled rejections seen in the page. */
  readonly errors: string[];
  /** Console lines of level "error". */
  readonly consoleErrors: string[];
}

export async function launch(): Promise<Browser> {
  return chromium.launch({ executablePath: inject('chromium'), args: CHROMIUM_ARGS, headless: true });
}

export interface OpenOptions {
  /** The value stored under "Language" before the app starts; undefined stores nothing. */
  readonly language?: string;
  /** Other values in the browser's storage before the app starts, by their storage key. */
  readonly stored?: Readonly<Record<string, string>>;
  readonly path?: string;
  /** Let the service worker install; off by default, as its downloads slow every other request. */
  readonly serviceWorker?: boolean;
  /** The device's clock, stopped at this instant; the real one when undefined. */
  readonly now?: Date;
  /** The device's time zone; the machine's when undefined. */
  readonly timezoneId?: string;
  /** Context options over the phone's own: another viewport, scale or colour scheme. */
  readonly device?: BrowserContextOptions;
  /** Runs on the new context before the app's page opens, for init scripts of its own. */
  readonly prepare?: (context: BrowserContext) => Promise<void>;
  /** Ionic's animations, off by default for steady timings. */
  readonly animated?: boolean;
}

/** Opens the app in a fresh phone context, animations off for steady timings unless asked for. */
export async function openApp(browser: Browser, options: OpenOptions = {}): Promise<AppPage> {
  const context = await browser.newContext({
    ...PHONE,
    ...options.device,
    serviceWorkers: options.serviceWorker ? 'allow' : 'block',
    timezoneId: options.timezoneId,
  });
  if (options.now !== undefined) {
    await context.clock.setFixedTime(options.now);
  }
  await context.addInitScript(() => {
    const seen: string[] = [];
    Object.defineProperty(window, '__cspViolations', { value: seen });
    document.addEventListener('securitypolicyviolation', (e) => seen.push(`${e.violatedDirective} ${e.blockedURI}`));
  });
  const seed: Record<string, string> = { ...options.stored };
  if (options.language !== undefined) {
    seed[storageKey('Language')] = options.language;
  }
  if (Object.keys(seed).length > 0) {
    await context.addInitScript((values) => {
      if (sessionStorage.getItem('seeded') === null) {
        for (const [key, value] of Object.entries(values)) {
          localStorage.setItem(key, value);
        }
        sessionStorage.setItem('seeded', '1');
      }
    }, seed);
  }
  await options.prepare?.(context);
  const page = await context.newPage();
  const errors: string[] = [];
  const consoleErrors: string[] = [];
  page.on('pageerror', (err) => errors.push(String(err)));
  page.on('console', (msg) => {
    if (msg.type() === 'error') {
      consoleErrors.push(msg.text());
    }
  });
  await page.goto(`${inject('baseUrl')}${options.path ?? '/'}${options.animated ? '' : '?ionic:animated=false'}`);
  await page.locator('ion-nav .ion-page').first().waitFor();
  return { page, context, errors, consoleErrors };
}

/** The title of the screen on top. */
export const screenTitle = (page: Page) => topScreen(page).locator('ion-title').innerText();

/** A form field of the screen on top, by its form control name. */
export const formField = (page: Page, name: string) => topScreen(page).locator(`[formcontrolname="${name}"]`);

/** The Calculate button of the screen on top. */
export const calculateButton = (page: Page) => topScreen(page).locator('ion-button.calcular');

export const calculateDisabled = (page: Page) =>
  calculateButton(page).evaluate((b) => (b as HTMLElement & { disabled: boolean }).disabled);

/** The values of every form field of the screen on top, null where empty. */
export async function fieldValues(page: Page): Promise<(string | null)[]> {
  await topScreen(page).waitFor();
  return topScreen(page)
    .locator('[formcontrolname]')
    .evaluateAll((els) => els.map((el) => (el as HTMLElement & { value?: string | null }).value ?? null));
}

export async function screenshot(page: Page, name: string): Promise<void> {
  if (process.env['SCREENSHOTS']) {
    await page.screenshot({ path: `${process.env['SCREENSHOTS']}/${name}.png` });
  }
}

/** The screen at both phone sizes the app is drawn for, light and dark, scrolled to `focus` if given. */
export async function phoneScreenshots(page: Page, name: string, focus?: Locator): Promise<void> {
  for (const [width, height, colorScheme] of [
    [320, 568, 'light'],
    [390, 844, 'light'],
    [320, 568, 'dark'],
    [390, 844, 'dark'],
  ] as const) {
    await page.setViewportSize({ width, height });
    await page.emulateMedia({ colorScheme });
    await focus?.scrollIntoViewIfNeeded();
    await screenshot(page, `${name}-${width}-${colorScheme}`);
  }
  await page.emulateMedia({ colorScheme: 'light' });
}

/** Types into an ion-input as a user would. */
export async function typeInto(field: Locator, value: string): Promise<void> {
  await field.locator('input').fill(value);
}

/** Everything the Content-Security-Policy blocked in the page so far. */
export async function cspViolations(page: Page): Promise<string[]> {
  return page.evaluate(() => (window as unknown as { __cspViolations: string[] }).__cspViolations);
}
