/*
 * Takes one newly sent inspection through the desk's detail screen, from first opening to recorded
 * verdict. The setup creates it with a photo through the API client, then opens it in the browser
 * as an analyst. All tests share that page and that inspection, and their order matters: saving is
 * refused until a research is finished, the second test finishes one, and the last records the
 * verdict. What the screen shows is checked in the page, and what was stored is read back through
 * the client.
 */
import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { inspectionBody, TestClient, uploadPhoto } from '../backoffice/testing/client';
import { loadSharedSettings } from '../backoffice/settings';
import { launchBrowser } from './support/browser';
import { openApp, signInToHome, snackbarIsError, snackbarText } from './support/steps';

interface Group {
  IdCheckListGrupo: number;
  Estrutural: boolean;
  EstruturalLogico: boolean;
  Ordenacao: number;
}

/**
 * Opens a home-stack route through the app's own navigation: the home screen's navigation
 * handle, found from its element. The desk's queues will open the detail themselves.
 */
async function navigateFromHome(page: Page, route: string, params: Record<string, unknown>): Promise<void> {
  // The function is serialised into the page, so the route and its parameters have to be passed as
  // an argument rather than captured.
  await page.evaluate(
    ({ route, params }) => {
      type Fiber = { memoizedProps?: { navigation?: { navigate?: (name: string, args: unknown) => void } }; return: Fiber | null };
      const element = document.querySelector('[data-testid="home-screen"]');
      // React DOM keeps an element's fiber under a property whose name ends in a random suffix, so
      // it is found by its prefix.
      const key = element && Object.keys(element).find((name) => name.startsWith('__reactFiber$'));
      let fiber = key ? ((element as unknown as Record<string, Fiber>)[key] ?? null) : null;
      // `return` is the fiber's link to its parent. The walk goes up from the home screen's
      // element to the nearest component whose props hold a navigation with `navigate`, and ends
      // with null at the root.
      while (fiber && typeof fiber.memoizedProps?.navigation?.navigate !== 'function') fiber = fiber.return;
      if (!fiber) throw new Error('The home screen has no navigation handle');
      fiber.memoizedProps!.navigation!.navigate!(route, params);
    },
    { route, params },
  );
}

/** What the back office now holds for the inspection, read as the Norvexa staff would. */
async function backOfficeRecord(client: TestClient, user: string, id: number) {
  const { json } = await client.call(`APPV2/GetVistoria?IdVistoria=${id}`, { user });
  return json as { Resumo: { StatusMesaAnalise: number; StatusVistoria: number; NomeAnalistaAtual: string }; VeiculoVistoriado: Record<string, unknown>; Pesquisa: unknown };
}

describe('the inspection detail at the analysis desk', () => {
  const baseUrl = inject('baseUrl');
  const client = new TestClient(baseUrl, loadSharedSettings());
  let browser: Browser;
  let page: Page;
  let inspectionId: number;
  let photoGroup: Group;
  let norvexa: string;
  // The last four digits of the clock in milliseconds make the plate differ between runs: a time
  // ending in 1234 gives DTL1234, which has the seven characters of a plate.
  const plate = `DTL${String(Date.now()).slice(-4)}`;

  beforeAll(async () => {
    browser = await launchBrowser();
    const context = await browser.newContext();
    page = await context.newPage();
    await openApp(page, baseUrl);
    // A real JPEG picture for the inspection's photo, drawn by the browser itself.
    const picture = await page.evaluate(() => {
      const canvas = document.createElement('canvas');
      canvas.width = 64;
      canvas.height = 48;
      const pen = canvas.getContext('2d')!;
      pen.fillStyle = '#c33';
      pen.fillRect(0, 0, 64, 48);
      return canvas.toDataURL('image/jpeg').split(',')[1];
    });

    // A fresh inspection, sent as the capture screen sends one, so the seeded queues stay as they are.
    const examiner = await client.signIn('examinador');
    norvexa = await client.signIn('norvexa');
    // The user's id goes into a query string, so it is encoded to keep characters such as + or /
    // intact.
    const catalogue = await client.call(`APPV2/GetItensPorProdutoX?IdEncUsuario=${encodeURIComponent(examiner)}&IdProduto=1`, { user: examiner });
    // Sorted by Ordenacao so that the search below picks the first group in that order which is
    // neither kind of structural group.
    const groups = (catalogue.json.Grupos as Group[]).sort((a, b) => a.Ordenacao - b.Ordenacao);
    photoGroup = groups.find((group) => !group.Estrutural && !group.EstruturalLogico)!;
    const sent = await client.call('APPV2/SalvarVistoria', {
      user: examiner,
      body: inspectionBody({ ParametroDeEntrada: plate, Placa: plate, Modelo: 'GOL', Marca: 'VW', ListaDeItens: [] }),
    });
    expect(sent.json.Sucesso).toBe(true);
    // The answer carries the id enciphered. The upload below passes it on as received, while the
    // route, the labels and later calls use the plain number.
    inspectionId = client.decipher(sent.json.Id as string);
    const upload = await uploadPhoto(client, {
      inspection: sent.json.Id as string,
      group: photoGroup.IdCheckListGrupo,
      user: examiner,
      bytes: Buffer.from(picture, 'base64'),
    });
    // The upload may spell its flag either way. The second spelling is read only when the first is
    // absent, so a `Sucesso` of false still fails here.
    expect(upload.json.Sucesso ?? upload.json.sucesso).toBe(true);

    await signInToHome(page, 'analista');
    await navigateFromHome(page, 'InspectionDetail', { IdVistoria: inspectionId });
    await page.getByTestId('detail-content').waitFor({ timeout: 30000 });
  });

  afterAll(async () => {
    await browser.close();
  });

  it('shows the summary, the records and the photos, and takes the inspection into analysis', async () => {
    await expect.poll(() => page.getByTestId('detail-subtitle').innerText()).toBe(`${inspectionId} - ${plate}`);
    expect(await page.getByTestId('summary-1-1').innerText()).toBe(String(inspectionId));
    expect(await page.getByTestId('summary-1-2').innerText()).toBe(plate);
    // The analyst's name arrives after the record is first drawn, so this polls until the
    // placeholder text has been replaced.
    await expect.poll(() => page.getByTestId('summary-4-3').innerText()).not.toBe('Aguardando vínculo');
    expect(await page.getByTestId('InspectedVehicle-Placa').inputValue()).toBe(plate);
    expect(await page.getByTestId('InspectedVehicle-Modelo').inputValue()).toBe('GOL');
    expect(await page.getByTestId('NationalBase-Grv').inputValue()).toBe('Não Informado');
    await page.getByTestId(`group-photo-${photoGroup.IdCheckListGrupo}`).waitFor({ timeout: 15000 });
    // The picture is drawn from the data address the back office sent for it.
    await expect.poll(() => page.getByTestId(`group-photo-${photoGroup.IdCheckListGrupo}`).innerHTML()).toContain('data:image/jpeg');
    // An analyst sees the research actions, not the Norvexa staff's.
    expect(await page.getByTestId('action-new-research').count()).toBe(1);
    expect(await page.getByTestId('action-redo-analysis').count()).toBe(0);

    const record = await backOfficeRecord(client, norvexa, inspectionId);
    // Nothing but opening the detail has happened so far, so status 2, the one the desk's analysis
    // tab lists, shows that opening alone takes the inspection into analysis.
    expect(record.Resumo.StatusMesaAnalise).toBe(2);

    // The desk sees the verdicts; saving before the research is finished is refused, as a failure.
    await page.getByText('Escolher critério').waitFor();
    // The photos and items still settle below the fold: a press that lands while they move is tried again.
    const save = page.getByTestId('detail-save');
    for (let attempt = 1; attempt <= 3; attempt += 1) {
      await save.click({ delay: 100 });
      // Both handlers of `then` turn the wait into true or false, so a press without a message
      // leads to another attempt instead of failing. If all three go unanswered, the poll after
      // the loop fails.
      const shown = await page.getByTestId('snackbar').waitFor({ timeout: 4000 }).then(() => true, () => false);
      if (shown) break;
    }
    await expect.poll(() => snackbarText(page)).toBe('É necessário ter uma pesquisa finalizada para prosseguir.');
    await expect(snackbarIsError(page)).resolves.toBe(true);
    await page.getByTestId('snackbar-overlay').waitFor({ state: 'detached', timeout: 10000 });
  });

  it('counts down to a refresh, and follows a new research until it is finished', async () => {
    const cell = page.getByTestId('summary-3-3');
    await expect.poll(() => cell.innerText()).toMatch(/^Buscando Pesquisa {2}- \d+$/);
    // Takes the number after the dash: `Buscando Pesquisa  - 12` gives 12. The next check only
    // needs the text to differ from it within 5 seconds, which shows that the counter runs.
    const first = Number((await cell.innerText()).split('- ')[1]);
    await expect.poll(() => cell.innerText(), { timeout: 5000 }).not.toBe(`Buscando Pesquisa  - ${first}`);

    await page.getByTestId('action-new-research').click({ delay: 100 });
    await page.getByTestId('sheet-new-research').waitFor();
    await page.getByTestId('sheet-new-research-confirm').getByText('Confirmar').click();
    await expect.poll(() => snackbarText(page)).toBe('Pesquisa e Bases atualizadas com sucesso!');
    // The cell follows the research through later refreshes, so it gets up to 45 seconds, read
    // twice a second.
    await expect.poll(() => cell.innerText(), { timeout: 45000, interval: 500 }).toBe('Concluída ');
  });

  it('keeps a correction not yet saved when the connection comes back and the record reloads', async () => {
    const model = page.getByTestId('InspectedVehicle-Modelo');
    await model.fill('GOL G5');
    // Meanwhile the back office's record changed in another row.
    await page.route('**/API/APPV2/GetVistoria?*', async (route) => {
      const response = await route.fetch();
      const record = await response.json();
      await route.fulfill({ response, json: { ...record, VeiculoVistoriado: { ...record.VeiculoVistoriado, Marca: 'VOLKSWAGEN' } } });
    });
    // Going offline and straight back is what makes the screen read the record again.
    await page.context().setOffline(true);
    await page.context().setOffline(false);
    await expect.poll(() => page.getByTestId('InspectedVehicle-Marca').inputValue(), { timeout: 15000 }).toBe('VOLKSWAGEN');
    await page.unroute('**/API/APPV2/GetVistoria?*');
    // Checked only after the new brand has shown; earlier, the typed model would still be there
    // simply because nothing had reloaded.
    expect(await model.inputValue()).toBe('GOL G5');
  });

  it('records a verdict with a corrected field, and the back office holds both', async () => {
    await page.getByTestId('InspectedVehicle-Modelo').fill('GOL G5');
    await page.getByTestId('criterion-dropdown').click();
    await page.getByText('Leilão ', { exact: true }).last().click();
    await page.getByTestId('verdict-grid').waitFor();
    expect(await page.getByTestId('verdict-grid').getByRole('button').count()).toBe(7);
    // The answer takes a while: a second press meanwhile posts nothing more.
    const posts: string[] = [];
    page.on('request', (request) => {
      if (request.url().includes('/API/APPV2/AtualizarVistoria')) posts.push(request.method());
    });
    await page.route('**/API/APPV2/AtualizarVistoria', async (route) => {
      // Holding the request for 1.5 seconds leaves time for a second press while the first is
      // still unanswered.
      await new Promise((resolve) => setTimeout(resolve, 1500));
      await route.continue();
    });
    const verdict = page.getByTestId('verdict-Aprovado');
    await verdict.click({ delay: 100 });
    await expect.poll(() => verdict.getAttribute('aria-disabled')).toBe('true');
    // `force` skips Playwright's wait for an enabled button, which would otherwise delay this
    // press until the answer had come.
    await verdict.click({ delay: 100, force: true });
    await expect.poll(() => snackbarText(page)).toBe('Vistoria atualizada com sucesso!');
    // Only POST is counted, since the browser may send an OPTIONS preflight to the same address.
    expect(posts.filter((method) => method === 'POST')).toHaveLength(1);
    await page.unroute('**/API/APPV2/AtualizarVistoria');
    await expect.poll(() => page.getByTestId('verdict-grid').count()).toBe(0);

    const record = await backOfficeRecord(client, norvexa, inspectionId);
    // Read from the back office and not from the screen, so it shows that one press stored both
    // the verdict and the corrected model.
    expect(record.Resumo).toMatchObject({ StatusMesaAnalise: 10, StatusVistoria: 7 });
    expect(record.VeiculoVistoriado.Modelo).toBe('GOL G5');
    await expect.poll(() => page.getByTestId('summary-3-1').innerText()).toBe('Aprovado');
  });
});
