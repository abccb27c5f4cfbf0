/* global document */
// `node bench/long-tasks.mjs [build folder]`: the main thread's long tasks during a cold load of the production
// build under the benchmark's conditions, from Chromium's own trace, each with what it held (script evaluation,
// timers, animation frames, style and layout). A tap on the first frame waits for the task it lands in, so these
// are what the "tap on the first frame" rows of `npm run bench` are made of. Environment: LONG_TASK_MS (the
// shortest task listed, 50 unless set), CHROME_BIN.
import { join, resolve } from 'node:path';
import { tmpdir } from 'node:os';

import { chromium } from 'playwright-core';

import { CHROMIUM_ARGS, findChromium } from '../e2e/find-chromium.mjs';
import { startServer } from '../e2e/static-server.mjs';

import { CONDITIONS, PHONE } from './conditions.mjs';

const DIST = resolve(process.argv[2] ?? join(process.env.BENCH_DIST ?? join(tmpdir(), 'lullavo-bench'), 'browser'));
const LONG_MS = Number(process.env.LONG_TASK_MS ?? 50);
/** What a task held that is worth naming: at least this long. */
const PART_MS = 4;
const CATEGORIES = ['toplevel', '__metadata', 'devtools.timeline', 'v8.execute', 'loading'];
const PARTS = new Set([
  'EvaluateScript',
  'v8.evaluateModule',
  'TimerFire',
  'FireAnimationFrame',
  'RunMicrotasks',
  'EventDispatch',
  'ParseHTML',
  'UpdateLayoutTree',
  'Layout',
  'Paint',
  'FunctionCall',
]);

async function trace() {
  const server = await startServer({ root: DIST, precompress: true });
  const browser = await chromium.launch({ executablePath: findChromium(), args: CHROMIUM_ARGS, headless: true });
  try {
    const context = await browser.newContext({ ...PHONE, serviceWorkers: 'block' });
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Network.enable');
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CONDITIONS.cpu });
    await cdp.send('Network.emulateNetworkConditions', CONDITIONS.network);
    const events = [];
    cdp.on('Tracing.dataCollected', ({ value }) => events.push(...value));
    await cdp.send('Tracing.start', {
      traceConfig: { includedCategories: CATEGORIES },
      transferMode: 'ReportEvents',
    });
    await page.goto(`${server.url}/`, { waitUntil: 'commit' });
    // Live: the app's Home is up and index.html's copy of it gone; then what start-up leaves for after it.
    await page.waitForFunction(
      () => document.querySelector('ion-nav > .ion-page') !== null && document.getElementById('first-frame') === null,
      undefined,
      { timeout: 30_000, polling: 100 },
    );
    await page.waitForTimeout(3000);
    const complete = new Promise((done) => cdp.once('Tracing.tracingComplete', done));
    await cdp.send('Tracing.end');
    await complete;
    return events;
  } finally {
    await browser.close();
    await server.close();
  }
}

function describe(event) {
  const data = event.args?.data ?? event.args?.beginData ?? {};
  const what = [data.type, data.functionName, data.url?.split('/').pop()].filter(Boolean).join(' ');
  return `${event.name}${what ? ` ${what}` : ''}`;
}

function report(events) {
  const threads = new Map(
    events.filter((e) => e.name === 'thread_name').map((e) => [`${e.pid}:${e.tid}`, e.args.name]),
  );
  const main = [...threads].find(([, name]) => name === 'CrRendererMain')?.[0];
  const onMain = events.filter((e) => `${e.pid}:${e.tid}` === main && e.ph === 'X').sort((a, b) => a.ts - b.ts);
  const start = onMain.find((e) => e.name === 'ParseHTML')?.ts ?? onMain[0]?.ts ?? 0;
  // A task is what runs with nothing around it: a scheduler.yield() continuation is traced as a microtask
  // checkpoint of its own, not inside a RunTask.
  const topLevel = [];
  for (const e of onMain) {
    const last = topLevel.at(-1);
    if (last === undefined || e.ts >= last.ts + last.dur) {
      topLevel.push(e);
    }
  }
  const tasks = topLevel.filter((e) => e.dur >= LONG_MS * 1000);
  console.log(
    `Tasks of ${LONG_MS} ms or more on the main thread, from index.html's parse (CPU ${CONDITIONS.cpu}× slower):`,
  );
  for (const task of tasks) {
    console.log(`  at ${((task.ts - start) / 1000).toFixed(0)} ms: ${(task.dur / 1000).toFixed(0)} ms`);
    const parts = onMain.filter(
      (e) => e !== task && e.ts >= task.ts && e.ts + e.dur <= task.ts + task.dur && e.dur >= PART_MS * 1000,
    );
    for (const part of parts.filter((e) => PARTS.has(e.name))) {
      const at = ((part.ts - task.ts) / 1000).toFixed(0).padStart(5);
      console.log(`    +${at} ms ${(part.dur / 1000).toFixed(0).padStart(4)} ms ${describe(part)}`);
    }
  }
}

report(await trace());
