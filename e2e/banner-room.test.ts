import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, it } from 'vitest';

import { applyBannerRoom } from '../src/providers/banner-room';
import { AD_REFUSED, launch, openApp, screenshot } from './harness';
import { VIEWS } from './views';

/** The two phones the app is drawn for, each with the height of the adaptive banner at its width. */
const PHONES = [
  { viewport: { width: 320, height: 568 }, banner: 50 },
  { viewport: { width: 390, height: 844 }, banner: 61 },
] as const;

let browser: Browser;
beforeAll(async () => {
  browser = await launch();
});
afterAll(async () => {
  await browser?.close();
});

/**
 * What a tap in the band the banner covers would reach: every point of it should hit nothing of
 * the app, the menu, sheets and alerts included. Two frames first, so the room is laid out.
 */
function underTheBanner(page: Page, banner: number): Promise<string[]> {
  return page.evaluate(async (height) => {
    await new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done)));
    const hits = new Set<string>();
    const { innerWidth, innerHeight } = window;
    for (let y = innerHeight - height + 1; y < innerHeight; y += 6) {
      for (let x = 2; x < innerWidth; x += 12) {
        const el = document.elementFromPoint(x, y);
        if (el !== null && el !== document.documentElement && el !== document.body) {
          hits.add(`${el.tagName.toLowerCase()}.${Array.from(el.classList).slice(0, 2).join('.')}`);
        }
      }
    }
    return [...hits];
  }, banner);
}

/** Draws a stand-in for the native banner in the band, for the screenshots only. */
function drawBanner(page: Page, height: number): Promise<void> {
  return page.evaluate((h) => {
    const el = document.createElement('div');
    el.id = 'banner-stand-in';
    el.textContent = 'Ad';
    el.style.cssText = `position:fixed;left:0;right:0;bottom:0;height:${h}px;background:#888;color:#fff;display:flex;align-items:center;justify-content:center;font:14px sans-serif;pointer-events:none`;
    document.body.append(el);
  }, height);
}

describe('the banner room', () => {
  it.concurrent.for(VIEWS)(
    '$name: while a banner shows at the bottom, nothing of the app is under it',
    async ({ name, reach, now }, { expect }) => {
      // The web build's banner request fails a second after start, and gives any room back: the
      // room is taken after that, as a phone's banner would take it once loaded.
      let bannerFailed!: () => void;
      const failed = new Promise<void>((resolve) => (bannerFailed = resolve));
      const { page, context, errors } = await openApp(browser, {
        now,
        device: { viewport: PHONES[1].viewport },
        prepare: async (c) => {
          c.on('console', (msg) => {
            if (msg.text().includes(AD_REFUSED)) {
              bannerFailed();
            }
          });
        },
      });
      await failed;
      await reach(page);
      const faults: string[] = [];
      for (const { viewport, banner } of PHONES) {
        await page.setViewportSize(viewport);
        // The very function the app runs when the plugin reports the banner's height.
        await page.evaluate(applyBannerRoom, banner);
        for (const hit of await underTheBanner(page, banner)) {
          faults.push(`${viewport.width}×${viewport.height}: ${hit}`);
        }
        if (process.env['SCREENSHOTS']) {
          await drawBanner(page, banner);
          await screenshot(page, `banner-${name.replaceAll(' ', '-')}-${viewport.width}`);
          await page.evaluate(() => document.getElementById('banner-stand-in')?.remove());
        }
      }
      // Gone again, the app has the whole screen back.
      await page.evaluate(applyBannerRoom, 0);
      expect(await underTheBanner(page, PHONES[1].banner)).not.toEqual([]);
      expect(faults).toEqual([]);
      expect(errors).toEqual([]);
      await context.close();
    },
  );
});
