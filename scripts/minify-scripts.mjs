// Angular's chunk optimizer joins the start's chunks with rollup, which keeps clashing names apart
// with a "$N" suffix (`k$11`) and does not minify the joined file again: some thousands of names a
// few letters longer than they need be in the start script alone. esbuild shortens them once more.
// What a file exports keeps its name, so the chunks importing it need no change.
import { readFileSync, readdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { transformSync } from 'esbuild';

/** Angular's own worker scripts, which it writes already minified and hashes as they are. */
const WORKERS = new Set(['ngsw-worker.js', 'safety-worker.js', 'worker-basic.min.js']);

/** The code minified again; the same when that makes it no shorter. */
export function minifiedAgain(code) {
  // es2022, as the build's own output: the minifier brings in no newer syntax than it found. Texts
  // keep their accented letters as they are rather than as escapes: scripts are always read as UTF-8.
  const shorter = transformSync(code, {
    loader: 'js',
    format: 'esm',
    minify: true,
    target: 'es2022',
    charset: 'utf8',
  }).code;
  return shorter.length < code.length ? shorter : code;
}

/** Minifies every script of a build again in place; returns the names of those that changed. */
export function minifyScriptsAgain(browserDir) {
  const changed = [];
  for (const name of readdirSync(browserDir).filter((f) => f.endsWith('.js') && !WORKERS.has(f))) {
    const path = join(browserDir, name);
    const code = readFileSync(path, 'utf8');
    const shorter = minifiedAgain(code);
    if (shorter !== code) {
      writeFileSync(path, shorter);
      changed.push(name);
    }
  }
  return changed;
}
