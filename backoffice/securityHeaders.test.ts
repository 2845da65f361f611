// @vitest-environment node
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startTestBackOffice, type TestBackOffice } from './testing/client';

let office: TestBackOffice;
let distDir: string;
let unit: string;

// The folder is filled before the back office starts on it; unit keeps what signing in as unidade
// returned, sent later as IdEncUsuario.
beforeAll(async () => {
  distDir = mkdtempSync(path.join(tmpdir(), 'ambrelo-dist-'));
  mkdirSync(path.join(distDir, 'assets'));
  writeFileSync(path.join(distDir, 'index.html'), '<!doctype html><html><body><div id="root"></div></body></html>');
  writeFileSync(path.join(distDir, 'assets', 'index-abc123.js'), 'console.log(1);');
  office = await startTestBackOffice({ distDir });
  unit = await office.client.signIn('unidade');
});
// The server stops first, so nothing serves from the folder while it is removed.
afterAll(async () => {
  await office.stop();
  rmSync(distDir, { recursive: true, force: true });
});

const q = encodeURIComponent;

describe("the app's files", () => {
  // /Home/Vistorias has no file in distDir, yet must answer 200 with the same headers as the page
  // itself.
  it.each(['/', '/index.html', '/Home/Vistorias', '/assets/index-abc123.js'])('%s runs under the app policy, in no frame, never sniffed', async (address) => {
    const { status, headers } = await fetch(`${office.client.url}${address}`);
    expect(status).toBe(200);
    const policy = headers.get('content-security-policy') ?? '';
    expect(policy).toMatch(/frame-ancestors 'none'/);
    // The closing (;|$) makes the directive end there, so one more source, such as
    // 'unsafe-inline', would fail the test.
    expect(policy).toMatch(/script-src 'self' 'wasm-unsafe-eval'(;|$)/);
    expect(policy).toMatch(/worker-src 'self' blob:/);
    // The opening quote matters: in 'wasm-unsafe-eval' a hyphen comes before unsafe-eval, so that
    // source does not match.
    expect(policy).not.toMatch(/'unsafe-eval'/);
    expect(headers.get('x-frame-options')).toBe('DENY');
    expect(headers.get('x-content-type-options')).toBe('nosniff');
  });
});

describe("a user's own data", () => {
  // Each request is a function because the table is built while tests are collected, before
  // beforeAll has set office and unit.
  it.each<[string, () => Promise<Response>, string]>([
    ['a report', () => fetch(`${office.client.url}/API/Webv2/ObterLaudoWeb?IdVistoria=8`), 'application/pdf'],
    [
      'a spreadsheet',
      async () =>
        fetch(`${office.client.url}/API/WEBV2/ExcelVistoriasDaUnidadeX?IdOkt=1&Ano=null&Mes=null&firstDate=2000-01-01&secondDate=2999-12-31&token=${q(await office.client.token())}&IdEncUsuario=${q(unit)}`),
      'text/csv',
    ],
    ['an operation', async () => fetch(`${office.client.url}/api/APPV2/GetProdutosPorOkt?IdEncUsuario=${q(unit)}`, { headers: await office.client.headers({ user: unit }) }), 'application/json'],
    ['a refusal', () => fetch(`${office.client.url}/API/APPV2/GetProdutosPorOkt?IdEncUsuario=x`), 'application/json'],
    ['a refused photo', () => fetch(`${office.client.url}/api/SalvarFotoVistoriaBlob`, { method: 'POST', body: new FormData() }), 'application/json'],
    ['a research page', () => fetch(`${office.client.url}/pesquisas/1-unknown`), 'text/html'],
  ])('%s is never stored by the browser', async (_case, load, type) => {
    // The status is not checked, since refusals and an unknown research page are among the cases;
    // the content type shows which kind of answer came.
    const answer = await load();
    expect(answer.headers.get('content-type')).toContain(type);
    expect(answer.headers.get('cache-control')).toBe('no-store');
    expect(answer.headers.get('x-content-type-options')).toBe('nosniff');
  });
});
