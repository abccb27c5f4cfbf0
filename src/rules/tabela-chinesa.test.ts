import { idadeLunar } from './idade-lunar';
import { CHINESE_FIRST_AGE, TABELA_CHINESA, chineseTableResult } from './tabela-chinesa';
import { tableEntry } from './table-entry';

// Typed out again from the paper table, one string per lunar age, January first.
const TRANSCRIPTION: readonly [number, string][] = [
  [18, '101000000000'],
  [19, '010110000011'],
  [20, '101000000100'],
  [21, '011111111111'],
  [22, '100101101111'],
  [23, '001001010001'],
  [24, '010010011111'],
  [25, '100110100000'],
  [26, '010110101111'],
  [27, '101011000010'],
  [28, '010111000011'],
  [29, '101100000111'],
  [30, '011111111100'],
  [31, '010111111110'],
  [32, '010111111110'],
  [33, '100011101110'],
  [34, '010110111100'],
  [35, '001011101100'],
  [36, '100101110000'],
  [37, '010010101010'],
  [38, '101001010101'],
  [39, '010001101011'],
  [40, '101010010101'],
  [41, '010101001010'],
  [42, '101010100101'],
  [43, '010101010000'],
  [44, '001000101011'],
  [45, '100111010100'],
];

describe('the Chinese table', () => {
  it('has one row for each lunar age from 18 to 45 and no others', () => {
    expect(TABELA_CHINESA).toHaveLength(28);
    expect(TRANSCRIPTION.map(([age]) => age)).toEqual(Array.from({ length: 28 }, (_, i) => CHINESE_FIRST_AGE + i));
  });

  it.each(TRANSCRIPTION)('row %i reads %s', (age, entries) => {
    const row = Array.from({ length: 12 }, (_, month) => tableEntry(TABELA_CHINESA, CHINESE_FIRST_AGE, age, month));
    expect(row.join('')).toBe(entries);
  });

  it.each([17, 46, 0])('has no row for lunar age %i', (age) => {
    expect(tableEntry(TABELA_CHINESA, CHINESE_FIRST_AGE, age, 0)).toBeUndefined();
  });
});

describe('chineseTableResult', () => {
  it.each([
    [25, 0, 0, 25, 1],
    [25, 5, 0, 26, 0],
    [18, 1, 2, 18, 1],
    [18, 2, 2, 19, 0],
    [30, 3, 6, 31, 1],
    [45, 1, 11, 45, 0],
  ])(
    'worked example: age %i, birthday %i, conception %i: lunar age %i, entry %i',
    (age, birthday, conception, lunar, entry) => {
      expect(idadeLunar(age, birthday)).toBe(lunar);
      expect(chineseTableResult(age, birthday, conception)).toBe(entry);
    },
  );

  it('a February and a March birthday read different rows', () => {
    expect([chineseTableResult(25, 1, 0), chineseTableResult(25, 2, 0)]).toEqual([1, 0]);
  });

  it.each<[string, number | undefined, number]>([
    ['no number', undefined, 0],
    ['17', 17, 0],
    ['46', 46, 1],
    ['45 with a birthday from March on (lunar age 46, no row)', 45, 2],
  ])('refuses the age %s', (_, age, birthday) => {
    expect(chineseTableResult(age, birthday, 0)).toBeUndefined();
  });
});
