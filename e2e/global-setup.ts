/*
 * Finds the browser, starts the server and provides the tests with its address and the browser's
 * location; the returned function closes the server at teardown.
 */
import type { TestProject } from 'vitest/node';

import { findChromium } from './find-chromium.mjs';
import { startServer } from './static-server.mjs';

declare module 'vitest' {
  export interface ProvidedContext {
    baseUrl: string;
    chromium: string;
  }
}

/** Serves the production build once for every journey and finds the browser. */
export default async function setup(project: TestProject): Promise<() => Promise<void>> {
  // Looked up first, so a failed search leaves no server running.
  const chromium = findChromium();
  const server = await startServer({ root: process.env['DIST_DIR'] ?? 'dist/lullavo/browser' });
  project.provide('baseUrl', server.url);
  project.provide('chromium', chromium);
  return () => server.close();
}
