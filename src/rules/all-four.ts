import { exactNumber } from './leading-integer';
import {
  MethodName,
  MethodWorking,
  chineseWorking,
  gypsyWorking,
  mayanWorking,
  numerologyWorking,
  verdictOf,
} from './method-working';

/** One set of answers for the four methods at once; ages already read as leading integers. */
export interface AllFourAnswers {
  readonly birthdayMonth: number;
  readonly conceptionMonth: number;
  readonly motherAge: bigint | undefined;
  readonly fatherAge: bigint | undefined;
  readonly birthMonth: number;
}

/** One method's outcome: its working, or undefined where the answers are outside what it covers. */
export interface MethodOutcome {
  readonly method: MethodName;
  readonly working: MethodWorking | undefined;
}

/** How many methods said girl, boy, gave no result (a negative odd sum) or did not cover the answers. */
export interface Tally {
  readonly girl: number;
  readonly boy: number;
  readonly none: number;
  readonly uncovered: number;
}

/**
 * The month the baby is due, counting nine months on from conception.
 *
 * @example birthMonthAfter(4 /* May *\/); // 1 (February)
 */
export function birthMonthAfter(conceptionMonth: number): number {
  return (conceptionMonth + 9) % 12;
}

/**
 * The four methods over the same answers, in the method list's order. The parity methods
 * have no age limits, so they cover any age that is a number.
 */
export function allFour(answers: AllFourAnswers): readonly MethodOutcome[] {
  const { birthdayMonth, conceptionMonth, motherAge, fatherAge, birthMonth } = answers;
  const numbers = motherAge !== undefined;
  return [
    {
      method: 'numerologia',
      working: numbers && fatherAge !== undefined ? numerologyWorking(motherAge, fatherAge) : undefined,
    },
    { method: 'chinesa', working: chineseWorking(exactNumber(motherAge), birthdayMonth, conceptionMonth) },
    { method: 'maia', working: mayanWorking(exactNumber(motherAge), birthMonth) },
    { method: 'cigana', working: numbers ? gypsyWorking(motherAge, conceptionMonth) : undefined },
  ];
}

/** Counts the verdicts of a set of outcomes. */
export function tallyOf(outcomes: readonly MethodOutcome[]): Tally {
  const tally = { girl: 0, boy: 0, none: 0, uncovered: 0 };
  for (const { working } of outcomes) {
    if (working === undefined) {
      tally.uncovered++;
      continue;
    }
    const verdict = verdictOf(working);
    if (verdict === 0) {
      tally.boy++;
    } else if (verdict === 1) {
      tally.girl++;
    } else {
      tally.none++;
    }
  }
  return tally;
}
