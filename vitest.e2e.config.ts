import { defineConfig } from 'vitest/config';

// End-to-end tests start the real host, the demo provider and Chromium; they run one file at a time.
export default defineConfig({
  test: {
    include: ['test/e2e/**/*.test.ts'],
    environment: 'node',
    testTimeout: 120_000,
    hookTimeout: 120_000,
    fileParallelism: false,
    globalSetup: ['test/e2e/global_setup.ts'],
  },
});
