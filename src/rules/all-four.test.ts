import { AllFourAnswers, allFour, birthMonthAfter, tallyOf } from './all-four';
import { verdictOf } from './method-working';

const answers = (overrides: Partial<AllFourAnswers>): AllFourAnswers => ({
  birthdayMonth: 2 /* Mar */,
  conceptionMonth: 4 /* May */,
  motherAge: 30n,
  fatherAge: 33n,
  birthMonth: 1 /* Feb */,
  ...overrides,
});

describe('allFour', () => {
  it.each<[string, Partial<AllFourAnswers>, (number | undefined | 'uncovered')[]]>([
    // verdicts in the list's order: numerology, Chinese, Mayan, gypsy
    ['every method covers 30', {}, [1, 1, 0, 1]],
    ['17 is below the Chinese table', { motherAge: 17n, fatherAge: 20n }, [1, 'uncovered', 0, 0]],
    ['41 is past the Mayan table', { motherAge: 41n, fatherAge: 40n }, [1, 1, 'uncovered', 0]],
    [
      '45 from March is past the Chinese table',
      { motherAge: 45n, fatherAge: 45n, birthdayMonth: 2 },
      [0, 'uncovered', 'uncovered', 0],
    ],
    ['a negative odd sum gives no result', { motherAge: -3n, fatherAge: 2n }, [-1, 'uncovered', 'uncovered', 0]],
    ["no mother's age covers nothing", { motherAge: undefined }, ['uncovered', 'uncovered', 'uncovered', 'uncovered']],
    ["no father's age leaves numerology out", { fatherAge: undefined }, ['uncovered', 1, 0, 1]],
  ])('%s', (_label, overrides, expected) => {
    const verdicts = allFour(answers(overrides)).map(({ working }) =>
      working === undefined ? 'uncovered' : verdictOf(working),
    );
    expect(verdicts).toEqual(expected);
  });

  it('lists the methods in the order of the method list', () => {
    expect(allFour(answers({})).map(({ method }) => method)).toEqual(['numerologia', 'chinesa', 'maia', 'cigana']);
  });
});

describe('tallyOf', () => {
  it('counts girls, boys, empty results and methods that did not cover the answers', () => {
    expect(tallyOf(allFour(answers({ motherAge: -3n, fatherAge: 2n })))).toEqual({
      girl: 0,
      boy: 1,
      none: 1,
      uncovered: 2,
    });
    expect(tallyOf(allFour(answers({})))).toEqual({ girl: 3, boy: 1, none: 0, uncovered: 0 });
  });
});

describe('birthMonthAfter', () => {
  it.each([
    [0 /* Jan */, 9 /* Oct */],
    [2 /* Mar */, 11 /* Dec */],
    [3 /* Apr */, 0 /* Jan */],
    [11 /* Dec */, 8 /* Sep */],
  ])('conception in %s gives a birth in %s', (conception, birth) => {
    expect(birthMonthAfter(conception)).toBe(birth);
  });
});
