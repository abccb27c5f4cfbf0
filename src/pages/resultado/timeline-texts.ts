import type { TextMap } from '../../idioma/catalogue';
import { fillText } from '../../idioma/fill-text';
import { MILESTONE_KEYS, TRIMESTER_KEYS, countdown, weeksAndDays } from '../../idioma/pregnancy-words';
import { dateText } from '../../rules/date-text';
import type { CalendarDay } from '../../rules/due-date';
import { gestationalAge } from '../../rules/gestational-age';
import { type MilestoneStatus, milestoneStatus } from '../../rules/milestone-status';
import { MILESTONE_DAYS, MILESTONE_NAMES } from '../../rules/milestones';
import type { PregnancyTimeline, PregnancyToday } from '../../rules/pregnancy-timeline';
import type { DayRange } from '../../rules/term-window';

/** One milestone's row: what it is, at which weeks, on which days, and where it stands today. */
export interface MilestoneRow {
  readonly label: string;
  readonly age: string;
  readonly date: string;
  /** Only for a pregnancy under way today. */
  readonly status: { readonly kind: MilestoneStatus; readonly text: string } | undefined;
}

/** The timeline in words, ready for the result screen. */
export interface TimelineTexts {
  /** Undefined when the date given cannot start a pregnancy under way today. */
  readonly today: { readonly age: string; readonly trimester: string; readonly countdown: string } | undefined;
  readonly termWindow: string;
  /** Only when the term window reaches into more than one sign. */
  readonly termWindowSigns: string | undefined;
  readonly conception: string;
  readonly milestones: readonly MilestoneRow[];
}

const STATUS_KEYS = {
  past: 'marco-txt-4',
  'this-week': 'marco-txt-5',
  coming: 'marco-txt-6',
} as const satisfies Record<MilestoneStatus, keyof TextMap>;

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
  const { milestones, today } = timeline;
  return {
    today: today && todayTexts(text, today),
    termWindow: fillText(text['gestacao-txt-17'], {
      a: day(timeline.termWindow.from),
      b: day(timeline.termWindow.to),
    }),
    termWindowSigns:
      timeline.termWindowSigns.length > 1
        ? fillText(text['gestacao-txt-19'], {
            signos: alternatives(
              timeline.termWindowSigns.map((sign) => signos[sign] ?? ''),
              text['gestacao-txt-20'],
            ),
          })
        : undefined,
    conception: day(timeline.conception),
    milestones: MILESTONE_NAMES.map((name): MilestoneRow => {
      const [from, to] = MILESTONE_DAYS[name];
      const days = milestones[name];
      const kind = today && milestoneStatus(name, today.day);
      return {
        label: text[MILESTONE_KEYS[name]],
        age: from === to ? short(from) : `${short(from)}–${short(to)}`,
        date: from === to ? day(days.from) : span(days),
        status: kind && { kind, text: text[STATUS_KEYS[kind]] },
      };
    }),
  };
}

function todayTexts(text: TextMap, today: PregnancyToday): NonNullable<TimelineTexts['today']> {
  return {
    age: weeksAndDays(text, today.age),
    trimester: text[TRIMESTER_KEYS[today.trimester]],
    countdown: countdown(text, today.daysToDue),
  };
}

/** "A or B", "A, B or C". */
function alternatives(names: readonly string[], or: string): string {
  return names.length < 2 ? (names[0] ?? '') : `${names.slice(0, -1).join(', ')} ${or} ${names.at(-1)}`;
}
