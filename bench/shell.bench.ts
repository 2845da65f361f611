/**
 * The shell's speed, in Chromium against the local back office:
 * 1. from page load to the sign-in screen ready for input, against a bare react-native-web page
 *    with the same navigators built the same way (bench/bare), in the same run; with the
 *    JavaScript each page loads before its sign-in screen is ready (gzip), chunk by chunk;
 *    and the same first visit over a slow phone network (1.6 Mbit/s down, 150 ms latency), both
 *    pages served compressed as a web host would;
 * 2. the catalogue sync of 50 products at a first sign-in, from the press to the product list
 *    on screen and to the whole catalogue loaded, against the same requests made bare from a
 *    quiet page of the same origin; and the longest main-thread task while it runs.
 *    `SHELL_BENCH=sync` runs this part alone.
 * Both pages are production builds of their own, made here (the app's without the test hooks
 * that an e2e build loads at start), so a build running elsewhere cannot change the figures.
 */
import { existsSync, mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { gzipSync } from 'node:zlib';
import { build } from 'vite';
import type { Browser, BrowserContext, Page } from 'playwright-core';
import { startBackOffice } from '../backoffice/server';
import { launchBrowser } from '../e2e/support/browser';
import { median, reportRatio } from './support/figures';
import { serveCompressed } from './support/staticServer';

const LOAD_RUNS = 7;
const LOAD_GOAL = 1.5;
const SLOW_LOAD_GOAL = 1.5;
const SCRIPT_GOAL = 2;
const SYNC_GOAL = 1.5;
const LONG_TASK_GOAL_MS = 200;
const bareDist = path.resolve('bench/results/bare-dist');
const appDist = path.resolve('bench/results/app-dist');

const ms = (value: number) => `${value.toFixed(0)} ms`;
const kb = (bytes: number) => `${(bytes / 1024).toFixed(0)} KB`;

async function buildPage(root: string, outDir: string): Promise<void> {
  await build({
    configFile: path.resolve('vite.config.ts'),
    mode: 'production',
    root,
    logLevel: 'warn',
    build: { outDir, emptyOutDir: true },
  });
}

interface ShippedScript {
  name: string;
  gzip: number;
}

/**
 * Milliseconds from navigation start until the login field is on screen and takes input, and
 * the scripts the page asked for until then.
 */
async function loadToSignInReady(page: Page, url: string): Promise<{ ms: number; scripts: string[] }> {
  const scripts = new Set<string>();
  const onRequest = (request: { resourceType(): string; url(): string }) => {
    if (request.resourceType() === 'script') scripts.add(new URL(request.url()).pathname);
  };
  page.on('request', onRequest);
  await page.goto(url, { waitUntil: 'commit' });
  const login = page.getByTestId('login-input');
  await login.waitFor({ state: 'visible', timeout: 60000 });
  await login.fill('x');
  const ms = await page.evaluate(() => performance.now());
  // What loads once the screen is ready (the signed-in app, fetched ahead) is not counted.
  page.off('request', onRequest);
  return { ms, scripts: [...scripts] };
}

/** A phone's slow network: 1.6 Mbit/s down, 750 kbit/s up, 150 ms latency. */
const slowNetwork = { offline: false, latency: 150, downloadThroughput: (1.6 * 1024 * 1024) / 8, uploadThroughput: (750 * 1024) / 8 };
const SLOW_RUNS = 3;

/** A first visit (nothing cached) over the slow network, to the sign-in screen ready for input. */
async function slowFirstVisit(browser: Browser, url: string): Promise<number> {
  const context = await browser.newContext();
  const page = await context.newPage();
  const session = await context.newCDPSession(page);
  await session.send('Network.enable');
  await session.send('Network.clearBrowserCache');
  await session.send('Network.setCacheDisabled', { cacheDisabled: true });
  await session.send('Network.emulateNetworkConditions', slowNetwork);
  const load = await loadToSignInReady(page, url);
  await context.close();
  return load.ms;
}

async function measureSlowLoads(browser: Browser) {
  const appHost = await serveCompressed(appDist);
  const bareHost = await serveCompressed(bareDist);
  try {
    const app: number[] = [];
    const bare: number[] = [];
    for (let run = 0; run < SLOW_RUNS; run += 1) {
      app.push(await slowFirstVisit(browser, appHost.url));
      bare.push(await slowFirstVisit(browser, bareHost.url));
    }
    return { app: median(app), bare: median(bare) };
  } finally {
    await appHost.close();
    await bareHost.close();
  }
}

/** Each script's size as shipped: its built file gzipped (the server sends it uncompressed). */
function shippedScripts(dir: string, pathnames: string[]): ShippedScript[] {
  return pathnames
    .map((pathname) => path.join(dir, decodeURIComponent(pathname)))
    .filter((file) => existsSync(file))
    .map((file) => ({ name: path.basename(file), gzip: gzipSync(readFileSync(file)).length }))
    .sort((a, b) => b.gzip - a.gzip);
}

const total = (scripts: ShippedScript[]) => scripts.reduce((sum, script) => sum + script.gzip, 0);
const listing = (scripts: ShippedScript[]) => scripts.map((script) => `${script.name} ${kb(script.gzip)}`).join(', ');

async function measureLoads(browser: Browser, appUrl: string, bareUrl: string) {
  const app: number[] = [];
  const bare: number[] = [];
  const scripts = { app: [] as string[], bare: [] as string[] };
  for (let run = 0; run < LOAD_RUNS; run += 1) {
    // Alternate fresh contexts (cold storage, warm HTTP cache of the browser process).
    for (const [url, into, kind] of [[appUrl, app, 'app'], [bareUrl, bare, 'bare']] as const) {
      const context = await browser.newContext();
      const load = await loadToSignInReady(await context.newPage(), url);
      into.push(load.ms);
      scripts[kind] = load.scripts;
      await context.close();
    }
  }
  return {
    app: median(app.slice(1)),
    bare: median(bare.slice(1)),
    appScripts: shippedScripts(appDist, scripts.app),
    bareScripts: shippedScripts(bareDist, scripts.bare),
  };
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

const SYNC_RUNS = 5;
/** Between the sign-in screen taking input and the press: a person typing a login and a password. */
const TYPING_MS = 1500;

/**
 * Watches, by the page's own clock, the sign-in button's release (the raised button signs in
 * when the finger lifts), the first product card drawn (the frame after it entered the page)
 * and the refresh icon back once the whole catalogue is in. Given as text: the page runs it as is.
 */
const watchSync = `(() => {
  const seen = { release: undefined, list: undefined, loaded: undefined };
  globalThis.__sync = seen;
  addEventListener('pointerup', () => { seen.release ??= performance.now(); }, true);
  const drawn = (key) => requestAnimationFrame(() => { seen[key] ??= performance.now(); });
  const watcher = new MutationObserver(() => {
    if (seen.release === undefined) return;
    if (!seen.listSeen && document.querySelector('[data-testid^="product-card-"]')) { seen.listSeen = true; drawn('list'); }
    if (seen.listSeen && !seen.loadedSeen && document.querySelector('[data-testid="home-refresh"]')) { seen.loadedSeen = true; drawn('loaded'); }
  });
  addEventListener('DOMContentLoaded', () => watcher.observe(document.body, { childList: true, subtree: true }));
})()`;

interface SeenInPage {
  release: number;
  list: number;
  loaded: number;
}

interface SyncRun {
  /** From the release of the button, by the page's clock. */
  listMs: number;
  syncMs: number;
  /** From the start of the click (a 100 ms press) to the card or icon found, by this process's clock. */
  clickListMs: number;
  clickSyncMs: number;
  bareMs: number;
  bareListMs: number;
  requests: number;
  longest: number;
  products: number;
}

interface MadeRequest {
  url: string;
  method: string;
  headers: Record<string, string>;
  body: string | null;
  /** When the request left, by this process's clock. */
  at: number;
}

/** The requests made bare, one after another, from a page of the app's origin that runs nothing. */
async function replayBare(context: BrowserContext, origin: string, calls: MadeRequest[]): Promise<number> {
  const page = await context.newPage();
  await page.goto(new URL('/API/Base/GetTimeForToken', origin).href);
  const elapsed = await page.evaluate(async (made) => {
    const start = performance.now();
    for (const call of made) await (await fetch(call.url, { method: call.method, headers: call.headers, body: call.body })).text();
    return performance.now() - start;
  }, calls);
  await page.close();
  return elapsed;
}

/**
 * One first sign-in on a fresh page: from the press to the product list on screen, and to the
 * whole catalogue loaded (checklists and unit links cached, the refresh icon back). Then every
 * back-office request made from the press (the sign-in's own included) is made again bare, in
 * order, once the app's page is closed: all of them, and those made before the list showed.
 */
async function syncOnce(browser: Browser, appUrl: string): Promise<SyncRun> {
  const context = await browser.newContext();
  const page = await context.newPage();
  await page.addInitScript(watchLongTasks);
  await page.addInitScript(watchSync);
  let isPressed = false;
  const made: MadeRequest[] = [];
  page.on('request', (request) => {
    if (!isPressed || !new URL(request.url()).pathname.startsWith('/API/')) return;
    made.push({ url: request.url(), method: request.method(), headers: request.headers(), body: request.postData(), at: Date.now() });
  });
  await page.goto(appUrl);
  await page.getByTestId('login-input').fill('examinador');
  await page.getByTestId('password-input').fill('demo123');
  await page.waitForTimeout(TYPING_MS);
  await page.evaluate(() => ((globalThis as unknown as { __longTasks: number[] }).__longTasks.length = 0));
  isPressed = true;
  const started = Date.now();
  // The raised button takes presses that last, as a finger's does.
  await page.getByTestId('sign-in-button').click({ delay: 100 });
  await page.locator('[data-testid^="product-card-"]').first().waitFor({ timeout: 120000 });
  const clickListMs = Date.now() - started;
  await page.getByTestId('home-refresh').waitFor({ timeout: 120000 });
  const clickSyncMs = Date.now() - started;
  const seen = await page.waitForFunction(() => {
    const sync = (globalThis as unknown as { __sync: Partial<SeenInPage> }).__sync;
    return sync.loaded !== undefined && sync;
  });
  const { release, list, loaded } = (await seen.jsonValue()) as SeenInPage;
  // The page's clock, on this process's: requests that left before the list was drawn.
  const listAt = (await page.evaluate(() => performance.timeOrigin)) + list;
  const longest = await page.evaluate(() => Math.max(0, ...(globalThis as unknown as { __longTasks: number[] }).__longTasks));
  await page.close();
  const bareMs = await replayBare(context, appUrl, made);
  const bareListMs = await replayBare(context, appUrl, made.filter((call) => call.at <= listAt));
  await context.close();
  return {
    listMs: list - release,
    syncMs: loaded - release,
    clickListMs,
    clickSyncMs,
    bareMs,
    bareListMs,
    longest,
    products: made.filter((r) => r.url.includes('GetItensPorProdutoX')).length,
    requests: made.length,
  };
}

async function measureSync(browser: Browser, appUrl: string) {
  // The first run also warms the back office and the browser's caches: not counted.
  await syncOnce(browser, appUrl);
  const runs: SyncRun[] = [];
  for (let run = 0; run < SYNC_RUNS; run += 1) runs.push(await syncOnce(browser, appUrl));
  for (const [index, run] of runs.entries()) {
    console.log(
      `  run ${index + 1}: list ${ms(run.listMs)} (bare ${ms(run.bareListMs)}, ${(run.listMs / run.bareListMs).toFixed(2)}×), whole catalogue ${ms(run.syncMs)} (bare ${ms(run.bareMs)}, ${(run.syncMs / run.bareMs).toFixed(2)}×); from the click's start: ${ms(run.clickListMs)}, ${ms(run.clickSyncMs)}`,
    );
  }
  return {
    listMs: median(runs.map((run) => run.listMs)),
    syncMs: median(runs.map((run) => run.syncMs)),
    clickListMs: median(runs.map((run) => run.clickListMs)),
    clickSyncMs: median(runs.map((run) => run.clickSyncMs)),
    bareMs: median(runs.map((run) => run.bareMs)),
    bareListMs: median(runs.map((run) => run.bareListMs)),
    requests: runs[0].requests,
    longest: Math.max(...runs.map((run) => run.longest)),
    products: runs[0].products,
  };
}

async function main() {
  await buildPage(path.resolve('bench/bare'), bareDist);
  await buildPage(path.resolve('.'), appDist);
  const dataDir = mkdtempSync(path.join(tmpdir(), 'ambrelo-bench-shell-'));
  const appServer = await startBackOffice({ port: 0, dataDir: path.join(dataDir, 'app'), distDir: appDist, largeCatalogue: true });
  const bareServer = await startBackOffice({ port: 0, dataDir: path.join(dataDir, 'bare'), distDir: bareDist });
  const browser = await launchBrowser();
  try {
    if (process.env.SHELL_BENCH !== 'sync') {
      const loads = await measureLoads(browser, appServer.url, bareServer.url);
      const ratio = loads.app / loads.bare;
      console.log(
        `Page load to sign-in ready: app ${ms(loads.app)}, bare navigators ${ms(loads.bare)} (ratio ${ratio.toFixed(2)}×; goal ≤ ${LOAD_GOAL}×, ${ratio <= LOAD_GOAL ? 'goal met' : 'GOAL MISSED'}); both wait the 1000 ms splash`,
      );
      const scriptRatio = total(loads.appScripts) / total(loads.bareScripts);
      console.log(
        `JavaScript loaded to reach the sign-in screen (gzip): app ${kb(total(loads.appScripts))}, bare navigators ${kb(total(loads.bareScripts))} (ratio ${scriptRatio.toFixed(2)}×; goal ≤ ${SCRIPT_GOAL}×, ${scriptRatio <= SCRIPT_GOAL ? 'goal met' : 'GOAL MISSED'})`,
      );
      console.log(`  app: ${listing(loads.appScripts)}`);
      console.log(`  bare: ${listing(loads.bareScripts)}`);

      const slow = await measureSlowLoads(browser);
      console.log(`First visit to sign-in ready over a slow network, bare navigators: ${ms(slow.bare)} (reference)`);
      reportRatio('First visit to sign-in ready over a slow network (1.6 Mbit/s, 150 ms), app', slow.app, slow.bare, 'the bare page on the same network', SLOW_LOAD_GOAL, 0);
    }
    const sync = await measureSync(browser, appServer.url);
    console.log(`Sign-in and catalogue of ${sync.products} products, the same ${sync.requests} requests made bare: ${ms(sync.bareMs)}; those made before the list showed: ${ms(sync.bareListMs)} (references)`);
    reportRatio('Catalogue sync, sign-in press (button released) to the product list on screen', sync.listMs, sync.bareListMs, 'its requests made bare', SYNC_GOAL, 0);
    reportRatio(`Catalogue sync, sign-in press (button released) to all ${sync.products} checklists and the unit links cached`, sync.syncMs, sync.bareMs, 'all its requests made bare', SYNC_GOAL, 0);
    console.log(`  the same from the start of a 100 ms click, by the test's clock: list ${ms(sync.clickListMs)}, whole catalogue ${ms(sync.clickSyncMs)}`);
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
