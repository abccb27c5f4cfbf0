/*
 * Takes a followed pregnancy through three browser journeys: following, restarting and stopping;
 * replacing one with another; and starting from a known due date. Each passes FOLLOWED_NOW to
 * openApp, and the exact week and day texts hold only for that date. The tests share one browser,
 * and each closes its own context at the end. Within a test the order matters, since each step
 * works on the screen and storage the previous one left.
 */
import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';

import { cspViolations, launch, openApp, phoneScreenshots, screenTitle, storageKey, topScreen } from './harness';
import { FOLLOWED_NOW, followed, go, menuEntry, pickNth, calculate, method } from './views';

let browser: Browser;
beforeAll(async () => {
  browser = await launch();
});
afterAll(async () => {
  await browser?.close();
});

const card = (page: Page) => topScreen(page).locator('app-follow-card');
/**
 * Reads the parts in one evaluate call, so they come from the same moment. The result follows the
 * order of the selectors, and a part absent from the DOM gives null, which keeps the five places
 * aligned.
 */
const cardLines = (page: Page, root: string) =>
  page
    .locator(root)
    .evaluate((el) =>
      ['.fc-title', '.fc-summary', '.fc-trimester', '.fc-next', '.fc-not-current'].map(
        (s) => el.querySelector(s)?.textContent?.trim() ?? null,
      ),
    );

describe('following a pregnancy', () => {
  it('follows from the result, greets on Home after a restart (from the first frame), walks the weeks and stops', async () => {
    const { page, context, errors } = await openApp(browser, { language: 'en', now: FOLLOWED_NOW });
    await followed(page);
    // The result reads its summary under the date, above the sign.
    await expect(topScreen(page).locator('.resumo').textContent()).resolves.toBe(
      '19 weeks and 0 days · 147 days to go',
    );
    await expect(topScreen(page).locator('.followed').textContent()).resolves.toBe(
      'This pregnancy is followed on Home.',
    );
    const stored = await page.evaluate((key) => localStorage.getItem(key), storageKey('Pregnancy'));
    // Months are stored from zero, so mm 0 is January. Counting from 1 January, 19 weeks are 133
    // days, which makes today 14 May 2027, and 133 + 147 gives the 280 days to the due date.
    expect(JSON.parse(stored ?? '')).toEqual({
      version: 1,
      kind: 'lmp',
      date: { dd: 1, mm: 0, yy: 2027 },
      cycle: 28,
      reminders: false,
    });

    // A restart: the first frame shows the card before the app, and the live Home the same.
    await page.route(/\/main-[^/]*\.js$/, async (route) => {
      // Holding the main script back keeps the first frame on screen long enough to be read;
      // without the delay the app could replace it first.
      await page.waitForTimeout(300);
      await route.continue();
    });
    // Waiting only for the commit returns early; the default waits for the load event, by which
    // time the frame may be gone.
    await page.reload({ waitUntil: 'commit' });
    await page.locator('#first-frame .ff-card:not([hidden])').waitFor();
    const inFrame = await cardLines(page, '#first-frame .ff-card');
    expect(inFrame).toEqual([
      'Your pregnancy today',
      '19 weeks and 0 days · 147 days to go',
      '2nd trimester',
      'Now: Anatomy scan, until June 10, 2027',
      null,
    ]);
    await page.locator('#first-frame').waitFor({ state: 'detached' });
    await expect(cardLines(page, 'app-follow-card')).resolves.toEqual(inFrame);
    await phoneScreenshots(page, 'follow-home');

    // This week opens on today's week; previous and next step through the weeks, stopping at 4 and 42.
    await go(page, () => card(page).locator('ion-button.fc-week').click());
    const week = topScreen(page);
    await expect(week.locator('.week-title').textContent()).resolves.toBe('Week 19');
    await expect(week.locator('.today').textContent()).resolves.toBe('19 weeks and 0 days · 147 days to go');
    await expect(week.locator('.size').textContent()).resolves.toBe('About the size of a cucumber');
    await expect(week.locator('.weight').textContent()).resolves.toBe('about 272 g');
    await phoneScreenshots(page, 'follow-this-week');
    // Each step redraws the screen after the tap: wait for it rather than read at once.
    await week.locator('ion-button.next').click();
    await expect.poll(() => week.locator('.week-title').textContent()).toBe('Week 20');
    // The line about today belongs to the current week, so stepping on to week 20 must remove it.
    await expect.poll(() => week.locator('.today').count()).toBe(0);
    await week.locator('ion-button.previous').click();
    await expect.poll(() => week.locator('.week-title').textContent()).toBe('Week 19');
    await week.locator('ion-button.previous').click();
    await expect.poll(() => week.locator('.week-title').textContent()).toBe('Week 18');
    // The web has no reminder.
    await expect(week.locator('ion-toggle').count()).resolves.toBe(0);

    // Stop following: back on Home, no card, nothing kept, one plain line.
    await go(page, () => week.locator('ion-button.stop').click());
    await expect.poll(() => screenTitle(page)).toBe('Home');
    await expect(card(page).locator('.follow-card').count()).resolves.toBe(0);
    const keys = await page.evaluate(() => Object.keys(localStorage).sort());
    expect(keys.filter((k) => k.includes('Pregnancy'))).toEqual([]);
    // The reload shows that the stop outlives the page. Waiting for the start button comes first
    // because count does not wait, and would also give 0 on a page not yet drawn.
    await page.reload();
    await topScreen(page).locator('ion-button.start').waitFor();
    await expect(page.locator('app-follow-card').count()).resolves.toBe(0);
    expect(errors).toEqual([]);
    await expect(cspViolations(page)).resolves.toEqual([]);
    await context.close();
  });

  it('stops from the Home card with one neutral line, and asks before following another', async () => {
    const { page, context } = await openApp(browser, { language: 'en', now: FOLLOWED_NOW });
    await followed(page);
    // Another date: following it replaces the first after a question.
    await go(page, () => topScreen(page).locator('ion-back-button').click());
    // The picks count from zero: 9 is the 10th, month 1 is February, and year 1 is 2027.
    await pickNth(page, 'primeiroDia', 9);
    await pickNth(page, 'mes', 1);
    await pickNth(page, 'ano', 1);
    await go(page, () => calculate(page));
    await topScreen(page).locator('ion-button.follow-this').click();
    const question = page.getByRole('alertdialog');
    await expect(question.getAttribute('aria-label')).resolves.toBe(
      'Follow this pregnancy instead of the one followed now? Only one is followed at a time.',
    );
    await question.getByRole('button', { name: 'Follow this one' }).click();
    await topScreen(page).locator('ion-button.this-week').waitFor();
    await go(page, () => topScreen(page).locator('ion-button.again').click());
    await menuEntry(page, 0);
    // From 10 February to 14 May is 93 days, or 13 weeks and 2 days, and 93 + 187 is again 280, so
    // the second date has replaced the first.
    await expect(card(page).locator('.fc-summary').textContent()).resolves.toBe('13 weeks and 2 days · 187 days to go');

    await card(page).locator('ion-button.fc-stop').click();
    // Reading this text waits for the line to appear, so the counts after it see the redrawn card.
    // Stopping, unlike replacing, must raise no question.
    await expect(card(page).locator('.fc-stopped').textContent()).resolves.toBe(
      'No pregnancy is followed now; nothing of it is kept.',
    );
    await expect(card(page).locator('.follow-card').count()).resolves.toBe(0);
    await expect(page.getByRole('alertdialog').count()).resolves.toBe(0);
    await context.close();
  });

  it('takes a due date already known as the fifth kind, counting its weeks from 280 days before', async () => {
    const { page, context } = await openApp(browser, { language: 'en', now: FOLLOWED_NOW });
    await method(page, 0);
    await pickNth(page, 'tipoData', 4);
    await expect(topScreen(page).locator('.intro').textContent()).resolves.toBe(
      'Due date given by a scan or the doctor',
    );
    // 8 October of the year after last is the due date of 1 January.
    await pickNth(page, 'primeiroDia', 7);
    await pickNth(page, 'mes', 9);
    await pickNth(page, 'ano', 1);
    await go(page, () => calculate(page));
    await expect(topScreen(page).locator('.mensagem').textContent()).resolves.toContain('on October 8, 2027');
    // Going back 280 days from 8 October 2027 gives 1 January 2027, hence the same summary as in
    // the first test.
    await expect(topScreen(page).locator('.resumo').textContent()).resolves.toBe(
      '19 weeks and 0 days · 147 days to go',
    );
    await context.close();
  });
});
