import { fillText } from '../../idioma/fill-text';
import type { WeekScreenTexts } from '../../idioma/week-screen-texts';
import type { WeekTexts } from '../../idioma/week-texts';
import type { WeekFacts } from '../../rules/week-facts';

/** One week of the This week screen, in words. */
export interface WeekView {
  readonly title: string;
  readonly length: string;
  readonly weight: string;
  readonly size: string;
  readonly develops: readonly string[];
}

/** The week's length and weight written as the language writes numbers, with its size and sentences. */
export function weekView(text: WeekScreenTexts, locale: string, facts: WeekFacts, texts: WeekTexts): WeekView {
  const number = (n: number) => new Intl.NumberFormat(locale, { maximumFractionDigits: n < 1 ? 2 : 1 }).format(n);
  const weight =
    facts.weightG !== undefined
      ? fillText(text['semana-txt-6'], { n: number(facts.weightG) })
      : text[facts.week < 14 ? 'semana-txt-7' : 'semana-txt-13'];
  return {
    title: fillText(text['semana-txt-1'], { n: facts.week }),
    length: fillText(text[facts.lengthKind === 'crown-rump' ? 'semana-txt-3' : 'semana-txt-4'], {
      n: number(facts.lengthCm),
    }),
    weight,
    size: texts.size,
    develops: texts.develops,
  };
}
