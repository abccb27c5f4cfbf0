// Angular names a stylesheet it does not inject (dark.css, which index.html links with a media
// query) without a content hash, and the server caches every such file for a year: a changed
// palette would then stay stale in any browser without the service worker. This gives such a file
// a hashed name, as `ng build` does the rest, and updates the page's link and the worker's lists.
import { createHash } from 'node:crypto';
import { existsSync, readFileSync, renameSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { refreshServiceWorkerHashes } from './service-worker-hashes.mjs';

/** `dark.css` with the content's hash: `dark-1A2B3C4D.css`. */
export function hashedName(name, content) {
  const hash = createHash('sha256').update(content).digest('hex').slice(0, 8).toUpperCase();
  const dot = name.lastIndexOf('.');
  return `${name.slice(0, dot)}-${hash}${name.slice(dot)}`;
}

/**
 * Renames `name` in a browser build to its hashed name and points index.html's links and ngsw.json
 * at it; gives the new name, or undefined when the build has no such file (already renamed).
 */
export function giveHashedName(browserDir, name) {
  const path = join(browserDir, name);
  if (!existsSync(path)) {
    return undefined;
  }
  const hashed = hashedName(name, readFileSync(path));
  renameSync(path, join(browserDir, hashed));

  const indexPath = join(browserDir, 'index.html');
  const html = readFileSync(indexPath, 'utf8');
  const linked = html.replaceAll(`href="${name}"`, `href="${hashed}"`);
  if (linked === html) {
    throw new Error(`index.html does not link ${name}`);
  }
  writeFileSync(indexPath, linked);

  const ngswPath = join(browserDir, 'ngsw.json');
  if (existsSync(ngswPath)) {
    const ngsw = JSON.parse(readFileSync(ngswPath, 'utf8'));
    const [from, to] = [`/${name}`, `/${hashed}`];
    for (const group of ngsw.assetGroups ?? []) {
      group.urls = group.urls.map((url) => (url === from ? to : url));
    }
    if (ngsw.hashTable?.[from] !== undefined) {
      ngsw.hashTable = Object.fromEntries(
        Object.entries(ngsw.hashTable).map(([url, hash]) => [url === from ? to : url, hash]),
      );
    }
    writeFileSync(ngswPath, JSON.stringify(ngsw, null, 2));
    refreshServiceWorkerHashes(browserDir, ['index.html']);
  }
  return hashed;
}
