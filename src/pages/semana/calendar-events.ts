import type { TextMap } from '../../idioma/catalogue';
import { MILESTONE_KEYS } from '../../idioma/pregnancy-words';
import type { WeekScreenTexts } from '../../idioma/week-screen-texts';
import type { CalendarEvent } from '../../rules/calendar-file';
import { daysBetween } from '../../rules/day-count';
import type { CalendarDay } from '../../rules/due-date';
import { type EnteredDate, enteredDue } from '../../rules/entered-date';
import { pregnancyStart } from '../../rules/gestational-age';
import { milestoneStatus } from '../../rules/milestone-status';
import { MILESTONE_NAMES, milestones } from '../../rules/milestones';

/**
 * The days a followed pregnancy puts in the calendar: the milestones still coming or under way
 * on `today` (each on its first day) and the due date, in date order.
 *
 * @example calendarEvents(english, englishWeek, entered, today).at(-1) // { title: 'Due date', day: the due date }
 */
export function calendarEvents(
  text: TextMap,
  words: WeekScreenTexts,
  entered: EnteredDate,
  today: CalendarDay,
): readonly CalendarEvent[] {
  const due = enteredDue(entered);
  const start = pregnancyStart(due);
  const day = daysBetween(start, today);
  const days = milestones(start);
  const coming = MILESTONE_NAMES.filter((name) => milestoneStatus(name, day) !== 'past').map((name): CalendarEvent => ({
    title: text[MILESTONE_KEYS[name]],
    day: days[name].from,
  }));
  return [...coming, { title: words['calendario-txt-1'], day: due }].sort((a, b) => daysBetween(b.day, a.day));
}
