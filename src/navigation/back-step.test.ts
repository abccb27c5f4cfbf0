import { BackStep, backStep } from './back-step';
import type { ScreenName } from './screen-params';

describe('backStep', () => {
  it.each<[number, ScreenName, BackStep]>([
    [1, 'list', 'pop'],
    [2, 'list', 'pop'],
    [1, 'dicas', 'pop'],
    // Home below a pushed screen is never left from there.
    [1, 'home', 'pop'],
    [0, 'list', 'home'],
    [0, 'dicas', 'home'],
    [0, 'language', 'home'],
    [0, 'sobre', 'home'],
    [0, 'home', 'leave'],
  ])('at depth %i over %s: %s', (depth, root, step) => {
    expect(backStep(depth, root)).toBe(step);
  });
});
