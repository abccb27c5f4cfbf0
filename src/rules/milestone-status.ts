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

/** A milestone as the followed pregnancy's card names it: still to come, or begun and not over. */
export interface MilestoneAhead {
  readonly name: MilestoneName;
  readonly underWay: boolean;
}

/**
 * What the card says of the milestones, as the day ranges it says it on, in order: each milestone
 * is ahead until the day before its first day and under way from then to its last; one of a
 * single day is ahead up to that day, so no day reads as under way with an end already reached.
 * `until` is the last day (day 0 first) of each range.
 */
export const MILESTONE_LINES: readonly (MilestoneAhead & { readonly until: number })[] = (
  Object.entries(MILESTONE_DAYS) as [MilestoneName, readonly [number, number]][]
).flatMap(([name, [from, to]]) =>
  from === to
    ? [{ name, underWay: false, until: from }]
    : [
        { name, underWay: false, until: from - 1 },
        { name, underWay: true, until: to },
      ],
);

/**
 * The milestone the card names on the `day`-th day: the one under way, else the next to come;
 * undefined once the last has begun and the day is past it.
 *
 * @example nextMilestone(100) // { name: 'anatomyScan', underWay: false }
 * @example nextMilestone(130) // { name: 'anatomyScan', underWay: true }
 */
export function nextMilestone(day: number): MilestoneAhead | undefined {
  const line = MILESTONE_LINES.find(({ until }) => day <= until);
  return line && { name: line.name, underWay: line.underWay };
}
