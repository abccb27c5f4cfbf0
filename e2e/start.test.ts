import type { Browser } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';

import {
  chooseMenuEntry,
  cspViolations,
  launch,
  menuLabels,
  openApp,
  openMenu,
  screenshot,
  storageKey,
  topScreen,
} from './harness';

const MENU = {
  'pt-br': ['Home', 'Cálculos', 'Dicas', 'Idioma', 'Sobre o app'],
  en: ['Home', 'Calculations', 'Tips', 'Language', 'About the app'],
  es: ['Home', 'Cálculos', 'Consejos', 'Idioma', 'Acerca de la aplicación'],
} as const;

const HOME = {
  'pt-br': { tagline: 'Prepare-se para descobrir se seu bebê é menino ou menina', start: 'Começar' },
  en: { tagline: 'Get ready to find out if your baby is a boy or a girl', start: 'Begin' },
  es: { tagline: 'Prepárese para descubrir si su bebé es niño o niña', start: 'Comenzar' },
} as const;

let browser: Browser;
beforeAll(async () => {
  browser = await launch();
});
afterAll(async () => {
  await browser?.close();
});

describe('first start', () => {
  it('shows Home and the menu in Portuguese when nothing is stored, and stores "pt-br"', async () => {
    const { page, context, errors } = await openApp(browser);
    const home = topScreen(page);
    await expect.poll(() => home.locator('ion-title').innerText()).toBe('Home');
    await expect(home.locator('h1').innerText()).resolves.toBe('Lullavo');
    await expect(home.locator('.tagline').innerText()).resolves.toBe(HOME['pt-br'].tagline);
    await expect(home.locator('ion-button.start').innerText()).resolves.toBe(HOME['pt-br'].start.toUpperCase());
    await expect(home.locator('ion-button.buy').innerText()).resolves.toBe('COMPRAR');
    await expect(home.locator('.produtos').innerText()).resolves.toBe('');
    const picture = home.locator('img.hero');
    await expect
      .poll(() => picture.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0))
      .toBe(true);
    await expect(page.evaluate((key) => localStorage.getItem(key), storageKey('Language'))).resolves.toBe('pt-br');
    await screenshot(page, 'home-pt');

    await openMenu(page);
    await expect(page.locator('ion-menu ion-title').innerText()).resolves.toBe('Lullavo');
    await expect(menuLabels(page)).resolves.toEqual(MENU['pt-br']);
    await screenshot(page, 'menu-pt');
    expect(errors).toEqual([]);
    await expect(cspViolations(page)).resolves.toEqual([]);
    await context.close();
  });
});

describe('stored language', () => {
  it.each(['en', 'es'] as const)('opens in %s and keeps it across a reload', async (code) => {
    const { page, context, errors } = await openApp(browser, { language: code });
    const check = async () => {
      const home = topScreen(page);
      await expect.poll(() => home.locator('.tagline').innerText()).toBe(HOME[code].tagline);
      await openMenu(page);
      await expect(menuLabels(page)).resolves.toEqual(MENU[code]);
    };
    await check();
    await screenshot(page, `menu-${code}`);
    await page.reload();
    await page.locator('ion-nav .ion-page').first().waitFor();
    await check();
    expect(errors).toEqual([]);
    await context.close();
  });
});

describe('side menu navigation', () => {
  it('opens About as root, then a new Home', async () => {
    const { page, context, errors } = await openApp(browser);
    await chooseMenuEntry(page, 'Sobre o app');
    const about = topScreen(page);
    await expect.poll(() => about.locator('ion-title').innerText()).toBe('Sobre o app');
    await expect(about.locator('p').allInnerTexts()).resolves.toHaveLength(4);
    await expect(about.locator('p.lead + hr').count()).resolves.toBe(1);
    await expect(about.locator('.credit').innerText()).resolves.toMatch(/\.$/);
    await expect.poll(() => page.locator('ion-nav > .ion-page').count()).toBe(1);
    await screenshot(page, 'about-pt');

    await chooseMenuEntry(page, 'Home');
    await expect.poll(() => topScreen(page).locator('ion-title').innerText()).toBe('Home');
    await expect.poll(() => page.locator('ion-nav > .ion-page').count()).toBe(1);
    expect(errors).toEqual([]);
    await context.close();
  });
});

describe('store', () => {
  it('a purchase on the web says where purchases are, and the app keeps working', async () => {
    const { page, context, errors } = await openApp(browser);
    const home = topScreen(page);
    await home.locator('ion-button.buy').click();
    await expect
      .poll(() => home.locator('.produtos').innerText())
      .toBe('As compras estão disponíveis no app para Android e iOS.');
    await home.locator('ion-button.start').click();
    await expect.poll(() => topScreen(page).locator('ion-title').innerText()).toBe('Cálculos');
    expect(errors).toEqual([]);
    await context.close();
  });
});
