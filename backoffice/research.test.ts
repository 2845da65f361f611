// @vitest-environment node
import Database from 'better-sqlite3';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startBackOffice } from './server';
import { loadSharedSettings } from './settings';
import { inspectionBody, startTestBackOffice, TestClient, type TestBackOffice } from './testing/client';

/**
 * Shared by all the tests below, so researches add up as they run. Each test asks with a parameter
 * of its own and looks its research up by the id it was given.
 */
let office: TestBackOffice;
let examiner: string;

beforeAll(async () => {
  office = await startTestBackOffice();
  examiner = await office.client.signIn('examinador');
});
afterAll(() => office.stop());

/**
 * Requests a research through the same call the app makes and returns its id with the full address
 * of its result page.
 */
async function requestResearch(client: TestClient, user: string, parameter: string): Promise<{ IdPesquisa: number; UrlPesquisa: string }> {
  const { json } = await client.call('APPV2/RealizarPesquisaAvulsa', { user, body: { IdProduto: 4, Parametro: parameter } });
  return json as { IdPesquisa: number; UrlPesquisa: string };
}

describe('research result pages', () => {
  it('open at the address the back office hands out', async () => {
    const { UrlPesquisa } = await requestResearch(office.client, examiner, 'PAG1A23');
    // A plain fetch with no user or headers: the address alone opens the page.
    const page = await fetch(UrlPesquisa);
    expect(page.status).toBe(200);
    expect(await page.text()).toContain('PAG1A23');
  });

  it('run nothing, are not sniffed and are framed only by the app, found or not', async () => {
    const { UrlPesquisa } = await requestResearch(office.client, examiner, 'HDR1A23');
    // The second address leads to no research, so the 404 page's headers are checked as well.
    for (const address of [UrlPesquisa, `${office.client.url}/pesquisas/1-unknown`]) {
      const { headers } = await fetch(address);
      const policy = headers.get('content-security-policy') ?? '';
      expect(policy).toMatch(/default-src 'none'/);
      expect(policy).toMatch(/frame-ancestors 'self'/);
      // With no script-src in the policy, scripts fall under default-src 'none'. The page's own
      // style is let in by hash, so unsafe-inline is not needed.
      expect(policy).not.toMatch(/script-src|unsafe-inline/);
      expect(headers.get('x-content-type-options')).toBe('nosniff');
      expect(headers.get('x-frame-options')).toBe('SAMEORIGIN');
    }
  });

  it('cannot be walked: addresses made from the ids with the shipped cipher open nothing', async () => {
    // Ids 1 to 20 take in researches 9 and 10 of the demo data, so the 404s are not merely due to
    // ids that do not exist. The enciphered text is encoded to stay a single path segment.
    const statuses = await Promise.all(
      Array.from({ length: 20 }, async (_, n) => (await fetch(`${office.client.url}/pesquisas/${encodeURIComponent(office.client.encipher(n + 1))}`)).status),
    );
    expect(statuses).toEqual(new Array(20).fill(404));
  });

  it('cannot be reached by changing the id of a handed-out address', async () => {
    const { IdPesquisa, UrlPesquisa } = await requestResearch(office.client, examiner, 'PAG2B34');
    // Only the id in front of the dash changes; the rest of the key stays that of the research
    // just made.
    const other = UrlPesquisa.replace(`/pesquisas/${IdPesquisa}-`, `/pesquisas/${IdPesquisa - 1}-`);
    // Shows that the replace found its pattern, so that a change in the address's form fails here
    // with a clear cause.
    expect(other).not.toBe(UrlPesquisa);
    expect((await fetch(other)).status).toBe(404);
  });

  it('keep their address when the back office starts again on the same data folder', async () => {
    const dataDir = mkdtempSync(path.join(tmpdir(), 'ambrelo-research-pages-'));
    const settings = loadSharedSettings();
    // Each call is a complete run: start on the shared folder, sign in, read the address of
    // research 9 from the demo data, close.
    const addressOfResearch9 = async () => {
      const server = await startBackOffice({ port: 0, dataDir, settings, researchDelayMs: 0 });
      try {
        const client = new TestClient(server.url, settings);
        const user = await client.signIn('examinador');
        const { json } = await client.call('APPV2/ListarPesquisasAvulsas', { user });
        const entry = (json.ListaDePesquisas as { IdPesquisa: number; UrlPesquisa: string }[]).find((research) => research.IdPesquisa === 9);
        // Port 0 lets the system choose a free port, which may differ between the two runs, so
        // only the path is compared.
        return new URL(entry!.UrlPesquisa).pathname;
      } finally {
        await server.close();
      }
    };
    try {
      // The operands are awaited from left to right, so the first server has closed before the
      // second opens the same folder.
      expect(await addressOfResearch9()).toBe(await addressOfResearch9());
    } finally {
      rmSync(dataDir, { recursive: true, force: true });
    }
  });

  it('are found again by their address to start an inspection from', async () => {
    const { IdPesquisa, UrlPesquisa } = await requestResearch(office.client, examiner, 'PAG3C45');
    // The address is the only clue given; the id in the answer has to come from it.
    const { json } = await office.client.call('APPV2/GetSupplierSearch', { user: examiner, body: { UrlString: UrlPesquisa, IdPesquisaFornecedor: 0 } });
    expect(json).toMatchObject({ Sucesso: true, IdPesquisa, Parametro: 'PAG3C45' });
  });
});

describe('an inspection linked to a research', () => {
  let outsider: string;

  // Runs after the outer beforeAll, so the office is already up. The account must be created by
  // the administrator before it can sign in.
  beforeAll(async () => {
    // An examiner of the other unit, whose researches are not the demo examiner's.
    const admin = await office.client.signIn('norvexa');
    const created = await office.client.call('APPV2/SalvarUsuario', {
      user: admin,
      body: {
        Usuario: { IdFranqueado: 1, IdOKT: 2, IdFornecedorVinculado: 0, Nome: 'Examinador Zona Sul', CPF: '', Rg: '', Email: '', Status: true },
        Acesso: { Login: 'examinador.sul', Senha: 'segredo1', Status: true, IdPerfil: 6, IdTipo: 6 },
      },
    });
    expect(created.json.Sucesso).toBe(true);
    outsider = await office.client.signIn('examinador.sul', 'segredo1');
  });

  function linkedInspection(research: number): number | null {
    // Reads the link from the database file itself, since the answers may not show it. The
    // connection is read-only and closed after each look, leaving the running office undisturbed.
    const db = new Database(path.join(office.dataDir, 'backoffice.sqlite'), { readonly: true });
    try {
      return (db.prepare('SELECT IdVistoria FROM pesquisas WHERE IdPesquisa = ?').get(research) as { IdVistoria: number | null }).IdVistoria;
    } finally {
      db.close();
    }
  }

  it("is not linked to another user's research", async () => {
    // Research 10 is the demo examiner's standalone research, linked to no inspection yet.
    expect(linkedInspection(10)).toBeNull();
    const { status, json } = await office.client.call('APPV2/SalvarVistoria', {
      user: outsider,
      body: inspectionBody({ ParametroDeEntrada: 'DEF5G67', Placa: 'DEF5G67', IdPesquisaAvulsa: 10 }),
    });
    // Another user's research is answered as not found, not as forbidden.
    expect({ status, Sucesso: json.Sucesso }).toEqual({ status: 404, Sucesso: false });
    expect(linkedInspection(10)).toBeNull();
  });

  it("is linked to the caller's own research", async () => {
    const { IdPesquisa } = await requestResearch(office.client, outsider, 'SUL1A23');
    const { json } = await office.client.call('APPV2/SalvarVistoria', {
      user: outsider,
      body: inspectionBody({ ParametroDeEntrada: 'SUL1A23', Placa: 'SUL1A23', IdPesquisaAvulsa: IdPesquisa }),
    });
    // The answer's id is enciphered while the column holds the plain number, hence the decipher.
    expect(linkedInspection(IdPesquisa)).toBe(office.client.decipher(String(json.Id)));
  });
});

describe('a standalone research', () => {
  it('is listed as it is: no inspection and no inspection identifier', async () => {
    const { IdPesquisa } = await requestResearch(office.client, examiner, 'AVU1L23');
    const { json } = await office.client.call('APPV2/ListarPesquisasAvulsas', { user: examiner });
    const entry = (json.ListaDePesquisas as Record<string, unknown>[]).find((research) => research.IdPesquisa === IdPesquisa);
    // toMatchObject tells null from a missing key, so both fields have to be present in the entry
    // and null.
    expect(entry).toMatchObject({ Parametro: 'AVU1L23', IdVistoria: null, PlacaChassiMotor: null });
  });
});
