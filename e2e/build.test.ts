import { createHash } from 'node:crypto';
import { existsSync, mkdtempSync, readFileSync, readdirSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { afterEach, describe, expect, it } from 'vitest';

import { EAGER_COMPILE, markStartScripts, startScripts } from '../scripts/compile-hints.mjs';
import { giveHashedName, hashedName } from '../scripts/content-hashed-name.mjs';
import { exportsOf, startFollowers } from '../scripts/start-followers.mjs';
import { importsOf, startPartFiles, withPreloads } from '../scripts/start-parts.mjs';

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

  it('preloads every file of the start, whose parts are files of their own, each fetching the next', () => {
    const files = new Map(
      readdirSync(dist)
        .filter((f) => f.endsWith('.js'))
        .map((f) => [f, readFileSync(join(dist, f), 'utf8')]),
    );
    const read = (name: string) => files.get(name) ?? '';
    const entry = /<script\b[^>]*\bsrc="(main-[^"]+\.js)"/.exec(index)?.[1] ?? '';
    const part = (name: string) => Number(/^start-(\d+)-/.exec(name)?.[1] ?? 0);
    const parts = [entry, ...[...files.keys()].filter((name) => part(name) > 0).sort((a, b) => part(a) - part(b))];
    // Joined, two would be evaluated in one task.
    expect(parts.map(part)).toEqual([0, 1, 2, 3]);
    parts.slice(1).forEach((name, at) => expect(importsOf(read(parts[at])).dynamic).toContain(name));
    const imported = (name: string): string[] => [name, ...importsOf(read(name)).static.flatMap(imported)];
    const preloaded = [...index.matchAll(/<link\b[^>]*\brel="modulepreload"[^>]*\bhref="([^"]+)"/g)].map((m) => m[1]);
    expect(new Set([entry, ...preloaded])).toEqual(new Set(parts.flatMap(imported)));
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

  it('links the dark palette under a name that changes with its content, and the worker caches that name', () => {
    const [, name] =
      /<link rel="preload" as="style" data-stylesheet href="([^"]+)" media="\(prefers-color-scheme: dark\)"/.exec(
        index,
      ) ?? [];
    expect(name).toMatch(/^dark-[0-9A-F]{8}\.css$/);
    expect(name).toBe(hashedName('dark.css', readFileSync(join(dist, name))));
    expect(existsSync(join(dist, 'dark.css'))).toBe(false);
    const { assetGroups } = JSON.parse(readFileSync(join(dist, 'ngsw.json'), 'utf8')) as {
      assetGroups: { urls: string[] }[];
    };
    const urls = assetGroups.flatMap((group) => group.urls);
    expect(urls).toContain(`/${name}`);
    expect(urls).not.toContain('/dark.css');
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

describe('the start and its parts', () => {
  it.each([
    [
      'static imports, side-effect imports and re-exports',
      'import{a}from"./a.js";import"./b.js";export{c}from"./c.js";',
      ['a.js', 'b.js', 'c.js'],
      [],
    ],
    ['a fetch on use', 'const f=()=>import("./d.js");', [], ['d.js']],
    ['another host and a bare name', 'import"https://cdn.example/x.js";import"lib";', [], []],
  ])('reads %s', (_, code, statics, dynamics) => {
    expect(importsOf(code)).toEqual({ static: statics, dynamic: dynamics });
  });

  const build: Record<string, string> = {
    'main.js': 'import"./shared.js";const a=()=>import("./one.js");',
    'shared.js': '',
    'one.js': 'import"./shared.js";import"./own.js";const n=()=>import("./two.js");',
    'own.js': '',
    'two.js': 'import"./own.js";const s=()=>import("./screen-a.js"),t=()=>import("./screen-b.js");',
    'screen-a.js': 'import"./screen-only.js";',
    'loop.js': 'const l=()=>import("./loop.js");',
  };
  it.each([
    [
      'a chain of parts, which ends where a part fetches screens',
      'main.js',
      ['main.js', 'shared.js', 'one.js', 'own.js', 'two.js'],
    ],
    ['a part fetching itself', 'loop.js', ['loop.js']],
    ['a part that fetches nothing', 'own.js', ['own.js']],
  ])('follows %s', (_, entry, files) => {
    expect(startPartFiles((name: string) => build[name] ?? '', entry)).toEqual(files);
  });

  it('preloads after the start script only what the page does not start yet', () => {
    const html = '<body><script src="main.js" type="module"></script></body>';
    expect(withPreloads(html, ['main.js', 'one.js'])).toBe(
      '<body><script src="main.js" type="module"></script><link rel="modulepreload" href="one.js"></body>',
    );
    expect(withPreloads(html, ['main.js'])).toBe(html);
  });
});

describe('what the start fetches once live', () => {
  it.each([
    ['renamed exports', 'var a=1,b=2;export{a as startTapClick,b as t};', ['startTapClick', 't']],
    ['a re-export', 'import{x as e}from"./s.js";export{e as createGesture};', ['createGesture']],
    ['names as they stand', 'export{a,b};', ['a', 'b']],
    ['no exports', 'import"./a.js";', []],
  ])('reads %s', (_, code, names) => {
    expect(exportsOf(code)).toEqual(names);
  });

  const build: Record<string, string> = {
    'main.js': 'import"./start.js";',
    'start.js': 'const a=()=>import("./tap.js"),b=()=>import("./ads.js"),c=()=>import("./screen.js");',
    'tap.js': 'import"./start.js";import"./shared.js";var t;export{t as startTapClick};',
    'ads.js': 'import"./clock.js";var s;export{s as AdmobService};',
    'clock.js': 'var c;export{c as t};',
    'shared.js': 'import"./deep.js";var u;export{u as t};',
    'deep.js': '',
    'screen.js': 'import"./clock.js";var p;export{p as ScreenPage};',
  };
  const files = Object.keys(build);
  const read = (name: string) => build[name] ?? '';
  it.each([
    [
      'the named modules with what they import outside the start, once each',
      ['main.js', 'start.js'],
      ['startTapClick', 'AdmobService'],
      ['tap.js', 'shared.js', 'deep.js', 'ads.js', 'clock.js'],
    ],
    ['nothing the start holds already', ['main.js', 'start.js', 'tap.js', 'shared.js'], ['startTapClick'], []],
    ['nothing for a name no module exports', ['main.js', 'start.js'], ['startKeyboardAssist'], []],
    ['a module read by another name', ['main.js', 'start.js'], ['ScreenPage'], ['screen.js', 'clock.js']],
  ])('joins %s', (_, start, names, joined) => {
    expect(startFollowers(read, files, start, names)).toEqual(joined);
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

describe('naming a file by its content', () => {
  let dir: string;
  afterEach(() => rmSync(dir, { recursive: true, force: true }));

  const sha1 = (text: string) => createHash('sha1').update(text).digest('hex');
  const page = '<body><link rel="stylesheet" href="dark.css" media="(prefers-color-scheme: dark)" /></body>';

  function build(css: string): void {
    dir = mkdtempSync(join(tmpdir(), 'hashed-'));
    writeFileSync(join(dir, 'index.html'), page);
    writeFileSync(join(dir, 'dark.css'), css);
    writeFileSync(
      join(dir, 'ngsw.json'),
      JSON.stringify({
        assetGroups: [{ name: 'app', urls: ['/dark.css', '/index.html'] }],
        hashTable: { '/dark.css': sha1(css), '/index.html': sha1(page) },
      }),
    );
  }

  it('renames the file, links the new name and lists it for the worker with true hashes, once', () => {
    build(':root { --ion-background-color: #1e1e1e; }');
    const name = giveHashedName(dir, 'dark.css');
    expect(name).toMatch(/^dark-[0-9A-F]{8}\.css$/);
    const html = readFileSync(join(dir, 'index.html'), 'utf8');
    expect(html).toBe(page.replace('dark.css', name as string));
    const ngsw = JSON.parse(readFileSync(join(dir, 'ngsw.json'), 'utf8'));
    expect(ngsw.assetGroups[0].urls).toEqual([`/${name}`, '/index.html']);
    expect(ngsw.hashTable).toEqual({
      [`/${name}`]: sha1(':root { --ion-background-color: #1e1e1e; }'),
      '/index.html': sha1(html),
    });
    // A second run over the same folder finds nothing left to rename.
    expect(giveHashedName(dir, 'dark.css')).toBeUndefined();
    expect(readdirSync(dir).sort()).toEqual([name, 'index.html', 'ngsw.json']);
  });

  it('gives another name to other content and the same name to the same content', () => {
    const a = hashedName('dark.css', ':root { --a: 1; }');
    expect(hashedName('dark.css', ':root { --a: 1; }')).toBe(a);
    expect(hashedName('dark.css', ':root { --a: 2; }')).not.toBe(a);
  });
});
