import { describe, expect, it } from 'vitest';

import { CONDITIONS, PHONE_CPU_INDEX, cpuSlowdown } from '../bench/conditions.mjs';

describe("the benchmark's CPU slowdown", () => {
  it.each([
    { host: PHONE_CPU_INDEX * 4, rate: 4 },
    { host: 2468, rate: 5.6 },
    { host: 1125, rate: 2.6 },
    // A host slower than the phone runs at its own speed: the throttle cannot speed it up.
    { host: PHONE_CPU_INDEX / 2, rate: 1 },
    // No reading: Lighthouse's own slowdown.
    { host: undefined, rate: CONDITIONS.cpu },
    { host: Number.NaN, rate: CONDITIONS.cpu },
    { host: 0, rate: CONDITIONS.cpu },
  ])('makes a host of benchmark index $host the phone: $rate×', ({ host, rate }) => {
    expect(cpuSlowdown(host, '')).toBe(rate);
  });

  it('takes a fixed slowdown as set, and refuses one that is no slowdown', () => {
    expect(cpuSlowdown(2000, '6')).toBe(6);
    expect(cpuSlowdown(1750, '')).toBe(4);
    for (const bad of ['0.5', 'fast', '-2']) {
      expect(() => cpuSlowdown(2000, bad), bad).toThrow(/BENCH_CPU/);
    }
  });
});
