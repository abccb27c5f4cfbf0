// The format's folding, escaping and required fields are the `ics` package's job. It travels
// only with the screen that offers the file: import this module from a handler (`await
// import(...)`), never from a screen's top, so neither it nor its validation library lands in
// the first download.
import { createEvents, type DateArray, type EventAttributes } from 'ics';

import { addDays } from './day-count';
import type { CalendarDay } from './due-date';

/** One day in the calendar file: the due date or a milestone. */
export interface CalendarEvent {
  readonly title: string;
  readonly day: CalendarDay;
}

/** Names the file in the calendar apps that show where an event came from. */
const PRODUCT_ID = 'lullavo.app//Lullavo';

/**
 * An iCalendar (.ics) text with one all-day event for each of `events`: DATE values with no
 * time and no time zone, so the day stays the same day wherever the phone travels. The same
 * events give the same UIDs, so importing the file again updates the events instead of adding
 * copies. Throws when the library refuses an event.
 *
 * @example calendarFile([{ title: 'Due date', day: { dd: 8, mm: 9, yy: 2027 } }])
 * // 'BEGIN:VCALENDAR…DTSTART;VALUE=DATE:20271008\r\nDTEND;VALUE=DATE:20271009…'
 */
export function calendarFile(events: readonly CalendarEvent[]): string {
  const { error, value } = createEvents(
    events.map((event, i): EventAttributes => ({
      title: event.title,
      start: dateArray(event.day),
      end: dateArray(addDays(event.day, 1)),
      uid: `${dateArray(event.day).join('-')}-${i}@lullavo.app`,
      transp: 'TRANSPARENT',
      busyStatus: 'FREE',
    })),
    { productId: PRODUCT_ID },
  );
  if (error || value === null) {
    throw error ?? new Error('No calendar text');
  }
  return value;
}

/** The library's date-only form: year, month 1–12, day. */
function dateArray(day: CalendarDay): DateArray {
  return [day.yy, day.mm + 1, day.dd];
}
