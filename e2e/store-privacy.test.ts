import type { Browser } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';

import { launch, openApp, screenshot, topScreen } from './harness';

const WEB_PURCHASE = {
  'pt-br': 'As compras estão disponíveis no app para Android e iOS.',
  en: 'Purchases are available in the Android and iOS app.',
  es: 'Las compras están disponibles en la aplicación para Android e iOS.',
} as const;

let browser: Browser;
beforeAll(async () => {
  browser = await launch();
});
afterAll(async () => {
  await browser?.close();
});

describe('"comprar" on the web', () => {
  it.each(Object.entries(WEB_PURCHASE))(
    'in %s: no frame while the reply area is empty, then one sentence saying where purchases are',
    async (code, sentence) => {
      const { page, context, errors } = await openApp(browser, { language: code });
      const home = topScreen(page);
      const area = home.locator('.produtos');
      const frame = () =>
        area.evaluate((el) => {
          const style = getComputedStyle(el);
          return { border: style.borderTopWidth, height: el.getBoundingClientRect().height };
        });
      await expect(frame()).resolves.toEqual({ border: '0px', height: 0 });

      await home.locator('ion-button.buy').click();
      await home.locator('ion-button.buy').click();
      await expect.poll(() => area.innerText()).toBe(sentence);
      await expect(area.getAttribute('role')).resolves.toBe('status');
      expect((await frame()).height).toBeGreaterThan(0);
      await screenshot(page, `home-web-purchase-${code}`);
      expect(errors).toEqual([]);
      await context.close();
    },
  );
});
