import { MILESTONE_DAYS, type MilestoneName } from './milestones';

/** Where a milestone stands on a day: its weeks are over, one of them is under way, or still ahead. */
export type MilestoneStatus = 'past' | 'this-week' | 'coming';

/** The week of the pregnancy a day falls in: days 0–6 are week 0. */
const weekOf = (day: number) => Math.floor(day / 7);

/**
 * The status of milestone `name` on the `day`-th day of the pregnancy (day 0 first), counted in
 * whole weeks of the pregnancy: "this week" from the first day of the week its first day falls in
 * to the last day of the week its last day falls in.
 *
 * @example milestoneStatus('viability', 24 * 7 + 6) // 'this-week'
 * @example milestoneStatus('fullTerm', 38 * 7 + 6) // 'coming'
 */
export function milestoneStatus(name: MilestoneName, day: number): MilestoneStatus {
  const [from, to] = MILESTONE_DAYS[name];
  const week = weekOf(day);
  if (week < weekOf(from)) {
    return 'coming';
  }
  return week > weekOf(to) ? 'past' : 'this-week';
}

/**
 * The first milestone that is not past on the `day`-th day; undefined once all are past.
 *
 * @example nextMilestone(100) // 'anatomyScan'
 */
export function nextMilestone(day: number): MilestoneName | undefined {
  return (Object.keys(MILESTONE_DAYS) as MilestoneName[]).find((name) => milestoneStatus(name, day) !== 'past');
}
