import { BABY_PICTURES_SHOWN, babyPicture } from './baby-picture';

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
