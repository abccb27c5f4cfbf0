import type { Page } from 'playwright-core';
import { expect } from 'vitest';

import { back, chooseMenuEntry, push } from '../e2e/browser.mjs';
import { pickOption, screenTitle, topScreen, typeInto } from '../e2e/harness';
import { TEXT_CATALOGUE, type TextKey } from '../src/idioma/catalogue';
import type { LanguageIndex } from '../src/idioma/language-code';
import { MESES, namesFor } from '../src/idioma/names';

/** What a shot needs to find its way: the app's own texts and month names in the shot's language. */
export class AppTexts {
  readonly months: readonly string[];

  constructor(
    readonly code: string,
    private readonly index: LanguageIndex,
  ) {
    this.months = namesFor(MESES, code);
  }

  text(key: TextKey): string {
    return TEXT_CATALOGUE[key][this.index];
  }
}

/** One screenshot: how to bring the app to it from where the shot before left it. */
export interface Shot {
  readonly name: string;
  /** Resolves false where the app has nothing to show for this shot (it is then left out). */
  readonly show: (page: Page, app: AppTexts) => Promise<boolean>;
}

/** The day the device's clock reads: the pregnancy below is then in its 22nd week. */
export const TODAY = (year: number) => new Date(year, 2 /* Mar */, 10, 10, 30);

/** The inputs every language gets, picked for a friendly result. */
const INPUTS = {
  numerology: { mother: '29', father: '32' },
  // 14 October of the year before today: due about 21 July, a Cancer.
  dueDate: { day: '14', month: 9, yearsBeforeToday: 1 },
} as const;

/** The order the stores show them in. */
export const SHOTS: readonly Shot[] = [
  { name: 'home', show: showHome },
  { name: 'methods', show: showMethodList },
  { name: 'method-result', show: showMethodResult },
  { name: 'due-date', show: showDueDate },
  { name: 'due-date-timeline', show: scrollPastSignCard },
  { name: 'tips', show: showTips },
  { name: 'language', show: showLanguage },
];

/** Where the pictures still load, taps still ripple or a transition still plays, the shot waits. */
const STEADY = { timeout: 15_000 };

async function showHome(page: Page, app: AppTexts): Promise<boolean> {
  await expectTitle(page, app.text('home'));
  return true;
}

async function showMethodList(page: Page, app: AppTexts): Promise<boolean> {
  await topScreen(page)
    .getByRole('button', { name: app.text('btn-start'), exact: true })
    .click();
  await expectTitle(page, app.text('calculos'));
  return true;
}

async function showMethodResult(page: Page, app: AppTexts): Promise<boolean> {
  await openMethod(page, app, 'numerologia');
  await typeInto(inputNamed(page, app.text('numerologia-txt-2')), INPUTS.numerology.mother);
  await typeInto(inputNamed(page, app.text('numerologia-txt-3')), INPUTS.numerology.father);
  await calculate(page, app);
  return true;
}

async function showDueDate(page: Page, app: AppTexts): Promise<boolean> {
  await fromMenu(page, app.text('calculos'));
  await openMethod(page, app, 'calgravidez');
  const { day, month, yearsBeforeToday } = INPUTS.dueDate;
  const year = String((await page.evaluate(() => new Date().getFullYear())) - yearsBeforeToday);
  await pickOption(page, selectNamed(page, app.text('calgravidez-txt-3')), day);
  await pickOption(page, selectNamed(page, app.text('calgravidez-txt-4')), app.months[month]);
  await pickOption(page, selectNamed(page, app.text('calgravidez-txt-5')), year);
  await calculate(page, app);
  return true;
}

/**
 * What the due-date result shows below the sign card (the pregnancy's timeline), with the card's
 * foot kept in view. Left out while the screen holds little more than the card.
 */
async function scrollPastSignCard(page: Page): Promise<boolean> {
  const content = topScreen(page).locator('ion-content');
  const scrolled = await content.evaluate(async (el: HTMLElement & { getScrollElement(): Promise<HTMLElement> }) => {
    const scroller = await el.getScrollElement();
    const hidden = scroller.scrollHeight - scroller.clientHeight;
    const card = el.querySelector('ion-card');
    if (card === null || hidden < scroller.clientHeight / 3) {
      return false;
    }
    const cardFoot = card.getBoundingClientRect().bottom - scroller.getBoundingClientRect().top + scroller.scrollTop;
    scroller.scrollTop = Math.min(hidden, cardFoot - scroller.clientHeight / 4);
    return true;
  });
  return scrolled;
}

async function showTips(page: Page, app: AppTexts): Promise<boolean> {
  await fromMenu(page, app.text('dicas'));
  await expectTitle(page, app.text('dicas'));
  return true;
}

async function showLanguage(page: Page, app: AppTexts): Promise<boolean> {
  await fromMenu(page, app.text('idioma'));
  await expectTitle(page, app.text('idioma'));
  return true;
}

/**
 * Goes back, as a user would, to a screen with the menu button, and picks a menu entry there. Each look
 * waits for the stack to settle (the top screen is found only then), as the browser tests' steps do: while
 * a screen change is under way the stack refuses another, and the screen on its way out has no menu button.
 */
async function fromMenu(page: Page, entry: string): Promise<void> {
  await topScreen(page).waitFor();
  while ((await topScreen(page).locator('ion-menu-button').count()) === 0) {
    await back(page);
    await topScreen(page).waitFor();
  }
  await chooseMenuEntry(page, entry);
}

/** Opens a method from the list by its card's name. */
async function openMethod(page: Page, app: AppTexts, title: TextKey): Promise<void> {
  await push(page, topScreen(page).getByRole('button', { name: app.text(title), exact: true }));
  await expectTitle(page, app.text(title));
}

async function calculate(page: Page, app: AppTexts): Promise<void> {
  await push(page, topScreen(page).getByRole('button', { name: app.text('btn-calcular'), exact: true }));
  await expectTitle(page, app.text('resultado'));
}

/** A text field of the screen on top, by its label. */
function inputNamed(page: Page, label: string) {
  return topScreen(page)
    .locator('ion-input')
    .filter({ has: page.getByRole('textbox', { name: label, exact: true }) });
}

/** A select of the screen on top, by its label; its accessible name adds the chosen value after a comma. */
function selectNamed(page: Page, label: string) {
  const escaped = label.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
  return topScreen(page)
    .locator('ion-select')
    .filter({ has: page.getByRole('button', { name: new RegExp(`^${escaped}(, |$)`) }) });
}

async function expectTitle(page: Page, title: string): Promise<void> {
  await expect.poll(() => screenTitle(page), STEADY).toBe(title);
}

/**
 * Waits until the screen is as a user would see it at rest: pictures decoded, fonts in, no
 * animation running (transitions, ripples), nothing focused (no caret, no focus ring).
 */
export async function settle(page: Page): Promise<void> {
  await expect
    .poll(
      () =>
        topScreen(page).evaluate(async (screen) => {
          await document.fonts.ready;
          (document.activeElement as HTMLElement | null)?.blur();
          const pictures = Array.from(screen.querySelectorAll('img'));
          return (
            pictures.every((img) => img.complete && img.naturalWidth > 0) &&
            document.getAnimations().every((a) => a.playState !== 'running')
          );
        }),
      STEADY,
    )
    .toBe(true);
  // Two frames, so what settled is also painted.
  await page.evaluate(
    () => new Promise<void>((done) => requestAnimationFrame(() => requestAnimationFrame(() => done()))),
  );
}
