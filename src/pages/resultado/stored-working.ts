import type { MethodEntry } from '../../history/history-entry';
import { exactNumber, leadingInteger } from '../../rules/leading-integer';
import {
  MethodWorking,
  chineseWorking,
  gypsyWorking,
  mayanWorking,
  numerologyWorking,
  verdictOf,
} from '../../rules/method-working';

/**
 * How a kept method result was worked out, worked out again from the form's values it kept, as
 * the method screen reads them. None when the values no longer give the kept verdict (an entry
 * from before a rule changed, or edited by hand): a result must not explain another verdict.
 *
 * @example storedWorking({ kind: 'numerologia', inputs: { idadeMae: '30', idadePai: '33' }, verdict: 'menina', … }) // { method: 'numerologia', sum: 63n, mod: 1, … }
 */
export function storedWorking(entry: MethodEntry): MethodWorking | undefined {
  const { inputs } = entry;
  const age = leadingInteger(inputs['idadeMae']);
  let working: MethodWorking | undefined;
  switch (entry.kind) {
    case 'numerologia':
      working = numerologyWorking(age, leadingInteger(inputs['idadePai']));
      break;
    case 'cigana':
      working = withMonth(inputs['mesGravidezMae'], (m) => gypsyWorking(age, m));
      break;
    case 'chinesa':
      working = withMonth(inputs['mesAniverMae'], (b) =>
        withMonth(inputs['mesGraviMae'], (c) => chineseWorking(exactNumber(age), b, c)),
      );
      break;
    case 'maia':
      working = withMonth(inputs['mesNascimentoBebe'], (m) => mayanWorking(exactNumber(age), m));
      break;
  }
  const mod = entry.verdict === 'menino' ? 0 : 1;
  return working !== undefined && verdictOf(working) === mod ? working : undefined;
}

/** `read` of a month index kept as the select's value, "0" to "11"; none for anything else. */
function withMonth<T>(value: string | undefined, read: (month: number) => T | undefined): T | undefined {
  const month = Number(value);
  return value !== undefined && value !== '' && Number.isInteger(month) && month >= 0 && month <= 11
    ? read(month)
    : undefined;
}
