import { spawn } from 'node:child_process';
import { createRequire } from 'node:module';

import { CHROMIUM_ARGS } from '../e2e/find-chromium.mjs';

const LIGHTHOUSE_CLI = createRequire(import.meta.url).resolve('lighthouse/cli/index.js');

/** Lighthouse's mobile scores (performance first), from its own command line with our Chromium. */
export function lighthouseScore(url, chromePath) {
  return new Promise((done) => {
    const child = spawn(
      process.execPath,
      [
        LIGHTHOUSE_CLI,
        url,
        '--quiet',
        '--output=json',
        '--output-path=stdout',
        '--only-categories=performance,accessibility,best-practices,seo',
        '--form-factor=mobile',
        '--throttling-method=simulate',
        '--max-wait-for-load=30000',
        `--chrome-flags=${[...CHROMIUM_ARGS, '--no-sandbox'].join(' ')}`,
      ],
      { env: { ...process.env, CHROME_PATH: chromePath }, stdio: ['ignore', 'pipe', 'pipe'] },
    );
    let out = '';
    let err = '';
    child.stdout.on('data', (chunk) => (out += chunk));
    child.stderr.on('data', (chunk) => (err += chunk));
    const timer = setTimeout(() => child.kill('SIGKILL'), 90_000);
    child.on('close', (code) => {
      clearTimeout(timer);
      try {
        const report = JSON.parse(out);
        const score = report.categories?.performance?.score;
        if (typeof score !== 'number') {
          done({ error: report.runtimeError?.message ?? 'no performance score in the report' });
          return;
        }
        const audit = (id) => report.audits[id]?.numericValue ?? null;
        const category = (id) => {
          const value = report.categories?.[id]?.score;
          return typeof value === 'number' ? Math.round(value * 100) : null;
        };
        // What kept a category below 100, so the table says where to look.
        const misses = Object.values(report.categories ?? {}).flatMap((c) =>
          c.auditRefs
            .filter(
              (ref) => ref.weight > 0 && report.audits[ref.id]?.score !== null && report.audits[ref.id]?.score < 1,
            )
            .map((ref) => `${c.id}: ${ref.id}`),
        );
        done({
          score: Math.round(score * 100),
          accessibility: category('accessibility'),
          bestPractices: category('best-practices'),
          seo: category('seo'),
          cls: audit('cumulative-layout-shift'),
          misses,
          fcp: audit('first-contentful-paint'),
          lcp: audit('largest-contentful-paint'),
          tbt: audit('total-blocking-time'),
          si: audit('speed-index'),
          benchmarkIndex: report.environment?.benchmarkIndex ?? null,
        });
      } catch {
        done({ error: `lighthouse exited with ${code}: ${err.trim().split('\n').slice(-3).join(' ')}` });
      }
    });
  });
}
