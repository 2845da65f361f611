// The app under the back office's content policy: a walk that signs in, reads a plate with the
// camera (the text-recognition worker and its WebAssembly), stores an inspection in the local
// database (its module worker and WebAssembly) and reports no violation; another origin cannot
// show the app in a frame.
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest';
import type { Browser, BrowserContext } from 'playwright-core';
import { launchBrowser } from './support/browser';
import { openApp, signInToHome, storeWaitingInspections } from './support/steps';
import { fakeCameraArgs, writePlateVideo } from './cameraFakeVideo';

const Plate = 'CSP1A23';

/** Every violation the page or its workers report, and every console line about a refused load. */
async function watchViolations(context: BrowserContext, into: string[]): Promise<void> {
  context.on('console', (message) => {
    if (/Content Security Policy|Refused to/i.test(message.text())) into.push(message.text());
  });
  context.on('page', (page) => page.on('worker', (worker) => worker.on('console', (message) => {
    if (/Content Security Policy|Refused to/i.test(message.text())) into.push(`worker: ${message.text()}`);
  })));
  await context.addInitScript(() => {
    const seen: string[] = [];
    (globalThis as unknown as { __violations: string[] }).__violations = seen;
    document.addEventListener('securitypolicyviolation', (event) => seen.push(`${event.violatedDirective} ${event.blockedURI} at ${event.sourceFile}:${event.lineNumber}:${event.columnNumber}`));
  });
}

describe('the content policy', () => {
  let workDir: string;
  let browser: Browser;
  const baseUrl = inject('baseUrl');

  beforeAll(async () => {
    workDir = mkdtempSync(path.join(tmpdir(), 'ambrelo-policy-'));
    const video = path.join(workDir, 'plate.y4m');
    const painter = await launchBrowser();
    await writePlateVideo(painter, Plate, video);
    await painter.close();
    browser = await launchBrowser(fakeCameraArgs(video));
  });
  afterAll(async () => {
    await browser?.close();
    rmSync(workDir, { recursive: true, force: true });
  });

  it('lets the app sign in, read a plate with the camera and keep an inspection, with no violation reported', async () => {
    const context = await browser.newContext({ viewport: { width: 480, height: 900 } });
    const violations: string[] = [];
    await watchViolations(context, violations);
    await context.grantPermissions(['camera'], { origin: baseUrl });
    const page = await context.newPage();
    const answer = await page.goto(baseUrl);
    expect(answer?.headers()['content-security-policy']).toMatch(/frame-ancestors 'none'/);
    await openApp(page, baseUrl);
    await signInToHome(page, 'examinador');
    await page.getByTestId('product-card-1').click();
    await page.getByTestId('country-1').click();
    await page.getByTestId('entry-type-1').click();
    await page.getByTestId('parameter-camera').waitFor();
    await page.waitForFunction(() => document.querySelector('[data-testid="capture-button"]')?.getAttribute('aria-disabled') !== 'true', null, { timeout: 30000 });
    await page.getByTestId('capture-button').click({ delay: 60 });
    await page.getByText(`Confirmar (${Plate})`).waitFor({ timeout: 60000 });
    await storeWaitingInspections(page, ['CSP-1']);
    expect(await page.evaluate(() => (globalThis as unknown as { __violations: string[] }).__violations)).toEqual([]);
    expect(violations).toEqual([]);
    await context.close();
  });

  it('keeps the app out of a frame of another origin', async () => {
    const context = await browser.newContext();
    const page = await context.newPage();
    // The same back office under another name is another origin.
    const other = baseUrl.replace('127.0.0.1', 'localhost');
    await page.goto(`${other}/echo/ip.html`);
    // A refused frame loads too: the browser's error page.
    await page.evaluate(
      (address) =>
        new Promise<void>((resolve) => {
          const frame = document.createElement('iframe');
          frame.onload = () => resolve();
          frame.src = address;
          document.body.append(frame);
        }),
      baseUrl,
    );
    const framed = page.frames().find((frame) => frame !== page.mainFrame());
    expect(framed).toBeDefined();
    // A refused frame shows the browser's error page, never the app.
    expect(await framed!.locator('[data-testid="app-root"]').count()).toBe(0);
    expect(framed!.url()).not.toBe(`${baseUrl}/`);
    await context.close();
  });
});
