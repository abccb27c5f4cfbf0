import type { Page } from 'playwright-core';

import { formField, openMenu, topScreen, typeInto } from './harness';

/** The three languages, with the page's `lang` each sets. */
export const LANGUAGES = [
  { code: 'pt-br', lang: 'pt-BR' },
  { code: 'en', lang: 'en' },
  { code: 'es', lang: 'es' },
] as const;

const title = (page: Page) =>
  page.evaluate(() => {
    const pages = document.querySelectorAll('ion-nav > .ion-page:not(.ion-page-hidden)');
    return pages[pages.length - 1]?.querySelector('ion-title')?.textContent?.trim() ?? '';
  });

/** Taps something that opens another screen and waits until the stack has settled on it. */
export async function go(page: Page, tap: () => Promise<void>): Promise<void> {
  const before = await title(page);
  await tap();
  // Plain waits rather than expect.poll: these views are checked concurrently.
  await page.waitForFunction((prev) => {
    const pages = document.querySelectorAll('ion-nav > .ion-page:not(.ion-page-hidden)');
    const top = pages[pages.length - 1]?.querySelector('ion-title')?.textContent?.trim();
    // Settled too: what a screen draws once its first frame has painted (a result's share button) is
    // in place, and a view is measured as it comes to rest.
    return (
      top !== undefined &&
      top !== prev &&
      document.querySelector('ion-nav > .ion-page-invisible') === null &&
      document.querySelector('ion-nav[aria-busy]') === null
    );
  }, before);
}

export async function menuEntry(page: Page, index: number): Promise<void> {
  await openMenu(page);
  await go(page, () => page.locator('ion-menu ion-item').nth(index).click());
  await page.locator('ion-menu.show-menu').waitFor({ state: 'detached' });
}

/** Opens the n-th method card of a fresh method list: 0 due date, 1 numerology, 2 Chinese, 3 Mayan, 4 gypsy. */
export async function method(page: Page, card: number): Promise<void> {
  await menuEntry(page, 1);
  await go(page, () => topScreen(page).locator('ion-card button.picture').nth(card).click());
}

/** Picks the n-th option of an action-sheet select. */
export async function pickNth(page: Page, select: string, n: number): Promise<void> {
  await formField(page, select).click();
  const sheet = page.locator('ion-action-sheet');
  await sheet.getByRole('radio').nth(n).click();
  await sheet.waitFor({ state: 'detached' });
}

/** Fills the Chinese table form; 25 with a January birthday is a valid age, 17 is not. */
export async function chineseForm(page: Page, age: string): Promise<void> {
  await method(page, 2);
  await pickNth(page, 'mesAniverMae', 0);
  await pickNth(page, 'mesGraviMae', 0);
  await typeInto(formField(page, 'idadeMae'), age);
}

export const calculate = (page: Page) => topScreen(page).locator('ion-button.calcular').click();

/** Try all four, from the method list's header, with answers the Chinese table does not cover. */
export async function allFourVerdicts(page: Page): Promise<void> {
  await menuEntry(page, 1);
  await go(page, () => topScreen(page).locator('ion-header ion-button.todos-topo').click());
  await pickNth(page, 'mesAniverMae', 2);
  await pickNth(page, 'mesGraviMae', 4);
  await typeInto(formField(page, 'idadeMae'), '16');
  await typeInto(formField(page, 'idadePai'), '17');
  await calculate(page);
  await topScreen(page).locator('.outcome').first().waitFor();
}

/** Back to the screen below, settled. */
export const back = (page: Page) => go(page, () => topScreen(page).locator('ion-back-button').click());

/** The History, from the method list's header, once a Chinese table result and a Try all four are kept. */
export async function historyOfTwo(page: Page): Promise<void> {
  await allFourVerdicts(page);
  await back(page);
  await go(page, () => topScreen(page).locator('ion-card button.picture').nth(2).click());
  await pickNth(page, 'mesAniverMae', 0);
  await pickNth(page, 'mesGraviMae', 0);
  await typeInto(formField(page, 'idadeMae'), '25');
  await go(page, () => calculate(page));
  await back(page);
  await back(page);
  await go(page, () => topScreen(page).locator('ion-header ion-button.historico-topo').click());
  await topScreen(page).locator('li.row img').first().waitFor();
}

/** A due date from 1 January of the year after last (under way on 14 May 2027), followed from its result. */
export async function followed(page: Page): Promise<void> {
  await method(page, 0);
  await pickNth(page, 'primeiroDia', 0);
  await pickNth(page, 'mes', 0);
  await pickNth(page, 'ano', 1);
  await go(page, () => calculate(page));
  await topScreen(page).locator('ion-button.follow-this').click();
  await topScreen(page).locator('ion-button.this-week').waitFor();
}

/** The day the pregnancy of `followed` is 19 weeks and 0 days in. */
export const FOLLOWED_NOW = new Date(2027, 4 /* May */, 14, 10);

/** Each view of the app, and how to reach it from a fresh start. */
export const VIEWS: readonly { name: string; reach: (page: Page) => Promise<void>; now?: Date }[] = [
  { name: 'home', reach: async () => undefined },
  {
    name: 'home after a purchase on the web',
    reach: async (page) => {
      await topScreen(page).locator('ion-button.buy').click();
      await page.waitForFunction(() => document.querySelector('.produtos')?.textContent !== '');
    },
  },
  { name: 'side menu', reach: (page) => openMenu(page) },
  { name: 'method list', reach: (page) => menuEntry(page, 1) },
  { name: 'due-date calculator', reach: (page) => method(page, 0) },
  { name: 'numerology', reach: (page) => method(page, 1) },
  { name: 'Chinese table', reach: (page) => method(page, 2) },
  { name: 'Mayan table', reach: (page) => method(page, 3) },
  { name: 'gypsy', reach: (page) => method(page, 4) },
  {
    name: 'open month list',
    reach: async (page) => {
      await method(page, 2);
      await formField(page, 'mesAniverMae').click();
      await page.locator('ion-action-sheet').getByRole('radio').first().waitFor();
    },
  },
  {
    name: 'age alert',
    reach: async (page) => {
      await chineseForm(page, '17');
      await calculate(page);
      await page.getByRole('alertdialog').waitFor();
    },
  },
  {
    name: 'result of a method',
    reach: async (page) => {
      await chineseForm(page, '25');
      await go(page, () => calculate(page));
    },
  },
  {
    name: 'result of the due date',
    reach: async (page) => {
      await method(page, 0);
      await pickNth(page, 'primeiroDia', 0);
      await pickNth(page, 'mes', 0);
      await pickNth(page, 'ano', 0);
      await go(page, () => calculate(page));
    },
  },
  {
    // 1 January of this year, seen on 14 May: the timeline with the lines of today.
    name: 'result of the due date under way',
    now: new Date(2027, 4 /* May */, 14, 10),
    reach: async (page) => {
      await method(page, 0);
      await pickNth(page, 'primeiroDia', 0);
      await pickNth(page, 'mes', 0);
      await pickNth(page, 'ano', 1);
      await go(page, () => calculate(page));
      await topScreen(page).locator('app-due-date-timeline .today .age').waitFor();
    },
  },
  {
    name: 'due-date calculator with a conception date',
    reach: async (page) => {
      await method(page, 0);
      await pickNth(page, 'tipoData', 1);
      await formField(page, 'ciclo').waitFor({ state: 'detached' });
    },
  },
  {
    // 31, then April: the day goes, and its field says why.
    name: 'due-date calculator with a day cleared',
    reach: async (page) => {
      await method(page, 0);
      await pickNth(page, 'primeiroDia', 30);
      await pickNth(page, 'mes', 3);
      await topScreen(page).locator('ion-select.dia .error-text').filter({ hasText: /\S/ }).waitFor();
    },
  },
  {
    name: 'due-date calculator with a known due date',
    reach: async (page) => {
      await method(page, 0);
      await pickNth(page, 'tipoData', 4);
      await formField(page, 'ciclo').waitFor({ state: 'detached' });
    },
  },
  {
    name: 'result of the due date followed',
    now: FOLLOWED_NOW,
    reach: followed,
  },
  {
    name: 'home with a followed pregnancy',
    now: FOLLOWED_NOW,
    reach: async (page) => {
      await followed(page);
      await go(page, () => topScreen(page).locator('ion-button.again').click());
      await menuEntry(page, 0);
      await topScreen(page).locator('app-follow-card .fc-summary').waitFor();
    },
  },
  {
    name: 'this week',
    now: FOLLOWED_NOW,
    reach: async (page) => {
      await followed(page);
      await go(page, () => topScreen(page).locator('ion-button.this-week').click());
      await topScreen(page).locator('.week-title').waitFor();
    },
  },
  {
    name: 'all four',
    reach: async (page) => {
      await menuEntry(page, 1);
      await go(page, () => topScreen(page).locator('ion-button.todos').click());
    },
  },
  {
    name: 'all four verdicts',
    reach: async (page) => {
      await menuEntry(page, 1);
      await go(page, () => topScreen(page).locator('ion-button.todos').click());
      await pickNth(page, 'mesAniverMae', 2);
      await pickNth(page, 'mesGraviMae', 4);
      await typeInto(formField(page, 'idadeMae'), '16');
      await typeInto(formField(page, 'idadePai'), '17');
      await calculate(page);
      await topScreen(page).locator('.outcome').first().waitFor();
    },
  },
  {
    name: 'all four changed after Calculate',
    reach: async (page) => {
      await allFourVerdicts(page);
      await typeInto(formField(page, 'idadeMae'), '30');
      await topScreen(page).locator('.results .stale').waitFor();
    },
  },
  {
    name: 'empty history',
    reach: async (page) => {
      await menuEntry(page, 1);
      await go(page, () => topScreen(page).locator('ion-header ion-button.historico-topo').click());
      await topScreen(page).locator('.empty .empty-how').waitFor();
    },
  },
  { name: 'history with a Try all four', reach: historyOfTwo },
  {
    name: 'history after deleting one',
    reach: async (page) => {
      await historyOfTwo(page);
      await topScreen(page).locator('li.row ion-button.apagar-um').first().click();
      await topScreen(page).locator('.undo-line ion-button.desfazer').waitFor();
    },
  },
  {
    name: 'Try all four opened from the history',
    reach: async (page) => {
      await historyOfTwo(page);
      await go(page, () => topScreen(page).locator('li.row.todos ion-item').click());
      await topScreen(page).locator('.outcome').first().waitFor();
    },
  },
  {
    name: 'result after a download',
    reach: async (page) => {
      await chineseForm(page, '25');
      await go(page, () => calculate(page));
      await topScreen(page).locator('app-share-button ion-button').click();
      await topScreen(page).locator('app-share-button .download-line:not(:empty)').waitFor();
    },
  },
  {
    name: 'history with a result',
    reach: async (page) => {
      await chineseForm(page, '25');
      await go(page, () => calculate(page));
      await go(page, () => topScreen(page).locator('ion-button.again').click());
      await go(page, () => topScreen(page).locator('ion-button.historico').click());
      await topScreen(page).locator('ion-item img').waitFor();
    },
  },
  {
    name: 'delete-all question',
    reach: async (page) => {
      await chineseForm(page, '25');
      await go(page, () => calculate(page));
      await go(page, () => topScreen(page).locator('ion-button.again').click());
      await go(page, () => topScreen(page).locator('ion-button.historico').click());
      await topScreen(page).locator('ion-button.apagar').click();
      await page.getByRole('alertdialog').waitFor();
    },
  },
  { name: 'tips', reach: (page) => menuEntry(page, 2) },
  {
    name: 'tip detail',
    reach: async (page) => {
      await menuEntry(page, 2);
      await go(page, () => topScreen(page).locator('ion-item').first().click());
    },
  },
  { name: 'language', reach: (page) => menuEntry(page, 3) },
  { name: 'about', reach: (page) => menuEntry(page, 4) },
  {
    name: 'privacy',
    reach: async (page) => {
      await menuEntry(page, 4);
      await go(page, () => topScreen(page).locator('ion-button.policy').click());
    },
  },
];
