// @vitest-environment node
// The token text and the id cipher ship in the app: anyone can make a good token and the
// `IdCliente` of any user. What a sign-in grants is bound to the phone that signed in.
import { request } from 'node:http';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { inspectionBody, startTestBackOffice, uploadPhoto, type TestBackOffice } from './testing/client';

let office: TestBackOffice;
let admin: string;
let examiner: string;
const forged = () => office.client.encipher(1);

beforeAll(async () => {
  office = await startTestBackOffice({ hostname: '0.0.0.0' });
  admin = await office.client.signIn('norvexa', 'demo123', 'phone-of-norvexa');
  examiner = await office.client.signIn('examinador', 'demo123', 'phone-of-examinador');
});
afterAll(() => office.stop());

const newAdministrator = (login: string) => ({
  Usuario: { IdFranqueado: 1, IdOKT: 1, IdFornecedorVinculado: 0, Nome: 'Intruso', CPF: '', Rg: '', Email: '', Status: true },
  Acesso: { Login: login, Senha: 'segredo1', Status: true, IdPerfil: 1, IdTipo: 1 },
});

async function loginIsFree(login: string): Promise<boolean> {
  const { json } = await office.client.call(`APPV2/GetIsUsernameValid?Username=${login}`, { user: admin });
  return json.Sucesso === true;
}

describe('a forged IdCliente of a signed-in administrator', () => {
  it.each([
    ['with the forger’s own phone id', 'phone-of-forger'],
    ['with the phone id of another user who signed in', 'phone-of-examinador'],
    ['without a phone id', ''],
  ])('reads no event log and creates no administrator %s', async (_case, serial) => {
    const log = await office.client.call('APPV2/GetEventLogs', { user: forged(), serial });
    expect(log).toEqual({ status: 401, json: { Sucesso: false, Erro: expect.any(String) } });

    const login = `intruso.${serial || 'sem'}`;
    const created = await office.client.call('APPV2/SalvarUsuario', { user: forged(), serial, body: newAdministrator(login) });
    expect(created.status).toBe(401);
    expect(await loginIsFree(login)).toBe(true);
  });

  it('sends no photo from another phone either', async () => {
    const sent = await office.client.call('APPV2/SalvarVistoria', { user: examiner, body: inspectionBody({ ParametroDeEntrada: 'DEV1A23' }) });
    const upload = await uploadPhoto(office.client, { inspection: String(sent.json.Id), group: 1, user: examiner, serial: 'phone-of-forger' });
    expect(upload).toEqual({ status: 401, json: { Sucesso: false, Erro: expect.any(String) } });
    const own = await uploadPhoto(office.client, { inspection: String(sent.json.Id), group: 1, user: examiner });
    expect(own.json.Sucesso).toBe(true);
  });
});

describe('signed-in phones', () => {
  it('keep working: the administrator on its phone reads the log and registers a user', async () => {
    const log = await office.client.call('APPV2/GetEventLogs', { user: admin });
    expect(log.json.Sucesso).toBe(true);
    const created = await office.client.call('APPV2/SalvarUsuario', { user: admin, body: newAdministrator('colega.admin') });
    expect(created.json.Sucesso).toBe(true);
    expect(await loginIsFree('colega.admin')).toBe(false);
  });

  it('of one user work side by side', async () => {
    const first = await office.client.signIn('unidade', 'demo123', 'unit-phone-1');
    const second = await office.client.signIn('unidade', 'demo123', 'unit-phone-2');
    expect(first).toBe(second);
    for (const serial of ['unit-phone-1', 'unit-phone-2', 'unit-phone-1']) {
      const { json } = await office.client.call('APPV2/GetCreditos', { user: first, serial });
      expect(json.Sucesso).toBe(true);
    }
  });

  it('hold one user: a phone signed in as another user no longer acts for the first', async () => {
    const before = await office.client.signIn('analista', 'demo123', 'shared-phone');
    await office.client.signIn('financeiro', 'demo123', 'shared-phone');
    const { status } = await office.client.call('APPV2/GetVistoriasPendentesdeAnalise', { user: before, serial: 'shared-phone' });
    expect(status).toBe(401);
  });

  it('must say which phone they are to sign in', async () => {
    const { status, json } = await office.client.call('AppV2/Login', { serial: '', body: { Login: 'examinador', Senha: 'demo123' } });
    expect(status).toBe(400);
    expect(json.Sucesso).toBe(false);
  });
});

describe('a sign-in', () => {
  it('ends with its life: twelve hours on, the phone must sign in again', async () => {
    let clock = Date.now();
    const timed = await startTestBackOffice({ now: () => clock });
    try {
      const user = await timed.client.signIn('examinador');
      expect((await timed.client.call('APPV2/GetCreditos', { user })).status).toBe(200);
      clock += 12 * 60 * 60_000 + 1;
      expect((await timed.client.call('APPV2/GetCreditos', { user })).status).toBe(401);
    } finally {
      await timed.stop();
    }
  });
});

/** A request from a local address of our choosing, as a phone on another network would send it. */
function sendFrom(localAddress: string, pathAndQuery: string, options: { headers?: Record<string, string>; body?: string } = {}): Promise<number> {
  const { port } = new URL(office.client.url);
  return new Promise((resolve, reject) => {
    const method = options.body === undefined ? 'GET' : 'POST';
    const sent = request({ host: '127.0.0.1', port, path: pathAndQuery, localAddress, method, headers: options.headers }, (answer) => {
      answer.resume();
      resolve(answer.statusCode ?? 0);
    });
    sent.on('error', reject);
    sent.end(options.body);
  });
}
const getFrom = (localAddress: string, pathAndQuery: string) => sendFrom(localAddress, pathAndQuery);

async function signInFrom(localAddress: string, login: string): Promise<void> {
  const serial = `phone-at-${localAddress}`;
  const headers = { ...(await office.client.headers({ serial })), Serial: serial };
  const body = JSON.stringify({ Login: login, Senha: 'demo123', Serial: serial, Modelo: 'test - device', SistemaOperacional: 'node - 20' });
  expect(await sendFrom(localAddress, '/API/AppV2/Login', { headers, body })).toBe(200);
}

describe("the unit's spreadsheet, opened in the phone's browser without device headers", () => {
  it('opens from the address the user signed in from, and from no other', async () => {
    const unit = await office.client.signIn('unidade');
    const token = await office.client.token();
    const path = `/API/WEBV2/ExcelVistoriasDaUnidadeX?IdOkt=1&Ano=null&Mes=null&firstDate=2000-01-01&secondDate=2999-12-31&token=${encodeURIComponent(token)}&IdEncUsuario=${encodeURIComponent(unit)}`;
    expect(await getFrom('127.0.0.1', path)).toBe(200);
    expect(await getFrom('127.0.0.2', path)).toBe(401);
  });
});

describe("an inspection's report, fetched by the phone without any header", () => {
  const report = (id: number) => `/API/Webv2/ObterLaudoWeb?IdVistoria=${id}`;

  it('is refused to an address where nobody is signed in', async () => {
    expect(await getFrom('127.0.0.2', report(6))).toBe(401);
  });

  it('is served where a user who may read the inspection is signed in, and only that inspection', async () => {
    await signInFrom('127.0.0.4', 'unidade');
    expect(await getFrom('127.0.0.4', report(6))).toBe(200);
    // Inspection 7 belongs to another unit.
    expect(await getFrom('127.0.0.4', report(7))).toBe(404);
  });
});
