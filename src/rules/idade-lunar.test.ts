import { idadeLunar } from './idade-lunar';

describe('idadeLunar', () => {
  it.each([
    [25, 0, 25],
    [25, 1, 25],
    [25, 2, 26],
    [25, 11, 26],
    [45, 1, 45],
    [45, 2, 46],
  ])('age %i with a birthday in month %i is lunar age %i', (age, birthday, lunar) => {
    expect(idadeLunar(age, birthday)).toBe(lunar);
  });
});
