import { readdirSync } from 'node:fs';
import { fileURLToPath } from 'node:url';

import type { Locator, Page } from 'playwright-core';

import { TEXT_CATALOGUE } from '../src/idioma/catalogue';
import type { AppPage } from './harness';

/** The side menu's labels in each language, by the page's `lang`. */
export const MENU_LABELS: Readonly<Record<string, readonly string[]>> = {
  'pt-BR': ['Home', 'Cálculos', 'Dicas', 'Idioma', 'Sobre o app'],
  en: ['Home', 'Calculations', 'Tips', 'Language', 'About the app'],
  es: ['Home', 'Cálculos', 'Consejos', 'Idioma', 'Acerca de la aplicación'],
};

/** Ages a user could type; each must end in a result or the age alert, never a fault. */
export const BAD_AGES = ['', 'abc', '30.9', ' 25', '+7', '-3', '1e3', '٣٠', '1234567890123456789012345'] as const;
const GOOD_AGES = ['18', '25', '30', '45', '46', '17', '0', '99'] as const;

/** Every picture the app ships, as paths below "assets/imgs/". */
export const PICTURES: ReadonlySet<string> = new Set(
  readdirSync(fileURLToPath(new URL('../src/assets/imgs/', import.meta.url)), { recursive: true })
    .map(String)
    .filter((f) => f.endsWith('.jpg'))
    .map((f) => f.replaceAll('\\', '/')),
);

/**
 * mulberry32: small, fast, and the same walk for the same seed on every machine.
 *
 * @example seeded(1)() // 0.6270739405881613
 */
export function seeded(seed: number): () => number {
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

export interface WalkReport {
  readonly seed: number;
  /** Steps taken, the faulty one included. */
  readonly steps: number;
  /** What broke, empty when nothing did; the walk stops at the first fault. */
  readonly faults: readonly string[];
  /** The last actions before the end, for reproducing a fault. */
  readonly trail: readonly string[];
  /** How often each kind of action ran. */
  readonly actions: Readonly<Record<string, number>>;
}

export interface WalkOptions {
  readonly seed: number;
  readonly steps: number;
  /** Called after each step, e.g. to show progress on a long walk. */
  readonly onStep?: (step: number, action: string) => void;
}

/** Controls a user can tap on a screen; disabled buttons are left out, back and menu are steps of their own. */
const CONTROLS = [
  'ion-button:not(.button-disabled)',
  'button.picture',
  'ion-item[button]',
  'ion-radio',
  'ion-select',
].join(', ');

/** A short wait: a control that went away under the walk is not a fault. */
const QUICK = { timeout: 1000 };

/** Ad and store requests fail in the web build and are logged; anything else at error level is a fault. */
const EXPECTED_CONSOLE_ERRORS = [
  /Ads are only served in the Android and iOS apps/,
  /The store is only available in the Android and iOS apps/,
];

type Rng = () => number;

const pick = <T>(rng: Rng, items: readonly T[]): T => items[Math.floor(rng() * items.length)] as T;

/** Taps, ignoring a control that disappeared or was covered meanwhile. */
async function tap(target: Locator, double = false): Promise<boolean> {
  try {
    await (double ? target.dblclick(QUICK) : target.click(QUICK));
    return true;
  } catch (err: unknown) {
    if (err instanceof Error && err.name === 'TimeoutError') {
      return false;
    }
    throw err;
  }
}

/** The page's `lang` of each text column of the catalogue. */
const LANGS = ['pt-BR', 'en', 'es'] as const;

/** Every text of the catalogue, with the languages it is a text of. */
const TEXT_LANGS: ReadonlyMap<string, readonly string[]> = (() => {
  const langs = new Map<string, string[]>();
  for (const row of Object.values(TEXT_CATALOGUE)) {
    row.forEach((text, i) => {
      const lang = LANGS[i];
      if (lang !== undefined) {
        langs.set(text, [...(langs.get(text) ?? []), lang]);
      }
    });
  }
  return langs;
})();

/** The depth of the page's history entry: the screens above the root, as the page history has them. */
const entryOf = (page: Page) =>
  page.evaluate(() => (history.state as { screenDepth?: number } | null)?.screenDepth ?? 0);

/** Waits for the app to be up again after the page was loaded anew. */
async function appBack(page: Page): Promise<void> {
  await page.locator('ion-nav .ion-page').first().waitFor({ timeout: 20_000 });
}

/** A move of the browser's; one that lands while the page is being replaced is tried once more. */
async function browserMove(page: Page, move: () => Promise<unknown>): Promise<void> {
  try {
    await move();
  } catch (err: unknown) {
    if (!(err instanceof Error && /Not attached|interrupted|detached/i.test(err.message))) {
      throw err;
    }
    await page.waitForTimeout(500);
    await move();
  }
}

/**
 * A press of a back or forward outside the screen: the browser's, or Android's button (Ionic's
 * emulation of it, the event Capacitor sends the page), or a reload. The browser's back from the
 * root's entry leaves the app, as it should, so there the walk presses Android's instead.
 */
async function outsideStep(page: Page, rng: Rng): Promise<string> {
  const roll = rng();
  if (roll < 0.4) {
    const entry = await entryOf(page);
    if (entry > 0) {
      await browserMove(page, () => page.goBack({ waitUntil: 'commit' }));
      return page.url().startsWith('http')
        ? 'browser back'
        : `browser back LEFT the app from the entry of a pushed screen (depth ${entry})`;
    }
  }
  if (roll >= 0.4 && roll < 0.65) {
    await browserMove(page, () => page.goForward({ waitUntil: 'commit' }));
    return 'browser forward';
  }
  if (roll < 0.95) {
    await page.evaluate(() => document.dispatchEvent(new Event('backbutton')));
    return 'android back';
  }
  await browserMove(page, () => page.reload());
  await appBack(page);
  return 'reload';
}

/** One step: now and then a back, forward or reload; else deal with whatever overlay is open, otherwise do something on the screen. */
async function step(page: Page, rng: Rng): Promise<string> {
  if (rng() < 0.12) {
    return outsideStep(page, rng);
  }
  const alert = page.locator('ion-alert');
  if ((await alert.count()) > 0) {
    await tap(alert.last().getByRole('button').first());
    return 'close alert';
  }
  const sheet = page.locator('ion-action-sheet');
  if ((await sheet.count()) > 0) {
    const options = sheet.getByRole('radio');
    const n = await options.count();
    if (n === 0 || rng() < 0.15) {
      await page.keyboard.press('Escape');
      return 'dismiss sheet';
    }
    await tap(options.nth(Math.floor(rng() * n)));
    return 'pick option';
  }
  if ((await page.locator('ion-menu.show-menu').count()) > 0) {
    if (rng() < 0.2) {
      await page.keyboard.press('Escape');
      return 'close menu';
    }
    const entries = page.locator('ion-menu ion-item');
    await tap(entries.nth(Math.floor(rng() * (await entries.count()))));
    return 'menu entry';
  }

  // Not the harness's settled top screen: the walk also taps while a screen is still changing.
  const screen = page.locator('ion-nav > .ion-page:not(.ion-page-hidden)').last();
  const ages = screen.locator('ion-input input');
  const selects = screen.locator('ion-select');
  const calculate = screen.locator('ion-button.calcular:not(.button-disabled)');
  const back = screen.locator('ion-back-button');
  const menu = screen.locator('ion-menu-button');
  const controls = screen.locator(CONTROLS);
  const [ageCount, selectCount, canCalculate, canGoBack, hasMenu, controlCount] = await Promise.all(
    [ages, selects, calculate, back, menu, controls].map((l) => l.count()),
  );
  // Forms get most of the attention: that is where typed input meets the app's rules.
  const choices: readonly [number, () => Promise<string>][] = [
    [ageCount > 0 ? 30 : 0, () => typeAge(ages.nth(Math.floor(rng() * ageCount)), rng)],
    [selectCount > 0 ? 25 : 0, async () => (await tap(selects.nth(Math.floor(rng() * selectCount))), 'open a select')],
    [canCalculate > 0 ? 15 : 0, async () => (await tap(calculate), 'tap Calculate')],
    [canCalculate > 0 ? 4 : 0, async () => (await tap(calculate, true), 'double tap Calculate')],
    [canGoBack > 0 ? 6 : 0, async () => (await tap(back), 'back')],
    [hasMenu > 0 ? 6 : 0, async () => (await tap(menu), 'open menu')],
    [controlCount > 0 ? 30 : 0, () => tapControl(controls.nth(Math.floor(rng() * controlCount)))],
  ];
  const total = choices.reduce((sum, [w]) => sum + w, 0);
  let roll = rng() * total;
  for (const [weight, run] of choices) {
    if (roll < weight) {
      return run();
    }
    roll -= weight;
  }
  return 'nothing to do';
}

async function typeAge(field: Locator, rng: Rng): Promise<string> {
  const value = rng() < 0.6 ? pick(rng, BAD_AGES) : pick(rng, GOOD_AGES);
  try {
    await field.fill(value, QUICK);
  } catch (err: unknown) {
    if (!(err instanceof Error && err.name === 'TimeoutError')) {
      throw err;
    }
  }
  return `type ${JSON.stringify(value)}`;
}

async function tapControl(control: Locator): Promise<string> {
  const name = await control
    .evaluate((el) => `${el.tagName.toLowerCase()}${el.classList[0] ? '.' + el.classList[0] : ''}`)
    .catch(() => 'control');
  await tap(control);
  return `tap ${name}`;
}

interface Observed {
  readonly lang: string;
  /** The code stored under "Language". */
  readonly stored: string | null;
  readonly menu: string[];
  readonly picture: string | null;
  readonly csp: string[];
  readonly settled: boolean;
  /** The stack is free of a change: no `aria-busy` on it. */
  readonly free: boolean;
  /** Screens shown, not hidden behind the top one. */
  readonly shown: number;
  /** Screens above the root, and the depth of the page's history entry. */
  readonly depth: number;
  readonly entry: number;
  /** The shown screen's title and its back control's label. */
  readonly title: string;
  readonly backLabel: string | null;
  /** What a tap in the middle of the shown screen would land on, when not the screen or an open overlay or menu. */
  readonly blockedBy: string | null;
  readonly noticeOpen: boolean;
}

/** The page's `lang` of each stored code. */
const LANG_OF_CODE: Readonly<Record<string, string>> = { 'pt-br': 'pt-BR', en: 'en', es: 'es' };

/** What the user sees once the app has rendered what the last step did. */
async function observe(page: Page): Promise<Observed> {
  return page.evaluate(async () => {
    // A tap's texts are rendered in the next frame; between the two the screen still shows the last ones.
    await new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve)));
    const pages = document.querySelectorAll('ion-nav > .ion-page:not(.ion-page-hidden)');
    const top = pages[pages.length - 1];
    const img = top?.tagName === 'APP-RESULTADO' ? top.querySelector('img.picture') : null;
    return {
      lang: document.documentElement.lang,
      stored: localStorage.getItem('CapacitorStorage.Language'),
      menu: Array.from(document.querySelectorAll('ion-menu ion-item ion-label')).map(
        (l) => l.textContent?.trim() ?? '',
      ),
      picture: img?.getAttribute('src') ?? null,
      csp: (window as unknown as { __cspViolations: string[] }).__cspViolations.slice(),
      settled: document.querySelector('ion-nav > .ion-page-invisible') === null,
      free: document.querySelector('ion-nav[aria-busy]') === null,
      shown: pages.length,
      depth: document.querySelectorAll('ion-nav > .ion-page').length - 1,
      entry: (history.state as { screenDepth?: number } | null)?.screenDepth ?? 0,
      title: top?.querySelector('ion-toolbar ion-title')?.textContent?.trim() ?? '',
      backLabel: top?.querySelector('ion-back-button')?.getAttribute('aria-label') ?? null,
      blockedBy: (() => {
        const box = top?.getBoundingClientRect();
        if (box === undefined) {
          return 'no screen';
        }
        const hit = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
        const open = 'ion-alert, ion-action-sheet, ion-popover, ion-modal, ion-select-modal, ion-picker, ion-menu';
        if (hit === null || top?.contains(hit) || hit.closest(open) !== null) {
          return null;
        }
        return `${hit.tagName.toLowerCase()}${hit.className ? '.' + String(hit.className).split(' ').join('.') : ''}`;
      })(),
      noticeOpen: document.querySelector('app-screen-load-dialog dialog[open]') !== null,
    };
  });
}

/** What is wrong with the app now, if anything. */
async function faults(app: AppPage): Promise<string[]> {
  let seen = await observe(app.page);
  // A transition may still be running; give it a moment before calling it stuck.
  // The stack's change, the page's entry and the menu's slide each end a moment after the step; after a
  // load the closed menu's entries are built one task at a time, and the page's language follows the
  // menu's once its new texts have painted.
  const steady = (s: typeof seen) =>
    s.settled &&
    s.free &&
    s.depth === s.entry &&
    s.blockedBy === null &&
    JSON.stringify(s.menu) === JSON.stringify(MENU_LABELS[s.lang]);
  for (let i = 0; i < 30 && !steady(seen); i++) {
    await app.page.waitForTimeout(100);
    seen = await observe(app.page);
  }
  const found: string[] = [];
  const labels = MENU_LABELS[seen.lang];
  if (labels === undefined) {
    found.push(`page lang is ${JSON.stringify(seen.lang)}`);
  } else if (JSON.stringify(seen.menu) !== JSON.stringify(labels)) {
    found.push(`menu reads ${JSON.stringify(seen.menu)} in ${seen.lang}`);
  }
  if (LANG_OF_CODE[seen.stored ?? ''] !== seen.lang) {
    found.push(`${JSON.stringify(seen.stored)} is stored while the page is in ${seen.lang}`);
  }
  if (seen.picture !== null && !PICTURES.has(seen.picture.replace(/^assets\/imgs\//, ''))) {
    found.push(`result picture ${seen.picture} does not exist`);
  }
  if (!seen.settled) {
    found.push('the screen stack is stuck in a transition');
  }
  if (!seen.free) {
    found.push('the screen stack stays aria-busy');
  }
  if (seen.shown !== 1) {
    found.push(`${seen.shown} screens are shown at once`);
  }
  if (seen.depth !== seen.entry) {
    found.push(`the page history stands at depth ${seen.entry} while the stack is ${seen.depth} deep`);
  }
  for (const [what, text] of [
    ['title', seen.title],
    ['back label', seen.backLabel],
  ] as const) {
    const langs = text === null ? undefined : TEXT_LANGS.get(text);
    if (langs !== undefined && !langs.includes(seen.lang)) {
      found.push(`the screen's ${what} ${JSON.stringify(text)} is not in ${seen.lang}`);
    }
  }
  if (seen.blockedBy !== null) {
    found.push(`a tap on the screen lands on ${seen.blockedBy}`);
  }
  if (seen.noticeOpen) {
    found.push('the notice of a screen that cannot be fetched is open');
  }
  found.push(...seen.csp.map((v) => `CSP blocked ${v}`));
  found.push(...app.errors.map((e) => `uncaught: ${e}`));
  found.push(
    ...app.consoleErrors
      .filter((line) => !EXPECTED_CONSOLE_ERRORS.some((re) => re.test(line)))
      .map((line) => `console error: ${line}`),
  );
  return found;
}

/**
 * A seeded random walk through the app: taps, menu, back, typed ages and picked options, the
 * browser's back and forward, Android's back and reloads, checking after every step that nothing
 * broke: one screen shown and free, in the chosen language, nothing left over it that takes the
 * taps, and the page history in step with the stack.
 */
export async function walk(app: AppPage, { seed, steps, onStep }: WalkOptions): Promise<WalkReport> {
  const rng = seeded(seed);
  const trail: string[] = [];
  const actions: Record<string, number> = {};
  let found: string[] = [];
  let taken = 0;
  while (taken < steps && found.length === 0) {
    taken++;
    let action: string;
    try {
      action = await step(app.page, rng);
    } catch (err: unknown) {
      action = 'step failed';
      found = [`the walk could not act: ${String(err)}`];
    }
    if (action.includes('LEFT the app')) {
      found = [action];
    }
    const kind = action.startsWith('type ') ? 'type an age' : action;
    actions[kind] = (actions[kind] ?? 0) + 1;
    trail.push(`${taken}: ${action}`);
    if (trail.length > 15) {
      trail.shift();
    }
    if (found.length === 0) {
      found = await faults(app);
    }
    onStep?.(taken, action);
  }
  return { seed, steps: taken, faults: found, trail, actions };
}
