import { execFileSync } from 'node:child_process';
import { chromium, type Browser, type BrowserContext, type BrowserContextOptions, type LaunchOptions } from 'playwright-core';

/** Chromium from the CHROMIUM_PATH setting or from PATH. */
export function findChromium(): string {
  const configured = process.env.CHROMIUM_PATH;
  if (configured) return configured;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      const found = execFileSync('which', [name], { encoding: 'utf8' }).trim();
      if (found) return found;
    } catch {
      // not this one; try the next name
    }
  }
  throw new Error('Chromium was not found on PATH; install it or set CHROMIUM_PATH.');
}

const quietArgs = ['--disable-background-networking', '--no-first-run', '--disable-component-update', '--disable-sync'];

// Chromium's sandbox cannot start as root; everyone else keeps it.
const isRoot = process.getuid?.() === 0;

function launchOptions(extraArgs: string[]): LaunchOptions {
  return { executablePath: findChromium(), headless: true, chromiumSandbox: !isRoot, args: [...quietArgs, ...extraArgs] };
}

/**
 * A browser whose pages run without the app's service worker: Playwright's request routes and
 * offline switch do not reach requests a worker handles. The installed-app tests use
 * `launchPersistent`, where the worker runs.
 */
export async function launchBrowser(extraArgs: string[] = []): Promise<Browser> {
  const browser = await chromium.launch(launchOptions(extraArgs));
  const newContext = browser.newContext.bind(browser);
  const newPage = browser.newPage.bind(browser);
  browser.newContext = (options = {}) => newContext({ serviceWorkers: 'block', ...options });
  browser.newPage = (options = {}) => newPage({ serviceWorkers: 'block', ...options });
  return browser;
}

/** A browser on a profile folder of its own, kept across restarts like a phone's storage. */
export async function launchPersistent(userDataDir: string, extraArgs: string[] = [], options: BrowserContextOptions = {}): Promise<BrowserContext> {
  return chromium.launchPersistentContext(userDataDir, { ...launchOptions(extraArgs), ...options });
}

/** The pids of the browser running on this profile folder (a fresh folder of the caller's own). */
function browserProcesses(profile: string): number[] {
  const found = execFileSync('pgrep', ['-f', '--', `user-data-dir=${profile}`], { encoding: 'utf8' });
  const pids = found.split('\n').filter(Boolean).map(Number);
  if (pids.length === 0) throw new Error(`No browser runs on ${profile}`);
  return pids;
}

/** Kills the browser on `profile` as a phone's system would: SIGKILL, no unload, no flush. */
export async function killBrowser(profile: string, context: BrowserContext): Promise<void> {
  for (const pid of browserProcesses(profile)) {
    try {
      process.kill(pid, 'SIGKILL');
    } catch {
      // already gone with its parent
    }
  }
  await context.close().catch(() => undefined);
}
