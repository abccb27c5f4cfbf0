import { pageFunctions } from 'lighthouse/core/lib/page-functions.js';

/**
 * The host's CPU as Lighthouse rates it (its benchmark index, about a second of work in an unthrottled
 * page). The phone is the host slowed 4×, so a slower host is a slower phone: the table says which
 * one it ran on. Lighthouse's own function, so the figure reads as its reports' "CPU/Memory Power".
 */
export async function hostBenchmarkIndex(browser) {
  const page = await browser.newPage();
  try {
    return Math.round(await page.evaluate(`(${pageFunctions.computeBenchmarkIndex.toString()})()`));
  } finally {
    await page.close();
  }
}
