/*
 * Records the script requests seen while the app opens, then takes away the scripts that the
 * page's own markup names; exactly one chunk must remain, with no errors reported.
 */
import type { Browser } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';

import { launch, openApp, topScreen } from './harness';

let browser: Browser;
beforeAll(async () => {
  browser = await launch();
});
afterAll(async () => {
  await browser?.close();
});

describe("the first screen's scripts", () => {
  it('are the start, which the page names, and one file that the start fetches once the app is live', async () => {
    const fetched = new Set<string>();
    const { page, context, errors } = await openApp(browser, {
      prepare: async (c) => {
        c.on('request', (request) => {
          const { pathname } = new URL(request.url());
          if (pathname.endsWith('.js')) {
            // Dropping the leading slash turns /chunk-AB.js into chunk-AB.js, the form the
            // markup's names are reduced to below, so the two lists can be compared.
            fetched.add(pathname.slice(1));
          }
        });
      },
    });
    await topScreen(page).locator('img.hero').waitFor({ state: 'visible' });
    // Ionic fetches its part of that file when the browser is next idle.
    await page.waitForLoadState('networkidle');
    // The network can count as idle before the idle-time fetch has started, so this extra second
    // lets a late request be recorded.
    await page.waitForTimeout(1000);
    const named = await page.evaluate(() =>
      Array.from(document.querySelectorAll('script[src], link[rel="modulepreload"]'), (el) =>
        (el.getAttribute('src') ?? el.getAttribute('href') ?? '').replace(/^\.?\//, ''),
      ),
    );
    const others = [...fetched].filter((name) => !named.includes(name));
    expect(others).toEqual([expect.stringMatching(/^chunk-[\w-]+\.js$/)]);
    expect(errors).toEqual([]);
    await context.close();
  });
});
