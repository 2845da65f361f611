import { randomBytes } from 'node:crypto';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import type { TestProject } from 'vitest/node';
import { startBackOffice } from '../../backoffice/server';

declare module 'vitest' {
  export interface ProvidedContext {
    baseUrl: string;
    /** Guards the back office's fault switch ("/__backoffice/faults"), made for this run. */
    adminSecret: string;
    /** The back office's data folder, for tests that read what it holds. */
    backOfficeDataDir: string;
  }
}

/** One local back office for the whole run, serving the built app on a free port. */
export default async function setup(project: TestProject) {
  const dataDir = mkdtempSync(path.join(tmpdir(), 'ambrelo-e2e-'));
  // E2E_DIST_DIR lets parallel work test its own build instead of the shared dist/.
  const distDir = path.resolve(process.env.E2E_DIST_DIR ?? 'dist');
  const adminSecret = randomBytes(24).toString('hex');
  const server = await startBackOffice({ port: 0, dataDir, distDir, adminSecret });
  project.provide('baseUrl', server.url);
  project.provide('adminSecret', adminSecret);
  project.provide('backOfficeDataDir', dataDir);
  return async () => {
    await server.close();
    rmSync(dataDir, { recursive: true, force: true });
  };
}
