import type { NewHistoryEntry, ResultEntry } from '../../history/history-entry';
import type { ResultParams } from '../../navigation/result-params';
import { dateText } from '../../rules/date-text';
import { storedWorking } from './stored-working';

/**
 * The history entry of a result screen showing `picture` for `params`, or none: an empty
 * result, one that names no calculator, or one opened again from the history.
 *
 * @example historyEntry({ mod: 1, kind: 'cigana', inputs: {} }, 'bebes/menina/2.jpg') // { kind: 'cigana', inputs: {}, verdict: 'menina', picture: 'bebes/menina/2.jpg' }
 */
export function historyEntry(params: ResultParams, picture: string): NewHistoryEntry | undefined {
  const { kind, mod, pregnancy, signo } = params;
  const inputs = params.inputs ?? {};
  if (kind === undefined || params.kept === true || picture === '') {
    return undefined;
  }
  if (kind === 'calgravidez') {
    return mod === 2 && pregnancy !== undefined && signo !== undefined
      ? { kind, inputs, given: pregnancy.given, due: pregnancy.due, signo, picture }
      : undefined;
  }
  return mod === 0 || mod === 1 ? { kind, inputs, verdict: mod === 0 ? 'menino' : 'menina', picture } : undefined;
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
