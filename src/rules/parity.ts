/**
 * The remainder of a sum divided by 2, truncating toward zero, so it keeps the
 * sum's sign: even → 0, positive odd → 1, negative odd → −1; no number stays no number.
 *
 * @example
 * parity(63n); // 1
 * parity(-1n); // -1
 * parity(undefined); // undefined
 */
export function parity(sum: bigint | undefined): number | undefined {
  return sum === undefined ? undefined : Number(sum % 2n);
}

/**
 * Adds ages that may be no number, exactly; any missing one makes the sum no number.
 *
 * @example
 * sumOf(30n, 33n); // 63n
 * sumOf(30n, undefined); // undefined
 */
export function sumOf(...terms: (bigint | undefined)[]): bigint | undefined {
  let sum = 0n;
  for (const term of terms) {
    if (term === undefined) {
      return undefined;
    }
    sum += term;
  }
  return sum;
}
