import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';

import {
  calculateButton,
  chooseMenuEntry,
  formField,
  launch,
  menuLabels,
  openApp,
  screenTitle,
  storageKey,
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

/** From a result, the button for another calculation: a new method list, with the menu button. */
async function anotherCalculation(page: Page): Promise<void> {
  await topScreen(page).locator('ion-button.again').click();
  await topScreen(page).locator('ion-menu-button').waitFor();
}

/** A numerology result for a mother of `age`, from a new method list; the user switches to the tab first. */
async function numerology(page: Page, age: number): Promise<void> {
  await page.bringToFront();
  if ((await screenTitle(page)) === 'Resultado') {
    await anotherCalculation(page);
  } else {
    await chooseMenuEntry(page, 'Cálculos');
  }
  await expect.poll(() => screenTitle(page)).toBe('Cálculos');
  await topScreen(page).getByRole('button', { name: 'Numerologia', exact: true }).click();
  await expect.poll(() => screenTitle(page)).toBe('Numerologia');
  await typeInto(formField(page, 'idadeMae'), String(age));
  await typeInto(formField(page, 'idadePai'), '30');
  await calculateButton(page).click();
  await expect.poll(() => screenTitle(page)).toBe('Resultado');
}

/** The mothers' ages of the stored results, newest first. */
const storedAges = (page: Page) =>
  page.evaluate((key) => {
    const stored: { entries: { inputs: { idadeMae: string } }[] } = JSON.parse(localStorage.getItem(key) ?? 'null');
    return stored.entries.map((entry) => entry.inputs.idadeMae);
  }, storageKey('History'));

/** The answers the stored results keep, newest first. */
const storedAnswers = (page: Page) =>
  page.evaluate((key) => {
    const stored: { entries: { answers?: unknown }[] } = JSON.parse(localStorage.getItem(key) ?? 'null');
    return stored.entries.map((entry) => entry.answers);
  }, storageKey('History'));

const historyRows = (page: Page) =>
  topScreen(page)
    .locator('ion-item')
    .evaluateAll((items) => items.map((item) => item.textContent?.replace(/\s+/g, ' ').trim()));

describe('two tabs', () => {
  it('keep every result of both and follow each other’s choice of language without a reload', async () => {
    const a = await openApp(browser);
    const b = await a.context.newPage();
    await b.goto(a.page.url());
    await b.locator('ion-nav .ion-page').first().waitFor();
    const errors: string[] = [];
    b.on('pageerror', (err) => errors.push(String(err)));

    // Three results in each, one tab after the other.
    for (const [page, age] of [
      [a.page, 20],
      [b, 21],
      [a.page, 22],
      [b, 23],
      [a.page, 24],
      [b, 25],
    ] as const) {
      await numerology(page, age);
    }
    await expect(storedAges(b)).resolves.toEqual(['25', '24', '23', '22', '21', '20']);

    // English chosen in one tab relabels the other's menu; Spanish chosen there relabels the first.
    await a.page.bringToFront();
    await anotherCalculation(a.page);
    await chooseMenuEntry(a.page, 'Idioma');
    await topScreen(a.page).getByRole('radio', { name: 'Inglês' }).click();
    await expect.poll(() => screenTitle(a.page)).toBe('Language');
    await b.bringToFront();
    await expect.poll(() => menuLabels(b)).toContain('Calculations');
    await anotherCalculation(b);
    await chooseMenuEntry(b, 'Language');
    await expect(topScreen(b).getByRole('radio', { name: 'English' }).getAttribute('aria-checked')).resolves.toBe(
      'true',
    );
    await topScreen(b).getByRole('radio', { name: 'Spanish' }).click();
    await expect.poll(() => screenTitle(b)).toBe('Idioma');
    await a.page.bringToFront();
    await expect.poll(() => menuLabels(a.page)).toContain('Consejos');
    await expect.poll(() => a.page.evaluate(() => document.documentElement.lang)).toBe('es');
    // The first tab's Language screen, open all along, checks the choice made in the other.
    await expect
      .poll(() => topScreen(a.page).getByRole('radio', { name: 'Español' }).getAttribute('aria-checked'))
      .toBe('true');

    // Both tabs list all six, alike, in the language chosen last.
    const lists: (string | undefined)[][] = [];
    for (const page of [a.page, b]) {
      await page.bringToFront();
      await chooseMenuEntry(page, 'Cálculos');
      await topScreen(page).locator('ion-button.historico').click();
      await expect.poll(() => screenTitle(page)).toBe('Historial');
      await expect.poll(() => historyRows(page).then((rows) => rows.length)).toBe(6);
      lists.push(await historyRows(page));
    }
    expect(lists[1]).toEqual(lists[0]);
    await expect(storedAges(a.page)).resolves.toEqual(['25', '24', '23', '22', '21', '20']);
    await expect(storedAnswers(a.page)).resolves.toEqual(
      [25, 24, 23, 22, 21, 20].map((mother) => ({ method: 'numerologia', mother, father: 30 })),
    );

    // A result deleted in one open History goes from the other's at once.
    await topScreen(b).locator('li.row > ion-button.apagar-um').first().click();
    await a.page.bringToFront();
    await expect.poll(() => historyRows(a.page).then((rows) => rows.length)).toBe(5);
    expect(await historyRows(a.page)).toEqual(lists[0].slice(1));
    await expect(storedAges(a.page)).resolves.toEqual(['24', '23', '22', '21', '20']);
    await expect(a.page.evaluate((key) => localStorage.getItem(key), storageKey('Language'))).resolves.toBe('es');
    expect([...a.errors, ...errors]).toEqual([]);
    await a.context.close();
  }, 120_000);
});
