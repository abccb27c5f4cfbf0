import { exactNumber, leadingInteger } from '../rules/leading-integer';
import type { MethodName } from '../rules/method-working';
import { MAX_INPUT_LENGTH } from './history-entry';
import { MethodAnswers, keptInteger } from './method-answers';

/**
 * The answers of a method entry that keeps only its form's values (written by a build that kept
 * no answers), read as the method screens read their forms: the ages by their leading
 * integer, the months as the select's "0" to "11". None where a value does not read so, the
 * entry then shows its result without the working. The names are those of the method screens'
 * form controls, which key the kept `inputs`.
 *
 * @example answersFromInputs('numerologia', { idadeMae: '30', idadePai: '33' }) // { method: 'numerologia', mother: 30, father: 33 }
 * @example answersFromInputs('maia', { idadeMae: '24', mesNascimentoBebe: '' }) // undefined
 */
export function answersFromInputs(
  method: MethodName,
  inputs: Readonly<Record<string, string>>,
): MethodAnswers | undefined {
  const age = integerOf(inputs['idadeMae']);
  switch (method) {
    case 'numerologia': {
      const mother = keptInteger(age);
      const father = keptInteger(integerOf(inputs['idadePai']));
      return mother === undefined || father === undefined ? undefined : { method, mother, father };
    }
    case 'cigana': {
      const kept = keptInteger(age);
      const conceptionMonth = monthOf(inputs['mesGravidezMae']);
      return kept === undefined || conceptionMonth === undefined ? undefined : { method, age: kept, conceptionMonth };
    }
    case 'chinesa': {
      const exact = exactNumber(age);
      const birthdayMonth = monthOf(inputs['mesAniverMae']);
      const conceptionMonth = monthOf(inputs['mesGraviMae']);
      return exact === undefined || birthdayMonth === undefined || conceptionMonth === undefined
        ? undefined
        : { method, age: exact, birthdayMonth, conceptionMonth };
    }
    case 'maia': {
      const exact = exactNumber(age);
      const birthMonth = monthOf(inputs['mesNascimentoBebe']);
      return exact === undefined || birthMonth === undefined ? undefined : { method, age: exact, birthMonth };
    }
  }
}

/**
 * An age field's leading integer; none where its digits run to the end of a value kept at the
 * longest length, as those may have been cut short and would give another number.
 */
function integerOf(text: string | undefined): bigint | undefined {
  if (text !== undefined && text.length >= MAX_INPUT_LENGTH && /^\s*[+-]?\d+$/.test(text)) {
    return undefined;
  }
  return leadingInteger(text);
}

/** A month index kept as the select's value, "0" to "11"; none for anything else. */
function monthOf(value: string | undefined): number | undefined {
  const month = Number(value);
  return value !== undefined && value !== '' && Number.isInteger(month) && month >= 0 && month <= 11
    ? month
    : undefined;
}
