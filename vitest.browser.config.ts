import { defineConfig } from 'vitest/config';

// Flows in a real browser (Debian's chromium) against the test build in dist-test.
export default defineConfig({
  test: {
    name: 'browser',
    include: ['tests/browser/**/*.test.ts'],
    environment: 'node',
    globalSetup: ['tests/browser/global-setup.ts'],
    testTimeout: 60_000,
    hookTimeout: 60_000,
    maxWorkers: 6,
    fileParallelism: true,
  },
});
