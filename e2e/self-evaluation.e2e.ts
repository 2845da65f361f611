// An examiner finishes the analysis of a self-evaluated product's inspection: sends it from the
// capture screen, opens it from "Vistorias enviadas" within its 12 hours, records "Conforme",
// and the desk then reads that verdict. Past the 12 hours, or for anyone outside the desk and the
// unit's examiners, the back office refuses and the app shows the refusal as a failure.
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { afterAll, afterEach, beforeAll, describe, expect, inject, it } from 'vitest';
import type { Browser, BrowserContext, Page } from 'playwright-core';
import { createIdCipher } from '../backoffice/cipher';
import { loadSharedSettings } from '../backoffice/settings';
import { TestClient } from '../backoffice/testing/client';
import { FormatDate } from '../core/domain/dates';
import type sqlHooks from '../shell/dev/hooks/sql';
import { fakeCameraArgs, writePlateVideo } from './cameraFakeVideo';
import { launchBrowser } from './support/browser';
import { captureCarInspection, pressSendNow, Products, storedRecordsOf } from './support/capture';
import { openApp, openFromDrawer, signInToHome, snackbarIsError, snackbarText } from './support/steps';

/**
 * The import behind this is type-only, so the SQL hooks' code is never loaded into the test
 * process. The test reaches them through the page's globalThis.
 */
type Hooks = { __ambrelo: typeof sqlHooks };

const baseUrl = inject('baseUrl');
const settings = loadSharedSettings();
const cipher = createIdCipher(settings);

/** The seeded motorcycle inspection of unit 2, sent three days ago by the examiner. */
const ExpiredInspection = { id: 7, parameter: 'ZXC9V01' };

/** Chooses "Concessionária" and presses "Conforme" until the verdict goes out: a message on screen covers the grid, as it does a finger. */
async function chooseConforme(page: Page): Promise<void> {
  await page.getByText('Escolher critério').click();
  await page.getByText('Concessionária ', { exact: true }).last().click();
  await page.getByTestId('verdict-grid').waitFor();
  // At most three presses. One that brings no request within 3 seconds counts as swallowed and is
  // tried again, and the third such miss throws its timeout error. Returning means the request has
  // left, not that it was answered, so callers must still poll for the message.
  for (let attempt = 1; ; attempt += 1) {
    await page.getByTestId('snackbar-overlay').waitFor({ state: 'detached', timeout: 10000 });
    // Listening starts before the press, since a request that leaves at once would otherwise be
    // missed. The catch turns a timeout into a value, which keeps it from becoming an unhandled
    // rejection while the click is awaited and lets the code below tell it from a request.
    const sent = page
      .waitForRequest((request) => request.url().includes('/API/APPV2/AtualizarVistoria'), { timeout: 3000 })
      .catch((error: unknown) => (error instanceof Error ? error : new Error(String(error))));
    await page.getByTestId('verdict-Conforme').click({ delay: 100 });
    const outcome = await sent;
    if (!(outcome instanceof Error)) return;
    if (attempt === 3) throw outcome;
  }
}

/**
 * Reads the record over HTTP with a sign-in of its own, so the result doesn't depend on what the
 * examiner's page shows or has cached. The cast narrows the type alone: the object returned is the
 * whole Resumo, with whatever other fields the answer carries.
 */
async function deskRecord(id: number): Promise<{ StatusMesaAnalise: number; StatusVistoria: number }> {
  const client = new TestClient(baseUrl, settings, 'self-evaluation-desk');
  const analyst = await client.signIn('analista');
  const { json } = await client.call(`APPV2/GetVistoria?IdVistoria=${id}`, { user: analyst });
  return json.Resumo as { StatusMesaAnalise: number; StatusVistoria: number };
}

describe('the examiner\'s own analysis of a self-evaluated inspection', () => {
  let workDir: string;
  let browser: Browser;
  let context: BrowserContext;
  let page: Page;

  // The plate video must be on disk before the browser that plays it starts, because its path goes
  // in with the launch arguments. A first browser draws it and is closed again; the second serves
  // the tests that open a page.
  beforeAll(async () => {
    workDir = mkdtempSync(path.join(tmpdir(), 'ambrelo-self-evaluation-'));
    const video = path.join(workDir, 'plate.y4m');
    const painter = await launchBrowser();
    await writePlateVideo(painter, 'ABC1D23', video);
    await painter.close();
    browser = await launchBrowser(fakeCameraArgs(video));
  });
  afterAll(async () => {
    await browser?.close();
    rmSync(workDir, { recursive: true, force: true });
  });
  // The tests that talk to the back office directly open no context, so this variable may still
  // hold one closed earlier. A failure to close it again is of no interest.
  afterEach(async () => {
    await context?.close().catch(() => undefined);
  });

  // A fresh context for each call gives an empty phone database, so no sent list carries over from
  // an earlier test. The camera is granted before the page exists, so no permission question can
  // interrupt the capture.
  async function start(login: string): Promise<void> {
    context = await browser.newContext({ viewport: { width: 480, height: 900 } });
    await context.grantPermissions(['camera'], { origin: baseUrl });
    page = await context.newPage();
    await openApp(page, baseUrl);
    await signInToHome(page, login);
  }

  it('sent now, opened from "Vistorias enviadas", judged "Conforme": the desk reads the verdict', async () => {
    await start('examinador');
    await captureCarInspection(page, 'AUT1E23', Products.Motorcycle);
    await pressSendNow(page);
    await page.getByTestId('home-screen').waitFor({ timeout: 60000 });
    // The back office's id for this inspection comes from here, and the desk's reading at the end
    // needs it. The check below makes a send that stored nothing fail here rather than there.
    const [sent] = storedRecordsOf('AUT1E23');
    expect(sent).toBeDefined();

    await openFromDrawer(page, 'SentInspectionList');
    await page.getByRole('button').filter({ hasText: 'AUT1E23' }).click();
    await page.getByTestId('detail-content').waitFor();
    await chooseConforme(page);
    await expect.poll(() => snackbarText(page)).toBe('Vistoria atualizada com sucesso!');
    await expect(snackbarIsError(page)).resolves.toBe(false);

    // The examiner's verdict must arrive as 3 and 1, the same pair the refusal tests below send by
    // hand.
    await expect(deskRecord(sent!.IdVistoria)).resolves.toMatchObject({ StatusMesaAnalise: 3, StatusVistoria: 1 });
  });

  it('past its 12 hours the verdict is refused, shown as a failure, and nothing changes', async () => {
    await start('examinador');
    // The phone logged it just now, so the sent list still opens it; the back office counts from its own record.
    await page.waitForFunction(() => (globalThis as unknown as Partial<Hooks>).__ambrelo?.sql !== undefined);
    // This function runs inside the page and can't see the test's variables, so the row's values
    // travel as its argument. The id is enciphered beforehand, in the test process, where the
    // cipher's settings are.
    await page.evaluate(
      async (row) => {
        const { sql } = (globalThis as unknown as Hooks).__ambrelo;
        await sql.PrepareDatabase();
        // The four placeholders are filled in column order: the plate serves both Placa and
        // ParametroDeEntrada, then come the enciphered id and the present time. With that time the
        // row counts as just sent on the phone, while the seeded record is three days old.
        await sql.rawTransaction([
          {
            sql: `INSERT INTO VistoriasEnviadas (Placa, Chassi, Motor, ParametroDeEntrada, TipoParametroDeEntrada, Solicitante, Renavam, Obs, IdProduto, IdVistoria, DataCadastro)
                  VALUES (?, '', '', ?, '1', '', '', '', 2, ?, ?)`,
            params: [row.parameter, row.parameter, row.enciphered, row.at],
          },
        ]);
      },
      { parameter: ExpiredInspection.parameter, enciphered: cipher.encipher(ExpiredInspection.id), at: FormatDate() },
    );
    // Taken before the verdict is tried, as the yardstick for the last check. That check compares
    // every field of Resumo read here, not just the two statuses.
    const before = await deskRecord(ExpiredInspection.id);

    await openFromDrawer(page, 'SentInspectionList');
    await page.getByRole('button').filter({ hasText: ExpiredInspection.parameter }).click();
    await page.getByTestId('detail-content').waitFor();
    await chooseConforme(page);
    await expect.poll(() => snackbarText(page)).toBe('Tempo limite para auto análise excedido!');
    await expect(snackbarIsError(page)).resolves.toBe(true);
    // The grid stays for the desk's own attempt, and the record is as it was.
    await expect(page.getByTestId('verdict-grid').count()).resolves.toBe(1);
    await expect(deskRecord(ExpiredInspection.id)).resolves.toMatchObject(before);
  });

  it.each([
    ['a franchisee', 'franqueado', undefined],
    ['an examiner of another unit', 'outroexaminador', { IdFranqueado: 1, IdOKT: 2 }],
  ])('%s is refused by the back office', async (_who, login, unit) => {
    const client = new TestClient(baseUrl, settings, `self-evaluation-${login}`);
    // The franchisee's row has no unit, so that login must already exist. The other examiner is
    // registered first, with IdOKT 2, while the inspection tried below belongs to unit 1.
    if (unit) {
      const admin = await client.signIn('norvexa');
      const registered = await client.call('APPV2/SalvarUsuario', {
        user: admin,
        body: {
          Usuario: { ...unit, Nome: 'Otávio Outro Examinador', CPF: '', Rg: '', Email: '', Status: true },
          Acesso: { Login: login, Senha: 'demo123', IdPerfil: 6, IdTipo: 6, Status: true },
        },
      });
      // A failed registration stops the test here; otherwise the sign-in below would fail for a
      // reason unrelated to the rule under test.
      expect(registered.json.Sucesso).toBe(true);
    }
    // The seeded motorcycle inspection of unit 1, sent an hour ago.
    const user = await client.signIn(login);
    // The call goes straight to the back office, so the refusal can't come from a screen that
    // hides the button. The body asks for the same 3 and 1 as the accepted verdict.
    const answer = await client.call('APPV2/AtualizarVistoria', {
      user,
      body: { Resumo: { IdVistoria: 2, StatusMesaAnalise: 3, StatusVistoria: 1, ObservacaoMesa: '' }, AlteracaoNorvexa: false },
    });
    expect(answer.json).toEqual({ Sucesso: false, Erro: expect.stringContaining('Somente a mesa de análise') });
    // An accepted verdict would have left 1 here. Both rows of the table try the same inspection,
    // so it must still be at 0 after either.
    await expect(deskRecord(2)).resolves.toMatchObject({ StatusVistoria: 0 });
  });
});
