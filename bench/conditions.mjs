// What the benchmark holds fixed: the phone it emulates, the rounds the heap is read after, and the targets.
export { PHONE } from '../e2e/browser.mjs';

/**
 * Lighthouse's mobile conditions, applied through the DevTools protocol. `cpu` is its slowdown, meant for a
 * host in its high-end desktop bracket (benchmark index 1500–2000); the benchmark's own sessions slow the
 * host to the phone below instead (see `cpuSlowdown`), the experiments' sessions by this.
 */
export const CONDITIONS = {
  cpu: 4,
  network: {
    offline: false,
    latency: 150,
    downloadThroughput: (1.6 * 1000 * 1000) / 8,
    uploadThroughput: (750 * 1000) / 8,
    connectionType: 'cellular4g',
  },
};

/**
 * The phone's CPU as Lighthouse's benchmark index rates it: what Lighthouse's 4× makes of a host in the
 * middle of the bracket it is meant for (1500–2000). This machine's host read 1100 to 2700 within one
 * day, so a fixed 4× emulated a phone twice as fast on one run as on another; the sessions slow the
 * host by its index over this instead.
 */
export const PHONE_CPU_INDEX = 1750 / CONDITIONS.cpu;

/**
 * The CPU slowdown that makes a host of benchmark index `hostIndex` the phone, to a tenth; `fixed` (the
 * BENCH_CPU setting) gives one of its own. Lighthouse's own runs keep its fixed 4×.
 */
export function cpuSlowdown(hostIndex, fixed = process.env.BENCH_CPU) {
  if (fixed !== undefined && fixed !== '') {
    const rate = Number(fixed);
    if (!Number.isFinite(rate) || rate < 1) {
      throw new Error(`BENCH_CPU must be a slowdown of 1 or more, not "${fixed}".`);
    }
    return rate;
  }
  if (typeof hostIndex !== 'number' || !Number.isFinite(hostIndex) || hostIndex <= 0) {
    return CONDITIONS.cpu;
  }
  return Math.max(1, Math.round((hostIndex / PHONE_CPU_INDEX) * 10) / 10);
}

export const HEAP_ROUNDS = [10, 500];

export const KB = 1000;

export const TARGETS = {
  homeRatio: 1.3,
  paintRatio: 1.2,
  lighthouse: 100,
  /** Lighthouse runs, out of five, that must reach `lighthouse`. */
  lighthouseRuns: 5,
  /** A tap anywhere, the first frame's included, to a visible answer. */
  answerMs: 100,
  /** Calculate to its result painted, on every calculator. */
  calculateMs: 100,
  blockingMs: 50,
  otherLighthouse: 100,
  layoutShift: 0,
  firstScreenKB: 150,
  pressOverheadMs: 100,
  languageMs: 50,
  heapRatio: 1.2,
};
