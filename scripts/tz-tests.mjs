// Reruns the date rules' tests once per time zone: a date counted in local time
// would move by a day wherever daylight saving starts or ends, and only shows
// it in such a zone.
import { spawnSync } from 'node:child_process';

const ZONES = ['UTC', 'America/Sao_Paulo', 'America/New_York', 'Europe/Madrid', 'Asia/Tokyo', 'Pacific/Auckland'];
const FILES = ['src/rules/', 'src/history/history-entry.test.ts'];

for (const zone of ZONES) {
  const env = { ...process.env, TZ: zone };
  // Node quietly falls back to UTC for a zone it does not know; that would make this run prove nothing.
  const probe = spawnSync('node', ['-p', 'Intl.DateTimeFormat().resolvedOptions().timeZone'], {
    env,
    encoding: 'utf8',
  });
  const seen = probe.stdout.trim();
  if (seen !== zone && !(zone === 'UTC' && seen === 'Etc/UTC')) {
    console.error(`Time zone ${zone} is not available here (got "${seen}")`);
    process.exit(1);
  }
  console.log(`\n  TZ=${zone}`);
  const { status, error } = spawnSync(
    'npx',
    ['vitest', 'run', '--globals', '--environment', 'node', '--reporter', 'dot', ...FILES],
    { stdio: 'inherit', env },
  );
  if (error !== undefined || status !== 0) {
    console.error(`Due-date tests failed in TZ=${zone}`);
    process.exit(status ?? 1);
  }
}
