// @vitest-environment node
import { spawn, spawnSync, type ChildProcess } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { createInterface, type Interface } from 'node:readline';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { loadSharedSettings } from './settings';
import { inspectionBody, sampleJpeg, TestClient, uploadPhoto, type CallResult } from './testing/client';

/** The plate of every record this test sends. */
const PLATE = 'FUL1A23';
const FULL = { status: 507, json: { Sucesso: false, Erro: 'O armazenamento do servidor está cheio. Tente novamente mais tarde.' } };

/** A file system of our own needs a mount namespace of our own: root, and `unshare` allowed. */
function canMountSmallDisk(): boolean {
  if (process.platform !== 'linux' || process.getuid?.() !== 0) return false;
  const probe = spawnSync('unshare', ['-m', 'sh', '-c', 'mount -t tmpfs -o size=1m tmpfs "$0"', tmpdir()], { stdio: 'ignore' });
  return probe.status === 0;
}

interface Stored {
  photos: { IdFoto: number; IdVistoria: number }[];
  inspections: { IdVistoria: number; ParametroDeEntrada: string }[];
  tickets: { IdFeedback: number; Titulo: string }[];
}

let child: ChildProcess | undefined;
let lines: Interface;
let mountPoint: string;
let client: TestClient;
const nextLine = (() => {
  const waiting: ((line: string) => void)[] = [];
  const queued: string[] = [];
  return {
    push(line: string) {
      const taker = waiting.shift();
      if (taker) taker(line);
      else queued.push(line);
    },
    take(): Promise<string> {
      const line = queued.shift();
      return line !== undefined ? Promise.resolve(line) : new Promise((resolve) => waiting.push(resolve));
    },
  };
})();

describe.skipIf(!canMountSmallDisk())('a back office whose storage fills up', () => {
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
      if (code) nextLine.push(JSON.stringify({ failed: log }));
    });
    lines = createInterface({ input: child.stdout! });
    lines.on('line', (line) => nextLine.push(line));
    const started = JSON.parse(await nextLine.take()) as { url?: string; failed?: string };
    if (!started.url) throw new Error(`the back office did not start: ${started.failed}`);
    const url = started.url;
    client = new TestClient(url, loadSharedSettings());
  }, 30_000);

  afterAll(() => {
    if (child && child.exitCode === null) child.kill();
    rmSync(mountPoint, { recursive: true, force: true });
  });

  it('acknowledges only what it stored and answers every refused write as storage full', async () => {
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

    // Records and photos in turn until the disk has refused both several times over.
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
      for (let n = 0; n < 50; n += 1) {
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
    expect(await untilRefused(open)).toEqual(FULL);

    child!.stdin!.write('stop\n');
    const stored = JSON.parse(await nextLine.take()) as Stored;
    // The records sent here that are stored are exactly those acknowledged.
    const storedRecords = stored.inspections.filter((record) => record.ParametroDeEntrada === PLATE).map((record) => record.IdVistoria);
    expect(storedRecords.sort((a, b) => a - b)).toEqual([...acknowledged.inspections].sort((a, b) => a - b));
    // The photos of the records sent here are exactly those acknowledged: none lost, none refused kept.
    const ours = new Set(acknowledged.inspections);
    const storedPhotos = stored.photos.filter((photo) => ours.has(photo.IdVistoria)).map((photo) => photo.IdFoto);
    expect(storedPhotos.sort((a, b) => a - b)).toEqual([...new Set(acknowledged.photos)].sort((a, b) => a - b));
    const storedTickets = stored.tickets.filter((ticket) => ticket.Titulo === 'Disco').map((ticket) => ticket.IdFeedback);
    expect(storedTickets.sort((a, b) => a - b)).toEqual([...acknowledged.tickets].sort((a, b) => a - b));
  }, 120_000);
});
