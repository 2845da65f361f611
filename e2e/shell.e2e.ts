/*
 * Walks the app's frame in a real browser: signing in and out, the home sync, the drawer with its
 * reports and settings, the tab badges and the back button. Every test gets a fresh context, so it
 * starts signed out with empty storage, and one browser serves them all. Tests act through the
 * screen, then compare what is shown with what the app stored in its key-value store and key
 * chain. Where an in-between state has to be seen, the answers are slowed or the routes replaced
 * before the action that triggers them.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, inject, it } from 'vitest';
import { readFile } from 'node:fs/promises';
import type { Browser, BrowserContext, Download, Page } from 'playwright-core';
import { formatUtcStamp } from '../core/api/clockStamps';
import type { KeyValueStore } from '../platform/kv/types';
import { launchBrowser } from './support/browser';
import {
  drawerLabels,
  keyChainEntry,
  openApp,
  openDrawer,
  pressBack,
  signIn,
  signInToHome,
  signOut,
  slowChecklists,
  snackbarText,
  storedValue,
  storeWaitingInspections,
  waitForProducts,
} from './support/steps';

/** The next file the browser downloads in `context`: the spreadsheet opens in a tab of its own. */
function nextDownload(context: BrowserContext): Promise<Download> {
  // Call it before the press that starts the download, or the event may be missed. It listens on
  // the tabs already open and on the next one to open, and the first download settles the promise.
  // It does not reject, so a download that never comes ends in the test's timeout.
  return new Promise((resolve) => {
    const watch = (tab: Page) => tab.once('download', resolve);
    for (const open of context.pages()) watch(open);
    context.once('page', watch);
  });
}

/** A spreadsheet saved as CSV (UTF-8 with its byte-order mark, ";" between cells) as rows of cells. */
/** The spreadsheet's rows as a spreadsheet program reads them: cells by ";", quoted cells whole. */
function spreadsheetRows(bytes: Buffer): string[][] {
  // Left in place, the mark would become part of the first header cell, which would then not equal
  // "Vistoria".
  const text = bytes.toString('utf8').replace(/^\uFEFF/, '');
  const rows: string[][] = [];
  // The sticky flag makes each match start exactly at lastIndex. Group 1 is the inside of a quoted
  // cell, where "" stands for one quote; group 2 is a bare cell, up to a semicolon or line end.
  // Group 2 may be empty, so exec finds a match at every position and cannot return null.
  const cell = /"((?:[^"]|"")*)"|([^;"\r\n]*)/y;
  // A line break at the very end brings the position to the text's length, so no empty last row is
  // added.
  for (let at = 0; at < text.length; ) {
    const row: string[] = [];
    for (;;) {
      cell.lastIndex = at;
      const match = cell.exec(text)!;
      // Compared with undefined because a quoted empty cell captures '', which is falsy. For
      // example, "a ""b""";c gives the cells a "b" and c.
      row.push(match[1] !== undefined ? match[1].replace(/""/g, '"') : match[2]!);
      at = cell.lastIndex;
      // Anything but a semicolon ends the row. After a semicolon another cell is read even if
      // nothing follows, so "a;" gives two cells, the second empty.
      if (text[at] !== ';') break;
      at += 1;
    }
    rows.push(row);
    // Steps over CRLF as two characters and over a lone line break as one. It moves at least one
    // forward even when the cell was empty, which is what lets the outer loop end.
    at += text.startsWith('\r\n', at) ? 2 : 1;
  }
  return rows;
}

interface KvHooks {
  __ambrelo: { platform: { keyValueStore: KeyValueStore } };
}

/**
 * One text for three causes tested below: a wrong password, an answer without the user id and a
 * back office out of reach.
 */
const LoginError =
  'Desculpe, não encontramos uma conta com esse endereço de email e/ou senha. Tente novamente ou crie uma conta.';

describe('signing in, the home screen and the drawer', () => {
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
    // The previous test's context is closed here and not after that test; the last one goes with
    // the browser. On the first run there is none yet.
    await context?.close();
    context = await browser.newContext();
    page = await context.newPage();
  });

  it('goes from the splash to the sign-in screen, then to the synced home, and stays signed in after a reload', async () => {
    await page.goto(baseUrl);
    // The splash goes away by itself, so it is looked for straight after the navigation and before
    // the sign-in screen.
    await page.getByTestId('splash').waitFor();
    await page.getByTestId('sign-in-screen').waitFor();

    // Must be in place before signing in, as the sync starts with the home screen. Without the
    // delay the "n de m" progress could pass unseen between two polls.
    await slowChecklists(page);
    await signIn(page, 'examinador');
    await page.getByTestId('home-screen').waitFor();
    await expect.poll(() => page.getByTestId('home-subtitle').innerText()).toMatch(/Atualizando: .+ \(\d+ de \d+\)/);
    await waitForProducts(page);
    await expect(page.getByTestId('home-subtitle').innerText()).resolves.toBe('Ambrelo, o seu app de vistorias');
    await expect(page.getByTestId('product-card-1').innerText()).resolves.toContain('Vistoria Carro');

    // Read once the products show, so the sync has had its data to store. The checks are loose
    // about sizes and firm about the fields that later screens depend on.
    const products = (await storedValue(page, '@NORVEXAPRODUCTS')) as { IdProduto: number }[];
    expect(products.length).toBeGreaterThan(0);
    const checklist = (await storedValue(page, '@NORVEXAPRODUCTSGROUPSANDITEM')) as { Grupos: unknown[] };
    expect(checklist.Grupos.length).toBeGreaterThan(0);
    expect(await storedValue(page, '@NORVEXAUSERS')).toEqual(expect.arrayContaining([expect.objectContaining({ IdOkt: 1 })]));
    expect((await storedValue(page, '@NORVEXAUSEROBJECT')) as { Tipo: number }).toMatchObject({ Tipo: 6 });

    await page.reload();
    await waitForProducts(page);
    // count() does not wait, so it is asked after the home has shown its products; by then a
    // sign-in screen would mean the session was lost.
    await expect(page.getByTestId('sign-in-screen').count()).resolves.toBe(0);
  });

  it.each([
    [360, 640],
    [412, 915],
  ])('at %i×%i the busy logo reads on the header and the header buttons take a 44 px touch', async (width, height) => {
    // The viewport is fixed when a context is created, so the one from beforeEach is replaced. The
    // shared variable is reassigned, and the next test closes this one.
    await context.close();
    context = await browser.newContext({ viewport: { width, height } });
    page = await context.newPage();
    await openApp(page, baseUrl);
    // The checklists have to stay on their way until the screenshot is taken, or the busy logo
    // would already be gone.
    await slowChecklists(page, 1500);
    await signIn(page, 'examinador');
    const logo = page.getByTestId('home-busy');
    await logo.waitFor();
    // No card is drawn while the checklists load, so none can be pressed before its checklist is in.
    await expect.poll(() => page.getByTestId('home-subtitle').innerText()).toMatch(/\(\d+ de \d+\)/);
    await expect(page.getByTestId('product-card-1').count()).resolves.toBe(0);

    // The share of the logo's pixels that stand out from the header's own colour.
    await page.waitForTimeout(2100); // its entrance has played
    const box = await logo.boundingBox();
    // Clipped to the logo's box, so the share is measured over the logo and the header around it
    // and not over the whole page.
    const shot = await page.screenshot({ clip: box ?? undefined });
    // Runs in the page, which can decode a PNG onto a canvas. The image goes in as base64 because
    // evaluate arguments have to be serialisable.
    const standingOut = await page.evaluate(async (base64) => {
      const bytes = Uint8Array.from(atob(base64), (char) => char.charCodeAt(0));
      const bitmap = await createImageBitmap(new Blob([bytes], { type: 'image/png' }));
      const canvas = new OffscreenCanvas(bitmap.width, bitmap.height);
      const context2d = canvas.getContext('2d') as OffscreenCanvasRenderingContext2D;
      context2d.drawImage(bitmap, 0, 0);
      // The computed colour is text such as "rgb(10, 20, 30)". Its digit groups become the three
      // channels, and a fourth value for opacity would be ignored.
      const header = getComputedStyle(document.querySelector('[data-testid="screen-header"]') as Element).backgroundColor;
      const [r, g, b] = (header.match(/\d+/g) ?? []).map(Number);
      const { data } = context2d.getImageData(0, 0, bitmap.width, bitmap.height);
      let count = 0;
      // Image data holds four bytes a pixel: red, green, blue and opacity. The step of 4 lands on
      // red each time, and opacity is left out of the comparison.
      for (let at = 0; at < data.length; at += 4) {
        // The three channel differences are added up. A pixel 60 away on each channel scores 180
        // and counts; one 40 away on each scores 120 and does not.
        if (Math.abs(data[at] - r) + Math.abs(data[at + 1] - g) + Math.abs(data[at + 2] - b) > 150) count += 1;
      }
      return count / (data.length / 4);
    }, shot.toString('base64'));
    // More than 30 % of the box has to differ clearly; a logo in nearly the header's colour would
    // come out close to 0.
    expect(standingOut).toBeGreaterThan(0.3);

    await waitForProducts(page);
    for (const id of ['home-menu', 'home-refresh']) {
      // With no box the sizes are undefined and the comparisons fail, so a hidden button cannot
      // pass.
      const area = await page.getByTestId(id).boundingBox();
      expect(area?.width).toBeGreaterThanOrEqual(44);
      expect(area?.height).toBeGreaterThanOrEqual(44);
    }
    // A tap 10 px below the menu icon opens the drawer.
    const menu = await page.getByTestId('home-menu').boundingBox();
    if (!menu) throw new Error('no menu button');
    // A 44 px area reaches 22 px from its centre, so 21 px down is still inside it even at the
    // smallest size allowed.
    await page.mouse.click(menu.x + menu.width / 2, menu.y + menu.height / 2 + 21);
    await page.getByTestId('drawer-menu').waitFor({ timeout: 3000 });
  });

  it('re-syncs from the header and opens the capture screen or the research request by product type', async () => {
    await openApp(page, baseUrl);
    await signInToHome(page, 'examinador');
    // Slowed after the first sync is over, so the progress text seen next belongs to the refresh.
    await slowChecklists(page);
    await page.getByTestId('home-refresh').click();
    await expect.poll(() => page.getByTestId('home-subtitle').innerText()).toMatch(/\(\d+ de \d+\)/);
    await waitForProducts(page);

    // The route parameters each card sends are checked beside NavigateToExecuteInspection.
    await page.getByTestId('product-card-1').click();
    // The title is looked up inside the capture screen, so a header of another screen still in the
    // document cannot match.
    const capture = page.getByTestId('capture-screen');
    await capture.waitFor();
    await expect.poll(() => capture.getByTestId('header-title').innerText()).toMatch(/Vistoria Carro/i);
    // Leaving the capture screen is its own affair (it may ask about a draft): start afresh instead.
    await page.reload();
    await waitForProducts(page);

    await page.getByTestId('product-card-4').click();
    await page.getByTestId('request-search-screen').waitFor();
  });

  // Each row gives a login, its labels and whether a balance shows. Labels are compared letter for
  // letter, which is why "Criar Chamado" and "Criar chamado" differ between user types.
  it.each([
    ['unidade', ['Gerar relatório mensal', 'Gerar relatório anual', 'Criar Chamado', 'Laudos', 'Ajuda'], true],
    ['examinador', ['Revisão de vistorias', 'Vistorias enviadas', 'Pesquisas avulsas', 'Criar chamado', 'Ajuda'], false],
    ['analista', ['Monitoramento', 'Laudos', 'Revisão de vistorias', 'Vistorias enviadas', 'Pesquisas avulsas', 'Criar Chamado', 'Ajuda'], false],
    ['financeiro', ['Ajuda'], false],
  ])('shows %s the menu of their user type, with greeting, version and balance', async (login, labels, hasBalance) => {
    await openApp(page, baseUrl);
    await signInToHome(page, login);
    await openDrawer(page);
    const shown = await drawerLabels(page);
    // Entries with the same key may come in either order.
    expect([...shown].sort()).toEqual([...labels].sort());
    // Sorting both lists drops the order, so the one fixed position, help at the end, is checked
    // separately.
    expect(shown.at(-1)).toBe('Ajuda');
    await expect(page.getByTestId('drawer-greeting').innerText()).resolves.toMatch(/^Olá \S+/);
    await expect(page.getByTestId('drawer-version').innerText()).resolves.toMatch(/^Versão: \S+/);
    // count() answers at once. The greeting and version read before it wait for the drawer's
    // content, so a 0 is not just a drawer still being drawn.
    await expect(page.getByTestId('drawer-balance').count()).resolves.toBe(hasBalance ? 1 : 0);
    // The pattern takes an amount such as "R$ 150,00": a comma, two decimals, and no sign or
    // thousands separator.
    if (hasBalance) await expect(page.getByTestId('drawer-balance').innerText()).resolves.toMatch(/^Saldo Atual: R\$ \d+,\d{2}$/);
  });

  it('shows the support user the pages of every list, each once', async () => {
    await openApp(page, baseUrl);
    await signInToHome(page, 'suporte');
    await openDrawer(page);
    const shown = await drawerLabels(page);
    // Compared whole and in order, unlike the menus above, so a page listed twice fails the test.
    expect(shown).toEqual([
      'Monitoramento', 'Gerar relatório mensal', 'Revisão de vistorias', 'Laudos', 'Gerar relatório anual', 'Criar Chamado', 'Vistorias enviadas',
      'Créditos', 'Pesquisas avulsas', 'Franqueados', 'Unidades', 'Usuários', 'Chamados', 'Log de Eventos', 'Dispositivos', 'Ajuda',
    ]);
  });

  it.each(['unidade', 'suporte'])("%s downloads the unit's spreadsheet of the month and of the year from the drawer", async (login) => {
    await openApp(page, baseUrl);
    await signInToHome(page, login);
    await openDrawer(page);
    const now = new Date();
    // getMonth() counts from 0, so March gives 2, then 3, then "03". The result has the month/year
    // form in which the period is looked for inside the date column.
    const thisMonth = `${String(now.getMonth() + 1).padStart(2, '0')}/${now.getFullYear()}`;
    for (const [label, period] of [['Gerar relatório mensal', thisMonth], ['Gerar relatório anual', String(now.getFullYear())]] as const) {
      // The listener is set before the press and awaited after it. The two reports run one after
      // the other, so each download is matched to its own label.
      const download = nextDownload(context);
      await page.getByTestId('drawer-menu').getByText(label, { exact: true }).click();
      // path() waits until the download has finished, so the file is read complete.
      const rows = spreadsheetRows(await readFile(await (await download).path()));
      expect(rows[0]).toEqual(['Vistoria', 'Data', 'Produto', 'Parâmetro', 'Placa', 'Chassi', 'Examinador', 'Solicitante', 'Status da mesa', 'Parecer']);
      for (const row of rows.slice(1)) {
        // Ten cells, as in the header: a semicolon inside an unquoted value would make the row
        // longer.
        expect(row).toHaveLength(10);
        expect(row[1]).toContain(period);
      }
    }
  });

  it('says so when the spreadsheet cannot get its request token', async () => {
    await openApp(page, baseUrl);
    await signInToHome(page, 'unidade');
    // A back office that does not give its time for a new token, then a stale token. The home's
    // own loads may be renewing the token at sign-in: once they are done, nothing stores a new one.
    await page.route('**/API/Base/GetTimeForToken**', (route) => route.abort());
    await page.waitForLoadState('networkidle');
    await page.evaluate(() =>
      (globalThis as unknown as { __ambrelo: { platform: { keyValueStore: { removeItem(key: string): Promise<void> } } } }).__ambrelo.platform.keyValueStore.removeItem(
        '@TOKENTIME',
      ),
    );
    // Uncaught errors and unhandled rejections in the page arrive here. Both listeners are set
    // before the press, so nothing it causes escapes them.
    const rejections: string[] = [];
    page.on('pageerror', (error) => rejections.push(error.message));
    let opened = 0;
    context.on('page', () => (opened += 1));
    await openDrawer(page);
    await page.getByTestId('drawer-menu').getByText('Gerar relatório mensal', { exact: true }).click();
    await expect.poll(() => snackbarText(page)).toBe('Não foi possível gerar o relatório, tente novamente.');
    // The spreadsheet opens in a tab of its own, so a failed token must be noticed before that tab
    // is opened. Asked after the message shows, when the attempt is over.
    expect(opened).toBe(0);
    expect(rejections).toEqual([]);
  });

  it('opens a drawer page in the Home tab', async () => {
    await openApp(page, baseUrl);
    await signInToHome(page, 'examinador');
    await page.getByTestId('tab-offline').click();
    await page.getByTestId('offline-list-screen').waitFor();
    // Going to another tab and back first checks that the drawer still opens its page in the Home
    // tab after a switch.
    await page.getByTestId('tab-home').click();
    await openDrawer(page);
    await page.getByTestId('drawer-item-SentInspectionList').click();
    await page.getByTestId('sent-list-screen').waitFor();
  });

  it('keeps the unit chosen in the drawer, and shows it again after a reload', async () => {
    await openApp(page, baseUrl);
    await signInToHome(page, 'examinador');
    const [unit] = (await storedValue(page, '@NORVEXAUSERS')) as { IdOkt: number; Nome: string }[];
    // The drawer reads the cached units when it is built: at the first sign-in they are not cached yet.
    await page.reload();
    await waitForProducts(page);
    await openDrawer(page);
    const dropdown = page.getByTestId('drawer-unit-dropdown');
    await expect(dropdown.innerText()).resolves.toContain('Selecionar unidade');
    await dropdown.click();
    // The options carry the unit's name as their test id, which is why the name is read from the
    // cached units first.
    await page.getByTestId(unit.Nome).click();
    // The whole unit object is kept, not just its id, so it is compared with the cached entry as
    // it stands.
    await expect.poll(() => storedValue(page, '@NORVEXAUNITYxUSER')).toEqual(unit);

    await page.reload();
    await waitForProducts(page);
    await openDrawer(page);
    await expect(page.getByTestId('drawer-unit-dropdown').innerText()).resolves.toContain(unit.Nome);
  });

  it('switches to English and Spanish, and keeps the choice across a reload', async () => {
    await openApp(page, baseUrl);
    await page.getByTestId('language-en').click();
    await expect.poll(() => page.getByTestId('sign-in-button').innerText()).toContain('Login');
    await signInToHome(page, 'examinador');
    await openDrawer(page);
    // Spanish is chosen in the drawer after English on the sign-in screen, so both places are
    // tried and the reload has to bring back the later choice.
    await page.getByTestId('language-es').click();
    await expect.poll(() => page.getByTestId('drawer-logout-label').innerText()).toBe('Cerrar sesión');
    await page.reload();
    await waitForProducts(page);
    await openDrawer(page);
    await expect(page.getByTestId('drawer-logout-label').innerText()).resolves.toBe('Cerrar sesión');
  });

  it('refuses a wrong password with the sign-in error and stores nothing', async () => {
    await openApp(page, baseUrl);
    await signIn(page, 'examinador', 'wrong-password');
    await expect(snackbarText(page)).resolves.toBe(LoginError);
    await expect(page.getByTestId('sign-in-screen').isVisible()).resolves.toBe(true);
    // A session leaves traces in two places, the user object in the key-value store and the
    // credentials entry in the key chain. A failed sign-in must leave both empty.
    expect(await storedValue(page, '@NORVEXAUSEROBJECT')).toBeUndefined();
    expect(await keyChainEntry(page)).toBeNull();
  });

  it('takes a sign-in answer without the user id for a failed sign-in and stores nothing', async () => {
    await openApp(page, baseUrl);
    // The answer claims success and has a name and type but no user id, so the success flag alone
    // must not sign the user in.
    await page.route('**/API/AppV2/Login', (route) =>
      route.fulfill({ contentType: 'application/json', body: JSON.stringify({ Sucesso: true, Nome: 'Eva Examinadora', Tipo: 6 }) }),
    );
    await signIn(page, 'examinador');
    await expect(snackbarText(page)).resolves.toBe(LoginError);
    await expect(page.getByTestId('sign-in-screen').isVisible()).resolves.toBe(true);
    expect(await storedValue(page, '@NORVEXAUSEROBJECT')).toBeUndefined();
    expect(await keyChainEntry(page)).toBeNull();
  });

  it('shows the sign-in error when the back office cannot be reached', async () => {
    await openApp(page, baseUrl);
    // Set after the app has loaded, so the page itself arrives and just the calls to the back
    // office are refused.
    await page.route('**/API/**', (route) => route.abort('connectionrefused'));
    await signIn(page, 'examinador');
    await expect(snackbarText(page)).resolves.toBe(LoginError);
    expect(await storedValue(page, '@NORVEXAUSEROBJECT')).toBeUndefined();
    expect(await keyChainEntry(page)).toBeNull();
  });

  it('renews a request token whose stored time lies ahead of the clock, as after the clock was set back', async () => {
    await openApp(page, baseUrl);
    await signInToHome(page, 'examinador');
    // The token the phone holds, made 20 minutes ago by the back office's time (which the back
    // office no longer accepts), and its time 30 minutes ahead of the phone's clock.
    const kept = await page.evaluate(() => (globalThis as unknown as KvHooks).__ambrelo.platform.keyValueStore.getItem('@TOKEN'));
    // A missing token becomes an empty buffer, on which the writes below throw, so the test stops
    // here instead of going on with a made-up token.
    const bytes = Buffer.from(kept ?? '', 'base64');
    // The 64-bit write takes a BigInt. 20 × 60,000 ms puts the time 1,200,000 ms in the past.
    const made = BigInt(Date.now() - 20 * 60_000);
    // The same time goes into the first eight bytes and the last eight, most significant byte
    // first; the bytes between keep what the app stored.
    bytes.writeBigUInt64BE(made, 0);
    bytes.writeBigUInt64BE(made, bytes.length - 8);
    await page.evaluate(
      async ([token, time]) => {
        const store = (globalThis as unknown as KvHooks).__ambrelo.platform.keyValueStore;
        await store.setItem('@TOKEN', token);
        await store.setItem('@TOKENTIME', time);
      },
      [bytes.toString('base64'), formatUtcStamp(new Date(Date.now() + 30 * 60_000))] as const,
    );
    // Waiting starts before the press, since the answer could otherwise arrive before anyone
    // listens.
    const answer = page.waitForResponse((response) => response.url().includes('/API/APPV2/GetProdutosPorOkt'));
    await page.getByTestId('home-refresh').click();
    // The token planted above would be refused, so a successful answer shows that a new one was
    // fetched although the stored time lies in the future.
    await expect((await answer).json()).resolves.toMatchObject({ Sucesso: true });
  });

  it('signs out to an empty sign-in screen and forgets the user', async () => {
    await openApp(page, baseUrl);
    await signInToHome(page, 'examinador');
    await signOut(page);
    await expect(page.getByTestId('login-input').inputValue()).resolves.toBe('');
    await expect(page.getByTestId('password-input').inputValue()).resolves.toBe('');
    // The cached products belong to the user's session and have to go with it, as does the key
    // chain entry.
    expect(await storedValue(page, '@NORVEXAPRODUCTS')).toBeUndefined();
    expect(await keyChainEntry(page)).toBeNull();
  });

  it('signs the user out at the first home load 600 minutes after signing in', async () => {
    await openApp(page, baseUrl);
    await signInToHome(page, 'examinador');
    // One minute past the limit of 600. The clock is set before the reload because the age of the
    // session is checked when the home loads.
    await page.clock.setFixedTime(Date.now() + 601 * 60_000);
    await page.reload();
    await page.getByTestId('sign-in-screen').waitFor();
    await expect(snackbarText(page)).resolves.toBe('Você foi deslogado devido ao tempo limite. Logue novamente para continuar.');
    expect(await keyChainEntry(page)).toBeNull();
  });

  it('shows the number of stored inspections waiting on the Offline tab only', async () => {
    await openApp(page, baseUrl);
    await signInToHome(page, 'examinador');
    await storeWaitingInspections(page, ['BDG1A01', 'BDG1A02']);
    // The inspections are written straight to storage, so the app is reloaded to count them
    // afresh.
    await page.reload();
    await waitForProducts(page);
    // The word boundaries make the 2 stand alone, so a badge of 12 or 20 does not match.
    await expect.poll(() => page.getByTestId('tab-offline').innerText()).toMatch(/\b2\b/);
    // Beside its icon glyphs, the Continuar tab shows its label and no number.
    const returnTab = await page.getByTestId('tab-return').innerText();
    expect(returnTab).toContain('Continuar');
    expect(returnTab).not.toMatch(/\d/);
  });

  it('asks before leaving the app on the back button, with the number of stored inspections waiting', async () => {
    await openApp(page, baseUrl);
    await signInToHome(page, 'examinador');
    const dialog = page.getByTestId('alert-dialog');
    // A message on screen takes the back press for itself; let the sync's messages go first.
    await page.getByTestId('snackbar-overlay').waitFor({ state: 'detached', timeout: 10000 });

    // The two ways of going back are both tried: this question comes from the Escape key, the
    // second one from the browser's history.
    await pressBack(page, 'escape');
    // Anchored at the start, so the title comes first; the whitespace in between allows for the
    // line break before the message.
    await expect(dialog.innerText()).resolves.toMatch(
      /^Tem certeza que deseja sair do app\?\s+Você não tem vistorias offline aguardando envio ao servidor\./,
    );
    await expect(page.getByTestId('alert-button-0').innerText()).resolves.toBe('CANCELAR');
    await page.getByTestId('alert-button-0').click();
    await dialog.waitFor({ state: 'detached' });

    // No reload follows here, unlike in the badge test: the number has to be read from storage
    // when the question is asked.
    await storeWaitingInspections(page, ['ABC1D23', 'XYZ9K87']);
    await pressBack(page, 'history');
    await expect(dialog.innerText()).resolves.toContain('Você tem 2 vistorias offline ainda aguardando envio ao servidor. 💾');
    // While the question shows, the back button belongs to it: it neither closes it nor asks twice.
    await pressBack(page, 'escape');
    // Exactly one dialog covers both mistakes: 0 would mean the back press closed it, 2 that it
    // asked again.
    await expect(dialog.count()).resolves.toBe(1);
    await expect(page.getByTestId('alert-button-1').innerText()).resolves.toBe('SIM');
    await page.getByTestId('alert-button-1').click();
    await dialog.waitFor({ state: 'detached' });
    // A page cannot close its tab: "Sim" leaves the home screen where it was.
    await expect(page.getByTestId('home-screen').isVisible()).resolves.toBe(true);
  });
});
