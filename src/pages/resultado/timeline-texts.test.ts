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

describe('timelineTexts', () => {
  it.each([
    [
      'pt',
      {
        today: { age: '12 semanas e 3 dias', trimester: '1º trimestre', countdown: 'Faltam 193 dias para a data' },
        fullTerm: 'De 17 de Setembro de 2027 a 22 de Outubro de 2027',
        fullTermSigns: 'Nesse período, o signo pode ser Virgem ou Libra.',
        conception: '15 de Janeiro de 2027',
        milestones: [
          { label: 'Fim do 1º trimestre', age: '13s6d', date: '8 de Abril de 2027' },
          { label: 'Ultrassom morfológico', age: '18s0d–22s6d', date: '7 de Maio de 2027 – 10 de Junho de 2027' },
          { label: 'Viabilidade', age: '24s0d', date: '18 de Junho de 2027' },
          { label: 'A termo', age: '37s0d', date: '17 de Setembro de 2027' },
        ],
      },
    ],
    [
      'en',
      {
        today: { age: '12 weeks and 3 days', trimester: '1st trimester', countdown: '193 days to go' },
        fullTerm: 'From September 17, 2027 to October 22, 2027',
        fullTermSigns: 'Within this window the sign may be Virgo or Libra.',
        conception: 'January 15, 2027',
        milestones: [
          { label: 'End of the 1st trimester', age: '13w6d', date: 'April 8, 2027' },
          { label: 'Anatomy scan', age: '18w0d–22w6d', date: 'May 7, 2027 – June 10, 2027' },
          { label: 'Viability', age: '24w0d', date: 'June 18, 2027' },
          { label: 'Full term', age: '37w0d', date: 'September 17, 2027' },
        ],
      },
    ],
    [
      'es',
      {
        today: { age: '12 semanas y 3 días', trimester: '1.er trimestre', countdown: 'Faltan 193 días para la fecha' },
        fullTerm: 'Del 17 de Septiembre de 2027 al 22 de Octubre de 2027',
        fullTermSigns: 'En ese periodo, el signo puede ser Virgo o Libra.',
        conception: '15 de Enero de 2027',
        milestones: [
          { label: 'Fin del 1.er trimestre', age: '13s6d', date: '8 de Abril de 2027' },
          { label: 'Ecografía morfológica', age: '18s0d–22s6d', date: '7 de Mayo de 2027 – 10 de Junio de 2027' },
          { label: 'Viabilidad', age: '24s0d', date: '18 de Junio de 2027' },
          { label: 'A término', age: '37s0d', date: '17 de Septiembre de 2027' },
        ],
      },
    ],
  ] as const)('writes the whole timeline in %s', (language, expected) => {
    expect(write(language, TIMELINE)).toEqual(expected);
  });

  // One and many apart, in the two languages whose plurals differ most from the templates.
  it.each<[PregnancyToday, string, string, string, string]>([
    [
      { age: { weeks: 0, days: 0 }, trimester: 1, daysToDue: 280 },
      '0 weeks and 0 days',
      '280 days to go',
      '0 semanas e 0 dias',
      'Faltam 280 dias para a data',
    ],
    [
      { age: { weeks: 1, days: 1 }, trimester: 1, daysToDue: 1 },
      '1 week and 1 day',
      '1 day to go',
      '1 semana e 1 dia',
      'Falta 1 dia para a data',
    ],
    [
      { age: { weeks: 40, days: 0 }, trimester: 3, daysToDue: 0 },
      '40 weeks and 0 days',
      'The date is today',
      '40 semanas e 0 dias',
      'A data é hoje',
    ],
    [
      { age: { weeks: 40, days: 1 }, trimester: 3, daysToDue: -1 },
      '40 weeks and 1 day',
      '1 day past the date',
      '40 semanas e 1 dia',
      '1 dia depois da data',
    ],
    [
      { age: { weeks: 41, days: 5 }, trimester: 3, daysToDue: -12 },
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
  ])('names the signs %j of the window as "%s"', (fullTermSigns, text) => {
    expect(write('en', { ...TIMELINE, fullTermSigns }).fullTermSigns).toBe(text);
  });

  it('leaves out the lines of today for a date that cannot start a pregnancy under way', () => {
    const texts = write('en', { ...TIMELINE, today: undefined });
    expect(texts.today).toBeUndefined();
    expect(texts.conception).toBe('January 15, 2027');
  });
});
