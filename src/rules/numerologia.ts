import { parity, sumOf } from './parity';

/**
 * Numerology's result code: the parity of the mother's and the father's ages added together.
 * No age is refused; a negative odd sum gives −1 and an age that is no number gives no number,
 * both of which the result screen shows as its empty result.
 *
 * @example
 * numerologyResult(30n, 33n); // 1 (girl)
 * numerologyResult(-3n, 2n); // -1
 */
export function numerologyResult(idadeMae: bigint | undefined, idadePai: bigint | undefined): number | undefined {
  return parity(sumOf(idadeMae, idadePai));
}
