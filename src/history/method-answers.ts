import type { MethodName, MethodWorking } from '../rules/method-working';

/**
 * An age as a method read it: a number where a number holds it exactly, and past that its
 * decimal digits, so that a parity worked out again from it is the one the result showed.
 */
export type KeptInteger = number | `${bigint}`;

/** The longest digits text kept for an age, as long as a kept form value may be. */
export const MAX_KEPT_DIGITS = 40;

export interface NumerologyAnswers {
  readonly method: 'numerologia';
  readonly mother: KeptInteger;
  readonly father: KeptInteger;
}

export interface GypsyAnswers {
  readonly method: 'cigana';
  readonly age: KeptInteger;
  /** Month index, January 0. */
  readonly conceptionMonth: number;
}

export interface ChineseAnswers {
  readonly method: 'chinesa';
  readonly age: number;
  /** Month indexes, January 0. */
  readonly birthdayMonth: number;
  readonly conceptionMonth: number;
}

export interface MayanAnswers {
  readonly method: 'maia';
  readonly age: number;
  /** Month index, January 0. */
  readonly birthMonth: number;
}

/** What a method was given, as it read it: enough to work its result out again. */
export type MethodAnswers = NumerologyAnswers | GypsyAnswers | ChineseAnswers | MayanAnswers;

/**
 * The answers a working was made from; none where an age gave no number (no verdict comes of
 * it) or runs past what an entry keeps.
 *
 * @example answersOf(gypsyWorking(30n, 4)) // { method: 'cigana', age: 30, conceptionMonth: 4 }
 * @example answersOf(numerologyWorking(10n ** 20n, 1n)) // { method: 'numerologia', mother: '100000000000000000000', father: 1 }
 */
export function answersOf(working: MethodWorking): MethodAnswers | undefined {
  switch (working.method) {
    case 'numerologia': {
      const mother = keptInteger(working.mother);
      const father = keptInteger(working.father);
      return mother === undefined || father === undefined ? undefined : { method: working.method, mother, father };
    }
    case 'cigana': {
      const age = keptInteger(working.age);
      return age === undefined ? undefined : { method: working.method, age, conceptionMonth: working.month - 1 };
    }
    case 'chinesa': {
      const { age, birthdayMonth, conceptionMonth } = working;
      return { method: working.method, age, birthdayMonth, conceptionMonth };
    }
    case 'maia':
      return { method: working.method, age: working.age, birthMonth: working.birthMonth };
  }
}

/** `value` as an entry keeps it; none for no number or one too long to keep. */
export function keptInteger(value: bigint | undefined): KeptInteger | undefined {
  if (value === undefined) {
    return undefined;
  }
  const exact = Number(value);
  if (Number.isSafeInteger(exact)) {
    return exact;
  }
  const digits = value.toString() as `${bigint}`;
  return digits.length <= MAX_KEPT_DIGITS ? digits : undefined;
}

/**
 * Whether a value read back from storage is a method's whole answers, and of method `method`.
 *
 * @example isMethodAnswers({ method: 'maia', age: 24, birthMonth: 9 }, 'maia') // true
 * @example isMethodAnswers({ method: 'maia', age: 24, birthMonth: 12 }, 'maia') // false
 */
export function isMethodAnswers(value: unknown, method: MethodName): value is MethodAnswers {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) {
    return false;
  }
  const answers = value as Record<string, unknown>;
  if (answers['method'] !== method) {
    return false;
  }
  const fields: Readonly<Record<string, (field: unknown) => boolean>> = ANSWER_FIELDS[method];
  const names = Object.keys(answers).filter((name) => name !== 'method');
  return (
    names.length === Object.keys(fields).length &&
    names.every((name) => Object.hasOwn(fields, name) && fields[name](answers[name]))
  );
}

function isKeptInteger(value: unknown): boolean {
  return (
    Number.isSafeInteger(value) ||
    (typeof value === 'string' && value.length <= MAX_KEPT_DIGITS && /^-?\d+$/.test(value))
  );
}

function isMonthIndex(value: unknown): boolean {
  return Number.isInteger(value) && (value as number) >= 0 && (value as number) <= 11;
}

/** Each method's fields, but its name, with the check each must pass. */
const ANSWER_FIELDS = {
  numerologia: { mother: isKeptInteger, father: isKeptInteger },
  cigana: { age: isKeptInteger, conceptionMonth: isMonthIndex },
  chinesa: { age: Number.isSafeInteger, birthdayMonth: isMonthIndex, conceptionMonth: isMonthIndex },
  maia: { age: Number.isSafeInteger, birthMonth: isMonthIndex },
} as const satisfies {
  readonly [M in MethodName]: Readonly<
    Record<Exclude<keyof Extract<MethodAnswers, { method: M }>, 'method'>, (field: unknown) => boolean>
  >;
};
