/** A table entry is the result code itself: 0 boy, 1 girl. */
export type Sex = 0 | 1;

/** One row: an entry for each birth month index, January 0 to December 11. */
export type MayanRow = readonly [Sex, Sex, Sex, Sex, Sex, Sex, Sex, Sex, Sex, Sex, Sex, Sex];

/** The ages the screen accepts; each has its row. */
export const MAYAN_AGES = { min: 15, max: 40 } as const;

/** The Mayan table: rows by the mother's age 15 to 40, columns by the baby's birth month index. */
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
] as const satisfies readonly MayanRow[];

/**
 * The table's entry for an age and a birth month index, or undefined outside the table.
 *
 * @example
 * mayanTableEntry(24, 9); // 1 (girl)
 * mayanTableEntry(41, 0); // undefined
 */
export function mayanTableEntry(age: number, month: number): Sex | undefined {
  const row: MayanRow | undefined = TABELA_MAIA[age - MAYAN_AGES.min];
  if (row === undefined || !Number.isInteger(month) || month < 0 || month > 11) {
    return undefined;
  }
  return row[month];
}
