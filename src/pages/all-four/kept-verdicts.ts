import type { AllFourEntry, AllFourVerdict } from '../../history/history-entry';
import type { MethodOutcome, Tally } from '../../rules/all-four';
import type { MethodName } from '../../rules/method-working';
import { verdictOf } from '../../rules/method-working';

/** The four verdicts as a History entry keeps them. */
export type KeptVerdicts = AllFourEntry['verdicts'];

const TALLY_OF: Readonly<Record<AllFourVerdict, keyof Tally>> = {
  menina: 'girl',
  menino: 'boy',
  nenhum: 'none',
  fora: 'uncovered',
};

/**
 * What each method said, as the History keeps it.
 *
 * @example keptVerdicts(allFour(answers)) // { numerologia: 'menina', chinesa: 'fora', maia: 'menino', cigana: 'menina' }
 */
export function keptVerdicts(outcomes: readonly MethodOutcome[]): KeptVerdicts {
  const said = (outcome: MethodOutcome | undefined): AllFourVerdict => {
    if (outcome?.working === undefined) {
      return 'fora';
    }
    const verdict = verdictOf(outcome.working);
    return verdict === 0 ? 'menino' : verdict === 1 ? 'menina' : 'nenhum';
  };
  const of = (method: MethodName) => said(outcomes.find((o) => o.method === method));
  return { numerologia: of('numerologia'), chinesa: of('chinesa'), maia: of('maia'), cigana: of('cigana') };
}

/**
 * The tally of kept verdicts.
 *
 * @example keptTally({ numerologia: 'menina', chinesa: 'fora', maia: 'menina', cigana: 'menino' }) // { girl: 2, boy: 1, none: 0, uncovered: 1 }
 */
export function keptTally(verdicts: KeptVerdicts): Tally {
  const tally = { girl: 0, boy: 0, none: 0, uncovered: 0 };
  for (const verdict of Object.values(verdicts)) {
    tally[TALLY_OF[verdict]]++;
  }
  return tally;
}
