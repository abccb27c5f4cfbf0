import { parity, sumOf } from './parity';

/**
 * The gypsy rule's result code: the parity of the mother's age plus the month's number in the
 * year (January 1, December 12, from the month index 0 to 11). Any age is taken as it is.
 *
 * @example
 * gypsyResult(30n, 3); // 0 (boy): 30 + April's 4
 * gypsyResult(25n, 11); // 1 (girl): 25 + December's 12
 */
export function gypsyResult(idadeMae: bigint | undefined, monthIndex: number): number | undefined {
  return parity(sumOf(idadeMae, BigInt(monthIndex + 1)));
}
