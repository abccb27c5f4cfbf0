// The start script is an entry and parts it fetches one after another (src/main.ts), each part the
// next one: found by the network only as each runs, they would come one round trip after another. So
// index.html preloads every file of every part, and the page asks for all of them at once.
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

/**
 * The files a built module imports statically, and those it fetches with import(), as written in it.
 * @param {string} code
 */
export function importsOf(code) {
  const named = (pattern) => [...code.matchAll(pattern)].map((m) => m[1]);
  return {
    static: named(/(?:\bimport|\bexport)\s*(?:[\w$*{}\s,]*?\bfrom\s*)?["'`]\.\/([^"'`]+\.js)["'`]/g),
    dynamic: named(/\bimport\(\s*["'`]\.\/([^"'`]+\.js)["'`]\s*\)/g),
  };
}

/**
 * The start's files by part, in the order they run: the entry with what it imports, then, while the
 * last part itself fetches exactly one file, that part with what it imports that no earlier part did.
 * A part that fetches more (a screen's code) ends the chain: those are fetched on use.
 * @param {(name: string) => string} read a built file's code, by its name
 * @param {string} entry
 * @returns {string[][]}
 */
export function startParts(read, entry) {
  const seen = new Set();
  const parts = [];
  const add = (name, files) => {
    if (seen.has(name)) {
      return;
    }
    seen.add(name);
    files.push(name);
    for (const imported of importsOf(read(name)).static) {
      add(imported, files);
    }
  };
  for (let part = entry; part !== undefined && !seen.has(part);) {
    const files = [];
    add(part, files);
    parts.push(files);
    const next = importsOf(read(part)).dynamic;
    part = next.length === 1 ? next[0] : undefined;
  }
  return parts;
}

/**
 * Every file of the start, in the order the parts run.
 * @param {(name: string) => string} read a built file's code, by its name
 * @param {string} entry
 * @returns {string[]}
 */
export function startPartFiles(read, entry) {
  return startParts(read, entry).flat();
}

/**
 * The page with a module preload for each of `files` it does not yet start, right after its start script.
 * @param {string} html
 * @param {string[]} files
 */
export function withPreloads(html, files) {
  const links = files
    .filter((name) => !html.includes(`"${name}"`))
    .map((name) => `<link rel="modulepreload" href="${name}">`)
    .join('');
  return links === '' ? html : html.replace(/(<script\b[^>]*\btype="module"[^>]*><\/script>)/, `$1${links}`);
}

/**
 * The module script a page starts with.
 * @param {string} html
 */
export function startScriptOf(html) {
  const tag = /<script\b[^>]*\btype="module"[^>]*>/.exec(html)?.[0];
  return tag === undefined ? undefined : /\bsrc="([^"]+)"/.exec(tag)?.[1];
}

/**
 * Preloads the start in a build's index.html in place: `parts`, the entry first, with every file they
 * import, or, without them, the files `startPartFiles` finds. Returns the files preloaded.
 * @param {string} browserDir
 * @param {string[]} [parts]
 */
export function preloadStartParts(browserDir, parts = []) {
  const path = join(browserDir, 'index.html');
  const html = readFileSync(path, 'utf8');
  const entry = startScriptOf(html);
  if (entry === undefined) {
    return [];
  }
  const read = (name) => readFileSync(join(browserDir, name), 'utf8');
  const files =
    parts.length === 0
      ? startPartFiles(read, entry)
      : [
          ...new Set(
            parts.flatMap((part) =>
              startParts((name) => (name === part ? withoutFetches(read(name)) : read(name)), part).flat(),
            ),
          ),
        ];
  writeFileSync(path, withPreloads(html, files));
  return files.filter((name) => name !== entry);
}

/** A module's code with its fetches on use taken out, so only what it imports is followed. */
function withoutFetches(code) {
  return code.replace(/\bimport\(/g, 'void(');
}
