import { idadeLunar } from './idade-lunar';
import type { Sex } from './sex';
import { SexRow, tableEntry } from './table-entry';

/** The ages the screen accepts, as typed, before the lunar adjustment. */
export const CHINESE_AGES = { min: 18, max: 45 } as const;

/** The lunar age of the first row; row i holds lunar age 18 + i. */
export const CHINESE_FIRST_AGE = 18;

/** The Chinese table: rows by lunar age 18 to 45, columns by conception month index. */
export const TABELA_CHINESA = [
  [1, 0, 1, 0, 0, 0, 0, 0, 0, 0, 0, 0], // 18
  [0, 1, 0, 1, 1, 0, 0, 0, 0, 0, 1, 1], // 19
  [1, 0, 1, 0, 0, 0, 0, 0, 0, 1, 0, 0], // 20
  [0, 1, 1, 1, 1, 1, 1, 1, 1, 1, 1, 1], // 21
  [1, 0, 0, 1, 0, 1, 1, 0, 1, 1, 1, 1], // 22
  [0, 0, 1, 0, 0, 1, 0, 1, 0, 0, 0, 1], // 23
  [0, 1, 0, 0, 1, 0, 0, 1, 1, 1, 1, 1], // 24
  [1, 0, 0, 1, 1, 0, 1, 0, 0, 0, 0, 0], // 25
  [0, 1, 0, 1, 1, 0, 1, 0, 1, 1, 1, 1], // 26
  [1, 0, 1, 0, 1, 1, 0, 0, 0, 0, 1, 0], // 27
  [0, 1, 0, 1, 1, 1, 0, 0, 0, 0, 1, 1], // 28
  [1, 0, 1, 1, 0, 0, 0, 0, 0, 1, 1, 1], // 29
  [0, 1, 1, 1, 1, 1, 1, 1, 1, 1, 0, 0], // 30
  [0, 1, 0, 1, 1, 1, 1, 1, 1, 1, 1, 0], // 31
  [0, 1, 0, 1, 1, 1, 1, 1, 1, 1, 1, 0], // 32
  [1, 0, 0, 0, 1, 1, 1, 0, 1, 1, 1, 0], // 33
  [0, 1, 0, 1, 1, 0, 1, 1, 1, 1, 0, 0], // 34
  [0, 0, 1, 0, 1, 1, 1, 0, 1, 1, 0, 0], // 35
  [1, 0, 0, 1, 0, 1, 1, 1, 0, 0, 0, 0], // 36
  [0, 1, 0, 0, 1, 0, 1, 0, 1, 0, 1, 0], // 37
  [1, 0, 1, 0, 0, 1, 0, 1, 0, 1, 0, 1], // 38
  [0, 1, 0, 0, 0, 1, 1, 0, 1, 0, 1, 1], // 39
  [1, 0, 1, 0, 1, 0, 0, 1, 0, 1, 0, 1], // 40
  [0, 1, 0, 1, 0, 1, 0, 0, 1, 0, 1, 0], // 41
  [1, 0, 1, 0, 1, 0, 1, 0, 0, 1, 0, 1], // 42
  [0, 1, 0, 1, 0, 1, 0, 1, 0, 0, 0, 0], // 43
  [0, 0, 1, 0, 0, 0, 1, 0, 1, 0, 1, 1], // 44
  [1, 0, 0, 1, 1, 1, 0, 1, 0, 1, 0, 0], // 45
] as const satisfies readonly SexRow[];

/**
 * The Chinese table's answer for the mother's age as typed, the month index of her birthday and
 * that of the conception; undefined when the age is refused. The range applies to the age as
 * typed: 45 with a birthday from March on reaches lunar age 46, which has no row, and is refused
 * like any other age.
 *
 * @example
 * chineseTableResult(25, 0, 0); // 1 (girl): lunar age 25
 * chineseTableResult(25, 5, 0); // 0 (boy): lunar age 26
 * chineseTableResult(17, 0, 0); // undefined
 */
export function chineseTableResult(
  age: number | undefined,
  birthdayMonth: number,
  conceptionMonth: number,
): Sex | undefined {
  if (age === undefined || age < CHINESE_AGES.min || age > CHINESE_AGES.max) {
    return undefined;
  }
  return tableEntry(TABELA_CHINESA, CHINESE_FIRST_AGE, idadeLunar(age, birthdayMonth), conceptionMonth);
}
