// The service worker checks every file it caches against the content hash in ngsw.json; a file the
// build changes after `ng build` must get its new hash, or the worker refuses it and the app does
// not work offline.
import { createHash } from 'node:crypto';
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

/** Writes the current content hash of each named file (relative to the build) into ngsw.json. */
export function refreshServiceWorkerHashes(browserDir, names) {
  const ngswPath = join(browserDir, 'ngsw.json');
  if (!existsSync(ngswPath) || names.length === 0) {
    return;
  }
  const ngsw = JSON.parse(readFileSync(ngswPath, 'utf8'));
  for (const name of names) {
    const key = `/${name}`;
    if (ngsw.hashTable?.[key] !== undefined) {
      ngsw.hashTable[key] = createHash('sha1')
        .update(readFileSync(join(browserDir, name)))
        .digest('hex');
    }
  }
  writeFileSync(ngswPath, JSON.stringify(ngsw, null, 2));
}
