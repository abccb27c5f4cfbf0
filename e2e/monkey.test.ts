import { writeFileSync } from 'node:fs';

import type { Browser } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';

import { launch, openApp } from './harness';
import { walk } from './monkey-walk';

// `npm test` walks a short fixed road; `npm run monkey` sets these for a long one.
const SEED = Number(process.env['MONKEY_SEED'] ?? 20240508);
const STEPS = Number(process.env['MONKEY_STEPS'] ?? 300);
const REPORT = process.env['MONKEY_REPORT'];
/** About a quarter of a second a step, with room to spare. */
const TIMEOUT = 30_000 + STEPS * 1_000;

let browser: Browser;
beforeAll(async () => {
  browser = await launch();
});
afterAll(async () => {
  await browser?.close();
});

describe('random walk', () => {
  it(
    `walks ${STEPS} steps from seed ${SEED} with no fault`,
    async () => {
      // With Ionic's animations, as a user sees the app: backs that come during a change are walked too.
      const app = await openApp(browser, { animated: true });
      const started = Date.now();
      const report = await walk(app, {
        seed: SEED,
        steps: STEPS,
        onStep: (n) => {
          if (REPORT !== undefined && n % 500 === 0) {
            console.log(`${n} steps, ${((Date.now() - started) / 1000).toFixed(0)} s`);
          }
        },
      });
      if (REPORT !== undefined) {
        writeFileSync(REPORT, JSON.stringify({ ...report, seconds: (Date.now() - started) / 1000 }, null, 2));
      }
      expect(report.faults, report.trail.join('\n')).toEqual([]);
      expect(report.steps).toBe(STEPS);
      // The walk saw no CSP violation; the policy it ran under allows no eval, only the app's own scripts
      // and, by their hashes, the page's inline ones.
      const policy = await app.page.locator('meta[http-equiv="Content-Security-Policy"]').getAttribute('content');
      expect(policy).not.toMatch(/unsafe-eval/);
      expect(policy).toMatch(/(^|;)\s*script-src 'self'( 'sha256-[A-Za-z0-9+/]+=*')*\s*(;|$)/);
      await app.context.close();
    },
    TIMEOUT,
  );
});
