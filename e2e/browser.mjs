/* global document */
// Playwright steps through the app's screens, shared by the browser tests, the benchmark and the
// memory script. Plain JavaScript, so the Node scripts run them without a TypeScript step.

/** A phone: 390×844 CSS px, touch, mobile. */
export const PHONE = { viewport: { width: 390, height: 844 }, isMobile: true, hasTouch: true, deviceScaleFactor: 2 };

/**
 * The screen on top of the stack, once it has settled: while a screen change is under way the app
 * marks the stack busy and refuses further changes, so a step acts when a user's next tap would count.
 */
export function topScreen(page) {
  return page.locator('ion-nav:not([aria-busy]) > .ion-page:not(.ion-page-hidden)').last();
}

/** How many screens the stack holds. */
export function screenCount(page) {
  return page.locator('ion-nav > .ion-page').count();
}

/** Polls until the predicate holds, or fails naming what it waited for. */
export async function waitFor(predicate, what, timeout = 20_000) {
  const started = Date.now();
  while (Date.now() - started < timeout) {
    if (await predicate()) {
      return;
    }
    await new Promise((done) => setTimeout(done, 50));
  }
  throw new Error(`Timed out waiting for ${what}.`);
}

/**
 * Opens the side menu and waits until it is open and at rest, as a person waits before choosing an
 * entry: a menu still sliding in ignores a close, and a checked click, which waits only for its target
 * to hold still, lands on an entry before the menu has finished opening now and then on a slow phone.
 */
export async function openMenu(page) {
  await topScreen(page).locator('ion-menu-button').click();
  await page.locator('ion-menu.show-menu').waitFor();
  await page.locator('ion-menu ion-item').first().waitFor({ state: 'visible' });
  // Asked through evaluate, which waits for the answer: waitForFunction takes the promise isOpen()
  // answers with as true at once.
  await waitFor(
    () => page.evaluate(() => document.querySelector('ion-menu')?.isOpen() ?? false),
    'the menu open and at rest',
  );
}

/** The menu's entries as it holds them, open or closed (a closed menu draws no text, so it has no inner text). */
export function menuLabels(page) {
  return page
    .locator('ion-menu ion-item ion-label')
    .evaluateAll((labels) => labels.map((l) => (l.textContent ?? '').trim()));
}

/** Opens the side menu, taps the entry and waits until its screen is the only one. */
export async function chooseMenuEntry(page, label) {
  await openMenu(page);
  const entry = page.locator('ion-menu ion-item', { hasText: label });
  await entry.waitFor({ state: 'visible' });
  await page.waitForFunction(() => document.querySelector('ion-menu')?.classList.contains('menu-enabled'));
  await entry.click();
  await page.locator('ion-menu.show-menu').waitFor({ state: 'detached' });
  await waitFor(async () => (await screenCount(page)) === 1, `"${label}" as the only screen`);
}

/** Taps what pushes a screen and waits until the new one shows its title. */
export async function push(page, locator) {
  const before = await screenCount(page);
  await locator.click();
  await waitFor(async () => (await screenCount(page)) === before + 1, 'a screen pushed');
  await topScreen(page).locator('ion-title').waitFor({ state: 'visible' });
}

/** Taps the top screen's back button and waits for the screen below. */
export async function back(page) {
  const before = await screenCount(page);
  await topScreen(page).locator('ion-back-button').click();
  await waitFor(async () => (await screenCount(page)) === before - 1, 'the screen below');
}

/** Picks an option of an ion-select; every select in the app opens as an action sheet. */
export async function pickOption(page, select, label) {
  await select.click();
  const sheet = page.locator('ion-action-sheet');
  await sheet.getByRole('radio', { name: label, exact: true }).click();
  await sheet.waitFor({ state: 'detached' });
}
