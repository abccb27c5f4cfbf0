import type { Sex } from './sex';
import { SexRow, tableEntry } from './table-entry';

/** The ages the screen accepts; each has its row. */
export const MAYAN_AGES = { min: 15, max: 40 } as const;

/** The Mayan table: rows by the mother's age 15 to 40, columns by the baby's birth month index (January 0). */
export const TABELA_MAIA = [
  [0, 1, 0, 1, 0, 1, 0, 1, 0, 0, 1, 0], // 15
  [0, 0, 1, 0, 1, 0, 1, 0, 1, 0, 0, 1], // 16
  [1, 0, 0, 1, 0, 1, 0, 1, 0, 1, 0, 0], // 17
  [0, 1, 0, 0, 1, 0, 1, 0, 1, 0, 1, 0], // 18
  [1, 0, 1, 0, 0, 1, 0, 1, 0, 1, 0, 1], // 19
  [0, 1, 0, 1, 0, 0, 1, 0, 1, 0, 1, 0], // 20
  [1, 0, 1, 0, 1, 0, 0, 1, 0, 1, 0, 1], // 21
  [0, 1, 0, 1, 0, 1, 0, 0, 1, 0, 1, 0], // 22
  [1, 0, 1, 0, 1, 0, 1, 0, 0, 1, 0, 1], // 23
  [1, 0, 1, 0, 1, 0, 1, 0, 1, 1, 0, 1], // 24
  [1, 0, 1, 0, 1, 0, 1, 0, 1, 0, 0, 1], // 25
  [0, 1, 0, 1, 0, 1, 0, 1, 0, 1, 0, 0], // 26
  [1, 0, 1, 0, 1, 0, 1, 0, 1, 0, 1, 0], // 27
  [0, 1, 0, 1, 0, 1, 0, 1, 0, 1, 0, 1], // 28
  [0, 0, 1, 0, 1, 0, 1, 0, 1, 0, 1, 0], // 29
  [1, 0, 0, 1, 0, 1, 0, 1, 0, 1, 0, 1], // 30
  [0, 1, 0, 0, 1, 0, 1, 0, 1, 0, 1, 0], // 31
  [1, 0, 1, 0, 0, 1, 0, 1, 0, 1, 0, 1], // 32
  [0, 1, 0, 1, 0, 0, 1, 0, 1, 0, 1, 0], // 33
  [1, 0, 1, 0, 1, 0, 0, 1, 0, 1, 0, 1], // 34
  [0, 1, 0, 1, 0, 1, 0, 0, 1, 0, 1, 0], // 35
  [1, 0, 1, 0, 1, 0, 1, 0, 0, 1, 0, 1], // 36
  [0, 1, 0, 1, 0, 1, 0, 1, 0, 0, 1, 0], // 37
  [1, 0, 1, 0, 1, 0, 1, 0, 1, 0, 0, 1], // 38
  [0, 1, 0, 1, 0, 1, 0, 1, 0, 1, 0, 0], // 39
  [1, 0, 1, 0, 1, 0, 1, 0, 1, 0, 1, 0], // 40
] as const satisfies readonly SexRow[];

/**
 * The Mayan table's answer for the mother's age and the baby's birth month index; undefined when
 * the age is refused (no number, or outside 15 to 40).
 *
 * @example
 * mayanTableResult(24, 9); // 1 (girl)
 * mayanTableResult(41, 0); // undefined
 */
export function mayanTableResult(age: number | undefined, birthMonth: number): Sex | undefined {
  if (age === undefined || age < MAYAN_AGES.min || age > MAYAN_AGES.max) {
    return undefined;
  }
  return tableEntry(TABELA_MAIA, MAYAN_AGES.min, age, birthMonth);
}
