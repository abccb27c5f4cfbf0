import AxeBuilder from '@axe-core/playwright';
import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';

import { formField, launch, openApp, screenshot, topScreen, typeInto } from './harness';
import { LANGUAGES, VIEWS, calculate, chineseForm, go, menuEntry } from './views';

/** WCAG 2.2 level AA, and everything below it. */
const WCAG_TAGS = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'wcag22aa'];

let browser: Browser;
beforeAll(async () => {
  browser = await launch();
});
afterAll(async () => {
  await browser?.close();
});

/** "rule: target, target" for each violation, so a failure says where to look. */
async function violations(page: Page): Promise<string[]> {
  // Overlays animate in; let them settle so colours are read at full opacity.
  await page.waitForTimeout(150);
  const { violations: found } = await new AxeBuilder({ page }).withTags(WCAG_TAGS).analyze();
  return found.map((v) => `${v.id}: ${v.nodes.map((n) => n.target.join(' ')).join(', ')}`);
}

/** Every language in the light palette and in the dark one the phone's setting brings. */
const SETTINGS = (['light', 'dark'] as const).flatMap((colorScheme) =>
  LANGUAGES.map((language) => ({ ...language, colorScheme })),
);

// Each view gets its own context, so a few run side by side in the one browser.
describe.concurrent.each(SETTINGS)('accessibility in $code, $colorScheme', ({ code, lang, colorScheme }) => {
  it.for(VIEWS)('$name has no WCAG 2.2 AA violation', async ({ name, reach, now }, { expect }) => {
    const { page, context, errors } = await openApp(browser, { language: code, now, device: { colorScheme } });
    await reach(page);
    await page.waitForFunction((expected) => document.documentElement.lang === expected, lang);
    const found = await violations(page);
    if (found.length > 0) {
      await screenshot(page, `a11y-${code}-${colorScheme}-${name.replaceAll(' ', '-')}`);
    }
    expect(found).toEqual([]);
    expect(errors).toEqual([]);
    await context.close();
  });
});

describe('page language', () => {
  it('follows each choice on the Language screen', async () => {
    const { page, context } = await openApp(browser);
    await menuEntry(page, 3);
    const htmlLang = () => page.evaluate(() => document.documentElement.lang);
    for (const [i, { lang }] of [...LANGUAGES.entries()].reverse()) {
      await topScreen(page).locator('ion-radio').nth(i).click();
      await expect.poll(htmlLang).toBe(lang);
    }
    await context.close();
  });
});

describe('announcements', () => {
  it('the result message sits in a live status region and the age alert is an alert dialog named by its text', async () => {
    const { page, context } = await openApp(browser, { language: 'en' });
    await chineseForm(page, '17');
    await calculate(page);
    await page.getByRole('alertdialog', { name: 'The age must be between 18 and 45 years!' }).waitFor();
    await page.locator('ion-alert').getByRole('button').click();
    await page.locator('ion-alert').waitFor({ state: 'detached' });

    await typeInto(formField(page, 'idadeMae'), '25');
    await go(page, () => calculate(page));
    const status = topScreen(page).getByRole('status');
    await expect.poll(() => status.innerText()).toMatch(/^Congratulations/);
    await context.close();
  });
});
