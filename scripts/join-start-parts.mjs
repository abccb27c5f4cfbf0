// `ng build` splits the start's parts (src/main.ts) into some forty chunks by which screens share
// them: sent one by one, they would take more requests and compress worse than the one start script
// they replace. This joins each part's chunks into one file, with rolldown, which Angular's chunk
// optimizer already runs over the same chunks, and rewrites what names the files: index.html, the
// service worker's table and, where there is one, the build's stats.
import { existsSync, readFileSync, readdirSync, rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { rolldown } from 'rolldown';

import { refreshServiceWorkerHashes } from './service-worker-hashes.mjs';
import { startFollowers } from './start-followers.mjs';
import { startParts, startScriptOf } from './start-parts.mjs';

/** Angular's own worker scripts, which are no modules of the app. */
const WORKERS = new Set(['ngsw-worker.js', 'safety-worker.js', 'worker-basic.min.js']);

/**
 * Joins the start's parts of a browser build in place, each into a file named `start-N-…`; returns
 * the files the start runs, the entry first, or none when there was nothing to join.
 */
export async function joinStartParts(browserDir) {
  const indexPath = join(browserDir, 'index.html');
  const html = readFileSync(indexPath, 'utf8');
  const entry = startScriptOf(html);
  if (entry === undefined) {
    return [];
  }
  const code = new Map(
    readdirSync(browserDir)
      .filter((name) => name.endsWith('.js') && !WORKERS.has(name))
      .map((name) => [name, readFileSync(join(browserDir, name), 'utf8')]),
  );
  const parts = startParts((name) => code.get(name) ?? '', entry);
  if (parts.slice(1).every((part) => part.length <= 1)) {
    return [];
  }
  const followers = startFollowers((name) => code.get(name) ?? '', [...code.keys()], parts.flat());
  const used = new Set();
  const bundle = await rolldown({
    input: entry,
    plugins: [
      {
        name: 'built-chunks',
        resolveId(source) {
          const name = source.replace(/^\.\//, '');
          return code.has(name) ? name : { id: source, external: true };
        },
        load(id) {
          used.add(id);
          const map = join(browserDir, `${id}.map`);
          return { code: code.get(id), map: existsSync(map) ? readFileSync(map, 'utf8') : undefined };
        },
      },
    ],
  });
  let output;
  try {
    ({ output } = await bundle.generate({
      // Source maps where the build has them (`--source-map`), through to the sources.
      sourcemap: existsSync(join(browserDir, `${entry}.map`)),
      entryFileNames: 'main-[hash].js',
      // The parts keep a name of their own: their files hold more than the one fetch of the next part.
      chunkFileNames: ({ name }) => (/^start-\d+$/.test(name) ? '[name]-[hash].js' : 'chunk-[hash].js'),
      codeSplitting: {
        // A part takes no file of the entry's, which stays small and runs first.
        includeDependenciesRecursively: false,
        groups: [
          ...parts.slice(1).map((part, at) => ({
            name: `start-${at + 1}`,
            test: (id) => part.includes(id),
            // An earlier part's files stay in it, where a later part's would otherwise pull them.
            priority: parts.length - at,
          })),
          // Fetched together once the app is live (see start-followers.mjs), so sent as one file.
          ...(followers.length > 1 ? [{ name: 'followers', test: (id) => followers.includes(id), priority: 1 }] : []),
        ],
      },
    }));
  } finally {
    await bundle.close();
  }
  for (const name of used) {
    rmSync(join(browserDir, name));
    rmSync(join(browserDir, `${name}.map`), { force: true });
  }
  const written = [];
  for (const chunk of output) {
    if (chunk.type === 'chunk') {
      writeFileSync(join(browserDir, chunk.fileName), chunk.code);
      if (chunk.map) {
        writeFileSync(join(browserDir, `${chunk.fileName}.map`), chunk.map.toString());
      }
      written.push(chunk);
    }
  }
  const newEntry = written.find((chunk) => chunk.isEntry)?.fileName ?? entry;
  writeFileSync(indexPath, html.replace(`src="${entry}"`, `src="${newEntry}"`));
  rewriteServiceWorker(
    browserDir,
    [...used],
    written.map((chunk) => chunk.fileName),
    entry,
  );
  rewriteStats(browserDir, written);
  return [
    newEntry,
    ...written
      .map((chunk) => chunk.fileName)
      .filter((name) => /^start-\d+-/.test(name))
      .sort(byPart),
  ];
}

function byPart(a, b) {
  return Number(/^start-(\d+)/.exec(a)?.[1]) - Number(/^start-(\d+)/.exec(b)?.[1]);
}

/** ngsw.json without the files taken away and with the new ones, cached as the entry was. */
function rewriteServiceWorker(browserDir, removed, added, entry) {
  const path = join(browserDir, 'ngsw.json');
  if (!existsSync(path)) {
    return;
  }
  const ngsw = JSON.parse(readFileSync(path, 'utf8'));
  const gone = new Set(removed.map((name) => `/${name}`));
  for (const group of ngsw.assetGroups ?? []) {
    const hadEntry = group.urls.includes(`/${entry}`);
    group.urls = group.urls.filter((url) => !gone.has(url));
    if (hadEntry) {
      group.urls.push(...added.map((name) => `/${name}`));
    }
  }
  for (const url of gone) {
    delete ngsw.hashTable[url];
  }
  for (const name of added) {
    ngsw.hashTable[`/${name}`] = '';
  }
  writeFileSync(path, JSON.stringify(ngsw, null, 2));
  refreshServiceWorkerHashes(browserDir, added);
}

/** The build's stats (`--stats-json`), with each new file made of the inputs of the files joined in it. */
function rewriteStats(browserDir, chunks) {
  const path = join(browserDir, '..', 'stats.json');
  if (!existsSync(path)) {
    return;
  }
  const stats = JSON.parse(readFileSync(path, 'utf8'));
  const outputs = {};
  for (const chunk of chunks) {
    const inputs = {};
    for (const old of Object.keys(chunk.modules)) {
      Object.assign(inputs, stats.outputs[old]?.inputs ?? {});
    }
    outputs[chunk.fileName] = {
      bytes: Buffer.byteLength(chunk.code, 'utf8'),
      inputs,
      imports: [
        ...chunk.imports.map((p) => ({ path: p, kind: 'import-statement' })),
        ...chunk.dynamicImports.map((p) => ({ path: p, kind: 'dynamic-import' })),
      ],
      exports: chunk.exports,
    };
  }
  for (const [name, output] of Object.entries(stats.outputs)) {
    if (!name.endsWith('.js') || !Object.values(chunks).some((c) => Object.keys(c.modules).includes(name))) {
      outputs[name] ??= output;
    }
  }
  stats.outputs = outputs;
  writeFileSync(path, JSON.stringify(stats));
}
