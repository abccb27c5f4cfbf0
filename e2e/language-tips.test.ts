import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest';

import {
  PHONE,
  chooseMenuEntry,
  countAds,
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

const LANGUAGE = {
  'pt-br': { title: 'Idioma', rows: ['Português', 'Inglês', 'Espanhol'], checked: 0 },
  en: { title: 'Language', rows: ['Portuguese', 'English', 'Spanish'], checked: 1 },
  es: { title: 'Idioma', rows: ['Portugués', 'Inglés', 'Español'], checked: 2 },
} as const;

const TIPS = {
  'pt-br': { title: 'Dicas', tips: ['Batimentos cardíacos', 'Teste da couve-roxa', 'Laço', 'A temperatura dos pés'] },
  en: { title: 'Tips', tips: ['Heart beats', 'Red cabbage test', 'Tie', 'The temperature of the feet'] },
  es: {
    title: 'Consejos',
    tips: ['Latidos cardiacos', 'Prueba de la col lombarda', 'Lazo', 'La temperatura de los pies'],
  },
} as const;

/** How each tip begins, in English, and its picture. */
const DETAILS = [
  { note: /^Folk belief says that if the baby's heart beats more than 140/, image: 'o-bater-do-coracao.jpg' },
  { note: /^Boil a red cabbage/, image: 'o-teste-da-couve-roxa.jpg' },
  { note: /^Tie a thread to a ring/, image: 'laco.jpg' },
  { note: /^During the pregnancy, notice whether the mother's feet are icy/, image: 'a-temperatura-dos-pes.jpg' },
] as const;

let browser: Browser;
beforeAll(async () => {
  browser = await launch();
});
afterAll(async () => {
  await browser?.close();
});

async function languageScreen(page: Page) {
  const screen = topScreen(page);
  const radios = screen.locator('ion-radio');
  return {
    title: await screen.locator('ion-title').innerText(),
    rows: await radios.allInnerTexts(),
    checked: await radios.evaluateAll((all) =>
      all.flatMap((r, i) => (r.classList.contains('radio-checked') ? [i] : [])),
    ),
  };
}

async function expectLanguageScreen(page: Page, code: keyof typeof LANGUAGE): Promise<void> {
  const { title, rows, checked } = LANGUAGE[code];
  await expect.poll(() => languageScreen(page)).toEqual({ title, rows: [...rows], checked: [checked] });
}

/** Every icon on the screen drew a shape from a registered icon. */
async function drawnIcons(
  page: Page,
  selector: string,
): Promise<{ name: string; registered: boolean; drawn: boolean }[]> {
  return topScreen(page)
    .locator(selector)
    .evaluateAll((icons) =>
      icons.map((icon) => {
        const name = (icon as HTMLElement & { name?: string }).name ?? '';
        const map = (window as unknown as { Ionicons?: { map?: Map<string, string> } }).Ionicons?.map;
        return {
          name,
          registered: map?.has(name) ?? false,
          drawn: (icon.shadowRoot?.querySelector('svg path, svg circle, svg rect') ?? null) !== null,
        };
      }),
    );
}

/** Lets the radios finish their check transition before a picture is taken. */
async function settled(page: Page): Promise<void> {
  if (process.env['SCREENSHOTS']) {
    await page.waitForTimeout(400);
  }
}

describe('choosing the language', () => {
  it('relabels the screen and the menu at once, reaches screens opened later, and survives a reload', async () => {
    const { page, context, errors } = await openApp(browser, { language: 'pt-br' });

    await chooseMenuEntry(page, 'Idioma');
    await expectLanguageScreen(page, 'pt-br');
    await expect.poll(() => page.locator('ion-nav > .ion-page').count()).toBe(1);
    await screenshot(page, 'language-pt');

    await topScreen(page).locator('ion-item', { hasText: 'Inglês' }).click();
    await expectLanguageScreen(page, 'en');
    await expect(page.evaluate((key) => localStorage.getItem(key), storageKey('Language'))).resolves.toBe('en');
    await settled(page);
    await screenshot(page, 'language-en');
    await openMenu(page);
    await expect(menuLabels(page)).resolves.toEqual(MENU.en);
    await page.locator('ion-menu ion-item', { hasText: 'Tips' }).click();
    await page.locator('ion-menu.show-menu').waitFor({ state: 'detached' });
    await expect.poll(() => topScreen(page).locator('ion-title').innerText()).toBe(TIPS.en.title);
    await expect(topScreen(page).locator('ion-item ion-label').allInnerTexts()).resolves.toEqual(TIPS.en.tips);

    await chooseMenuEntry(page, 'Language');
    await expectLanguageScreen(page, 'en');
    // A tap on the row already checked: stored again, nothing visible changes.
    await topScreen(page).locator('ion-radio', { hasText: 'English' }).click();
    await expectLanguageScreen(page, 'en');

    await topScreen(page).locator('ion-item', { hasText: 'Spanish' }).click();
    await expectLanguageScreen(page, 'es');
    // The tapped row takes the focus once the new texts are painted, so the arrow keys go on from it.
    await expect
      .poll(() => page.evaluate(() => document.activeElement?.closest('ion-radio')?.textContent?.trim()))
      .toBe('Español');
    await settled(page);
    await screenshot(page, 'language-es');
    await openMenu(page);
    await expect(menuLabels(page)).resolves.toEqual(MENU.es);
    await page.locator('ion-menu ion-item', { hasText: 'Home' }).click();
    await page.locator('ion-menu.show-menu').waitFor({ state: 'detached' });
    await expect.poll(() => topScreen(page).locator('ion-button.start').innerText()).toBe('COMENZAR');

    await page.reload();
    await page.locator('ion-nav .ion-page').first().waitFor();
    await openMenu(page);
    await expect(menuLabels(page)).resolves.toEqual(MENU.es);
    await page.locator('ion-menu ion-item', { hasText: 'Idioma' }).click();
    await page.locator('ion-menu.show-menu').waitFor({ state: 'detached' });
    await expectLanguageScreen(page, 'es');

    // Keyboard users choose with the arrow keys; that is a choice too.
    await topScreen(page).locator('ion-radio').nth(2).focus();
    await page.keyboard.press('ArrowUp');
    await expectLanguageScreen(page, 'en');
    await openMenu(page);
    await expect(menuLabels(page)).resolves.toEqual(MENU.en);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('keeps the menu, the page language and the stored code together through quick taps', async () => {
    const { page, context, errors } = await openApp(browser, { language: 'pt-br' });
    await chooseMenuEntry(page, 'Idioma');
    await expectLanguageScreen(page, 'pt-br');
    const together = () =>
      page.evaluate(() => ({
        lang: document.documentElement.lang,
        tips: document.querySelectorAll('ion-menu ion-item ion-label')[2]?.textContent?.trim(),
      }));
    const tipsIn = { 'pt-BR': MENU['pt-br'][2], en: MENU.en[2], es: MENU.es[2] } as Record<string, string>;
    const langOfRow = ['pt-BR', 'en', 'es'];
    // Read right after each tap, before any wait: the menu is in the chosen language already, and the
    // page's language, which follows once that is painted, is the chosen one or the one before it.
    let before = 'pt-BR';
    for (const row of [2, 1, 2, 0, 1, 2]) {
      await topScreen(page).locator('ion-radio').nth(row).click();
      const { lang, tips } = await together();
      expect(tips, `menu after choosing ${langOfRow[row]}`).toBe(tipsIn[langOfRow[row]]);
      expect([before, langOfRow[row]]).toContain(lang);
      before = langOfRow[row];
    }
    await expectLanguageScreen(page, 'es');
    await expect.poll(together).toEqual({ lang: 'es', tips: MENU.es[2] });
    await expect(page.evaluate((key) => localStorage.getItem(key), storageKey('Language'))).resolves.toBe('es');
    expect(errors).toEqual([]);
    await context.close();
  });

  it('keeps a choice made while the storage code is still downloading', async () => {
    const context = await browser.newContext({ ...PHONE, serviceWorkers: 'block' });
    // The storage plugin's web code never arrives: the choice must not wait for it.
    await context.route('**/chunk-*.js', async (route) => {
      const response = await route.fetch();
      if ((await response.text()).includes('CapacitorStorage')) {
        return;
      }
      await route.fulfill({ response });
    });
    const page = await context.newPage();
    await page.goto(`${inject('baseUrl')}/?ionic:animated=false`);
    await chooseMenuEntry(page, 'Idioma');
    await topScreen(page).locator('ion-item', { hasText: 'Espanhol' }).click();
    await expectLanguageScreen(page, 'es');
    await page.reload();
    await openMenu(page);
    await expect(menuLabels(page)).resolves.toEqual(MENU.es);
    // Code fetched later (the service worker's, on its timer) may still be on its way through the route.
    await context.unrouteAll({ behavior: 'ignoreErrors' });
    await context.close();
  });

  it('checks no row when the stored value is none of the three', async () => {
    const { page, context, errors } = await openApp(browser, { language: 'fr' });
    await chooseMenuEntry(page, 'Idioma');
    await expect
      .poll(() => languageScreen(page))
      .toEqual({ ...LANGUAGE['pt-br'], rows: [...LANGUAGE['pt-br'].rows], checked: [] });
    await topScreen(page).locator('ion-item', { hasText: 'Espanhol' }).click();
    await expectLanguageScreen(page, 'es');
    expect(errors).toEqual([]);
    await context.close();
  });
});

describe('the tips', () => {
  it('lists four tips with their icons, opens each in a card and comes back to the same list, one ad per list', async () => {
    const { page, context, errors } = await openApp(browser, { language: 'en' });
    const ads = countAds(page);
    // The start-up banner is the first request; wait for it so it is not mistaken for the list's.
    await expect.poll(ads, { timeout: 5000 }).toBe(1);

    await chooseMenuEntry(page, 'Tips');
    const list = topScreen(page);
    await expect.poll(() => list.locator('ion-title').innerText()).toBe(TIPS.en.title);
    await expect(list.locator('ion-item ion-label').allInnerTexts()).resolves.toEqual(TIPS.en.tips);
    await expect
      .poll(() => drawnIcons(page, 'ion-item > ion-icon[slot="start"]'))
      .toEqual(['heart', 'flower', 'bowtie', 'snow'].map((name) => ({ name, registered: true, drawn: true })));
    await expect.poll(ads).toBe(2);
    await screenshot(page, 'tips-en');

    for (const [index, detail] of DETAILS.entries()) {
      await topScreen(page).locator('ion-item').nth(index).click();
      const card = topScreen(page);
      await expect.poll(() => card.locator('ion-title').innerText()).toBe('detalhe');
      await expect(card.locator('ion-card h2').innerText()).resolves.toBe(TIPS.en.tips[index]);
      await expect(card.locator('ion-card-content').innerText()).resolves.toMatch(detail.note);
      const picture = card.locator('ion-card img');
      await expect(picture.getAttribute('src')).resolves.toBe(`assets/imgs/${detail.image}`);
      await expect
        .poll(() => picture.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0))
        .toBe(true);
      await expect
        .poll(() => drawnIcons(page, 'ion-avatar ion-icon'))
        .toEqual([{ name: ['heart', 'flower', 'bowtie', 'snow'][index], registered: true, drawn: true }]);
      if (index === 2) {
        await screenshot(page, 'detalhe-en');
      }
      await card.locator('ion-back-button').click();
      await expect.poll(() => page.locator('ion-nav > .ion-page').count()).toBe(1);
      await expect.poll(() => topScreen(page).locator('ion-title').innerText()).toBe(TIPS.en.title);
    }
    // The same list instance all along: no ad for coming back.
    await expect(topScreen(page).evaluate((el) => el === document.querySelector('app-dicas'))).resolves.toBe(true);
    expect(ads()).toBe(2);

    await chooseMenuEntry(page, 'Tips');
    await expect.poll(ads).toBe(3);
    expect(errors).toEqual([]);
    await context.close();
  });

  it.each(['pt-br', 'es'] as const)('in %s titles the list in that language and the detail "detalhe"', async (code) => {
    const { page, context, errors } = await openApp(browser, { language: code });
    await chooseMenuEntry(page, TIPS[code].title);
    const list = topScreen(page);
    await expect.poll(() => list.locator('ion-title').innerText()).toBe(TIPS[code].title);
    await expect(list.locator('ion-item ion-label').allInnerTexts()).resolves.toEqual(TIPS[code].tips);
    if (code === 'pt-br') {
      await screenshot(page, 'tips-pt');
    }
    await list.locator('ion-item').first().click();
    await expect.poll(() => topScreen(page).locator('ion-title').innerText()).toBe('detalhe');
    await expect(topScreen(page).locator('ion-card h2').innerText()).resolves.toBe(TIPS[code].tips[0]);
    expect(errors).toEqual([]);
    await context.close();
  });
});
