/**
 * Sending a stored inspection of 12 camera photos of 340 KB through the app's sender over
 * Chromium's emulation of a slow uplink: on a 3G uplink (750 kbit/s up, 300 ms round trip)
 * against the time the photos' own bytes take at that speed; and on a 64 kbit/s uplink, where
 * each photo takes far longer than the stall time to leave, whether every photo arrives and how
 * many uploads each took. Run after `vite build --mode e2e` (npm run bench does it).
 */
import type { CDPSession, Page } from 'playwright-core';
import { openApp, signInToHome } from '../e2e/support/steps';
import type sendingHooks from '../shell/dev/hooks/sending';
import type { RunningBackOffice } from '../backoffice/server';
import { withBenchApp } from './support/benchApp';
import { reportRatio } from './support/figures';

type Hooks = { __ambrelo: typeof sendingHooks };

const PHOTOS = 12;
const PHOTO_BYTES = 340 * 1024;
const RTT_MS = 300;

interface Uplink {
  name: string;
  /** Bits per second up. */
  upBits: number;
}

const ThreeG: Uplink = { name: '3G uplink (750 kbit/s, 300 ms round trip)', upBits: 750_000 };
const Slow: Uplink = { name: '64 kbit/s uplink (300 ms round trip)', upBits: 64_000 };

const totalUploads = (uploads: Record<string, number>) => Object.values(uploads).reduce((sum, count) => sum + count, 0);

/** Stores an inspection, then sends it over `uplink`; answers the send's time and how the photos went. */
async function sendOver(page: Page, cdp: CDPSession, server: RunningBackOffice, parameter: string, uplink: Uplink) {
  const key = await page.evaluate(
    async ([name, photos, bytes]) => {
      const { sending } = (globalThis as unknown as Hooks).__ambrelo;
      await sending.submit(name, { photos, photoBytes: bytes });
      const stored = (await sending.phoneState()).inspections.find((row) => row.parameter === name);
      if (!stored) throw new Error('not stored');
      return stored.key;
    },
    [parameter, PHOTOS, PHOTO_BYTES] as const,
  );
  const before = server.photoUploads();
  await cdp.send('Network.emulateNetworkConditions', {
    offline: false,
    latency: RTT_MS,
    uploadThroughput: uplink.upBits / 8,
    downloadThroughput: (4 * uplink.upBits) / 8,
  });
  try {
    const sent = await page.evaluate((storedKey) => (globalThis as unknown as Hooks).__ambrelo.sending.timedSend(storedKey), key);
    const after = server.photoUploads();
    const arrived = Object.keys(after).filter((photo) => (after[photo] ?? 0) > (before[photo] ?? 0)).length;
    return { ms: sent.ms, outcome: sent.outcome, arrived, uploads: totalUploads(after) - totalUploads(before) };
  } finally {
    await cdp.send('Network.emulateNetworkConditions', { offline: false, latency: 0, uploadThroughput: -1, downloadThroughput: -1 });
  }
}

async function main(): Promise<void> {
  await withBenchApp(async (page, server) => {
    await openApp(page, server.url);
    await signInToHome(page, 'examinador');
    await page.waitForFunction(() => (globalThis as unknown as Partial<Hooks>).__ambrelo?.sending !== undefined);
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Network.enable');

    const bytesMs = (uplink: Uplink) => ((PHOTOS * PHOTO_BYTES * 8) / uplink.upBits) * 1000;
    const fast = await sendOver(page, cdp, server, 'BENUP3G', ThreeG);
    if (fast.outcome !== 'sent') throw new Error(`the send over the ${ThreeG.name} ended ${fast.outcome}`);
    console.log(`the photos' own bytes (${PHOTOS} × ${PHOTO_BYTES / 1024} KB) at 750 kbit/s: ${bytesMs(ThreeG).toFixed(0)} ms (reference)`);
    reportRatio(`SendStoredInspection, record + ${PHOTOS} photos over a ${ThreeG.name}`, fast.ms, bytesMs(ThreeG), "the photos' bytes at that speed", 1.3, 0);

    const slow = await sendOver(page, cdp, server, 'BENUP64', Slow);
    const perPhoto = slow.uploads / PHOTOS;
    const verdict = slow.outcome === 'sent' && slow.arrived === PHOTOS && perPhoto === 1 ? 'goal met' : 'GOAL MISSED';
    console.log(
      `SendStoredInspection over a ${Slow.name}: ${slow.outcome} in ${(slow.ms / 1000).toFixed(0)} s (the bytes alone: ${(bytesMs(Slow) / 1000).toFixed(0)} s); ` +
        `${slow.arrived} of ${PHOTOS} photos arrived, ${perPhoto.toFixed(2)} uploads per photo (goal: all arrive, 1.0 per photo, ${verdict})`,
    );
  });
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
