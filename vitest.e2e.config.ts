import { defineConfig } from 'vitest/config';

export default defineConfig({
  test: {
    environment: 'node',
    include: ['e2e/**/*.e2e.ts'],
    globalSetup: ['e2e/support/globalSetup.ts'],
    setupFiles: ['e2e/support/freshBackOffice.ts'],
    testTimeout: 120000,
    hookTimeout: 180000,
    fileParallelism: false,
    // A page under load can take seconds to settle; polls wait for it rather than fail.
    expect: { poll: { timeout: 10000, interval: 100 } },
  },
});
