import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, it } from 'vitest';

import { launch, openApp, screenshot } from './harness';
import { LANGUAGES, VIEWS } from './views';

/** The smallest phone still sold, a common one and a tablet, in portrait. */
const SIZES = [
  { width: 320, height: 568 },
  { width: 390, height: 844 },
  { width: 820, height: 1180 },
] as const;

/** The browser's default text size, as the phone's text-size setting sets it: 100% and 200%. */
const TEXT_SIZES = [16, 32] as const;

/** Widths the screenshots are taken at, when asked for, in both palettes. */
const SHOT_WIDTHS: readonly number[] = [320, 390];

let browser: Browser;
beforeAll(async () => {
  browser = await launch();
});
afterAll(async () => {
  await browser?.close();
});

/**
 * Waits two frames, so a new size, text size or colour scheme is laid out, and then for every
 * animation and transition to end (the flip before a result, a label's colour), shadow trees
 * included: a document lists only its own.
 */
function settled(page: Page): Promise<void> {
  return page.evaluate(async () => {
    await new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done)));
    const roots = (root: Document | ShadowRoot): (Document | ShadowRoot)[] => [
      root,
      ...Array.from(root.querySelectorAll('*')).flatMap((el) => (el.shadowRoot ? roots(el.shadowRoot) : [])),
    ];
    await Promise.all(
      roots(document).flatMap((root) => root.getAnimations().map((a) => a.finished.catch(() => undefined))),
    );
  });
}

/**
 * What is cut or runs off the screen, shadow trees included: an element whose text overflows into
 * an ellipsis, a word broken across two lines, or any box reaching past the left or right edge.
 */
async function cutOrOffScreen(page: Page): Promise<string[]> {
  await settled(page);
  return page.evaluate(() => {
    const found: string[] = [];
    const width = document.documentElement.clientWidth;
    const name = (el: Element) => {
      const host = (el.getRootNode() as ShadowRoot).host;
      const text = (el.textContent || host?.textContent || '').trim().replace(/\s+/g, ' ').slice(0, 40);
      return `${host ? `${host.tagName.toLowerCase()} > ` : ''}${el.tagName.toLowerCase()}.${Array.from(el.classList).slice(0, 2).join('.')} "${text}"`;
    };
    const brokenWords = (root: Document | ShadowRoot) => {
      const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
      for (let node = walker.nextNode(); node !== null; node = walker.nextNode()) {
        // A hyphen or a dash is a place to break, as in "couve-roxa" or "18w0d–22w6d".
        for (const word of (node.textContent ?? '').matchAll(/[^\s\-–—]+/g)) {
          const range = document.createRange();
          range.setStart(node, word.index);
          range.setEnd(node, word.index + word[0].length);
          const lines = new Set(
            Array.from(range.getClientRects())
              .filter((r) => r.width > 0)
              .map((r) => Math.round(r.top)),
          );
          if (lines.size > 1) {
            found.push(`word broken across lines: "${word[0]}"`);
          }
        }
      }
    };
    const visit = (root: Document | ShadowRoot) => {
      brokenWords(root);
      for (const el of Array.from(root.querySelectorAll('*'))) {
        if (el.shadowRoot) {
          visit(el.shadowRoot);
        }
        const rect = el.getBoundingClientRect();
        const style = getComputedStyle(el);
        // What is not drawn (hidden, or inside the closed side menu's skipped contents) is not seen.
        if (rect.width === 0 || rect.height === 0 || !el.checkVisibility({ visibilityProperty: true })) {
          continue;
        }
        if (style.textOverflow === 'ellipsis' && el.scrollWidth > el.clientWidth + 1) {
          found.push(`cut: ${name(el)}`);
        }
        if (rect.left < -1 || rect.right > width + 1) {
          found.push(`off the screen at ${Math.round(rect.left)}..${Math.round(rect.right)}: ${name(el)}`);
        }
      }
    };
    visit(document);
    return found;
  });
}

describe.concurrent.each(LANGUAGES)('screen sizes in $code', ({ code }) => {
  it.for(VIEWS)(
    '$name: nothing cut or off the screen, from 320 px to a tablet, at 100% and 200% text',
    async ({ name, reach, now }, { expect }) => {
      const { page, context, errors } = await openApp(browser, {
        language: code,
        now,
        device: { viewport: SIZES[0] },
      });
      const cdp = await context.newCDPSession(page);
      await reach(page);
      const faults: string[] = [];
      for (const size of SIZES) {
        await page.setViewportSize(size);
        for (const standard of TEXT_SIZES) {
          await cdp.send('Page.setFontSizes', { fontSizes: { standard } });
          for (const fault of await cutOrOffScreen(page)) {
            faults.push(`${size.width}×${size.height}, ${standard}px text: ${fault}`);
          }
          if (process.env['SCREENSHOTS'] && SHOT_WIDTHS.includes(size.width)) {
            for (const colorScheme of ['light', 'dark'] as const) {
              await page.emulateMedia({ colorScheme });
              await settled(page);
              await screenshot(page, `${code}-${name.replaceAll(' ', '-')}-${size.width}-${standard}-${colorScheme}`);
            }
            await page.emulateMedia({ colorScheme: 'light' });
          }
        }
      }
      expect([...new Set(faults)]).toEqual([]);
      expect(errors).toEqual([]);
      await context.close();
    },
  );
});
