// Chromium compiles a script's functions lazily, on the main thread, the first time each is called;
// for main.js that is about half of the start-up task before Home can paint. This magic comment at
// the top of a file asks V8 to compile all of it eagerly, off the main thread while it downloads.
// Engines that do not know it read a comment. Only the scripts index.html starts are marked: their
// functions run at start, the screens fetched later do not.
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { refreshServiceWorkerHashes } from './service-worker-hashes.mjs';

export const EAGER_COMPILE = '//# allFunctionsCalledOnLoad\n';

/** The module scripts index.html loads or preloads, as file names relative to the build. */
export function startScripts(indexHtml) {
  const names = new Set();
  for (const [tag] of indexHtml.matchAll(/<(?:script|link)\b[^>]*>/g)) {
    const script = /^<script\b/.test(tag) && /\btype="module"/.test(tag) ? /\bsrc="([^"]+)"/.exec(tag) : null;
    const preload = /^<link\b/.test(tag) && /\brel="modulepreload"/.test(tag) ? /\bhref="([^"]+)"/.exec(tag) : null;
    const name = (script ?? preload)?.[1];
    if (name !== undefined && !/^[a-z]+:|^\/\//i.test(name)) {
      names.add(name.replace(/^\.?\//, ''));
    }
  }
  return [...names];
}

/**
 * Marks the start scripts of a browser build in place. A source map gains an empty first line so
 * it still points at the right code, and the service worker's table gets the new content hash,
 * or it would refuse the file and the app would not work offline.
 */
export function markStartScripts(browserDir) {
  const marked = [];
  for (const name of startScripts(readFileSync(join(browserDir, 'index.html'), 'utf8'))) {
    const path = join(browserDir, name);
    const code = readFileSync(path, 'utf8');
    if (code.startsWith(EAGER_COMPILE)) {
      continue;
    }
    const hinted = EAGER_COMPILE + code;
    writeFileSync(path, hinted);
    const mapPath = `${path}.map`;
    if (existsSync(mapPath)) {
      const map = JSON.parse(readFileSync(mapPath, 'utf8'));
      map.mappings = `;${map.mappings}`;
      writeFileSync(mapPath, JSON.stringify(map));
    }
    marked.push(name);
  }
  refreshServiceWorkerHashes(browserDir, marked);
  return marked;
}
