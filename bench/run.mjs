/* global window, document */
// `npm run bench`: builds the production app into a folder of its own, serves it and a static floor page on
// 127.0.0.1, and measures both in headless Chromium under a mid-range phone's conditions. Prints a table and
// writes bench/results.json. Environment: BENCH_RUNS (cold loads per figure, at least 5), BENCH_LIGHTHOUSE_RUNS,
// BENCH_DIST (build folder), BENCH_SKIP_BUILD=1 (measure the build already in BENCH_DIST), CHROME_BIN.
import { spawn, spawnSync } from 'node:child_process';
import { readFileSync, writeFileSync, existsSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { brotliCompressSync, constants as zlib } from 'node:zlib';

import { chromium } from 'playwright-core';
import * as prettier from 'prettier';

import { CHROMIUM_ARGS, findChromium } from '../e2e/find-chromium.mjs';
import { startServer } from '../e2e/static-server.mjs';
import { installProbe, menuRounds, paintTimings } from './probe.mjs';

const HERE = dirname(fileURLToPath(import.meta.url));
const REPO = resolve(HERE, '..');
const RUNS = Math.max(1, Number(process.env.BENCH_RUNS ?? 5));
const LIGHTHOUSE_RUNS = Number(process.env.BENCH_LIGHTHOUSE_RUNS ?? 5);
const DIST = resolve(process.env.BENCH_DIST ?? join(tmpdir(), 'lullavo-bench'));
const DEADLINE = Date.now() + 9.5 * 60_000;

/** Lighthouse's mobile conditions, applied through the DevTools protocol. */
const CONDITIONS = {
  cpu: 4,
  network: {
    offline: false,
    latency: 150,
    downloadThroughput: (1.6 * 1000 * 1000) / 8,
    uploadThroughput: (750 * 1000) / 8,
    connectionType: 'cellular4g',
  },
};
const PHONE = { viewport: { width: 390, height: 844 }, isMobile: true, hasTouch: true, deviceScaleFactor: 2 };
const HEAP_ROUNDS = [10, 500];
const MENU_EN = ['Home', 'Calculations', 'Tips', 'Language', 'About the app'];
const KB = 1000;

const TARGETS = {
  homeRatio: 3,
  lighthouse: 100,
  firstScreenKB: 150,
  pressOverheadMs: 100,
  languageMs: 50,
  heapRatio: 1.2,
};

const T0 = Date.now();

function log(line) {
  process.stdout.write(`${line}\n`);
}

function elapsed() {
  return `${((Date.now() - T0) / 1000).toFixed(0)} s`;
}

function checkTime(what) {
  if (Date.now() > DEADLINE) {
    throw new Error(`The benchmark ran past its time limit while ${what}.`);
  }
}

function median(values) {
  const sorted = values.filter((v) => typeof v === 'number' && Number.isFinite(v)).sort((a, b) => a - b);
  if (sorted.length === 0) {
    return null;
  }
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 === 1 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

function build() {
  if (process.env.BENCH_SKIP_BUILD === '1' && existsSync(join(DIST, 'browser', 'index.html'))) {
    log(`Using the build already in ${DIST}`);
    return;
  }
  log(`Building the production app into ${DIST} …`);
  const started = Date.now();
  const result = spawnSync('node', ['scripts/build.mjs', '--output-path', DIST, '--stats-json'], {
    cwd: REPO,
    encoding: 'utf8',
    timeout: 5 * 60_000,
  });
  if (result.status !== 0) {
    process.stderr.write(result.stdout + result.stderr);
    throw new Error('The production build failed.');
  }
  log(`Built in ${((Date.now() - started) / 1000).toFixed(1)} s`);
}

/** The initial bundle as built: files, raw and brotli sizes (as the local server sends them), and what makes up main. */
function initialBundle() {
  const statsPath = join(DIST, 'stats.json');
  if (!existsSync(statsPath)) {
    return null;
  }
  const { outputs } = JSON.parse(readFileSync(statsPath, 'utf8'));
  const entry = Object.keys(outputs).find((name) => /^main-[^/]*\.js$/.test(name));
  const initial = new Set();
  const visit = (name) => {
    if (initial.has(name) || outputs[name] === undefined) {
      return;
    }
    initial.add(name);
    for (const imported of outputs[name].imports ?? []) {
      if (imported.kind === 'import-statement') {
        visit(imported.path);
      }
    }
  };
  visit(entry);
  for (const name of Object.keys(outputs)) {
    if (/^styles-[^/]*\.css$/.test(name)) {
      initial.add(name);
    }
  }
  let raw = 0;
  let compressed = 0;
  const byPackage = {};
  for (const name of initial) {
    const bytes = readFileSync(join(DIST, 'browser', name));
    raw += bytes.length;
    compressed += brotliCompressSync(bytes, { params: { [zlib.BROTLI_PARAM_QUALITY]: 11 } }).length;
    for (const [input, { bytesInOutput }] of Object.entries(outputs[name].inputs ?? {})) {
      const parts = input.split('/');
      const at = parts.lastIndexOf('node_modules');
      const key =
        at >= 0
          ? parts.slice(at + 1, at + (parts[at + 1].startsWith('@') ? 3 : 2)).join('/')
          : parts.slice(0, 2).join('/');
      byPackage[key] = (byPackage[key] ?? 0) + bytesInOutput;
    }
  }
  const ionicComponents = Object.keys(outputs[entry].inputs)
    .map((input) => /@ionic\/core\/components\/(ion-[a-z-]+)\.js$/.exec(input)?.[1])
    .filter(Boolean)
    .sort();
  return {
    files: [...initial].sort(),
    rawBytes: raw,
    compressedBytes: compressed,
    rawPerCompressed: raw / compressed,
    byPackage: Object.fromEntries(Object.entries(byPackage).sort((a, b) => b[1] - a[1])),
    ionicComponents,
  };
}

/** A fresh context and page with the conditions on, and every byte the page receives counted. */
async function coldPage(browser, { throttle = true } = {}) {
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
  if (throttle) {
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CONDITIONS.cpu });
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

async function watchResult(page, name, timeout = 25_000) {
  await page.waitForFunction((n) => window.__bench.watches[n]?.done === true, name, { polling: 100, timeout });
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
  const button = page.locator(menuButton).first();
  await button.waitFor({ state: 'visible' });
  let menu;
  let attempts = 0;
  while (attempts < 10 && menu === undefined) {
    attempts++;
    await page.evaluate(() => window.__bench.watch('menu', 'menuOpen', { timeout: 3000 }));
    await button.tap();
    menu = await watchResult(page, 'menu', 5000).catch(() => undefined);
  }
  if (menu === undefined) {
    throw new Error('The menu button never answered a tap.');
  }
  return {
    homePainted: home.painted,
    menuAnswered: menu.painted,
    tapToMenu: menu.painted - menu.tap,
    menuAttempts: attempts,
  };
}

const APP = {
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
const FLOOR = {
  menuButton: '.menu-button',
  closeMenu: async (page) => {
    await page.evaluate(() => {
      document.getElementById('menu-toggle').checked = false;
    });
  },
};

function topScreen(page) {
  return page.locator('ion-nav > .ion-page:not(.ion-page-hidden)').last();
}

async function screenCount(page) {
  return page.locator('ion-nav > .ion-page').count();
}

async function waitFor(predicate, what, timeout = 20_000) {
  const started = Date.now();
  while (Date.now() - started < timeout) {
    if (await predicate()) {
      return;
    }
    await new Promise((done) => setTimeout(done, 50));
  }
  throw new Error(`Timed out waiting for ${what}.`);
}

async function chooseMenuEntry(page, label) {
  await topScreen(page).locator('ion-menu-button').click();
  await page.locator('ion-menu.show-menu').waitFor();
  await page.locator('ion-menu ion-item', { hasText: label }).waitFor({ state: 'visible' });
  await page.waitForFunction(() => document.querySelector('ion-menu')?.classList.contains('menu-enabled'));
  // A menu still sliding in ignores a close, so the entry is tapped once it is fully open.
  await page.waitForFunction(() => document.querySelector('ion-menu')?.isOpen());
  await page.locator('ion-menu ion-item', { hasText: label }).click();
  await page.locator('ion-menu.show-menu').waitFor({ state: 'detached' });
  await waitFor(async () => (await screenCount(page)) === 1, `"${label}" as the only screen`);
}

async function push(page, locator) {
  const before = await screenCount(page);
  await locator.click();
  await waitFor(async () => (await screenCount(page)) === before + 1, 'a screen pushed');
  await topScreen(page).locator('ion-title').waitFor({ state: 'visible' });
}

async function back(page) {
  const before = await screenCount(page);
  await topScreen(page).locator('ion-back-button').click();
  await waitFor(async () => (await screenCount(page)) === before - 1, 'the screen below');
}

async function pickOption(page, select, label) {
  await select.click();
  const sheet = page.locator('ion-action-sheet');
  await sheet.getByRole('radio', { name: label, exact: true }).click();
  await sheet.waitFor({ state: 'detached' });
}

/** Arms a watch, presses, and returns what the watch saw. */
async function timedPress(page, name, target) {
  await page.evaluate((n) => window.__bench.watch(n, 'resultShown', { settle: true }), name);
  await target.click();
  return watchResult(page, name);
}

/** Every screen once, with the presses whose answer is timed. */
async function walk(page) {
  const timings = {};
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
      const r = await timedPress(page, 'dueDate', screen.locator('ion-button.calcular'));
      timings.dueDate = {
        shown: r.painted - r.tap,
        settled: r.settled - r.tap,
        transition: r.transition,
        flip: r.flip,
      };
      await back(page);
    } else if ((await screen.locator('ion-input[formcontrolname="idadePai"]').count()) > 0) {
      await screen.locator('ion-input[formcontrolname="idadeMae"] input').fill('30');
      await screen.locator('ion-input[formcontrolname="idadePai"] input').fill('33');
      await waitFor(
        async () => (await screen.locator('ion-button.calcular').getAttribute('disabled')) === null,
        'Calculate',
      );
      const r = await timedPress(page, 'numerology', screen.locator('ion-button.calcular'));
      timings.numerology = { shown: r.painted - r.tap, settled: r.settled - r.tap, transition: r.transition };
      await back(page);
    }
    await back(page);
  }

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
  await row.waitFor({ state: 'visible' });
  await page.evaluate((labels) => {
    window.__bench.watch('languageMenu', 'menuLabels', { arg: labels });
    window.__bench.watch('languageScreen', 'screenTitle', { arg: 'Language' });
  }, MENU_EN);
  await row.click();
  const menu = await watchResult(page, 'languageMenu');
  const screen = await watchResult(page, 'languageScreen');
  timings.language = { menu: menu.painted - menu.tap, screen: screen.painted - screen.tap };

  await chooseMenuEntry(page, 'About the app');
  await topScreen(page).locator('p').first().waitFor({ state: 'visible' });
  await chooseMenuEntry(page, 'Home');
  await topScreen(page).locator('img.hero').waitFor({ state: 'visible' });
  return timings;
}

async function measureLoad(browser, target, url, { walkScreens }) {
  const { context, page, traffic } = await coldPage(browser);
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
 * The heap split into the engine's compiled code and everything else (the app's objects, strings,
 * closures, and the browser objects they hold), from a heap snapshot. Code grows as the engine
 * optimises the functions a long session keeps calling; a leak shows in the rest.
 */
async function heapByKind(cdp) {
  const chunks = [];
  const collect = ({ chunk }) => chunks.push(chunk);
  cdp.on('HeapProfiler.addHeapSnapshotChunk', collect);
  await cdp.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false });
  cdp.off('HeapProfiler.addHeapSnapshotChunk', collect);
  const { snapshot, nodes } = JSON.parse(chunks.join(''));
  const fields = snapshot.meta.node_fields;
  const typeAt = fields.indexOf('type');
  const sizeAt = fields.indexOf('self_size');
  const codeType = snapshot.meta.node_types[0].indexOf('code');
  let code = 0;
  let rest = 0;
  for (let i = 0; i < nodes.length; i += fields.length) {
    if (nodes[i + typeAt] === codeType) {
      code += nodes[i + sizeAt];
    } else {
      rest += nodes[i + sizeAt];
    }
  }
  return { codeSize: code, objectSize: rest };
}

/**
 * JS heap after rounds of menu navigation. What is kept does not depend on the phone's speed, so these run
 * at full speed with the transitions off: 500 throttled rounds would take two minutes a load.
 */
async function measureHeap(browser, url) {
  const { context, page, cdp } = await coldPage(browser, { throttle: false });
  try {
    await page.goto(`${url}/?ionic:animated=false`);
    await watchResult(page, 'home');
    const heap = {};
    let done = 0;
    for (const rounds of HEAP_ROUNDS) {
      await page.evaluate(menuRounds, { from: done, count: rounds - done });
      done = rounds;
      // DevTools keeps every logged object alive while it is attached; a phone in use has no DevTools.
      await cdp.send('Runtime.discardConsoleEntries');
      await cdp.send('HeapProfiler.collectGarbage');
      await cdp.send('HeapProfiler.collectGarbage');
      const { usedSize } = await cdp.send('Runtime.getHeapUsage');
      const { nodes } = await cdp.send('Memory.getDOMCounters');
      heap[rounds] = { usedSize, nodes, ...(await heapByKind(cdp)) };
    }
    return heap;
  } finally {
    await context.close();
  }
}

/** Lighthouse's mobile performance score, from its own command line with our Chromium. */
function lighthouseScore(url, chromePath) {
  return new Promise((done) => {
    const child = spawn(
      process.execPath,
      [
        join(REPO, 'node_modules', 'lighthouse', 'cli', 'index.js'),
        url,
        '--quiet',
        '--output=json',
        '--output-path=stdout',
        '--only-categories=performance',
        '--form-factor=mobile',
        '--throttling-method=simulate',
        '--max-wait-for-load=30000',
        `--chrome-flags=${[...CHROMIUM_ARGS, '--no-sandbox'].join(' ')}`,
      ],
      { env: { ...process.env, CHROME_PATH: chromePath }, stdio: ['ignore', 'pipe', 'pipe'] },
    );
    let out = '';
    let err = '';
    child.stdout.on('data', (chunk) => (out += chunk));
    child.stderr.on('data', (chunk) => (err += chunk));
    const timer = setTimeout(() => child.kill('SIGKILL'), 90_000);
    child.on('close', (code) => {
      clearTimeout(timer);
      try {
        const report = JSON.parse(out);
        const score = report.categories?.performance?.score;
        if (typeof score !== 'number') {
          done({ error: report.runtimeError?.message ?? 'no performance score in the report' });
          return;
        }
        const audit = (id) => report.audits[id]?.numericValue ?? null;
        done({
          score: Math.round(score * 100),
          fcp: audit('first-contentful-paint'),
          lcp: audit('largest-contentful-paint'),
          tbt: audit('total-blocking-time'),
          si: audit('speed-index'),
        });
      } catch {
        done({ error: `lighthouse exited with ${code}: ${err.trim().split('\n').slice(-3).join(' ')}` });
      }
    });
  });
}

function format(value, unit) {
  if (value === null || value === undefined) {
    return '—';
  }
  if (unit === 'kB') {
    return `${(value / KB).toFixed(1)} kB`;
  }
  if (unit === 'MB') {
    return `${(value / 1e6).toFixed(2)} MB`;
  }
  if (unit === 'ms') {
    return `${Math.round(value)} ms`;
  }
  return String(value);
}

function table(rows) {
  const header = ['figure', 'app', 'floor', 'app/floor', 'target', ''];
  const lines = rows.map((r) => [
    r.name,
    format(r.app, r.unit),
    format(r.floor, r.unit),
    r.app !== null && r.floor !== null && r.floor !== undefined && r.floor > 0
      ? `${(r.app / r.floor).toFixed(2)}×`
      : '—',
    r.target ?? '',
    r.ok === undefined ? '' : r.ok ? 'ok' : 'MISS',
  ]);
  const widths = header.map((h, i) => Math.max(h.length, ...lines.map((l) => l[i].length)));
  const pad = (cells) => cells.map((c, i) => (i === 0 ? c.padEnd(widths[i]) : c.padStart(widths[i]))).join('  ');
  return [pad(header), widths.map((w) => '-'.repeat(w)).join('  '), ...lines.map(pad)].join('\n');
}

async function main() {
  const started = Date.now();
  const chromePath = findChromium();
  build();
  const bundle = initialBundle();
  const appRoot = join(DIST, 'browser');
  const floorRoot = join(HERE, 'floor');
  const app = await startServer({ root: appRoot, precompress: true });
  const floor = await startServer({ root: floorRoot, precompress: true });
  const browser = await chromium.launch({ executablePath: chromePath, args: CHROMIUM_ARGS, headless: true });
  const loads = { app: [], floor: [] };
  const heaps = [];
  try {
    for (let run = 1; run <= RUNS; run++) {
      checkTime('loading the screens');
      // Alternating keeps the two under the same conditions as the machine's load drifts.
      loads.floor.push(await measureLoad(browser, FLOOR, `${floor.url}/`, { walkScreens: false }));
      loads.app.push(await measureLoad(browser, APP, `${app.url}/`, { walkScreens: true }));
      log(
        `  load ${run}/${RUNS}: Home painted app ${Math.round(loads.app.at(-1).homePainted)} ms, ` +
          `floor ${Math.round(loads.floor.at(-1).homePainted)} ms (${elapsed()})`,
      );
    }
    checkTime('navigating for the heap');
    // Memory is no timing: the loads side by side fit the run's time.
    heaps.push(...(await Promise.all(Array.from({ length: RUNS }, () => measureHeap(browser, app.url)))));
    for (const [i, h] of heaps.entries()) {
      log(`  heap ${i + 1}/${RUNS}: ${HEAP_ROUNDS.map((r) => format(h[r].usedSize, 'MB')).join(' → ')} (${elapsed()})`);
    }
  } finally {
    await browser.close();
  }

  const lighthouse = { app: [], floor: [] };
  for (let run = 1; run <= LIGHTHOUSE_RUNS; run++) {
    if (run > 1 && Date.now() > DEADLINE - 60_000) {
      log(`  no time left for more Lighthouse runs: ${run - 1} made`);
      break;
    }
    lighthouse.floor.push(await lighthouseScore(`${floor.url}/`, chromePath));
    lighthouse.app.push(await lighthouseScore(`${app.url}/`, chromePath));
    log(
      `  lighthouse ${run}/${LIGHTHOUSE_RUNS}: app ${lighthouse.app.at(-1).score ?? lighthouse.app.at(-1).error} (${elapsed()})`,
    );
  }
  await app.close();
  await floor.close();

  const m = (side, pick) => median(loads[side].map(pick));
  const lh = (side, key) => median(lighthouse[side].map((r) => r[key]));
  const lighthouseError = [...lighthouse.app, ...lighthouse.floor].find((r) => r.error)?.error;
  const heap = (rounds) => median(heaps.map((h) => h[rounds].usedSize));
  const nodes = (rounds) => median(heaps.map((h) => h[rounds].nodes));
  const heapPart = (rounds, key) => median(heaps.map((h) => h[rounds][key]));
  const t = (pick) => m('app', (l) => pick(l.timings));

  const home = { app: m('app', (l) => l.homePainted), floor: m('floor', (l) => l.homePainted) };
  const firstKB = m('app', (l) => l.firstScreen.bytes);
  const numerology = { settled: t((x) => x.numerology?.settled), transition: t((x) => x.numerology?.transition) };
  const dueDate = { settled: t((x) => x.dueDate?.settled), transition: t((x) => x.dueDate?.transition) };
  const language = t((x) => x.language?.menu);
  const heapRatio = heap(HEAP_ROUNDS[1]) / heap(HEAP_ROUNDS[0]);
  const score = lh('app', 'score');

  const rows = [
    {
      name: 'Home heading + start button painted',
      unit: 'ms',
      ...home,
      target: `≤ ${TARGETS.homeRatio}× floor`,
      ok: home.app <= TARGETS.homeRatio * home.floor,
    },
    { name: 'first contentful paint', unit: 'ms', app: m('app', (l) => l.fcp), floor: m('floor', (l) => l.fcp) },
    { name: 'largest contentful paint', unit: 'ms', app: m('app', (l) => l.lcp), floor: m('floor', (l) => l.lcp) },
    {
      name: 'menu button answers its first tap',
      unit: 'ms',
      app: m('app', (l) => l.menuAnswered),
      floor: m('floor', (l) => l.menuAnswered),
    },
    {
      name: 'tap → menu starts to open (painted)',
      unit: 'ms',
      app: m('app', (l) => l.tapToMenu),
      floor: m('floor', (l) => l.tapToMenu),
    },
    {
      name: 'first screen transferred (compressed, as served)',
      unit: 'kB',
      app: firstKB,
      floor: m('floor', (l) => l.firstScreen.bytes),
      target: `≤ ${TARGETS.firstScreenKB} kB`,
      ok: firstKB <= TARGETS.firstScreenKB * KB,
    },
    { name: 'walk over every screen transferred', unit: 'kB', app: m('app', (l) => l.walkBytes), floor: null },
    { name: 'numerology: Calculate → result painted', unit: 'ms', app: t((x) => x.numerology?.shown), floor: null },
    {
      name: 'numerology: Calculate → transition over',
      unit: 'ms',
      app: numerology.settled,
      floor: null,
      target: `≤ 100 ms + ${format(numerology.transition, 'ms')}`,
      ok: numerology.settled <= TARGETS.pressOverheadMs + numerology.transition,
    },
    { name: 'numerology: the transition itself', unit: 'ms', app: numerology.transition, floor: null },
    { name: 'due date: Calculate → result painted', unit: 'ms', app: t((x) => x.dueDate?.shown), floor: null },
    {
      name: 'due date: Calculate → flip over',
      unit: 'ms',
      app: dueDate.settled,
      floor: null,
      target: `≤ 100 ms + ${format(dueDate.transition, 'ms')}`,
      ok: dueDate.settled <= TARGETS.pressOverheadMs + dueDate.transition,
    },
    { name: 'due date: the flip itself', unit: 'ms', app: t((x) => x.dueDate?.flip), floor: null },
    {
      name: 'language tap → side menu relabelled',
      unit: 'ms',
      app: language,
      floor: null,
      target: `≤ ${TARGETS.languageMs} ms`,
      ok: language <= TARGETS.languageMs,
    },
    { name: 'language tap → screen relabelled', unit: 'ms', app: t((x) => x.language?.screen), floor: null },
    { name: `JS heap after ${HEAP_ROUNDS[0]} menu rounds`, unit: 'MB', app: heap(HEAP_ROUNDS[0]), floor: null },
    {
      name: `JS heap after ${HEAP_ROUNDS[1]} menu rounds`,
      unit: 'MB',
      app: heap(HEAP_ROUNDS[1]),
      floor: null,
      target: `≤ ${TARGETS.heapRatio}× the ${HEAP_ROUNDS[0]}`,
      ok: heapRatio <= TARGETS.heapRatio,
    },
    {
      name: `heap ${HEAP_ROUNDS[1]} / heap ${HEAP_ROUNDS[0]}`,
      unit: '',
      app: Number(heapRatio.toFixed(2)),
      floor: null,
    },
    {
      name: `of which compiled code, ${HEAP_ROUNDS[0]} → ${HEAP_ROUNDS[1]} rounds`,
      unit: '',
      app: `${format(heapPart(HEAP_ROUNDS[0], 'codeSize'), 'MB')} → ${format(heapPart(HEAP_ROUNDS[1], 'codeSize'), 'MB')}`,
      floor: null,
    },
    {
      name: `the rest (objects), ${HEAP_ROUNDS[0]} → ${HEAP_ROUNDS[1]} rounds`,
      unit: '',
      app: `${format(heapPart(HEAP_ROUNDS[0], 'objectSize'), 'MB')} → ${format(heapPart(HEAP_ROUNDS[1], 'objectSize'), 'MB')}`,
      floor: null,
    },
    {
      name: `DOM nodes after ${HEAP_ROUNDS[0]} / ${HEAP_ROUNDS[1]} rounds`,
      unit: '',
      app: `${nodes(HEAP_ROUNDS[0])} / ${nodes(HEAP_ROUNDS[1])}`,
      floor: null,
    },
    {
      name: 'Lighthouse mobile performance',
      unit: '',
      app: score,
      floor: lh('floor', 'score'),
      target: `${TARGETS.lighthouse}`,
      ok: score === null ? undefined : score >= TARGETS.lighthouse,
    },
    { name: 'Lighthouse FCP (simulated)', unit: 'ms', app: lh('app', 'fcp'), floor: lh('floor', 'fcp') },
    { name: 'Lighthouse LCP (simulated)', unit: 'ms', app: lh('app', 'lcp'), floor: lh('floor', 'lcp') },
    { name: 'Lighthouse total blocking time', unit: 'ms', app: lh('app', 'tbt'), floor: lh('floor', 'tbt') },
  ];

  log('');
  log(
    `Lullavo against the floor: medians of ${RUNS} cold loads (Lighthouse: ${LIGHTHOUSE_RUNS} runs), 390×844 touch, ` +
      `CPU ${CONDITIONS.cpu}× slower, ${CONDITIONS.network.latency} ms round trip, 1.6 Mbit/s down, 750 kbit/s up`,
  );
  if (RUNS < 5) {
    log(`Only ${RUNS} cold loads: fine for a quick look, too few for figures to quote.`);
  }
  log('');
  log(table(rows));
  log('');
  log(
    'Heap rounds run unthrottled with ?ionic:animated=false (each still opens the menu and sets a new root), ' +
      'garbage collected before each reading.',
  );
  if (lighthouseError !== undefined) {
    log(`Lighthouse did not give a score: ${lighthouseError}`);
  }
  if (bundle !== null) {
    const top = Object.entries(bundle.byPackage)
      .slice(0, 8)
      .map(([name, bytes]) => `${name} ${format(bytes, 'kB')}`)
      .join(', ');
    // Angular's "initial" budget weighs raw JS and CSS; what else the first screen fetches stays outside it.
    const isCode = (path) => /\.(js|css)$/.test(path);
    const other = median(
      loads.app.map((l) => l.firstScreen.requests.filter((r) => !isCode(r.path)).reduce((sum, r) => sum + r.bytes, 0)),
    );
    const lazy = new Map();
    for (const l of loads.app) {
      for (const r of l.firstScreen.requests) {
        if (isCode(r.path) && !bundle.files.includes(r.path.slice(1))) {
          lazy.set(r.path.slice(1), r.bytes);
        }
      }
    }
    const lazyBytes = [...lazy.values()].reduce((sum, b) => sum + b, 0);
    log(
      `Initial bundle: ${bundle.files.length} files, ${format(bundle.rawBytes, 'kB')} raw, ${format(bundle.compressedBytes, 'kB')} brotli ` +
        `(raw/brotli ${bundle.rawPerCompressed.toFixed(2)}). The first screen also fetches ${lazy.size} lazy chunks ` +
        `(${format(lazyBytes, 'kB')} as served) and ${format(other, 'kB')} of HTML, pictures, manifest and headers.`,
    );
    log(
      `An "initial" budget of ${format((TARGETS.firstScreenKB * KB - other - lazyBytes) * bundle.rawPerCompressed, 'kB')} raw ` +
        `keeps today's first screen within ${TARGETS.firstScreenKB} kB at that ratio.`,
    );
    log(`Largest parts of the initial bundle (raw): ${top}.`);
    log(`Ionic components in it: ${bundle.ionicComponents.join(' ')}.`);
  }
  const failed = rows.filter((r) => r.ok === false).map((r) => r.name);
  log(failed.length === 0 ? 'Every target holds.' : `Targets missed: ${failed.join('; ')}.`);
  log(`Whole run: ${((Date.now() - started) / 1000).toFixed(0)} s.`);

  const results = {
    command: 'npm run bench',
    date: new Date().toISOString(),
    conditions: { ...CONDITIONS, viewport: PHONE.viewport, runs: RUNS, lighthouseRuns: LIGHTHOUSE_RUNS },
    figures: rows.map(({ name, unit, app: a, floor: f, target, ok }) => ({
      name,
      unit,
      app: a,
      floor: f ?? null,
      target: target ?? null,
      ok: ok ?? null,
    })),
    lighthouse: lighthouseError === undefined ? lighthouse : { ...lighthouse, error: lighthouseError },
    initialBundle: bundle,
    loads,
    heaps,
  };
  const path = join(HERE, 'results.json');
  const options = (await prettier.resolveConfig(path)) ?? {};
  writeFileSync(path, await prettier.format(JSON.stringify(results), { ...options, filepath: path }));
  log(`Written to bench/results.json.`);
}

main().catch((err) => {
  console.error(err);
  process.exit(1);
});
