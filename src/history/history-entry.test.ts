import { KEPT_DUE_DATE, KEPT_GIRL } from '../testing/history-entries';
import { isHistoryEntry } from './history-entry';

const [girl, due] = [KEPT_GIRL, KEPT_DUE_DATE];

describe('isHistoryEntry, on the dates an entry keeps', () => {
  it.each<[string, unknown, boolean]>([
    // The time the result was seen.
    ['a time as the app writes it', girl, true],
    ['a time with a zone offset', { ...girl, at: '2026-12-24T06:00:00-03:00' }, true],
    ['a time without seconds', { ...girl, at: '2026-12-24T09:00Z' }, true],
    ['29 February of a leap year', { ...girl, at: '2028-02-29T09:00:00.000Z' }, true],
    ['29 February of a common year', { ...girl, at: '2027-02-29T09:00:00.000Z' }, false],
    ['30 February', { ...girl, at: '2026-02-30T09:00:00.000Z' }, false],
    ['31 April', { ...girl, at: '2026-04-31T09:00:00.000Z' }, false],
    ['month 13', { ...girl, at: '2026-13-01T09:00:00.000Z' }, false],
    ['month 0', { ...girl, at: '2026-00-10T09:00:00.000Z' }, false],
    ['day 0', { ...girl, at: '2026-03-00T09:00:00.000Z' }, false],
    ['hour 24', { ...girl, at: '2026-12-24T24:00:00.000Z' }, false],
    ['minute 60', { ...girl, at: '2026-12-24T09:60:00.000Z' }, false],
    ['year 0', { ...girl, at: '0000-01-01T00:00:00.000Z' }, false],
    ['a year before the clocks start', { ...girl, at: '1969-12-31T23:59:59.000Z' }, false],
    ['the clocks’ first day', { ...girl, at: '1970-01-01T00:00:00.000Z' }, true],
    ['a time without a zone, read differently in every zone', { ...girl, at: '2026-12-24T09:00:00' }, false],
    ['a date without a time', { ...girl, at: '2026-12-24' }, false],
    ['a six-digit year', { ...girl, at: '+012026-12-24T09:00:00.000Z' }, false],
    // The due date and the date it was worked out from, for a result seen on 24 December 2026.
    ['a due date as the app keeps it', due, true],
    ['a due date of 31 February', { ...due, due: { dd: 31, mm: 1 /* Feb */, yy: 2026 } }, false],
    ['a due date of 29 February of a leap year', { ...due, due: { dd: 29, mm: 1 /* Feb */, yy: 2028 } }, true],
    ['a due date of 29 February of a common year', { ...due, due: { dd: 29, mm: 1 /* Feb */, yy: 2027 } }, false],
    ['a due date of 31 June', { ...due, due: { dd: 31, mm: 5 /* Jun */, yy: 2027 } }, false],
    ['a due date of day 0', { ...due, due: { dd: 0, mm: 9 /* Oct */, yy: 2027 } }, false],
    ['a worked-from date of 31 September', { ...due, given: { dd: 31, mm: 8 /* Sep */, yy: 2026 } }, false],
    ['a month before January', { ...due, given: { dd: 1, mm: -1, yy: 2027 } }, false],
    ['a day that is not whole', { ...due, given: { dd: 1.5, mm: 0 /* Jan */, yy: 2027 } }, false],
    ['a year as text', { ...due, given: { dd: 1, mm: 0 /* Jan */, yy: '2027' } }, false],
    ['a due date in year 0', { ...due, due: { dd: 8, mm: 9 /* Oct */, yy: 0 } }, false],
    ['a due date two years after the result', { ...due, due: { dd: 31, mm: 11 /* Dec */, yy: 2028 } }, true],
    ['a due date three years after the result', { ...due, due: { dd: 1, mm: 0 /* Jan */, yy: 2029 } }, false],
    ['a worked-from date two years before', { ...due, given: { dd: 1, mm: 0 /* Jan */, yy: 2024 } }, true],
    ['a worked-from date three years before', { ...due, given: { dd: 31, mm: 11 /* Dec */, yy: 2023 } }, false],
    [
      // At 23:00 UTC on 31 December it is already next year east of Greenwich, whose form offers one year more.
      'a due date two years after the local year of a result seen at the turn of the year',
      { ...due, at: '2026-12-31T23:00:00.000Z', due: { dd: 8, mm: 9 /* Oct */, yy: 2029 } },
      true,
    ],
  ])('%s', (_, entry, whole) => {
    expect(isHistoryEntry(entry)).toBe(whole);
  });
});
