// The finished, returned and sent inspection lists, as users reach them from the drawer.
import { afterAll, beforeAll, beforeEach, describe, expect, inject, it } from 'vitest';
import type { Browser, BrowserContext, Page, Request, Response } from 'playwright-core';
import { createIdCipher } from '../backoffice/cipher';
import { loadSharedSettings } from '../backoffice/settings';
import { FormatDate } from '../core/domain/dates';
import type platformHooks from '../shell/dev/hooks/platform';
import type sqlHooks from '../shell/dev/hooks/sql';
import { launchBrowser } from './support/browser';
import { openApp, openFromDrawer, signInToHome, snackbarIsError, snackbarText } from './support/steps';

/**
 * Both hook modules come in through `import type`, so none of their code loads in the test
 * process. The object itself lives on the page's global and can be reached only from functions
 * that run in the page.
 */
type Hooks = { __ambrelo: typeof platformHooks & typeof sqlHooks };

/**
 * Runs in the test process. It enciphers the ids that logSent stores and deciphers the id that the
 * review request carries.
 */
const cipher = createIdCipher(loadSharedSettings());

/**
 * One shape covers two operations, so each list is optional as well as nullable, and the tests
 * fall back to an empty array before counting.
 */
interface ListAnswer {
  Sucesso: boolean;
  Vistorias?: { CodigoVistoria: number; PlacaChassiMotor: string; StatusVistoria: number }[] | null;
  VistoriasEmRevisao?: { IdVistoria: number; IdProduto: number; PlacaChassiMotor: string }[] | null;
}

/**
 * Call it before the action that triggers the request and await it afterwards. The path is matched
 * as a substring, so a longer operation name that begins the same way matches too. OPTIONS answers
 * are passed over because a preflight carries no JSON to read.
 */
const answerOf = (page: Page, path: string) =>
  page.waitForResponse((response: Response) => response.url().includes(`/API/${path}`) && response.request().method() !== 'OPTIONS');

/**
 * Presses what opens a screen, and waits for that screen to ask the back office for the record
 * `request` matches; the wait starts before the press, so a quick request is not missed.
 */
async function expectOpenedBy(page: Page, open: () => Promise<void>, request: (request: Request) => boolean) {
  const asked = page.waitForRequest(request, { timeout: 15000 });
  await open();
  // The predicate is the real assertion: if the screen asks for another record, nothing matches
  // and this wait fails after 15 seconds.
  await asked;
}

/** Presses a raised button until it sends its request: it ignores presses while its last spinner winds down. */
async function pressUntilSent(page: Page, testId: string, path: string): Promise<Request> {
  // The loop has no end condition and leaves only by returning the request or throwing. With three
  // attempts of 5 seconds each, a button that never sends fails after roughly 15 seconds.
  for (let attempt = 1; ; attempt += 1) {
    // Settled at once, so a wait that times out during the click is not left unhandled.
    const sent = page
      .waitForRequest((request) => request.url().includes(`/API/${path}`), { timeout: 5000 })
      .catch((error: unknown) => (error instanceof Error ? error : new Error(String(error))));
    await page.getByTestId(testId).click({ delay: 100 });
    const outcome = await sent;
    // The catch above turned a rejection into a plain value, so the type of the outcome is what
    // tells a timeout from a request.
    if (!(outcome instanceof Error)) return outcome;
    if (attempt === 3) throw outcome;
  }
}

/**
 * searchParams undoes the percent-encoding, so an enciphered id read from here can go straight to
 * the cipher.
 */
const queryOf = (request: Request) => new URL(request.url()).searchParams;

// One browser serves the whole suite, while each test gets its own context and page. Sign-in,
// routes and the app's local storage therefore do not carry over, but whatever a test changes in
// the back office does.
describe('the inspection lists', () => {
  let browser: Browser;
  let context: BrowserContext;
  let page: Page;
  const baseUrl = inject('baseUrl');

  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await browser.close();
  });
  beforeEach(async () => {
    // There is no context before the first test, hence the optional call. Later runs close the one
    // the preceding test used, and the last one goes with the browser.
    await context?.close();
    context = await browser.newContext({ acceptDownloads: true });
    page = await context.newPage();
    await openApp(page, baseUrl);
  });

  it('a unit lists its finished inspections with their verdicts, searches by plate and opens one', async () => {
    await signInToHome(page, 'unidade');
    const loaded = answerOf(page, 'APPV2/GetVistoriasRealizadas');
    await openFromDrawer(page, 'InspectionList');
    const answer = (await (await loaded).json()) as ListAnswer;
    const finished = answer.Vistorias ?? [];
    // `every` is true for an empty array, so without this check the next assertion would also pass
    // on an empty list.
    expect(finished.length).toBeGreaterThan(0);
    expect(finished.every((entry) => entry.StatusVistoria > 0)).toBe(true);

    await page.getByTestId('inspection-list').waitFor();
    const approved = finished.find((entry) => entry.PlacaChassiMotor === 'JKL6M78');
    expect(approved).toBeDefined();
    const card = page.getByTestId(`inspection-card-${approved?.CodigoVistoria}`);
    // `[\s\S]*` is used because a dot does not cross line breaks and the card's text spans several
    // lines. The pattern also fixes the order: plate, status, examiner.
    await expect(card.innerText()).resolves.toMatch(/JKL6M78[\s\S]*Status: Aprovado[\s\S]*Examinador: Eduardo Lima/);

    // Six characters are too few for a plate; seven find the one inspection.
    await page.getByTestId('search-chip-PLACA').click();
    await page.getByTestId('inspection-search-input').fill('JKL6M7');
    await page.getByTestId('inspection-search-button').click({ delay: 100 });
    await expect.poll(() => snackbarText(page)).toBe('O parâmetro deve ter no mínimo 7 caracteres (Placa)');
    await expect(snackbarIsError(page)).resolves.toBe(true);
    // The blanks and lower case are deliberate: the body expected below is trimmed but keeps its
    // case, and the search must still find the inspection stored as JKL6M78.
    await page.getByTestId('inspection-search-input').fill(' jkl6m78 ');
    const searched = await pressUntilSent(page, 'inspection-search-button', 'APPV2/GetVistoriasRealizadasPorParametroBIN');
    expect(searched.postDataJSON()).toEqual({ Parametro: 'jkl6m78', Type: 1 });
    // count() does not wait, so it is polled until the search answer has replaced the full list.
    await expect.poll(() => page.locator('[data-testid^="inspection-card-"]').count()).toBe(1);

    // The card locator is resolved again at the press, so it hits the card in the filtered list.
    // The question mark after `GetVistoria` in the predicate keeps out the list operations, whose
    // names start the same way.
    await expectOpenedBy(page, () => card.click(), (request) =>
      request.url().includes('/API/APPV2/GetVistoria?') && queryOf(request).get('IdVistoria') === String(approved?.CodigoVistoria),
    );
    // The verdicts and the save show to every user; the back office refuses a unit's verdict, and the app says so as a failure.
    await page.getByTestId('detail-content').waitFor();
    await page.getByTestId('summary-1-1').waitFor();
    await page.getByText('Salvar Alterações').waitFor();
    await page.getByText('Escolher critério').click();
    await page.getByText('Concessionária ', { exact: true }).last().click();
    await page.getByTestId('verdict-grid').waitFor();
    // An earlier message must be gone before the verdict is pressed; otherwise the text read next
    // could still be the old one.
    await page.getByTestId('snackbar-overlay').waitFor({ state: 'detached', timeout: 10000 });
    await pressUntilSent(page, 'verdict-Conforme', 'APPV2/AtualizarVistoria');
    await expect.poll(() => snackbarText(page)).toContain('Somente a mesa de análise');
    await expect(snackbarIsError(page)).resolves.toBe(true);
  });

  it('a free-text search that cannot reach the back office says so, as a failure', async () => {
    await signInToHome(page, 'unidade');
    await openFromDrawer(page, 'InspectionList');
    await page.getByTestId('inspection-list').waitFor();
    // The pattern has no trailing wildcard, so it stops only the free-text operation and leaves
    // the plate search, whose name ends in BIN, alone. An aborted request still counts as sent,
    // which is why pressUntilSent returns below.
    await page.route('**/API/APPV2/GetVistoriasRealizadasPorParametro', (route) => route.abort());
    await page.getByTestId('inspection-search-input').fill('JKL');
    await pressUntilSent(page, 'inspection-search-button', 'APPV2/GetVistoriasRealizadasPorParametro');
    await expect.poll(() => snackbarText(page)).toBe('Não foi possível conectar ao servidor. Verifique a conexão e tente novamente.');
    await expect(snackbarIsError(page)).resolves.toBe(true);
    // The list shown before stays.
    await expect(page.locator('[data-testid^="inspection-card-"]').count()).resolves.toBeGreaterThan(0);
  });

  it('an examiner sees the inspections returned for review and opens one in the review screen', async () => {
    await signInToHome(page, 'examinador');
    const loaded = answerOf(page, 'APPV2/ListarVistoriasEmRevisao');
    await openFromDrawer(page, 'ReviewInspectionList');
    const returned = ((await (await loaded).json()) as ListAnswer).VistoriasEmRevisao ?? [];
    await page.getByTestId('review-list-screen').waitFor();
    await expect(page.getByTestId('header-title').last().innerText()).resolves.toBe('Revisão de vistorias');
    // Both outcomes are accepted, since the back office's data is shared between tests: an empty
    // answer must show the empty message, a filled one must open its first entry.
    if (returned.length === 0) {
      // Another test may already have corrected and re-sent the seeded one.
      await expect(page.getByTestId('review-list-empty').innerText()).resolves.toBe('Você não possui vistorias para revisar.');
      return;
    }
    const [first] = returned;
    const card = page.getByTestId(`review-card-${first?.IdVistoria}`);
    await expect(card.innerText()).resolves.toContain(first?.PlacaChassiMotor ?? '');
    await expectOpenedBy(page, () => card.click(), (request) => {
      if (!request.url().includes('/API/APPV2/GetVistoriaEmRevisaoInfo')) return false;
      // The review screen sends the id enciphered, unlike the detail, which sends it plain. It is
      // deciphered here and compared as a number.
      return cipher.decipher(queryOf(request).get('IdVistoria') ?? '') === first?.IdVistoria;
    });
  });

  it('the returned list shows every inspection the back office returns, with its identifier and product', async () => {
    await signInToHome(page, 'examinador');
    const loaded = answerOf(page, 'APPV2/ListarVistoriasEmRevisao');
    await openFromDrawer(page, 'ReviewInspectionList');
    const returned = ((await (await loaded).json()) as ListAnswer).VistoriasEmRevisao ?? [];
    const cards = page.locator('[data-testid^="review-card-"]');
    // count() takes the cards as they are at that moment, so the first one is awaited beforehand.
    // With an empty answer there is no card to wait for.
    if (returned.length > 0) await cards.first().waitFor();
    await expect(cards.count()).resolves.toBe(returned.length);
    for (const entry of returned) {
      // The backslashes are doubled because the pattern is built from a template string; the
      // resulting expression reads `[\s\S]*`.
      await expect(page.getByTestId(`review-card-${entry.IdVistoria}`).innerText()).resolves.toMatch(
        new RegExp(`${entry.PlacaChassiMotor}[\\s\\S]*Vistoria`),
      );
    }
  });

  describe('the sent list', () => {
    /** Rows as the capture screen logs a fully sent inspection. */
    async function logSent(rows: { parameter: string; type: string; product: number; id: number; at: string }[]) {
      // The page sets up the hooks itself, and destructuring them below would throw if the SQL
      // part were not there yet.
      await page.waitForFunction(() => (globalThis as unknown as Partial<Hooks>).__ambrelo?.sql !== undefined);
      // This function is serialised and runs inside the page, where the test's cipher does not
      // exist. The ids are therefore enciphered beforehand and handed over with the rows.
      await page.evaluate(async (logged) => {
        const { sql } = (globalThis as unknown as Hooks).__ambrelo;
        await sql.PrepareDatabase();
        // Six values fill the six placeholders in column order, and the other columns stay empty
        // strings. The parameter goes in twice, as Placa and as ParametroDeEntrada, whatever its
        // type.
        await sql.rawTransaction(
          logged.map((row) => ({
            sql: `INSERT INTO VistoriasEnviadas (Placa, Chassi, Motor, ParametroDeEntrada, TipoParametroDeEntrada, Solicitante, Renavam, Obs, IdProduto, IdVistoria, DataCadastro)
                  VALUES (?, '', '', ?, ?, '', '', '', ?, ?, ?)`,
            params: [row.parameter, row.parameter, row.type, row.product, row.enciphered, row.at],
          })),
        );
      }, rows.map((row) => ({ ...row, enciphered: cipher.encipher(row.id) })));
    }

    // Runs after the outer beforeEach, so the app is already open. The rows must be written before
    // the list is opened, because the list shows what it finds logged.
    beforeEach(async () => {
      await signInToHome(page, 'examinador');
      // The position in this array gives the card's number: sent-card-1 is inspection 6,
      // sent-card-2 is inspection 1 and sent-card-3 is inspection 2. The tests below rely on that
      // order and on product 2 with a current date for the self-evaluated case.
      await logSent([
        { parameter: 'jkl6m78', type: '1', product: 1, id: 6, at: FormatDate() },
        { parameter: 'ABC1D23', type: '1', product: 1, id: 1, at: FormatDate() },
        { parameter: 'BRA2E19', type: '1', product: 2, id: 2, at: FormatDate() },
        { parameter: 'GRV2024000042', type: '4', product: 3, id: 9, at: '01/01/2024 10:00:00' },
      ]);
      await openFromDrawer(page, 'SentInspectionList');
      await page.getByTestId('sent-list').waitFor();
    });

    it('shows every logged send, oldest first, with its plain id and kind of identifier', async () => {
      const cards = page.locator('[data-testid^="sent-card-"]');
      // Comparing the whole array fixes the number and order of the cards too. The rows hold
      // enciphered ids, yet the plain 6, 1, 2 and 9 are expected, and type '1' reads Placa while
      // type '4' reads Aguardando.
      await expect(cards.allInnerTexts()).resolves.toEqual([
        expect.stringMatching(/JKL6M78\s+6\s+\d\d\/\d\d\/\d{4} \d\d:\d\d:\d\d\s+Tipo de parâmetro: Placa$/),
        expect.stringMatching(/ABC1D23\s+1\s/),
        expect.stringMatching(/BRA2E19\s+2\s/),
        expect.stringMatching(/GRV2024000042\s+9\s+01\/01\/2024 10:00:00\s+Tipo de parâmetro: Aguardando$/),
      ]);
    });

    it('downloads a finished report as a PDF file into the downloads folder and opens it', async () => {
      // All three waits are registered before the press, since the request, the download and the
      // new page may follow each other quickly. The viewer is awaited on the context because it
      // opens as a separate page.
      const download = page.waitForEvent('download');
      const viewer = context.waitForEvent('page');
      const reportRequest = page.waitForRequest((request) => request.url().includes('ObterLaudoWeb'));
      await page.getByTestId('sent-card-1').click();
      await expect.poll(() => snackbarText(page)).toBe('Preparando... O download começará em instantes');

      const sent = await reportRequest;
      // Card 1 was logged with the enciphered form of 6, so the plain 6 in this address shows that
      // the app deciphered it first.
      expect(sent.url()).toBe(`${baseUrl}/API/Webv2/ObterLaudoWeb?IdVistoria=6`);
      // No token, client id or device headers travel with the report.
      expect(Object.keys(await sent.allHeaders()).filter((name) => /^(token|idcliente|serial|modelo|ip)$/i.test(name))).toEqual([]);

      const fileName = (await download).suggestedFilename();
      // The name begins with the inspection's plain id, followed by seven groups of digits, of
      // which the last may have two to four.
      expect(fileName).toMatch(/^6_\d{4}_\d\d_\d\d_\d\d_\d\d_\d\d_\d{2,4}\.pdf$/);
      // Reads the file back through the app's own file system hook, which shows that it was stored
      // under /Download and not only offered by the browser. Five characters are enough, because a
      // PDF starts with `%PDF-`.
      const saved = await page.evaluate(
        async (path) => (await (globalThis as unknown as Hooks).__ambrelo.platform.fileSystem.readFile(path)).slice(0, 5),
        `/Download/${fileName}`,
      );
      expect(saved).toBe('%PDF-');
      await expect(viewer.then((opened) => opened.url())).resolves.toMatch(/^blob:/);
    });

    it('an inspection without a verdict downloads nothing and says it is not finished', async () => {
      // Something that must not happen cannot be awaited, so downloads are counted and the counter
      // is read once the message has appeared.
      let downloads = 0;
      page.on('download', () => {
        downloads += 1;
      });
      await page.getByTestId('sent-card-2').click();
      await expect.poll(() => snackbarText(page)).toBe('Inspeção ainda não finalizada, aguarde um momento e tente novamente.');
      expect(downloads).toBe(0);
    });

    it('a self-evaluated inspection sent just now opens its detail, and the list is unchanged on the way back', async () => {
      await expectOpenedBy(page, () => page.getByTestId('sent-card-3').click(), (request) =>
        request.url().includes('/API/APPV2/GetVistoria?') && queryOf(request).get('IdVistoria') === '2',
      );
      // Screens below the current one can stay in the document, so only a back button that is
      // visible is pressed.
      await page.locator('[data-testid="detail-back"]:visible').first().click();
      await expect(page.locator('[data-testid^="sent-card-"]').count()).resolves.toBe(4);
    });
  });
});
