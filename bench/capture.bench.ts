/**
 * The capture screen of a product with 30 groups, in Chromium against the built app: the longest
 * main-thread task (PerformanceObserver "longtask", which reports tasks of 50 ms and more) while
 * the examiner moves from page to page by the title strip, and while the screen opens. The
 * product is put in the catalogue cache the home screen reads, as a sync would leave it.
 * Run after `vite build --mode e2e` (npm run bench does it).
 */
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import type { Page } from 'playwright-core';
import { startBackOffice } from '../backoffice/server';
import type { CheckListGroup, CheckListItem, Product, ProductChecklistCache } from '../core/domain/types';
import { launchBrowser } from '../e2e/support/browser';
import { openApp, signInToHome, typePlate } from '../e2e/support/steps';

const GROUPS = 30;
const SWITCHES = 20;
const GOAL_MS = 50;
const PRODUCT_ID = 930;

declare global {
  var __longTasks: number[] | undefined;
}

const watchLongTasks = () => {
  globalThis.__longTasks = [];
  new PerformanceObserver((list) => list.getEntries().forEach((entry) => globalThis.__longTasks?.push(entry.duration))).observe({
    type: 'longtask',
    buffered: true,
  });
};

/** Adds a product of 30 groups (every fifth structural) with four items each to the cached catalogue. */
async function addLargeProduct(page: Page, baseUrl: string): Promise<void> {
  await page.evaluate(
    ({ id, count, base }) => {
      const read = <T,>(key: string) => JSON.parse(localStorage.getItem(`kv:${key}`) ?? 'null') as T;
      const products = read<Product[]>('@NORVEXAPRODUCTS');
      const cache = read<ProductChecklistCache>('@NORVEXAPRODUCTSGROUPSANDITEM');
      const Grupos: CheckListGroup[] = [];
      const Itens: CheckListItem[] = [];
      for (let n = 1; n <= count; n += 1) {
        const IdCheckListGrupo = id * 100 + n;
        Grupos.push({ IdCheckListGrupo, IdProduto: id, Descricao: `Grupo ${n}`, Estrutural: n % 5 === 0, EstruturalLogico: false, ExampleUrl: `${base}/images/examples/grupo-1-${(n % 3) + 1}.png`, Ordenacao: n } as CheckListGroup);
        for (let item = 1; item <= 4; item += 1) Itens.push({ IdCheckListItem: IdCheckListGrupo * 10 + item, IdCheckListGrupo, Descricao: `Item ${item}` } as CheckListItem);
      }
      products.unshift({ ...products[0], IdProduto: id, DescricaoProduto: 'VISTORIA 30 GRUPOS', IdOKTxProdutoxPesquisa: id } as Product);
      localStorage.setItem('kv:@NORVEXAPRODUCTS', JSON.stringify(products));
      localStorage.setItem('kv:@NORVEXAPRODUCTSGROUPSANDITEM', JSON.stringify({ Grupos: [...cache.Grupos, ...Grupos], Itens: [...cache.Itens, ...Itens] }));
    },
    { id: PRODUCT_ID, count: GROUPS, base: baseUrl },
  );
}

const longest = (page: Page) => page.evaluate(() => Math.max(0, ...(globalThis.__longTasks ?? [])));
const clearTasks = (page: Page) => page.evaluate(() => globalThis.__longTasks?.splice(0));

async function openCaptureScreen(page: Page): Promise<void> {
  await typePlate(page, PRODUCT_ID, 'abc1d23');
  await clearTasks(page);
  await page.getByTestId('confirm-parameter').click({ delay: 100 });
  await page.getByTestId('inspection-pages').waitFor();
  await page.getByTestId(`group-chip-${PRODUCT_ID * 100 + 1}`).waitFor();
  await page.waitForTimeout(1000);
}

const workDir = mkdtempSync(path.join(tmpdir(), 'ambrelo-bench-capture-'));
const office = await startBackOffice({ port: 0, dataDir: path.join(workDir, 'data'), distDir: path.resolve(process.env.E2E_DIST_DIR ?? 'dist') });
const browser = await launchBrowser();
try {
  const context = await browser.newContext({ viewport: { width: 480, height: 900 } });
  // tsx keeps function names with a helper that the page does not have.
  await context.addInitScript('globalThis.__name = (target) => target;');
  await context.addInitScript(watchLongTasks);
  const page = await context.newPage();
  await openApp(page, office.url);
  await signInToHome(page, 'examinador');
  await page.getByTestId('home-refresh').waitFor({ timeout: 60000 });
  await addLargeProduct(page, office.url);
  await openApp(page, office.url);
  await page.getByTestId(`product-card-${PRODUCT_ID}`).waitFor({ timeout: 60000 });
  await openCaptureScreen(page);
  const opening = await longest(page);

  await clearTasks(page);
  const order = Array.from({ length: SWITCHES }, (_, n) => ((n * 7) % GROUPS) + 1);
  for (const n of order) {
    await page.getByTestId(`group-chip-${PRODUCT_ID * 100 + n}`).click();
    await page.waitForTimeout(300);
  }
  const switching = await longest(page);
  const verdict = switching < GOAL_MS ? 'goal met' : 'GOAL MISSED';
  console.log(`capture screen of ${GROUPS} groups, ${SWITCHES} page switches: longest main-thread task ${switching === 0 ? `under ${GOAL_MS} ms (none reported)` : `${switching.toFixed(0)} ms`} (goal < ${GOAL_MS} ms, ${verdict})`);
  console.log(`  while the screen opened: longest task ${opening === 0 ? `under ${GOAL_MS} ms` : `${opening.toFixed(0)} ms`}`);
} finally {
  await browser.close();
  await office.close();
  rmSync(workDir, { recursive: true, force: true });
}
