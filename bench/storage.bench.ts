/**
 * Cost of storing one inspection (1 row + 60 photo rows + 40 item rows) through the storage
 * layer in Chromium on OPFS SQLite, against (a) the same inserts made directly on the engine
 * in one transaction and (b) the same store on an empty database. Run after `vite build --mode
 * e2e` (npm run bench does it) so the page has its test hooks. Persistent profile: throwaway
 * contexts make every OPFS write many times slower than a real browser does.
 */
import type { Page } from 'playwright-core';
import { sampleInspection, sampleItems, samplePhotos } from '../core/storage/sampleInspection';
import type sqlHooks from '../shell/dev/hooks/sql';
import { withBenchApp } from './support/benchApp';
import { median, reportRatio } from './support/figures';

type Hooks = { __ambrelo: typeof sqlHooks };

const RUNS = 60;
const WARMUP = 10;
const STORED_INSPECTIONS = 1000;


const ms = (value: number) => `${value.toFixed(2)} ms`;

/** Stores and raw transactions run alternately inside the page, timed there, so both see the same conditions. */
function measure(page: Page, runs: number, withRaw: boolean): Promise<{ store: number[]; raw: number[] }> {
  return page.evaluate(
    async ([count, shouldRunRaw, sample, photos, items]) => {
      const sql = (globalThis as unknown as Hooks).__ambrelo.sql;
      const values = (identifier: string) => ({ ...sample, ParametroDeEntrada: identifier });
      // The sample's keys are the table's columns in order.
      const columns = Object.keys(sample);
      const rawBatch = (identifier: string) => [
        {
          sql: `INSERT INTO Vistorias (${columns.join(',')}) VALUES (${columns.map(() => '?').join(',')})`,
          params: Object.values(values(identifier)),
        },
        ...photos.map((p) => ({
          sql: 'INSERT INTO Fotos (IdVistoria,Base64,IdCheckListGrupo,IdCheckListItem) VALUES (?,?,?,?)',
          params: [{ insertIdOf: 0 }, p.Base64, p.IdCheckListGrupo, p.IdCheckListItem],
        })),
        ...items.map((i) => ({
          sql: 'INSERT INTO Itens (IdVistoria,IdCheckListItem,IdCheckListGrupo) VALUES (?,?,?)',
          params: [{ insertIdOf: 0 }, i.IdCheckListItem, i.IdCheckListGrupo],
        })),
      ];
      // Each measured inspection is removed again (untimed) so the database keeps its size.
      const remove = (id: number) =>
        sql.rawTransaction(
          ['Vistorias WHERE IdVistoriaTemp', 'Fotos WHERE IdVistoria', 'Itens WHERE IdVistoria'].map((target) => ({
            sql: `DELETE FROM ${target} = ?`,
            params: [id],
          })),
        );
      const store: number[] = [];
      const raw: number[] = [];
      for (let run = 0; run < count; run += 1) {
        const identifier = `BENCH${performance.now()}${run}`;
        let started = performance.now();
        const stored = await sql.StoreInspectionSqlite(values(identifier), { photos, items });
        store.push(performance.now() - started);
        if (!stored.Sucesso) throw new Error(stored.ErrorMessage);
        await remove(stored.Id);
        if (shouldRunRaw) {
          started = performance.now();
          const [inserted] = await sql.rawTransaction(rawBatch(`${identifier}R`));
          raw.push(performance.now() - started);
          await remove(inserted.insertId ?? 0);
        }
      }
      return { store, raw };
    },
    [runs, withRaw, sampleInspection(), samplePhotos(60), sampleItems(40)] as const,
  );
}

/** Fills the database with stored inspections of 60 photos and 40 items each, 50 per transaction. */
function seed(page: Page, inspections: number): Promise<void> {
  return page.evaluate(async (count) => {
    const sql = (globalThis as unknown as Hooks).__ambrelo.sql;
    for (let done = 0; done < count; done += 50) {
      const batch: { sql: string; params: (string | number | { insertIdOf: number })[] }[] = [];
      for (let n = 0; n < 50 && done + n < count; n += 1) {
        const parent: number = batch.length;
        batch.push({ sql: 'INSERT INTO Vistorias (ParametroDeEntrada, IdProduto, Obs) VALUES (?, 4, ?)', params: [`SEED${done + n}`, 'x'.repeat(200)] });
        for (let p = 0; p < 60; p += 1) {
          batch.push({ sql: 'INSERT INTO Fotos (IdVistoria, Base64, IdCheckListGrupo, IdCheckListItem) VALUES (?, ?, ?, ?)', params: [{ insertIdOf: parent }, `file:///data/fotos/seed_${done + n}_${p}.jpg`, '1', String(p)] });
        }
        for (let i = 0; i < 40; i += 1) {
          batch.push({ sql: 'INSERT INTO Itens (IdVistoria, IdCheckListItem, IdCheckListGrupo) VALUES (?, ?, ?)', params: [{ insertIdOf: parent }, String(i), '1'] });
        }
      }
      await sql.rawTransaction(batch);
    }
  }, inspections);
}

async function main(): Promise<void> {
  await withBenchApp(async (page, server) => {
    await page.goto(server.url);
    await page.waitForFunction(() => (globalThis as unknown as Partial<Hooks>).__ambrelo?.sql !== undefined);
    await page.evaluate(() => (globalThis as unknown as Hooks).__ambrelo.sql.PrepareDatabase());

    await measure(page, WARMUP, true);
    const empty = await measure(page, RUNS, true);
    const raw = median(empty.raw);
    const storeEmpty = median(empty.store);
    console.log(`raw engine transaction, 1 + 60 + 40 rows: ${ms(raw)} (reference)`);
    reportRatio('StoreInspectionSqlite, 1 + 60 + 40 rows', storeEmpty, raw, 'the raw engine transaction', 2, 2);

    await seed(page, STORED_INSPECTIONS);
    await measure(page, WARMUP, false);
    const full = await measure(page, RUNS, false);
    reportRatio(
      `StoreInspectionSqlite with ${STORED_INSPECTIONS.toLocaleString('en')} stored inspections`,
      median(full.store),
      storeEmpty,
      'the same store on an empty database',
      1.5,
      2,
    );
  });
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
