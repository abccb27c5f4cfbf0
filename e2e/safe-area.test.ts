import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';

import { launch, openApp, phoneScreenshots } from './harness';
import { VIEWS } from './views';

/**
 * A phone drawing the app edge to edge: a status bar and a navigation bar over the page, reported as
 * Capacitor's SystemBars reports them (on a web view whose env() does not carry them).
 */
const INSETS = { top: 36, bottom: 48 } as const;

let browser: Browser;
beforeAll(async () => {
  browser = await launch();
});
afterAll(async () => {
  await browser?.close();
});

/**
 * What a user can read or tap that lies under a bar: headings, titles and controls of the screen on top,
 * the side menu and any sheet or dialog, each scrolled as far up as its screen lets it, as a user would
 * scroll to reach it.
 */
function underTheBars(page: Page): Promise<string[]> {
  return page.evaluate(async ({ top, bottom }) => {
    const height = window.innerHeight;
    const selector =
      'ion-title, ion-menu-button, ion-back-button, ion-button, ion-item[button], ion-item a, ion-select, ion-input, ion-radio, button, a[href], h1, h2';
    const roots = [
      ...Array.from(document.querySelectorAll('ion-nav > .ion-page:not(.ion-page-hidden)')).slice(-1),
      ...Array.from(document.querySelectorAll('ion-menu.show-menu, ion-action-sheet, ion-alert')),
    ];
    /** What scrolls an element: a scrolling box around it (a sheet's list), or its screen's content. */
    const scrollerOf = async (el: Element): Promise<HTMLElement | null> => {
      for (let up = el.parentElement; up !== null; up = up.parentElement) {
        if (/auto|scroll/.test(getComputedStyle(up).overflowY) && up.scrollHeight > up.clientHeight) {
          return up;
        }
      }
      const content = el.closest('ion-content') as (HTMLElement & { getScrollElement(): Promise<HTMLElement> }) | null;
      return content === null ? null : content.getScrollElement();
    };
    // A screen still flipping or sliding in is measured where it comes to rest.
    await Promise.all(document.getAnimations().map((a) => a.finished.catch(() => undefined)));
    const found: string[] = [];
    for (const root of roots) {
      for (const el of Array.from(root.querySelectorAll(selector))) {
        const box = el.getBoundingClientRect();
        if (box.width === 0 || box.height === 0 || getComputedStyle(el).visibility === 'hidden') {
          continue;
        }
        const scroller = await scrollerOf(el);
        if (scroller !== null) {
          // As low as the screen scrolls it: its foot on the navigation bar's edge, or the scroller's end.
          const wanted = scroller.scrollTop + box.bottom - (height - bottom);
          scroller.scrollTop = Math.max(0, Math.min(wanted, scroller.scrollHeight - scroller.clientHeight));
          await new Promise((done) => requestAnimationFrame(done));
        }
        const at = el.getBoundingClientRect();
        if (at.top < top - 0.5 || at.bottom > height - bottom + 0.5) {
          const text = (el.textContent ?? '').trim().replace(/\s+/g, ' ').slice(0, 30);
          found.push(`${el.tagName.toLowerCase()} "${text}" at ${Math.round(at.top)}–${Math.round(at.bottom)}`);
        }
      }
    }
    return found;
  }, INSETS);
}

describe('edge to edge: nothing under the status bar or the navigation bar', () => {
  it.each(VIEWS)('$name', async ({ name, reach, now }) => {
    const { page, context, errors } = await openApp(browser, { language: 'en', now });
    // As Capacitor does once the page is shown: on the root element's own style.
    await page.evaluate((insets) => {
      const root = document.documentElement.style;
      root.setProperty('--safe-area-inset-top', `${insets.top}px`);
      root.setProperty('--safe-area-inset-bottom', `${insets.bottom}px`);
    }, INSETS);
    await reach(page);
    await page.evaluate(() => document.fonts.ready);
    const under = await underTheBars(page);
    await phoneScreenshots(page, `safe-area-${name.replaceAll(' ', '-')}`);
    expect(under).toEqual([]);
    expect(errors).toEqual([]);
    await context.close();
  });
});
