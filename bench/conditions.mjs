// What the benchmark holds fixed: the phone it emulates, the rounds the heap is read after, and the targets.
export { PHONE } from '../e2e/browser.mjs';

/** Lighthouse's mobile conditions, applied through the DevTools protocol. */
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
