import AxeBuilder from '@axe-core/playwright';
import type { Browser, Locator, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';

import {
  type AppPage,
  calculateButton,
  chooseMenuEntry,
  countAds,
  formField,
  launch,
  openApp,
  openMenu,
  pickOption,
  screenTitle,
  topScreen,
  typeInto,
} from './harness';

let browser: Browser;
beforeAll(async () => {
  browser = await launch();
});
afterAll(async () => {
  await browser?.close();
});

/** The stack, bottom first, by element name. */
const stack = (page: Page) =>
  page.locator('ion-nav > .ion-page').evaluateAll((pages) => pages.map((p) => p.tagName.toLowerCase()));

const settled = (page: Page) => page.locator('ion-nav:not([aria-busy])').waitFor();

/**
 * How long after its first tap a second one still belongs to the screen change it started: the
 * stack's settle window (400 ms from the change), less a margin for the first tap's own events.
 */
const DOUBLE_TAP_MS = 350;

/**
 * Two taps of one finger on the same spot, `gap` ms apart, as an impatient user makes them; how far
 * apart they reached the page, which a machine busy elsewhere can make longer than asked.
 */
async function doubleTap(page: Page, control: Locator, gap: number): Promise<number> {
  await control.scrollIntoViewIfNeeded();
  const box = await control.boundingBox();
  if (box === null) {
    throw new Error('the control is not on screen');
  }
  const [x, y] = [box.x + box.width / 2, box.y + box.height / 2];
  await page.evaluate(() => {
    const taps: number[] = [];
    (window as unknown as { taps: number[] }).taps = taps;
    window.addEventListener('pointerdown', (event) => taps.push(event.timeStamp), { capture: true, passive: true });
  });
  await page.touchscreen.tap(x, y);
  await page.waitForTimeout(gap);
  await page.touchscreen.tap(x, y);
  const taps = await page.evaluate(() => (window as unknown as { taps: number[] }).taps.slice(-2));
  return taps.length === 2 ? taps[1] - taps[0] : Number.POSITIVE_INFINITY;
}

/** Ionic's emulation of Android's back button: the event Capacitor sends the page. */
const pressBack = (page: Page) => page.evaluate(() => document.dispatchEvent(new Event('backbutton')));

/** Marks the top screen's element, to tell the same instance from a new one later. */
const mark = (page: Page, name: string) =>
  topScreen(page).evaluate((el, value) => ((el as HTMLElement).dataset['mark'] = value), name);
const topMark = (page: Page) => topScreen(page).evaluate((el) => (el as HTMLElement).dataset['mark'] ?? null);

/** Back to a root screen, then the menu's entry. */
async function fromMenu(page: Page, label?: string): Promise<void> {
  while ((await stack(page)).length > 1) {
    const depth = (await stack(page)).length;
    await topScreen(page).locator('ion-back-button').click();
    await expect.poll(async () => (await stack(page)).length).toBe(depth - 1);
  }
  if (label === undefined) {
    await openMenu(page);
  } else {
    await chooseMenuEntry(page, label);
  }
}

/** On the Chinese table: opens a month's selection sheet, then the age alert, and closes each with `back`. */
async function closeOverlaysWith(page: Page, back: () => Promise<unknown>): Promise<void> {
  await formField(page, 'mesAniverMae').click();
  await page.locator('ion-action-sheet').waitFor();
  await back();
  await page.locator('ion-action-sheet').waitFor({ state: 'detached' });
  await pickOption(page, formField(page, 'mesAniverMae'), 'January');
  await pickOption(page, formField(page, 'mesGraviMae'), 'January');
  await typeInto(formField(page, 'idadeMae'), '5');
  await calculateButton(page).click();
  await page.locator('ion-alert').waitFor();
  await back();
  await page.locator('ion-alert').waitFor({ state: 'detached' });
}

/** Fills numerology and presses Calculate, up to the result. */
async function numerologyResult(page: Page): Promise<void> {
  await typeInto(formField(page, 'idadeMae'), '30');
  await typeInto(formField(page, 'idadePai'), '31');
  await calculateButton(page).click();
  await expect.poll(() => screenTitle(page)).toBe('Result');
}

describe('one tap, one screen change', () => {
  // From where, which control, what the one change leaves on the stack, and how many ads it asks for.
  const CASES: {
    name: string;
    from: (page: Page) => Promise<void>;
    control: (page: Page) => Locator;
    gap: number;
    stack: string[];
    ads: number;
  }[] = [
    {
      name: 'Home\'s "Begin"',
      from: (page) => fromMenu(page, 'Home'),
      control: (page) => topScreen(page).locator('ion-button.start'),
      gap: 80,
      stack: ['app-list'],
      ads: 1,
    },
    ...(
      [
        ['Home', 'app-home', 0],
        ['Calculations', 'app-list', 1],
        ['Tips', 'app-dicas', 1],
        ['Language', 'app-language', 0],
        ['About the app', 'app-sobre', 0],
      ] as const
    ).flatMap(([label, screen, ads]) =>
      [100, 300].map((gap) => ({
        name: `the menu's "${label}"`,
        from: (page: Page) => fromMenu(page),
        control: (page: Page) => page.locator('ion-menu ion-item', { hasText: label }),
        gap,
        stack: [screen],
        ads,
      })),
    ),
    ...(
      [
        ['Numerology', 'app-numerologia'],
        ['Chinese table', 'app-tabela-chinesa'],
        ['Mayan Table', 'app-tabela-maia'],
        ['Gipsy', 'app-cigana'],
      ] as const
    ).map(([card, screen]) => ({
      name: `the "${card}" card`,
      from: (page: Page) => fromMenu(page, 'Calculations'),
      control: (page: Page) => topScreen(page).getByRole('button', { name: card, exact: true }),
      gap: 100,
      stack: ['app-list', screen],
      ads: 0,
    })),
    {
      name: 'a card\'s "saber mais..."',
      from: (page) => fromMenu(page, 'Calculations'),
      control: (page) => topScreen(page).locator('ion-button.saber-mais').first(),
      gap: 100,
      stack: ['app-list', 'app-calgravidez'],
      ads: 0,
    },
    {
      name: 'a tip',
      from: (page) => fromMenu(page, 'Tips'),
      control: (page) => topScreen(page).locator('ion-item').first(),
      gap: 100,
      stack: ['app-dicas', 'app-detalhe'],
      ads: 0,
    },
    {
      name: 'the result\'s "another calculation"',
      from: async (page) => {
        await fromMenu(page, 'Calculations');
        await topScreen(page).getByRole('button', { name: 'Numerology', exact: true }).click();
        await numerologyResult(page);
      },
      control: (page) => topScreen(page).locator('ion-button.again'),
      gap: 100,
      // Its own ad and the new list's.
      stack: ['app-list'],
      ads: 2,
    },
    {
      name: 'the back control',
      from: async (page) => {
        await fromMenu(page, 'Calculations');
        await topScreen(page).getByRole('button', { name: 'Numerology', exact: true }).click();
        await numerologyResult(page);
      },
      control: (page) => topScreen(page).locator('ion-back-button'),
      gap: 100,
      stack: ['app-list', 'app-numerologia'],
      ads: 0,
    },
  ];

  it('a second tap while the new screen settles changes nothing: for every control that changes the screen', async () => {
    const app = await openApp(browser, { language: 'en' });
    const { page } = app;
    const ads = countAds(page);
    // The start-up banner is the first request; wait for it so it is not counted as a tap's.
    await expect.poll(ads, { timeout: 5000 }).toBe(1);
    for (const { name, from, control, gap, stack: expected, ads: expectedAds } of CASES) {
      let seen: { name: string; gap: number; stack: string[]; ads: number } | undefined;
      const apart: number[] = [];
      // A second tap that reached the page after the window is a tap of its own: such a try says nothing.
      while (seen === undefined && apart.length < 3) {
        await from(page);
        await settled(page);
        const before = ads();
        apart.push(await doubleTap(page, control(page), gap));
        await settled(page);
        if (apart.at(-1)! < DOUBLE_TAP_MS) {
          seen = { name, gap, stack: await stack(page), ads: ads() - before };
        }
      }
      expect(seen, `${name}: the taps reached the page ${apart.map(Math.round).join(', ')} ms apart`).toEqual({
        name,
        gap,
        stack: expected,
        ads: expectedAds,
      });
    }
    expect(app.errors).toEqual([]);
    await app.context.close();
  });
});

describe('back', () => {
  it("Android's back button closes an overlay, then the menu, pops to the same screen, goes Home, and stays on Home", async () => {
    const app = await openApp(browser, { language: 'en' });
    const { page } = app;

    await openMenu(page);
    await pressBack(page);
    await page.locator('ion-menu.show-menu').waitFor({ state: 'detached' });
    await expect(stack(page)).resolves.toEqual(['app-home']);
    // A press as the menu starts to slide in closes it too, and does not leave the app.
    await page.evaluate(
      () =>
        new Promise<void>((pressed) => {
          const menu = document.querySelector('ion-menu');
          const press = () => {
            document.dispatchEvent(new Event('backbutton'));
            pressed();
          };
          menu?.addEventListener('ionWillOpen', press, { once: true });
          document.querySelector<HTMLElement>('ion-nav > .ion-page:last-child ion-menu-button')?.click();
        }),
    );
    await page.waitForFunction(() => !document.querySelector('ion-menu.show-menu'));
    await expect(stack(page)).resolves.toEqual(['app-home']);

    await chooseMenuEntry(page, 'Calculations');
    await mark(page, 'list');
    await topScreen(page).getByRole('button', { name: 'Chinese table', exact: true }).click();
    await expect.poll(() => screenTitle(page)).toBe('Chinese table');
    await mark(page, 'chinese');
    // A selection sheet, then an alert: each back closes only the overlay.
    await closeOverlaysWith(page, () => pressBack(page));
    await expect(stack(page)).resolves.toEqual(['app-list', 'app-tabela-chinesa']);

    await typeInto(formField(page, 'idadeMae'), '25');
    await calculateButton(page).click();
    await expect.poll(() => screenTitle(page)).toBe('Result');
    for (const [below, marked] of [
      [['app-list', 'app-tabela-chinesa'], 'chinese'],
      [['app-list'], 'list'],
    ] as const) {
      await settled(page);
      await pressBack(page);
      await expect.poll(() => stack(page)).toEqual(below);
      await expect(topMark(page)).resolves.toBe(marked);
    }
    await settled(page);
    await pressBack(page);
    await expect.poll(() => stack(page)).toEqual(['app-home']);
    await settled(page);
    // On Home the app leaves, which the web build cannot do: nothing changes, nothing breaks.
    await pressBack(page);
    await settled(page);
    await expect(stack(page)).resolves.toEqual(['app-home']);
    expect(app.errors).toEqual([]);
    await app.context.close();
  });

  it("the browser's back and forward follow the stack, a new root replaces the entry, and back leaves only from a root", async () => {
    const app = await openApp(browser, { language: 'en' });
    const { page } = app;
    const inApp = () => page.url().startsWith('http');

    await chooseMenuEntry(page, 'Calculations');
    await mark(page, 'list');
    await topScreen(page).getByRole('button', { name: 'Numerology', exact: true }).click();
    await expect.poll(() => screenTitle(page)).toBe('Numerology');
    await mark(page, 'numerology');
    await numerologyResult(page);

    await settled(page);
    await page.goBack();
    await expect.poll(() => stack(page)).toEqual(['app-list', 'app-numerologia']);
    await expect(topMark(page)).resolves.toBe('numerology');
    await settled(page);
    await page.goForward();
    await expect.poll(() => stack(page)).toEqual(['app-list', 'app-numerologia', 'app-resultado']);
    await settled(page);
    await page.goBack();
    await expect.poll(() => stack(page)).toEqual(['app-list', 'app-numerologia']);
    await settled(page);
    await page.goBack();
    await expect.poll(() => stack(page)).toEqual(['app-list']);
    await expect(topMark(page)).resolves.toBe('list');
    expect(inApp()).toBe(true);

    // Down to a result again, and a new root from there: no entry of the old stack is left behind.
    await topScreen(page).getByRole('button', { name: 'Numerology', exact: true }).click();
    await expect.poll(() => screenTitle(page)).toBe('Numerology');
    await numerologyResult(page);
    await topScreen(page).locator('ion-button.again').click();
    await expect.poll(() => stack(page)).toEqual(['app-list']);
    await settled(page);

    // A reload on a pushed screen starts at Home; back from there leaves, as from any root.
    await topScreen(page).getByRole('button', { name: 'Numerology', exact: true }).click();
    await expect.poll(() => screenTitle(page)).toBe('Numerology');
    await page.reload();
    await page.locator('ion-nav app-home').waitFor();
    await settled(page);
    expect(app.errors).toEqual([]);
    await page.goBack();
    await expect.poll(inApp).toBe(false);
    await app.context.close();
  });

  it("the browser's back closes an open sheet or alert first and keeps the screen, then pops it", async () => {
    const app = await openApp(browser, { language: 'en' });
    const { page } = app;
    await chooseMenuEntry(page, 'Calculations');
    await topScreen(page).getByRole('button', { name: 'Chinese table', exact: true }).click();
    await expect.poll(() => screenTitle(page)).toBe('Chinese table');
    await settled(page);

    await closeOverlaysWith(page, () => page.goBack());
    await settled(page);
    await expect(stack(page)).resolves.toEqual(['app-list', 'app-tabela-chinesa']);

    await page.goBack();
    await expect.poll(() => stack(page)).toEqual(['app-list']);
    expect(app.errors).toEqual([]);
    await app.context.close();
  });
});

/** The page's entry and the stack, once the stack has settled: the entry's depth is the screens above the root. */
async function inStep(page: Page): Promise<{ entry: number; screens: string[]; shown: number; menuOpen: boolean }> {
  await settled(page);
  // The page's own entry lands a task after a move of the app's.
  await page.waitForTimeout(50);
  return page.evaluate(() => ({
    entry: (history.state as { screenDepth?: number } | null)?.screenDepth ?? 0,
    screens: Array.from(document.querySelectorAll('ion-nav > .ion-page')).map((p) => p.tagName.toLowerCase()),
    shown: document.querySelectorAll('ion-nav > .ion-page:not(.ion-page-hidden)').length,
    menuOpen: document.querySelector('ion-menu.show-menu') !== null,
  }));
}

describe('forward', () => {
  it.each([false, true])(
    'brings back the same result, with its picture, and keeps no second history entry (animated: %s)',
    async (animated) => {
      const app = await openApp(browser, { language: 'en', animated });
      const { page } = app;
      await chooseMenuEntry(page, 'Calculations');
      await topScreen(page).getByRole('button', { name: 'Numerology', exact: true }).click();
      await expect.poll(() => screenTitle(page)).toBe('Numerology');
      await numerologyResult(page);
      await settled(page);
      await mark(page, 'result');
      const picture = await topScreen(page).locator('ion-card img').getAttribute('src');
      const kept = () =>
        page.evaluate(
          () => (JSON.parse(localStorage.getItem('CapacitorStorage.History') ?? '{}').entries ?? []).length,
        );
      await expect.poll(kept).toBe(1);

      for (let round = 0; round < 2; round++) {
        await page.goBack();
        await expect.poll(() => stack(page)).toEqual(['app-list', 'app-numerologia']);
        await settled(page);
        await page.goForward();
        await expect.poll(() => stack(page)).toEqual(['app-list', 'app-numerologia', 'app-resultado']);
        await expect(topMark(page)).resolves.toBe('result');
        await expect(topScreen(page).locator('ion-card img').getAttribute('src')).resolves.toBe(picture);
        await expect(topScreen(page).locator('ion-card img').isVisible()).resolves.toBe(true);
      }
      await expect(inStep(page)).resolves.toMatchObject({ entry: 2, shown: 1 });
      await page.waitForTimeout(300);
      await expect(kept()).resolves.toBe(1);

      // The back control keeps it for forward too; a new screen pushed from below lets it go.
      await topScreen(page).locator('ion-back-button').click();
      await expect.poll(() => stack(page)).toEqual(['app-list', 'app-numerologia']);
      await settled(page);
      await page.goForward();
      await expect.poll(() => topMark(page)).toBe('result');
      await topScreen(page).locator('ion-back-button').click();
      await expect.poll(() => stack(page)).toEqual(['app-list', 'app-numerologia']);
      await numerologyResult(page);
      await expect(topMark(page)).resolves.toBeNull();
      await expect(inStep(page)).resolves.toMatchObject({ entry: 2, shown: 1 });
      await page.goForward();
      await expect(inStep(page)).resolves.toMatchObject({ entry: 2, shown: 1 });
      expect(app.errors).toEqual([]);
      await app.context.close();
    },
  );
});

describe('back during a change, animations on', () => {
  const DELAYS = [0, 50, 100, 150];

  it.each(DELAYS)("the browser's back %d ms after Calculate: one step back, in step with the page", async (delay) => {
    const app = await openApp(browser, { language: 'en', animated: true });
    const { page } = app;
    await chooseMenuEntry(page, 'Calculations');
    await topScreen(page).getByRole('button', { name: 'Numerology', exact: true }).click();
    await expect.poll(() => screenTitle(page)).toBe('Numerology');
    await settled(page);
    await typeInto(formField(page, 'idadeMae'), '30');
    await typeInto(formField(page, 'idadePai'), '31');
    await calculateButton(page).click();
    await page.waitForTimeout(delay);
    await page.goBack();
    await expect(inStep(page)).resolves.toEqual({
      entry: 1,
      screens: ['app-list', 'app-numerologia'],
      shown: 1,
      menuOpen: false,
    });
    // The next back goes on down; forward from there comes back up one screen at a time.
    await page.goBack();
    await expect(inStep(page)).resolves.toMatchObject({ entry: 0, screens: ['app-list'] });
    await page.goForward();
    await expect(inStep(page)).resolves.toMatchObject({ entry: 1, screens: ['app-list', 'app-numerologia'] });
    expect(app.errors).toEqual([]);
    await app.context.close();
  });

  it.each([0, 50])(
    "forward after the browser's back %d ms after Calculate brings the same result back",
    async (delay) => {
      const app = await openApp(browser, { language: 'en', animated: true });
      const { page } = app;
      const loaded: string[] = [];
      page.on('console', (msg) => {
        if (msg.text() === 'ResultadoPage loaded') {
          loaded.push(msg.text());
        }
      });
      await chooseMenuEntry(page, 'Calculations');
      await topScreen(page).getByRole('button', { name: 'Numerology', exact: true }).click();
      await expect.poll(() => screenTitle(page)).toBe('Numerology');
      await settled(page);
      await typeInto(formField(page, 'idadeMae'), '30');
      await typeInto(formField(page, 'idadePai'), '31');
      await calculateButton(page).click();
      await page.waitForTimeout(delay);
      await page.goBack();
      await expect(inStep(page)).resolves.toMatchObject({ entry: 1, screens: ['app-list', 'app-numerologia'] });
      await page.goForward();
      await expect(inStep(page)).resolves.toEqual({
        entry: 2,
        screens: ['app-list', 'app-numerologia', 'app-resultado'],
        shown: 1,
        menuOpen: false,
      });
      await expect(topScreen(page).locator('.mensagem').innerText()).resolves.toBe(
        "Congratulations, I think it's going to be a girl.",
      );
      expect(loaded).toEqual(['ResultadoPage loaded']);
      expect(app.errors).toEqual([]);
      await app.context.close();
    },
  );

  it.each(DELAYS)("the browser's back %d ms after a card tap stays in the app, in step", async (delay) => {
    const app = await openApp(browser, { language: 'en', animated: true });
    const { page } = app;
    await chooseMenuEntry(page, 'Calculations');
    await settled(page);
    await topScreen(page).getByRole('button', { name: 'Numerology', exact: true }).click();
    await page.waitForTimeout(delay);
    await page.goBack();
    expect(page.url()).toMatch(/^http/);
    await expect(inStep(page)).resolves.toEqual({ entry: 0, screens: ['app-list'], shown: 1, menuOpen: false });
    expect(app.errors).toEqual([]);
    await app.context.close();
  });

  it.each([0, 10, 20, 60])(
    "Android's back %d ms after the menu button closes the menu and stays where it was",
    async (delay) => {
      const app = await openApp(browser, { language: 'en', animated: true });
      const { page } = app;
      await chooseMenuEntry(page, 'Tips');
      await settled(page);
      // Tapped and pressed from the page itself: a click from outside arrives after the menu reports its
      // opening. Done once the menu has closed again, or after three seconds when it stays.
      await page.evaluate(
        (ms) =>
          new Promise<void>((done) => {
            document.addEventListener('ionDidClose', () => done(), { once: true });
            setTimeout(done, 3000);
            document.querySelector<HTMLElement>('ion-nav > .ion-page:last-child ion-menu-button')?.click();
            setTimeout(() => document.dispatchEvent(new Event('backbutton')), ms);
          }),
        delay,
      );
      await page.waitForFunction(() => document.querySelector('ion-menu.show-menu') === null);
      await expect(inStep(page)).resolves.toEqual({ entry: 0, screens: ['app-dicas'], shown: 1, menuOpen: false });
      expect(app.errors).toEqual([]);
      await app.context.close();
    },
  );

  it("the back control's double tap and Android's back during a pop: one step each, in step", async () => {
    const app = await openApp(browser, { language: 'en', animated: true });
    const { page } = app;
    await chooseMenuEntry(page, 'Calculations');
    await topScreen(page).getByRole('button', { name: 'Numerology', exact: true }).click();
    await expect.poll(() => screenTitle(page)).toBe('Numerology');
    await numerologyResult(page);
    await settled(page);
    await doubleTap(page, topScreen(page).locator('ion-back-button'), 100);
    await expect(inStep(page)).resolves.toMatchObject({ entry: 1, screens: ['app-list', 'app-numerologia'] });
    await topScreen(page).locator('ion-back-button').click();
    await page.waitForTimeout(50);
    await pressBack(page);
    await expect(inStep(page)).resolves.toMatchObject({ entry: 0, screens: ['app-list'], shown: 1 });
    expect(app.errors).toEqual([]);
    await app.context.close();
  });
});

describe('a screen that cannot be fetched', () => {
  it.each([
    {
      name: 'offline on a first visit',
      language: 'es',
      cut: async (app: AppPage) => app.context.setOffline(true),
      restore: async (app: AppPage) => app.context.setOffline(false),
      message: 'Esta pantalla no se puede abrir sin internet: inténtelo de nuevo cuando tenga conexión.',
      button: 'OK',
    },
    {
      name: 'a new version published meanwhile',
      language: 'en',
      cut: async (app: AppPage) =>
        app.context.route('**/chunk-*.js', (route) => route.fulfill({ status: 404, body: 'Not found' })),
      restore: async (app: AppPage) => app.context.unrouteAll(),
      message: 'There is a new version of the app: reload it to go on.',
      button: 'Reload',
    },
  ])(
    '$name: says so in one sentence, and the button still works after',
    async ({ language, cut, restore, message, button }) => {
      const app = await openApp(browser, { language });
      const { page } = app;
      await cut(app);
      await topScreen(page).locator('ion-button.start').click();
      const dialog = page.locator('app-screen-load-dialog dialog[open]');
      await expect.poll(() => dialog.locator('p').innerText()).toBe(message);
      await expect(dialog.getAttribute('aria-label')).resolves.toBe(message);
      await expect(dialog.locator('ion-button').textContent()).resolves.toBe(button);
      for (const colorScheme of ['light', 'dark'] as const) {
        await page.emulateMedia({ colorScheme });
        // Polled: colours change with a short transition after the switch, and are read once it ends.
        await expect
          .poll(async () => {
            const { violations } = await new AxeBuilder({ page })
              .include('app-screen-load-dialog')
              .withTags(['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'wcag22aa'])
              .analyze();
            return violations.map((v) => `${colorScheme} ${v.id}: ${v.nodes.map((n) => n.html).join(', ')}`);
          })
          .toEqual([]);
      }
      await restore(app);
      await dialog.locator('ion-button').click();
      await dialog.waitFor({ state: 'detached' });
      if (button === 'Reload') {
        await page.locator('ion-nav app-home').waitFor();
      }
      await expect(dialog.count()).resolves.toBe(0);
      await topScreen(page).locator('ion-button.start').click();
      await expect.poll(() => stack(page)).toEqual(['app-list']);
      expect(app.errors).toEqual([]);
      await app.context.close();
    },
  );
});
