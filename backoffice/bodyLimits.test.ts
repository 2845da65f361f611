// @vitest-environment node
import { request } from 'node:http';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { nestsWithin } from './api';
import { inspectionBody, sampleJpeg, startTestBackOffice, uploadPhoto, type CallResult, type TestBackOffice } from './testing/client';

/**
 * Checks how request bodies are limited by size, nesting and text encoding, for JSON operations
 * and for the photo upload. One back office with its default limits serves all the tests, along
 * with the examiner and the inspection made in `beforeAll`. Where the moment of the answer
 * matters, a test writes to a raw Node request piece by piece, because `fetch` would not let it
 * hold back or break off the body. Good bodies are sent between the bad ones, to show that the
 * limits leave real use alone.
 */
let office: TestBackOffice;
let examiner: string;
let inspection: string;

beforeAll(async () => {
  office = await startTestBackOffice();
  examiner = await office.client.signIn('examinador');
  const { json } = await office.client.call('APPV2/SalvarVistoria', { user: examiner, body: inspectionBody({ ParametroDeEntrada: 'LIM1A23' }) });
  inspection = String(json.Id);
});
afterAll(() => office.stop());

const KB = 1024;
/**
 * `nested(3)` is "[[[]]]": the text is two characters per level and valid JSON.
 */
const nested = (depth: number) => `${'['.repeat(depth)}${']'.repeat(depth)}`;
const signInBody = (extra: Record<string, unknown> = {}) => ({ Login: 'examinador', Senha: 'wrong-password', Serial: 'limits-phone', ...extra });

describe('each operation takes a body of its own size', () => {
  // The sizes show that the limits differ. The sign-in is refused at 5 KB, well under the 16 KB
  // default, so its own limit is lower; the ticket's 20 KB is past that default; the record is
  // tried only at 70 KB.
  it.each<[string, () => Promise<CallResult>, number]>([
    ['a sign-in of 5 KB', () => office.client.call('AppV2/Login', { body: signInBody({ Modelo: 'x'.repeat(5 * KB) }) }), 413],
    ['a ticket of 20 KB', () => office.client.call('AppV2/CriarChamado', { user: examiner, body: { Titulo: 't', Mensagem: 'm', Extra: 'x'.repeat(20 * KB) } }), 413],
    ['a record of 70 KB', () => office.client.call('AppV2/SalvarVistoria', { user: examiner, body: inspectionBody({ Extra: 'x'.repeat(70 * KB) }) }), 413],
  ])('refuses %s as too large', async (_case, send, status) => {
    expect(await send()).toEqual({ status, json: { Sucesso: false, Erro: 'Corpo da requisição grande demais.' } });
  });

  it('takes a record at its real largest: every text at its limit in characters of three bytes', async () => {
    // The euro sign is one UTF-16 unit but three bytes in UTF-8. The five wide texts hold 2000 +
    // 100 + 100 + 100 + 200 = 2500 characters, so about 7500 bytes travel, while
    // `JSON.stringify(body).length` counts the 2500 units and the rest of the record.
    const wide = (n: number) => '€'.repeat(n);
    const body = inspectionBody({ Observacao: wide(2000), Modelo: wide(100), Marca: wide(100), Municipio: wide(100), Solicitante: wide(200), ParametroDeEntrada: 'BIG1A23' });
    expect(JSON.stringify(body).length).toBeGreaterThan(2 * KB);
    const { status, json } = await office.client.call('AppV2/SalvarVistoria', { user: examiner, body });
    expect([status, json.Sucesso]).toEqual([200, true]);
  });

  // The 40 arrays sit inside the body's own object, 41 levels in all against a limit of 16. The
  // body is only a few hundred bytes, so its size cannot be what refuses it.
  it.each([
    ['the sign-in', 'AppV2/Login', () => ({ ...signInBody(), Modelo: JSON.parse(nested(40)) as unknown })],
    ['a record', 'AppV2/SalvarVistoria', () => inspectionBody({ Extra: JSON.parse(nested(40)) as unknown })],
  ])('refuses a body of %s nested too deep before parsing it', async (_case, route, body) => {
    const answer = await office.client.call(route, { user: examiner, body: body() });
    expect(answer).toEqual({ status: 400, json: { Sucesso: false, Erro: 'Corpo da requisição: JSON aninhado demais.' } });
  });

  it('reads nesting from the bytes, brackets inside texts and escaped quotes left out', () => {
    // The text under "a" holds eight brackets and an escaped quote, none of which may count. The
    // outer object is level 1, so `deep(15)` reaches 16 and passes, and `deep(16)` reaches 17 and
    // fails. Were the brackets in the text counted, even `deep(15)` would come to 24.
    const deep = (depth: number) => new TextEncoder().encode(`{"a":"[[[[\\"[[[[","b":${nested(depth)}}`);
    expect(nestsWithin(deep(15), 16)).toBe(true);
    expect(nestsWithin(deep(16), 16)).toBe(false);
  });
});

describe('the photo upload', () => {
  // The first info is 3,500,000 levels deep, 7 million characters, and is refused for its size;
  // the second is short but 41 levels deep, so it is refused for its nesting. They are functions
  // so that the large text is built only when its test runs.
  it.each([
    ['an info of 7 M brackets', () => nested(3_500_000), 413, 'Parte info grande demais.'],
    ['an info nested too deep', () => `{"a":${nested(40)}}`, 400, 'Parte info: JSON aninhado demais.'],
  ])('refuses %s before parsing it', async (_case, info, status, message) => {
    const form = new FormData();
    form.append('image', new Blob([Buffer.from([0xff, 0xd8, 0xff, 0xd9])], { type: 'image/jpeg' }), 'image.jpg');
    form.append('info', info());
    const answer = await fetch(`${office.client.url}/api/SalvarFotoVistoriaBlob?`, { method: 'POST', body: form });
    expect({ status: answer.status, json: (await answer.json()) as unknown }).toEqual({ status, json: { Sucesso: false, Erro: message } });
  });

  it('is refused by its declared size before any of its body is sent', async () => {
    const { port } = new URL(office.client.url);
    const status = await new Promise<number>((resolve, reject) => {
      const sending = request(
        { host: '127.0.0.1', port, path: '/api/SalvarFotoVistoriaBlob?', method: 'POST', headers: { 'Content-Type': 'multipart/form-data; boundary=x', 'Content-Length': String(500 * 1024 * 1024) } },
        (answer) => {
          answer.resume();
          resolve(answer.statusCode ?? 0);
          sending.destroy();
        },
      );
      sending.on('error', reject);
      // Sends the headers alone, announcing 500 MB, and nothing is written after them. A server
      // that waited for the body would never answer, and the test would time out.
      sending.flushHeaders();
    });
    expect(status).toBe(413);
  });

  it('is refused before its image is read when its info comes first with a stale token', async () => {
    const { port } = new URL(office.client.url);
    const info = JSON.stringify({ IdVistoria: inspection, IdCheckListGrupo: 1, IdCheckListItem: null, Token: office.client.tokenAt(Date.now() - 30 * 60_000), IdCliente: examiner });
    // The form is written by hand to fix the order of its parts: a complete info, then the headers
    // of the image. The blank line at the end opens the image's content, so every chunk written
    // later belongs to the picture.
    const head = Buffer.from(`--b0undary\r\nContent-Disposition: form-data; name="info"\r\n\r\n${info}\r\n--b0undary\r\nContent-Disposition: form-data; name="image"; filename="image.jpg"\r\n\r\n`);
    const chunk = Buffer.alloc(64 * KB, 0x20);
    const seen = await new Promise<{ status: number; written: number }>((resolve, reject) => {
      let written = 0;
      let answered = false;
      const sending = request(
        { host: '127.0.0.1', port, path: '/api/SalvarFotoVistoriaBlob?', method: 'POST', headers: { 'Content-Type': 'multipart/form-data; boundary=b0undary', 'Transfer-Encoding': 'chunked' } },
        (answer) => {
          answered = true;
          answer.resume();
          resolve({ status: answer.statusCode ?? 0, written });
          sending.destroy();
        },
      );
      sending.on('error', (error) => (answered ? undefined : reject(error)));
      sending.write(head);
      // 15 MB on offer, the photo's own limit; the answer must come long before.
      const writeMore = () => {
        // 240 chunks of 64 KB make the 15 MB. The request is never ended, so the image stays
        // unfinished and a status can come only from a server that answers before the image is
        // complete.
        while (!answered && written < 240 * chunk.length) {
          written += chunk.length;
          if (!sending.write(chunk)) return void sending.once('drain', writeMore);
        }
      };
      writeMore();
    });
    expect(seen.status).toBe(401);
    // 4 MB is 64 of the 240 chunks, room enough for what the socket buffers take in before the
    // refusal arrives.
    expect(seen.written).toBeLessThan(4 * 1024 * KB);
  });

  it('takes a photo sent in chunks, its closing line last and apart, and answers at once', async () => {
    const form = new FormData();
    form.append('image', new Blob([Buffer.from(sampleJpeg())], { type: 'image/jpeg' }), 'image.jpg');
    form.append('info', JSON.stringify({ IdVistoria: inspection, IdCheckListGrupo: 2, IdCheckListItem: null, Token: await office.client.token(), IdCliente: examiner, CurrentDeviceInfo: { Serial: office.client.serialOf(examiner) } }));
    // `Response` encodes the form, so the bytes and the boundary named in its content type are
    // sure to agree.
    const encoded = new Response(form);
    const body = Buffer.from(await encoded.arrayBuffer());
    const { port } = new URL(office.client.url);
    const started = Date.now();
    const answer = await new Promise<{ status: number; text: string }>((resolve, reject) => {
      const sending = request(
        { host: '127.0.0.1', port, path: '/api/SalvarFotoVistoriaBlob?', method: 'POST', headers: { 'Content-Type': encoded.headers.get('content-type')!, 'Transfer-Encoding': 'chunked' } },
        (response) => {
          let text = '';
          response.on('data', (chunk: Buffer) => (text += chunk.toString()));
          response.on('end', () => resolve({ status: response.statusCode ?? 0, text }));
        },
      );
      sending.on('error', reject);
      // All but the last two bytes go at once and those two follow 100 ms later, so the form's end
      // arrives split from the rest. A reader that looked for the end in a single chunk would miss
      // it.
      sending.write(body.subarray(0, body.length - 2));
      setTimeout(() => sending.end(body.subarray(body.length - 2)), 100);
    });
    expect(answer.status).toBe(200);
    expect(JSON.parse(answer.text)).toMatchObject({ Sucesso: true });
    // The closing line waits 100 ms; nothing else should.
    expect(Date.now() - started).toBeLessThan(2000);
  });

  it('still takes a good photo', async () => {
    const { status, json } = await uploadPhoto(office.client, { inspection, group: 1, user: examiner });
    expect([status, json.Sucesso]).toEqual([200, true]);
  });
});

describe('text that is not whole', () => {
  // The surrogates are sent as escapes, so the bytes are plain ASCII and pass the UTF-8 check; the
  // half character appears only once the JSON is parsed. The second case puts it in a key, because
  // keys are checked as well as values.
  it.each<[string, () => Promise<CallResult>]>([
    ['a lone surrogate escaped in JSON', () => office.client.call('AppV2/CriarChamado', { user: examiner, rawBody: '{"Titulo":"a\\ud800b","Mensagem":"m"}' })],
    ['a lone surrogate in a key', () => office.client.call('AppV2/CriarChamado', { user: examiner, rawBody: '{"Titulo":"a","Mensagem":"m","\\udc00":1}' })],
    [
      'bytes that are not UTF-8',
      async () => {
        // The body is built from bytes because a string would be encoded as valid UTF-8 on the way
        // out. ED A0 80 is what U+D800 would be in three bytes, a sequence that strict UTF-8
        // forbids, so the decoder throws before any parsing.
        const answer = await fetch(`${office.client.url}/API/AppV2/CriarChamado`, {
          method: 'POST',
          headers: await office.client.headers({ user: examiner }),
          body: Buffer.concat([Buffer.from('{"Titulo":"a'), Buffer.from([0xed, 0xa0, 0x80]), Buffer.from('","Mensagem":"m"}')]),
        });
        return { status: answer.status, json: (await answer.json()) as Record<string, unknown> };
      },
    ],
  ])('is refused as bad input: %s', async (_case, send) => {
    const before = await office.client.call('AppV2/ListarTodosChamados', { user: examiner });
    const answer = await send();
    expect(answer.status).toBe(400);
    expect(answer.json).toEqual({ Sucesso: false, Erro: expect.stringMatching(/^Corpo da requisição: /) });
    // The whole ticket list is compared with the one read before, so a ticket stored in spite of
    // the 400 would show.
    expect(await office.client.call('AppV2/ListarTodosChamados', { user: examiner })).toEqual(before);
  });
});

describe('a chunked body past its limit', () => {
  it('is answered 413 with "Connection: close", and the connection is closed', async () => {
    const { port } = new URL(office.client.url);
    const headers = { ...(await office.client.headers({ user: examiner })), 'Transfer-Encoding': 'chunked' };
    const seen = await new Promise<{ status: number; connection: string | undefined }>((resolve, reject) => {
      // `agent: false` gives this call a connection of its own, so the close seen below belongs to
      // no other request.
      const sending = request({ host: '127.0.0.1', port, path: '/API/AppV2/SalvarVistoria', method: 'POST', headers, agent: false }, (answer) => {
        const result = { status: answer.statusCode ?? 0, connection: answer.headers.connection };
        answer.resume();
        // The server ends the connection: its socket closes without our help.
        answer.socket.once('close', () => resolve(result));
      });
      // The server may close while part of the 256 KB is still on its way, which the client sees
      // as EPIPE or ECONNRESET; other errors fail the test.
      sending.on('error', (error: NodeJS.ErrnoException) => (error.code === 'EPIPE' || error.code === 'ECONNRESET' ? undefined : reject(error)));
      // The request is never ended, so the answer has to come from the limit being passed. The
      // promise resolves only on the socket's close, so a connection left open would fail the test
      // by timing out.
      sending.write(Buffer.alloc(256 * KB, 0x20));
    });
    expect(seen).toEqual({ status: 413, connection: 'close' });
  });
});
