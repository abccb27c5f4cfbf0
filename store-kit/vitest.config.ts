import { defineConfig } from 'vitest/config';

// The whole store listing kit, run by `npm run store-kit` (`npm test` makes one language at one size of it,
// quick-kit.test.ts): vitest serves the build (the browser tests' own setup) and runs the TypeScript harness
// the kit shares with them.
export default defineConfig({
  test: {
    include: ['store-kit/make-kit.ts'],
    globalSetup: ['e2e/global-setup.ts'],
    testTimeout: 180_000,
    hookTimeout: 60_000,
  },
});
