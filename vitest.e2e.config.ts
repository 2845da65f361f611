import { availableParallelism } from 'node:os';
import { configDefaults, defineConfig } from 'vitest/config';

/**
 * Files run side by side, each worker on a back office of its own (see e2e/support/globalSetup.ts).
 * E2E_WORKERS sets how many; by default half the cores, at most four.
 */
function workerCount(): number {
  const configured = Number.parseInt(process.env.E2E_WORKERS ?? '', 10);
  if (configured > 0) return configured;
  return Math.min(4, Math.max(1, Math.floor(availableParallelism() / 2)));
}

// These kill Chromium and check what its storage kept; they run after the others, one at a time,
// so no neighbour's load changes what reached the disk.
const alone = ['e2e/capture-kill.e2e.ts', 'e2e/storage-durability.e2e.ts', 'e2e/installable-offline.e2e.ts'];

const workers = workerCount();

export default defineConfig({
  test: {
    environment: 'node',
    globalSetup: ['e2e/support/globalSetup.ts'],
    setupFiles: ['e2e/support/freshBackOffice.ts'],
    testTimeout: 120000,
    hookTimeout: 180000,
    // A page under load can take seconds to settle; polls wait for it rather than fail.
    expect: { poll: { timeout: 10000, interval: 100 } },
    projects: [
      {
        extends: true,
        test: {
          name: 'e2e',
          include: ['e2e/**/*.e2e.ts'],
          exclude: [...configDefaults.exclude, ...alone],
          maxWorkers: workers,
          fileParallelism: workers > 1,
        },
      },
      { extends: true, test: { name: 'e2e-alone', include: alone, maxWorkers: 1, fileParallelism: false } },
    ],
  },
});
