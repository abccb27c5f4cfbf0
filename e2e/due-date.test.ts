import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';

import { type Civil, daysFromCivil, plusDays } from './civil-days';
import { PHONE, cspViolations, launch, openApp, pickOption, screenshot, topScreen } from './harness';

// The app takes the year from the device's clock, and so do these journeys.
const Y = new Date().getFullYear();

// Start days whose 280 days cross no 29 February, so the answers hold in any year.
const JOURNEYS = [
  {
    language: 'pt-br',
    title: 'Calculadora de gravidez',
    labels: ['Dia de início', 'Mês', 'Ano'],
    pick: ['30', 'Abril', String(Y)],
    result: 'Resultado',
    message: `O nascimento do bebê será próximo da data: no dia 4 de Fevereiro de ${Y + 1}`,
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
type IonSelect = HTMLElement & { value?: unknown };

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

/** The screen at the two phone sizes, light and dark, its top and, when it scrolls, its bottom. */
async function screenshotBothSizes(page: Page, name: string): Promise<void> {
  if (!process.env['SCREENSHOTS']) {
    return;
  }
  // The flip into the result may still be playing.
  await page.waitForFunction(() => document.querySelector('ion-nav')?.getAnimations().length === 0);
  const content = topScreen(page).locator('ion-content');
  for (const colorScheme of ['light', 'dark'] as const) {
    await page.emulateMedia({ colorScheme });
    for (const size of [{ width: 320, height: 568 }, PHONE.viewport]) {
      await page.setViewportSize(size);
      await screenshot(page, `${name}-${colorScheme}-${size.width}`);
      await content.evaluate((el: HTMLElement & { scrollToBottom(ms: number): Promise<void> }) => el.scrollToBottom(0));
      await screenshot(page, `${name}-${colorScheme}-${size.width}-end`);
      await content.evaluate((el: HTMLElement & { scrollToTop(ms: number): Promise<void> }) => el.scrollToTop(0));
    }
  }
  await page.emulateMedia({ colorScheme: 'light' });
}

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
        calc
          .locator('ion-select.dia, ion-select.mes, ion-select.ano')
          // The label each field shows, slotted in so that it wraps.
          .evaluateAll((els) => els.map((el) => el.querySelector(':scope > [slot="label"]')?.textContent?.trim())),
      ).resolves.toEqual(labels);
      await expect.poll(() => selectValue(page, 'ano')).toBe(String(Y));
      await expect(calc.locator('ion-button.calcular').getAttribute('disabled')).resolves.not.toBeNull();
      await screenshotBothSizes(page, `calculator-${language}`);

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
      await screenshotBothSizes(page, `due-date-result-${language}`);

      await shown.locator('ion-back-button').click();
      await expect.poll(() => topScreen(page).locator('ion-title').innerText()).toBe(title);
      for (const name of ['dia', 'mes', 'ano']) {
        await expect(selectValue(page, name)).resolves.toBeNull();
      }
      await expect(selectValue(page, 'tipo')).resolves.toBe('lmp');
      await expect(selectValue(page, 'ciclo')).resolves.toBe('28');
      await expect(topScreen(page).locator('ion-button.calcular').getAttribute('disabled')).resolves.not.toBeNull();
      await expect(page.locator('ion-nav > .ion-page').count()).resolves.toBe(2);
      await expect(cspViolations(page)).resolves.toEqual([]);
      expect(errors).toEqual([]);
      await context.close();
    },
  );

  it('offers only the days the month has, and clears a day that a month chosen after it lacks, saying so', async () => {
    const { page, context, errors } = await openApp(browser, { language: 'en' });
    await openCalculator(page);
    const calc = topScreen(page);
    const days = async () => {
      await calc.locator('ion-select.dia').click();
      const sheet = page.locator('ion-action-sheet');
      // allInnerTexts does not wait: under load the sheet can still be drawing its rows.
      await sheet.getByRole('radio').first().waitFor();
      const offered = await sheet.getByRole('radio').allInnerTexts();
      await sheet.getByRole('button', { name: 'Cancel', exact: true }).click();
      await sheet.waitFor({ state: 'detached' });
      return offered.map((d) => d.trim());
    };
    const message = calc.locator('ion-select.dia .error-text');
    await pickOption(page, calc.locator('ion-select.dia'), '31');
    await pickOption(page, calc.locator('ion-select.mes'), 'April');
    await expect.poll(() => selectValue(page, 'dia')).toBeNull();
    await expect.poll(() => message.innerText()).toBe('The month chosen has no day 31: pick the day again.');
    await expect(calc.locator('ion-button.calcular').getAttribute('disabled')).resolves.not.toBeNull();
    await screenshotBothSizes(page, 'calculator-day-cleared');
    await expect(days()).resolves.toHaveLength(30);

    await pickOption(page, calc.locator('ion-select.dia'), '30');
    await expect.poll(() => message.count()).toBe(0);
    await pickOption(page, calc.locator('ion-select.mes'), 'February');
    await expect.poll(() => selectValue(page, 'dia')).toBeNull();
    // February of the year picked: 29 days only in a leap year.
    const leap = (y: number) => y % 4 === 0 && (y % 100 !== 0 || y % 400 === 0);
    await expect(days()).resolves.toHaveLength(leap(Y) ? 29 : 28);
    await pickOption(page, calc.locator('ion-select.ano'), String(Y + 1));
    await expect(days()).resolves.toHaveLength(leap(Y + 1) ? 29 : 28);
    expect(errors).toEqual([]);
    await context.close();
  });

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

// Today is 14 May 2027 just after midnight in Auckland, while it is still 13 May in UTC: the
// "today" lines must follow the device's own calendar.
const TODAY: Civil = [2027, 5, 14];
const NOW = new Date('2027-05-14T00:20:00+12:00');
const MONTHS = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
];
const write = ([year, month, day]: Civil) => `${MONTHS[month - 1]} ${day}, ${year}`;
const plural = (n: number, one: string) => (n === 1 ? `1 ${one}` : `${n} ${one}s`);

const KINDS = [
  { kind: undefined, cycle: undefined, given: [2027, 3, 1], toDue: 280, sign: 'Sagittarius' },
  { kind: undefined, cycle: '35 days', given: [2026, 12, 20], toDue: 287, sign: 'Libra' },
  { kind: 'Conception date', cycle: undefined, given: [2027, 1, 31], toDue: 266, sign: 'Scorpio' },
  // In the future: no "today" lines.
  { kind: 'IVF transfer, day-3 embryo', cycle: undefined, given: [2028, 2, 29], toDue: 263, sign: 'Scorpio' },
  // More than 44 weeks ago: no "today" lines either.
  { kind: 'IVF transfer, day-5 embryo', cycle: undefined, given: [2026, 4, 1], toDue: 261, sign: 'Sagittarius' },
] as const satisfies readonly { given: Civil; [key: string]: unknown }[];

/** What the result should show, by a day count of the journey's own. */
function expected({ given, toDue }: (typeof KINDS)[number]) {
  const due = plusDays(given, toDue);
  const start = plusDays(due, -280);
  const day = daysFromCivil(TODAY) - daysFromCivil(start);
  const toGo = daysFromCivil(due) - daysFromCivil(TODAY);
  const current = daysFromCivil(given) <= daysFromCivil(TODAY) && day >= 0 && day <= 308;
  const trimester = day <= 97 ? '1st trimester' : day <= 195 ? '2nd trimester' : '3rd trimester';
  return {
    message: `The birth of the baby will be close to the date: on ${write(due)}`,
    today: current
      ? [`${plural(Math.floor(day / 7), 'week')} and ${plural(day % 7, 'day')}`, trimester, `${toGo} days to go`]
      : ['This date cannot be the start of a pregnancy under way today.'],
    window: `From ${write(plusDays(start, 259))} to ${write(plusDays(start, 294))}`,
    conception: write(plusDays(start, 14)),
    milestones: [
      write(plusDays(start, 97)),
      `${write(plusDays(start, 126))} – ${write(plusDays(start, 160))}`,
      write(plusDays(start, 168)),
      `${write(plusDays(start, 259))} – ${write(plusDays(start, 272))}`,
      `${write(plusDays(start, 273))} – ${write(plusDays(start, 286))}`,
      `${write(plusDays(start, 287))} – ${write(plusDays(start, 293))}`,
      write(plusDays(start, 294)),
    ],
  };
}

describe('due-date calculator, each kind of date', () => {
  it('shows the due date, the sign and the timeline each kind of date gives, counted from the device’s today', async () => {
    const { page, context, errors } = await openApp(browser, {
      language: 'en',
      now: NOW,
      timezoneId: 'Pacific/Auckland',
    });
    await openCalculator(page);
    for (const entry of KINDS) {
      const calc = topScreen(page);
      if (entry.kind !== undefined) {
        await pickOption(page, calc.locator('ion-select.tipo'), entry.kind);
        await expect.poll(() => calc.locator('ion-select.ciclo').count()).toBe(0);
      }
      if (entry.cycle !== undefined) {
        await pickOption(page, calc.locator('ion-select.ciclo'), entry.cycle);
      }
      const [year, month, day] = entry.given;
      await pickOption(page, calc.locator('ion-select.dia'), String(day));
      await pickOption(page, calc.locator('ion-select.mes'), MONTHS[month - 1]);
      await pickOption(page, calc.locator('ion-select.ano'), String(year));
      await calc.locator('ion-button.calcular').click();

      const shown = topScreen(page);
      const want = expected(entry);
      await expect.poll(() => shown.locator('.mensagem').innerText(), { message: entry.kind }).toBe(want.message);
      await expect(shown.locator('.descricao').innerText()).resolves.toBe(entry.sign);
      await expect(shown.locator('.today p').allInnerTexts()).resolves.toEqual(want.today);
      await expect(shown.locator('.term-window .window').innerText()).resolves.toBe(want.window);
      await expect(shown.locator('.conception .date').innerText()).resolves.toBe(want.conception);
      await expect(shown.locator('.milestones li .date').allInnerTexts()).resolves.toEqual(want.milestones);
      await screenshotBothSizes(page, `due-date-timeline-${entry.toDue}`);

      await shown.locator('ion-back-button').click();
      await expect
        .poll(() =>
          topScreen(page)
            .locator('ion-select.dia')
            .evaluate((el: IonSelect) => el.value ?? null),
        )
        .toBeNull();
    }
    expect(errors).toEqual([]);
    await context.close();
  });
});
