import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';

import { launch, openApp, openMenu, topScreen } from './harness';

let browser: Browser;
beforeAll(async () => {
  browser = await launch();
});
afterAll(async () => {
  await browser?.close();
});

/** Taps the top screen's menu button; whether the menu had begun to open when the next frame began. */
function openedBeforeNextFrame(page: Page): Promise<boolean> {
  return page.evaluate(
    () =>
      new Promise<boolean>((resolve) => {
        // Asked for before the tap, so it runs ahead of anything the tap asks of that frame.
        requestAnimationFrame(() => resolve(document.querySelector('ion-menu.show-menu') !== null));
        document.querySelector<HTMLElement>('ion-nav > .ion-page:not(.ion-page-hidden) ion-menu-button')?.click();
      }),
  );
}

/** What a person can reach of the menu's entries: on screen, under the finger, in the accessibility tree. */
async function entriesReachable(page: Page) {
  const about = page.locator('ion-menu ion-item', { hasText: 'Sobre o app' });
  return {
    visible: await about.isVisible(),
    underFinger: await page.evaluate(() => (document.elementFromPoint(120, 420)?.closest('ion-menu') ?? null) !== null),
    announced: (await page.locator('body').ariaSnapshot()).includes('Sobre o app'),
  };
}

const CLOSED = { visible: false, underFinger: false, announced: false };
const OPEN = { visible: true, underFinger: true, announced: true };

describe('the side menu', () => {
  it.for([
    { when: 'as soon as Home is up', built: false },
    { when: 'once its entries are built', built: true },
  ])('starts to open in the task of the tap on its button, $when', async ({ built }) => {
    const { page, context, errors } = await openApp(browser);
    await page.locator('#first-frame').waitFor({ state: 'detached' });
    if (built) {
      await expect.poll(() => page.locator('ion-menu ion-item').count()).toBe(5);
    }
    await expect(openedBeforeNextFrame(page)).resolves.toBe(true);
    await page.locator('ion-menu ion-item', { hasText: 'Sobre o app' }).waitFor({ state: 'visible' });
    expect(errors).toEqual([]);
    await context.close();
  });

  it('once closed is out of sight and reach and unannounced, entries built or not, and opens as before', async () => {
    const { page, context, errors } = await openApp(browser);
    await expect(entriesReachable(page)).resolves.toEqual(CLOSED);
    await expect.poll(() => page.locator('ion-menu ion-item').count()).toBe(5);
    await expect(entriesReachable(page)).resolves.toEqual(CLOSED);
    // Kept laid out once built, and again after each closing.
    await page.locator('ion-menu.menu-kept').waitFor({ state: 'attached' });
    await expect(entriesReachable(page)).resolves.toEqual(CLOSED);
    for (let round = 0; round < 2; round++) {
      await openMenu(page);
      await expect(entriesReachable(page)).resolves.toEqual(OPEN);
      // Closed by a tap on the backdrop, beside the menu.
      await page.mouse.click(370, 420);
      await page.locator('ion-menu.show-menu').waitFor({ state: 'detached' });
      await expect(entriesReachable(page)).resolves.toEqual(CLOSED);
    }
    await expect(topScreen(page).locator('ion-title').innerText()).resolves.toBe('Home');
    expect(errors).toEqual([]);
    await context.close();
  });
});
