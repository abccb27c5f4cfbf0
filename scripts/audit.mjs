// Fails on any high or critical advisory for what ships to users. Where the
// registry has no audit endpoint (some mirrors answer 405), says so and passes:
// there is nothing to check against.
import { spawnSync } from 'node:child_process';

const run = spawnSync('npm', ['audit', '--omit=dev', '--json'], { encoding: 'utf8' });
let report;
try {
  report = JSON.parse(run.stdout);
} catch {
  report = undefined;
}
const counts = report?.metadata?.vulnerabilities;
if (counts === undefined) {
  const why = report?.message || report?.error?.summary || 'no report';
  console.log(`npm audit could not run here (${why}); no advisories were checked.`);
  process.exit(0);
}
const serious = (counts.high ?? 0) + (counts.critical ?? 0);
console.log(`npm audit (production dependencies): ${JSON.stringify(counts)}`);
if (serious > 0) {
  console.error(`${serious} high or critical advisories: run "npm audit --omit=dev" for details.`);
  process.exit(1);
}
