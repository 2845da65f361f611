/**
 * The shell's speed, in Chromium against the local back office:
 * 1. from page load to the sign-in screen ready for input, against a bare react-native-web page
 *    with the same navigators built the same way (bench/bare), in the same run; with the
 *    JavaScript each ships (gzip);
 * 2. the catalogue sync of 50 products: its time against the same requests made bare, and the
 *    longest main-thread task while it runs.
 * Run after `vite build --mode e2e` (npm run bench does it); this builds the bare page itself.
 */
import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { gzipSync } from 'node:zlib';
import { build } from 'vite';
import type { Browser, Page } from 'playwright-core';
import { startBackOffice } from '../backoffice/server';
import { launchBrowser } from '../e2e/support/browser';

const LOAD_RUNS = 7;
const LOAD_GOAL = 1.5;
const LONG_TASK_GOAL_MS = 200;
const bareDist = path.resolve('bench/results/bare-dist');

const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};
const ms = (value: number) => `${value.toFixed(0)} ms`;
const kb = (bytes: number) => `${(bytes / 1024).toFixed(0)} KB`;

function gzippedJs(dir: string): number {
  const assets = path.join(dir, 'assets');
  return readdirSync(assets)
    .filter((name) => name.endsWith('.js'))
    .reduce((total, name) => total + gzipSync(readFileSync(path.join(assets, name))).length, 0);
}

async function buildBarePage(): Promise<void> {
  await build({
    configFile: path.resolve('vite.config.ts'),
    mode: 'production',
    root: path.resolve('bench/bare'),
    logLevel: 'warn',
    build: { outDir: bareDist, emptyOutDir: true },
  });
}

/** Milliseconds from navigation start until the login field is on screen and takes input. */
async function timeToSignInReady(page: Page, url: string): Promise<number> {
  await page.goto(url);
  const login = page.getByTestId('login-input');
  await login.waitFor({ state: 'visible' });
  await login.fill('x');
  return page.evaluate(() => performance.now());
}

async function measureLoads(browser: Browser, appUrl: string, bareUrl: string) {
  const app: number[] = [];
  const bare: number[] = [];
  for (let run = 0; run < LOAD_RUNS; run += 1) {
    // Alternate fresh contexts (cold storage, warm HTTP cache of the browser process).
    for (const [url, into] of [[appUrl, app], [bareUrl, bare]] as const) {
      const context = await browser.newContext();
      into.push(await timeToSignInReady(await context.newPage(), url));
      await context.close();
    }
  }
  return { app: median(app.slice(1)), bare: median(bare.slice(1)) };
}

/** Records main-thread tasks over 50 ms from the page's start. */
const watchLongTasks = () => {
  const tasks: number[] = [];
  (globalThis as unknown as { __longTasks: number[] }).__longTasks = tasks;
  new PerformanceObserver((list) => list.getEntries().forEach((entry) => tasks.push(entry.duration))).observe({
    type: 'longtask',
    buffered: true,
  });
};

async function measureSync(browser: Browser, appUrl: string) {
  const context = await browser.newContext();
  const page = await context.newPage();
  await page.addInitScript(watchLongTasks);
  const requests: { url: string; headers: Record<string, string> }[] = [];
  page.on('request', (request) => {
    if (/GetProdutosPorOkt|GetItensPorProdutoX|BuscarVinculoUsuario/.test(request.url())) {
      requests.push({ url: request.url(), headers: request.headers() });
    }
  });
  await page.goto(appUrl);
  await page.getByTestId('login-input').fill('examinador');
  await page.getByTestId('password-input').fill('demo123');
  await page.evaluate(() => ((globalThis as unknown as { __longTasks: number[] }).__longTasks.length = 0));
  const started = Date.now();
  await page.getByTestId('sign-in-button').click();
  await page.getByTestId('home-screen').waitFor();
  await page.getByTestId('home-refresh').waitFor({ timeout: 120000 });
  const syncMs = Date.now() - started;
  const longest = await page.evaluate(() => Math.max(0, ...(globalThis as unknown as { __longTasks: number[] }).__longTasks));
  const made = [...requests];
  // The same requests, one after another as the sync makes them, with nothing done with the answers.
  const bareMs = await page.evaluate(async (calls) => {
    const start = performance.now();
    for (const call of calls) await (await fetch(call.url, { headers: call.headers })).text();
    return performance.now() - start;
  }, made);
  await context.close();
  return { syncMs, bareMs, longest, products: made.filter((r) => r.url.includes('GetItensPorProdutoX')).length };
}

async function main() {
  await buildBarePage();
  const dataDir = mkdtempSync(path.join(tmpdir(), 'ambrelo-bench-shell-'));
  const appServer = await startBackOffice({ port: 0, dataDir: path.join(dataDir, 'app'), distDir: path.resolve('dist'), largeCatalogue: true });
  const bareServer = await startBackOffice({ port: 0, dataDir: path.join(dataDir, 'bare'), distDir: bareDist });
  const browser = await launchBrowser();
  try {
    const loads = await measureLoads(browser, appServer.url, bareServer.url);
    const ratio = loads.app / loads.bare;
    console.log(
      `Page load to sign-in ready: app ${ms(loads.app)}, bare navigators ${ms(loads.bare)} (ratio ${ratio.toFixed(2)}×; goal ≤ ${LOAD_GOAL}×, ${ratio <= LOAD_GOAL ? 'goal met' : 'GOAL MISSED'}); both wait the 1000 ms splash`,
    );
    console.log(`JavaScript shipped (gzip): app ${kb(gzippedJs(path.resolve('dist')))}, bare navigators ${kb(gzippedJs(bareDist))}`);

    const sync = await measureSync(browser, appServer.url);
    console.log(
      `Catalogue sync of ${sync.products} products: ${ms(sync.syncMs)} from the sign-in press to the loaded list, bare requests ${ms(sync.bareMs)} (ratio ${(sync.syncMs / sync.bareMs).toFixed(2)}×)`,
    );
    console.log(
      `Longest main-thread task during the sync: ${ms(sync.longest)} (goal ≤ ${LONG_TASK_GOAL_MS} ms, ${sync.longest <= LONG_TASK_GOAL_MS ? 'goal met' : 'GOAL MISSED'})`,
    );
  } finally {
    await browser.close();
    await appServer.close();
    await bareServer.close();
    rmSync(dataDir, { recursive: true, force: true });
  }
}

await main();
