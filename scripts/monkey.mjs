// A long random walk through the production build:
//   npm run monkey -- --seed 123 --steps 10000
// Without --seed it picks one and prints it, so a fault can be walked again.
// Serves DIST_DIR, or dist/lullavo/browser (run `npm run build` first).
import { spawn } from 'node:child_process';
import { existsSync, mkdtempSync, readFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { createInterface } from 'node:readline';
import { parseArgs } from 'node:util';

const { values } = parseArgs({
  options: { seed: { type: 'string' }, steps: { type: 'string', default: '10000' } },
});
const seed = values.seed === undefined ? Math.floor(Math.random() * 2 ** 31) : Number(values.seed);
const steps = Number(values.steps);
if (!Number.isInteger(seed) || !Number.isInteger(steps) || steps < 1) {
  console.error('Usage: npm run monkey -- [--seed <integer>] [--steps <count>]');
  process.exit(2);
}
const dist = process.env.DIST_DIR ?? 'dist/lullavo/browser';
if (!existsSync(join(dist, 'index.html'))) {
  console.error(`No build in ${dist}: run "npm run build" first, or set DIST_DIR.`);
  process.exit(2);
}

const report = join(mkdtempSync(join(tmpdir(), 'lullavo-monkey-')), 'report.json');
console.log(`Walking ${steps} steps from seed ${seed} through ${dist} …`);
// Progress lines come through as the walk goes; the rest of the test output is kept for a failure.
const output = [];
const run = spawn('npx', ['vitest', 'run', '--config', 'e2e/vitest.config.ts', 'e2e/monkey.test.ts'], {
  stdio: ['ignore', 'pipe', 'inherit'],
  env: { ...process.env, MONKEY_SEED: String(seed), MONKEY_STEPS: String(steps), MONKEY_REPORT: report },
});
createInterface({ input: run.stdout }).on('line', (line) => {
  output.push(line);
  // eslint-disable-next-line no-control-regex -- the test runner colours its lines
  const plain = line.replace(/\x1b\[[0-9;]*m/g, '').trim();
  if (/^\d+ steps, \d+ s$/.test(plain)) {
    console.log(plain);
  }
});
await new Promise((resolve) => run.on('close', resolve));
if (!existsSync(report)) {
  console.log(output.join('\n'));
  console.error('The walk did not finish; the browser test output is above.');
  process.exit(1);
}
const { steps: walked, faults, trail, actions, seconds } = JSON.parse(readFileSync(report, 'utf8'));
console.log(`\nseed:  ${seed}`);
console.log(`steps: ${walked} of ${steps}, in ${seconds.toFixed(0)} s`);
console.log('actions:');
for (const [action, count] of Object.entries(actions).sort((a, b) => b[1] - a[1])) {
  console.log(`  ${String(count).padStart(6)}  ${action}`);
}
if (faults.length === 0) {
  console.log('broke: nothing');
} else {
  console.log('broke:');
  for (const fault of faults) {
    console.log(`  ${fault}`);
  }
  console.log('last steps:');
  for (const line of trail) {
    console.log(`  ${line}`);
  }
}
process.exit(faults.length === 0 ? 0 : 1);
