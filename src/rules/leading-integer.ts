/**
 * Reads an age field the way the app always has: after any leading spaces, an
 * optional sign and the digits up to the first other character. A text without
 * such digits gives no number (undefined), which fails every range check.
 *
 * @example
 * leadingInteger(' 25'); // 25
 * leadingInteger('30.9'); // 30
 * leadingInteger('abc'); // undefined
 */
export function leadingInteger(text: string | null | undefined): number | undefined {
  const match = /^\s*([+-]?\d+)/.exec(text ?? '');
  if (match === null) {
    return undefined;
  }
  const value = Number.parseInt(match[1], 10);
  // "-0" would otherwise travel on as −0.
  return value === 0 ? 0 : value;
}
