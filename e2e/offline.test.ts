import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';

import { chooseMenuEntry, launch, openApp, topScreen } from './harness';

let browser: Browser;
beforeAll(async () => {
  browser = await launch();
});
afterAll(async () => {
  await browser?.close();
});

/** Waits until the service worker controls the page and holds every file of the build. */
async function waitUntilCached(page: Page): Promise<void> {
  await page.evaluate(() => navigator.serviceWorker.ready);
  await expect
    .poll(
      () =>
        page.evaluate(async () => {
          const response = await fetch('ngsw.json', { cache: 'no-store' });
          const manifest: { assetGroups: { urls: string[] }[] } = await response.json();
          const urls = manifest.assetGroups.flatMap((group) => group.urls);
          let cached = 0;
          for (const name of await caches.keys()) {
            const cache = await caches.open(name);
            for (const url of urls) {
              if (await cache.match(url)) {
                cached++;
              }
            }
          }
          return cached >= urls.length;
        }),
      { timeout: 30_000, interval: 500 },
    )
    .toBe(true);
}

describe('offline', () => {
  it('opens and works with the network off after one visit', async () => {
    const { page, context, errors } = await openApp(browser, { serviceWorker: true });
    await waitUntilCached(page);
    await context.setOffline(true);
    await page.reload();
    await page.locator('ion-nav .ion-page').first().waitFor();
    const home = topScreen(page);
    await expect.poll(() => home.locator('.tagline').innerText()).toContain('Prepare-se');
    await expect
      .poll(() => home.locator('img.hero').evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0))
      .toBe(true);
    await chooseMenuEntry(page, 'Sobre o app');
    await expect.poll(() => topScreen(page).locator('ion-title').innerText()).toBe('Sobre o app');
    expect(errors).toEqual([]);
    await context.close();
  });
});
