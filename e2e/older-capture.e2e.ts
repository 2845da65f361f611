// The two older capture screens, which no button opens: each is opened on its route, loads a
// product's checklist and stores an inspection that the Offline tab then lists.
import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import type { CheckListGroup, CheckListItem, Product, ProductChecklistCache } from '../core/domain/types';
import type olderCaptureHooks from '../shell/dev/hooks/olderCapture';
import type sendingHooks from '../shell/dev/hooks/sending';
import type sqlHooks from '../shell/dev/hooks/sql';
import { launchBrowser } from './support/browser';
import { openApp, signInToHome, snackbarText, storedValue } from './support/steps';

/**
 * The three hook modules share one object in the page, hence the intersection. They are imported
 * as types, so none of their code is loaded into the test process.
 */
type Hooks = { __ambrelo: typeof olderCaptureHooks & typeof sendingHooks & typeof sqlHooks };

/**
 * The two lists are ordered differently on purpose. Whoever works out which items the horizontal
 * screen pre-filled has to count through items, not through groups.
 */
interface Checklist {
  IdProduto: number;
  /** In the screens' order. */
  groups: CheckListGroup[];
  /** Group after group in the cache's order, as the screens list them. */
  items: CheckListItem[];
}

/** The first inspection product with a cached checklist: the one the sending hook fills too. */
async function firstChecklist(page: Page): Promise<Checklist> {
  // Both values come from the app's own storage, so this has to run after signing in, when they
  // are there.
  const products = (await storedValue(page, '@NORVEXAPRODUCTS')) as Product[];
  const cache = (await storedValue(page, '@NORVEXAPRODUCTSGROUPSANDITEM')) as ProductChecklistCache;
  // Type 1 alone is not enough: a product without cached groups would leave the tests nothing to
  // open. If none qualifies, the next line throws and the set-up fails.
  const product = products.find((entry) => entry.Tipo === 1 && cache.Grupos.some((group) => group.IdProduto === entry.IdProduto))!;
  const cached = cache.Grupos.filter((group) => group.IdProduto === product.IdProduto);
  // Sorting a copy keeps cached in its own order for the items below. With cached groups whose
  // Ordenacao is 2 then 1, groups comes out as 1, 2 while items still begins with those of the
  // group numbered 2.
  return {
    IdProduto: product.IdProduto,
    groups: [...cached].sort((a, b) => a.Ordenacao - b.Ordenacao),
    items: cached.flatMap((group) => cache.Itens.filter((item) => item.IdCheckListGrupo === group.IdCheckListGrupo)),
  };
}

/**
 * Stands in for the missing button: it waits until the hook is there, then asks the app's
 * navigation for the route. It does not wait for the screen, so callers look for an element of it
 * next.
 */
async function navigate(page: Page, route: string, params: unknown): Promise<void> {
  await page.waitForFunction(() => (globalThis as unknown as Partial<Hooks>).__ambrelo?.olderCapture !== undefined);
  await page.evaluate(([name, values]) => (globalThis as unknown as Hooks).__ambrelo.olderCapture.navigate(name, values), [route, params] as const);
}

const field = (page: Page, id: number) => page.getByTestId(`older-field-${id}`).locator('input');
/**
 * A button without the attribute counts as enabled. Reading it waits for the button to exist, so a
 * screen that did not open fails here instead of passing as enabled.
 */
const isSendDisabled = async (page: Page) => (await page.getByTestId('send-button').getAttribute('aria-disabled')) === 'true';

/**
 * Presses until the question opens, then picks the offline answer. It returns before the
 * inspection is stored; callers wait for the screen or the message that follows.
 */
async function pressSaveOffline(page: Page): Promise<void> {
  const dialog = page.getByTestId('alert-dialog');
  // A press while the raised button still settles from disabled is lost; a busy button ignores a second one.
  await expect
    .poll(async () => {
      await page.getByTestId('send-button-press').click({ delay: 100 });
      return dialog.isVisible();
    }, { timeout: 20000 })
    .toBe(true);
  expect(await dialog.innerText()).toContain('Deseja salvar a vistoria offline?');
  await dialog.getByText('Salvar Offline').click();
}

/**
 * Returns the locator for all matching cards, not just the first it waited for, so that a caller
 * can count them and notice a double.
 */
async function offlineCardWith(page: Page, text: string) {
  await page.getByTestId('tab-offline').click();
  await page.getByTestId('offline-list-screen').waitFor();
  const card = page.locator('[data-testid^="offline-card-"]').filter({ hasText: text });
  await card.first().waitFor();
  return card;
}

describe('the older capture screens', () => {
  const baseUrl = inject('baseUrl');
  let browser: Browser;
  let page: Page;
  let checklist: Checklist;

  beforeAll(async () => {
    browser = await launchBrowser();
    // Both tests use this page and its storage, so the second also finds what the first stored.
    // Each therefore looks for its card by a text of its own.
    page = await (await browser.newContext({ viewport: { width: 480, height: 900 } })).newPage();
    await openApp(page, baseUrl);
    await signInToHome(page, 'examinador');
    checklist = await firstChecklist(page);
  });

  afterAll(async () => {
    await browser?.close();
  });

  it('the horizontal screen opens pre-filled on the test plate and stores an inspection for the offline list', async () => {
    const { IdProduto, groups, items } = checklist;
    await navigate(page, 'HorizontalExecuteInspection', { IdProduto });
    await page.getByTestId('horizontal-capture-screen').waitFor();
    for (const group of groups) await page.getByTestId(`group-chip-${group.IdCheckListGrupo}`).waitFor();
    const ordinary = groups.find((group) => !group.Estrutural && !group.EstruturalLogico)!;
    await page.getByTestId(`group-photo-${ordinary.IdCheckListGrupo}`).waitFor();

    // The pre-fill switched on every other item; each group that needs one and got none gets one now.
    const preFilled = new Set(items.filter((_, index) => index % 2 === 0).map((item) => item.IdCheckListItem));
    // Items of a group lie next to each other, and the pre-fill took indexes 0, 2, 4 and so on, so
    // a group of two or more has one switched on already. What remains is a group whose single
    // item sits at an odd index, such as 3. Structural groups are left out.
    for (const group of groups.filter((entry) => !entry.Estrutural)) {
      const own = items.filter((item) => item.IdCheckListGrupo === group.IdCheckListGrupo);
      if (own.length === 0 || own.some((item) => preFilled.has(item.IdCheckListItem))) continue;
      await page.getByTestId(`group-chip-${group.IdCheckListGrupo}`).click();
      await page.getByTestId(`item-switch-${own[0].IdCheckListItem}`).click();
    }

    await page.getByTestId('header-right').click();
    await page.getByTestId('horizontal-vehicle-page').waitFor();
    // Field 7 holds the plate: it comes filled in and cannot be edited on this screen.
    expect([await field(page, 7).inputValue(), await field(page, 7).isEditable()]).toEqual(['ABC1D23', false]);
    await field(page, 1).fill('Volkswagen');
    await field(page, 2).fill('Gol');
    await field(page, 4).fill('9BWZZZ377VT004251');
    // Make, model and chassis are in, yet sending stays held until the observation is filled too.
    // Checking this first shows that the observation is what releases the button.
    expect(await isSendDisabled(page)).toBe(true);
    // The time makes the text unique, and the offline list is searched for it afterwards.
    const observation = `Horizontal ${Date.now()}`;
    await field(page, 9).fill(observation);
    await expect.poll(() => isSendDisabled(page)).toBe(false);

    await pressSaveOffline(page);
    await page.getByTestId('home-screen').waitFor();
    const card = await offlineCardWith(page, observation);
    // pressSaveOffline may press more than once, and still a single inspection may come of it.
    expect(await card.count()).toBe(1);
  });

  it('the edit screen opens a stored inspection on its accordion and stores the corrections in the same inspection', async () => {
    // The last four digits of the time tell this vehicle from the first test's: a time ending in
    // 1234 gives EDT1234.
    const parameter = `EDT${String(Date.now()).slice(-4)}`;
    await page.waitForFunction(() => (globalThis as unknown as Partial<Hooks>).__ambrelo?.sending !== undefined);
    // Stored as the capture screen stores one: a photo for every group, every item switched on.
    await page.evaluate(
      ([name, photos]) => (globalThis as unknown as Hooks).__ambrelo.sending.submit(name, { photos }),
      [parameter, checklist.groups.length] as const,
    );
    const before = await page.evaluate(() => (globalThis as unknown as Hooks).__ambrelo.sending.phoneState());
    // Kept whole: its key opens the edit screen, and the object is compared with the state after
    // saving.
    const stored = before.inspections.find((entry) => entry.parameter === parameter)!;

    // The edit screen sits inside the Offline tab, so the route names the tab and the screen goes
    // in its params. IdVistoriaTemp takes the key of the stored inspection.
    await navigate(page, 'Offline', { screen: 'EditInspection', params: { IdProduto: checklist.IdProduto, IdVistoriaTemp: stored.key } });
    await page.getByTestId('edit-accordion').waitFor();
    expect(await page.getByTestId('edit-title-box').innerText()).toContain(`Parâmetro: ${parameter}`);
    const first = checklist.groups[0];
    await page.getByTestId(`edit-group-${first.IdCheckListGrupo}`).click();
    await page.getByTestId(`edit-group-body-${first.IdCheckListGrupo}`).waitFor();

    await page.getByTestId('edit-vehicle-open').click();
    await page.getByTestId('edit-vehicle-page').waitFor();
    await field(page, 1).fill('Fiat');
    await field(page, 2).fill('Uno');
    await field(page, 4).fill('9BD15822786543210');
    // The send button is pressed on the accordion, so the values typed on the vehicle page have to
    // survive the way back for it to be released.
    await page.getByText('Voltar para análise').click();
    await page.getByTestId('edit-accordion').waitFor();
    await expect.poll(() => isSendDisabled(page)).toBe(false);

    await pressSaveOffline(page);
    await expect.poll(() => snackbarText(page)).toBe('Vistoria armazenada!');
    await page.getByTestId('offline-list-screen').waitFor();
    await offlineCardWith(page, parameter);

    const after = await page.evaluate(() => (globalThis as unknown as Hooks).__ambrelo.sending.phoneState());
    // The same stored inspection, with its photos and items, now holding the corrections.
    expect(after.inspections.filter((entry) => entry.parameter === parameter)).toEqual([stored]);
    // The state compared above is the same before and after, so it cannot show the corrections;
    // they are read from the stored row itself.
    const { row } = await page.evaluate((key) => (globalThis as unknown as Hooks).__ambrelo.sql.readInspection(key), stored.key);
    // A failed read makes the expression false, which fails the comparison. A good one must give
    // exactly one row under the key.
    expect(row.Sucesso && row.response.map((entry) => [entry.Marca, entry.Modelo, entry.Chassi])).toEqual([['Fiat', 'Uno', '9BD15822786543210']]);
  });
});
