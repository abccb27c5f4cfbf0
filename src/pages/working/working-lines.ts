import type { TextMap } from '../../idioma/catalogue';
import { fillText } from '../../idioma/fill-text';
import type { MethodWorking } from '../../rules/method-working';

/**
 * The sentences that explain a method's verdict, in the language of `text` and `meses`.
 *
 * @example
 * workingLines({ method: 'numerologia', mother: 30n, father: 33n, sum: 63n, mod: 1 }, en, MESES.en);
 * // ['30 + 33 = 63, odd: girl']
 */
export function workingLines(working: MethodWorking, text: TextMap, meses: readonly string[]): readonly string[] {
  const month = (index: number): string => meses[index] ?? '';
  const sex = (code: number): string => (code === 1 ? text.menina : text.menino);
  switch (working.method) {
    case 'chinesa': {
      const lunarKey = working.lunarAge === working.age ? 'working-lunar-mesma' : 'working-lunar-mais';
      return [
        fillText(text['working-idade'], { age: working.age }),
        fillText(text[lunarKey], { lunar: working.lunarAge, month: month(working.birthdayMonth) }),
        fillText(text['working-mes-concepcao'], { month: month(working.conceptionMonth) }),
        fillText(text['working-celula'], {
          row: working.lunarAge,
          month: month(working.conceptionMonth),
          sex: sex(working.entry),
        }),
      ];
    }
    case 'maia':
      return [
        fillText(text['working-idade'], { age: working.age }),
        fillText(text['working-mes-nascimento'], { month: month(working.birthMonth) }),
        fillText(text['working-celula'], {
          row: working.age,
          month: month(working.birthMonth),
          sex: sex(working.entry),
        }),
      ];
    case 'numerologia':
      return [sumLine(text, working.mother, working.father, working.sum, working.mod, text['working-soma'], {})];
    case 'cigana':
      return [
        sumLine(text, working.age, working.month, working.sum, working.mod, text['working-soma-mes'], {
          month: month(working.month - 1),
        }),
      ];
  }
}

function sumLine(
  text: TextMap,
  a: bigint | number | undefined,
  b: bigint | number | undefined,
  sum: bigint | undefined,
  mod: number | undefined,
  template: string,
  extra: Readonly<Record<string, string>>,
): string {
  if (a === undefined || b === undefined || sum === undefined) {
    return text['working-sem-numero'];
  }
  if (mod !== 0 && mod !== 1) {
    return fillText(text['working-negativa'], { a: String(a), b: String(b), sum: String(sum) });
  }
  const values = {
    ...extra,
    a: String(a),
    b: String(b),
    sum: String(sum),
    parity: mod === 0 ? text.par : text.impar,
    sex: mod === 1 ? text.menina : text.menino,
  };
  return fillText(template, values);
}
