import { type MilestoneStatus, milestoneStatus, nextMilestone } from './milestone-status';
import type { MilestoneName } from './milestones';

/** Day of the pregnancy at w weeks and d days. */
const at = (w: number, d: number) => w * 7 + d;

describe('milestoneStatus', () => {
  // Each stage at the last day of the week before it, its first and last day, and the day after.
  it.each<[MilestoneName, number, MilestoneStatus]>([
    ['firstTrimesterEnd', at(12, 6), 'coming'],
    ['firstTrimesterEnd', at(13, 0), 'this-week'],
    ['firstTrimesterEnd', at(13, 6), 'this-week'],
    ['firstTrimesterEnd', at(14, 0), 'past'],
    ['anatomyScan', at(17, 6), 'coming'],
    ['anatomyScan', at(18, 0), 'this-week'],
    ['anatomyScan', at(22, 6), 'this-week'],
    ['anatomyScan', at(23, 0), 'past'],
    ['viability', at(23, 6), 'coming'],
    ['viability', at(24, 6), 'this-week'],
    ['viability', at(25, 0), 'past'],
    ['earlyTerm', at(36, 6), 'coming'],
    ['earlyTerm', at(37, 0), 'this-week'],
    ['earlyTerm', at(38, 6), 'this-week'],
    ['earlyTerm', at(39, 0), 'past'],
    ['fullTerm', at(38, 6), 'coming'],
    ['fullTerm', at(39, 0), 'this-week'],
    ['fullTerm', at(40, 6), 'this-week'],
    ['fullTerm', at(41, 0), 'past'],
    ['lateTerm', at(40, 6), 'coming'],
    ['lateTerm', at(41, 0), 'this-week'],
    ['lateTerm', at(41, 6), 'this-week'],
    ['lateTerm', at(42, 0), 'past'],
    ['postTerm', at(41, 6), 'coming'],
    ['postTerm', at(42, 0), 'this-week'],
    ['postTerm', at(42, 6), 'this-week'],
    ['postTerm', at(43, 0), 'past'],
    // Before day 0 (a long cycle) everything is still ahead.
    ['firstTrimesterEnd', -3, 'coming'],
  ])('%s on day %i is %s', (name, day, status) => {
    expect(milestoneStatus(name, day)).toBe(status);
  });
});

describe('nextMilestone', () => {
  // Around each milestone's first and last day: never under way before it begins or after it ends.
  it.each<[number, MilestoneName | undefined, boolean?]>([
    [-3, 'firstTrimesterEnd', false],
    [at(0, 0), 'firstTrimesterEnd', false],
    [at(13, 6), 'firstTrimesterEnd', false],
    [at(14, 0), 'anatomyScan', false],
    [at(17, 6), 'anatomyScan', false],
    [at(18, 0), 'anatomyScan', true],
    [at(22, 6), 'anatomyScan', true],
    [at(23, 0), 'viability', false],
    [at(24, 0), 'viability', false],
    [at(24, 1), 'earlyTerm', false],
    [at(37, 0), 'earlyTerm', true],
    [at(39, 0), 'fullTerm', true],
    [at(40, 0), 'fullTerm', true],
    [at(41, 0), 'lateTerm', true],
    [at(42, 0), 'postTerm', false],
    [at(42, 1), undefined],
  ])('on day %i is %s', (day, name, underWay) => {
    expect(nextMilestone(day)).toEqual(name && { name, underWay });
  });
});
