import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';

import { cspViolations, launch, openApp, pickOption, screenshot, topScreen } from './harness';

// The app takes the year from the device's clock, and so do these journeys.
const Y = new Date().getFullYear();

// Start days whose 280 days cross no 29 February, so the answers hold in any year.
const JOURNEYS = [
  {
    language: 'pt-br',
    title: 'Calculadora de gravidez',
    labels: ['Dia de início', 'Mês', 'Ano'],
    pick: ['31', 'Abril', String(Y)],
    result: 'Resultado',
    message: `O nascimento do bebê será próximo da data: no dia 5 de Fevereiro de ${Y + 1}`,
    sign: 'Aquário',
    picture: 'signos-zodiaco/10.jpg',
  },
  {
    language: 'en',
    title: 'Pregnancy Calculator',
    labels: ['Start day', 'Month', 'Year'],
    pick: ['27', 'March', String(Y)],
    result: 'Result',
    message: `The birth of the baby will be close to the date: on January 1, ${Y + 1}`,
    sign: 'Capricorn',
    picture: 'signos-zodiaco/9.jpg',
  },
  {
    language: 'es',
    title: 'Calculadora de embarazo',
    labels: ['Día de inicio', 'Mes', 'Año'],
    pick: ['1', 'Marzo', String(Y - 1)],
    result: 'Resultado',
    message: `El nacimiento del bebé será cerca a la fecha: el 6 de Diciembre de ${Y - 1}`,
    sign: 'Sagitario',
    picture: 'signos-zodiaco/8.jpg',
  },
] as const;

/** The parts of an ion-select these journeys read. */
type IonSelect = HTMLElement & { value?: unknown; label?: string };

let browser: Browser;
beforeAll(async () => {
  browser = await launch();
});
afterAll(async () => {
  await browser?.close();
});

const selectValue = (page: Page, name: string) =>
  topScreen(page)
    .locator(`ion-select.${name}`)
    .evaluate((el: IonSelect) => el.value ?? null);

async function openCalculator(page: Page): Promise<void> {
  await topScreen(page).locator('ion-button.start').click();
  await topScreen(page).locator('img[src$="calgravidez.jpg"]').first().click();
  await topScreen(page).locator('ion-select.ano').waitFor();
}

describe('due-date calculator', () => {
  it.each(JOURNEYS)(
    'in $language: the date and the sign on the result, then back to an empty form',
    async ({ language, title, labels, pick, result, message, sign, picture }) => {
      const { page, context, errors } = await openApp(browser, { language });
      await openCalculator(page);
      const calc = topScreen(page);
      await expect.poll(() => calc.locator('ion-title').innerText()).toBe(title);
      await expect(
        calc.locator('ion-select').evaluateAll((els: IonSelect[]) => els.map((el) => el.label)),
      ).resolves.toEqual(labels);
      await expect.poll(() => selectValue(page, 'ano')).toBe(String(Y));
      await expect(calc.locator('ion-button.calcular').getAttribute('disabled')).resolves.not.toBeNull();
      await screenshot(page, `calculator-${language}`);

      const [day, month, year] = pick;
      await pickOption(page, calc.locator('ion-select.dia'), day);
      await pickOption(page, calc.locator('ion-select.mes'), month);
      if (year !== String(Y)) {
        await pickOption(page, calc.locator('ion-select.ano'), year);
      }
      await expect.poll(() => calc.locator('ion-button.calcular').getAttribute('disabled')).toBeNull();
      await screenshot(page, `calculator-filled-${language}`);
      await calc.locator('ion-button.calcular').click();

      const shown = topScreen(page);
      await expect.poll(() => shown.locator('ion-title').innerText()).toBe(result);
      await expect.poll(() => shown.locator('.mensagem').innerText()).toBe(message);
      await expect(shown.locator('.descricao').innerText()).resolves.toBe(sign);
      const img = shown.locator('ion-card img');
      await expect(img.getAttribute('src')).resolves.toBe(`assets/imgs/${picture}`);
      await expect.poll(() => img.evaluate((el: HTMLImageElement) => el.complete && el.naturalWidth > 0)).toBe(true);
      // The flip has played out and left the stack as it found it.
      await expect
        .poll(() =>
          page
            .locator('ion-nav')
            .evaluate((nav: HTMLElement) => [nav.getAnimations().length, nav.style.transform, nav.style.opacity]),
        )
        .toEqual([0, '', '']);
      await expect(page.locator('ion-nav > .ion-page').count()).resolves.toBe(3);
      await screenshot(page, `due-date-result-${language}`);

      await shown.locator('ion-back-button').click();
      await expect.poll(() => topScreen(page).locator('ion-title').innerText()).toBe(title);
      for (const name of ['dia', 'mes', 'ano']) {
        await expect(selectValue(page, name)).resolves.toBeNull();
      }
      await expect(topScreen(page).locator('ion-button.calcular').getAttribute('disabled')).resolves.not.toBeNull();
      await expect(page.locator('ion-nav > .ion-page').count()).resolves.toBe(2);
      await expect(cspViolations(page)).resolves.toEqual([]);
      expect(errors).toEqual([]);
      await context.close();
    },
  );

  it('a quick double tap on Calculate opens one result', async () => {
    const { page, context, errors } = await openApp(browser);
    await openCalculator(page);
    const calc = topScreen(page);
    await pickOption(page, calc.locator('ion-select.dia'), '10');
    await pickOption(page, calc.locator('ion-select.mes'), 'Abril');
    await calc.locator('ion-button.calcular').dblclick();
    await expect
      .poll(() => topScreen(page).locator('.mensagem').innerText())
      .toBe(`O nascimento do bebê será próximo da data: no dia 15 de Janeiro de ${Y + 1}`);
    await page.waitForTimeout(300);
    await expect(page.locator('ion-nav > .ion-page').count()).resolves.toBe(3);
    expect(errors).toEqual([]);
    await context.close();
  });
});
