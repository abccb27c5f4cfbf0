import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';

import {
  calculateButton,
  chooseMenuEntry,
  cspViolations,
  formField,
  launch,
  openApp,
  phoneScreenshots,
  pickOption,
  screenshot,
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

const rows = (page: Page) => topScreen(page).locator('ion-item');
const rowTexts = (page: Page) =>
  rows(page).evaluateAll((items) =>
    items.map((i) => [i.querySelector('.kind')?.textContent?.trim(), i.querySelector('.detail')?.textContent?.trim()]),
  );
const resultPicture = (page: Page) => topScreen(page).locator('ion-card img').getAttribute('src');

async function back(page: Page, to: string): Promise<void> {
  await topScreen(page).locator('ion-back-button').click();
  await expect.poll(() => screenTitle(page)).toBe(to);
}

async function openHistory(page: Page, title: string): Promise<void> {
  await topScreen(page).locator('ion-button.historico').click();
  await expect.poll(() => screenTitle(page)).toBe(title);
}

describe('history', () => {
  it('lists two results newest first, across a restart, reopens one without an ad, and deletes all when confirmed', async () => {
    const { page, context, errors } = await openApp(browser, { language: 'en' });
    // Every interstitial request leaves one of these lines in the web build, asked for or skipped.
    const adLines: string[] = [];
    page.on('console', (msg) => {
      if (/Interstitial skipped|Ads are only served/.test(msg.text())) {
        adLines.push(msg.text());
      }
    });

    await chooseMenuEntry(page, 'Calculations');
    await topScreen(page).getByRole('button', { name: 'Numerology', exact: true }).click();
    await typeInto(formField(page, 'idadeMae'), '30');
    await typeInto(formField(page, 'idadePai'), '32');
    await calculateButton(page).click();
    await expect.poll(() => topScreen(page).locator('.mensagem').innerText()).toMatch(/a boy/);
    // The first line names the calculator that gave the result.
    await expect(topScreen(page).locator('ion-content > p.metodo').innerText()).resolves.toMatch(/^numerology$/i);
    await back(page, 'Numerology');
    await back(page, 'Calculations');
    await topScreen(page).getByRole('button', { name: 'Gipsy', exact: true }).click();
    await pickOption(page, formField(page, 'mesGravidezMae'), 'May');
    await typeInto(formField(page, 'idadeMae'), '30');
    await calculateButton(page).click();
    await expect.poll(() => topScreen(page).locator('.mensagem').innerText()).toMatch(/a girl/);
    const girlPicture = await resultPicture(page);

    // A new run reads what the last one kept.
    await page.reload();
    await topScreen(page).locator('ion-title').waitFor();
    await chooseMenuEntry(page, 'Calculations');
    await expect.poll(() => adLines.length).toBeGreaterThan(0);
    await openHistory(page, 'History');
    await expect
      .poll(() => rowTexts(page))
      .toEqual([
        ['Gipsy', 'Girl'],
        ['Numerology', 'Boy'],
      ]);
    await expect(rows(page).first().locator('img').getAttribute('src')).resolves.toBe(girlPicture);

    const adsBefore = adLines.length;
    await rows(page).first().click();
    await expect.poll(() => screenTitle(page)).toBe('Result');
    await expect(topScreen(page).locator('.mensagem').innerText()).resolves.toBe(
      "Congratulations, I think it's going to be a girl.",
    );
    await expect(resultPicture(page)).resolves.toBe(girlPicture);
    await expect(topScreen(page).locator('ion-content > p.metodo').count()).resolves.toBe(1);
    await expect(topScreen(page).locator('section.working .working-title').innerText()).resolves.toBe(
      'How this was worked out',
    );
    await page.waitForTimeout(300);
    expect(adLines.length).toBe(adsBefore);
    await back(page, 'History');
    // Reopening is not a new result.
    await expect(rows(page).count()).resolves.toBe(2);

    const deleteAll = topScreen(page).locator('ion-button.apagar');
    const question = page.getByRole('alertdialog', { name: 'Delete the whole history?' });
    await deleteAll.click();
    await question.getByRole('button', { name: 'Cancel' }).click();
    await question.waitFor({ state: 'detached' });
    await expect(rows(page).count()).resolves.toBe(2);
    await deleteAll.click();
    await question.getByRole('button', { name: 'Delete all' }).click();
    await expect.poll(() => topScreen(page).locator('.empty .empty-title').innerText()).toBe('No results yet.');
    await expect(rows(page).count()).resolves.toBe(0);
    await expect
      .poll(() => page.evaluate((key) => JSON.parse(localStorage.getItem(key) ?? 'null'), storageKey('History')))
      .toEqual({ version: 1, entries: [] });
    await expect(cspViolations(page)).resolves.toEqual([]);
    expect(errors).toEqual([]);
    await context.close();
  });

  const at = (minutes: number) => new Date(Date.UTC(2026, 11, 24, 9, minutes)).toISOString();
  const STORED = JSON.stringify({
    version: 1,
    entries: [
      {
        kind: 'calgravidez',
        at: at(40),
        inputs: {},
        given: { dd: 1, mm: 0, yy: 2027 },
        due: { dd: 8, mm: 9, yy: 2027 },
        signo: 6,
        picture: 'signos-zodiaco/6.jpg',
      },
      { kind: 'chinesa', at: at(30), inputs: {}, verdict: 'menina', picture: 'bebes/menina/3.jpg' },
      { kind: 'maia', at: at(20), inputs: {}, verdict: 'menino', picture: 'bebes/menino/5.jpg' },
      { kind: 'cigana', at: 'not a time', inputs: {}, verdict: 'menino', picture: 'bebes/menino/1.jpg' },
      {
        kind: 'todos',
        at: at(10),
        inputs: { mesAniverMae: '2', mesGraviMae: '4', idadeMae: '16', idadePai: '17', mesNascimentoBebe: '1' },
        verdicts: { numerologia: 'menina', chinesa: 'fora', maia: 'menino', cigana: 'menina' },
      },
    ],
  });

  it.each([
    {
      language: 'pt-br',
      menu: 'Cálculos',
      title: 'Histórico',
      first: 'Bebê previsto para 8 de Outubro de 2027, de Libra.',
      last: '2 dizem menina, 1 diz menino, 1 não cobre esta idade',
      question: 'Apagar todo o histórico?',
    },
    {
      language: 'en',
      menu: 'Calculations',
      title: 'History',
      first: 'Baby due around October 8, 2027, a Libra.',
      last: '2 say girl, 1 says boy, 1 does not cover this age',
      question: 'Delete the whole history?',
    },
    {
      language: 'es',
      menu: 'Cálculos',
      title: 'Historial',
      first: 'Bebé previsto para el 8 de Octubre de 2027, de Libra.',
      last: '2 dicen niña, 1 dice niño, 1 no cubre esta edad',
      question: '¿Borrar todo el historial?',
    },
  ])(
    'in $language shows a stored history of every kind, leaving out a damaged entry, and asks before deleting',
    async ({ language, menu, title, first, last, question }) => {
      const { page, context, errors } = await openApp(browser, {
        language,
        stored: { [storageKey('History')]: STORED },
      });
      await chooseMenuEntry(page, menu);
      await phoneScreenshots(page, `history-button-${language}`, topScreen(page).locator('ion-button.historico'));
      await openHistory(page, title);
      // The older kinds and a Try all four side by side; the damaged entry left out.
      await expect.poll(() => rows(page).count()).toBe(4);
      await expect(rowTexts(page).then((r) => [r[0][1], r[3][1]])).resolves.toEqual([first, last]);
      await expect
        .poll(() =>
          rows(page)
            .locator('img')
            .evaluateAll((imgs: HTMLImageElement[]) => imgs.every((i) => i.complete && i.naturalWidth > 0)),
        )
        .toBe(true);
      await phoneScreenshots(page, `history-${language}`);
      await topScreen(page).locator('ion-button.apagar').click();
      await page.getByRole('alertdialog', { name: question }).waitFor();
      await page.waitForTimeout(200);
      await screenshot(page, `history-delete-${language}`);
      expect(errors).toEqual([]);
      await context.close();
    },
  );

  it('deletes one entry by its own button, puts it back with Undo, and keeps the deletion across a restart', async () => {
    const { page, context, errors } = await openApp(browser, {
      language: 'en',
      stored: { [storageKey('History')]: STORED },
    });
    await chooseMenuEntry(page, 'Calculations');
    await topScreen(page).locator('ion-header ion-button.historico-topo').click();
    await expect.poll(() => screenTitle(page)).toBe('History');
    const kinds = () => topScreen(page).locator('li.row .kind').allTextContents();
    await expect.poll(kinds).toEqual(['Pregnancy Calculator', 'Chinese table', 'Mayan Table', 'Try all four']);

    const deleteButton = (name: RegExp) => topScreen(page).getByRole('button', { name });
    await deleteButton(/^Delete: Chinese table, Girl, /).click();
    await expect.poll(kinds).toEqual(['Pregnancy Calculator', 'Mayan Table', 'Try all four']);
    const undo = topScreen(page).locator('.undo-line');
    await expect(undo.locator('.undo-text').innerText()).resolves.toBe('Result deleted.');
    await phoneScreenshots(page, 'history-deleted-one', undo);
    await undo.getByRole('button', { name: 'Undo' }).click();
    await expect.poll(kinds).toEqual(['Pregnancy Calculator', 'Chinese table', 'Mayan Table', 'Try all four']);

    await deleteButton(/^Delete: Try all four, /).click();
    await deleteButton(/^Delete: Pregnancy Calculator, Baby due around October 8, 2027, a Libra\., /).click();
    await expect.poll(kinds).toEqual(['Chinese table', 'Mayan Table']);
    await page.reload();
    await topScreen(page).locator('ion-title').waitFor();
    await chooseMenuEntry(page, 'Calculations');
    await topScreen(page).locator('ion-header ion-button.historico-topo').click();
    await expect.poll(kinds).toEqual(['Chinese table', 'Mayan Table']);
    await deleteButton(/^Delete: Chinese table, /).click();
    await deleteButton(/^Delete: Mayan Table, /).click();
    await expect
      .poll(() => topScreen(page).locator('.empty .empty-how').innerText())
      .toBe(
        'Each result you see appears here, newest first: work one out under Calculations or in Try all four. Then tap a result to see it again.',
      );
    await phoneScreenshots(page, 'history-empty');
    expect(errors).toEqual([]);
    await context.close();
  });
});
