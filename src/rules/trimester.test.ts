import { trimester } from './trimester';

describe('trimester', () => {
  it.each([
    [0, 1],
    [97, 1], // 13 weeks 6 days
    [98, 2], // 14 weeks 0 days
    [195, 2], // 27 weeks 6 days
    [196, 3], // 28 weeks 0 days
    [308, 3],
  ])('day %i is in trimester %i', (day, expected) => {
    expect(trimester(day)).toBe(expected);
  });
});
