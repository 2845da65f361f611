// Every screen a user can reach, walked at two phone sizes as a person would (by texts and
// accessible labels): on each, no text is cut (by its box, or short with an ellipsis), nothing of
// the screen is drawn under the header or the tab bar, the centre of every button is that
// button's, every icon draws a glyph of its font, no scroll bar shows, and the page logs no
// error. A screenshot of each screen is kept for a look, and what each look checked is logged.
import { mkdirSync, rmSync } from 'node:fs';
import path from 'node:path';
import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { launchBrowser } from './support/browser';
import { countChecked, findLayoutProblems, findMissingGlyphs, IconFamilies, readFieldColours } from './support/screenCheck';
import { openApp, signIn, storeWaitingInspections, waitForProducts } from './support/steps';

const screenshotDir = path.resolve('test-results', 'screen-tour');

const sizes = [
  { width: 360, height: 640 },
  { width: 412, height: 915 },
] as const;

interface Tour {
  page: Page;
  folder: string;
  problems: Record<string, string[]>;
  /** What each look checked: buttons, texts and icons on screen. */
  checked: Record<string, string>;
  errors: string[];
  count: number;
}

/**
 * Where texts are meant to be cut short at their end, one line each: the product cards' rows, the
 * capture's group chips and the desk's research cards.
 */
const MeantToBeCut: readonly string[] = ['[data-testid^="product-card-"]', '[data-testid^="group-chip-"]', '[data-testid^="research-card-"]'];

/** Lets the screen settle (entrance animations, loads), then looks at it and keeps a picture. */
async function look(tour: Tour, name: string): Promise<void> {
  const { page } = tour;
  await page.waitForLoadState('networkidle').catch(() => undefined);
  await page.waitForTimeout(1600);
  tour.count += 1;
  const file = `${String(tour.count).padStart(2, '0')}-${name.replace(/[^\w-]+/g, '-')}.png`;
  await page.screenshot({ path: path.join(tour.folder, file) });
  const found = [...(await page.evaluate(findLayoutProblems, MeantToBeCut)), ...(await page.evaluate(findMissingGlyphs, IconFamilies))];
  const counts = await page.evaluate(countChecked, IconFamilies);
  tour.checked[name] = `${counts.buttons} buttons, ${counts.texts} texts, ${counts.icons} icons`;
  const errors = tour.errors.splice(0);
  if (found.length > 0 || errors.length > 0) tour.problems[name] = [...found, ...errors.map((error) => `error: ${error}`)];
}

const byText = (page: Page, text: string) => page.getByText(text, { exact: true }).locator('visible=true').first();
const byLabel = (page: Page, label: string) => page.getByLabel(label, { exact: true }).locator('visible=true').first();

async function press(page: Page, text: string): Promise<void> {
  // The raised buttons ignore presses shorter than a finger's.
  await byText(page, text).click({ delay: 100 });
}

async function back(page: Page): Promise<void> {
  await byLabel(page, 'Voltar').click();
}

/** Empty fields show a placeholder lighter than any value; a read-only value looks like a value. */
async function expectFieldsToReadAsFilledOrEmpty(page: Page): Promise<void> {
  await page.getByPlaceholder('Modelo', { exact: true }).locator('visible=true').first().fill('Gol');
  const { placeholders, values, readOnlyValues } = await page.evaluate(readFieldColours);
  expect(placeholders.length).toBeGreaterThan(0);
  expect(readOnlyValues.length).toBeGreaterThan(0);
  expect(Math.min(...placeholders)).toBeGreaterThan(Math.max(...values, ...readOnlyValues) + 0.2);
  expect(new Set([...values, ...readOnlyValues]).size).toBe(1);
}

/**
 * A focused field shows one focus indication: its own border, thicker, in a colour of at least
 * 3:1 against the ground; no browser ring inside it.
 */
async function expectOneFocusIndication(page: Page, placeholder: string): Promise<void> {
  const input = page.getByPlaceholder(placeholder, { exact: true }).locator('visible=true').first();
  await input.focus();
  const looks = await input.evaluate((element) => {
    const field = element.parentElement!;
    const own = getComputedStyle(element);
    const channels = (colour: string) => (colour.match(/[\d.]+/g) ?? []).slice(0, 3).map(Number);
    const luminance = (colour: string) => {
      const [r, g, b] = channels(colour).map((value) => {
        const c = value / 255;
        return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
      });
      return 0.2126 * r! + 0.7152 * g! + 0.0722 * b!;
    };
    const border = luminance(getComputedStyle(field).borderTopColor);
    const ground = luminance('rgb(255, 255, 255)');
    return {
      ring: own.outlineStyle === 'none' || parseFloat(own.outlineWidth) === 0 ? 'none' : `${own.outlineStyle} ${own.outlineWidth}`,
      border: getComputedStyle(field).borderTopWidth,
      contrast: (Math.max(border, ground) + 0.05) / (Math.min(border, ground) + 0.05),
    };
  });
  expect(looks.ring).toBe('none');
  expect(looks.border).toBe('2px');
  expect(looks.contrast).toBeGreaterThanOrEqual(3);
}

/** The phone's back button on a capture screen, and "Sim" when it asks whether to leave. */
async function leaveCapture(page: Page): Promise<void> {
  // While a message shows, the back button only takes the message away: tap it away first.
  const message = page.getByTestId('snackbar-press');
  if (await message.count()) await message.click().catch(() => undefined);
  await message.waitFor({ state: 'detached' });
  await page.keyboard.press('Escape');
  const yes = page.getByText(/^sim$/i).locator('visible=true').first();
  await yes.waitFor({ timeout: 3000 }).then(() => yes.click(), () => undefined);
  await yes.waitFor({ state: 'detached' });
}

async function openDrawerPage(tour: Tour, entry: string): Promise<void> {
  const { page } = tour;
  await byLabel(page, 'Menu').click();
  await byText(page, entry).click();
  await expect.poll(async () => (await page.getByText('Sair', { exact: true }).first().boundingBox())?.x ?? -1).toBeLessThan(0);
}

/** A tap beside the open drawer closes it. */
async function closeDrawer(page: Page): Promise<void> {
  const size = page.viewportSize() ?? { width: 360, height: 640 };
  await page.mouse.click(size.width - 8, size.height / 2);
  await expect.poll(async () => (await page.getByText('Sair', { exact: true }).first().boundingBox())?.x ?? -1).toBeLessThan(0);
}

async function signInAs(tour: Tour, login: string): Promise<void> {
  await signIn(tour.page, login);
  await waitForProducts(tour.page);
  // The cards settle once the products' update has ended.
  await expect.poll(() => tour.page.getByText(/^Atualizando/).locator('visible=true').count(), { timeout: 30000 }).toBe(0);
}

async function signOut(tour: Tour): Promise<void> {
  await byLabel(tour.page, 'Menu').click();
  await press(tour.page, 'Sair');
  await tour.page.getByText('Entrar', { exact: true }).first().waitFor();
}

/** Drawer pages that need no more than opening. */
async function visitDrawerPages(tour: Tour, who: string, entries: readonly string[]): Promise<void> {
  for (const entry of entries) {
    await openDrawerPage(tour, entry);
    await look(tour, `${who} ${entry}`);
    await press(tour.page, 'Home');
  }
}

async function examinerTour(tour: Tour): Promise<void> {
  const { page } = tour;
  await look(tour, 'sign-in');
  // This examiner may take photos from the gallery, so the capture asks where each comes from.
  await page.route('**/AppV2/Login*', async (route) => {
    const response = await route.fetch();
    await route.fulfill({ response, json: { ...(await response.json()), PodeEnviarDaGaleria: true } });
  });
  await signInAs(tour, 'examinador');
  await look(tour, 'examiner home');
  await byLabel(page, 'Menu').click();
  await look(tour, 'examiner drawer');
  await closeDrawer(page);
  await visitDrawerPages(tour, 'examiner', ['Vistorias enviadas', 'Pesquisas avulsas']);
  await openDrawerPage(tour, 'Criar chamado');
  await look(tour, 'examiner new ticket');
  await byLabel(page, 'Chamados').click();
  await look(tour, 'examiner tickets');
  await press(page, 'Home');
  await press(page, 'Pesquisa Veicular');
  await look(tour, 'research request');
  await press(page, 'Home');

  await openDrawerPage(tour, 'Revisão de vistorias');
  await look(tour, 'examiner returned inspections');
  await press(page, 'Vistoria Carro');
  await look(tour, 'review screen');
  await press(page, 'Informações do veículo');
  await look(tour, 'review vehicle data');
  await leaveCapture(page);
  await press(page, 'Home');

  // Capture: the start steps of each kind of identifier, then every kind of group page.
  await press(page, 'Vistoria Carro');
  await look(tour, 'capture country');
  await press(page, 'Brasil');
  await look(tour, 'capture identifier kind');
  await press(page, 'Chassi');
  await look(tour, 'capture chassis typed');
  await leaveCapture(page);
  await press(page, 'Vistoria Carro');
  await press(page, 'Paraguay');
  await press(page, 'Lote ou GRV');
  await look(tour, 'capture batch typed');
  await leaveCapture(page);
  await press(page, 'Vistoria Carro');
  await press(page, 'Brasil');
  await press(page, 'Placa');
  await look(tour, 'capture plate camera');
  await press(page, 'Digitar parâmetro');
  await page.getByPlaceholder('Placa').fill('ABC1D23');
  await look(tour, 'capture plate typed');
  await expectOneFocusIndication(page, 'Placa');
  await press(page, 'Confirmar');
  const chips = ['1 - Frente do Veículo', '2 - Traseira do Veículo', '3 - Estrutura', '4 - Identificação'];
  // A chip comes before its page's title of the same text.
  const chip = (text: string) => page.getByText(text, { exact: true }).first();
  await chip(chips[0]).waitFor();
  for (const text of chips) {
    await chip(text).click();
    await look(tour, `capture group ${text}`);
  }
  // Switches and photo squares show no text of their own: they are named for their item.
  for (const control of ['Para-choque Íntegro', 'LONGARINA DIANTEIRA', 'Chassi Original']) {
    expect(await page.getByLabel(control, { exact: true }).count()).toBeGreaterThan(0);
  }
  await press(page, 'Informações do veículo');
  await look(tour, 'capture vehicle data');
  await expectFieldsToReadAsFilledOrEmpty(page);
  await chip(chips[0]).click();
  await byLabel(page, chips[0]).click();
  // With the gallery allowed the picture first asks where the photo comes from.
  await byText(page, 'Abrir camera').waitFor();
  await look(tour, 'capture photo sheet');
  await press(page, 'Abrir camera');
  await look(tour, 'capture photo camera');
  await byLabel(page, 'Tirar foto').waitFor();
  await page.keyboard.press('Escape');
  await leaveCapture(page);

  // The lists of inspections waiting to be sent and of drafts.
  await storeWaitingInspections(page, ['TUR1A23']);
  await press(page, 'Offline');
  await look(tour, 'offline list');
  await byLabel(page, 'Editar').click();
  await look(tour, 'stored inspection reopened');
  await leaveCapture(page);
  await press(page, 'Continuar');
  await look(tour, 'resume list');
  await press(page, 'Home');
  await signOut(tour);
  await page.unroute('**/AppV2/Login*');
}

async function deskTour(tour: Tour): Promise<void> {
  const { page } = tour;
  await signInAs(tour, 'analista');
  await look(tour, 'desk home');
  await openDrawerPage(tour, 'Monitoramento');
  await look(tour, 'desk queues');
  const queueTab = (title: string) => page.getByText(new RegExp(`^\\d+\\s+${title}$`)).locator('visible=true').first();
  for (const title of ['Em Análise', 'Em Revisão']) {
    await queueTab(title).click();
    await look(tour, `desk queue ${title}`);
  }
  await byLabel(page, 'Trocar filas').click();
  for (const title of ['Erros Google Drive', 'Pesquisas com Erro', 'Pesquisas Pendentes']) {
    await queueTab(title).click();
    await look(tour, `desk queue ${title}`);
  }
  await press(page, 'Home');
  await openDrawerPage(tour, 'Laudos');
  await look(tour, 'desk inspection list');
  await page.locator('[data-testid^="inspection-card-"]').locator('visible=true').first().click();
  await look(tour, 'inspection detail');
  await page.getByTestId('detail-actions').scrollIntoViewIfNeeded();
  await look(tour, 'inspection detail actions');
  await press(page, 'Escolher critério');
  await press(page, 'Leilão');
  await look(tour, 'inspection detail verdicts');
  await page.mouse.wheel(0, 3000);
  await look(tour, 'inspection detail scrolled');
  await back(page);
  await press(page, 'Home');
  await signOut(tour);
}

async function adminTour(tour: Tour): Promise<void> {
  await signInAs(tour, 'suporte');
  await look(tour, 'support home');
  await visitDrawerPages(tour, 'support', ['Créditos', 'Franqueados', 'Unidades', 'Usuários', 'Chamados', 'Log de Eventos', 'Dispositivos', 'Laudos']);
  await signOut(tour);
}

describe('every screen at phone sizes', () => {
  let browser: Browser;
  const baseUrl = inject('baseUrl');

  beforeAll(async () => {
    rmSync(screenshotDir, { recursive: true, force: true });
    browser = await launchBrowser(['--use-fake-device-for-media-stream', '--use-fake-ui-for-media-stream']);
    console.log(`Screenshots of the tour: ${screenshotDir}`);
  });

  afterAll(async () => {
    await browser?.close();
  });

  it.each(sizes)('looks right at $width×$height', async (size) => {
    const context = await browser.newContext({ viewport: size, deviceScaleFactor: 1, isMobile: true, hasTouch: true });
    await context.grantPermissions(['camera'], { origin: baseUrl });
    const page = await context.newPage();
    const folder = path.join(screenshotDir, `${size.width}x${size.height}`);
    mkdirSync(folder, { recursive: true });
    const tour: Tour = { page, folder, problems: {}, checked: {}, errors: [], count: 0 };
    page.on('pageerror', (error) => tour.errors.push(error.message));
    page.on('console', (message) => {
      if (message.type() === 'error') tour.errors.push(message.text());
    });
    await openApp(page, baseUrl);
    try {
      await examinerTour(tour);
      await deskTour(tour);
      await adminTour(tour);
    } catch (error) {
      await page.screenshot({ path: path.join(folder, 'where-the-tour-stopped.png') });
      throw error;
    } finally {
      await context.close();
      console.log(`What the tour checked at ${size.width}×${size.height}:\n${Object.entries(tour.checked).map(([name, what]) => `  ${name}: ${what}`).join('\n')}`);
    }
    expect(tour.problems).toEqual({});
  }, 240000);
});
