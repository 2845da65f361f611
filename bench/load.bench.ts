/**
 * The local back office under load: 50 phones at once, each signing in on its own device and
 * sending 20 inspections, each one record request and five photos of 200 KB. Prints the
 * requests per second and the p50/p99 of each kind of request, with the record request's p99
 * against its own p50 (goal ≤ 3×: no long tail); then checks that every record holds its five
 * photos, that no vehicle has two records and that the database passes its integrity check.
 * The back office runs in a process of its own, so the clients do not share its event loop.
 */
import { fork } from 'node:child_process';
import { randomBytes } from 'node:crypto';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { performance } from 'node:perf_hooks';
import { crc32, deflateSync } from 'node:zlib';
import Database from 'better-sqlite3';
import { DATABASE_FILE } from '../backoffice/db';
import { loadSharedSettings } from '../backoffice/settings';
import { inspectionBody, TestClient, uploadPhoto, type CallResult } from '../backoffice/testing/client';
import { reportRatio } from './support/figures';

const PHONES = 50;
const INSPECTIONS = 20;
/**
 * This is 204,800 bytes. `noisePng` rounds up to whole rows, so the photo sent is slightly larger.
 */
const PHOTO_BYTES = 200 * 1024;
const TAIL_GOAL = 3;
/** Plates of this run: "LD", the phone and the inspection. */
const plate = (phone: number, inspection: number) => `LD${String(phone).padStart(2, '0')}${String(inspection).padStart(3, '0')}`;

/**
 * These are the requests that get timed. `timings` is a `Record` over this type, so a new kind
 * needs its own empty list there, and it then gets its own line in the printout.
 */
type Kind = 'sign-in' | 'record' | 'photo';

/** A PNG of noise (so it does not shrink) of about `bytes` bytes. */
function noisePng(bytes: number): Uint8Array {
  const width = 256;
  // A row is one filter byte plus 256 pixels of 3 bytes, 769 in all. For 204,800 bytes that gives
  // 266.3, rounded up to 267 rows, or 205,323 bytes of raw data.
  const height = Math.ceil(bytes / (width * 3 + 1));
  const raw = randomBytes((width * 3 + 1) * height);
  // Each row of a PNG starts with its filter type, and only 0 to 4 are valid. The random byte
  // there is overwritten with 0 (no filter), or a decoder would refuse most rows.
  for (let y = 0; y < height; y += 1) raw[y * (width * 3 + 1)] = 0;
  // In a PNG chunk the length counts the data alone, while the checksum covers the type and the
  // data. That is why `body` goes into the checksum but `data.length` into the length.
  const chunk = (type: string, data: Buffer) => {
    const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
    const length = Buffer.alloc(4);
    length.writeUInt32BE(data.length);
    const crc = Buffer.alloc(4);
    crc.writeUInt32BE(crc32(body));
    return Buffer.concat([length, body, crc]);
  };
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  // Bit depth 8 and, on the next line, colour type 2 (RGB) make the 3 bytes per pixel the row size
  // above relies on. The last three header bytes stay 0: standard compression, standard filtering,
  // no interlace.
  header[8] = 8;
  header[9] = 2;
  return new Uint8Array(
    Buffer.concat([Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]), chunk('IHDR', header), chunk('IDAT', deflateSync(raw, { level: 0 })), chunk('IEND', Buffer.alloc(0))]),
  );
}

/**
 * Nearest rank, without interpolation: of 1000 values, share 0.99 takes the 990th smallest. Of the
 * 50 sign-ins it gives ceil(49.5) = 50, so their p99 is simply the slowest one. An empty list
 * gives NaN.
 */
function percentile(values: number[], share: number): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.ceil(share * sorted.length) - 1)] ?? Number.NaN;
}

async function startServer(dataDir: string) {
  const child = fork(path.join(path.dirname(new URL(import.meta.url).pathname), 'support', 'loadServer.ts'), [dataDir], {
    execArgv: ['--import', 'tsx'],
    stdio: ['ignore', 'inherit', 'inherit', 'ipc'],
  });
  // The first message from the child carries its address, so no client starts before that. A child
  // that exits earlier rejects the promise instead of leaving the run waiting.
  const url = await new Promise<string>((resolve, reject) => {
    child.once('message', (message) => resolve((message as { url: string }).url));
    child.once('exit', (code) => reject(new Error(`the back office stopped with ${code}`)));
  });
  return {
    url,
    stop: () =>
      new Promise<void>((resolve) => {
        child.removeAllListeners('exit');
        // The listener is in place before the stop message goes out, and the promise resolves only
        // when the process has exited.
        child.once('exit', () => resolve());
        child.send('stop');
      }),
  };
}

async function main(): Promise<boolean> {
  const dataDir = mkdtempSync(path.join(tmpdir(), 'ambrelo-bench-load-'));
  const server = await startServer(dataDir);
  const settings = loadSharedSettings();
  const timings: Record<Kind, number[]> = { 'sign-in': [], record: [], photo: [] };
  const failures: string[] = [];
  const photo = noisePng(PHOTO_BYTES);
  try {
    // A refused answer is still timed and the phone carries on, with the refusal noted in
    // `failures`. An exception from `send` is not caught here and ends the run.
    const timed = async (kind: Kind, send: () => Promise<CallResult>) => {
      const started = performance.now();
      const answer = await send();
      timings[kind].push(performance.now() - started);
      if (answer.json.Sucesso !== true) failures.push(`${kind}: ${answer.status} ${JSON.stringify(answer.json).slice(0, 120)}`);
      return answer;
    };

    // The photo places of product 1: its ordinary groups, then the items of its structural group.
    const probe = new TestClient(server.url, settings, 'load-probe');
    const probeUser = await probe.signIn('examinador');
    const checklist = await probe.call(`APPV2/GetItensPorProdutoX?IdEncUsuario=${encodeURIComponent(probeUser)}&IdProduto=1`, { user: probeUser });
    const groups = checklist.json.Grupos as { IdCheckListGrupo: number; Estrutural: boolean; EstruturalLogico: boolean }[];
    const items = checklist.json.Itens as { IdCheckListItem: number; IdCheckListGrupo: number }[];
    // A logical structural group has no photo place, an ordinary group has one with no item, and a
    // structural group has one for each of its items.
    const places = groups.flatMap((group): { group: number; item: number | null }[] => {
      if (group.EstruturalLogico) return [];
      if (!group.Estrutural) return [{ group: group.IdCheckListGrupo, item: null }];
      return items.filter((item) => item.IdCheckListGrupo === group.IdCheckListGrupo).map((item) => ({ group: group.IdCheckListGrupo, item: item.IdCheckListItem }));
    });
    // The check on the database afterwards looks for exactly five photos per record, so another
    // checklist would make every record count as incomplete.
    if (places.length !== 5) throw new Error(`product 1 has ${places.length} photo places, not 5`);

    // Each phone awaits every request before the next, so at most 50 are in flight at once, one
    // per phone.
    const phone = async (index: number) => {
      const client = new TestClient(server.url, settings, `load-phone-${index}`);
      const token = await client.token();
      const signIn = await timed('sign-in', () =>
        client.call('AppV2/Login', { token, body: { Login: 'examinador', Senha: 'demo123', Serial: client.serial, Modelo: 'load - phone', SistemaOperacional: 'node - 20' } }),
      );
      const user = String(signIn.json.IdUsuario);
      for (let n = 0; n < INSPECTIONS; n += 1) {
        // Phone 3, inspection 7 gives LD03007. The plates differ across the whole run, which the
        // later search for doubled vehicles depends on.
        const parameter = plate(index, n);
        const record = await timed('record', () =>
          client.call('APPV2/SalvarVistoria', {
            user,
            token,
            headers: { 'Idempotency-Key': `${client.serial}:${n}` },
            body: inspectionBody({ ParametroDeEntrada: parameter, Placa: parameter, QuantidadeFotosEnviadasExaminador: places.length }),
          }),
        );
        // The photos need the record's id, so they can only follow its answer.
        const inspection = String(record.json.Id);
        for (const place of places) {
          await timed('photo', () => uploadPhoto(client, { inspection, group: place.group, item: place.item, user, token, bytes: photo }));
        }
      }
    };

    const started = performance.now();
    await Promise.all(Array.from({ length: PHONES }, (_, index) => phone(index)));
    const seconds = (performance.now() - started) / 1000;
    // With no exception this is 50 sign-ins + 1000 records + 5000 photos = 6050. The token and
    // probe calls are not counted.
    const requests = Object.values(timings).reduce((sum, list) => sum + list.length, 0);
    console.log(`${PHONES} phones, ${requests} requests in ${seconds.toFixed(1)} s: ${(requests / seconds).toFixed(0)} requests/s, ${failures.length} errors`);
    for (const kind of Object.keys(timings) as Kind[]) {
      const list = timings[kind];
      console.log(`  ${kind.padEnd(8)} ${String(list.length).padStart(5)} requests  p50 ${percentile(list, 0.5).toFixed(1)} ms  p99 ${percentile(list, 0.99).toFixed(1)} ms`);
    }
    reportRatio('Record request p99', percentile(timings.record, 0.99), percentile(timings.record, 0.5), 'its p50', TAIL_GOAL);
    for (const failure of failures.slice(0, 5)) console.error(`  refused: ${failure}`);
  } finally {
    await server.stop();
  }

  // Opened only after the server process has exited, so nothing is still writing to the database.
  const db = new Database(path.join(dataDir, DATABASE_FILE), { readonly: true });
  try {
    // The left join keeps a record that has no photo at all, with a count of 0, so it shows up as
    // incomplete.
    const records = db.prepare("SELECT v.IdVistoria, COUNT(f.IdFoto) AS photos FROM vistorias v LEFT JOIN fotos f ON f.IdVistoria = v.IdVistoria WHERE v.ParametroDeEntrada LIKE 'LD%' GROUP BY v.IdVistoria").all() as { photos: number }[];
    const incomplete = records.filter((record) => record.photos !== 5).length;
    const doubled = (db.prepare("SELECT COUNT(*) AS n FROM (SELECT ParametroDeEntrada FROM vistorias WHERE ParametroDeEntrada LIKE 'LD%' GROUP BY ParametroDeEntrada HAVING COUNT(*) > 1)").get() as { n: number }).n;
    // SQLite answers a single row "ok" for a sound database and otherwise a row per problem, so
    // the joined text equals "ok" only when there is none.
    const integrity = (db.pragma('integrity_check') as { integrity_check: string }[]).map((row) => row.integrity_check).join(', ');
    console.log(`Afterwards: ${records.length}/${PHONES * INSPECTIONS} records, ${incomplete} without their five photos, ${doubled} vehicles with two records, integrity check "${integrity}"`);
    // The exit code depends on refusals and the stored data. The p99 ratio is reported but not
    // part of this result.
    return failures.length === 0 && records.length === PHONES * INSPECTIONS && incomplete === 0 && doubled === 0 && integrity === 'ok';
  } finally {
    db.close();
    rmSync(dataDir, { recursive: true, force: true });
  }
}

process.exit((await main()) ? 0 : 1);
