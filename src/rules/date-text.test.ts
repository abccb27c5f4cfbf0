import { TEXT_CATALOGUE } from '../idioma/catalogue';
import { MESES } from '../idioma/names';
import { dateText } from './date-text';
import { CalendarDay, dueDate } from './due-date';

const [PT, EN, ES] = TEXT_CATALOGUE.data;
const Y = 2027;

describe('dateText', () => {
  // The worked examples, from the day picked to the sentence shown.
  it.each<[[number, number, number], string, string]>([
    [[Y, 0 /* Jan */, 1], 'no dia 8 de Outubro de 2027', 'on October 8, 2027'],
    [[Y, 1 /* Feb */, 31], 'no dia 8 de Dezembro de 2027', 'on December 8, 2027'],
    [[Y + 1, 1 /* Feb */, 30], 'no dia 6 de Dezembro de 2028', 'on December 6, 2028'],
    [[Y, 3 /* Apr */, 31], 'no dia 5 de Fevereiro de 2028', 'on February 5, 2028'],
    [[Y - 1, 11 /* Dec */, 16], 'no dia 22 de Setembro de 2027', 'on September 22, 2027'],
    [[Y, 2 /* Mar */, 27], 'no dia 1 de Janeiro de 2028', 'on January 1, 2028'],
    [[Y, 3 /* Apr */, 10], 'no dia 15 de Janeiro de 2028', 'on January 15, 2028'],
    [[Y, 3 /* Apr */, 20], 'no dia 25 de Janeiro de 2028', 'on January 25, 2028'],
    [[Y, 5 /* Jun */, 1], 'no dia 7 de Março de 2028', 'on March 7, 2028'],
  ])('%j gives "%s" and "%s"', ([year, month, day], pt, en) => {
    const due = dueDate(year, month, day);
    expect(dateText(PT, due, MESES.pt)).toBe(pt);
    expect(dateText(EN, due, MESES.en)).toBe(en);
  });

  it.each<[CalendarDay, string]>([
    [{ dd: 8, mm: 9, yy: 2027 }, 'el 8 de Octubre de 2027'],
    [{ dd: 22, mm: 8, yy: 2027 }, 'el 22 de Septiembre de 2027'],
    [{ dd: 1, mm: 0, yy: 2028 }, 'el 1 de Enero de 2028'],
  ])('writes Spanish through its own template: %j is "%s"', (day, text) => {
    expect(dateText(ES, day, MESES.es)).toBe(text);
  });

  it('fills only the first of each placeholder, and takes names literally', () => {
    const day: CalendarDay = { dd: 3, mm: 1, yy: 2027 };
    expect(dateText('{dd}/{dd} {mm}{mm} {yy}{yy}', day, ['x', "$& $1 $'"])).toBe("3/{dd} $& $1 $'{mm} 2027{yy}");
  });
});
