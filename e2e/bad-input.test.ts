import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';

import {
  calculateButton,
  calculateDisabled,
  chooseMenuEntry,
  cspViolations,
  fieldValues,
  formField,
  launch,
  menuLabels,
  openApp,
  openMenu,
  pickOption,
  screenTitle,
  storageKey,
  topScreen,
  typeInto,
  type AppPage,
} from './harness';

const BOY = "Congratulations, I think it's going to be a boy.";
const GIRL = "Congratulations, I think it's going to be a girl.";
const CHINESE_ALERT = 'The age must be between 18 and 45 years!';
const TWENTY_FIVE_DIGITS = '1234567890123456789012345';

let browser: Browser;
beforeAll(async () => {
  browser = await launch();
});
afterAll(async () => {
  await browser?.close();
});

const stackLength = (page: Page) => page.locator('ion-nav > .ion-page').count();

async function openMethod(page: Page, card: string): Promise<void> {
  await chooseMenuEntry(page, 'Calculations');
  await topScreen(page).getByRole('button', { name: card, exact: true }).click();
  await expect.poll(() => screenTitle(page)).toBe(card);
}

/** Nothing went wrong behind the user's back. */
async function expectClean({ page, errors, consoleErrors }: AppPage): Promise<void> {
  expect(errors).toEqual([]);
  expect(consoleErrors).toEqual([]);
  await expect(cspViolations(page)).resolves.toEqual([]);
}

/** What a press of Calculate led to: the alert's text, or the result's message (empty for the empty result). */
async function outcome(page: Page): Promise<{ alert: string } | { result: string }> {
  await calculateButton(page).click();
  const alert = page.locator('ion-alert .alert-message');
  // The stack's own result screen, not the one built ahead for the next Calculate.
  const result = page.locator('ion-nav > app-resultado.ion-page');
  await expect.poll(async () => (await alert.count()) + (await result.count())).toBe(1);
  if ((await alert.count()) > 0) {
    const text = await alert.innerText();
    await page.locator('ion-alert').getByRole('button', { name: 'OK' }).click();
    await page.locator('ion-alert').waitFor({ state: 'detached' });
    return { alert: text };
  }
  await page.locator('ion-nav > .ion-page-invisible').waitFor({ state: 'detached' });
  const text = (await result.locator('.mensagem').count()) > 0 ? await result.locator('.mensagem').innerText() : '';
  await topScreen(page).locator('ion-back-button').click();
  await result.waitFor({ state: 'detached' });
  return { result: text };
}

describe('typed ages', () => {
  // January birthday and conception: the lunar age is the age, and the row is read as typed.
  const CHINESE = [
    { age: 'abc', then: { alert: CHINESE_ALERT } },
    { age: '30.9', then: { result: BOY } },
    { age: ' 25', then: { result: GIRL } },
    { age: '+7', then: { alert: CHINESE_ALERT } },
    { age: '-3', then: { alert: CHINESE_ALERT } },
    { age: '1e3', then: { alert: CHINESE_ALERT } },
    { age: '٣٠', then: { alert: CHINESE_ALERT } },
    { age: TWENTY_FIVE_DIGITS, then: { alert: CHINESE_ALERT } },
  ] as const;

  it('in the Chinese table: an empty age keeps Calculate off; each other age gives its alert or result, and a refused one stays in the form', async () => {
    const app = await openApp(browser, { language: 'en' });
    const { page } = app;
    await openMethod(page, 'Chinese table');
    await pickOption(page, formField(page, 'mesAniverMae'), 'January');
    await pickOption(page, formField(page, 'mesGraviMae'), 'January');
    await typeInto(formField(page, 'idadeMae'), '');
    await expect(calculateDisabled(page)).resolves.toBe(true);

    const seen = [];
    for (const { age } of CHINESE) {
      // A result clears the form, so the months are chosen again each time.
      if ((await fieldValues(page)).includes(null)) {
        await pickOption(page, formField(page, 'mesAniverMae'), 'January');
        await pickOption(page, formField(page, 'mesGraviMae'), 'January');
      }
      await typeInto(formField(page, 'idadeMae'), age);
      const then = await outcome(page);
      seen.push({ age, then });
      if ('alert' in then) {
        await expect(fieldValues(page)).resolves.toEqual(['0', '0', age]);
      } else {
        await expect(fieldValues(page)).resolves.toEqual([null, null, null]);
      }
    }
    expect(seen).toEqual(CHINESE);
    await expectClean(app);
    await app.context.close();
  });

  // The father is 30: the sum's parity gives the result; no number gives the empty result.
  const NUMEROLOGY = [
    { age: 'abc', then: { result: '' } },
    { age: '30.9', then: { result: BOY } },
    { age: ' 25', then: { result: GIRL } },
    { age: '+7', then: { result: GIRL } },
    { age: '-3', then: { result: GIRL } },
    { age: '1e3', then: { result: GIRL } },
    { age: '٣٠', then: { result: '' } },
  ] as const;

  it('in numerology: every age is taken as it reads, none is refused', async () => {
    const app = await openApp(browser, { language: 'en' });
    const { page } = app;
    await openMethod(page, 'Numerology');
    const seen = [];
    for (const { age } of NUMEROLOGY) {
      await typeInto(formField(page, 'idadeMae'), age);
      await typeInto(formField(page, 'idadePai'), '30');
      seen.push({ age, then: await outcome(page) });
      await expect(fieldValues(page)).resolves.toEqual([null, null]);
    }
    expect(seen).toEqual(NUMEROLOGY);
    // Exact at any length: 25 digits ending in 5, plus 30, is odd.
    await typeInto(formField(page, 'idadeMae'), TWENTY_FIVE_DIGITS);
    await typeInto(formField(page, 'idadePai'), '30');
    await expect(outcome(page)).resolves.toEqual({ result: GIRL });
    await expectClean(app);
    await app.context.close();
  });
});

describe('double taps and hasty backs', () => {
  it('a double tap on Calculate opens one result, and with a refused age one alert', async () => {
    const app = await openApp(browser, { language: 'en' });
    const { page } = app;
    await openMethod(page, 'Chinese table');
    await pickOption(page, formField(page, 'mesAniverMae'), 'January');
    await pickOption(page, formField(page, 'mesGraviMae'), 'January');
    await typeInto(formField(page, 'idadeMae'), '17');
    await calculateButton(page).dblclick();
    await page.getByRole('alertdialog').waitFor();
    await page.waitForTimeout(300);
    await expect(page.locator('ion-alert').count()).resolves.toBe(1);
    await page.locator('ion-alert').getByRole('button', { name: 'OK' }).click();
    await page.locator('ion-alert').waitFor({ state: 'detached' });

    await typeInto(formField(page, 'idadeMae'), '25');
    await calculateButton(page).dblclick();
    await expect.poll(() => screenTitle(page)).toBe('Result');
    await page.waitForTimeout(300);
    await expect(stackLength(page)).resolves.toBe(3);
    await expectClean(app);
    await app.context.close();
  });

  it('back pressed while a screen slides in is part of that change: the screen settles, nothing is stuck, and back then works', async () => {
    const app = await openApp(browser, { language: 'en' });
    const { page } = app;
    // This one needs the real page animations.
    await page.goto(page.url().replace(/\?.*$/, ''));
    await chooseMenuEntry(page, 'Calculations');
    await expect.poll(() => screenTitle(page)).toBe('Calculations');

    // Forced: tapped while the screen still moves, where an unforced click would wait for it to stop.
    await topScreen(page).getByRole('button', { name: 'Numerology', exact: true }).click();
    await page.locator('app-numerologia ion-back-button').click({ force: true });
    await expect.poll(() => screenTitle(page)).toBe('Numerology');
    await expect(stackLength(page)).resolves.toBe(2);
    await topScreen(page).locator('ion-back-button').click();
    await expect.poll(() => stackLength(page)).toBe(1);
    await expect.poll(() => screenTitle(page)).toBe('Calculations');

    await topScreen(page).getByRole('button', { name: 'Numerology', exact: true }).click();
    await expect.poll(() => screenTitle(page)).toBe('Numerology');
    await typeInto(formField(page, 'idadeMae'), '30');
    await typeInto(formField(page, 'idadePai'), '31');
    await calculateButton(page).click();
    await page.locator('app-resultado.ion-page ion-back-button').click({ force: true });
    await expect.poll(() => screenTitle(page)).toBe('Result');
    await expect(page.locator('ion-nav > .ion-page-invisible').count()).resolves.toBe(0);
    await topScreen(page).locator('ion-back-button').click();
    await expect.poll(() => stackLength(page)).toBe(2);
    await expect.poll(() => screenTitle(page)).toBe('Numerology');
    await expect(fieldValues(page)).resolves.toEqual([null, null]);
    await expectClean(app);
    await app.context.close();
  });
});

describe('stored language', () => {
  // Codes other than the three are kept as they are, "undefined" (an old build's) becomes "pt-br".
  it.each([
    { name: '"fr"', stored: 'fr', kept: 'fr' },
    { name: 'an empty text', stored: '', kept: '' },
    { name: '"undefined"', stored: 'undefined', kept: 'pt-br' },
    { name: '"null"', stored: 'null', kept: 'null' },
    { name: 'a 10 kB text', stored: 'x'.repeat(10_240), kept: 'x'.repeat(10_240) },
  ])('$name: the app opens in Portuguese and a choice still takes over', async ({ stored, kept }) => {
    const app = await openApp(browser, { language: stored });
    const { page } = app;
    await expect.poll(() => screenTitle(page)).toBe('Home');
    await openMenu(page);
    await expect(menuLabels(page)).resolves.toEqual(['Home', 'Cálculos', 'Dicas', 'Idioma', 'Sobre o app']);
    await expect(page.evaluate(() => document.documentElement.lang)).resolves.toBe('pt-BR');
    await expect(page.evaluate((key) => localStorage.getItem(key), storageKey('Language'))).resolves.toBe(kept);
    await page.locator('ion-menu ion-item', { hasText: 'Idioma' }).click();
    await topScreen(page).locator('ion-radio').nth(1).click();
    await expect.poll(() => screenTitle(page)).toBe('Language');
    await expect(page.evaluate((key) => localStorage.getItem(key), storageKey('Language'))).resolves.toBe('en');
    await expectClean(app);
    await app.context.close();
  });
});

describe('failing device services', () => {
  it('a storage that throws on every call: the app starts in Portuguese and a choice holds for the run', async () => {
    const app = await openApp(browser);
    await app.context.addInitScript(() => {
      for (const name of ['getItem', 'setItem', 'removeItem', 'key', 'clear'] as const) {
        Storage.prototype[name] = () => {
          throw new DOMException('The storage is switched off', 'SecurityError');
        };
      }
    });
    const { page } = app;
    const warnings: string[] = [];
    page.on('console', (msg) => {
      if (msg.type() === 'warning') {
        warnings.push(msg.text());
      }
    });
    await page.reload();
    await expect.poll(() => screenTitle(page)).toBe('Home');
    await expect(page.evaluate(() => localStorage.getItem('x'))).rejects.toThrow(/switched off/);
    await chooseMenuEntry(page, 'Idioma');
    await topScreen(page).locator('ion-radio').nth(2).click();
    await expect.poll(() => screenTitle(page)).toBe('Idioma');
    await openMenu(page);
    await expect(menuLabels(page)).resolves.toEqual([
      'Home',
      'Cálculos',
      'Consejos',
      'Idioma',
      'Acerca de la aplicación',
    ]);
    await page.locator('ion-menu ion-item', { hasText: 'Cálculos' }).click();
    await topScreen(page).getByRole('button', { name: 'Tabla maya', exact: true }).click();
    await expect.poll(() => screenTitle(page)).toBe('Tabla maya');
    expect(warnings.filter((w) => w.startsWith('Device storage unavailable'))).toHaveLength(1);
    await expectClean(app);
    await app.context.close();
  });

  it('every ad and store request fails: each failure is logged and the app goes on', async () => {
    const app = await openApp(browser, { language: 'en' });
    const { page } = app;
    const logged: string[] = [];
    page.on('console', (msg) => logged.push(msg.text()));
    const home = topScreen(page);
    for (let i = 0; i < 3; i++) {
      await home.locator('ion-button.buy').click();
    }
    await expect.poll(() => logged.filter((l) => /store|offered/i.test(l)).length).toBeGreaterThanOrEqual(3);
    // The web build has no store: the reply area says so, and says it once.
    await expect(home.locator('.produtos').innerText()).resolves.toBe(
      'Purchases are available in the Android and iOS app.',
    );

    await openMethod(page, 'Mayan Table');
    await topScreen(page).locator('ion-back-button').click();
    await chooseMenuEntry(page, 'Tips');
    await expect.poll(() => logged.filter((l) => l.includes('Ads are only served')).length).toBeGreaterThanOrEqual(2);
    await topScreen(page).locator('ion-item').first().click();
    await expect.poll(() => screenTitle(page)).toBe('detalhe');
    await expectClean(app);
    await app.context.close();
  });
});
