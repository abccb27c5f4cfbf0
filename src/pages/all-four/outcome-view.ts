import type { AllFourVerdict } from '../../history/history-entry';
import type { TextKey, TextMap } from '../../idioma/catalogue';
import { fillText } from '../../idioma/fill-text';
import type { MethodOutcome } from '../../rules/all-four';
import { MethodName, MethodWorking } from '../../rules/method-working';
import { CHINESE_AGES } from '../../rules/tabela-chinesa';
import { MAYAN_AGES } from '../../rules/tabela-maia';
import { keptVerdicts } from './kept-verdicts';

/** A method's box on the screen: its name, what it said and how. */
export interface OutcomeView {
  readonly method: MethodName;
  readonly title: string;
  readonly verdict: string;
  /** The answers are outside what the method covers. */
  readonly uncovered: boolean;
  /** With a table that does not cover the age: the ages it covers. */
  readonly range?: string;
  /** How it reached its verdict; none for a kept verdict the answers no longer give. */
  readonly working?: MethodWorking;
}

const TITLES: Readonly<Record<MethodName, TextKey>> = {
  numerologia: 'numerologia',
  chinesa: 'chinesa',
  maia: 'maia',
  cigana: 'cigana',
};

/** The ages each table covers; the parity methods cover every age that is a number. */
const RANGES: Partial<Record<MethodName, { readonly min: number; readonly max: number }>> = {
  chinesa: CHINESE_AGES,
  maia: MAYAN_AGES,
};

const SAID: Readonly<Record<AllFourVerdict, TextKey>> = {
  menino: 'menino',
  menina: 'menina',
  nenhum: 'sem-resultado',
  fora: 'nao-coberto',
};

/**
 * A method's kept verdict in words: its name and what it said, or that its table does not cover
 * the answers and which ages it does.
 *
 * @example keptView('maia', 'fora', en).range; // 'the table covers ages 15 to 40'
 */
export function keptView(method: MethodName, said: AllFourVerdict, text: TextMap): OutcomeView {
  const title = text[TITLES[method]];
  const range = RANGES[method];
  return said === 'fora'
    ? {
        method,
        title,
        verdict: text[SAID[said]],
        uncovered: true,
        ...(range === undefined ? {} : { range: fillText(text['nao-coberto-faixa'], range) }),
      }
    : { method, title, verdict: text[SAID[said]], uncovered: false };
}

/**
 * A method's outcome in words, with the working behind it.
 *
 * @example outcomeView({ method: 'maia', working: undefined }, en).verdict; // 'not covered at this age'
 */
export function outcomeView(outcome: MethodOutcome, text: TextMap): OutcomeView {
  const view = keptView(outcome.method, keptVerdicts([outcome])[outcome.method], text);
  return outcome.working === undefined ? view : { ...view, working: outcome.working };
}
