// @vitest-environment node
import path from 'node:path';
import Database from 'better-sqlite3';
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { DATABASE_FILE } from './db';
import { startTestBackOffice, uploadPhoto, type TestBackOffice } from './testing/client';

let office: TestBackOffice;
const users: Record<string, string> = {};
const q = encodeURIComponent;

beforeAll(async () => {
  office = await startTestBackOffice();
  for (const login of ['examinador', 'analista', 'unidade']) users[login] = await office.client.signIn(login);
  // Tables gone from under the running back office: the calls below fail inside, past every check.
  const db = new Database(path.join(office.dataDir, DATABASE_FILE));
  db.exec('DROP TABLE eventos; DROP TABLE fotos; DROP TABLE vinculos;');
  db.close();
});
afterAll(() => office.stop());

describe('a call that fails inside the back office', () => {
  async function fetchJson(route: string) {
    const answer = await fetch(`${office.client.url}${route}`);
    return { status: answer.status, json: (await answer.json()) as Record<string, unknown> };
  }

  const spreadsheet = async () =>
    `/API/WEBV2/ExcelVistoriasDaUnidadeX?IdOkt=1&Ano=null&Mes=null&firstDate=2000-01-01&secondDate=2999-12-31&token=${q(await office.client.token())}&IdEncUsuario=${q(users.unidade!)}`;
  const calls: [route: string, call: () => Promise<{ status: number; json: Record<string, unknown> }>][] = [
    ['an API operation', () => office.client.call('APPV2/UpdateGoogleDriveStatus?IdVistoria=6', { user: users.analista })],
    ['the photo function', () => uploadPhoto(office.client, { inspection: office.client.encipher(1), group: 1, user: users.examinador! })],
    ['the report', () => fetchJson('/API/Webv2/ObterLaudoWeb?IdVistoria=8')],
    ['the spreadsheet', async () => fetchJson(await spreadsheet())],
  ];

  it.each(calls)('is answered by %s as an internal error, in the envelope, and logged', async (_route, call) => {
    const logged = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    try {
      const answer = await call();
      expect(answer).toEqual({ status: 500, json: { Sucesso: false, Erro: 'Erro interno do servidor.' } });
      expect(logged).toHaveBeenCalledTimes(1);
    } finally {
      logged.mockRestore();
    }
  });
});
