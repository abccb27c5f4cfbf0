import { BABY_PICTURES_SHOWN, babyPicture, isBabyPicture } from './baby-picture';

describe('babyPicture', () => {
  it.each([
    [0, 1],
    [1 / 6 - 1e-9, 1],
    [1 / 6, 2],
    [0.5, 4],
    [5 / 6, 6],
    [1 - Number.EPSILON, 6],
  ])('draw %d shows picture %d, never 7 or 8', (r, n) => {
    expect(babyPicture('menino', r)).toBe(`bebes/menino/${n}.jpg`);
    expect(babyPicture('menina', r)).toBe(`bebes/menina/${n}.jpg`);
  });

  it('covers exactly pictures 1 to 6 across the range of draws', () => {
    const shown = new Set(Array.from({ length: 600 }, (_, i) => babyPicture('menino', i / 600)));
    expect(shown.size).toBe(BABY_PICTURES_SHOWN);
  });
});

describe('isBabyPicture', () => {
  it.each<[unknown, 'menino' | 'menina', boolean]>([
    ['bebes/menino/1.jpg', 'menino', true],
    ['bebes/menina/6.jpg', 'menina', true],
    // Every picture a draw can give passes for its own folder only.
    ...Array.from(
      { length: 6 },
      (_, i) => [babyPicture('menina', i / 6), 'menino', false] as [string, 'menino', false],
    ),
    ['bebes/menina/7.jpg', 'menina', false],
    ['bebes/menina/0.jpg', 'menina', false],
    ['bebes/menina/01.jpg', 'menina', false],
    ['bebes/menina/2.jpg?x', 'menina', false],
    ['https://example.com/bebes/menina/2.jpg', 'menina', false],
    [undefined, 'menino', false],
  ])('%j for %s: %s', (path, folder, passes) => {
    expect(isBabyPicture(path, folder)).toBe(passes);
  });

  it('passes every picture a draw gives', () => {
    for (let i = 0; i < 60; i++) {
      expect(isBabyPicture(babyPicture('menino', i / 60), 'menino')).toBe(true);
    }
  });
});
