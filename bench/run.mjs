// `npm run bench`: builds the production app into a folder of its own, serves it and a static floor page on
// 127.0.0.1, and measures both in headless Chromium under a mid-range phone's conditions. Prints a table and
// writes bench/results.json. Environment: BENCH_RUNS (cold loads per figure, 5 unless set), BENCH_LIGHTHOUSE_RUNS,
// BENCH_DIST (build folder), BENCH_SKIP_BUILD=1 (measure the build already in BENCH_DIST), CHROME_BIN, and
// LULLAVO_FIRST_FRAME=off (a build without Home's first frame in index.html, to compare against).
import { spawnSync } from 'node:child_process';
import { existsSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

import { chromium } from 'playwright-core';
import * as prettier from 'prettier';

import { CHROMIUM_ARGS, findChromium } from '../e2e/find-chromium.mjs';
import { startServer } from '../e2e/static-server.mjs';

import { initialBundle } from './bundle.mjs';
import { CONDITIONS, HEAP_ROUNDS, KB, PHONE, PHONE_CPU_INDEX, TARGETS, cpuSlowdown } from './conditions.mjs';
import { figures } from './figures.mjs';
import { cpuTicks, hostBenchmarkIndex, stolenShare } from './host-speed.mjs';
import { lighthouseScore } from './lighthouse.mjs';
import { APP, FLOOR, measureFrameTap, measureHeap, measureLoad } from './sessions.mjs';
import { format, median, table } from './table.mjs';

const HERE = dirname(fileURLToPath(import.meta.url));
const REPO = resolve(HERE, '..');
const RUNS = Math.max(1, Number(process.env.BENCH_RUNS ?? 5));
const LIGHTHOUSE_RUNS = Number(process.env.BENCH_LIGHTHOUSE_RUNS ?? 5);
const DIST = resolve(process.env.BENCH_DIST ?? join(tmpdir(), 'lullavo-bench'));
// A menu round waits for its screen to settle (about 0.4 s), so the heap's 500 rounds take minutes.
const DEADLINE = Date.now() + 14 * 60_000;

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

/** Cold loads of app and floor in turn, then the heap sessions side by side. */
async function measureSessions(chromePath, app, floor) {
  const browser = await chromium.launch({ executablePath: chromePath, args: CHROMIUM_ARGS, headless: true });
  const loads = { app: [], floor: [] };
  const heaps = [];
  const host = {};
  const ticks = cpuTicks();
  try {
    host.before = await hostBenchmarkIndex(browser);
    host.cpu = cpuSlowdown(host.before);
    log(`  the host's benchmark index ${host.before}: the CPU slowed ${host.cpu}× (${elapsed()})`);
    const cpu = host.cpu;
    for (let run = 1; run <= RUNS; run++) {
      checkTime('loading the screens');
      // Alternating keeps the two under the same conditions as the machine's load drifts.
      loads.floor.push(await measureLoad(browser, FLOOR, `${floor.url}/`, { walkScreens: false, cpu }));
      loads.app.push(await measureLoad(browser, APP, `${app.url}/`, { walkScreens: true, cpu }));
      log(
        `  load ${run}/${RUNS}: Home painted app ${Math.round(loads.app.at(-1).homePainted)} ms, ` +
          `floor ${Math.round(loads.floor.at(-1).homePainted)} ms (${elapsed()})`,
      );
    }
    // A tap on the first frame halfway to the app's take-over and just before it (the loads above tapped at
    // its first paint): the moments come from those loads' medians.
    const painted = median(loads.app.map((l) => l.homePainted));
    const live = median(loads.app.map((l) => l.live));
    loads.frameTaps = { half: [], beforeLive: [] };
    if (painted !== null && live !== null && live > painted) {
      const moments = { half: (painted + live) / 2, beforeLive: Math.max(painted, live - 100) };
      for (let run = 1; run <= RUNS; run++) {
        checkTime('tapping the first frame');
        for (const [name, at] of Object.entries(moments)) {
          loads.frameTaps[name].push(await measureFrameTap(browser, `${app.url}/`, at, cpu));
        }
        log(
          `  first-frame taps ${run}/${RUNS}: ${Object.entries(loads.frameTaps)
            .map(([n, t]) => `${n} ${Math.round(t.at(-1).answered)} ms${t.at(-1).onCopy ? '' : ' (live)'}`)
            .join(', ')} (${elapsed()})`,
        );
      }
    }
    checkTime('navigating for the heap');
    // Memory is no timing: the loads side by side fit the run's time.
    heaps.push(...(await Promise.all(Array.from({ length: RUNS }, () => measureHeap(browser, app.url)))));
    for (const [i, h] of heaps.entries()) {
      log(`  heap ${i + 1}/${RUNS}: ${HEAP_ROUNDS.map((r) => format(h[r].usedSize, 'MB')).join(' → ')} (${elapsed()})`);
    }
    host.after = await hostBenchmarkIndex(browser);
    host.stolen = stolenShare(ticks, cpuTicks());
  } finally {
    await browser.close();
  }
  return { loads, heaps, host };
}

/** Lighthouse runs of floor and app in turn, as many as the time limit leaves room for. */
async function measureLighthouse(chromePath, app, floor) {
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
  return lighthouse;
}

function printTable(rows, lighthouseError, host) {
  log('');
  log(
    `Lullavo against the floor: medians of ${RUNS} cold loads (Lighthouse: ${LIGHTHOUSE_RUNS} runs), 390×844 touch, ` +
      `CPU ${host.cpu}× slower, ${CONDITIONS.network.latency} ms round trip, 1.6 Mbit/s down, 750 kbit/s up`,
  );
  log(
    process.env.BENCH_CPU
      ? `The CPU slowdown was set by BENCH_CPU.`
      : `The CPU slowdown makes the host a phone of benchmark index ${PHONE_CPU_INDEX}; Lighthouse's runs slow it ${CONDITIONS.cpu}×, as Lighthouse does.`,
  );
  log(`The host's Lighthouse benchmark index: ${hostLine(host)}.`);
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
}

/** The host's benchmark index before and after the loads, the median of Lighthouse's own readings, and the steal. */
function hostLine({ before, after, lighthouse, stolen }) {
  const parts = [`${before ?? '?'} before the loads, ${after ?? '?'} after them`];
  if (lighthouse !== null) {
    parts.push(`${lighthouse} in Lighthouse's runs (median)`);
  }
  const line = parts.join(', ');
  // A virtual machine's share taken by its host's other guests: what makes one run's phone slower than another's.
  return stolen === null
    ? line
    : `${line}; of the CPU time wanted during the loads, the host took ${(stolen * 100).toFixed(1)}%`;
}

/** The Lighthouse audits that kept the app's scores below 100, with how many runs each did. */
function printLighthouseMisses(lighthouse) {
  const counts = new Map();
  for (const run of lighthouse.app) {
    for (const miss of run.misses ?? []) {
      counts.set(miss, (counts.get(miss) ?? 0) + 1);
    }
  }
  if (counts.size > 0) {
    log(`Lighthouse audits below full marks (runs): ${[...counts].map(([id, n]) => `${id} (${n})`).join(', ')}.`);
  }
}

/** What the initial bundle holds and what else the first screen fetches, against the first-screen target. */
function printBundle(bundle, loads) {
  if (bundle === null) {
    return;
  }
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

/** Every figure and every load, as measured, in bench/results.json. */
async function writeResults({ rows, lighthouse, lighthouseError, bundle, loads, heaps, host }) {
  const results = {
    command: 'npm run bench',
    date: new Date().toISOString(),
    conditions: {
      ...CONDITIONS,
      cpu: host.cpu,
      phoneCpuIndex: PHONE_CPU_INDEX,
      lighthouseCpu: CONDITIONS.cpu,
      viewport: PHONE.viewport,
      runs: RUNS,
      lighthouseRuns: LIGHTHOUSE_RUNS,
    },
    host,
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

async function main() {
  const started = Date.now();
  const chromePath = findChromium();
  build();
  const bundle = initialBundle(DIST);
  const app = await startServer({ root: join(DIST, 'browser'), precompress: true });
  const floor = await startServer({ root: join(HERE, 'floor'), precompress: true });
  const { loads, heaps, host } = await measureSessions(chromePath, app, floor);
  const lighthouse = await measureLighthouse(chromePath, app, floor);
  // The median leaves out runs that gave no index.
  host.lighthouse = median([...lighthouse.app, ...lighthouse.floor].map((r) => r.benchmarkIndex));
  await app.close();
  await floor.close();

  const rows = figures({ loads, heaps, lighthouse });
  const lighthouseError = [...lighthouse.app, ...lighthouse.floor].find((r) => r.error)?.error;
  printTable(rows, lighthouseError, host);
  printLighthouseMisses(lighthouse);
  printBundle(bundle, loads);
  const failed = rows.filter((r) => r.ok === false).map((r) => r.name);
  log(failed.length === 0 ? 'Every target holds.' : `Targets missed: ${failed.join('; ')}.`);
  log(`Whole run: ${((Date.now() - started) / 1000).toFixed(0)} s.`);
  await writeResults({ rows, lighthouse, lighthouseError, bundle, loads, heaps, host });
}

main().catch((err) => {
  console.error(err);
  process.exit(1);
});
