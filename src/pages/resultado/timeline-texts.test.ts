import { MESES, SIGNOS } from '../../idioma/names';
import { type PregnancyTimeline, pregnancyTimeline, type PregnancyToday } from '../../rules/pregnancy-timeline';
import { day } from '../../testing/calendar-day';
import { textIn } from '../../testing/text-in';
import { timelineTexts } from './timeline-texts';

const LANGUAGES = {
  pt: [textIn(0), MESES.pt, SIGNOS.pt],
  en: [textIn(1), MESES.en, SIGNOS.en],
  es: [textIn(2), MESES.es, SIGNOS.es],
} as const;
const write = (language: keyof typeof LANGUAGES, timeline: PregnancyTimeline) => {
  const [text, meses, signos] = LANGUAGES[language];
  return timelineTexts(text, meses, signos, timeline);
};

// A last period on 1 January 2027, due 8 October 2027, seen on 29 March 2027.
const TIMELINE = pregnancyTimeline(day(2027, 0 /* Jan */, 1), day(2027, 9 /* Oct */, 8), day(2027, 2 /* Mar */, 29));
const COMING_PT = { kind: 'coming', text: 'Por vir' };
const COMING_EN = { kind: 'coming', text: 'Coming' };
const COMING_ES = { kind: 'coming', text: 'Por venir' };

describe('timelineTexts', () => {
  it.each([
    [
      'pt',
      {
        today: { age: '12 semanas e 3 dias', trimester: '1º trimestre', countdown: 'Faltam 193 dias para a data' },
        termWindow: 'De 17 de Setembro de 2027 a 22 de Outubro de 2027',
        termWindowSigns: 'Nesse período, o signo pode ser Virgem ou Libra.',
        conception: '15 de Janeiro de 2027',
        milestones: [
          { label: 'Fim do 1º trimestre', age: '13s6d', date: '8 de Abril de 2027', status: COMING_PT },
          {
            label: 'Ultrassom morfológico',
            age: '18s0d–22s6d',
            date: '7 de Maio de 2027 – 10 de Junho de 2027',
            status: COMING_PT,
          },
          { label: 'Viabilidade', age: '24s0d', date: '18 de Junho de 2027', status: COMING_PT },
          {
            label: 'Termo precoce',
            age: '37s0d–38s6d',
            date: '17 de Setembro de 2027 – 30 de Setembro de 2027',
            status: COMING_PT,
          },
          {
            label: 'Termo completo',
            age: '39s0d–40s6d',
            date: '1 de Outubro de 2027 – 14 de Outubro de 2027',
            status: COMING_PT,
          },
          {
            label: 'Termo tardio',
            age: '41s0d–41s6d',
            date: '15 de Outubro de 2027 – 21 de Outubro de 2027',
            status: COMING_PT,
          },
          { label: 'Pós-termo', age: '42s0d', date: '22 de Outubro de 2027', status: COMING_PT },
        ],
      },
    ],
    [
      'en',
      {
        today: { age: '12 weeks and 3 days', trimester: '1st trimester', countdown: '193 days to go' },
        termWindow: 'From September 17, 2027 to October 22, 2027',
        termWindowSigns: 'Within this window the sign may be Virgo or Libra.',
        conception: 'January 15, 2027',
        milestones: [
          { label: 'End of the 1st trimester', age: '13w6d', date: 'April 8, 2027', status: COMING_EN },
          { label: 'Anatomy scan', age: '18w0d–22w6d', date: 'May 7, 2027 – June 10, 2027', status: COMING_EN },
          { label: 'Viability', age: '24w0d', date: 'June 18, 2027', status: COMING_EN },
          {
            label: 'Early term',
            age: '37w0d–38w6d',
            date: 'September 17, 2027 – September 30, 2027',
            status: COMING_EN,
          },
          { label: 'Full term', age: '39w0d–40w6d', date: 'October 1, 2027 – October 14, 2027', status: COMING_EN },
          { label: 'Late term', age: '41w0d–41w6d', date: 'October 15, 2027 – October 21, 2027', status: COMING_EN },
          { label: 'Post-term', age: '42w0d', date: 'October 22, 2027', status: COMING_EN },
        ],
      },
    ],
    [
      'es',
      {
        today: { age: '12 semanas y 3 días', trimester: '1.er trimestre', countdown: 'Faltan 193 días para la fecha' },
        termWindow: 'Del 17 de Septiembre de 2027 al 22 de Octubre de 2027',
        termWindowSigns: 'En ese periodo, el signo puede ser Virgo o Libra.',
        conception: '15 de Enero de 2027',
        milestones: [
          { label: 'Fin del 1.er trimestre', age: '13s6d', date: '8 de Abril de 2027', status: COMING_ES },
          {
            label: 'Ecografía morfológica',
            age: '18s0d–22s6d',
            date: '7 de Mayo de 2027 – 10 de Junio de 2027',
            status: COMING_ES,
          },
          { label: 'Viabilidad', age: '24s0d', date: '18 de Junio de 2027', status: COMING_ES },
          {
            label: 'Término temprano',
            age: '37s0d–38s6d',
            date: '17 de Septiembre de 2027 – 30 de Septiembre de 2027',
            status: COMING_ES,
          },
          {
            label: 'Término completo',
            age: '39s0d–40s6d',
            date: '1 de Octubre de 2027 – 14 de Octubre de 2027',
            status: COMING_ES,
          },
          {
            label: 'Término tardío',
            age: '41s0d–41s6d',
            date: '15 de Octubre de 2027 – 21 de Octubre de 2027',
            status: COMING_ES,
          },
          { label: 'Postérmino', age: '42s0d', date: '22 de Octubre de 2027', status: COMING_ES },
        ],
      },
    ],
  ] as const)('writes the whole timeline in %s', (language, expected) => {
    expect(write(language, TIMELINE)).toEqual(expected);
  });

  // One and many apart, in the two languages whose plurals differ most from the templates.
  it.each<[PregnancyToday, string, string, string, string]>([
    [
      { day: 0, age: { weeks: 0, days: 0 }, trimester: 1, daysToDue: 280 },
      '0 weeks and 0 days',
      '280 days to go',
      '0 semanas e 0 dias',
      'Faltam 280 dias para a data',
    ],
    [
      { day: 8, age: { weeks: 1, days: 1 }, trimester: 1, daysToDue: 1 },
      '1 week and 1 day',
      '1 day to go',
      '1 semana e 1 dia',
      'Falta 1 dia para a data',
    ],
    [
      { day: 280, age: { weeks: 40, days: 0 }, trimester: 3, daysToDue: 0 },
      '40 weeks and 0 days',
      'The date is today',
      '40 semanas e 0 dias',
      'A data é hoje',
    ],
    [
      { day: 281, age: { weeks: 40, days: 1 }, trimester: 3, daysToDue: -1 },
      '40 weeks and 1 day',
      '1 day past the date',
      '40 semanas e 1 dia',
      '1 dia depois da data',
    ],
    [
      { day: 292, age: { weeks: 41, days: 5 }, trimester: 3, daysToDue: -12 },
      '41 weeks and 5 days',
      '12 days past the date',
      '41 semanas e 5 dias',
      '12 dias depois da data',
    ],
  ])('%j reads "%s, %s" and "%s, %s"', (today, enAge, enCount, ptAge, ptCount) => {
    const timeline = { ...TIMELINE, today };
    expect(write('en', timeline).today).toEqual(expect.objectContaining({ age: enAge, countdown: enCount }));
    expect(write('pt', timeline).today).toEqual(expect.objectContaining({ age: ptAge, countdown: ptCount }));
  });

  it.each([
    [[10, 11, 0], 'Within this window the sign may be Aquarius, Pisces or Aries.'],
    [[2], undefined],
  ])('names the signs %j of the window as "%s"', (termWindowSigns, text) => {
    expect(write('en', { ...TIMELINE, termWindowSigns }).termWindowSigns).toBe(text);
  });

  it('leaves out the lines of today, and where each milestone stands, for a date that cannot start a pregnancy under way', () => {
    const texts = write('en', { ...TIMELINE, today: undefined });
    expect(texts.today).toBeUndefined();
    expect(texts.conception).toBe('January 15, 2027');
    expect(texts.milestones.map((m) => m.status)).toEqual(Array.from({ length: 7 }, () => undefined));
  });

  // In full term's first week every earlier milestone is past and the later ones are coming.
  it.each([
    ['en', ['Past', 'Past', 'Past', 'Past', 'This week', 'Coming', 'Coming']],
    ['pt', ['Já passou', 'Já passou', 'Já passou', 'Já passou', 'Esta semana', 'Por vir', 'Por vir']],
    ['es', ['Ya pasó', 'Ya pasó', 'Ya pasó', 'Ya pasó', 'Esta semana', 'Por venir', 'Por venir']],
  ] as const)('marks each milestone at 39 weeks and 2 days in %s', (language, statuses) => {
    const today = { day: 39 * 7 + 2, age: { weeks: 39, days: 2 }, trimester: 3, daysToDue: 5 } as const;
    const rows = write(language, { ...TIMELINE, today }).milestones;
    expect(rows.map((m) => m.status?.text)).toEqual(statuses);
    expect(rows.map((m) => m.status?.kind)).toEqual(['past', 'past', 'past', 'past', 'this-week', 'coming', 'coming']);
  });
});
