import { CalendarDay } from './due-date';

/**
 * Fills a date template of the text catalogue: the first "{dd}" gets the day
 * without leading zero, the first "{mm}" the month's name from `meses`, the
 * first "{yy}" the full year.
 *
 * @example dateText('on {mm} {dd}, {yy}', { dd: 8, mm: 9, yy: 2027 }, MESES.en) // 'on October 8, 2027'
 */
export function dateText(template: string, day: CalendarDay, meses: readonly string[]): string {
  // Replacer functions, so a "$" in a name is never read as a replacement pattern.
  return template
    .replace('{dd}', () => String(day.dd))
    .replace('{mm}', () => meses[day.mm] ?? '')
    .replace('{yy}', () => String(day.yy));
}
