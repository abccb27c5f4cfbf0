import { FIRST_WEEK, LAST_WEEK, weekFacts, type WeekFacts } from './week-facts';

const WEEKS = Array.from({ length: LAST_WEEK - FIRST_WEEK + 1 }, (_, i) => FIRST_WEEK + i);
const facts = (week: number): WeekFacts => {
  const found = weekFacts(week);
  if (!found) {
    throw new Error(`no figures for week ${week}`);
  }
  return found;
};

describe('weekFacts', () => {
  it.each(WEEKS)('week %i has a positive length, its kind and a picture', (week) => {
    const { lengthCm, lengthKind, produce } = facts(week);
    expect(lengthCm).toBeGreaterThan(0);
    expect(lengthKind).toBe(week < 14 ? 'crown-rump' : 'crown-heel');
    expect(produce).toMatch(/^[a-z]+$/);
  });

  // Each kind of length grows from week to week; the switch to crown–heel at 14 only adds to it.
  it.each(WEEKS.slice(1))('week %i is longer than the week before', (week) => {
    expect(facts(week).lengthCm).toBeGreaterThan(facts(week - 1).lengthCm);
  });

  it('has a weight from the WHO chart for weeks 14 to 40 only, growing every week', () => {
    const weights = WEEKS.map((week) => [week, facts(week).weightG] as const);
    expect(weights.filter(([, g]) => g !== undefined).map(([week]) => week)).toEqual(WEEKS.slice(10, 37));
    const grams = weights.flatMap(([, g]) => (g === undefined ? [] : [g]));
    expect(grams.slice(1).every((g, i) => g > (grams[i] ?? Infinity))).toBe(true);
  });

  it.each([
    [12, { week: 12, lengthCm: 5.6, lengthKind: 'crown-rump', weightG: undefined, produce: 'kiwi' }],
    [14, { week: 14, lengthCm: 12.3, lengthKind: 'crown-heel', weightG: 90, produce: 'pear' }],
    [40, { week: 40, lengthCm: 50, lengthKind: 'crown-heel', weightG: 3617, produce: 'watermelon' }],
  ] as const)('gives week %i as charted', (week, expected) => {
    expect(weekFacts(week)).toEqual(expected);
  });

  it.each([3, 43, 0, -4, 12.5, Number.NaN, Infinity])('has nothing for week %s', (week) => {
    expect(weekFacts(week)).toBeUndefined();
  });
});
