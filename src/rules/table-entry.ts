import type { Sex } from './sex';

/** One row of a method table: an entry for each month index, January 0 to December 11. */
export type SexRow = readonly [Sex, Sex, Sex, Sex, Sex, Sex, Sex, Sex, Sex, Sex, Sex, Sex];

/**
 * The entry of a table whose row i holds age `firstAge + i`, for an age and a month index, or
 * undefined where the table has no such row or column: it never reads past its rows.
 *
 * @example
 * tableEntry(TABELA_MAIA, 15, 24, 9); // 1 (girl)
 * tableEntry(TABELA_MAIA, 15, 41, 0); // undefined
 */
export function tableEntry(rows: readonly SexRow[], firstAge: number, age: number, month: number): Sex | undefined {
  const row: SexRow | undefined = rows[age - firstAge];
  if (row === undefined || !Number.isInteger(month) || month < 0 || month > 11) {
    return undefined;
  }
  return row[month];
}
