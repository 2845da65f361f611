// @vitest-environment node
import { request } from 'node:http';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { inspectionBody, sampleJpeg, startTestBackOffice, uploadPhoto, type CallResult, type TestBackOffice } from './testing/client';

/**
 * Sends a running back office calls it must refuse, and checks that each refusal is a JSON
 * envelope that leaves the stored data as it was. `beforeAll` signs in an examiner and an analyst
 * and saves one inspection, which the later tests share. The middle of the file streams bodies of
 * undeclared length to see how early the answer comes. The last group drives the fault and reset
 * routes; faults live in the shared back office, so a test that turns one on must clear it again.
 */
let office: TestBackOffice;
let examiner: string;
let analyst: string;
let inspection: { id: number; enciphered: string };

beforeAll(async () => {
  // The photo limit of 4096 bytes lets an 8192-byte sample stand as oversize, and the secret opens
  // the "/__backoffice" routes used further down.
  office = await startTestBackOffice({ maxPhotoBytes: 4096, adminSecret: 'test-secret' });
  examiner = await office.client.signIn('examinador');
  analyst = await office.client.signIn('analista');
  const { json } = await office.client.call('APPV2/SalvarVistoria', { user: examiner, body: inspectionBody({ ParametroDeEntrada: 'BAD1A23' }) });
  // Both forms of the id are kept: photo uploads name the inspection by the enciphered one, while
  // the `GetVistoria` query takes the plain number.
  inspection = { id: office.client.decipher(String(json.Id)), enciphered: String(json.Id) };
});
afterAll(() => office.stop());

/** What the store holds that a bad call could change: the desk's inspections and this inspection's photos. */
async function snapshot() {
  const queue = await office.client.call('APPV2/GetVistoriasPendentesdeAnalise', { user: analyst });
  const record = await office.client.call(`APPV2/GetVistoria?IdVistoria=${inspection.id}`, { user: examiner });
  // A saved inspection would lengthen the queue and a stored photo would change `IdFotos`, so
  // comparing two snapshots shows either one.
  return { inspections: (queue.json.Vistorias as unknown[]).length, photos: record.json.IdFotos };
}

/**
 * A function, so that the token is 30 minutes old when a case is sent, however long the cases
 * before it took.
 */
const stale = () => office.client.tokenAt(Date.now() - 30 * 60_000);

describe('bad input answers a clear refusal and stores nothing', () => {
  // Each case is a function because the table is built before `beforeAll` has run, when `office`,
  // `examiner` and `inspection` are still unset. The routes such as "constructor" and "toString"
  // are names that a plain object inherits, so looking one up in such an object would find
  // something; operations are kept in a Map, which answers undefined and so leads to 404.
  it.each<[string, () => Promise<CallResult>, number]>([
    ['malformed JSON', () => office.client.call('APPV2/SalvarVistoria', { user: examiner, rawBody: '{"IdProduto": 1,' }), 400],
    ['a body that is not an object', () => office.client.call('APPV2/SalvarVistoria', { user: examiner, rawBody: '[1, 2]' }), 400],
    ['a missing field', () => office.client.call('APPV2/SalvarVistoria', { user: examiner, body: inspectionBody({ ParametroDeEntrada: undefined }) }), 400],
    ['an item of another product', () => office.client.call('APPV2/SalvarVistoria', { user: examiner, body: inspectionBody({ ListaDeItens: [999] }) }), 400],
    ['a stale token', async () => office.client.call('APPV2/SalvarVistoria', { user: examiner, token: stale(), body: inspectionBody() }), 401],
    ['no signed-in user', () => office.client.call('APPV2/SalvarVistoria', { body: inspectionBody() }), 401],
    ['a photo file name with "../"', () => uploadPhoto(office.client, { inspection: inspection.enciphered, group: 1, user: examiner, fileName: '../../etc/passwd' }), 400],
    ['an oversize photo', () => uploadPhoto(office.client, { inspection: inspection.enciphered, group: 1, user: examiner, bytes: sampleJpeg(8192) }), 413],
    ['a photo that is no picture', () => uploadPhoto(office.client, { inspection: inspection.enciphered, group: 1, user: examiner, bytes: new TextEncoder().encode('hello') }), 400],
    ['a photo that only starts like a JPEG', () => uploadPhoto(office.client, { inspection: inspection.enciphered, group: 1, user: examiner, bytes: new Uint8Array([0xff, 0xd8, 0xff, 0xe0, 0, 0, 0, 0]) }), 400],
    ['a photo of an inspection that does not exist', () => uploadPhoto(office.client, { inspection: office.client.encipher(99999), group: 1, user: examiner }), 404],
    ['a photo of a group of another product', () => uploadPhoto(office.client, { inspection: inspection.enciphered, group: 6, user: examiner }), 400],
    ['a photo with a stale token', () => uploadPhoto(office.client, { inspection: inspection.enciphered, group: 1, user: examiner, token: stale() }), 401],
    ...['constructor', '__proto__', 'APPV2/constructor', 'appv2/__proto__', 'toString', 'hasOwnProperty'].map(
      (route): [string, () => Promise<CallResult>, number] => [`the route "/API/${route}"`, () => office.client.call(route, { user: examiner }), 404],
    ),
    [
      'a photo sent as a bare octet stream',
      async () => {
        // Sent with `fetch` directly because the body is the picture alone, with no form around it
        // and no info part.
        const answer = await fetch(`${office.client.url}/api/SalvarFotoVistoriaBlob?`, { method: 'POST', headers: { 'Content-Type': 'application/octet-stream' }, body: Buffer.from(sampleJpeg()) });
        return { status: answer.status, json: (await answer.json()) as Record<string, unknown> };
      },
      400,
    ],
  ])('%s', async (_name, send, status) => {
    const before = await snapshot();
    const answer = await send();
    // The envelope must hold these two keys and no other, with an `Erro` that is more than blanks;
    // its wording is left open.
    expect(answer).toEqual({ status, json: { Sucesso: false, Erro: expect.stringMatching(/\S/) } });
    expect(await snapshot()).toEqual(before);
  });

  it('never creates an inspection from a photo upload', async () => {
    // The answer is not checked here, as the table above already expects 404 for it; what matters
    // is that reading the same number afterwards still finds nothing.
    await uploadPhoto(office.client, { inspection: office.client.encipher(99999), group: 1, user: examiner });
    const { status } = await office.client.call('APPV2/GetVistoria?IdVistoria=99999', { user: analyst });
    expect(status).toBe(404);
  });
});

/**
 * Sends `chunks` of 64 KB as a chunked body (no declared length) and answers the status and how
 * much had been written when the answer came, or all of it when the answer waited for the end.
 */
function sendChunked(path: string, headers: Record<string, string>, chunks: number): Promise<{ status: number; written: number }> {
  const { port } = new URL(office.client.url);
  // The chunk is all spaces, which `parseJsonText` trims to an empty body, so a 413 from a JSON
  // operation can come only from the size.
  const chunk = Buffer.alloc(64 * 1024, 0x20);
  return new Promise((resolve, reject) => {
    let written = 0;
    let answered = false;
    const sending = request({ host: '127.0.0.1', port, path, method: 'POST', headers: { ...headers, 'Transfer-Encoding': 'chunked' } }, (answer) => {
      answered = true;
      answer.resume();
      // `written` is taken before the request is destroyed, at the moment the answer's headers
      // arrive. It counts bytes handed to `write`, including those still waiting in a buffer.
      resolve({ status: answer.statusCode ?? 0, written });
      sending.destroy();
    });
    // Once the answer is in, breaking off the upload can raise a socket error that means nothing;
    // before that, an error is a real failure.
    sending.on('error', (error) => (answered ? undefined : reject(error)));
    const writeMore = () => {
      while (!answered && written < chunks * chunk.length) {
        written += chunk.length;
        // `write` returns false when its buffer is full. Waiting for "drain" keeps `written` close
        // to what the server has taken; without the wait the loop would queue all 256 MB at once,
        // and it would never yield to let the answer be seen.
        if (!sending.write(chunk)) return void sending.once('drain', writeMore);
      }
      if (!answered) sending.end();
    };
    writeMore();
  });
}

describe('a body of undeclared length', () => {
  const MB = 1024 * 1024;

  it.each([
    ['a JSON operation', 'APPV2/SalvarVistoria', 'application/json'],
    ['the photo function', 'SalvarFotoVistoriaBlob', 'multipart/form-data; boundary=x'],
  ])('is refused by %s once past its limit, not read to its end first', async (_name, route, type) => {
    // The headers carry a good token and a signed-in user because `handleApiCall` checks both
    // before it reads the body; without them the answer would be 401 and the limit would go
    // untested.
    const headers = { ...(await office.client.headers({ user: examiner })), 'Content-Type': type };
    // 256 MB on offer; the answer must come long before.
    const { status, written } = await sendChunked(`/${route.startsWith('APPV2') ? 'API' : 'api'}/${route}`, headers, 4096);
    expect(status).toBe(413);
    // 64 MB is 1024 of the 4096 chunks, which leaves ample room for bytes sitting in socket
    // buffers on both sides.
    expect(written).toBeLessThan(64 * MB);
  });
});

describe('the fault switch for tests', () => {
  // Sends a whole set of faults; the tests send `{}` in a `finally`, so that a failed expectation
  // leaves no fault on for the tests that follow.
  async function setFaults(body: unknown, secret = 'test-secret') {
    return fetch(`${office.client.url}/__backoffice/faults`, { method: 'POST', headers: { 'X-BackOffice-Secret': secret, 'Content-Type': 'application/json' }, body: JSON.stringify(body) });
  }

  it('is closed to a wrong secret', async () => {
    expect((await setFaults({ htmlInsteadOfJson: true }, 'guess')).status).toBe(403);
    // Had the refused switch taken effect, this call would have come back as an HTML page and not
    // as an envelope.
    const { json } = await office.client.call('APPV2/BuscarVinculoUsuario', { user: examiner });
    expect(json.Sucesso).toBe(true);
  });

  // With a count of 1 the first upload succeeds and the second fails.
  it('fails the photo function after the given number of uploads', async () => {
    await setFaults({ failPhotoAfter: 1 });
    try {
      const first = await uploadPhoto(office.client, { inspection: inspection.enciphered, group: 1, user: examiner });
      const second = await uploadPhoto(office.client, { inspection: inspection.enciphered, group: 2, user: examiner });
      expect([first.json.Sucesso, second.json.Sucesso]).toEqual([true, false]);
    } finally {
      await setFaults({});
    }
  });

  it('answers HTML in place of JSON while asked to', async () => {
    await setFaults({ htmlInsteadOfJson: true });
    try {
      // No token or user is needed: the HTML fault is answered before the operation is even looked
      // up.
      const answer = await fetch(`${office.client.url}/API/Base/GetTimeForToken`, { method: 'POST' });
      expect(answer.headers.get('content-type')).toContain('text/html');
    } finally {
      await setFaults({});
    }
  });

  it('re-seeds the demo network on reset, for its holder only', async () => {
    // The reset gets a back office of its own, since running it on the shared one would take away
    // the inspection and sign-ins the other tests use.
    const fresh = await startTestBackOffice({ adminSecret: 'reset-secret' });
    const reset = (secret: string) =>
      fetch(`${fresh.client.url}/__backoffice/reset`, { method: 'POST', headers: { 'X-BackOffice-Secret': secret } });
    const waitingCount = async (user: string) => {
      const { json } = await fresh.client.call('APPV2/GetVistoriasPendentesdeAnalise', { user });
      // A null list counts as zero waiting inspections.
      return ((json.Vistorias as unknown[] | null) ?? []).length;
    };
    try {
      const examinerThere = await fresh.client.signIn('examinador');
      const seeded = await waitingCount(await fresh.client.signIn('analista'));
      const sent = await fresh.client.call('APPV2/SalvarVistoria', { user: examinerThere, body: inspectionBody() });
      expect(sent.json.Sucesso).toBe(true);
      expect(await waitingCount(await fresh.client.signIn('analista'))).toBe(seeded + 1);

      expect((await reset('guess')).status).toBe(403);
      expect((await reset('reset-secret')).status).toBe(200);
      // The count goes from `seeded` to `seeded + 1` after the save and must return to `seeded`.
      // The analyst signs in again for each count, so this one does not rest on a sign-in made
      // before the reset.
      expect(await waitingCount(await fresh.client.signIn('analista'))).toBe(seeded);
    } finally {
      await fresh.stop();
    }
  });

  it('does not exist without a secret', async () => {
    // Started with no `adminSecret`, so the path must answer 404 like an unknown one, not the 403
    // given to a wrong secret.
    const plain = await startTestBackOffice();
    try {
      const answer = await fetch(`${plain.client.url}/__backoffice/faults`, { method: 'POST', body: '{}' });
      expect(answer.status).toBe(404);
    } finally {
      await plain.stop();
    }
  });
});
