/** A table entry is the result code itself: 0 boy, 1 girl. */
export type Sex = 0 | 1;

/** One row: an entry for each conception month index, January 0 to December 11. */
export type ChineseRow = readonly [Sex, Sex, Sex, Sex, Sex, Sex, Sex, Sex, Sex, Sex, Sex, Sex];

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
] as const satisfies readonly ChineseRow[];

/**
 * The table's entry for a lunar age and a conception month index, or undefined
 * where the table has no row or column; it never reads past its 28 rows.
 *
 * @example
 * chineseTableEntry(25, 0); // 1 (girl)
 * chineseTableEntry(46, 0); // undefined
 */
export function chineseTableEntry(lunarAge: number, month: number): Sex | undefined {
  const row: ChineseRow | undefined = TABELA_CHINESA[lunarAge - CHINESE_FIRST_AGE];
  if (row === undefined || !Number.isInteger(month) || month < 0 || month > 11) {
    return undefined;
  }
  return row[month];
}
