/**
 * Sending a stored inspection of 40 photos of about 300 KB each to the local back office
 * through the app's sender, against uploading the same files to the same photo function with
 * bare fetch in the same run; and the offline list opening with 500 stored inspections against
 * 5. Chromium on a persistent profile (throwaway contexts slow every OPFS write down); run after
 * `vite build --mode e2e` (npm run bench does it) so the page has its test hooks.
 */
import type { Page } from 'playwright-core';
import { openApp, signInToHome } from '../e2e/support/steps';
import type sendingHooks from '../shell/dev/hooks/sending';
import type sqlHooks from '../shell/dev/hooks/sql';
import { withBenchApp } from './support/benchApp';
import { median, reportRatio } from './support/figures';

type Hooks = { __ambrelo: typeof sendingHooks & typeof sqlHooks };

const PHOTOS = 40;
const PHOTO_BYTES = 300 * 1024;
const SEND_RUNS = 5;
const OPEN_RUNS = 7;


const ms = (value: number) => `${value.toFixed(1)} ms`;

/** Stores an inspection of 40 photos, sends it through the app, then uploads its files bare; both timed in the page. */
async function sendOnce(page: Page, parameter: string): Promise<{ app: number; bare: number }> {
  return page.evaluate(
    async ([name, photos, bytes]) => {
      const { sending } = (globalThis as unknown as Hooks).__ambrelo;
      await sending.submit(name, { photos, photoBytes: bytes });
      const key = (await sending.phoneState()).inspections.find((row) => row.parameter === name)?.key;
      if (key === undefined) throw new Error('not stored');
      type Files = { readBlob(path: string): Promise<Blob>; copyFile(from: string, to: string): Promise<void>; unlink(path: string): Promise<void> };
      const { platform } = (globalThis as unknown as { __ambrelo: { platform: { fileSystem: Files } } }).__ambrelo;
      // Copies for the bare uploads, read from storage as the app reads its own: a sent inspection's files are removed.
      const files = Array.from({ length: photos }, (_, n) => `file:///Documents/Bench_${name}_${n}.jpg`);
      for (const [n, file] of files.entries()) await platform.fileSystem.copyFile(`file:///Documents/AmbreloApp_${name}_${n}.jpg`, file);
      const sent = await sending.timedSend(key);
      if (sent.outcome !== 'sent' || !sent.acceptedId) throw new Error(`send failed: ${sent.outcome}`);

      // The same files, the same function and inspection, one bare fetch each, in order.
      const { Token, IdCliente, CurrentDeviceInfo, PhotoFunctionUrl } = await sending.uploadCredentials();
      const started = performance.now();
      for (const file of files) {
        const form = new FormData();
        form.append('image', await platform.fileSystem.readBlob(file), 'image.jpg');
        form.append('info', JSON.stringify({ IdVistoria: sent.acceptedId, IdCheckListGrupo: 1, IdCheckListItem: null, Token, IdCliente, CurrentDeviceInfo }));
        const answer = (await (await fetch(PhotoFunctionUrl, { method: 'POST', body: form })).json()) as { sucesso?: boolean; Sucesso?: boolean };
        if (!answer.sucesso && !answer.Sucesso) throw new Error('bare upload refused');
      }
      const bare = performance.now() - started;
      for (const file of files) await platform.fileSystem.unlink(file);
      return { app: sent.ms, bare };
    },
    [parameter, PHOTOS, PHOTO_BYTES] as const,
  );
}

/** Leaves only `count` stored inspections (60 photo rows each), written straight on the engine. */
async function seedStored(page: Page, count: number): Promise<void> {
  await page.evaluate(async (total) => {
    const { sql } = (globalThis as unknown as Hooks).__ambrelo;
    await sql.rawTransaction([{ sql: 'DELETE FROM Vistorias' }, { sql: 'DELETE FROM Fotos' }, { sql: 'DELETE FROM VistoriasEnvio' }]);
    for (let done = 0; done < total; done += 50) {
      const batch: { sql: string; params: (string | number | { insertIdOf: number })[] }[] = [];
      for (let n = done; n < Math.min(total, done + 50); n += 1) {
        const parent = batch.length;
        batch.push({ sql: 'INSERT INTO Vistorias (ParametroDeEntrada, Placa, IdProduto, Obs) VALUES (?, ?, 1, ?)', params: [`BEN${n}`, `BEN${n}`, 'Observação '.repeat(10)] });
        for (let p = 0; p < 60; p += 1) {
          batch.push({ sql: 'INSERT INTO Fotos (IdVistoria, Base64, IdCheckListGrupo, IdCheckListItem) VALUES (?, ?, ?, ?)', params: [{ insertIdOf: parent }, `file:///Documents/b_${n}_${p}.jpg`, '1', String(p)] });
        }
      }
      await sql.rawTransaction(batch);
    }
  }, count);
}

/** From a fresh page: the Offline tab pressed until its first card shows. */
async function openList(page: Page, baseUrl: string): Promise<number> {
  await openApp(page, baseUrl);
  await page.getByTestId('home-screen').waitFor();
  const started = Date.now();
  await page.getByTestId('tab-offline').click();
  await page.locator('[data-testid^="offline-card-"]').first().waitFor({ timeout: 60000 });
  return Date.now() - started;
}

async function main(): Promise<void> {
  await withBenchApp(async (page, server) => {
    await openApp(page, server.url);
    await signInToHome(page, 'examinador');
    await page.waitForFunction(() => (globalThis as unknown as Partial<Hooks>).__ambrelo?.sending !== undefined);

    await sendOnce(page, 'BENWARM');
    const runs = [];
    for (let run = 0; run < SEND_RUNS; run += 1) runs.push(await sendOnce(page, `BENS${run}`));
    const bare = median(runs.map((entry) => entry.bare));
    console.log(`bare fetch uploads of ${PHOTOS} photos of ${PHOTO_BYTES / 1024} KB: ${ms(bare)} (reference)`);
    reportRatio(`SendStoredInspection, record + ${PHOTOS} photos`, median(runs.map((entry) => entry.app)), bare, 'the bare uploads', 1.15);

    const opened: Record<number, number> = {};
    for (const count of [5, 500]) {
      await seedStored(page, count);
      await openList(page, server.url);
      const times = [];
      for (let run = 0; run < OPEN_RUNS; run += 1) times.push(await openList(page, server.url));
      opened[count] = median(times);
    }
    console.log(`offline list opening with 5 stored inspections: ${ms(opened[5])} (reference)`);
    reportRatio('offline list opening with 500 stored inspections', opened[500], opened[5], 'the list with 5', 2);
  });
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
