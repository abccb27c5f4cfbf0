// The production build, as the app ships: `ng build` with Angular's chunk optimizer on. Without it
// the first screen is some thirty small shared chunks, more than the page preloads, so a slow
// network waits for main.js before it even asks for the rest. The start's parts are each joined into
// one file (see join-start-parts.mjs). Then every script is minified once more
// (see minify-scripts.mjs), index.html preloads every file of the start's parts (see start-parts.mjs),
// the scripts Home starts with are
// marked for eager compiling (see compile-hints.mjs), and index.html gets its start scripts at low
// priority and its inline scripts allowed by hash (see index-html.mjs), and the dark palette, which
// Angular leaves unhashed, a content-hashed name (see content-hashed-name.mjs). Arguments go on to
// `ng build`.
import { spawnSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { markStartScripts } from './compile-hints.mjs';
import { giveHashedName } from './content-hashed-name.mjs';
import { joinStartParts } from './join-start-parts.mjs';
import { finishIndexHtml } from './index-html.mjs';
import { minifyScriptsAgain } from './minify-scripts.mjs';
import { refreshServiceWorkerHashes } from './service-worker-hashes.mjs';
import { preloadStartParts } from './start-parts.mjs';

const args = process.argv.slice(2);

const { status, error } = spawnSync('npx', ['ng', 'build', ...args], {
  stdio: 'inherit',
  env: { NG_CLI_ANALYTICS: 'false', ...process.env, NG_BUILD_OPTIMIZE_CHUNKS: '1' },
});
if (error !== undefined) {
  throw error;
}
if (status !== 0) {
  process.exit(status ?? 1);
}
const browserDir = join(outputPath(), 'browser');
const dark = giveHashedName(browserDir, 'dark.css');
if (dark !== undefined) {
  console.log(`dark.css: renamed ${dark}`);
}
const joined = await joinStartParts(browserDir);
console.log(`Start parts joined: ${joined.join(', ') || 'nothing to join'}`);
const shortened = minifyScriptsAgain(browserDir);
refreshServiceWorkerHashes(browserDir, shortened);
console.log(`Minified again: ${shortened.length} scripts`);
const parts = preloadStartParts(browserDir, joined);
console.log(`Start parts preloaded: ${parts.length} files`);
const marked = markStartScripts(browserDir);
console.log(`Marked for eager compiling: ${marked.join(', ') || 'nothing new'}`);
if (finishIndexHtml(browserDir, { firstFrame: process.env.LULLAVO_FIRST_FRAME !== 'off' })) {
  refreshServiceWorkerHashes(browserDir, ['index.html']);
  console.log('index.html: start scripts at low priority, inline scripts allowed by hash');
}

/** Where `ng build` wrote, from `--output-path` or the project's own setting. */
function outputPath() {
  const at = args.findIndex((a) => a === '--output-path' || a.startsWith('--output-path='));
  if (at !== -1) {
    return args[at].includes('=') ? args[at].slice(args[at].indexOf('=') + 1) : args[at + 1];
  }
  const project = JSON.parse(readFileSync('angular.json', 'utf8')).projects.lullavo;
  return project.architect.build.options.outputPath;
}
