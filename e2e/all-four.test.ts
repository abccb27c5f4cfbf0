import sharp from 'sharp';
import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';

import { MESES } from '../src/idioma/names';
import { TABELA_CHINESA } from '../src/rules/tabela-chinesa';
import { TABELA_MAIA } from '../src/rules/tabela-maia';
import {
  calculateButton,
  chooseMenuEntry,
  countAds,
  formField,
  launch,
  openApp,
  pickOption,
  phoneScreenshots,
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

const WORD = { 0: 'boy', 1: 'girl' } as const;

/** Answers chosen to reach each table's edges and both parity outcomes. */
const CASES = [
  { birthday: 2, conception: 4, mother: 30, father: 33, birth: undefined },
  { birthday: 0, conception: 11, mother: 18, father: 20, birth: 3 },
  { birthday: 1, conception: 0, mother: 45, father: 44, birth: undefined },
  { birthday: 5, conception: 6, mother: 16, father: 17, birth: 11 },
  { birthday: 3, conception: 3, mother: 42, father: 40, birth: 0 },
];

describe('try all four', () => {
  it('shows each method the verdict its own table or parity gives, and the tally', async () => {
    const { page, context, errors } = await openApp(browser, { language: 'en' });
    await chooseMenuEntry(page, 'Calculations');
    // In reach from the list's first view, in its header.
    await topScreen(page).locator('ion-header ion-button.todos-topo').click();
    await expect.poll(() => screenTitle(page)).toBe('Try all four');

    for (const [i, c] of CASES.entries()) {
      await pickOption(page, formField(page, 'mesAniverMae'), MESES.en[c.birthday]);
      await pickOption(page, formField(page, 'mesGraviMae'), MESES.en[c.conception]);
      await typeInto(formField(page, 'idadeMae'), String(c.mother));
      await typeInto(formField(page, 'idadePai'), String(c.father));
      // Nine months on from conception unless the case picks another birth month.
      const birth = c.birth ?? (c.conception + 9) % 12;
      if (c.birth !== undefined) {
        await pickOption(page, formField(page, 'mesNascimentoBebe'), MESES.en[c.birth]);
      }
      await expect(formField(page, 'mesNascimentoBebe').evaluate((s) => (s as HTMLSelectElement).value)).resolves.toBe(
        String(birth),
      );
      await calculateButton(page).click();

      // Worked out here from the tables and the parity rule themselves, not from the app's code.
      const lunar = c.birthday <= 1 ? c.mother : c.mother + 1;
      const chinese = c.mother >= 18 && c.mother <= 45 ? TABELA_CHINESA[lunar - 18]?.[c.conception] : undefined;
      const mayan = c.mother >= 15 && c.mother <= 40 ? TABELA_MAIA[c.mother - 15][birth] : undefined;
      const said = (code: number | undefined) => (code === undefined ? 'not covered at this age' : WORD[code as 0 | 1]);
      const expected = [
        said((c.mother + c.father) % 2),
        said(chinese),
        said(mayan),
        said((c.mother + c.conception + 1) % 2),
      ];
      const shown = topScreen(page).locator('.outcome .verdict');
      await expect.poll(() => shown.allTextContents()).toEqual(expected);
      const girls = expected.filter((v) => v === 'girl').length;
      const boys = expected.filter((v) => v === 'boy').length;
      const uncovered = expected.length - girls - boys;
      const tally = [
        girls > 0 ? `${girls} ${girls === 1 ? 'says' : 'say'} girl` : '',
        boys > 0 ? `${boys} ${boys === 1 ? 'says' : 'say'} boy` : '',
        uncovered > 0 ? `${uncovered} ${uncovered === 1 ? 'does' : 'do'} not cover this age` : '',
      ].filter((part) => part !== '');
      await expect(topScreen(page).locator('.tally').textContent()).resolves.toBe(tally.join(', '));
      await screenshot(page, `all-four-${i}`);
    }
    expect(errors).toEqual([]);
    await context.close();
  });

  const verdicts = (page: Page) => topScreen(page).locator('.outcome .verdict').allTextContents();

  it('takes the verdicts away when an answer changes, shares them as one card and keeps them in History', async () => {
    const { page, context, errors } = await openApp(browser, { language: 'en' });
    const ads = countAds(page);
    await chooseMenuEntry(page, 'Calculations');
    await topScreen(page).locator('ion-header ion-button.todos-topo').click();
    await expect.poll(() => screenTitle(page)).toBe('Try all four');
    await pickOption(page, formField(page, 'mesAniverMae'), 'March');
    await pickOption(page, formField(page, 'mesGraviMae'), 'May');
    await typeInto(formField(page, 'idadeMae'), '16');
    await typeInto(formField(page, 'idadePai'), '17');
    await calculateButton(page).click();
    await expect.poll(() => verdicts(page)).toEqual(['girl', 'not covered at this age', 'boy', 'girl']);
    await expect(topScreen(page).locator('.outcome.uncovered .range').innerText()).resolves.toBe(
      'the table covers ages 18 to 45',
    );

    // A changed answer: the verdicts of the old ones go, until Calculate.
    await typeInto(formField(page, 'idadeMae'), '30');
    await expect.poll(() => verdicts(page)).toEqual([]);
    await expect(topScreen(page).locator('.results .stale').innerText()).resolves.toBe(
      'The answers changed: press Calculate to see the four again.',
    );
    await expect(topScreen(page).locator('app-share-button').count()).resolves.toBe(0);
    await screenshot(page, 'all-four-changed');
    await calculateButton(page).click();
    // 30 is an age every method covers: four verdicts again, none of them "not covered".
    await expect.poll(async () => (await verdicts(page)).filter((v) => v === 'boy' || v === 'girl')).toHaveLength(4);
    const tally = await topScreen(page).locator('.tally').innerText();

    // One card of the four verdicts and the tally.
    const share = topScreen(page).locator('app-share-button ion-button');
    const [download] = await Promise.all([page.waitForEvent('download'), share.click()]);
    const { format, width, height } = await sharp(await download.path()).metadata();
    expect({ format, width, height }).toEqual({ format: 'jpeg', width: 1080, height: 1350 });
    if (process.env['SCREENSHOTS']) {
      await download.saveAs(`${process.env['SCREENSHOTS']}/share-card-all-four.jpg`);
    }
    await expect
      .poll(() => topScreen(page).locator('app-share-button .download-line').innerText())
      .toBe('Picture saved to your downloads as lullavo.jpg.');
    await phoneScreenshots(page, 'all-four-shared', share);

    // Both tries are kept, newest first, and one opens again as it was, asking for no ad.
    await topScreen(page).locator('ion-back-button').click();
    await expect.poll(() => screenTitle(page)).toBe('Calculations');
    await topScreen(page).locator('ion-header ion-button.historico-topo').click();
    await expect.poll(() => screenTitle(page)).toBe('History');
    const rows = topScreen(page).locator('li.row');
    await expect
      .poll(() => rows.locator('.detail').allTextContents())
      .toEqual([tally, '2 say girl, 1 says boy, 1 does not cover this age']);
    await expect(rows.locator('.kind').allTextContents()).resolves.toEqual(['Try all four', 'Try all four']);
    await screenshot(page, 'all-four-history');
    const adsBefore = ads();
    await rows.nth(1).locator('ion-item').click();
    await expect.poll(() => screenTitle(page)).toBe('Try all four');
    await expect.poll(() => verdicts(page)).toEqual(['girl', 'not covered at this age', 'boy', 'girl']);
    await expect(formField(page, 'idadeMae').locator('input').inputValue()).resolves.toBe('16');
    await page.waitForTimeout(300);
    expect(ads()).toBe(adsBefore);
    await topScreen(page).locator('ion-back-button').click();
    await expect.poll(() => screenTitle(page)).toBe('History');
    await expect(rows.count()).resolves.toBe(2);
    const stored = await page.evaluate((key) => localStorage.getItem(key), storageKey('History'));
    expect(JSON.parse(stored ?? '{}')).toMatchObject({ version: 1, entries: [{ kind: 'todos' }, { kind: 'todos' }] });
    expect(errors).toEqual([]);
    await context.close();
  });
});
