import { SexRow, tableEntry } from './table-entry';

// Two rows, for ages 20 and 21, that differ in every column.
const ROWS: readonly SexRow[] = [
  [1, 0, 1, 0, 1, 0, 1, 0, 1, 0, 1, 0],
  [0, 1, 0, 1, 0, 1, 0, 1, 0, 1, 0, 1],
];

describe('tableEntry', () => {
  it.each([
    [20, 0, 1],
    [20, 11, 0],
    [21, 0, 0],
    [21, 11, 1],
  ])('age %i, month %i reads %i from the row of that age', (age, month, entry) => {
    expect(tableEntry(ROWS, 20, age, month)).toBe(entry);
  });

  it.each([
    ['an age before the first row', 19, 0],
    ['an age after the last row', 22, 0],
    ['an age between two rows', 20.5, 0],
    ['a month before January', 20, -1],
    ['a month after December', 20, 12],
    ['a month between two', 20, 0.5],
    ['no month at all', 20, Number.NaN],
  ])('has no entry for %s', (_, age, month) => {
    expect(tableEntry(ROWS, 20, age, month)).toBeUndefined();
  });
});
