import type { AllFourEntry, DueDateEntry, MethodEntry } from '../history/history-entry';

/** A kept Chinese-table result: a girl. */
export const KEPT_GIRL: MethodEntry = {
  kind: 'chinesa',
  at: '2026-12-24T09:00:00.000Z',
  inputs: { mesAniverMae: '2', mesGraviMae: '5', idadeMae: '27' },
  answers: { method: 'chinesa', age: 27, birthdayMonth: 2, conceptionMonth: 5 },
  verdict: 'menina',
  picture: 'bebes/menina/3.jpg',
};

/** A kept due date: worked out from 1 January 2027, due 8 October 2027, a Libra. */
export const KEPT_DUE_DATE: DueDateEntry = {
  kind: 'calgravidez',
  at: '2026-12-24T10:30:00.000Z',
  inputs: { primeiroDia: '1', mes: '0', ano: '2027' },
  given: { dd: 1, mm: 0 /* Jan */, yy: 2027 },
  due: { dd: 8, mm: 9 /* Oct */, yy: 2027 },
  signo: 6,
  picture: 'signos-zodiaco/6.jpg',
};

/** A kept Try all four: numerology and the gypsy rule say girl, the Mayan table boy, the Chinese table does not cover 16. */
export const KEPT_ALL_FOUR: AllFourEntry = {
  kind: 'todos',
  at: '2026-12-24T11:00:00.000Z',
  inputs: { mesAniverMae: '2', mesGraviMae: '4', idadeMae: '16', idadePai: '17', mesNascimentoBebe: '1' },
  verdicts: { numerologia: 'menina', chinesa: 'fora', maia: 'menino', cigana: 'menina' },
};
