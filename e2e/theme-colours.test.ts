import { readFileSync, readdirSync } from 'node:fs';
import { join } from 'node:path';

import { describe, expect, it } from 'vitest';

/** Every stylesheet of the screens and components: the .scss files and the styles inside components. */
function styleSources(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) {
      // The theme is where the colours are chosen.
      return path === join('src', 'theme') ? [] : styleSources(path);
    }
    return /\.scss$/.test(entry.name) || (/\.ts$/.test(entry.name) && !entry.name.endsWith('.test.ts')) ? [path] : [];
  });
}

/** The styles a file holds: all of a stylesheet, or what a component declares in `styles`. */
function styles(path: string): string {
  const text = readFileSync(path, 'utf8');
  return path.endsWith('.scss') ? text : [...text.matchAll(/styles:\s*(`[^`]*`|'[^']*')/g)].map((m) => m[1]).join('\n');
}

/** A colour written out: a hex code, or rgb()/hsl() of literal numbers other than a black shadow. */
const LITERAL = /#[0-9a-f]{3,8}\b|(?:rgba?|hsla?)\((?!\s*0[\s,]+0[\s,]+0[\s,/])\s*[0-9]/gi;

const SOURCES = styleSources('src').filter((path) => styles(path) !== '');

describe('theme colours', () => {
  it.each(SOURCES)('%s takes its colours from the theme variables', (path) => {
    expect(styles(path).match(LITERAL) ?? []).toEqual([]);
  });
});
