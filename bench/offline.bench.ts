/**
 * The installed app's launch with no network: from navigation start to the sign-in screen ready
 * for input, served by the service worker's store on a phone that is offline, against the same
 * launch online from the back office (the service worker kept out, the browser's HTTP cache warm
 * from an earlier visit), alternated in the same run. Both on persistent profiles, as phones are;
 * both wait the 1000 ms splash. The app is a production build of its own, made here.
 */
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { build } from 'vite';
import type { BrowserContext } from 'playwright-core';
import { startBackOffice } from '../backoffice/server';
import { launchPersistent } from '../e2e/support/browser';
import { median, reportRatio } from './support/figures';

const RUNS = 21;
const GOAL = 1.0;
const appDist = path.resolve('bench/results/offline-dist');

/** Milliseconds from navigation start until the login field is on screen and takes input, in a new page. */
async function launchToSignInReady(context: BrowserContext, url: string): Promise<number> {
  const page = await context.newPage();
  await page.goto(url);
  const login = page.getByTestId('login-input');
  await login.waitFor({ state: 'visible' });
  await login.fill('x');
  const ms = await page.evaluate(() => performance.now());
  await page.close();
  return ms;
}

async function main() {
  await build({ configFile: path.resolve('vite.config.ts'), mode: 'production', logLevel: 'warn', build: { outDir: appDist, emptyOutDir: true } });
  const dataDir = mkdtempSync(path.join(tmpdir(), 'ambrelo-bench-offline-'));
  const server = await startBackOffice({ port: 0, dataDir: path.join(dataDir, 'office'), distDir: appDist });
  const installed = await launchPersistent(path.join(dataDir, 'installed'));
  const online = await launchPersistent(path.join(dataDir, 'online'), [], { serviceWorkers: 'block' });
  try {
    // First visits: one phone installs the app, the other fills its HTTP cache.
    const first = installed.pages()[0] ?? (await installed.newPage());
    await first.goto(server.url);
    await first.waitForFunction(() => navigator.serviceWorker.controller !== null, null, { timeout: 120000 });
    await launchToSignInReady(online, server.url);
    await installed.setOffline(true);

    const fromStore: number[] = [];
    const fromNetwork: number[] = [];
    // Each pair in turn goes first, so neither gains from the other's warm-up.
    for (let run = 0; run < RUNS; run += 1) {
      const pair = [
        async () => fromStore.push(await launchToSignInReady(installed, server.url)),
        async () => fromNetwork.push(await launchToSignInReady(online, server.url)),
      ];
      for (const launch of run % 2 ? pair.reverse() : pair) await launch();
    }
    reportRatio(
      'Launch to sign-in ready with no network, from the service worker',
      median(fromStore.slice(1)),
      median(fromNetwork.slice(1)),
      `the same launch online from the back office (${median(fromNetwork.slice(1)).toFixed(0)} ms)`,
      GOAL,
      0,
    );
  } finally {
    await installed.close();
    await online.close();
    await server.close();
    rmSync(dataDir, { recursive: true, force: true });
  }
}

await main();
