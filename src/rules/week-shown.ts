import { FIRST_WEEK, LAST_WEEK } from './week-facts';

/**
 * The week of the pregnancy whose content is shown for its `day`-th day (day 0 first): the
 * week under way, held within the weeks that have content; the first of them for no day.
 *
 * @example weekShown(87) // 12
 * @example weekShown(3) // 4
 */
export function weekShown(day: number | undefined): number {
  if (day === undefined) {
    return FIRST_WEEK;
  }
  return Math.min(LAST_WEEK, Math.max(FIRST_WEEK, Math.floor(day / 7)));
}
