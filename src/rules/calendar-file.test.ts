import { day } from '../testing/calendar-day';
import { calendarFile } from './calendar-file';

/** The file's lines without the time stamp, which is the moment it was made. */
const lines = (text: string) => text.split('\r\n').filter((line) => !line.startsWith('DTSTAMP:'));
const field = (text: string, name: string) =>
  lines(text)
    .filter((line) => line.startsWith(name))
    .map((line) => line.slice(name.length));

describe('calendarFile', () => {
  it('writes one all-day event a day, as DATE values with no time and no time zone', () => {
    const text = calendarFile([
      { title: 'Due date', day: day(2027, 9 /* Oct */, 8) },
      { title: 'Full term', day: day(2027, 9 /* Oct */, 1) },
    ]);
    expect(lines(text)).toEqual([
      'BEGIN:VCALENDAR',
      'VERSION:2.0',
      'CALSCALE:GREGORIAN',
      'PRODID:lullavo.app//Lullavo',
      'METHOD:PUBLISH',
      'X-PUBLISHED-TTL:PT1H',
      'BEGIN:VEVENT',
      'UID:2027-10-8-0@lullavo.app',
      'SUMMARY:Due date',
      'DTSTART;VALUE=DATE:20271008',
      'DTEND;VALUE=DATE:20271009',
      'X-MICROSOFT-CDO-BUSYSTATUS:FREE',
      'TRANSP:TRANSPARENT',
      'END:VEVENT',
      'BEGIN:VEVENT',
      'UID:2027-10-1-1@lullavo.app',
      'SUMMARY:Full term',
      'DTSTART;VALUE=DATE:20271001',
      'DTEND;VALUE=DATE:20271002',
      'X-MICROSOFT-CDO-BUSYSTATUS:FREE',
      'TRANSP:TRANSPARENT',
      'END:VEVENT',
      'END:VCALENDAR',
      '',
    ]);
    expect(text).not.toMatch(/TZID|DTSTART:|T\d{6}Z?\r\nDTEND/);
  });

  it.each([
    ['a month end', day(2027, 0 /* Jan */, 31), '20270131', '20270201'],
    ['a year end', day(2027, 11 /* Dec */, 31), '20271231', '20280101'],
    ['the leap day', day(2028, 1 /* Feb */, 29), '20280229', '20280301'],
    ['the day before a leap day', day(2028, 1 /* Feb */, 28), '20280228', '20280229'],
    ['a day no leap year has after 28 February', day(2027, 1 /* Feb */, 28), '20270228', '20270301'],
    // Days that some time zones lose or repeat an hour of: the dates stay whole days.
    ['a spring-forward day', day(2027, 2 /* Mar */, 14), '20270314', '20270315'],
    ['a fall-back day', day(2027, 9 /* Oct */, 31), '20271031', '20271101'],
  ])('on %s, starts on the day and ends the next (%j)', (_, on, start, end) => {
    const text = calendarFile([{ title: 'Day', day: on }]);
    expect(field(text, 'DTSTART;VALUE=DATE:')).toEqual([start]);
    expect(field(text, 'DTEND;VALUE=DATE:')).toEqual([end]);
  });

  it.each([
    ['commas, semicolons and backslashes', 'Termo, precoce; a\\b', 'Termo\\, precoce\\; a\\\\b'],
    ['a line break', 'Due\ndate', 'Due\\ndate'],
    ['accents, kept as they are', 'Pós-termo · Término tardío', 'Pós-termo · Término tardío'],
  ])('escapes %s in a title', (_, title, written) => {
    expect(field(calendarFile([{ title, day: day(2027, 9 /* Oct */, 8) }]), 'SUMMARY:')).toEqual([written]);
  });

  // The library folds by characters, not by the format's 75 octets (a "should" of RFC 5545 that
  // calendar apps do not enforce), and continues a line with a tab.
  it('folds a long title into lines of at most 75 characters that unfold to the title', () => {
    const title = 'Término completo: '.repeat(8);
    const text = calendarFile([{ title, day: day(2027, 9 /* Oct */, 8) }]);
    for (const line of text.split('\r\n')) {
      expect([...line].length).toBeLessThanOrEqual(75);
    }
    expect(field(text.replace(/\r\n[ \t]/g, ''), 'SUMMARY:')).toEqual([title]);
  });

  it('writes a calendar with no events for an empty list', () => {
    const text = calendarFile([]);
    expect(text).toContain('BEGIN:VCALENDAR');
    expect(text).not.toContain('BEGIN:VEVENT');
  });
});
