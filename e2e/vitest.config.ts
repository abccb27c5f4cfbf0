import { defineConfig } from 'vitest/config';

export default defineConfig({
  test: {
    include: ['e2e/**/*.test.ts', 'store-kit/**/*.test.ts'],
    globalSetup: ['e2e/global-setup.ts'],
    testTimeout: 60_000,
    hookTimeout: 60_000,
    // A screen fetched on first use can take more than the default second on a busy machine.
    expect: { poll: { timeout: 5_000 } },
    // Each file drives its own browser; a few at a time keeps timings steady.
    maxWorkers: 4,
  },
});
