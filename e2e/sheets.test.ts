import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, it } from 'vitest';

import { formField, launch, openApp } from './harness';
import { LANGUAGES, method } from './views';

/** The smallest phone still sold, a common one and a tablet, each at 100% and 200% text. */
const SCREENS = [
  { width: 320, height: 568 },
  { width: 390, height: 844 },
  { width: 820, height: 1180 },
].flatMap((viewport) => [16, 32].map((text) => ({ viewport, text })));

/** The longest list (the due date's 31 days) and a month list, in each language. */
const SHEETS = [
  { name: 'day', card: 0, field: 'primeiroDia' },
  { name: 'month', card: 2, field: 'mesAniverMae' },
].flatMap((sheet) => LANGUAGES.map(({ code }) => ({ ...sheet, code })));

/** The cancel row's label in each language. */
const CANCEL = { 'pt-br': 'Cancelar', en: 'Cancel', es: 'Cancelar' } as const;

/** Every way out of a sheet that picks nothing. */
const WAYS_OUT: readonly { name: string; leave: (page: Page, cancel: string) => Promise<void> }[] = [
  {
    name: 'its cancel row',
    leave: async (page, cancel) => {
      const row = page.locator('ion-action-sheet').getByRole('button', { name: cancel, exact: true });
      // In view as it is: a tap, not a scroll, reaches it.
      const box = await row.boundingBox();
      const height = page.viewportSize()?.height ?? 0;
      if (box === null || box.y < 0 || box.y + box.height > height + 1) {
        throw new Error(`the cancel row is not in view: ${JSON.stringify(box)}`);
      }
      await row.click();
    },
  },
  { name: 'a tap above the sheet', leave: (page) => page.mouse.click(8, 8) },
  { name: 'Escape', leave: (page) => page.keyboard.press('Escape') },
];

/** Room left uncovered above a tall sheet, where a tap closes it. */
const STRIP = 48;

let browser: Browser;
beforeAll(async () => {
  browser = await launch();
});
afterAll(async () => {
  await browser?.close();
});

describe.concurrent('selection sheets', () => {
  it.for(SHEETS)(
    'the $name list in $code closes without a pick at every size and text size',
    async ({ card, field, code }, { expect }) => {
      const { page, context, errors } = await openApp(browser, { language: code });
      const cdp = await context.newCDPSession(page);
      await method(page, card);
      const sheet = page.locator('ion-action-sheet');
      const faults: string[] = [];
      for (const { viewport, text } of SCREENS) {
        await page.setViewportSize(viewport);
        await cdp.send('Page.setFontSizes', { fontSizes: { standard: text } });
        for (const { name, leave } of WAYS_OUT) {
          const where = `${viewport.width}×${viewport.height}, ${text}px text, ${name}`;
          await formField(page, field).click();
          await sheet.getByRole('radio').first().waitFor();
          const top = await sheet
            .locator('.action-sheet-group')
            .first()
            .evaluate((g) => g.getBoundingClientRect().top);
          if (top < STRIP) {
            faults.push(`${where}: the sheet starts ${Math.round(top)} px from the top`);
          }
          const last = sheet.getByRole('radio').last();
          await last.scrollIntoViewIfNeeded();
          const bottom = await last.evaluate((option) => option.getBoundingClientRect().bottom);
          if (bottom > viewport.height + 1) {
            faults.push(`${where}: the last option cannot be scrolled onto the screen`);
          }
          await leave(page, CANCEL[code]);
          await sheet.waitFor({ state: 'detached' });
          const value = await formField(page, field).evaluate(
            (el) => (el as HTMLElement & { value?: string | null }).value ?? null,
          );
          if (value !== null) {
            faults.push(`${where}: picked ${value}`);
          }
        }
      }
      expect(faults).toEqual([]);
      expect(errors).toEqual([]);
      await context.close();
    },
  );
});
