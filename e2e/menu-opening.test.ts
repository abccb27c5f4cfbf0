import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';

import { chooseMenuEntry, launch, openApp, openMenu, screenTitle, topScreen } from './harness';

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

/**
 * Taps the entry while the menu is still sliding in, where it is under the finger at that moment:
 * the page's animations run at a tenth of their speed from the tap on the menu button on, so the tap
 * lands mid-slide on any machine.
 */
async function tapEntryWhileSliding(page: Page, label: string): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Animation.enable');
  await cdp.send('Animation.setPlaybackRate', { playbackRate: 0.1 });
  await topScreen(page).locator('ion-menu-button').click();
  const entry = page.locator('ion-menu ion-item', { hasText: label });
  // A third of the way in: most of the entry is on screen, and it still moves.
  await expect.poll(async () => (await entry.boundingBox())?.x ?? -Infinity, { timeout: 10_000 }).toBeGreaterThan(-200);
  const box = await entry.boundingBox();
  await page.touchscreen.tap(box!.x + box!.width * 0.8, box!.y + box!.height / 2);
  const sliding = await page.evaluate(async () => {
    const menu = document.querySelector('ion-menu') as unknown as { isOpen(): Promise<boolean> };
    return !(await menu.isOpen());
  });
  await cdp.send('Animation.setPlaybackRate', { playbackRate: 1 });
  await cdp.detach();
  expect(sliding).toBe(true);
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
    // Laid out again once Ionic has drawn the entries, half a second after they are built.
    await page.waitForTimeout(600);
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

  it.for([
    { when: 'on Home', language: undefined, label: 'Sobre o app' },
    { when: 'right after a language tap relabels it', language: 'Inglês', label: 'About the app' },
  ])('tapped on an entry while it slides in, opens that screen once and closes, $when', async ({ language, label }) => {
    const { page, context, errors } = await openApp(browser, { animated: true });
    await expect.poll(() => page.locator('ion-menu ion-item').count()).toBe(5);
    if (language !== undefined) {
      await chooseMenuEntry(page, 'Idioma');
      await topScreen(page).locator('ion-item', { hasText: language }).click();
      await expect.poll(() => screenTitle(page)).toBe('Language');
    }
    const loaded: string[] = [];
    page.on('console', (msg) => {
      if (msg.text().endsWith('Page loaded')) {
        loaded.push(msg.text());
      }
    });
    await tapEntryWhileSliding(page, label);
    await page.locator('ion-menu.show-menu').waitFor({ state: 'detached', timeout: 10_000 });
    await expect.poll(() => screenTitle(page)).toBe(label);
    await expect(page.locator('ion-nav > .ion-page').count()).resolves.toBe(1);
    expect(loaded).toEqual(['SobrePage loaded']);
    expect(errors).toEqual([]);
    await context.close();
  });
});
