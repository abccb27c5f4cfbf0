import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { brotliCompressSync, constants as zlib } from 'node:zlib';

import { startScripts } from '../scripts/compile-hints.mjs';

/** The start as built: files, raw and brotli sizes (as the local server sends them), and what makes it up. */
export function initialBundle(dist) {
  const statsPath = join(dist, 'stats.json');
  if (!existsSync(statsPath)) {
    return null;
  }
  const { outputs } = JSON.parse(readFileSync(statsPath, 'utf8'));
  const entry = Object.keys(outputs).find((name) => /^main-[^/]*\.js$/.test(name));
  // The start is the entry and the parts it fetches one after another, which index.html preloads.
  const initial = new Set(startScripts(readFileSync(join(dist, 'browser', 'index.html'), 'utf8')));
  initial.add(entry);
  for (const name of Object.keys(outputs)) {
    if (/^styles-[^/]*\.css$/.test(name)) {
      initial.add(name);
    }
  }
  let raw = 0;
  let compressed = 0;
  const byPackage = {};
  for (const name of initial) {
    const bytes = readFileSync(join(dist, 'browser', name));
    raw += bytes.length;
    compressed += brotliCompressSync(bytes, { params: { [zlib.BROTLI_PARAM_QUALITY]: 11 } }).length;
    for (const [input, { bytesInOutput }] of Object.entries(outputs[name].inputs ?? {})) {
      const parts = input.split('/');
      const at = parts.lastIndexOf('node_modules');
      const key =
        at >= 0
          ? parts.slice(at + 1, at + (parts[at + 1].startsWith('@') ? 3 : 2)).join('/')
          : parts.slice(0, 2).join('/');
      byPackage[key] = (byPackage[key] ?? 0) + bytesInOutput;
    }
  }
  const ionicComponents = [...initial]
    .flatMap((name) => Object.keys(outputs[name]?.inputs ?? {}))
    .map((input) => /@ionic\/core\/components\/(ion-[a-z-]+)\.js$/.exec(input)?.[1])
    .filter(Boolean)
    .filter((name, at, all) => all.indexOf(name) === at)
    .sort();
  return {
    files: [...initial].sort(),
    rawBytes: raw,
    compressedBytes: compressed,
    rawPerCompressed: raw / compressed,
    byPackage: Object.fromEntries(Object.entries(byPackage).sort((a, b) => b[1] - a[1])),
    ionicComponents,
  };
}
