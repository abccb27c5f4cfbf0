import type { TextKey, TextMap } from '../../idioma/catalogue';
import type { MethodOutcome } from '../../rules/all-four';
import { MethodName, verdictOf } from '../../rules/method-working';

/** A method's box on the screen: its name, what it said and how. */
export interface OutcomeView {
  readonly title: string;
  readonly verdict: string;
  readonly outcome: MethodOutcome;
}

const TITLES: Readonly<Record<MethodName, TextKey>> = {
  numerologia: 'numerologia',
  chinesa: 'chinesa',
  maia: 'maia',
  cigana: 'cigana',
};

/**
 * A method's outcome in words: its name and its verdict, or that its table does not cover the answers.
 *
 * @example outcomeView({ method: 'maia', working: undefined }, en).verdict; // 'not covered at this age'
 */
export function outcomeView(outcome: MethodOutcome, text: TextMap): OutcomeView {
  const title = text[TITLES[outcome.method]];
  if (outcome.working === undefined) {
    return { title, verdict: text['nao-coberto'], outcome };
  }
  const verdict = verdictOf(outcome.working);
  const said = verdict === 1 ? text.menina : verdict === 0 ? text.menino : text['sem-resultado'];
  return { title, verdict: said, outcome };
}
