// The production build, as the app ships: `ng build` with Angular's chunk optimizer on. Without it
// the first screen is some thirty small shared chunks, more than the page preloads, so a slow
// network waits for main.js before it even asks for the rest. Arguments go on to `ng build`.
import { spawnSync } from 'node:child_process';

const { status, error } = spawnSync('npx', ['ng', 'build', ...process.argv.slice(2)], {
  stdio: 'inherit',
  env: { NG_CLI_ANALYTICS: 'false', ...process.env, NG_BUILD_OPTIMIZE_CHUNKS: '1' },
});
if (error !== undefined) {
  throw error;
}
process.exit(status ?? 1);
