// Once the app is live, and before any tap, the start fetches a handful of small modules one by one:
// Ionic's tap, focus, keyboard and back button handling, its gestures, the app's back button and its
// ads. Each a file of its own, they cost a request and its headers apiece and compress worse than
// together, so the build joins them, with what they import that the start does not hold, into one file.
import { importsOf } from './start-parts.mjs';

/**
 * What each of those modules exports, as its importer names it: the names survive minifying, as a
 * fetched module is read by them.
 */
export const FOLLOWER_EXPORTS = [
  'startTapClick',
  'startFocusVisible',
  'startKeyboardAssist',
  'startHardwareBackButton',
  'createGesture',
  'createSwipeBackGesture',
  'HardwareBack',
  'AdmobService',
];

/**
 * The names a built module exports.
 * @param {string} code
 * @returns {string[]}
 */
export function exportsOf(code) {
  return [...code.matchAll(/\bexport\s*\{([^}]*)\}/g)].flatMap((m) =>
    m[1]
      .split(',')
      .map(
        (part) =>
          part
            .trim()
            .split(/\s+as\s+/)
            .at(-1) ?? '',
      )
      .filter((name) => name !== ''),
  );
}

/**
 * The built files to join into one: each file outside the start that exports one of `names`, and what
 * those import, statically, that the start does not hold, in the order found.
 * @param {(name: string) => string} read a built file's code, by its name
 * @param {string[]} files every built script
 * @param {string[]} start the start's files
 * @param {string[]} [names]
 * @returns {string[]}
 */
export function startFollowers(read, files, start, names = FOLLOWER_EXPORTS) {
  const held = new Set(start);
  const found = [];
  const add = (name) => {
    if (held.has(name) || !files.includes(name)) {
      return;
    }
    held.add(name);
    found.push(name);
    for (const imported of importsOf(read(name)).static) {
      add(imported);
    }
  };
  for (const name of files) {
    if (!held.has(name) && exportsOf(read(name)).some((exported) => names.includes(exported))) {
      add(name);
    }
  }
  return found;
}
