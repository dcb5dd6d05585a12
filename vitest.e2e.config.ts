import { defineConfig } from 'vitest/config';

// Browser tests: each file drives its own Chromium against the production build,
// which e2e/globalSetup.ts serves for the whole run.
export default defineConfig({
  test: {
    include: ['e2e/**/*.test.ts'],
    environment: 'node',
    globalSetup: ['e2e/globalSetup.ts'],
    testTimeout: 60_000,
    hookTimeout: 60_000,
    fileParallelism: true,
    maxWorkers: 6,
    env: { TZ: 'Asia/Kolkata' },
  },
});
