import { randomBytes } from 'node:crypto';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import type { TestProject } from 'vitest/node';
import { startBackOffice } from '../../backoffice/server';

/** What a test file needs to reach its back office. */
export interface BackOfficeAccess {
  baseUrl: string;
  /** Guards the back office's fault switch ("/__backoffice/faults"), made for this run. */
  adminSecret: string;
  /** The back office's data folder, for tests that read what it holds. */
  backOfficeDataDir: string;
}

declare module 'vitest' {
  export interface ProvidedContext extends BackOfficeAccess {
    /** One back office per worker of the project, in worker order (`VITEST_POOL_ID` 1 is the first). */
    backOffices: BackOfficeAccess[];
  }
}

/**
 * One local back office per worker, each serving the built app on a free port of its own, so
 * files running side by side never see each other's data. The single-worker names (`baseUrl`,
 * ...) hold the first one; e2e/support/freshBackOffice.ts points them at the worker's own.
 */
export default async function setup(project: TestProject) {
  // E2E_DIST_DIR lets parallel work test its own build instead of the shared dist/.
  const distDir = path.resolve(process.env.E2E_DIST_DIR ?? 'dist');
  const workers = Math.max(1, project.config.maxWorkers || 1);
  const started = await Promise.all(
    Array.from({ length: workers }, async () => {
      const dataDir = mkdtempSync(path.join(tmpdir(), 'ambrelo-e2e-'));
      const adminSecret = randomBytes(24).toString('hex');
      const server = await startBackOffice({ port: 0, dataDir, distDir, adminSecret });
      return { server, access: { baseUrl: server.url, adminSecret, backOfficeDataDir: dataDir } };
    }),
  );
  const offices = started.map(({ access }) => access);
  project.provide('backOffices', offices);
  project.provide('baseUrl', offices[0]!.baseUrl);
  project.provide('adminSecret', offices[0]!.adminSecret);
  project.provide('backOfficeDataDir', offices[0]!.backOfficeDataDir);
  return async () => {
    await Promise.all(started.map(({ server }) => server.close()));
    for (const { access } of started) rmSync(access.backOfficeDataDir, { recursive: true, force: true });
  };
}
