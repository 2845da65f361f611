// An examiner corrects an inspection the desk returned: opened from the drawer's returned list,
// photos downloaded, one retaken, a field corrected, sent again; the desk gets it back, once.
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import Database from 'better-sqlite3';
import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import type { CheckListGroup, ProductChecklistCache } from '../core/domain/types';
import { fakeCameraArgs, writePlateVideo } from './cameraFakeVideo';
import { launchBrowser } from './support/browser';
import { openApp, openFromDrawer, signInToHome, snackbarText, storedValue, waitForProducts } from './support/steps';

/**
 * The one inspection all the tests here work on. Each test takes it in the state the one before
 * left it, so they must run in order.
 */
const Returned = { IdVistoria: 5, IdProduto: 1, Parameter: 'FGH3J45' } as const;

/** What the back office holds, read from its own database. */
function backOffice<T>(sql: string, ...params: unknown[]): T[] {
  // Opened afresh for each query and read-only, so it sees what is committed at that moment and
  // cannot alter it; `finally` closes it even when the SQL fails. The parameters fill the `?`
  // marks in order.
  const database = new Database(path.join(inject('backOfficeDataDir'), 'backoffice.sqlite'), { readonly: true });
  try {
    return database.prepare(sql).all(...params) as T[];
  } finally {
    database.close();
  }
}

/**
 * Expects the camera to be opening already, and returns only once it has left the page, so the
 * caller can go on with the screen beneath it.
 */
async function takeCameraPhoto(page: Page) {
  await page.getByTestId('photo-camera').waitFor();
  // The `null` fills the place of the page function's argument; the options, with the longer
  // timeout, come third.
  await page.waitForFunction(() => document.querySelector('[data-testid="capture-button"]')?.getAttribute('aria-disabled') !== 'true', null, { timeout: 30000 });
  await page.getByTestId('capture-button').click({ delay: 60 });
  await page.getByTestId('cropper-confirm').click();
  await page.getByTestId('photo-camera').waitFor({ state: 'detached' });
}

/** Changes what the back office holds, as its desk would. */
function changeBackOffice(sql: string, ...params: unknown[]): void {
  const database = new Database(path.join(inject('backOfficeDataDir'), 'backoffice.sqlite'));
  try {
    // `run` is for statements that return no rows; the app learns of the change only when it asks
    // the back office again.
    database.prepare(sql).run(...params);
  } finally {
    database.close();
  }
}

/**
 * Gives one base64 string per stored photo, so the list's length tells how many there are and a
 * plain comparison tells whether the picture changed.
 */
const photoBytes = (groupId: number) =>
  backOffice<{ Dados: Buffer }>('SELECT Dados FROM fotos WHERE IdVistoria = ? AND IdCheckListGrupo = ? AND IdCheckListItem = 0', Returned.IdVistoria, groupId).map(
    (photo) => photo.Dados.toString('base64'),
  );

describe('the review of a returned inspection', () => {
  let workDir: string;
  let browser: Browser;
  let page: Page;
  const baseUrl = inject('baseUrl');

  beforeAll(async () => {
    workDir = mkdtempSync(path.join(tmpdir(), 'ambrelo-review-'));
    const video = path.join(workDir, 'camera.y4m');
    // The camera's video is a launch argument of the browser under test, so it must exist first; a
    // separate browser draws it and is closed.
    const painter = await launchBrowser();
    await writePlateVideo(painter, 'REV1S40', video);
    await painter.close();
    browser = await launchBrowser(fakeCameraArgs(video));
    // The height of 900 is also the number the first test expects as the page's scroll height.
    const context = await browser.newContext({ viewport: { width: 480, height: 900 } });
    await context.grantPermissions(['camera'], { origin: baseUrl });
    page = await context.newPage();
    await openApp(page, baseUrl);
    await signInToHome(page, 'examinador');
  });

  afterAll(async () => {
    // The browser may be unset if the setup failed. It closes before the folder goes, since its
    // fake camera plays a file from there.
    await browser?.close();
    rmSync(workDir, { recursive: true, force: true });
  });

  it('a load that fails says so and raises the sheet with its retry, which loads the inspection', async () => {
    const info = '**/API/APPV2/GetVistoriaEmRevisaoInfo**';
    // Only this request fails, as if the connection were refused; the list and the rest of the app
    // still reach the back office.
    await page.route(info, (route) => route.abort('connectionrefused'));
    await openFromDrawer(page, 'ReviewInspectionList', 'review-list-screen');
    await page.getByTestId(`review-card-${Returned.IdVistoria}`).click();
    const review = page.getByTestId('review-screen');
    await review.waitFor();
    const retry = page.getByText('Tentar novamente', { exact: true });
    await retry.waitFor({ timeout: 30000 });
    await expect.poll(() => snackbarText(page)).toBe('Não foi possível baixar a vistoria, verifique a conexão e tente novamente.');

    // The block must be lifted before the retry is pressed, or the second request would fail like
    // the first.
    await page.unroute(info);
    // The sheet still slides in: the page beneath it must not scroll, which would cut the press short.
    await expect(page.evaluate(() => document.scrollingElement?.scrollHeight)).resolves.toBe(900);
    await retry.click({ delay: 100 });
    await review.getByTestId('review-pages').waitFor({ timeout: 30000 });
    // The pages can appear before their photos do, so the test waits for at least one photo to be
    // shown.
    await expect.poll(() => review.getByTestId(/^group-photo-/).count(), { timeout: 30000 }).toBeGreaterThan(0);
    // The header's arrow leaves without asking; the next road starts at home again.
    await review.getByTestId('header-left').click();
    await page.getByTestId('review-list-screen').waitFor();
    await page.reload();
    // The next test reads the product cache from the page's storage, so it has to be filled again
    // by then.
    await waitForProducts(page);
  });

  it('downloads its photos, takes a photo again, corrects a field and sends it back to the desk once', async () => {
    // Guards the starting point: the test before only loaded the inspection, so its state must
    // still be 7. A different value fails here with a clear message instead of later at a missing
    // card.
    const [seeded] = backOffice<{ StatusMesaAnalise: number }>('SELECT StatusMesaAnalise FROM vistorias WHERE IdVistoria = ?', Returned.IdVistoria);
    expect(seeded.StatusMesaAnalise, 'the seeded inspection is still returned for review').toBe(7);
    const cache = (await storedValue(page, '@NORVEXAPRODUCTSGROUPSANDITEM')) as ProductChecklistCache;
    // Keeps to the inspection's own product, so a group of the same name under another product is
    // not picked.
    const groups = cache.Grupos.filter((group) => group.IdProduto === Returned.IdProduto).sort((a, b) => a.Ordenacao - b.Ordenacao);
    // Groups are found by their description, which keeps their ids out of the test. The cast hides
    // a miss: an unknown name gives undefined and fails where its id is first read.
    const named = (name: string) => groups.find((group) => group.Descricao === name) as CheckListGroup;
    const [front, rear, identification] = [named('Frente do veículo'), named('Traseira do veículo'), named('Identificação')];
    // Taken before anything is touched, to compare with the photo stored after the sending.
    const rearBefore = photoBytes(rear.IdCheckListGrupo);

    // The drawer closes by itself once the list is chosen (checked by the step).
    await openFromDrawer(page, 'ReviewInspectionList', 'review-list-screen');
    // A slow answer keeps the download under way long enough to read what the header says of it.
    const info = '**/API/APPV2/GetVistoriaEmRevisaoInfo**';
    await page.route(info, async (route) => {
      await new Promise((resolve) => setTimeout(resolve, 2000));
      await route.continue();
    });
    await page.getByTestId(`review-card-${Returned.IdVistoria}`).click();
    await page.getByTestId('review-screen').waitFor();
    // Several subtitles can match, so it is enough that one fits. The pattern ends in two dots and
    // an optional third, so it accepts both `aguarde..` and `aguarde...`.
    await expect
      .poll(() => page.getByTestId('review-screen').getByTestId('header-subtitle').allInnerTexts())
      .toContainEqual(expect.stringMatching(/^Fazendo o download da vistoria, por favor aguarde\.\.\.?$/));
    // Waits for a handler still in its two-second pause, so no held request is left behind when
    // the routes go.
    await page.unrouteAll({ behavior: 'wait' });
    await page.getByTestId('review-pages').waitFor({ timeout: 30000 });
    await expect.poll(() => snackbarText(page)).toContain('Observação do analista:');

    // Downloaded photos show on their pages; the identification group has none yet.
    await page.getByTestId(`group-photo-${front.IdCheckListGrupo}`).waitFor();
    await expect.poll(() => page.getByTestId(`group-chip-${front.IdCheckListGrupo}`).getByTestId('group-complete').count()).toBe(1);
    await expect.poll(() => page.getByTestId(`group-chip-${identification.IdCheckListGrupo}`).getByTestId('group-incomplete').count()).toBe(1);
    // The identification group is still incomplete at this point, and the inspection cannot be
    // sent yet.
    expect(await page.getByTestId('send-button').getAttribute('aria-disabled')).toBe('true');

    // The blurred rear photo, taken again.
    await page.getByTestId(`group-chip-${rear.IdCheckListGrupo}`).click();
    // This group already has a photo, so the tap brings up a question first; the identification
    // group further down has none and goes straight to the camera.
    await page.getByTestId(`group-picture-${rear.IdCheckListGrupo}`).click();
    const choice = page.getByTestId('alert-dialog');
    await expect(choice.innerText()).resolves.toContain('ATENÇÃO!');
    await choice.getByText('ENVIAR NOVA FOTO').click();
    await takeCameraPhoto(page);
    await page.getByTestId(`group-photo-${rear.IdCheckListGrupo}`).waitFor();

    // The identification group's photo, which it lacked.
    await page.getByTestId(`group-chip-${identification.IdCheckListGrupo}`).click();
    await page.getByTestId(`group-picture-${identification.IdCheckListGrupo}`).click();
    await takeCameraPhoto(page);
    await expect.poll(() => page.getByTestId(`group-chip-${identification.IdCheckListGrupo}`).getByTestId('group-complete').count()).toBe(1);

    // A corrected field on the vehicle data; the plate started the inspection and is locked.
    await page.getByTestId('header-right').last().click();
    const model = page.getByTestId('vehicle-input-VehicleModel');
    await model.fill('GOL 1.6 MSI CORRIGIDO');
    expect(await page.getByTestId('vehicle-input-VehiclePlate').isEditable()).toBe(false);
    // Enabling follows the edit with a delay, hence the poll. A missing `aria-disabled` gives
    // null, which counts as enabled here.
    await expect.poll(async () => (await page.getByTestId('send-button').getAttribute('aria-disabled')) === 'true').toBe(false);

    await page.getByTestId('send-button-press').click({ delay: 100 });
    const question = page.getByTestId('alert-dialog');
    await expect(question.innerText()).resolves.toContain('Deseja salvar a vistoria offline?');
    await question.getByText('ENVIAR AGORA').click();
    // The return to the list marks the end of the sending, so the database is read only after it.
    // The query goes by the entry parameter rather than the id, so a duplicate inspection would
    // show as a second row.
    await page.getByTestId('review-list-screen').waitFor({ timeout: 60000 });

    // Back in the desk's waiting queue, corrected, with the new photo, and still one inspection.
    expect(backOffice('SELECT IdVistoria, StatusMesaAnalise, Modelo FROM vistorias WHERE ParametroDeEntrada = ?', Returned.Parameter)).toEqual([
      { IdVistoria: Returned.IdVistoria, StatusMesaAnalise: 1, Modelo: 'GOL 1.6 MSI CORRIGIDO' },
    ]);
    const rearAfter = photoBytes(rear.IdCheckListGrupo);
    // Exactly one photo means the new one took the old one's place instead of joining it; the next
    // check makes sure its bytes differ.
    expect(rearAfter).toHaveLength(1);
    expect(rearAfter).not.toEqual(rearBefore);
    expect(photoBytes(identification.IdCheckListGrupo)).toHaveLength(1);
    await expect.poll(() => page.locator(`[data-testid="review-card-${Returned.IdVistoria}"]`).count()).toBe(0);
    // Nothing of the correction is left waiting on the phone.
    const waiting = await page.evaluate(async () => {
      // Asks the app's own local database through the test hook and returns only the count, so the
      // records need not leave the page.
      const hooks = (globalThis as unknown as { __ambrelo: { sql: { GetAllInspectionDB(): Promise<unknown[]> } } }).__ambrelo;
      return (await hooks.sql.GetAllInspectionDB()).length;
    });
    expect(waiting).toBe(0);
  });

  // Builds on the test before: the same record, with the photos and the model it was sent with, is
  // put back into the returned state straight in the database.
  it('an inspection started from a chassis number goes back once the examiner typed its plate', async () => {
    const Chassis = '9BWZZZ377VT004299';
    // The desk returns the corrected inspection once more, now as one started from its chassis number.
    changeBackOffice(
      "UPDATE vistorias SET StatusMesaAnalise = 7, StatusVistoria = 4, TipoEntrada = 2, ParametroDeEntrada = ?, Chassi = ?, Placa = '' WHERE IdVistoria = ?",
      Chassis, Chassis, Returned.IdVistoria,
    );
    // The database was changed behind the app's back, so the reload drops whatever the page still
    // held of the inspection.
    await page.reload();
    await waitForProducts(page);
    await openFromDrawer(page, 'ReviewInspectionList', 'review-list-screen');
    await page.getByTestId(`review-card-${Returned.IdVistoria}`).click();
    await page.getByTestId('review-pages').waitFor({ timeout: 30000 });
    await page.getByTestId('header-right').last().click();
    // The field that started the inspection is the locked one: here the chassis number, in the
    // test before the plate, which is now empty and open to typing.
    expect(await page.getByTestId('vehicle-input-VehicleChassi').isEditable()).toBe(false);
    expect(await page.getByTestId('vehicle-input-VehiclePlate').inputValue()).toBe('');
    // Without a plate it cannot go back; six characters are not a plate either.
    const isSendDisabled = async () => (await page.getByTestId('send-button').getAttribute('aria-disabled')) === 'true';
    // A poll would pass at once on a button that is disabled to begin with; the fixed wait gives
    // it time to become enabled wrongly.
    await page.waitForTimeout(1000);
    await expect(isSendDisabled()).resolves.toBe(true);
    // Six characters, one short: `CHS4A2` must leave the button disabled, while `CHS4A29`, with
    // seven, enables it.
    await page.getByTestId('vehicle-input-VehiclePlate').fill('CHS4A2');
    await page.waitForTimeout(500);
    await expect(isSendDisabled()).resolves.toBe(true);
    await page.getByTestId('vehicle-input-VehiclePlate').fill('CHS4A29');
    await expect.poll(isSendDisabled, { timeout: 30000 }).toBe(false);

    await page.getByTestId('send-button-press').click({ delay: 100 });
    await page.getByTestId('alert-dialog').getByText('ENVIAR AGORA').click();
    await page.getByTestId('review-list-screen').waitFor({ timeout: 60000 });
    // The plate is stored and the state is back to 1, while `TipoEntrada` stays 2: typing a plate
    // does not turn it into an inspection started from one.
    expect(backOffice('SELECT StatusMesaAnalise, TipoEntrada, Placa FROM vistorias WHERE IdVistoria = ?', Returned.IdVistoria)).toEqual([
      { StatusMesaAnalise: 1, TipoEntrada: 2, Placa: 'CHS4A29' },
    ]);
  });
});
