import { day } from '../testing/calendar-day';
import type { CalendarDay } from './due-date';
import { signsInRange } from './signs-in-range';

describe('signsInRange', () => {
  it.each<[string, CalendarDay, CalendarDay, number[]]>([
    ['one day', day(2027, 8 /* Sep */, 22), day(2027, 8 /* Sep */, 22), [5]],
    ['inside one sign', day(2027, 4 /* May */, 21), day(2027, 5 /* Jun */, 21), [2]],
    ['Virgo keeps 22 September', day(2027, 8 /* Sep */, 10), day(2027, 8 /* Sep */, 22), [5]],
    ['over the Virgo–Libra boundary', day(2028, 8 /* Sep */, 15), day(2028, 9 /* Oct */, 20), [5, 6]],
    ['over a year end', day(2028, 11 /* Dec */, 4), day(2029, 0 /* Jan */, 8), [8, 9]],
    ['three signs, over the leap day', day(2028, 1 /* Feb */, 15), day(2028, 2 /* Mar */, 21), [10, 11, 0]],
    ['three signs around Capricorn', day(2027, 11 /* Dec */, 20), day(2028, 0 /* Jan */, 24), [8, 9, 10]],
    ['an empty range', day(2027, 0 /* Jan */, 2), day(2027, 0 /* Jan */, 1), []],
  ])('%s: %j to %j gives %j', (_, from, to, signs) => {
    expect(signsInRange({ from, to })).toEqual(signs);
  });
});
