import AxeBuilder from '@axe-core/playwright';
import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';

import { chooseMenuEntry, launch, openApp, screenTitle, screenshot, topScreen } from './harness';

const WEB_PURCHASE = {
  'pt-br': 'As compras estão disponíveis no app para Android e iOS.',
  en: 'Purchases are available in the Android and iOS app.',
  es: 'Las compras están disponibles en la aplicación para Android e iOS.',
} as const;

const PRIVACY = {
  'pt-br': { about: 'Sobre o app', title: 'Privacidade', lang: 'pt-BR' },
  en: { about: 'About the app', title: 'Privacy', lang: 'en' },
  es: { about: 'Acerca de la aplicación', title: 'Privacidad', lang: 'es' },
} as const;

/** Headings and paragraphs, in order, with white space as a reader sees it. */
const policyText = (page: Page, root: string) =>
  page
    .locator(root)
    .locator('h2, p')
    .evaluateAll((els) => els.map((el) => (el.textContent ?? '').replace(/\s+/g, ' ').trim()));

const axe = async (page: Page) =>
  (
    await new AxeBuilder({ page }).withTags(['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'wcag22aa']).analyze()
  ).violations.map((v) => `${v.id}: ${v.nodes.map((n) => n.target.join(' ')).join(', ')}`);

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

describe('the privacy policy', () => {
  it.each(Object.entries(PRIVACY))(
    'in %s: About opens it, it reads as privacy.html does, and back returns to About',
    async (code, texts) => {
      const { page, context, errors } = await openApp(browser, { language: code });
      await chooseMenuEntry(page, texts.about);
      await expect.poll(() => screenTitle(page)).toBe(texts.about);
      const about = topScreen(page);
      await expect(about.locator('ion-button').allInnerTexts()).resolves.toEqual([texts.title.toUpperCase()]);
      await about.locator('ion-button.policy').click();
      await expect.poll(() => screenTitle(page)).toBe(texts.title);
      const shown = await policyText(page, 'ion-nav > .ion-page:not(.ion-page-hidden) >> nth=-1');
      expect(shown).toHaveLength(10);
      await screenshot(page, `privacy-${code}`);

      const web = await context.newPage();
      await web.goto(`${page.url().replace(/\/[^/]*$/, '')}/privacy.html`);
      await expect(policyText(web, `article[lang="${texts.lang}"]`)).resolves.toEqual(shown);
      await expect(axe(web)).resolves.toEqual([]);
      await web.close();

      await topScreen(page).locator('ion-back-button').click();
      await expect.poll(() => screenTitle(page)).toBe(texts.about);
      await expect.poll(() => page.locator('ion-nav > .ion-page').count()).toBe(1);
      expect(errors).toEqual([]);
      await context.close();
    },
  );
});
