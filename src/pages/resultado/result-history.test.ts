import type { ResultEntry } from '../../history/history-entry';
import { MESES } from '../../idioma/names';
import type { ResultParams } from '../../navigation/result-params';
import {
  MethodWorking,
  chineseWorking,
  gypsyWorking,
  mayanWorking,
  numerologyWorking,
  verdictOf,
} from '../../rules/method-working';
import { historyEntry, resultParams } from './result-history';

const inputs = { idadeMae: '30', idadePai: '32' };
const given = { dd: 1, mm: 0 /* Jan */, yy: 2027 };
const due = { dd: 8, mm: 9 /* Oct */, yy: 2027 };

describe('historyEntry', () => {
  it.each<[string, ResultParams, string, ReturnType<typeof historyEntry>]>([
    [
      'a boy',
      { mod: 0, kind: 'numerologia', inputs },
      'bebes/menino/2.jpg',
      { kind: 'numerologia', inputs, verdict: 'menino', picture: 'bebes/menino/2.jpg' },
    ],
    [
      'a girl, with no inputs handed over',
      { mod: 1, kind: 'maia' },
      'bebes/menina/6.jpg',
      { kind: 'maia', inputs: {}, verdict: 'menina', picture: 'bebes/menina/6.jpg' },
    ],
    [
      'a due date',
      {
        mod: 2,
        msg: 'on October 8, 2027',
        signo: 6,
        pregnancy: { given, due },
        kind: 'calgravidez',
        inputs: { primeiroDia: '1' },
      },
      'signos-zodiaco/6.jpg',
      { kind: 'calgravidez', inputs: { primeiroDia: '1' }, given, due, signo: 6, picture: 'signos-zodiaco/6.jpg' },
    ],
    [
      'a method keeps the answers its working was made from, not the form’s',
      { mod: 1, kind: 'cigana', working: gypsyWorking(30n, 4), inputs: { idadeMae: '99' } },
      'bebes/menina/2.jpg',
      {
        kind: 'cigana',
        inputs: { idadeMae: '99' },
        answers: { method: 'cigana', age: 30, conceptionMonth: 4 },
        verdict: 'menina',
        picture: 'bebes/menina/2.jpg',
      },
    ],
    [
      'a working of another method than the result names keeps no answers',
      { mod: 1, kind: 'maia', working: chineseWorking(25, 0, 0), inputs },
      'bebes/menina/2.jpg',
      { kind: 'maia', inputs, verdict: 'menina', picture: 'bebes/menina/2.jpg' },
    ],
    ['an empty result of a parity of −1', { mod: -1, kind: 'cigana', inputs }, '', undefined],
    ['no number at all', { mod: undefined, kind: 'numerologia', inputs }, '', undefined],
    ['a result that names no calculator', { mod: 0 }, 'bebes/menino/2.jpg', undefined],
    [
      'a result opened again from the history',
      { mod: 0, kind: 'chinesa', kept: true, imagemSalva: 'bebes/menino/2.jpg' },
      'bebes/menino/2.jpg',
      undefined,
    ],
    [
      'a due date without the date itself',
      { mod: 2, signo: 6, kind: 'calgravidez' },
      'signos-zodiaco/6.jpg',
      undefined,
    ],
    [
      'a method code on the due-date calculator',
      { mod: 0, kind: 'calgravidez', pregnancy: { given, due } },
      'bebes/menino/1.jpg',
      undefined,
    ],
  ])('%s', (_, params, picture, entry) => {
    expect(historyEntry(params, picture)).toEqual(entry);
  });
});

describe('resultParams', () => {
  const at = '2026-12-24T09:00:00.000Z';

  it.each<[string, ResultEntry, string, readonly string[], ResultParams]>([
    [
      'a girl keeps her picture',
      { kind: 'cigana', at, inputs, verdict: 'menina', picture: 'bebes/menina/5.jpg' },
      'on {mm} {dd}, {yy}',
      MESES.en,
      { kind: 'cigana', kept: true, mod: 1, imagemSalva: 'bebes/menina/5.jpg' },
    ],
    [
      'a boy keeps his picture',
      { kind: 'chinesa', at, inputs, verdict: 'menino', picture: 'bebes/menino/1.jpg' },
      'on {mm} {dd}, {yy}',
      MESES.en,
      { kind: 'chinesa', kept: true, mod: 0, imagemSalva: 'bebes/menino/1.jpg' },
    ],
    [
      'a due date is written in the language of now',
      { kind: 'calgravidez', at, inputs, given, due, signo: 6, picture: 'signos-zodiaco/6.jpg' },
      'el {dd} de {mm} de {yy}',
      MESES.es,
      {
        kind: 'calgravidez',
        kept: true,
        mod: 2,
        msg: 'el 8 de Octubre de 2027',
        signo: 6,
        pregnancy: { given, due },
      },
    ],
    [
      'a method keeps how it was worked out, from the answers it kept',
      {
        kind: 'numerologia',
        at,
        inputs: { idadeMae: '30', idadePai: '33' },
        answers: { method: 'numerologia', mother: 30, father: 33 },
        verdict: 'menina',
        picture: 'bebes/menina/2.jpg',
      },
      'on {mm} {dd}, {yy}',
      MESES.en,
      {
        kind: 'numerologia',
        kept: true,
        mod: 1,
        imagemSalva: 'bebes/menina/2.jpg',
        working: { method: 'numerologia', mother: 30n, father: 33n, sum: 63n, mod: 1 },
      },
    ],
  ])('%s', (_, entry, template, meses, params) => {
    expect(resultParams(entry, template, meses)).toEqual(params);
  });
});

describe('a method result kept and opened again', () => {
  it.each<[string, MethodWorking | undefined]>([
    ['numerology', numerologyWorking(30n, 33n)],
    ['numerology with an age past what a number holds', numerologyWorking(123456789012345678901n, 2n)],
    ['the gypsy rule', gypsyWorking(31n, 11)],
    ['the Chinese table', chineseWorking(45, 1, 7)],
    ['the Mayan table', mayanWorking(15, 0)],
  ])('%s shows the working it was made with', (_, working) => {
    if (working === undefined) {
      throw new Error('the table does not cover these answers');
    }
    const mod = verdictOf(working);
    const made = historyEntry(
      { mod, working, kind: working.method, inputs: {} },
      `bebes/${mod === 0 ? 'menino' : 'menina'}/1.jpg`,
    );
    if (made === undefined || made.kind === 'calgravidez' || made.kind === 'todos') {
      throw new Error('no method entry kept');
    }
    const stored = { ...made, at: '2026-12-24T09:00:00.000Z' };
    expect(resultParams(JSON.parse(JSON.stringify(stored)), '', MESES.en).working).toEqual(working);
  });
});
