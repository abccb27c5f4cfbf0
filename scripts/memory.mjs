// Does visiting the Language screen and the method list again and again leak?
//   npm run memory [-- --rounds 500]
// Counts come from a development build, because only there does Angular expose
// its debugging API (ng.getComponent); the production build exposes nothing for
// this. The build goes to a temporary folder (or MEMORY_DIST, if set, is served).
// Each round picks the Language screen and then the method list in the side menu,
// the same menu rounds the benchmark reads its heap after. The heap is read through
// the DevTools protocol after a forced garbage collection.
/* global document, window -- the evaluate callbacks below run in the page */
import { spawnSync } from 'node:child_process';
import { mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { parseArgs } from 'node:util';

import { chromium } from 'playwright-core';

import { PHONE } from '../e2e/browser.mjs';
import { CHROMIUM_ARGS, findChromium } from '../e2e/find-chromium.mjs';
import { menuRounds, readHeap } from '../e2e/heap.mjs';
import { startServer } from '../e2e/static-server.mjs';

const { values } = parseArgs({ options: { rounds: { type: 'string', default: '500' } } });
const rounds = Number(values.rounds);
const CHECKPOINTS = [...new Set([0, 1, 10, 50, 100, 250, 500, 1000, rounds])].filter((n) => n <= rounds);

let root = process.env.MEMORY_DIST;
if (root === undefined) {
  const out = mkdtempSync(join(tmpdir(), 'lullavo-memory-'));
  console.log(`Building a development build into ${out} …`);
  const build = spawnSync('npx', ['ng', 'build', '--configuration', 'development', '--output-path', out], {
    stdio: ['ignore', 'ignore', 'inherit'],
    env: { ...process.env, NG_CLI_ANALYTICS: 'false' },
  });
  if (build.status !== 0) {
    console.error('The development build failed.');
    process.exit(1);
  }
  root = join(out, 'browser');
}

const server = await startServer({ root });
const browser = await chromium.launch({ executablePath: findChromium(), args: CHROMIUM_ARGS, headless: true });
const page = await browser.newPage(PHONE);
const errors = [];
page.on('pageerror', (err) => errors.push(String(err)));
await page.goto(`${server.url}/?ionic:animated=false`);
await page.locator('ion-nav .ion-page').first().waitFor();
const cdp = await page.context().newCDPSession(page);

// Menu positions of the Language screen and the method list.
const ENTRIES = [3, 1];

async function measure(round) {
  const { usedSize } = await readHeap(cdp);
  const counts = await page.evaluate(() => {
    const app = window.ng.getComponent(document.querySelector('app-root'));
    return {
      subscribers: app.idioma.language.observers.length,
      nodes: document.getElementsByTagName('*').length,
      screens: document.querySelectorAll('ion-nav > .ion-page').length,
    };
  });
  return { round, ...counts, heapMB: usedSize / 2 ** 20 };
}

const rows = [];
const started = Date.now();
let done = 0;
for (const round of CHECKPOINTS) {
  const picks = ENTRIES.length;
  await page.evaluate(menuRounds, { from: done * picks, count: (round - done) * picks, entries: ENTRIES });
  done = round;
  rows.push(await measure(round));
}
await browser.close();
await server.close();

console.log(
  `\n${rounds} rounds (Language screen, then method list) in ${((Date.now() - started) / 1000).toFixed(0)} s`,
);
console.log('round  language subscribers  DOM elements  screens  JS heap after GC');
for (const r of rows) {
  console.log(
    `${String(r.round).padStart(5)}  ${String(r.subscribers).padStart(20)}  ${String(r.nodes).padStart(12)}  ${String(r.screens).padStart(7)}  ${r.heapMB.toFixed(2).padStart(11)} MB`,
  );
}

// Counts must not move once the first round has built everything. The heap may drift
// while caches and compiled code settle, but a kept screen (its component, DOM and
// listeners) costs tens of kB, so the last stretch must grow by far less a round.
const PER_ROUND_LIMIT_KB = 10;
const [before, last] = rows.slice(-2);
const faults = [];
if (rows.length > 1 && last.subscribers > rows[1].subscribers) {
  faults.push(`language subscribers grew from ${rows[1].subscribers} to ${last.subscribers}`);
}
if (rows.length > 1 && last.nodes > rows[1].nodes) {
  faults.push(`DOM elements grew from ${rows[1].nodes} to ${last.nodes}`);
}
if (before !== undefined && last.round > before.round) {
  const perRoundKB = ((last.heapMB - before.heapMB) * 1024) / (last.round - before.round);
  console.log(`\nheap from round ${before.round} to ${last.round}: ${perRoundKB.toFixed(2)} kB a round`);
  if (perRoundKB > PER_ROUND_LIMIT_KB) {
    faults.push(`the heap keeps growing by ${perRoundKB.toFixed(1)} kB a round`);
  }
}
faults.push(...errors.map((e) => `uncaught: ${e}`));
console.log(faults.length === 0 ? 'No growth without bound.' : faults.join('\n'));
process.exit(faults.length === 0 ? 0 : 1);
