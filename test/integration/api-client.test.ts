// @vitest-environment node
// Node's own fetch, FormData and Blob: the client talks to a real HTTP server on loopback.
import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { GetApiUrl, UseAPI, withQuery } from '../../core/api/client';
import { SendCurrentInspectionAPI } from '../../core/api/InspectionService';
import { LoginAPI } from '../../core/api/LoginService';
import { GetPublicIpAddress } from '../../core/api/publicIp';
import { PhotoUploadTimeoutMs, SendCurrentInspectionPhotoBLOBAPI } from '../../core/api/photoUpload';
import { RequestStallMs, setRequestStallMs } from '../../core/api/stalledRequest';
import { BuildToken } from '../../core/api/token';
import { getSettings, overrideSettings, type AppSettings } from '../../core/settings';
import { memoryKeyValue } from '../../platform/kv/memory';
import { memoryKeyChain } from '../../platform/keychain/memory';
import { memoryFileSystem } from '../../platform/fs/memory';

/**
 * Shortens access to the in-memory file system from which the photo upload reads.
 */
const files = {
  set: (path: string, data: Blob) => memoryFileSystem.fileSystem.writeBlob(path, data),
  clear: () => memoryFileSystem.reset(),
};


/**
 * rawHeaders is Node's flat list of names and values in the order received. The header tests need
 * that order, which the parsed headers object is not meant to convey.
 */
interface Received {
  method: string;
  url: string;
  rawHeaders: string[];
  body: Buffer;
}

type Handler = (request: Received, response: ServerResponse) => void;

/**
 * Holds the operations and photo uploads that reach the handler. Token time, IP lookups and held
 * requests return earlier, so an empty list means the operation itself was not sent.
 */
const received: Received[] = [];
let handler: Handler;
/**
 * A queue: each token-time request takes the next entry, so the token a call carries tells which
 * renewal it came from.
 */
let serverTimes: string[];
let echoAnswer: () => string;
let fallbackAnswer: () => string;
let base = '';
/** Requests to these addresses are held open with no answer. */
const heldUrls = new Set<string>();
/**
 * Kept so that afterEach can destroy them; otherwise their connections would stay open after the
 * test.
 */
const heldOpen: ServerResponse[] = [];
const server = createServer((request: IncomingMessage, response: ServerResponse) => {
  const chunks: Buffer[] = [];
  request.on('data', (chunk: Buffer) => chunks.push(chunk));
  request.on('end', () => {
    const entry = { method: request.method ?? '', url: request.url ?? '', rawHeaders: request.rawHeaders, body: Buffer.concat(chunks) };
    // Checked before the other routes so that token-time and IP requests can be held too. The
    // match is on the exact path and query.
    if (heldUrls.has(entry.url)) return void heldOpen.push(response);
    if (entry.url === '/API/Base/GetTimeForToken') {
      // Sent as a JSON string, quotes included. When the queue is used up a fixed value follows,
      // so a further renewal still gets an answer.
      response.end(JSON.stringify(serverTimes.shift() ?? 'AAAAAAAAAAA='));
      return;
    }
    if (entry.url === '/echo/ip') return void response.end(echoAnswer());
    if (entry.url === '/echo/ip.html') return void response.end(fallbackAnswer());
    // Recorded before the handler runs, so the request can be inspected even when the handler does
    // not answer or drops the connection.
    received.push(entry);
    handler(entry, response);
  });
});

const ok: Handler = (_request, response) => {
  response.setHeader('Content-Type', 'application/json');
  response.end(JSON.stringify({ Sucesso: true }));
};

/**
 * Two different 8-byte times, so that a token made from the first can be told from one made after
 * a renewal.
 */
const TimeA = Buffer.from([1, 2, 3, 4, 5, 6, 7, 8]).toString('base64');
const TimeB = Buffer.from([9, 9, 9, 9, 9, 9, 9, 9]).toString('base64');

let original: AppSettings;
beforeAll(async () => {
  original = { ...getSettings() };
  // Port 0 lets the system pick a free port, so base can be built only once the server is
  // listening.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});
afterAll(async () => {
  overrideSettings(original);
  // server.close waits for open connections to end, and fetch may keep some alive. Ending them
  // first lets the close callback come promptly.
  server.closeAllConnections();
  await new Promise<void>((resolve) => server.close(() => resolve()));
});

// Sets the whole starting state again for each test, so tests may change settings, handler or
// answers without putting them back.
beforeEach(() => {
  overrideSettings({
    UseDebug: true,
    UseTest: false,
    UseProd: false,
    ApiBaseDebug: base,
    PublicIpService: `${base}/echo/ip`,
    PublicIpFallbackService: `${base}/echo/ip.html`,
    PhotoFunctionUrl: `${base}/api/SalvarFotoVistoriaBlob`,
  });
  // The cached token and public IP live in this store. Emptying it makes the first call of a test
  // renew the token and look up the address.
  memoryKeyValue.reset();
  memoryKeyChain.reset();
  // Emptied in place, because the server callback pushes into this same array.
  received.length = 0;
  files.clear();
  handler = ok;
  // A new array rather than a refill, which also discards the shift function one test puts on its
  // own queue.
  serverTimes = [TimeA, TimeB];
  // The two services report different addresses, so a test can see from the result which one was
  // used.
  echoAnswer = () => '203.0.113.7';
  fallbackAnswer = () => '<html><head><title>Current IP Check</title></head><body>Current IP Address: 198.51.100.4</body></html>';
  // The spies silence the console and also record the calls, which the login and photo tests
  // examine.
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  vi.spyOn(console, 'info').mockImplementation(() => undefined);
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
  heldUrls.clear();
  // splice(0) empties the list and returns its contents in one step; destroying the responses
  // closes their connections.
  heldOpen.splice(0).forEach((response) => response.destroy());
  // Some tests shorten the stall time to 200 ms; this call keeps that from carrying over to the
  // next test.
  setRequestStallMs();
});

/**
 * Turns [name, value, name, value] into pairs, hence the step of 2. Order and spelling stay as
 * received.
 */
const headerPairs = (request: Received) => {
  const pairs: [string, string][] = [];
  for (let i = 0; i < request.rawHeaders.length; i += 2) pairs.push([request.rawHeaders[i], request.rawHeaders[i + 1]]);
  return pairs;
};
/**
 * Gives undefined for an absent header but "" for an empty one. The IP tests rely on that
 * difference.
 */
const header = (request: Received, name: string) =>
  headerPairs(request).find(([key]) => key.toLowerCase() === name.toLowerCase())?.[1];
const last = () => received[received.length - 1];

describe('GetApiUrl', () => {
  // The first flag set wins, in the order debug, test, prod. With debug off and the other two on,
  // the test address is chosen and "/API/" appended; with none set the result is empty.
  it.each([
    [{ UseDebug: true, UseTest: true, UseProd: true }, 'https://debug.example/API/'],
    [{ UseDebug: false, UseTest: true, UseProd: true }, 'https://test.example/API/'],
    [{ UseDebug: false, UseTest: false, UseProd: true }, 'https://prod.example/API/'],
    [{ UseDebug: false, UseTest: false, UseProd: false }, ''],
  ])('%o gives %j', (flags, expected) => {
    overrideSettings({ ...flags, ApiBaseDebug: 'https://debug.example', ApiBaseTest: 'https://test.example', ApiBaseProd: 'https://prod.example' });
    expect(GetApiUrl()).toBe(expected);
  });

  it('with an empty base address goes to the origin that served the app', () => {
    overrideSettings({ ApiBaseDebug: '' });
    // The path has no host, so a browser resolves it against the page's own origin.
    expect(GetApiUrl()).toBe('/API/');
  });
});

describe('UseAPI headers', () => {
  it.each([
    ['POST', 1],
    ['GET', 2],
  ])('a %s carries the eight headers in their order', async (method, mode) => {
    await UseAPI('APPV2/Anything', '{}', mode);
    const ours = ['Accept', 'Content-Type', 'Token', 'IdCliente', 'Serial', 'Modelo', 'SistemaOperacional', 'IP'];
    // fetch adds headers of its own, such as Host, so only the names under test are kept.
    // Filtering does not change their relative order.
    const sent = headerPairs(last()).filter(([name]) => ours.some((wanted) => wanted.toLowerCase() === name.toLowerCase()));
    expect(last().method).toBe(method);
    // Compares the sequence; the object comparison below checks the values and would not notice a
    // different order.
    expect(sent.map(([name]) => name.toLowerCase())).toEqual(ours.map((name) => name.toLowerCase()));
    expect(Object.fromEntries(sent.map(([name, value]) => [name.toLowerCase(), value]))).toEqual({
      accept: 'application/json',
      'content-type': 'application/json',
      token: BuildToken(TimeA),
      idcliente: '0',
      serial: 'test-device-0001',
      modelo: 'TestBrand - test-model',
      sistemaoperacional: 'Android - 14',
      ip: '203.0.113.7',
    });
  });

  it.each([
    ['with a key carries it after the eight', 'test-device-0001:12'],
    ['without a key carries none', undefined],
  ])('the record request %s', async (_case, idempotencyKey) => {
    // What varies between the cases is the idempotency key in the last argument; the rest fills
    // the positions before it.
    await SendCurrentInspectionAPI(1, 1, 'SP', 'A', 'A', '', '', '', undefined, 1, [], 'M', 0, '', '', '', 0, 0, '', '', '', 0, undefined, { idempotencyKey });
    const eight = ['accept', 'content-type', 'token', 'idcliente', 'serial', 'modelo', 'sistemaoperacional', 'ip'];
    const names = headerPairs(last()).map(([name]) => name.toLowerCase()).filter((name) => [...eight, 'idempotency-key'].includes(name));
    expect(names).toEqual(idempotencyKey ? [...eight, 'idempotency-key'] : eight);
    // Without a key the expected value is undefined, so the header must be absent, not merely
    // empty.
    expect(header(last(), 'Idempotency-Key')).toBe(idempotencyKey);
  });

  // A signed-in user takes precedence over the temporary id, and "0" is sent when there is
  // neither. The temporary id is stored as JSON, so the stored "77" with quotes goes out without
  // them. The literal text "undefined" counts as nobody signed in.
  it.each([
    ['nobody signed in and no temporary id', undefined, undefined, '0'],
    ['a temporary id only', undefined, '"77"', '77'],
    ['a signed-in user', 'ZXhhbWluYWRvcg==', '"77"', 'ZXhhbWluYWRvcg=='],
    ['a key chain holding "undefined" from an earlier version', 'undefined', undefined, '0'],
  ])('IdCliente with %s', async (_case, userId, tempId, expected) => {
    // The text 'undefined' is a non-empty string and does get stored; the value undefined skips
    // the step.
    if (userId) await memoryKeyChain.keyChain.setGenericPassword(userId, 'Name');
    if (tempId) memoryKeyValue.entries.set('@NORVEXATEMPID', tempId);
    await UseAPI('APPV2/Anything', undefined, 2);
    expect(header(last(), 'IdCliente')).toBe(expected);
  });
});

describe('UseAPI requests', () => {
  it.each([
    ['mode 2', 2],
    ['mode 3', 3],
  ])('a GET by %s handed a body sends none', async (_case, mode) => {
    await UseAPI('APPV2/GetSomething', JSON.stringify({ secret: 'x' }), mode);
    expect(last().method).toBe('GET');
    expect(last().body.length).toBe(0);
    // A missing Content-Length is as good as 0 here. Transfer-Encoding is checked next because a
    // chunked body would come without a length.
    expect(header(last(), 'Content-Length') ?? '0').toBe('0');
    expect(header(last(), 'Transfer-Encoding')).toBeUndefined();
  });

  it('a POST carries its body as given', async () => {
    // The keys are deliberately out of alphabetical order: a client that rebuilt the JSON in
    // sorted order would fail the comparison.
    await UseAPI('APPV2/SalvarAlgo', '{"B":2,"A":1}');
    expect(last().body.toString()).toBe('{"B":2,"A":1}');
  });

  // Each of these characters changes meaning if sent unescaped. A bare + is read back as a blank,
  // & starts another parameter, and # cuts off the rest of the address.
  it.each([
    ['+', 'a+b'],
    ['/ and =', 'qH/7Ay8Z1rw='],
    ['& ? # and a blank', 'x&y=1?z#w v'],
    ['non-ASCII', 'Não'],
  ])('a query value with %s arrives intact', async (_case, value) => {
    await UseAPI(withQuery('APPV2/GetVistoria', { IdVistoria: value, IdProduto: 3 }), undefined, 2);
    // The server sees only path and query, so base is needed to form a full URL. Reading IdProduto
    // as well shows that the first value did not spill into the second.
    const query = new URL(last().url, base).searchParams;
    expect([query.get('IdVistoria'), query.get('IdProduto')]).toEqual([value, '3']);
  });
});

describe('UseAPI answers', () => {
  // Builds a handler that sends the given status and text, with no content type, so the client has
  // to judge the body by its text.
  const answering =
    (status: number, text: string): Handler =>
    (_request, response) => {
      response.statusCode = status;
      response.end(text);
    };

  // UseAPI resolves in all these cases instead of rejecting. A JSON object is passed on whatever
  // the HTTP status, so the 500 keeps its Erro and the 404 gains no Sucesso. Text that is no JSON,
  // null and a list become {Sucesso: false}, although the last two are valid JSON.
  it.each([
    ['an HTML error page', answering(502, '<html><body>Bad gateway</body></html>'), { Sucesso: false }],
    ['an empty body', answering(200, ''), { Sucesso: false }],
    ['a bare null', answering(200, 'null'), { Sucesso: false }],
    ['a JSON list', answering(200, '[1,2]'), { Sucesso: false }],
    ['JSON with an error status', answering(500, '{"Sucesso":false,"Erro":"Falhou"}'), { Sucesso: false, Erro: 'Falhou' }],
    ['a full storage', answering(507, '{"Sucesso":false,"Erro":"Cheio"}'), { Sucesso: false, Erro: 'Cheio' }],
    ['a full storage without a body', answering(507, ''), { Sucesso: false }],
    ['JSON without Sucesso', answering(404, '{"Mensagem":"x"}'), { Mensagem: 'x' }],
    ['a dropped connection', (_request: Received, response: ServerResponse) => response.socket?.destroy(), { Sucesso: false }],
  ])('%s', async (_case, answer, expected) => {
    handler = answer;
    await expect(UseAPI('APPV2/Anything', '{}')).resolves.toEqual(expected);
  });

  it('no server at all answers {Sucesso: false}', async () => {
    // Nothing is expected to listen on port 1, so the connection itself fails and no HTTP answer
    // exists.
    overrideSettings({ ApiBaseDebug: 'http://127.0.0.1:1' });
    await expect(UseAPI('APPV2/Anything', '{}')).resolves.toEqual({ Sucesso: false });
  });

  it('without the token time the request is not sent', async () => {
    serverTimes = [];
    const failing = serverTimes as string[] & { shift(): string };
    // An empty queue alone would make the server send its fixed fallback time. A shift function on
    // this array takes precedence over the built-in one and returns text that is not base64 for as
    // many requests as come.
    failing.shift = () => '!!not base64!!';
    await expect(UseAPI('APPV2/Anything', '{}')).resolves.toEqual({ Sucesso: false });
    expect(received).toEqual([]);
  });

  it('with no environment selected nothing is sent', async () => {
    // beforeEach left the test and prod flags off, so switching debug off leaves no base address
    // at all.
    overrideSettings({ UseDebug: false });
    await expect(UseAPI('APPV2/Anything', '{}')).resolves.toEqual({ Sucesso: false });
    expect(received).toEqual([]);
  });
});

describe('request token', () => {
  const t0 = new Date('2024-05-10T12:00:00Z').getTime();
  // Moves the clock to t0 plus the offset, makes a call and returns the token that was actually
  // sent, so the result covers storage and renewal as well as building the token.
  const tokenAt = async (offsetMs: number) => {
    vi.setSystemTime(t0 + offsetMs);
    await UseAPI('APPV2/Anything', undefined, 2);
    return header(last(), 'Token');
  };

  it('a time of 8 bytes gives 192 characters: the bytes, the text, the bytes again', () => {
    const token = Buffer.from(BuildToken(TimeA), 'base64');
    // 192 base64 characters hold 144 bytes: 8 for the time, 128 for the text and 8 for the time
    // again. The slices below therefore cut at 8 and 136.
    expect(BuildToken(TimeA)).toHaveLength(192);
    expect([...token.subarray(0, 8)]).toEqual([1, 2, 3, 4, 5, 6, 7, 8]);
    expect(token.subarray(8, 136).toString('latin1')).toBe(getSettings().TokenText);
    expect([...token.subarray(136)]).toEqual([1, 2, 3, 4, 5, 6, 7, 8]);
  });

  // A token lasts four minutes, end excluded: at 239,000 ms the stored one is reused, at 240,000
  // ms the next server time is fetched.
  it.each([
    ['3 min 59 s', 239_000, BuildToken(TimeA)],
    ['4 min 0 s', 240_000, BuildToken(TimeB)],
    // The stored time lies ahead of the clock: the token's age is unknown, so it is made anew.
    ['the clock set back 10 min', -600_000, BuildToken(TimeB)],
    ['the clock set back 1 s', -1_000, BuildToken(TimeB)],
  ])('%s after the first renewal, the expected token goes out', async (_case, offset, expected) => {
    // Only Date is faked. Timers keep running normally, so the real network exchange with the
    // server can proceed.
    vi.useFakeTimers({ toFake: ['Date'] });
    // The first call takes TimeA from the queue. If the second call renews, it takes TimeB; if
    // not, it sends TimeA's token again.
    expect(await tokenAt(0)).toBe(BuildToken(TimeA));
    expect(await tokenAt(offset)).toBe(expected);
    expect(memoryKeyValue.entries.get('@TOKEN')).toBe(expected);
  });

  it('is stored with its UTC time as plain text', async () => {
    vi.useFakeTimers({ toFake: ['Date'] });
    await tokenAt(0);
    // Day before month, in UTC. t0 is given in UTC too, so the expected text holds in any time
    // zone.
    expect(memoryKeyValue.entries.get('@TOKENTIME')).toBe('10/05/2024 12:00:00');
  });

  it('a stored time without a stored token renews at once', async () => {
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(t0);
    // The stored time is just one second old at the call, so by age alone no renewal would be due;
    // the missing token is what forces it.
    memoryKeyValue.entries.set('@TOKENTIME', '10/05/2024 12:00:00');
    expect(await tokenAt(1000)).toBe(BuildToken(TimeA));
  });

  it('calls started together share one renewal', async () => {
    const answers = await Promise.all(Array.from({ length: 20 }, () => UseAPI('APPV2/Anything', undefined, 2)));
    expect(answers.every((answer) => answer.Sucesso === true)).toBe(true);
    // If a second renewal had run, it would have taken TimeB and calls using it would add another
    // token to the set. One entry for 20 calls shows they waited for the same renewal.
    expect(new Set(received.map((request) => header(request, 'Token')))).toEqual(new Set([BuildToken(TimeA)]));
  });
});

describe('public IP', () => {
  // Built from local date parts (month 4 is May), because the lookup time is stored as local time,
  // unlike the token time. The expected "2024-05-10 09:00:00" then fits any time zone.
  const t0 = new Date(2024, 4, 10, 9, 0, 0).getTime();

  // A cached address is valid for less than 30 minutes: at 1,799,000 ms it is reused, at 1,800,000
  // ms the service is asked again. A lookup time ahead of the clock is not trusted either.
  it.each([
    ['29 min 59 s', 29 * 60_000 + 59_000, '203.0.113.7'],
    ['30 min', 30 * 60_000, '203.0.113.99'],
    ['in the future (the clock set back 10 min)', -10 * 60_000, '203.0.113.99'],
  ])('a lookup %s old: cached or asked again', async (_case, age, expected) => {
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(t0);
    expect(await GetPublicIpAddress()).toBe('203.0.113.7');
    expect(JSON.parse(memoryKeyValue.entries.get('@NORVEXAIPTIME') ?? '{}')).toEqual({ Date: '2024-05-10 09:00:00', IP: '203.0.113.7' });
    // Changed after the first lookup, so the old address afterwards can come only from the cache
    // and the new one only from another request.
    echoAnswer = () => '203.0.113.99';
    vi.setSystemTime(t0 + age);
    expect(await GetPublicIpAddress()).toBe(expected);
  });

  // White space around an address is dropped, but a page in its place is rejected and the fallback
  // page is read. In the last case no answer is given, which stands for a service that cannot be
  // reached.
  it.each([
    ['an address with a line break', () => '203.0.113.7\n', '203.0.113.7'],
    ['an error page', () => '<html>503 Service Unavailable</html>', '198.51.100.4'],
    ['a dropped first service', undefined, '198.51.100.4'],
  ])('the first service answering %s', async (_case, answer, expected) => {
    if (answer) echoAnswer = answer;
    else overrideSettings({ PublicIpService: 'http://127.0.0.1:1/ip' });
    expect(await GetPublicIpAddress()).toBe(expected);
  });

  it.each([
    ['an unexpected page', () => '<html><body>Try later</body></html>'],
    ['an address followed by text', () => 'Current IP Address: 198.51.100.4 (proxy)'],
  ])('both failing gives "" and caches nothing: fallback %s', async (_case, answer) => {
    // No address either, so the lookup goes on to the fallback, whose page is the part that
    // varies.
    echoAnswer = () => 'rate limited';
    fallbackAnswer = answer;
    // Goes through UseAPI rather than the lookup itself, to show that the operation is still sent,
    // with an empty IP header.
    await UseAPI('APPV2/Anything', undefined, 2);
    expect(header(last(), 'IP')).toBe('');
    // A cached failure would hold for the next half hour; with nothing stored, the next call can
    // look again.
    expect(memoryKeyValue.entries.has('@NORVEXAIPTIME')).toBe(false);
  });
});

describe('LoginAPI', () => {
  it('posts the login, the password and the device, and never logs the password', async () => {
    handler = (_request, response) => response.end(JSON.stringify({ Sucesso: true, IdUsuario: 'abc=', Tipo: 6, Nome: 'Ana' }));
    const answer = await LoginAPI('examinador', 's3cr3t-pass');
    expect(answer).toEqual({ Sucesso: true, IdUsuario: 'abc=', Tipo: 6, Nome: 'Ana' });
    expect(last().url).toBe('/API/AppV2/Login');
    // Compared as text, so the order of the keys counts as well as their values.
    expect(last().body.toString()).toBe(
      JSON.stringify({ Login: 'examinador', Senha: 's3cr3t-pass', Serial: 'test-device-0001', Modelo: 'TestBrand - test-model', SistemaOperacional: 'Android - 14' }),
    );
    // Gathers the arguments of the four console spies into one text to search. JSON.stringify
    // turns an Error into {}, so the replacer puts its message in, or a secret inside one would go
    // unnoticed.
    const logged = JSON.stringify(
      [console.log, console.info, console.warn, console.error].flatMap((spy) => vi.mocked(spy).mock.calls),
      (_key, value: unknown) => (value instanceof Error ? value.message : value),
    );
    expect(logged).not.toContain('s3cr3t-pass');
    expect(logged).not.toContain(getSettings().TokenText);
    expect(logged).not.toContain('abc=');
  });

  // A plain success needs a usable id: a missing, null, blank or "undefined" one turns it into a
  // failure. Types are evened out, so the number 42 becomes '42' and the text '6' becomes 6. An
  // answer with a SucessoCode and message passes without an id.
  it.each<[string, Record<string, unknown>, unknown]>([
    ['without an id', { Sucesso: true, Nome: 'Ana', Tipo: 6 }, { Sucesso: false }],
    ['with a null id', { Sucesso: true, IdUsuario: null, Nome: 'Ana' }, { Sucesso: false }],
    ['with an empty id', { Sucesso: true, IdUsuario: ' ', Nome: 'Ana' }, { Sucesso: false }],
    ['with the text "undefined" as id', { Sucesso: true, IdUsuario: 'undefined' }, { Sucesso: false }],
    ['with a numeric id and user type as text', { Sucesso: true, IdUsuario: 42, Tipo: '6' }, { Sucesso: true, IdUsuario: '42', Tipo: 6 }],
    ['refused with a message, which needs no id', { Sucesso: true, SucessoCode: '2', Mensagem: 'Bloqueado' }, { Sucesso: true, SucessoCode: 2, Mensagem: 'Bloqueado' }],
  ])('a sign-in success %s', async (_case, sent, expected) => {
    handler = (_request, response) => response.end(JSON.stringify(sent));
    await expect(LoginAPI('examinador', 's3cr3t-pass')).resolves.toEqual(expected);
  });
});

describe('photo upload', () => {
  const photo = new Blob([Buffer.from('jpeg bytes')], { type: 'image/jpeg' });

  // Parsed by the platform's own multipart reader, as a server would.
  const readForm = async (request: Received) => {
    // Wraps the recorded bytes in a Request to use its form parser. The original Content-Type must
    // go along, since it names the boundary that separates the parts.
    const form = await new Request(`${base}/`, {
      method: 'POST',
      headers: { 'Content-Type': header(request, 'Content-Type') ?? '' },
      body: new Uint8Array(request.body),
    }).formData();
    return form as unknown as Pick<globalThis.FormData, 'get'>;
  };

  it.each([
    ['a file address', 'file:///Documents/AmbreloApp_1.jpg', 12, 34, 34],
    ['the plain path it names', '/Documents/AmbreloApp_1.jpg', 12, 34, 34],
    ['a group photo, whose item id is no number', 'file:///Documents/AmbreloApp_1.jpg', 12, Number.NaN, null],
  ])('sends the parts "image" and "info" for %s', async (_case, path, group, item, expectedItem) => {
    await files.set('/Documents/AmbreloApp_1.jpg', photo);
    await memoryKeyChain.keyChain.setGenericPassword('dXNlcg==', 'Ana');
    handler = (_request, response) => response.end('{"sucesso":true}');
    // The answer comes back with its small-s flag unchanged, so callers have to check for both
    // spellings.
    await expect(SendCurrentInspectionPhotoBLOBAPI('qH/7Ay8Z1rw=', path, group, item)).resolves.toEqual({ sucesso: true });
    expect(last().url).toBe('/api/SalvarFotoVistoriaBlob');
    expect(header(last(), 'Content-Type')).toMatch(/^multipart\/form-data; boundary=/);
    const form = await readForm(last());
    const image = form.get('image') as File;
    // The part is named image.jpg whatever the local file is called.
    expect([image.name, await image.text()]).toEqual(['image.jpg', 'jpeg bytes']);
    const info = JSON.parse(String(form.get('info'))) as Record<string, unknown>;
    expect(Object.keys(info)).toEqual(['IdVistoria', 'IdCheckListGrupo', 'IdCheckListItem', 'Token', 'IdCliente', 'CurrentDeviceInfo']);
    // The photo endpoint gets the token and the user id inside the info part. For the group photo
    // the NaN item id arrives as null, the way JSON writes it.
    expect(info).toMatchObject({ IdVistoria: 'qH/7Ay8Z1rw=', IdCheckListGrupo: 12, IdCheckListItem: expectedItem, Token: BuildToken(TimeA), IdCliente: 'dXNlcg==' });
    expect(Object.keys(info.CurrentDeviceInfo as object)).toEqual(['Serial', 'Modelo', 'SistemaOperacional', 'DeviceId', 'IP', 'PublicIP']);
  });

  it.each([
    ['a missing file', () => undefined, ok],
    ['an answer that is no JSON', () => files.set('/Documents/a.jpg', photo).then(() => undefined), (_r: Received, res: ServerResponse) => res.end('<html/>')],
  ])('%s answers {Sucesso: false}', async (_case, arrange, answer) => {
    // Prepares the file, or does nothing in the first case, where the upload fails because nothing
    // is stored at the address.
    await arrange();
    handler = answer;
    await expect(SendCurrentInspectionPhotoBLOBAPI('x', 'file:///Documents/a.jpg', 1, 2)).resolves.toEqual({ Sucesso: false });
    expect(console.error).toHaveBeenCalledWith('InspectionService/SalvarFotoVistoriaBlob Error', expect.anything());
  });

  it('a photo the full storage refused is no success, and its message comes along', async () => {
    await files.set('/Documents/a.jpg', photo);
    handler = (_request, response) => {
      response.statusCode = 507;
      response.end('{"Sucesso":false,"Erro":"Cheio"}');
    };
    // The body of the 507 is kept instead of being reduced to a bare failure, so the caller can
    // show the server's reason.
    await expect(SendCurrentInspectionPhotoBLOBAPI('x', 'file:///Documents/a.jpg', 1, 2)).resolves.toEqual({ Sucesso: false, Erro: 'Cheio' });
  });

  it('gives up once no byte of an answer came for the stall time, well before its 15 minutes', async () => {
    await files.set('/Documents/a.jpg', photo);
    let answered = false;
    // The ! tells TypeScript that the variable is set before use: the Promise constructor runs its
    // function at once.
    let arrived!: () => void;
    const arrival = new Promise<void>((resolve) => (arrived = resolve));
    handler = () => arrived(); // never answers
    // Installed before the upload starts, so the timeouts it sets are under the test's control.
    // Only the timeout functions are replaced; the network traffic runs on as usual.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const upload = SendCurrentInspectionPhotoBLOBAPI('x', 'file:///Documents/a.jpg', 1, 2).then((answer) => {
      answered = true;
      return answer;
    });
    // Waits until the server has the whole request. Advancing the clock earlier could move it
    // before the upload had started waiting for an answer.
    await arrival;
    // Makes sure the stall limit comes first; otherwise the overall upload timeout could be what
    // ended the call.
    expect(RequestStallMs).toBeLessThan(PhotoUploadTimeoutMs);
    // One millisecond short of the limit the upload must still be pending; the single millisecond
    // added below must end it.
    await vi.advanceTimersByTimeAsync(RequestStallMs - 1);
    expect(answered).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    await expect(upload).resolves.toEqual({ Sucesso: false });
  });
});

describe('a side request held unanswered', () => {
  // Measures after the work has settled and does not interrupt it, so work that hangs is ended by
  // the test runner's own time limit.
  const within = async <T>(work: Promise<T>, ms: number): Promise<T> => {
    const started = Date.now();
    const result = await work;
    expect(Date.now() - started).toBeLessThan(ms);
    return result;
  };

  it('the token time: the call fails after the stall time, unsent, and the next call once it answers goes', async () => {
    // Short enough for real timers, and far enough below the 2000 ms bound to leave room for a
    // slow machine.
    setRequestStallMs(200);
    heldUrls.add('/API/Base/GetTimeForToken');
    await expect(within(UseAPI('APPV2/Anything', '{}'), 2000)).resolves.toEqual({ Sucesso: false });
    // The upload needs a token too, so it fails at the same point. No file is stored here, but the
    // empty received list below shows that nothing went out in either case.
    await expect(within(SendCurrentInspectionPhotoBLOBAPI('x', 'file:///Documents/a.jpg', 1, 2), 2000)).resolves.toEqual({ Sucesso: false });
    expect(received).toEqual([]);
    heldUrls.clear();
    await expect(UseAPI('APPV2/Anything', '{}')).resolves.toEqual({ Sucesso: true });
    // Held requests return before the queue is touched, so TimeA is still first in line for the
    // renewal that succeeds.
    expect(header(last(), 'Token')).toBe(BuildToken(TimeA));
  });

  it.each([
    ['the first echo service', ['/echo/ip'], '198.51.100.4'],
    ['both echo services', ['/echo/ip', '/echo/ip.html'], ''],
  ])('%s: the call goes after the stall time with the address still learnt', async (_case, urls, address) => {
    setRequestStallMs(200);
    for (const url of urls) heldUrls.add(url);
    // Unlike the token, the public IP is not essential: the operation goes out once the lookup has
    // given up. Even two waits in a row, 400 ms, stay well within the bound.
    await expect(within(UseAPI('APPV2/Anything', '{}'), 2000)).resolves.toEqual({ Sucesso: true });
    expect(header(last(), 'IP')).toBe(address);
    heldUrls.clear();
    // With one service held, the fallback's address was cached and is returned although the first
    // service answers again. With both held nothing was cached, address is "", and the new lookup
    // gets 203.0.113.7.
    await expect(GetPublicIpAddress()).resolves.toBe(address || '203.0.113.7');
  });
});
