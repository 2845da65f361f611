/**
 * The hostile client of the hostile-client benchmark, in a process of its own so that building
 * its bodies never delays the other user's calls measured there. Told what to send and for how
 * long, it answers what its requests were answered, by kind and status.
 */
import { performance } from 'node:perf_hooks';
import { loadSharedSettings } from '../../backoffice/settings';
import { inspectionBody, sampleJpeg, TestClient, uploadPhoto } from '../../backoffice/testing/client';

const MB = 1024 * 1024;

export type Seen = Record<string, number>;

export interface HostileOrder {
  loop: 'nested bodies' | 'padded photos';
  durationMs: number;
}

/** Runs `send` and counts what it was answered, by kind and status (or failure). */
async function counted(seen: Seen, kind: string, send: () => Promise<number>): Promise<void> {
  let outcome: string;
  try {
    outcome = String(await send());
  } catch (error) {
    outcome = (error as Error).message.slice(0, 40);
  }
  const key = `${kind} ${outcome}`;
  seen[key] = (seen[key] ?? 0) + 1;
}

/** The bodies that once stalled the parser: a photo's "info" of 14 M brackets, a sign-in of 1 MB of them. */
async function nestedBodies(client: TestClient, until: number): Promise<Seen> {
  const seen: Seen = {};
  const deepInfo = `${'['.repeat(7_000_000)}${']'.repeat(7_000_000)}`;
  const deepSignIn = `${'['.repeat(MB / 2)}${']'.repeat(MB / 2)}`;
  const jpeg = Buffer.from(sampleJpeg());
  while (performance.now() < until) {
    await counted(seen, 'nested info', async () => {
      const form = new FormData();
      form.append('image', new Blob([jpeg], { type: 'image/jpeg' }), 'image.jpg');
      form.append('info', deepInfo);
      const answer = await fetch(`${client.url}/api/SalvarFotoVistoriaBlob?`, { method: 'POST', body: form });
      await answer.arrayBuffer();
      return answer.status;
    });
    await counted(seen, 'nested sign-in', async () => (await client.call('AppV2/Login', { rawBody: deepSignIn })).status);
  }
  return seen;
}

/** A small JPEG followed by 14.9 MB of padding. */
function paddedJpeg(): Uint8Array {
  const jpeg = sampleJpeg();
  const padded = new Uint8Array(jpeg.length + 14_900_000);
  padded.set(jpeg);
  return padded;
}

interface PaddedInspections {
  user: string;
  places: { group: number; item: number | null }[];
  /** Still open, so photos keep going in. */
  open: string;
  /** Holds 30 padded photos (as many as were taken) and has its verdict: its report can be drawn. */
  finished: number;
}

/** Up to 30 photo places of product 1 (its groups, then its items), an inspection finished with padded photos in all of them, and one left open. */
async function preparePadded(client: TestClient, analystClient: TestClient): Promise<PaddedInspections> {
  const user = await client.signIn('examinador');
  const checklist = await client.call(`APPV2/GetItensPorProdutoX?IdEncUsuario=${encodeURIComponent(user)}&IdProduto=1`, { user });
  const groups = checklist.json.Grupos as { IdCheckListGrupo: number }[];
  const items = checklist.json.Itens as { IdCheckListItem: number; IdCheckListGrupo: number }[];
  const places = [...groups.map((group) => ({ group: group.IdCheckListGrupo, item: null as number | null })), ...items.map((item) => ({ group: item.IdCheckListGrupo, item: item.IdCheckListItem }))].slice(0, 30);
  const send = async (plate: string) => String((await client.call('APPV2/SalvarVistoria', { user, body: inspectionBody({ ParametroDeEntrada: plate, Placa: plate }) })).json.Id);
  const finished = await send('HST1A23');
  const photo = paddedJpeg();
  for (const place of places) await uploadPhoto(client, { inspection: finished, group: place.group, item: place.item, user, bytes: photo });
  const analyst = await analystClient.signIn('analista');
  const id = client.decipher(finished);
  const verdict = await analystClient.call('APPV2/AtualizarVistoria', {
    user: analyst,
    body: { Resumo: { IdVistoria: id, StatusMesaAnalise: 3, StatusVistoria: 1, ObservacaoMesa: '' }, AlteracaoNorvexa: false },
  });
  if (verdict.json.Sucesso !== true) throw new Error(`the verdict was refused: ${JSON.stringify(verdict.json)}`);
  return { user, places, open: await send('HST2B34'), finished: id };
}

/** Padded photos into the open inspection, 30 at a time, each round followed by the finished one's report. */
async function paddedPhotos(client: TestClient, padded: PaddedInspections, until: number): Promise<Seen> {
  const seen: Seen = {};
  const photo = paddedJpeg();
  while (performance.now() < until) {
    for (const place of padded.places) {
      if (performance.now() >= until) break;
      await counted(seen, 'padded photo', async () => (await uploadPhoto(client, { inspection: padded.open, group: place.group, item: place.item, user: padded.user, bytes: photo })).status);
    }
    if (performance.now() >= until) break;
    await counted(seen, 'report', async () => {
      const answer = await fetch(`${client.url}/API/Webv2/ObterLaudoWeb?IdVistoria=${padded.finished}`);
      await answer.arrayBuffer();
      return answer.status;
    });
  }
  return seen;
}


if (!process.send) throw new Error('usage: forked by the hostile-client benchmark');
const client = new TestClient(process.argv[2]!, loadSharedSettings(), 'hostile-phone');
const padded = await preparePadded(client, new TestClient(client.url, client.settings, 'analysts-phone'));
process.send({ ready: true });
process.on('message', (order: HostileOrder | 'stop') => {
  if (order === 'stop') process.exit(0);
  const until = performance.now() + order.durationMs;
  const loop = order.loop === 'nested bodies' ? nestedBodies(client, until) : paddedPhotos(client, padded, until);
  void loop.then((seen) => process.send!({ seen }));
});
