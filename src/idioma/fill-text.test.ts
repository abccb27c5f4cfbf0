import { fillText } from './fill-text';

describe('fillText', () => {
  it.each<[string, Record<string, string | number>, string]>([
    ['{n} days to go', { n: 12 }, '12 days to go'],
    ['{w} and {d}', { w: '1 week', d: '0 days' }, '1 week and 0 days'],
    ['{n}/{n}', { n: 3 }, '3/3'],
    ['{n} {other} {}', { n: 1 }, '1 {other} {}'],
    ['{a}', { a: "$& $1 $'" }, "$& $1 $'"],
    ['{toString}', {}, '{toString}'],
  ])('"%s" with %j gives "%s"', (template, values, text) => {
    expect(fillText(template, values)).toBe(text);
  });
});
