import { defineConfig } from 'vitest/config';

export default defineConfig({
  test: {
    include: ['e2e/**/*.e2e.ts'],
    environment: 'node',
    globalSetup: ['e2e/global-setup.ts'],
    // One stand-in server serves every file, and its fault switches are global: one file at a time.
    fileParallelism: false,
    testTimeout: 30000,
    hookTimeout: 60000,
    // A page on a loaded machine can take more than the default second to show what a poll waits for.
    expect: { poll: { timeout: 5000 } },
    reporters: ['default', './scripts/summary-reporter.ts'],
  },
});
