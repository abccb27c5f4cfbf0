// What the production build does to index.html after `ng build`: the start scripts are fetched at
// low priority and the stylesheets are applied by the start script, so Home's first frame and its
// picture come first and paint as soon as the page has arrived, the page is sent compact, and its
// security policy allows exactly the inline scripts the page carries, by their hashes (no 'unsafe-inline').
import { createHash } from 'node:crypto';
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { transformSync } from 'esbuild';

/** The CSP source of each inline script in a page, in page order. */
export function inlineScriptHashes(html) {
  return [...html.matchAll(/<script\b([^>]*)>([\s\S]*?)<\/script>/g)]
    .filter(([, attributes]) => !/\bsrc=/.test(attributes))
    .map(([, , code]) => `'sha256-${createHash('sha256').update(code, 'utf8').digest('base64')}'`);
}

/** The page with its policy's script-src set to the page's own files and its inline scripts. */
export function withScriptHashes(html) {
  const sources = ["'self'", ...inlineScriptHashes(html)].join(' ');
  return html.replace(
    /(<meta\b[^>]*http-equiv="Content-Security-Policy"[^>]*content="[^"]*?)script-src [^;"]*/,
    (_, before) => `${before}script-src ${sources}`,
  );
}

/** The page with every module script and module preload it starts fetched at low priority. */
export function withLowPriorityStart(html) {
  return html.replace(/<(script|link)\b[^>]*>/g, (tag, name) => {
    const starts =
      (name === 'script' && /\btype="module"/.test(tag) && /\bsrc=/.test(tag)) ||
      (name === 'link' && /\brel="modulepreload"/.test(tag));
    return starts && !/\bfetchpriority=/.test(tag)
      ? tag.replace(/^<\w+/, (open) => `${open} fetchpriority="low"`)
      : tag;
  });
}

/**
 * The page with its stylesheets fetched early but applied by the start script (first-frame-ready.ts),
 * so none of them holds up the first frame, which carries its own CSS: each becomes a preload marked
 * `data-stylesheet`, keeping its media query.
 */
export function withStylesheetsByStart(html) {
  return html.replace(/<link\b[^>]*>/g, (tag) =>
    /\brel="stylesheet"/.test(tag)
      ? tag.replace(/\brel="stylesheet"/, 'rel="preload" as="style" data-stylesheet')
      : tag,
  );
}

/**
 * The page without Home's first frame (its style, markup and script between the "first frame"
 * comments): the build the benchmark compares against, made with LULLAVO_FIRST_FRAME=off.
 */
export function withoutFirstFrame(html) {
  return html.replace(/[ \t]*<!-- first frame -->[\s\S]*?<!-- \/first frame -->\n?/g, '');
}

/**
 * The page as few bytes as it can be sent and parsed: the first frame paints only once all of it has
 * arrived, so its comments and indentation go and its inline styles and scripts are minified (by
 * esbuild, which the build already runs). A line break stays wherever there was white space, so text
 * reads as before.
 */
export function withCompactPage(html) {
  return html
    .replace(/<!--[\s\S]*?-->/g, '')
    .replace(/(<style\b[^>]*>)([\s\S]*?)(<\/style>)/g, (_, open, css, close) => open + minified(css, 'css') + close)
    .replace(/(<script\b([^>]*)>)([\s\S]*?)(<\/script>)/g, (tag, open, attributes, code, close) =>
      /\bsrc=/.test(attributes) || code.trim() === '' ? tag : open + minified(code, 'js') + close,
    )
    .replace(/[ \t]*\n\s*/g, '\n')
    .trim();
}

function minified(code, loader) {
  // es2017: the oldest web view the app runs in, so the minifier brings in no newer syntax.
  return transformSync(code, { loader, minify: true, target: 'es2017' }).code.trim();
}

/** Applies the above to a build's index.html in place; returns whether the file changed. */
export function finishIndexHtml(browserDir, { firstFrame = true } = {}) {
  const path = join(browserDir, 'index.html');
  const html = readFileSync(path, 'utf8');
  const framed = firstFrame ? withStylesheetsByStart(html) : withoutFirstFrame(html);
  const finished = withScriptHashes(withLowPriorityStart(withCompactPage(framed)));
  if (finished === html) {
    return false;
  }
  writeFileSync(path, finished);
  return true;
}

// `node scripts/index-html.mjs src/index.html` brings the source page's policy up to date after its
// inline script changed, so the development server runs it too.
if (import.meta.url === `file://${process.argv[1]}`) {
  const [file] = process.argv.slice(2);
  writeFileSync(file, withScriptHashes(readFileSync(file, 'utf8')));
}
