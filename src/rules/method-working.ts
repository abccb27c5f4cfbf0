import { gypsyResult } from './cigana';
import { idadeLunar } from './idade-lunar';
import { numerologyResult } from './numerologia';
import { sumOf } from './parity';
import type { Sex } from './sex';
import { chineseTableResult } from './tabela-chinesa';
import { mayanTableResult } from './tabela-maia';

/** The Chinese table's working: the age typed, the lunar age it gave and the cell read. */
export interface ChineseWorking {
  readonly method: 'chinesa';
  readonly age: number;
  readonly birthdayMonth: number;
  readonly lunarAge: number;
  readonly conceptionMonth: number;
  readonly entry: Sex;
}

/** The Mayan table's working: the age and the birth month name the cell. */
export interface MayanWorking {
  readonly method: 'maia';
  readonly age: number;
  readonly birthMonth: number;
  readonly entry: Sex;
}

/** Numerology's working: the two ages, their sum and its parity (no number where an age gave none). */
export interface NumerologyWorking {
  readonly method: 'numerologia';
  readonly mother: bigint | undefined;
  readonly father: bigint | undefined;
  readonly sum: bigint | undefined;
  readonly mod: number | undefined;
}

/** The gypsy rule's working: the age, the month's number in the year (January 1), the sum and its parity. */
export interface GypsyWorking {
  readonly method: 'cigana';
  readonly age: bigint | undefined;
  readonly month: number;
  readonly sum: bigint | undefined;
  readonly mod: number | undefined;
}

/** How a method reached its verdict, so the result can explain itself. */
export type MethodWorking = ChineseWorking | MayanWorking | NumerologyWorking | GypsyWorking;

/** The four methods, in the order the method list shows them. */
export type MethodName = MethodWorking['method'];

/**
 * The Chinese table read for an age as typed, or undefined where the table does not cover it:
 * no number, outside 18 to 45, or a lunar age past the last row (45 with a birthday from March).
 *
 * @example
 * chineseWorking(25, 0, 0); // { lunarAge: 25, entry: 1, … }
 * chineseWorking(25, 2, 0); // { lunarAge: 26, entry: 0, … }
 * chineseWorking(17, 0, 0); // undefined
 */
export function chineseWorking(
  age: number | undefined,
  birthdayMonth: number,
  conceptionMonth: number,
): ChineseWorking | undefined {
  const entry = chineseTableResult(age, birthdayMonth, conceptionMonth);
  return age === undefined || entry === undefined
    ? undefined
    : { method: 'chinesa', age, birthdayMonth, lunarAge: idadeLunar(age, birthdayMonth), conceptionMonth, entry };
}

/**
 * The Mayan table read for an age and a birth month, or undefined outside 15 to 40.
 *
 * @example
 * mayanWorking(24, 9); // { entry: 1, … }
 * mayanWorking(41, 0); // undefined
 */
export function mayanWorking(age: number | undefined, birthMonth: number): MayanWorking | undefined {
  const entry = mayanTableResult(age, birthMonth);
  return age === undefined || entry === undefined ? undefined : { method: 'maia', age, birthMonth, entry };
}

/**
 * Numerology: the parents' ages added, the parity of the sum (see `parity`).
 *
 * @example
 * numerologyWorking(30n, 33n); // { sum: 63n, mod: 1, … }
 * numerologyWorking(-3n, 2n); // { sum: -1n, mod: -1, … }
 */
export function numerologyWorking(mother: bigint | undefined, father: bigint | undefined): NumerologyWorking {
  return { method: 'numerologia', mother, father, sum: sumOf(mother, father), mod: numerologyResult(mother, father) };
}

/**
 * The gypsy rule: the age plus the month's number in the year (index 0 counts 1).
 *
 * @example
 * gypsyWorking(30n, 4); // { month: 5, sum: 35n, mod: 1, … }
 */
export function gypsyWorking(age: bigint | undefined, monthIndex: number): GypsyWorking {
  const month = monthIndex + 1;
  return { method: 'cigana', age, month, sum: sumOf(age, BigInt(month)), mod: gypsyResult(age, monthIndex) };
}

/**
 * The result code a working leads to: the table's entry, or the parity of the sum
 * (which may be −1 or no number, both shown as an empty result).
 */
export function verdictOf(working: MethodWorking): number | undefined {
  return working.method === 'chinesa' || working.method === 'maia' ? working.entry : working.mod;
}
