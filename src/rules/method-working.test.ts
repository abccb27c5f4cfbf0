import { chineseWorking, gypsyWorking, mayanWorking, numerologyWorking, verdictOf } from './method-working';

describe('chineseWorking', () => {
  it.each<[string, number | undefined, number, number, number | undefined, number | undefined]>([
    // label, age, birthday month, conception month, lunar age, entry
    ['birthday in January keeps the age', 25, 0 /* Jan */, 0 /* Jan */, 25, 1],
    ['birthday in February keeps the age', 25, 1 /* Feb */, 0 /* Jan */, 25, 1],
    ['birthday from March adds one', 25, 2 /* Mar */, 0 /* Jan */, 26, 0],
    ['birthday in December adds one', 18, 11 /* Dec */, 0 /* Jan */, 19, 0],
    ['the first row', 18, 0 /* Jan */, 0 /* Jan */, 18, 1],
    ['the last row', 45, 1 /* Feb */, 11 /* Dec */, 45, 0],
    ['45 from March passes the last row', 45, 2 /* Mar */, 0 /* Jan */, undefined, undefined],
    ['below the range', 17, 0 /* Jan */, 0 /* Jan */, undefined, undefined],
    ['above the range', 46, 0 /* Jan */, 0 /* Jan */, undefined, undefined],
    ['no number', undefined, 0 /* Jan */, 0 /* Jan */, undefined, undefined],
  ])('%s', (_label, age, birthday, conception, lunarAge, entry) => {
    const working = chineseWorking(age, birthday, conception);
    expect(working?.lunarAge).toBe(lunarAge);
    expect(working?.entry).toBe(entry);
  });
});

describe('mayanWorking', () => {
  it.each<[number | undefined, number, number | undefined]>([
    [15, 0 /* Jan */, 0],
    [15, 1 /* Feb */, 1],
    [24, 9 /* Oct */, 1],
    [40, 11 /* Dec */, 0],
    [14, 0 /* Jan */, undefined],
    [41, 0 /* Jan */, undefined],
    [undefined, 0 /* Jan */, undefined],
  ])('age %s, month %s reads %s', (age, month, entry) => {
    expect(mayanWorking(age, month)?.entry).toBe(entry);
  });
});

describe('the parity methods', () => {
  it.each<[string, ReturnType<typeof numerologyWorking | typeof gypsyWorking>, bigint | undefined, number | undefined]>(
    [
      ['numerology 30 + 33', numerologyWorking(30n, 33n), 63n, 1],
      ['numerology 30 + 32', numerologyWorking(30n, 32n), 62n, 0],
      ['numerology −3 + 2, negative odd', numerologyWorking(-3n, 2n), -1n, -1],
      ['numerology −3 + 1, negative even', numerologyWorking(-3n, 1n), -2n, 0],
      ['numerology with no number', numerologyWorking(undefined, 4n), undefined, undefined],
      ['gypsy 30 + April counts 4', gypsyWorking(30n, 3 /* Apr */), 34n, 0],
      ['gypsy 30 + May counts 5', gypsyWorking(30n, 4 /* May */), 35n, 1],
      ['gypsy January counts 1', gypsyWorking(0n, 0 /* Jan */), 1n, 1],
      ['gypsy December counts 12', gypsyWorking(25n, 11 /* Dec */), 37n, 1],
      ['gypsy with no number', gypsyWorking(undefined, 4 /* May */), undefined, undefined],
    ],
  )('%s', (_label, working, sum, verdict) => {
    expect(working.sum).toBe(sum);
    expect(verdictOf(working)).toBe(verdict);
  });
});
