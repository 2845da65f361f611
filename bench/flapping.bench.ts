/**
 * Sending ten stored inspections of twelve photos from the offline list on a network that drops
 * every 0.7 to 3 s, each answer 400 ms late: the time until all are sent, against the same send
 * on a steady network with the same late answers in the same run, and the photos uploaded per
 * photo kept by the back office (a photo sent twice counts twice). Chromium on a persistent
 * profile; run after `vite build --mode e2e` (npm run bench does it).
 */
import type { Page } from 'playwright-core';
import type { RunningBackOffice } from '../backoffice/server';
import { openApp, signInToHome } from '../e2e/support/steps';
import type sendingHooks from '../shell/dev/hooks/sending';
import { withBenchApp } from './support/benchApp';
import { reportRatio } from './support/figures';

type Hooks = { __ambrelo: typeof sendingHooks };

const INSPECTIONS = 10;
const PHOTOS = 12;
const PHOTO_BYTES = 100 * 1024;
const LATE_MS = 400;
/** Longest wait for all to go: the observation found none sent in 150 s. */
const LIMIT_MS = 300_000;
const GOAL_MS = 150_000;

/** Stores the inspections, opens the offline list and presses send-all until the list is empty; answers the time. */
async function sendAll(page: Page, baseUrl: string, prefix: string, server: RunningBackOffice, flap: boolean): Promise<number> {
  for (let n = 0; n < INSPECTIONS; n += 1) {
    await page.evaluate(
      ([name, photos, bytes]) => (globalThis as unknown as Hooks).__ambrelo.sending.submit(name, { photos, photoBytes: bytes }),
      [`${prefix}${n}`, PHOTOS, PHOTO_BYTES] as const,
    );
  }
  await openApp(page, baseUrl);
  await page.getByTestId('tab-offline').click();
  await page.locator('[data-testid^="offline-card-"]').nth(INSPECTIONS - 1).waitFor({ timeout: 60000 });
  server.setFaults(flap ? { delayMs: LATE_MS, flap: { minMs: 700, maxMs: 3000, seed: 19 } } : { delayMs: LATE_MS });
  const started = Date.now();
  try {
    while (!(await page.getByTestId('offline-list-empty').isVisible())) {
      if (Date.now() - started > LIMIT_MS) throw new Error(`not all sent in ${LIMIT_MS} ms`);
      await page.getByTestId('offline-header-right').click({ timeout: 1000 }).catch(() => undefined);
      await page.waitForTimeout(250);
    }
    return Date.now() - started;
  } finally {
    server.setFaults({});
  }
}

const uploadsSince = (before: Record<string, number>, after: Record<string, number>) => {
  const photos = Object.keys(after).filter((photo) => !(photo in before));
  return { kept: photos.length, uploaded: photos.reduce((total, photo) => total + (after[photo] ?? 0), 0) };
};

async function main(): Promise<void> {
  await withBenchApp(async (page, server) => {
    await openApp(page, server.url);
    await signInToHome(page, 'examinador');
    await page.waitForFunction(() => (globalThis as unknown as Partial<Hooks>).__ambrelo?.sending !== undefined);

    const steady = await sendAll(page, server.url, 'BENSTD', server, false);
    const before = server.photoUploads();
    const flapping = await sendAll(page, server.url, 'BENFLP', server, true);
    const { kept, uploaded } = uploadsSince(before, server.photoUploads());

    console.log(`${INSPECTIONS} inspections of ${PHOTOS} photos sent on a steady network, answers ${LATE_MS} ms late: ${steady} ms (reference)`);
    reportRatio(`the same on a network dropping every 0.7–3 s, time to all sent`, flapping, steady, 'the steady network', 3, 0);
    const perPhoto = uploaded / Math.max(kept, 1);
    console.log(`  time to all sent: ${(flapping / 1000).toFixed(1)} s (goal ≤ ${GOAL_MS / 1000} s, ${flapping <= GOAL_MS ? 'goal met' : 'GOAL MISSED'})`);
    console.log(
      `photos uploaded per photo kept on the dropping network: ${perPhoto.toFixed(2)} (${uploaded} uploads, ${kept} photos kept; goal 1.0, ${perPhoto <= 1 ? 'goal met' : 'GOAL MISSED'})`,
    );
  });
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
