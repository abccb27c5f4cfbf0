import sharp from 'sharp';
import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';

import {
  calculateButton,
  chooseMenuEntry,
  cspViolations,
  formField,
  launch,
  openApp,
  phoneScreenshots,
  pickOption,
  topScreen,
  typeInto,
} from './harness';

let browser: Browser;
beforeAll(async () => {
  browser = await launch();
});
afterAll(async () => {
  await browser?.close();
});

const shareButton = (page: Page) => topScreen(page).locator('app-share-button ion-button');

/** Numerology with ages 30 and 32: a boy. */
async function numerologyResult(page: Page, menu: string, card: string): Promise<void> {
  await chooseMenuEntry(page, menu);
  await topScreen(page).getByRole('button', { name: card, exact: true }).click();
  await typeInto(formField(page, 'idadeMae'), '30');
  await typeInto(formField(page, 'idadePai'), '32');
  await calculateButton(page).click();
  await topScreen(page).locator('ion-card img').waitFor();
}

/** The due date of a last menstruation that began on 1 March of this year. */
async function dueDateResult(page: Page, menu: string, card: string, month: string): Promise<void> {
  await chooseMenuEntry(page, menu);
  await topScreen(page).getByRole('button', { name: card, exact: true }).click();
  await pickOption(page, topScreen(page).locator('ion-select.dia'), '1');
  await pickOption(page, topScreen(page).locator('ion-select.mes'), month);
  await calculateButton(page).click();
  await topScreen(page).locator('.descricao').waitFor();
  // The flip that opens this result has played out.
  await expect.poll(() => page.locator('ion-nav').evaluate((nav) => nav.getAnimations().length)).toBe(0);
}

describe('sharing a result, in a browser that cannot share files', () => {
  it.each([
    {
      language: 'pt-br',
      label: 'Baixar imagem',
      saved: 'Imagem salva nos downloads como lullavo.jpg.',
      open: (p: Page) => dueDateResult(p, 'Cálculos', 'Calculadora de gravidez', 'Março'),
    },
    {
      language: 'en',
      label: 'Download picture',
      saved: 'Picture saved to your downloads as lullavo.jpg.',
      open: (p: Page) => numerologyResult(p, 'Calculations', 'Numerology'),
    },
    {
      language: 'es',
      label: 'Descargar imagen',
      saved: 'Imagen guardada en las descargas como lullavo.jpg.',
      open: (p: Page) => numerologyResult(p, 'Cálculos', 'Numerología'),
    },
  ])(
    'in $language the button says $label, saves a 1080×1350 JPEG card and says where it went',
    async ({ language, label, saved, open }) => {
      const { page, context, errors, consoleErrors } = await openApp(browser, { language });
      await open(page);
      await expect.poll(() => shareButton(page).evaluate((b) => b.textContent?.trim())).toBe(label);
      await phoneScreenshots(page, `share-result-${language}`, shareButton(page));

      const [download] = await Promise.all([page.waitForEvent('download'), shareButton(page).click()]);
      expect(download.suggestedFilename()).toBe('lullavo.jpg');
      const path = await download.path();
      const { format, width, height } = await sharp(path).metadata();
      expect({ format, width, height }).toEqual({ format: 'jpeg', width: 1080, height: 1350 });
      if (process.env['SCREENSHOTS']) {
        await download.saveAs(`${process.env['SCREENSHOTS']}/share-card-${language}.jpg`);
      }
      await expect.poll(() => topScreen(page).locator('app-share-button .download-line').innerText()).toBe(saved);
      await phoneScreenshots(page, `share-downloaded-${language}`, shareButton(page));
      await expect(page.locator('ion-alert').count()).resolves.toBe(0);
      await expect(cspViolations(page)).resolves.toEqual([]);
      expect(errors).toEqual([]);
      expect(consoleErrors).toEqual([]);
      await context.close();
    },
  );
});

describe('sharing a result, in a browser that shares files', () => {
  it('hands over the card as a JPEG file; a closed sheet is quiet and a failure says one sentence', async () => {
    const { page, context, errors } = await openApp(browser, { language: 'en' });
    // What a phone browser's Web Share does, with the answer of each share set by the test.
    await page.evaluate(() => {
      const w = window as unknown as { shared: unknown[]; answer: string };
      w.shared = [];
      w.answer = 'ok';
      Object.assign(navigator, {
        canShare: (data: ShareData) => (data.files ?? []).every((f) => f.type === 'image/jpeg'),
        share: async (data: ShareData) => {
          const [file] = data.files ?? [];
          const bitmap = await createImageBitmap(file);
          w.shared.push({
            name: file.name,
            type: file.type,
            width: bitmap.width,
            height: bitmap.height,
            text: data.text,
          });
          if (w.answer !== 'ok') {
            throw new DOMException('share', w.answer);
          }
        },
      });
    });
    await numerologyResult(page, 'Calculations', 'Numerology');
    await expect.poll(() => shareButton(page).evaluate((b) => b.textContent?.trim())).toBe('Share');

    await shareButton(page).click();
    await expect
      .poll(() => page.evaluate(() => (window as unknown as { shared: unknown[] }).shared))
      .toEqual([
        {
          name: 'lullavo.jpg',
          type: 'image/jpeg',
          width: 1080,
          height: 1350,
          text: "Numerology\nCongratulations, I think it's going to be a boy.",
        },
      ]);

    await page.evaluate(() => ((window as unknown as { answer: string }).answer = 'AbortError'));
    await shareButton(page).click();
    await expect.poll(() => page.evaluate(() => (window as unknown as { shared: unknown[] }).shared.length)).toBe(2);
    await expect.poll(() => shareButton(page).getAttribute('aria-disabled')).not.toBe('true');
    await expect(page.locator('ion-alert').count()).resolves.toBe(0);

    await page.evaluate(() => ((window as unknown as { answer: string }).answer = 'NotAllowedError'));
    await shareButton(page).click();
    const alert = page.getByRole('alertdialog', { name: 'The picture could not be shared.' });
    await alert.waitFor();
    await alert.getByRole('button', { name: 'OK' }).click();
    await alert.waitFor({ state: 'detached' });
    expect(errors).toEqual([]);
    await context.close();
  });

  it('sends a due date with its calculator, the date, the sign and the weeks on lines of their own', async () => {
    // 1 March to 14 May: 10 weeks and 4 days.
    const { page, context, errors } = await openApp(browser, {
      language: 'en',
      now: new Date(2027, 4 /* May */, 14, 10),
    });
    await page.evaluate(() => {
      const w = window as unknown as { texts: unknown[] };
      w.texts = [];
      Object.assign(navigator, {
        canShare: () => true,
        share: async (data: ShareData) => void w.texts.push(data.text),
      });
    });
    await dueDateResult(page, 'Calculations', 'Pregnancy Calculator', 'March');
    await expect(topScreen(page).locator('ion-content > p.metodo').innerText()).resolves.toMatch(
      /^pregnancy calculator$/i,
    );
    await shareButton(page).click();
    await expect
      .poll(() => page.evaluate(() => (window as unknown as { texts: string[] }).texts))
      .toEqual([
        [
          'Pregnancy Calculator',
          'The birth of the baby will be close to the date: on December 6, 2027',
          'Sign: Sagittarius',
          '10 weeks and 4 days pregnant today',
        ].join('\n'),
      ]);
    expect(errors).toEqual([]);
    await context.close();
  });
});
