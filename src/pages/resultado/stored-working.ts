import type { MethodEntry } from '../../history/history-entry';
import type { MethodAnswers } from '../../history/method-answers';
import {
  MethodWorking,
  chineseWorking,
  gypsyWorking,
  mayanWorking,
  numerologyWorking,
  verdictOf,
} from '../../rules/method-working';

/**
 * How a kept method result was worked out, worked out again from the answers it kept. None when
 * it kept none, or when they no longer give the kept verdict (an entry from before a rule changed,
 * or edited by hand): a result must not explain another verdict.
 *
 * @example storedWorking({ kind: 'numerologia', answers: { method: 'numerologia', mother: 30, father: 33 }, verdict: 'menina', … }) // { method: 'numerologia', sum: 63n, mod: 1, … }
 */
export function storedWorking(entry: MethodEntry): MethodWorking | undefined {
  const { answers } = entry;
  if (answers === undefined || answers.method !== entry.kind) {
    return undefined;
  }
  const working = workingOf(answers);
  const mod = entry.verdict === 'menino' ? 0 : 1;
  return working !== undefined && verdictOf(working) === mod ? working : undefined;
}

function workingOf(answers: MethodAnswers): MethodWorking | undefined {
  switch (answers.method) {
    case 'numerologia':
      return numerologyWorking(BigInt(answers.mother), BigInt(answers.father));
    case 'cigana':
      return gypsyWorking(BigInt(answers.age), answers.conceptionMonth);
    case 'chinesa':
      return chineseWorking(answers.age, answers.birthdayMonth, answers.conceptionMonth);
    case 'maia':
      return mayanWorking(answers.age, answers.birthMonth);
  }
}
