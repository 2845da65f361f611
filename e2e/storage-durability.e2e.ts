/*
 * Checks that inspections written to the page's SQL database survive a reload, an abrupt page
 * close and a killed browser. Each test opens the app, stores an inspection with its photos and
 * items, interrupts the page, then opens the app again and compares what it reads with the same
 * sample built afresh. The reload happens inside one context of the shared browser, while the
 * other two tests run on a profile folder on disk. The context in use sits in a shared variable,
 * so it is closed after a failed test too.
 */
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { afterAll, afterEach, beforeAll, describe, expect, inject, it } from 'vitest';
import type { Browser, BrowserContext, Page } from 'playwright-core';
import { killBrowser, launchBrowser, launchPersistent } from './support/browser';
import type sqlHooks from '../shell/dev/hooks/sql';
import { sampleInspection, sampleItems, samplePhotos } from '../core/storage/sampleInspection';

/** The page's test hooks (e2e builds only), as the page sees them. */
type Hooks = { __ambrelo: typeof sqlHooks };

/**
 * The apostrophe and semicolon would break SQL pasted together from strings, and the emoji takes
 * two UTF-16 units. Both the storing and the comparing side call this, so one identifier must give
 * equal values each time.
 */
const inspection = (identifier: string) =>
  sampleInspection(identifier, { Motor: "motor d'água; 🚗", Obs: 'ç'.repeat(10_000) });
const children = { photos: samplePhotos(60), items: sampleItems(40), researchId: 55 };

/**
 * Needed again after every reload or new page: the hooks and the prepared database connection
 * belong to the page's globals, which a navigation discards.
 */
async function openApp(page: Page): Promise<void> {
  await page.goto(inject('baseUrl'));
  await page.waitForFunction(() => (globalThis as unknown as Partial<Hooks>).__ambrelo?.sql !== undefined);
  await page.evaluate(() => (globalThis as unknown as Hooks).__ambrelo.sql.PrepareDatabase());
}

function store(page: Page, identifier: string): Promise<number> {
  return page.evaluate(
    async ([values, rows]) => {
      // The callback runs in the page and sees no variables of this module, hence the arguments.
      // Throwing there rejects the evaluate call, so a refused store fails here and not later as a
      // missing row.
      const result = await (globalThis as unknown as Hooks).__ambrelo.sql.StoreInspectionSqlite(values, rows);
      if (!result.Sucesso) throw new Error(result.ErrorMessage);
      return result.Id;
    },
    [inspection(identifier), children] as const,
  );
}

const readBack = (page: Page, id: number) =>
  page.evaluate((key) => (globalThis as unknown as Hooks).__ambrelo.sql.readInspection(key), id);

async function expectStored(page: Page, id: number, identifier: string): Promise<void> {
  const { row, photos, items, research } = await readBack(page, id);
  expect(row).toEqual({ Sucesso: true, response: [{ IdVistoriaTemp: id, ...inspection(identifier) }] });
  // A failed read makes the left side `false`, which never equals the list. The comparison also
  // holds the order of the photos.
  expect(photos.Sucesso && photos.response.map(({ Base64, IdCheckListItem }) => ({ Base64, IdCheckListItem }))).toEqual(
    children.photos.map(({ Base64, IdCheckListItem }) => ({ Base64, IdCheckListItem })),
  );
  expect(items.Sucesso && items.response).toHaveLength(40);
  expect(research).toMatchObject({ Sucesso: true, response: [{ IdPesquisa: 55, IdVistoria: id }] });
}

describe('the local database in the browser', () => {
  let browser: Browser;
  const profiles: string[] = [];
  const newProfile = () => {
    const profile = mkdtempSync(path.join(tmpdir(), 'ambrelo-sql-profile-'));
    profiles.push(profile);
    return profile;
  };

  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await browser.close();
    for (const profile of profiles) rmSync(profile, { recursive: true, force: true });
  });

  let context: BrowserContext | undefined;
  afterEach(async () => {
    // Closing may reject once the browser is dead; that must not fail a test that has passed.
    await context?.close().catch(() => undefined);
    context = undefined;
  });

  it('keeps a stored inspection across a reload', async () => {
    context = await browser.newContext();
    const page = await context.newPage();
    await openApp(page);
    const id = await store(page, 'RELOAD01');
    await page.reload();
    await openApp(page);
    await expectStored(page, id, 'RELOAD01');
  });

  it('keeps every committed inspection, and all or nothing of one in flight, when the page closes abruptly', async () => {
    context = await launchPersistent(newProfile());
    const page = await context.newPage();
    await openApp(page);
    const id = await store(page, 'CLOSE001');
    // Start a second store and close the page without waiting for it or for unload handlers.
    await page.evaluate(
      ([values, rows]) => {
        // The promise is dropped on purpose: returning it would make evaluate wait for the store
        // to finish, and nothing would be in flight at the close.
        void (globalThis as unknown as Hooks).__ambrelo.sql.StoreInspectionSqlite(values, rows);
      },
      [inspection('CLOSE002'), children] as const,
    );
    await page.close({ runBeforeUnload: false });

    const reopened = await context.newPage();
    await openApp(reopened);
    await expectStored(reopened, id, 'CLOSE001');
    // The one in flight is there whole or not at all: no inspection without its rows, no stray rows.
    const counts = await reopened.evaluate(async () => {
      const [result] = await (globalThis as unknown as Hooks).__ambrelo.sql.rawTransaction([
        {
          sql: 'SELECT (SELECT COUNT(*) FROM Vistorias) AS inspections, (SELECT COUNT(*) FROM Fotos) AS photos, (SELECT COUNT(*) FROM Itens) AS items',
        },
      ]);
      return result.rows[0];
    });
    expect([1, 2]).toContain(counts.inspections);
    // The profile starts empty, so one inspection means 60 photos and 40 items, and two mean 120
    // and 80. One inspection with 75 photos would be a half-written store.
    expect(counts).toEqual({ inspections: counts.inspections, photos: 60 * Number(counts.inspections), items: 40 * Number(counts.inspections) });
  });

  it('keeps a committed inspection when the browser is killed', async () => {
    const profile = newProfile();
    context = await launchPersistent(profile);
    const page = await context.newPage();
    await openApp(page);
    const id = await store(page, 'KILL0001');
    await killBrowser(profile, context);

    // Same folder, new process: what is read next can only come from disk.
    context = await launchPersistent(profile);
    const reopened = await context.newPage();
    await openApp(reopened);
    await expectStored(reopened, id, 'KILL0001');
  });
});
