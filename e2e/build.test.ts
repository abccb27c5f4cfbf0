import { createHash } from 'node:crypto';
import { mkdtempSync, readFileSync, readdirSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { afterEach, describe, expect, it } from 'vitest';

import { EAGER_COMPILE, markStartScripts, startScripts } from '../scripts/compile-hints.mjs';

const dist = process.env['DIST_DIR'] ?? 'dist/lullavo/browser';

describe('the production build', () => {
  const index = readFileSync(join(dist, 'index.html'), 'utf8');

  it('asks for eager compiling in the scripts Home starts with, and only there', () => {
    const start = startScripts(index);
    expect(start.length).toBeGreaterThan(0);
    for (const name of readdirSync(dist).filter((f) => f.endsWith('.js') && !f.startsWith('ngsw-worker'))) {
      const hinted = readFileSync(join(dist, name), 'utf8').startsWith(EAGER_COMPILE);
      expect(hinted, name).toBe(start.includes(name));
    }
  });

  it('lists every file with the hash of what is served, or the service worker refuses it', () => {
    const { hashTable } = JSON.parse(readFileSync(join(dist, 'ngsw.json'), 'utf8')) as {
      hashTable: Record<string, string>;
    };
    for (const [url, hash] of Object.entries(hashTable)) {
      const served = readFileSync(join(dist, decodeURIComponent(url)));
      expect(createHash('sha1').update(served).digest('hex'), url).toBe(hash);
    }
  });
});

describe('start scripts of a page', () => {
  it.each([
    ['a module script', '<script src="main-A.js" type="module"></script>', ['main-A.js']],
    ['a module preload', '<link rel="modulepreload" href="./chunk-B.js">', ['chunk-B.js']],
    ['a classic script', '<script src="legacy.js"></script>', []],
    ['another host', '<script type="module" src="https://cdn.example/x.js"></script>', []],
    ['a stylesheet', '<link rel="stylesheet" href="styles.css">', []],
    [
      'both, named twice',
      '<link rel="modulepreload" href="main-A.js"><script type="module" src="main-A.js"></script>',
      ['main-A.js'],
    ],
  ])('%s', (_, html, names) => {
    expect(startScripts(`<html><head>${html}</head></html>`)).toEqual(names);
  });
});

describe('marking a build', () => {
  let dir: string;
  afterEach(() => rmSync(dir, { recursive: true, force: true }));

  function build(): void {
    dir = mkdtempSync(join(tmpdir(), 'hints-'));
    writeFileSync(join(dir, 'index.html'), '<script src="main-A.js" type="module"></script>');
    writeFileSync(join(dir, 'main-A.js'), 'console.log(1);\n');
    writeFileSync(join(dir, 'main-A.js.map'), JSON.stringify({ version: 3, mappings: 'AAAA' }));
    writeFileSync(join(dir, 'chunk-B.js'), 'export const b = 2;\n');
    const sha1 = (text: string) => createHash('sha1').update(text).digest('hex');
    writeFileSync(
      join(dir, 'ngsw.json'),
      JSON.stringify({
        hashTable: { '/main-A.js': sha1('console.log(1);\n'), '/chunk-B.js': sha1('export const b = 2;\n') },
      }),
    );
  }

  it('marks the start script once, keeps its source map aligned and its hash true', () => {
    build();
    expect(markStartScripts(dir)).toEqual(['main-A.js']);
    const code = readFileSync(join(dir, 'main-A.js'), 'utf8');
    expect(code).toBe(`${EAGER_COMPILE}console.log(1);\n`);
    expect(JSON.parse(readFileSync(join(dir, 'main-A.js.map'), 'utf8')).mappings).toBe(';AAAA');
    const { hashTable } = JSON.parse(readFileSync(join(dir, 'ngsw.json'), 'utf8'));
    expect(hashTable['/main-A.js']).toBe(createHash('sha1').update(code).digest('hex'));
    expect(readFileSync(join(dir, 'chunk-B.js'), 'utf8')).toBe('export const b = 2;\n');

    // A second run (the same folder built into again) changes nothing.
    expect(markStartScripts(dir)).toEqual([]);
    expect(readFileSync(join(dir, 'main-A.js'), 'utf8')).toBe(code);
    expect(JSON.parse(readFileSync(join(dir, 'main-A.js.map'), 'utf8')).mappings).toBe(';AAAA');
  });
});
