import { MAYAN_AGES, TABELA_MAIA, mayanTableResult } from './tabela-maia';
import { tableEntry } from './table-entry';

// Typed out again from the paper table, one string per age, January first.
const TRANSCRIPTION: readonly [number, string][] = [
  [15, '010101010010'],
  [16, '001010101001'],
  [17, '100101010100'],
  [18, '010010101010'],
  [19, '101001010101'],
  [20, '010100101010'],
  [21, '101010010101'],
  [22, '010101001010'],
  [23, '101010100101'],
  [24, '101010101101'],
  [25, '101010101001'],
  [26, '010101010100'],
  [27, '101010101010'],
  [28, '010101010101'],
  [29, '001010101010'],
  [30, '100101010101'],
  [31, '010010101010'],
  [32, '101001010101'],
  [33, '010100101010'],
  [34, '101010010101'],
  [35, '010101001010'],
  [36, '101010100101'],
  [37, '010101010010'],
  [38, '101010101001'],
  [39, '010101010100'],
  [40, '101010101010'],
];

describe('the Mayan table', () => {
  it('has one row for each age from 15 to 40 and no others', () => {
    expect(TABELA_MAIA).toHaveLength(26);
    expect(TRANSCRIPTION.map(([age]) => age)).toEqual(Array.from({ length: 26 }, (_, i) => MAYAN_AGES.min + i));
    expect(MAYAN_AGES.max).toBe(40);
  });

  it.each(TRANSCRIPTION)('row %i reads %s', (age, entries) => {
    const row = Array.from({ length: 12 }, (_, month) => tableEntry(TABELA_MAIA, MAYAN_AGES.min, age, month));
    expect(row.join('')).toBe(entries);
  });
});

describe('mayanTableResult', () => {
  it.each<[number | undefined]>([[undefined], [14], [41]])('refuses the age %s', (age) => {
    expect(mayanTableResult(age, 0)).toBeUndefined();
  });

  it.each([
    [15, 0, 0],
    [15, 1, 1],
    [20, 4, 0],
    [24, 9, 1],
    [24, 10, 0],
    [40, 0, 1],
    [40, 11, 0],
  ])('worked example: age %i, birth month %i gives %i', (age, month, entry) => {
    expect(mayanTableResult(age, month)).toBe(entry);
  });
});
