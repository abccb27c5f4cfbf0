/* global window, document */
// The browser sessions the benchmark measures: a cold load of Home with the first tap on the menu and,
// for the app, a walk over every screen; and the heap after rounds of menu navigation.
import { back, chooseMenuEntry, pickOption, push, topScreen, waitFor } from '../e2e/browser.mjs';
import { heapByKind, menuRounds, readHeap } from '../e2e/heap.mjs';

import { CONDITIONS, HEAP_ROUNDS, PHONE } from './conditions.mjs';
import { installProbe, paintTimings } from './probe.mjs';

const MENU_EN = ['Home', 'Calculations', 'Tips', 'Language', 'About the app'];

/**
 * A fresh context and page with the conditions on (the CPU slowed `cpu` times; null, no conditions), and
 * every byte the page receives counted.
 */
async function coldPage(browser, { cpu = CONDITIONS.cpu } = {}) {
  const context = await browser.newContext({ ...PHONE, serviceWorkers: 'block' });
  await context.addInitScript(installProbe);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  const traffic = { bytes: 0, requests: new Map(), inflight: new Set(), lastActivity: Date.now() };
  cdp.on('Network.requestWillBeSent', ({ requestId, request }) => {
    if (!request.url.startsWith('data:')) {
      traffic.inflight.add(requestId);
      traffic.requests.set(requestId, { url: request.url, bytes: 0 });
      traffic.lastActivity = Date.now();
    }
  });
  cdp.on('Network.loadingFinished', ({ requestId, encodedDataLength }) => {
    const request = traffic.requests.get(requestId);
    if (request !== undefined) {
      request.bytes = encodedDataLength;
      traffic.bytes += encodedDataLength;
    }
    traffic.inflight.delete(requestId);
    traffic.lastActivity = Date.now();
  });
  cdp.on('Network.loadingFailed', ({ requestId }) => {
    traffic.inflight.delete(requestId);
    traffic.lastActivity = Date.now();
  });
  await cdp.send('Network.enable');
  if (cpu !== null) {
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpu });
    await cdp.send('Network.emulateNetworkConditions', CONDITIONS.network);
  }
  return { context, page, cdp, traffic };
}

/** Waits until nothing has been on the wire for a while. */
async function networkQuiet(traffic, { quietMs = 1500, maxMs = 20_000 } = {}) {
  const started = Date.now();
  while (Date.now() - started < maxMs) {
    if (traffic.inflight.size === 0 && Date.now() - traffic.lastActivity >= quietMs) {
      return;
    }
    await new Promise((done) => setTimeout(done, 100));
  }
}

// Playwright's own waits put its injected helper script into the page at their first use, about 66 ms of
// main thread on the throttled phone: polled over CDP, a watch leaves the page's load as a person gets it.
const cdpSessions = new WeakMap();

async function watchDone(page, name, timeout) {
  if (!cdpSessions.has(page)) {
    cdpSessions.set(page, await page.context().newCDPSession(page));
  }
  const cdp = cdpSessions.get(page);
  const expression = `window.__bench?.watches[${JSON.stringify(name)}]?.done === true`;
  const until = Date.now() + timeout;
  while (Date.now() < until) {
    const { result } = await cdp.send('Runtime.evaluate', { expression, returnByValue: true });
    if (result.value === true) {
      return;
    }
    await new Promise((done) => setTimeout(done, 100));
  }
  throw new Error(`"${name}" was not done within ${timeout} ms.`);
}

async function watchResult(page, name, timeout = 25_000) {
  await watchDone(page, name, timeout);
  const record = await page.evaluate((n) => {
    const { done, ...rest } = window.__bench.watches[n];
    return { done, ...rest };
  }, name);
  if (record.timedOut) {
    throw new Error(`"${name}" never appeared on the page.`);
  }
  return record;
}

/** Cold load: Home painted, then the first tap on the menu button that opens the menu. */
async function loadHome(page, url, { menuButton }) {
  await page.goto(url, { waitUntil: 'commit' });
  const home = await watchResult(page, 'home');
  // Home's first frame answers a tap before the app is live, carrying it out once it is; after it
  // is gone, the app's own button. A tap on the first frame may wait for the app, so it gets longer.
  const copy = page.locator('#first-frame .ff-menu');
  await page.locator(`#first-frame .ff-menu, ${menuButton}`).first().waitFor({ state: 'visible' });
  let menu;
  let attempts = 0;
  while (attempts < 10 && menu === undefined) {
    attempts++;
    const early = (await copy.count()) > 0;
    const timeout = early ? 15_000 : 3000;
    await page.evaluate((t) => window.__bench.watch('menu', 'menuOpen', { timeout: t }), timeout);
    // The copy can go between the look and the tap: that tap met nothing, so try again.
    const tapped = await (early ? copy : page.locator(menuButton).first())
      .tap({ timeout: 3000 })
      .then(() => true)
      .catch(() => false);
    menu = tapped ? await watchResult(page, 'menu', timeout + 2000).catch(() => undefined) : undefined;
  }
  if (menu === undefined) {
    throw new Error('The menu button never answered a tap.');
  }
  const live = await watchResult(page, 'live');
  return {
    homePainted: home.painted,
    menuAnswered: menu.painted,
    tapToMenu: menu.painted - menu.tap,
    menuAttempts: attempts,
    live: live.painted ?? null,
  };
}

/**
 * Cold load, then one tap on the menu button `at` ms after the navigation began, sent at that moment
 * whatever the page is doing (a tap sent after a look at the page would wait for its busy main thread):
 * how long until the menu visibly starts to open, and whether the tap met the first frame or the live app.
 */
export async function measureFrameTap(browser, url, at, cpu = CONDITIONS.cpu) {
  const { context, page } = await coldPage(browser, { cpu });
  try {
    // Armed before the page's own code: the watch takes the load's first tap.
    await context.addInitScript(() => window.__bench.watch('menu', 'menuOpen', { timeout: 30_000 }));
    const started = Date.now();
    await page.goto(url, { waitUntil: 'commit' });
    await new Promise((done) => setTimeout(done, Math.max(0, at - (Date.now() - started))));
    // The first frame's menu button and the live one sit at the same place.
    await page.touchscreen.tap(28, 28);
    const menu = await watchResult(page, 'menu', 32_000);
    const onCopy = await page.evaluate(() => window.__bench.tapsOnCopy[0] === true);
    return { at, tap: menu.tap, answered: menu.painted - menu.tap, onCopy };
  } finally {
    await context.close();
  }
}

export const APP = {
  menuButton: 'ion-nav > .ion-page:not(.ion-page-hidden) ion-menu-button',
  closeMenu: async (page) => {
    // A menu still opening refuses to close; ask again until it has.
    await page.evaluate(async () => {
      const menu = document.querySelector('ion-menu');
      for (let i = 0; i < 200 && !((await menu.isOpen()) && (await menu.close())); i++) {
        await new Promise((done) => setTimeout(done, 50));
      }
    });
    await page.locator('ion-menu.show-menu').waitFor({ state: 'detached' });
  },
};
export const FLOOR = {
  menuButton: '.menu-button',
  closeMenu: async (page) => {
    await page.evaluate(() => {
      document.getElementById('menu-toggle').checked = false;
    });
  },
};

/**
 * Playwright's checked click tests, inside the events it sends, that they reach their target (hit
 * tests that lay the page out): the harness's work, not the app's. So a timed press is checked first
 * without pressing (visible, still, enabled, not covered), then sent as is.
 */
const readyToPress = (target) => target.click({ trial: true });
const press = (target) => target.click({ force: true });

/** Arms a watch, presses, and returns what the watch saw. */
async function timedPress(page, name, target, what = 'resultShown') {
  await readyToPress(target);
  await page.evaluate(([n, w]) => window.__bench.watch(n, w, { settle: true }), [name, what]);
  await press(target);
  return watchResult(page, name);
}

/** Fills a method's form (ages, then months, April) until its Calculate button is enabled. */
async function fillMethodForm(page, screen) {
  const AGES = { idadeMae: '30', idadePai: '33' };
  const calculate = screen.locator('ion-button.calcular');
  for (const [name, age] of Object.entries(AGES)) {
    const input = screen.locator(`ion-input[formcontrolname="${name}"] input`);
    if ((await input.count()) > 0) {
      await input.fill(age);
    }
  }
  for (const select of await screen.locator('ion-select[formcontrolname^="mes"]').all()) {
    await pickOption(page, select, 'Abril');
  }
  await waitFor(async () => (await calculate.getAttribute('disabled')) === null, 'Calculate');
  return calculate;
}

/**
 * What Calculate's press gave, from the tap: result painted, the transition started and over (on the
 * page's timeline), and settled, the frame after the first one the watch saw with no transition running.
 */
const pressTimes = (r) => ({
  shown: r.painted - r.tap,
  started: r.transitionStart === undefined ? undefined : r.transitionStart - r.tap,
  over: r.transitionEnd === undefined ? undefined : r.transitionEnd - r.tap,
  settled: r.settled - r.tap,
  transition: r.transition,
});

const screenTitleOf = async (screen) => (await screen.locator('ion-title').first().innerText()).trim();

/** Every screen once, with the presses whose answer is timed. */
async function walk(page) {
  const timings = { calculators: {} };
  await chooseMenuEntry(page, 'Cálculos');
  const cards = () => topScreen(page).locator('ion-card.metodo button.picture');
  await cards().first().waitFor({ state: 'visible' });
  const count = await cards().count();
  for (let i = 0; i < count; i++) {
    await push(page, cards().nth(i));
    const screen = topScreen(page);
    if ((await screen.locator('ion-select.dia').count()) > 0) {
      await pickOption(page, screen.locator('ion-select.dia'), '10');
      await pickOption(page, screen.locator('ion-select.mes'), 'Abril');
      await waitFor(
        async () => (await screen.locator('ion-button.calcular').getAttribute('disabled')) === null,
        'Calculate',
      );
      const title = await screenTitleOf(screen);
      const r = await timedPress(page, 'dueDate', screen.locator('ion-button.calcular'));
      timings.dueDate = { ...pressTimes(r), flip: r.flip };
      timings.calculators[title] = timings.dueDate;
      await back(page);
    } else if ((await screen.locator('ion-button.calcular').count()) > 0) {
      const title = await screenTitleOf(screen);
      const numerology = (await screen.locator('ion-input[formcontrolname="idadePai"]').count()) > 0;
      const r = await timedPress(page, title, await fillMethodForm(page, screen));
      timings.calculators[title] = pressTimes(r);
      if (numerology) {
        timings.numerology = timings.calculators[title];
      }
      await back(page);
    }
    await back(page);
  }

  // The list is the top screen again only once the last back has settled (until then the stack is
  // busy and matches no top screen), so a look that does not wait finds no button.
  const allFour = topScreen(page).locator('ion-button.todos');
  await allFour.waitFor({ state: 'visible' });
  await push(page, allFour);
  const allFourScreen = topScreen(page);
  const allFourTitle = await screenTitleOf(allFourScreen);
  const r = await timedPress(page, allFourTitle, await fillMethodForm(page, allFourScreen), 'allFourShown');
  timings.calculators[allFourTitle] = pressTimes(r);
  await back(page);

  await chooseMenuEntry(page, 'Dicas');
  const tips = () => topScreen(page).locator('ion-item');
  await tips().first().waitFor({ state: 'visible' });
  const tipCount = await tips().count();
  for (let i = 0; i < tipCount; i++) {
    await push(page, tips().nth(i));
    await topScreen(page).locator('ion-card img').waitFor({ state: 'visible' });
    await back(page);
  }

  await chooseMenuEntry(page, 'Idioma');
  const row = topScreen(page).locator('ion-item', { hasText: 'Inglês' });
  await readyToPress(row);
  await page.evaluate((labels) => {
    window.__bench.watch('languageMenu', 'menuLabels', { arg: labels });
    window.__bench.watch('languageScreen', 'screenTitle', { arg: 'Language' });
  }, MENU_EN);
  await press(row);
  const menu = await watchResult(page, 'languageMenu');
  const screen = await watchResult(page, 'languageScreen');
  timings.language = { menu: menu.painted - menu.tap, screen: screen.painted - screen.tap };

  await chooseMenuEntry(page, 'About the app');
  await topScreen(page).locator('p').first().waitFor({ state: 'visible' });
  await chooseMenuEntry(page, 'Home');
  await topScreen(page).locator('img.hero').waitFor({ state: 'visible' });
  return timings;
}

export async function measureLoad(browser, target, url, { walkScreens, cpu = CONDITIONS.cpu }) {
  const { context, page, traffic } = await coldPage(browser, { cpu });
  try {
    const load = await loadHome(page, url, target);
    await target.closeMenu(page);
    await networkQuiet(traffic);
    const paint = await page.evaluate(paintTimings);
    const requests = [...traffic.requests.values()];
    const firstScreen = {
      bytes: traffic.bytes,
      requests: requests.map(({ url: u, bytes }) => ({ path: new URL(u).pathname, bytes })),
    };
    let timings = {};
    if (walkScreens) {
      timings = await walk(page);
      await networkQuiet(traffic, { quietMs: 500 });
    }
    return { ...load, ...paint, firstScreen, walkBytes: traffic.bytes, timings };
  } finally {
    await context.close();
  }
}

/**
 * JS heap after rounds of menu navigation. What is kept does not depend on the phone's speed, so these run
 * at full speed with the transitions off: 500 throttled rounds would take two minutes a load.
 */
export async function measureHeap(browser, url) {
  const { context, page, cdp } = await coldPage(browser, { cpu: null });
  try {
    await page.goto(`${url}/?ionic:animated=false`);
    // The rounds tap the live app's menu button: the first frame's copy of Home has none of its own.
    await watchResult(page, 'live');
    const heap = {};
    let done = 0;
    for (const rounds of HEAP_ROUNDS) {
      await page.evaluate(menuRounds, { from: done, count: rounds - done });
      done = rounds;
      heap[rounds] = { ...(await readHeap(cdp)), ...(await heapByKind(cdp)) };
    }
    return heap;
  } finally {
    await context.close();
  }
}
