// For tests only: a small back office on a local port that keeps what it was sent (records and
// photos with their "info" parts), and stored inspections with photo files in the in-memory
// file system.
import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';
import { afterAll, beforeAll, beforeEach, vi } from 'vitest';
import { encrypt } from '../../../core/domain/cipher';
import { getSettings, overrideSettings, type AppSettings } from '../../../core/settings';
import { StoreInspectionSqlite } from '../../../core/storage/inspections';
import type { InspectionValues, PhotoValues } from '../../../core/storage/inspectionTypes';
import { sampleInspection } from '../../../core/storage/sampleInspection';
import { freshDatabase } from '../../../core/storage/testDatabase';
import { memoryAlert } from '../../../platform/alert/memory';
import { memoryFileSystem } from '../../../platform/fs/memory';
import { memoryKeyChain } from '../../../platform/keychain/memory';
import { SaveSendingDetails } from '../../../core/storage/sendingDetails';

export interface ReceivedRecord {
  Id: number;
  body: Record<string, unknown>;
  photos: { IdCheckListGrupo: unknown; IdCheckListItem: unknown }[];
}

export async function startSendingBackOffice() {
  const original: AppSettings = { ...getSettings() };
  const records: ReceivedRecord[] = [];
  let photoLimit = Number.POSITIVE_INFINITY;
  let photosTaken = 0;
  let refusalsLeft = 0;
  /** The requester links asked for, in order. */
  const links: Record<string, unknown>[] = [];
  /** Uploads the function accepted, by the record's id. */
  const uploads = new Map<number, number>();
  const tokenTime = { asks: 0, isFailing: false };

  const answer = async (path: string, request: Request): Promise<unknown> => {
    if (path === 'Base/GetTimeForToken') {
      tokenTime.asks += 1;
      return tokenTime.isFailing ? { Sucesso: false } : 'AQIDBAUGBwg=';
    }
    if (path === 'APPV2/SalvarVistoria') {
      const body = (await request.json()) as Record<string, unknown>;
      if (body.IdProduto === 999_999) return { Sucesso: false, Erro: 'Produto de vistoria não disponível para o usuário.' };
      records.push({ Id: records.length + 1, body, photos: [] });
      return { Sucesso: true, Id: encrypt(String(records.length)) };
    }
    if (path === 'APPV2/SalvarVinculoSolicitante') {
      links.push((await request.json()) as Record<string, unknown>);
      return { Sucesso: true };
    }
    if (path === 'SalvarFotoVistoriaBlob') {
      // React Native's FormData typing hides the reader that Node's has.
      const form = (await request.formData()) as unknown as { get(name: string): unknown };
      const info = JSON.parse(String(form.get('info'))) as { IdVistoria: string; IdCheckListGrupo: unknown; IdCheckListItem: unknown };
      if (photosTaken >= photoLimit) return { sucesso: false };
      if (refusalsLeft > 0) {
        refusalsLeft -= 1;
        return { sucesso: false };
      }
      photosTaken += 1;
      const record = records.find((candidate) => encrypt(String(candidate.Id)) === info.IdVistoria);
      if (!record) return { Sucesso: false };
      uploads.set(record.Id, (uploads.get(record.Id) ?? 0) + 1);
      // A photo of the same group and item replaces the one there, as the real function does.
      const same = (photo: ReceivedRecord['photos'][number]) =>
        photo.IdCheckListGrupo === info.IdCheckListGrupo && (photo.IdCheckListItem ?? 0) === (info.IdCheckListItem ?? 0);
      record.photos = [...record.photos.filter((photo) => !same(photo)), { IdCheckListGrupo: info.IdCheckListGrupo, IdCheckListItem: info.IdCheckListItem }];
      return { sucesso: true };
    }
    return { Sucesso: true };
  };

  const server = createServer((incoming, response) => {
    const chunks: Buffer[] = [];
    incoming.on('data', (chunk: Buffer) => chunks.push(chunk));
    incoming.on('end', () => {
      const url = new URL(incoming.url ?? '/', 'http://local');
      const headers = new Headers(Object.entries(incoming.headers).flatMap(([name, value]) => (typeof value === 'string' ? [[name, value]] : [])));
      const hasBody = incoming.method !== 'GET' && incoming.method !== 'HEAD';
      const request = new Request(url, { method: incoming.method, headers, body: hasBody ? Buffer.concat(chunks) : undefined });
      if (url.pathname.startsWith('/echo')) return void response.end('203.0.113.7');
      answer(url.pathname.replace(/^\/API\//, ''), request).then(
        (body) => {
          response.setHeader('Content-Type', 'application/json');
          response.end(JSON.stringify(body));
        },
        () => response.destroy(),
      );
    });
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  overrideSettings({
    UseDebug: true,
    UseTest: false,
    UseProd: false,
    ApiBaseDebug: base,
    PublicIpService: `${base}/echo/ip`,
    PublicIpFallbackService: `${base}/echo/ip`,
    PhotoFunctionUrl: `${base}/API/SalvarFotoVistoriaBlob`,
  });
  await memoryKeyChain.keyChain.setGenericPassword(encrypt('6'), 'examinador');

  return {
    /** The records received for a vehicle. */
    recordsOf: (parameter: string) => records.filter((record) => record.body.ParametroDeEntrada === parameter),
    /** The requester links asked for so far, in order. */
    links,
    /** How many uploads the function accepted for the vehicle's records, repeats included. */
    uploadsOf: (parameter: string) =>
      records.filter((record) => record.body.ParametroDeEntrada === parameter).reduce((total, record) => total + (uploads.get(record.Id) ?? 0), 0),
    /** The photo function accepts this many more uploads, then refuses; none: no limit. */
    failPhotosAfter(count?: number) {
      photoLimit = count ?? Number.POSITIVE_INFINITY;
      photosTaken = 0;
      refusalsLeft = 0;
      tokenTime.isFailing = false;
    },
    /** The token-time requests received, and whether they are answered with no time. */
    tokenTime,
    /** The next `count` uploads are refused, the later ones accepted. */
    refuseNextPhotos(count: number) {
      refusalsLeft = count;
    },
    async close() {
      overrideSettings(original);
      server.closeAllConnections();
      await new Promise<void>((resolve) => server.close(() => resolve()));
    },
  };
}

const jpeg = () => new Blob([new Uint8Array([0xff, 0xd8, 0xff, 0xe0, 0, 0, 0xff, 0xd9])], { type: 'image/jpeg' });

/** Group photos (item id empty) then item photos, each in a file of its own. */
export function samplePhotoRows(parameter: string, count: number): PhotoValues[] {
  return Array.from({ length: count }, (_, n) => ({
    Base64: `file:///Documents/AmbreloApp_${parameter}_${n}.jpg`,
    IdCheckListGrupo: String(10 + (n % 3)),
    IdCheckListItem: n < 2 ? '' : String(100 + n),
  }));
}

export interface StoreOptions {
  photos?: number;
  items?: number;
  values?: Partial<InspectionValues>;
  Quilometragem?: string | null;
  IdOkt?: number | null;
}

/** Stores an inspection as the capture screen does and writes its photo files; answers its key. */
export async function storeInspection(parameter: string, options: StoreOptions = {}): Promise<number> {
  const photos = samplePhotoRows(parameter, options.photos ?? 3);
  for (const photo of photos) await memoryFileSystem.fileSystem.writeBlob(photo.Base64, jpeg());
  const items = Array.from({ length: options.items ?? 2 }, (_, n) => ({ IdCheckListItem: String(200 + n), IdCheckListGrupo: '10' }));
  const values = sampleInspection(parameter, { Placa: parameter, ...options.values });
  const stored = await StoreInspectionSqlite(values, { photos, items });
  if (!stored.Sucesso) throw new Error(stored.ErrorMessage);
  if (!(await SaveSendingDetails(stored.Id, options.Quilometragem ?? null, options.IdOkt ?? null))) throw new Error('details not kept');
  return stored.Id;
}

export type SendingBackOffice = Awaited<ReturnType<typeof startSendingBackOffice>>;

/** One back office for the test file; every test starts on an empty phone with the photo function open. */
export function setUpSendingBackOffice(): () => SendingBackOffice {
  let backOffice: SendingBackOffice | undefined;
  beforeAll(async () => {
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    backOffice = await startSendingBackOffice();
  });
  afterAll(() => backOffice?.close());
  beforeEach(async () => {
    await freshDatabase();
    memoryAlert.reset();
    backOffice?.failPhotosAfter();
  });
  return () => {
    if (!backOffice) throw new Error('the back office has not started');
    return backOffice;
  };
}
