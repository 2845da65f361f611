// @vitest-environment node
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import Database from 'better-sqlite3';
import sharp from 'sharp';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { DATABASE_FILE, openDatabase } from './db';
import type { ReportContent } from './reportDrawing';
import { createReportThread, REPORTS_AT_ONCE } from './reportThread';
import { inspectionBody, sampleJpeg, startTestBackOffice, uploadPhoto, type TestBackOffice } from './testing/client';

const MB = 1024 * 1024;
const DAY = 24 * 3600 * 1000;

let office: TestBackOffice;
/**
 * The back office reads this variable through now, so adding to it moves the server to another day
 * without waiting.
 */
let clock = Date.parse('2026-03-10T12:00:00Z');
let examiner: string;

beforeAll(async () => {
  // With 5 MB a day, two photos of 2 MB fit and a third does not, which keeps the uploads small.
  office = await startTestBackOffice({ now: () => clock, dailyPhotoBytes: 5 * MB });
  examiner = await office.client.signIn('examinador');
});
afterAll(() => office.stop());

/** The next day: sessions end, so the examiner signs in again. */
async function nextDay(): Promise<void> {
  clock += DAY;
  examiner = await office.client.signIn('examinador');
}

/**
 * The default is evaluated at each call, so after nextDay it is the newest sign-in and not the one
 * from the start.
 */
async function newInspection(user = examiner): Promise<string> {
  const { json } = await office.client.call('APPV2/SalvarVistoria', { user, body: inspectionBody({ ParametroDeEntrada: 'LIM1A23' }) });
  expect(json.Sucesso).toBe(true);
  return String(json.Id);
}

/**
 * Reads the row over a second, read-only connection, so it sees what was committed to the file and
 * not what the reply claims. An unknown id gives an empty buffer, which equals no picture.
 */
function storedBytes(photoId: number): Buffer {
  const db = new Database(path.join(office.dataDir, DATABASE_FILE), { readonly: true });
  try {
    return (db.prepare('SELECT Dados FROM fotos WHERE IdFoto = ?').pluck().get(photoId) as Buffer | undefined) ?? Buffer.alloc(0);
  } finally {
    db.close();
  }
}

describe('a stored photo', () => {
  it('is the picture alone: what follows its end is not kept', async () => {
    const jpeg = Buffer.from(sampleJpeg());
    // The padding takes the upload past both 12 MB a photo and the 5 MB daily limit, yet it is
    // accepted: the limits weigh the picture, not the bytes sent.
    const padded = Buffer.concat([jpeg, Buffer.alloc(14.9 * MB, 0x41)]);
    const upload = await uploadPhoto(office.client, { inspection: await newInspection(), group: 1, user: examiner, bytes: padded });
    expect(upload.json).toEqual({ Sucesso: true, IdFoto: expect.any(Number) });
    expect(storedBytes(upload.json.IdFoto as number).equals(jpeg)).toBe(true);
  });

  it('is refused past the size of a phone photo', async () => {
    // The tests share one back office, so each starts on a new day with nothing yet counted
    // against the examiner.
    await nextDay();
    // 13 MB is over the daily limit too; the 413 and its message show that the limit for one photo
    // answers first.
    const upload = await uploadPhoto(office.client, { inspection: await newInspection(), group: 1, user: examiner, bytes: sampleJpeg(13 * MB) });
    expect(upload).toEqual({ status: 413, json: { Sucesso: false, Erro: expect.stringMatching(/12 MB por foto/) } });
  });

  it("is refused once its user's photos of the day reach the daily limit, for that user and that day only", async () => {
    await nextDay();
    const inspection = await newInspection();
    const send = (group: number, user = examiner, on = inspection) => uploadPhoto(office.client, { inspection: on, group, user, bytes: sampleJpeg(2 * MB) });
    expect((await send(1)).status).toBe(200);
    expect((await send(2)).status).toBe(200);
    // 2 + 2 MB are already kept, and a third photo would make 6 MB against the 5 allowed.
    expect(await send(3)).toEqual({ status: 429, json: { Sucesso: false, Erro: expect.stringMatching(/Limite diário de fotos/) } });
    // Another examiner of the network is not held by it.
    const other = await office.client.signIn('unidade');
    // Still the same day, with an inspection of this user's own, so only the user differs from the
    // refused upload.
    expect((await send(3, other, await newInspection(other))).status).toBe(200);
    await nextDay();
    expect((await send(3, examiner, await newInspection())).status).toBe(200);
  });
});

describe('the report thread', () => {
  let dataDir: string;
  let databaseFile: string;
  let photoIds: number[];

  // Uses a database of its own, apart from the back office above, because the thread needs only a
  // file to open. The writing connection is closed before any thread starts.
  beforeAll(async () => {
    dataDir = mkdtempSync(path.join(tmpdir(), 'ambrelo-reports-'));
    const db = openDatabase(dataDir);
    databaseFile = db.name;
    const photo = await sharp({ create: { width: 800, height: 600, channels: 3, background: '#3366aa' } }).jpeg().toBuffer();
    const insert = db.prepare("INSERT INTO fotos (IdVistoria, IdCheckListGrupo, IdCheckListItem, Tipo, Dados, DataCadastro) VALUES (1, ?, 0, 'image/jpeg', ?, '2026-01-01T00:00:00')");
    photoIds = [1, 2, 3].map((group) => Number(insert.run(group, photo).lastInsertRowid));
    db.close();
  });
  afterAll(() => rmSync(dataDir, { recursive: true, force: true }));

  // Describes the photos by id and label alone; the bytes stay in the database for the thread to
  // fetch.
  const content = (ids: number[]): ReportContent => ({
    title: 'Laudo',
    producer: 'teste',
    parts: ids.map((id) => ({ kind: 'photo', id, label: `Foto ${id}`, unreadable: `Foto ${id}: ilegível` })),
  });

  it('is sent photos by id and reads them from the database as it draws them', async () => {
    const thread = createReportThread(databaseFile);
    try {
      const message = JSON.stringify(content(photoIds));
      // Three photos fit in under 1,000 characters only because no image data travels in the
      // message.
      expect(message.length).toBeLessThan(1000);
      const pdf = Buffer.from(await thread.draw(content(photoIds)));
      expect(pdf.subarray(0, 5).toString()).toBe('%PDF-');
      // DCTDecode is the PDF filter name for JPEG data, so it appears once for each embedded
      // photo. Reading as latin1 maps every byte to one character, which keeps the binary parts
      // from upsetting the search.
      expect(pdf.toString('latin1').match(/\/DCTDecode/g)).toHaveLength(3);
      // A photo gone from the database is named, not shown.
      const without = Buffer.from(await thread.draw(content([999])));
      expect(without.includes('/DCTDecode')).toBe(false);
    } finally {
      await thread.stop();
    }
  });

  it('draws a few reports at a time and keeps the others waiting in turn', async () => {
    const thread = createReportThread(databaseFile);
    try {
      // The six calls are made without awaiting, so load is read before any result can come back:
      // the first REPORTS_AT_ONCE are being drawn and the rest wait.
      const reports = Array.from({ length: 6 }, () => thread.draw(content(photoIds)));
      expect(thread.load()).toEqual({ drawing: REPORTS_AT_ONCE, waiting: 6 - REPORTS_AT_ONCE });
      const pdfs = await Promise.all(reports);
      expect(pdfs.every((pdf) => Buffer.from(pdf).subarray(0, 5).toString() === '%PDF-')).toBe(true);
      // Both counts must return to zero, or finished reports would go on holding places that
      // waiting ones need.
      expect(thread.load()).toEqual({ drawing: 0, waiting: 0 });
    } finally {
      // Stopped in finally so that a failed expectation does not leave the thread running after
      // the test.
      await thread.stop();
    }
  });
});
