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

export async function launchBrowser(extraArgs: string[] = []): Promise<Browser> {
  return chromium.launch(launchOptions(extraArgs));
}

/** A browser on a profile folder of its own, kept across restarts like a phone's storage. */
export async function launchPersistent(userDataDir: string, extraArgs: string[] = [], options: BrowserContextOptions = {}): Promise<BrowserContext> {
  return chromium.launchPersistentContext(userDataDir, { ...launchOptions(extraArgs), ...options });
}
