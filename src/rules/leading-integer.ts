/**
 * Reads an age field the way the app always has: after any leading spaces, an optional sign and
 * the digits up to the first other character. Exact at any length, so a parity taken from it is
 * right however many digits were typed. A text without such digits gives no number (undefined),
 * which fails every range check.
 *
 * @example
 * leadingInteger(' 25'); // 25n
 * leadingInteger('30.9'); // 30n
 * leadingInteger('9007199254740993'); // 9007199254740993n
 * leadingInteger('abc'); // undefined
 */
export function leadingInteger(text: string | null | undefined): bigint | undefined {
  const match = /^\s*([+-]?\d+)/.exec(text ?? '');
  return match === null ? undefined : BigInt(match[1]);
}

/**
 * A leading integer as a plain number where a number holds it exactly; past that no number, which
 * every age range refuses just as it would the integer itself.
 *
 * @example
 * exactNumber(25n); // 25
 * exactNumber(10n ** 20n); // undefined
 */
export function exactNumber(value: bigint | undefined): number | undefined {
  if (value === undefined || value > BigInt(Number.MAX_SAFE_INTEGER) || value < BigInt(Number.MIN_SAFE_INTEGER)) {
    return undefined;
  }
  return Number(value);
}
