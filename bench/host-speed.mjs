import { readFileSync } from 'node:fs';

import { pageFunctions } from 'lighthouse/core/lib/page-functions.js';

import { median } from './table.mjs';

/**
 * The host's CPU as Lighthouse rates it (its benchmark index: about a second of work in an unthrottled
 * page), the median of `readings`, which differ by a fifth one after another here. Lighthouse's own
 * function, so the figure reads as its reports' "CPU/Memory Power".
 */
export async function hostBenchmarkIndex(browser, readings = 3) {
  const page = await browser.newPage();
  try {
    const values = [];
    for (let i = 0; i < readings; i++) {
      values.push(await page.evaluate(`(${pageFunctions.computeBenchmarkIndex.toString()})()`));
    }
    return Math.round(median(values));
  } finally {
    await page.close();
  }
}

/**
 * The machine's CPU counters (Linux's /proc/stat, in ticks): the time its CPUs ran or wanted to run,
 * and of that the steal, the time a virtual machine's CPU waited while its host ran other guests.
 * Undefined where there is no such file.
 */
export function cpuTicks() {
  try {
    const [user, nice, system, , , irq, softirq, steal = 0] = readFileSync('/proc/stat', 'utf8')
      .split('\n')[0]
      .trim()
      .split(/\s+/)
      .slice(1)
      .map(Number);
    return { wanted: user + nice + system + irq + softirq + steal, steal };
  } catch {
    return undefined;
  }
}

/** The share of the CPU time wanted between two readings of `cpuTicks` that the host took, or null. */
export function stolenShare(before, after) {
  if (before === undefined || after === undefined || after.wanted <= before.wanted) {
    return null;
  }
  return (after.steal - before.steal) / (after.wanted - before.wanted);
}
