// Everything `npm test` checks, in order, stopping at the first failure.
import { spawnSync } from 'node:child_process';

process.env.NG_CLI_ANALYTICS ??= 'false';

const STEPS = [
  ['type check', 'npm', ['run', '--silent', 'typecheck']],
  ['lint', 'npx', ['eslint', '.']],
  ['format', 'npx', ['prettier', '--check', '.']],
  ['unit tests', 'npx', ['ng', 'test', '--watch=false']],
  ['due dates in every time zone', 'node', ['scripts/tz-tests.mjs']],
  ['dependency audit', 'node', ['scripts/audit.mjs']],
  ['production build', 'node', ['scripts/build.mjs']],
  ['browser tests', 'npx', ['vitest', 'run', '--config', 'e2e/vitest.config.ts']],
];

const only = process.argv.slice(2);
for (const [name, command, args] of STEPS) {
  if (only.length > 0 && !only.includes(name)) {
    continue;
  }
  console.log(`\n▶ ${name}: ${command} ${args.join(' ')}`);
  const started = Date.now();
  const { status, error } = spawnSync(command, args, { stdio: 'inherit' });
  const seconds = ((Date.now() - started) / 1000).toFixed(1);
  if (error !== undefined || status !== 0) {
    console.error(`\n✘ ${name} failed after ${seconds} s`);
    process.exit(status ?? 1);
  }
  console.log(`✔ ${name} (${seconds} s)`);
}
