/**
 * The mother's lunar age: the age she gives, plus one unless her birthday
 * falls in January or February (month index 0 or 1).
 *
 * @example
 * idadeLunar(25, 1); // 25
 * idadeLunar(25, 2); // 26
 */
export function idadeLunar(age: number, birthdayMonth: number): number {
  return birthdayMonth === 0 || birthdayMonth === 1 ? age : age + 1;
}
