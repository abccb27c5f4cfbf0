/*
 * Drives the four calculation methods that these tests fill in, each from its card on the list to
 * the result screen, in Portuguese, English or Spanish. One browser serves the whole file, while
 * each test opens the app for itself and closes that context at its end. The helpers carry the
 * shared path: open a method by its card, press Calculate, expect either the age alert or a
 * result, then go back to a cleared form. They build on one another's end state, so each waits
 * until the screen or overlay it caused has settled before it returns. Tests finish by checking
 * that no page errors were collected.
 */
import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';

import {
  calculateButton,
  calculateDisabled,
  chooseMenuEntry,
  countAds,
  cspViolations,
  fieldValues,
  formField,
  launch,
  openApp,
  pickOption,
  screenshot,
  screenTitle,
  topScreen,
  typeInto,
} from './harness';

let browser: Browser;
beforeAll(async () => {
  browser = await launch();
});
afterAll(async () => {
  // If the launch fails, `browser` is still undefined here; the optional call keeps the teardown
  // from adding a second error on top of the real one.
  await browser?.close();
});

/** Pictures come from disk; a cold cache can take a few seconds under a parallel run. */
const LOAD = { timeout: 10_000 };

/**
 * `card` is the button's accessible name and `expected` the title of the screen it opens. Waiting
 * for the title matters because callers go straight on to look up fields on the top screen.
 */
async function openMethod(page: Page, card: string, expected: string): Promise<void> {
  // Without `exact`, Playwright matches names by substring and ignores case, so a longer button
  // name containing the card's would match as well.
  await topScreen(page).getByRole('button', { name: card, exact: true }).click();
  await expect.poll(() => screenTitle(page)).toBe(expected);
}

/** Presses Calculate, expects the age alert with its text, and closes it. */
async function expectAgeAlert(page: Page, text: string, shot?: string): Promise<void> {
  await calculateButton(page).click();
  const alert = page.locator('ion-alert');
  // Polled, because the alert and its text may appear some time after the click.
  await expect.poll(() => alert.locator('.alert-message').innerText()).toBe(text);
  // Announced as an alert dialog named by its text.
  await page.getByRole('alertdialog', { name: text }).waitFor();
  if (shot !== undefined) {
    await screenshot(page, shot);
  }
  await alert.getByRole('button', { name: 'OK' }).click();
  // The alert must be gone before returning: the Chinese table test expects the same text three
  // times in a row, and a leftover alert would satisfy the next call without a new one having
  // opened.
  await alert.waitFor({ state: 'detached' });
}

/** Presses Calculate and checks the result screen's message and that its baby picture loaded. */
async function expectResult(page: Page, message: string, sex: 'menino' | 'menina', shot: string): Promise<void> {
  await calculateButton(page).click();
  const result = topScreen(page);
  await expect.poll(() => result.locator('.mensagem').innerText()).toBe(message);
  const picture = result.locator('ion-card img');
  // The picture may be any of six, so only the folder and the range are pinned: for a girl,
  // `assets/imgs/bebes/menina/4.jpg` passes, while `menina/7.jpg` or a picture from `menino`
  // fails.
  await expect(picture.getAttribute('src')).resolves.toMatch(new RegExp(`^assets/imgs/bebes/${sex}/[1-6]\\.jpg$`));
  // Both conditions are needed: `complete` is also true for an image that failed to load, but such
  // an image has a natural width of 0.
  await expect
    .poll(() => picture.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0), LOAD)
    .toBe(true);
  await screenshot(page, shot);
}

/** Goes back from the result screen and checks the method screen's form came back empty. */
async function backToEmptyForm(page: Page, expected: string): Promise<void> {
  await topScreen(page).locator('ion-back-button').click();
  await expect.poll(() => screenTitle(page)).toBe(expected);
  // The expected value is built once, as one null per field on the form, so the same check fits
  // forms of two and of three fields. The actual values are polled until they are all null.
  await expect.poll(() => fieldValues(page)).toEqual((await fieldValues(page)).map(() => null));
  await expect(calculateDisabled(page)).resolves.toBe(true);
}

describe('method list', () => {
  it('shows the five cards in order; the due-date card opens its screen and back returns to the same list', async () => {
    const { page, context, errors } = await openApp(browser);
    await topScreen(page).locator('ion-button.start').click();
    await expect.poll(() => screenTitle(page)).toBe('Cálculos');
    const list = topScreen(page);
    await expect(list.locator('ion-card-title').allInnerTexts()).resolves.toEqual([
      'Calculadora de gravidez',
      'Numerologia',
      'Tabela chinesa',
      'Tabela maia',
      'Cigana',
    ]);
    // The note is cut to 21 characters plus three dots, 24 in all; the `s` flag lets a line break
    // count among the 21.
    await expect(list.locator('.note').first().innerText()).resolves.toMatch(/^.{21}\.\.\.$/s);
    await expect
      .poll(
        () =>
          list
            .locator('button.picture img')
            .evaluateAll((imgs) => imgs.every((i) => (i as HTMLImageElement).naturalWidth > 0)),
        LOAD,
      )
      .toBe(true);
    await screenshot(page, 'list-pt');

    await list.locator('ion-card').first().locator('.saber-mais').click();
    await expect.poll(() => screenTitle(page)).toBe('Calculadora de gravidez');
    await topScreen(page).locator('ion-back-button').click();
    await expect.poll(() => screenTitle(page)).toBe('Cálculos');
    // Back must leave the list as the only screen in the stack, with no method screen kept behind
    // it.
    await expect.poll(() => page.locator('ion-nav > .ion-page').count()).toBe(1);
    expect(errors).toEqual([]);
    await expect(cspViolations(page)).resolves.toEqual([]);
    await context.close();
  });
});

describe('Chinese table, in Portuguese', () => {
  it('refuses 17, 46 and 45 with a March birthday, keeps the values, then shows a girl and comes back empty', async () => {
    const { page, context, errors } = await openApp(browser);
    await chooseMenuEntry(page, 'Cálculos');
    await openMethod(page, 'Tabela chinesa', 'Tabela chinesa');
    await expect(calculateDisabled(page)).resolves.toBe(true);
    // The sheet is worked by hand here rather than through `pickOption`, so that it is still open
    // when the screenshot is taken.
    await formField(page, 'mesAniverMae').click();
    const sheet = page.locator('ion-action-sheet');
    await sheet.getByRole('radio').first().waitFor();
    await screenshot(page, 'month-sheet-pt');
    await sheet.getByRole('radio', { name: 'Janeiro', exact: true }).click();
    await sheet.waitFor({ state: 'detached' });
    await pickOption(page, formField(page, 'mesGraviMae'), 'Janeiro');
    await typeInto(formField(page, 'idadeMae'), '17');
    // An age of 17 enables Calculate although it is out of range: the button only needs the fields
    // filled, and the range is judged on the press.
    await expect.poll(() => calculateDisabled(page)).toBe(false);
    await screenshot(page, 'chinesa-pt');

    await expectAgeAlert(page, 'A idade deve ser entre 18 e 45 anos!', 'chinesa-alert-pt');
    // Months are held as zero-based indexes in strings, so January reads '0' and, further down,
    // March reads '2'. The refused age stays in the form.
    await expect(fieldValues(page)).resolves.toEqual(['0', '0', '17']);
    await typeInto(formField(page, 'idadeMae'), '46');
    await expectAgeAlert(page, 'A idade deve ser entre 18 e 45 anos!');
    await typeInto(formField(page, 'idadeMae'), '45');
    // 45 is inside the range the alert names, yet it is refused with a March birthday and a
    // January pregnancy, so the typed number alone does not decide.
    await pickOption(page, formField(page, 'mesAniverMae'), 'Março');
    await expectAgeAlert(page, 'A idade deve ser entre 18 e 45 anos!');
    await expect(fieldValues(page)).resolves.toEqual(['2', '0', '45']);

    await pickOption(page, formField(page, 'mesAniverMae'), 'Janeiro');
    await typeInto(formField(page, 'idadeMae'), '25');
    await expectResult(page, 'Parabéns, acho que vai ser uma menina', 'menina', 'resultado-menina-pt');
    await backToEmptyForm(page, 'Tabela chinesa');
    expect(errors).toEqual([]);
    await expect(cspViolations(page)).resolves.toEqual([]);
    await context.close();
  });
});

describe('Mayan table, in English', () => {
  it('refuses 14 and 41, then shows a boy; "Do another calculation" starts over at a new list', async () => {
    const { page, context, errors } = await openApp(browser, { language: 'en' });
    await chooseMenuEntry(page, 'Calculations');
    await openMethod(page, 'Mayan Table', 'Mayan Table');
    await pickOption(page, formField(page, 'mesNascimentoBebe'), 'November');
    await typeInto(formField(page, 'idadeMae'), '14');
    await screenshot(page, 'maia-en');
    await expectAgeAlert(page, 'The age must be between 15 and 40 years!', 'maia-alert-en');
    await typeInto(formField(page, 'idadeMae'), '41');
    await expectAgeAlert(page, 'The age must be between 15 and 40 years!');
    // November is the eleventh month, hence index '10'.
    await expect(fieldValues(page)).resolves.toEqual(['10', '41']);

    await typeInto(formField(page, 'idadeMae'), '24');
    await expectResult(page, "Congratulations, I think it's going to be a boy.", 'menino', 'resultado-menino-en');
    await backToEmptyForm(page, 'Mayan Table');

    // Same age as before, 24, with the month moved from November to October: the result flips from
    // boy to girl, which shows that the month reaches the calculation.
    await pickOption(page, formField(page, 'mesNascimentoBebe'), 'October');
    await typeInto(formField(page, 'idadeMae'), '24');
    await expectResult(page, "Congratulations, I think it's going to be a girl.", 'menina', 'resultado-menina-en');
    await topScreen(page).locator('ion-button.again').click();
    await expect.poll(() => screenTitle(page)).toBe('Calculations');
    // Starting over must drop the form and the result from the stack, leaving the new list as its
    // only screen.
    await expect.poll(() => page.locator('ion-nav > .ion-page').count()).toBe(1);
    expect(errors).toEqual([]);
    await expect(cspViolations(page)).resolves.toEqual([]);
    await context.close();
  });
});

describe('numerology, in Spanish', () => {
  it('adds both ages: 30 and 32 give a boy, and the form comes back empty', async () => {
    const { page, context, errors } = await openApp(browser, { language: 'es' });
    await chooseMenuEntry(page, 'Cálculos');
    await openMethod(page, 'Numerología', 'Numerología');
    await typeInto(formField(page, 'idadeMae'), '30');
    // One of the two ages is not enough; Calculate stays disabled until the father's is typed too.
    await expect(calculateDisabled(page)).resolves.toBe(true);
    await typeInto(formField(page, 'idadePai'), '32');
    await screenshot(page, 'numerologia-es');
    await expectResult(page, 'Enhorabuena, creo que va a ser un niño', 'menino', 'resultado-menino-es');
    await backToEmptyForm(page, 'Numerología');
    expect(errors).toEqual([]);
    await expect(cspViolations(page)).resolves.toEqual([]);
    await context.close();
  });
});

describe('Enter in a field', () => {
  it('calculates as Calculate does, once, and does nothing while a field is empty', async () => {
    const { page, context, errors } = await openApp(browser, { language: 'es' });
    const ads = countAds(page);
    const loaded: string[] = [];
    // Attached before any navigation, so each load of the result screen adds one entry, and a
    // double calculation would show up as two.
    page.on('console', (msg) => {
      if (msg.text() === 'ResultadoPage loaded') {
        loaded.push(msg.text());
      }
    });
    await chooseMenuEntry(page, 'Cálculos');
    await openMethod(page, 'Numerología', 'Numerología');
    // The screens before ask for ads of their own.
    const adsBefore = ads();
    await typeInto(formField(page, 'idadeMae'), '30');
    await formField(page, 'idadeMae').locator('input').press('Enter');
    // Nothing is supposed to happen, so there is no change to poll for; the fixed wait gives a
    // wrongly started calculation time to show itself.
    await page.waitForTimeout(300);
    expect([await screenTitle(page), ads() - adsBefore, loaded]).toEqual(['Numerología', 0, []]);
    await typeInto(formField(page, 'idadePai'), '32');
    await formField(page, 'idadePai').locator('input').press('Enter');
    await expect
      .poll(() => topScreen(page).locator('.mensagem').innerText())
      .toBe('Enhorabuena, creo que va a ser un niño');
    // Exactly one ad request and one result screen since the baseline: the Enter on the incomplete
    // form added nothing, and the second Enter calculated once.
    expect([ads() - adsBefore, loaded]).toEqual([1, ['ResultadoPage loaded']]);
    expect(errors).toEqual([]);
    await context.close();
  });
});

describe('gypsy rule, in Portuguese', () => {
  it('adds the month number to the age: 30 and May give a girl, and the form comes back empty', async () => {
    const { page, context, errors } = await openApp(browser);
    await chooseMenuEntry(page, 'Cálculos');
    await openMethod(page, 'Cigana', 'Cigana');
    // May counts as month 5, not as its index 4, so the sum behind this result is 30 + 5 = 35.
    await pickOption(page, formField(page, 'mesGravidezMae'), 'Maio');
    await typeInto(formField(page, 'idadeMae'), '30');
    await screenshot(page, 'cigana-pt');
    await expectResult(page, 'Parabéns, acho que vai ser uma menina', 'menina', 'resultado-cigana-pt');
    await backToEmptyForm(page, 'Cigana');
    expect(errors).toEqual([]);
    await expect(cspViolations(page)).resolves.toEqual([]);
    await context.close();
  });
});
