// @vitest-environment node
import { spawn, spawnSync, type ChildProcess } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { createInterface } from 'node:readline';
import Database from 'better-sqlite3';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { DATABASE_FILE } from './db';
import { loadSharedSettings } from './settings';
import { inspectionBody, sampleJpeg, startTestBackOffice, TestClient, uploadPhoto, type CallResult, type TestBackOffice } from './testing/client';
import { readStored, type Stored } from './testing/storedRows';

/** The plate of every record these tests send. */
const PLATE = 'FUL1A23';
const FULL = { status: 507, json: { Sucesso: false, Erro: 'O armazenamento do servidor está cheio. Tente novamente mais tarde.' } };

/** A file system of our own needs a mount namespace of our own: root, and `unshare` allowed. */
function canMountSmallDisk(): boolean {
  if (process.platform !== 'linux' || process.getuid?.() !== 0) return false;
  const probe = spawnSync('unshare', ['-m', 'sh', '-c', 'mount -t tmpfs -o size=1m tmpfs "$0"', tmpdir()], { stdio: 'ignore' });
  return probe.status === 0;
}

const sorted = (ids: number[]) => [...new Set(ids)].sort((a, b) => a - b);

/**
 * Fills the storage with records, photos and tickets until none fits, then checks that a
 * sign-in, a ticket and (where changes in place need room) the desk's opening of an inspection
 * are refused as "storage full", and
 * that what `stop` finds stored afterwards is exactly what was acknowledged.
 */
async function fillAndCheck(client: TestClient, stop: () => Promise<Stored>, { updatesNeedRoom }: { updatesNeedRoom: boolean }): Promise<void> {
  const examiner = await client.signIn('examinador');
  const analyst = await client.signIn('analista');
  const acknowledged = { photos: [] as number[], inspections: [] as number[], tickets: [] as number[] };
  const refusals: CallResult[] = [];
  const unexpected: CallResult[] = [];
  const take = (answer: CallResult, list: number[], id: () => number) => {
    if (answer.status === 200 && answer.json.Sucesso === true) list.push(id());
    else if (answer.status === 507) refusals.push(answer);
    else unexpected.push(answer);
    return answer.status;
  };

  // Records and photos in turn until the storage has refused both several times over.
  let refusedInRow = 0;
  for (let round = 0; round < 400 && refusedInRow < 6; round += 1) {
    const record = await client.call('AppV2/SalvarVistoria', { user: examiner, body: inspectionBody({ ParametroDeEntrada: PLATE, Placa: PLATE, Observacao: 'x'.repeat(2000) }) });
    const recordStatus = take(record, acknowledged.inspections, () => client.decipher(record.json.Id as string));
    const inspection = acknowledged.inspections.at(-1) ?? 1;
    let photoStatus = 0;
    for (const group of [1, 2, 3]) {
      const photo = await uploadPhoto(client, { inspection: client.encipher(inspection), group, user: examiner, bytes: sampleJpeg(60_000 + round) });
      photoStatus = take(photo, acknowledged.photos, () => photo.json.IdFoto as number);
    }
    refusedInRow = recordStatus === 507 && photoStatus === 507 ? refusedInRow + 1 : 0;
  }
  expect(unexpected).toEqual([]);
  expect(refusedInRow).toBe(6);
  expect(acknowledged.photos.length).toBeGreaterThan(3);
  for (const refusal of refusals) expect(refusal).toEqual(FULL);

  // Then the smallest writes there are, until they no longer fit either.
  for (let round = 0, refused = 0; round < 400 && refused < 6; round += 1) {
    const ticket = await client.call('AppV2/CriarChamado', { user: examiner, body: { Titulo: 'Disco', Mensagem: 'quase cheio' } });
    refused = take(ticket, acknowledged.tickets, () => ticket.json.IdFeedback as number) === 507 ? refused + 1 : 0;
  }
  expect(unexpected).toEqual([]);

  // A sign-in, a ticket and the desk's opening of a waiting inspection (which takes it for
  // analysis) are each taken while some room is left, and refused the same way once none is.
  const untilRefused = async (attempt: (n: number) => Promise<CallResult>, id: (answer: CallResult) => number | undefined = () => undefined) => {
    // Rows fill the pages they share first: a page limit refuses a write only once its page is full.
    for (let n = 0; n < 300; n += 1) {
      const answer = await attempt(n);
      if (answer.status !== 200) return answer;
      const taken = id(answer);
      if (taken !== undefined) acknowledged.tickets.push(taken);
    }
    return undefined;
  };
  const signIn = (n: number) =>
    client.call('AppV2/Login', {
      serial: `another-phone-${n}`,
      body: { Login: 'unidade', Senha: 'demo123', Serial: `another-phone-${n}`, Modelo: 'test - device', SistemaOperacional: 'node - 20' },
    });
  expect(await untilRefused(signIn)).toEqual(FULL);
  const ticket = () => client.call('AppV2/CriarChamado', { user: examiner, body: { Titulo: 'Disco', Mensagem: 'cheio' } });
  expect(await untilRefused(ticket, (answer) => answer.json.IdFeedback as number)).toEqual(FULL);
  const open = (n: number) => client.call(`APPV2/GetVistoria?IdVistoria=${acknowledged.inspections[n % acknowledged.inspections.length]!}`, { user: analyst });
  const opened = await untilRefused(open);
  // A full disk has no room for the log of a change in place; a page limit lets it through.
  if (updatesNeedRoom) expect(opened).toEqual(FULL);
  else expect(opened).toBeUndefined();

  const stored = await stop();
  // The records, photos and tickets sent here that are stored are exactly those acknowledged:
  // none lost, none refused kept.
  expect(sorted(stored.inspections.filter((row) => row.ParametroDeEntrada === PLATE).map((row) => row.IdVistoria))).toEqual(sorted(acknowledged.inspections));
  const ours = new Set(acknowledged.inspections);
  expect(sorted(stored.photos.filter((row) => ours.has(row.IdVistoria)).map((row) => row.IdFoto))).toEqual(sorted(acknowledged.photos));
  expect(sorted(stored.tickets.filter((row) => row.Titulo === 'Disco').map((row) => row.IdFeedback))).toEqual(sorted(acknowledged.tickets));
}

describe.skipIf(!canMountSmallDisk())('a back office whose disk fills up', () => {
  let child: ChildProcess | undefined;
  let mountPoint: string;
  let client: TestClient;
  const waiting: ((line: string) => void)[] = [];
  const queued: string[] = [];
  const nextLine = (): Promise<string> => {
    const line = queued.shift();
    return line !== undefined ? Promise.resolve(line) : new Promise((resolve) => waiting.push(resolve));
  };
  const pushLine = (line: string) => {
    const taker = waiting.shift();
    if (taker) taker(line);
    else queued.push(line);
  };

  beforeAll(async () => {
    mountPoint = mkdtempSync(path.join(tmpdir(), 'ambrelo-small-disk-'));
    const tsx = path.resolve('node_modules/.bin/tsx');
    // 2 MB: the seeded network and its log, then room for a few dozen photos.
    child = spawn('unshare', ['-m', 'sh', '-c', 'mount -t tmpfs -o size=2m tmpfs "$0" && exec "$1" backoffice/testing/smallDiskOffice.ts "$0"', mountPoint, tsx], {
      stdio: ['pipe', 'pipe', 'pipe'],
    });
    // Its log (every refused write is logged) is shown only should it fail to start.
    let log = '';
    child.stderr!.on('data', (chunk: Buffer) => (log = (log + chunk.toString()).slice(-4000)));
    child.once('exit', (code) => {
      if (code) pushLine(JSON.stringify({ failed: log }));
    });
    createInterface({ input: child.stdout! }).on('line', pushLine);
    const started = JSON.parse(await nextLine()) as { url?: string; failed?: string };
    if (!started.url) throw new Error(`the back office did not start: ${started.failed}`);
    client = new TestClient(started.url, loadSharedSettings());
  }, 30_000);

  afterAll(() => {
    if (child && child.exitCode === null) child.kill();
    rmSync(mountPoint, { recursive: true, force: true });
  });

  it('acknowledges only what it stored and answers every refused write as storage full', async () => {
    await fillAndCheck(client, async () => {
      child!.stdin!.write('stop\n');
      return JSON.parse(await nextLine()) as Stored;
    }, { updatesNeedRoom: true });
  }, 120_000);
});

describe('a back office whose database reaches its page limit', () => {
  let office: TestBackOffice;
  let closed = false;
  beforeAll(async () => {
    office = await startTestBackOffice({ extraDatabasePages: 150 });
  });
  afterAll(async () => {
    if (closed) rmSync(office.dataDir, { recursive: true, force: true });
    else await office.stop();
  });

  it('acknowledges only what it stored and answers every refused write as storage full', async () => {
    await fillAndCheck(office.client, async () => {
      await office.server.close();
      closed = true;
      const db = new Database(path.join(office.dataDir, DATABASE_FILE), { readonly: true });
      try {
        return readStored(db);
      } finally {
        db.close();
      }
    }, { updatesNeedRoom: false });
  }, 120_000);
});
