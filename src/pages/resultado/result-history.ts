import type { NewHistoryEntry, ResultEntry } from '../../history/history-entry';
import { answersOf } from '../../history/method-answers';
import type { ResultParams } from '../../navigation/result-params';
import { dateText } from '../../rules/date-text';
import { storedWorking } from './stored-working';

/**
 * The history entry of a result screen showing `picture` for `params`, or none: an empty
 * result, one that names no calculator, or one opened again from the history. A method's entry
 * keeps the answers its working was made from.
 *
 * @example historyEntry({ mod: 1, kind: 'cigana', working: gypsyWorking(30n, 4), inputs: {} }, 'bebes/menina/2.jpg') // { kind: 'cigana', inputs: {}, answers: { method: 'cigana', age: 30, conceptionMonth: 4 }, verdict: 'menina', picture: 'bebes/menina/2.jpg' }
 */
export function historyEntry(params: ResultParams, picture: string): NewHistoryEntry | undefined {
  const { kind, mod, pregnancy, signo, working } = params;
  const inputs = params.inputs ?? {};
  if (kind === undefined || params.kept === true || picture === '') {
    return undefined;
  }
  if (kind === 'calgravidez') {
    return mod === 2 && pregnancy !== undefined && signo !== undefined
      ? { kind, inputs, given: pregnancy.given, due: pregnancy.due, signo, picture }
      : undefined;
  }
  if (mod !== 0 && mod !== 1) {
    return undefined;
  }
  const answers = working?.method === kind ? answersOf(working) : undefined;
  const verdict = mod === 0 ? 'menino' : 'menina';
  return answers === undefined ? { kind, inputs, verdict, picture } : { kind, inputs, answers, verdict, picture };
}

/**
 * What opens the result screen again for `entry`: the same picture and how it was worked out, and a
 * due date written with the date template and month names of the language current now, with its
 * timeline.
 *
 * @example resultParams(dueEntry, 'on {mm} {dd}, {yy}', MESES.en) // { kind: 'calgravidez', kept: true, mod: 2, msg: 'on October 8, 2027', signo: 6, pregnancy: … }
 */
export function resultParams(entry: ResultEntry, template: string, meses: readonly string[]): ResultParams {
  if (entry.kind === 'calgravidez') {
    return {
      kind: entry.kind,
      kept: true,
      mod: 2,
      msg: dateText(template, entry.due, meses),
      signo: entry.signo,
      pregnancy: { given: entry.given, due: entry.due },
    };
  }
  const working = storedWorking(entry);
  const reopened = {
    kind: entry.kind,
    kept: true,
    mod: entry.verdict === 'menino' ? 0 : 1,
    imagemSalva: entry.picture,
  };
  return working === undefined ? reopened : { ...reopened, working };
}
