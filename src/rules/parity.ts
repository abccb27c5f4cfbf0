/**
 * The remainder of a sum divided by 2, truncating toward zero, so it keeps the
 * sum's sign: even → 0, positive odd → 1, negative odd → −1; no number stays no number.
 *
 * @example
 * parity(63); // 1
 * parity(-1); // -1
 * parity(undefined); // undefined
 */
export function parity(sum: number | undefined): number | undefined {
  if (sum === undefined || !Number.isFinite(sum)) {
    return undefined;
  }
  const remainder = sum % 2;
  // -4 % 2 is −0, which must read as a plain boy.
  return remainder === 0 ? 0 : remainder;
}

/**
 * Adds ages that may be no number; any missing one makes the sum no number.
 *
 * @example
 * sumOf(30, 33); // 63
 * sumOf(30, undefined); // undefined
 */
export function sumOf(...terms: (number | undefined)[]): number | undefined {
  let sum = 0;
  for (const term of terms) {
    if (term === undefined) {
      return undefined;
    }
    sum += term;
  }
  return sum;
}
