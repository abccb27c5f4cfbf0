import { MESES } from '../idioma/names';
import { dateText } from './date-text';
import { CalendarDay, dueDate } from './due-date';

// Y is a common year followed by a leap year, as in the worked examples.
const Y = 2027;

describe('dueDate', () => {
  it.each<[string, [number, number, number], CalendarDay]>([
    ['1 January', [Y, 0 /* Jan */, 1], { dd: 8, mm: 9 /* Oct */, yy: Y }],
    ['31 February, rolled to 3 March', [Y, 1 /* Feb */, 31], { dd: 8, mm: 11 /* Dec */, yy: Y }],
    ['30 February of a leap year, rolled to 1 March', [Y + 1, 1 /* Feb */, 30], { dd: 6, mm: 11 /* Dec */, yy: Y + 1 }],
    ['31 April, rolled to 1 May', [Y, 3 /* Apr */, 31], { dd: 5, mm: 1 /* Feb */, yy: Y + 1 }],
    ['16 December of the year before', [Y - 1, 11 /* Dec */, 16], { dd: 22, mm: 8 /* Sep */, yy: Y }],
    ['27 March, into the next year', [Y, 2 /* Mar */, 27], { dd: 1, mm: 0 /* Jan */, yy: Y + 1 }],
    ['10 April', [Y, 3 /* Apr */, 10], { dd: 15, mm: 0 /* Jan */, yy: Y + 1 }],
    ['20 April', [Y, 3 /* Apr */, 20], { dd: 25, mm: 0 /* Jan */, yy: Y + 1 }],
    ['1 June, across the next 29 February', [Y, 5 /* Jun */, 1], { dd: 7, mm: 2 /* Mar */, yy: Y + 1 }],
  ])('%s', (_, [year, month, day], expected) => {
    expect(dueDate(year, month, day)).toEqual(expected);
  });

  it.each<[string, [number, number, number], CalendarDay]>([
    ['1 January of a leap year gives 7 October', [Y + 1, 0 /* Jan */, 1], { dd: 7, mm: 9 /* Oct */, yy: Y + 1 }],
    ['1 June before a common year gives 8 March', [Y + 1, 5 /* Jun */, 1], { dd: 8, mm: 2 /* Mar */, yy: Y + 2 }],
    ['29 February of a common year rolls to 1 March', [Y, 1 /* Feb */, 29], { dd: 6, mm: 11 /* Dec */, yy: Y }],
    ['29 February of a leap year stays', [Y + 1, 1 /* Feb */, 29], { dd: 5, mm: 11 /* Dec */, yy: Y + 1 }],
    ['a century year that is not leap', [2100, 1 /* Feb */, 29], { dd: 6, mm: 11 /* Dec */, yy: 2100 }],
    ['a century year that is leap', [2000, 1 /* Feb */, 29], { dd: 5, mm: 11 /* Dec */, yy: 2000 }],
  ])('counts 29 February only where there is one: %s', (_, [year, month, day], expected) => {
    expect(dueDate(year, month, day)).toEqual(expected);
  });
});

// A day count with no Date in it: days since 1 March of year 0, the leap day last in each year.
function dayNumber(year: number, month: number, day: number): number {
  const y = month < 2 ? year - 1 : year;
  const m = (month + 10) % 12; // March = 0
  return (
    365 * y + Math.floor(y / 4) - Math.floor(y / 100) + Math.floor(y / 400) + Math.floor((153 * m + 2) / 5) + day - 1
  );
}

function fromDayNumber(n: number): CalendarDay {
  const era = Math.floor(n / 146097);
  const doe = n - era * 146097;
  const yoe = Math.floor((doe - Math.floor(doe / 1460) + Math.floor(doe / 36524) - Math.floor(doe / 146096)) / 365);
  const doy = doe - (365 * yoe + Math.floor(yoe / 4) - Math.floor(yoe / 100));
  const mp = Math.floor((5 * doy + 2) / 153);
  const mm = (mp + 2) % 12;
  return { dd: doy - Math.floor((153 * mp + 2) / 5) + 1, mm, yy: era * 400 + yoe + (mm < 2 ? 1 : 0) };
}

describe('due-date text in every time zone', () => {
  // Run once per zone by the time-zone step of `npm test`; in each, every day the form can
  // hold in three years (29 to 31 of short months included) must give the text the plain day
  // count gives. So every zone gives the same text.
  it.each([Y - 1, Y, Y + 1])('every start day of %i', (year) => {
    const wrong: string[] = [];
    for (let month = 0; month < 12; month++) {
      for (let day = 1; day <= 31; day++) {
        // Day 31 of a 30-day month is day 1 of the next, so count from the 1st.
        const due = fromDayNumber(dayNumber(year, month, 1) + day - 1 + 280);
        const expected = {
          pt: `no dia ${due.dd} de ${MESES.pt[due.mm]} de ${due.yy}`,
          en: `on ${MESES.en[due.mm]} ${due.dd}, ${due.yy}`,
          es: `el ${due.dd} de ${MESES.es[due.mm]} de ${due.yy}`,
        };
        const got = dueDate(year, month, day);
        const texts = {
          pt: dateText('no dia {dd} de {mm} de {yy}', got, MESES.pt),
          en: dateText('on {mm} {dd}, {yy}', got, MESES.en),
          es: dateText('el {dd} de {mm} de {yy}', got, MESES.es),
        };
        if (JSON.stringify(texts) !== JSON.stringify(expected)) {
          wrong.push(`${day}/${month + 1}/${year}: ${JSON.stringify(texts)} instead of ${JSON.stringify(expected)}`);
        }
      }
    }
    expect(wrong).toEqual([]);
  });
});
