import type { TextMap } from '../../idioma/catalogue';
import { fillText } from '../../idioma/fill-text';
import { dateText } from '../../rules/date-text';
import type { CalendarDay } from '../../rules/due-date';
import type { DayRange } from '../../rules/full-term-window';
import { type GestationalAge, gestationalAge } from '../../rules/gestational-age';
import { MILESTONE_DAYS } from '../../rules/milestones';
import type { PregnancyTimeline, PregnancyToday } from '../../rules/pregnancy-timeline';
import type { Trimester } from '../../rules/trimester';

/** One milestone's row: what it is, at which weeks, on which days. */
export interface MilestoneRow {
  readonly label: string;
  readonly age: string;
  readonly date: string;
}

/** The timeline in words, ready for the result screen. */
export interface TimelineTexts {
  /** Undefined when the date given cannot start a pregnancy under way today. */
  readonly today: { readonly age: string; readonly trimester: string; readonly countdown: string } | undefined;
  readonly fullTerm: string;
  /** Only when the full-term window reaches into more than one sign. */
  readonly fullTermSigns: string | undefined;
  readonly conception: string;
  readonly milestones: readonly MilestoneRow[];
}

const TRIMESTER_KEYS = { 1: 'gestacao-txt-7', 2: 'gestacao-txt-8', 3: 'gestacao-txt-9' } as const satisfies Record<
  Trimester,
  keyof TextMap
>;

/**
 * Writes `timeline` with the texts of one language, its month names and its sign names.
 *
 * @example timelineTexts(english, MESES.en, SIGNOS.en, timeline).today?.age // '12 weeks and 3 days'
 */
export function timelineTexts(
  text: TextMap,
  meses: readonly string[],
  signos: readonly string[],
  timeline: PregnancyTimeline,
): TimelineTexts {
  const day = (d: CalendarDay) => dateText(text['gestacao-txt-27'], d, meses);
  const span = (range: DayRange) => `${day(range.from)} – ${day(range.to)}`;
  const short = (n: number) => {
    const { weeks, days } = gestationalAge(n);
    return fillText(text['gestacao-txt-28'], { w: weeks, d: days });
  };
  const { milestones } = timeline;
  const [scanFrom, scanTo] = MILESTONE_DAYS.anatomyScan;
  return {
    today: timeline.today && todayTexts(text, timeline.today),
    fullTerm: fillText(text['gestacao-txt-17'], { a: day(timeline.fullTerm.from), b: day(timeline.fullTerm.to) }),
    fullTermSigns:
      timeline.fullTermSigns.length > 1
        ? fillText(text['gestacao-txt-19'], {
            signos: alternatives(
              timeline.fullTermSigns.map((sign) => signos[sign] ?? ''),
              text['gestacao-txt-20'],
            ),
          })
        : undefined,
    conception: day(timeline.conception),
    milestones: [
      {
        label: text['gestacao-txt-23'],
        age: short(MILESTONE_DAYS.firstTrimesterEnd),
        date: day(milestones.firstTrimesterEnd),
      },
      {
        label: text['gestacao-txt-24'],
        age: `${short(scanFrom)}–${short(scanTo)}`,
        date: span(milestones.anatomyScan),
      },
      { label: text['gestacao-txt-25'], age: short(MILESTONE_DAYS.viability), date: day(milestones.viability) },
      { label: text['gestacao-txt-26'], age: short(MILESTONE_DAYS.fullTerm), date: day(milestones.fullTerm) },
    ],
  };
}

function todayTexts(text: TextMap, today: PregnancyToday): NonNullable<TimelineTexts['today']> {
  return {
    age: weeksAndDays(text, today.age),
    trimester: text[TRIMESTER_KEYS[today.trimester]],
    countdown: countdown(text, today.daysToDue),
  };
}

/** "12 weeks and 3 days", "1 week and 1 day", "0 weeks and 0 days". */
function weeksAndDays(text: TextMap, age: GestationalAge): string {
  const weeks = age.weeks === 1 ? text['gestacao-txt-3'] : fillText(text['gestacao-txt-4'], { n: age.weeks });
  const days = age.days === 1 ? text['gestacao-txt-5'] : fillText(text['gestacao-txt-6'], { n: age.days });
  return fillText(text['gestacao-txt-2'], { w: weeks, d: days });
}

/** "N days to go", "the date is today" or "N days past the date", one and many apart. */
function countdown(text: TextMap, daysToDue: number): string {
  if (daysToDue === 0) {
    return text['gestacao-txt-12'];
  }
  const n = Math.abs(daysToDue);
  if (daysToDue > 0) {
    return n === 1 ? text['gestacao-txt-10'] : fillText(text['gestacao-txt-11'], { n });
  }
  return n === 1 ? text['gestacao-txt-13'] : fillText(text['gestacao-txt-14'], { n });
}

/** "A or B", "A, B or C". */
function alternatives(names: readonly string[], or: string): string {
  return names.length < 2 ? (names[0] ?? '') : `${names.slice(0, -1).join(', ')} ${or} ${names.at(-1)}`;
}
