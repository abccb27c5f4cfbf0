import type { Browser, Locator, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';

import { chooseMenuEntry, launch, openApp, pickOption, screenTitle, topScreen, typeInto } from './harness';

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
      { timeout: 45_000, interval: 500 },
    )
    .toBe(true);
}

async function pictureLoaded(img: Locator): Promise<void> {
  await expect.poll(() => img.evaluate((el: HTMLImageElement) => el.complete && el.naturalWidth > 0)).toBe(true);
}

/** Every picture on the screen shown has loaded. */
async function allPicturesLoaded(page: Page): Promise<void> {
  const pictures = topScreen(page).locator('img');
  for (let i = 0; i < (await pictures.count()); i++) {
    await pictureLoaded(pictures.nth(i));
  }
}

describe('offline', () => {
  it('after one visit, opens with the network off and runs a method and the due date, pictures and all', async () => {
    const { page, context, errors } = await openApp(browser, { serviceWorker: true });
    await waitUntilCached(page);
    await context.setOffline(true);
    await page.reload();
    await page.locator('ion-nav .ion-page').first().waitFor();
    await expect.poll(() => topScreen(page).locator('.tagline').innerText()).toContain('Prepare-se');
    await allPicturesLoaded(page);

    // A method: numerology, from the method list.
    await topScreen(page).locator('ion-button.start').click();
    await expect.poll(() => screenTitle(page)).toBe('Cálculos');
    await allPicturesLoaded(page);
    await topScreen(page).getByRole('button', { name: 'Numerologia', exact: true }).click();
    await expect.poll(() => screenTitle(page)).toBe('Numerologia');
    await typeInto(topScreen(page).locator('[formcontrolname="idadeMae"]'), '30');
    await typeInto(topScreen(page).locator('[formcontrolname="idadePai"]'), '33');
    await topScreen(page).locator('ion-button.calcular').click();
    await expect
      .poll(() => topScreen(page).locator('.mensagem').innerText())
      .toBe('Parabéns, acho que vai ser uma menina');
    await allPicturesLoaded(page);

    // The due date, from a new method list.
    await topScreen(page).locator('ion-button.again').click();
    await expect.poll(() => screenTitle(page)).toBe('Cálculos');
    await topScreen(page).getByRole('button', { name: 'Calculadora de gravidez', exact: true }).click();
    await expect.poll(() => screenTitle(page)).toBe('Calculadora de gravidez');
    await pickOption(page, topScreen(page).locator('ion-select.dia'), '27');
    await pickOption(page, topScreen(page).locator('ion-select.mes'), 'Março');
    await topScreen(page).locator('ion-button.calcular').click();
    await expect.poll(() => topScreen(page).locator('.descricao').innerText()).toBe('Capricórnio');
    await allPicturesLoaded(page);

    // The tips and the language switch too.
    await topScreen(page).locator('ion-button.again').click();
    await expect.poll(() => screenTitle(page)).toBe('Cálculos');
    await chooseMenuEntry(page, 'Dicas');
    await expect.poll(() => screenTitle(page)).toBe('Dicas');
    await chooseMenuEntry(page, 'Idioma');
    await topScreen(page).getByRole('radio', { name: 'Inglês' }).click();
    await expect.poll(() => screenTitle(page)).toBe('Language');
    expect(errors).toEqual([]);
    await context.close();
  });

  it('a first visit that lost the network before its worker registered is offline-ready once back online', async () => {
    const { page, context, errors, consoleErrors } = await openApp(browser, { serviceWorker: true });
    await context.setOffline(true);
    // The start's one registration, a few seconds in, fails for want of the network: Angular's own
    // attempt, or the fetch of its code, which comes only when the registration is due.
    const failed = (line: string) => line.includes('NG05604') || line.includes('Failed to fetch dynamically imported');
    await expect.poll(() => consoleErrors.some(failed), { timeout: 20_000 }).toBe(true);
    await expect(page.evaluate(() => navigator.serviceWorker.getRegistration())).resolves.toBeUndefined();

    await context.setOffline(false);
    await waitUntilCached(page);

    await context.setOffline(true);
    await page.reload();
    await page.locator('ion-nav .ion-page').first().waitFor();
    await expect.poll(() => topScreen(page).locator('.tagline').innerText()).toContain('Prepare-se');
    await allPicturesLoaded(page);
    await topScreen(page).locator('ion-button.start').click();
    await expect.poll(() => screenTitle(page)).toBe('Cálculos');
    await topScreen(page).getByRole('button', { name: 'Cigana', exact: true }).click();
    await expect.poll(() => screenTitle(page)).toBe('Cigana');
    await pickOption(page, topScreen(page).locator('[formcontrolname="mesGravidezMae"]'), 'Maio');
    await typeInto(topScreen(page).locator('[formcontrolname="idadeMae"]'), '30');
    await topScreen(page).locator('ion-button.calcular').click();
    await expect.poll(() => topScreen(page).locator('.mensagem').innerText()).toMatch(/menin[ao]/);
    await allPicturesLoaded(page);
    expect(errors).toEqual([]);
    await context.close();
  });
});
