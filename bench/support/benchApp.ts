import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import type { Page } from 'playwright-core';
import { startBackOffice, type RunningBackOffice } from '../../backoffice/server';
import { writePlateVideo } from '../../e2e/cameraFakeVideo';
import { launchBrowser, launchPersistent } from '../../e2e/support/browser';

const distDir = () => path.resolve(process.env.E2E_DIST_DIR ?? 'dist');

/**
 * Runs `measure` on a page of Chromium on a persistent profile (throwaway contexts slow every
 * OPFS write down), against a back office of its own serving the e2e build; both are removed after.
 */
export async function withBenchApp(measure: (page: Page, server: RunningBackOffice) => Promise<void>): Promise<void> {
  const dataDir = mkdtempSync(path.join(tmpdir(), 'ambrelo-bench-data-'));
  const profile = mkdtempSync(path.join(tmpdir(), 'ambrelo-bench-profile-'));
  const server = await startBackOffice({ port: 0, dataDir, distDir: distDir() });
  const context = await launchPersistent(profile);
  try {
    const page = await context.newPage();
    // tsx keeps function names with a helper that the page does not have.
    await page.addInitScript('globalThis.__name = (target) => target;');
    await measure(page, server);
  } finally {
    await context.close();
    await server.close();
    rmSync(profile, { recursive: true, force: true });
    rmSync(dataDir, { recursive: true, force: true });
  }
}

export interface PlateCamera {
  office: RunningBackOffice;
  workDir: string;
  /** A fake camera video of a plate, for `fakeCameraArgs`. */
  video: string;
}

/** Runs `measure` against a back office of its own with a fake camera video of a plate; both are removed after. */
export async function withPlateCamera(name: string, measure: (camera: PlateCamera) => Promise<void>): Promise<void> {
  const workDir = mkdtempSync(path.join(tmpdir(), `ambrelo-bench-${name}-`));
  const office = await startBackOffice({ port: 0, dataDir: path.join(workDir, 'data'), distDir: distDir() });
  try {
    const video = path.join(workDir, 'plate.y4m');
    const painter = await launchBrowser();
    await writePlateVideo(painter, 'ABC1D23', video);
    await painter.close();
    await measure({ office, workDir, video });
  } finally {
    await office.close();
    rmSync(workDir, { recursive: true, force: true });
  }
}
