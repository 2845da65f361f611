// The raised buttons on a phone's touch screen: every tap presses once, whatever its hold, and
// Enter on the focused button presses; a finger that moves to scroll never presses. Each gesture
// is played through the browser's touch input, and what the button does is read from the
// requests the app sends (or, for "Enviar", the question it asks).
import path from 'node:path';
import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest';
import type { Browser, BrowserContext, CDPSession, Locator, Page } from 'playwright-core';
import { inspectionBody, TestClient } from '../backoffice/testing/client';
import { loadSharedSettings } from '../backoffice/settings';
import { launchBrowser } from './support/browser';
import { captureCarInspection, Products } from './support/capture';
import { openApp, signInToHome, typePlate } from './support/steps';

const AndroidPhone = 'Mozilla/5.0 (Linux; Android 13; SM-A145M) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/124.0.0.0 Mobile Safari/537.36';
const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

interface Point {
  x: number;
  y: number;
}

interface Gesture {
  name: string;
  isPress: boolean;
  play(touch: CDPSession, page: Page, button: Locator, at: Point): Promise<void>;
}

const touchEvent = (touch: CDPSession, type: 'touchStart' | 'touchMove' | 'touchEnd', at?: Point) =>
  touch.send('Input.dispatchTouchEvent', { type, touchPoints: at ? [{ x: at.x, y: at.y }] : [] });

const tapHeld = (ms: number): Gesture => ({
  name: `a tap held ${ms} ms`,
  isPress: true,
  async play(touch, _page, _button, at) {
    await touchEvent(touch, 'touchStart', at);
    if (ms > 0) await sleep(ms);
    await touchEvent(touch, 'touchEnd');
  },
});

const gestures: Gesture[] = [
  ...[0, 30, 60, 120, 400].map(tapHeld),
  {
    name: 'a tap whose finger jitters 4 px',
    isPress: true,
    async play(touch, _page, _button, at) {
      await touchEvent(touch, 'touchStart', at);
      await sleep(20);
      await touchEvent(touch, 'touchMove', { x: at.x + 3, y: at.y - 2 });
      await sleep(20);
      await touchEvent(touch, 'touchMove', { x: at.x + 4, y: at.y + 1 });
      await sleep(20);
      await touchEvent(touch, 'touchEnd');
    },
  },
  {
    name: 'a 200 px drag begun on the button',
    isPress: false,
    async play(touch, page, _button, at) {
      const height = page.viewportSize()?.height ?? 640;
      // Up, as one scrolls down a long record, unless the button sits too high for it.
      const direction = at.y - 200 > 8 ? -1 : 1;
      await touchEvent(touch, 'touchStart', at);
      for (let step = 1; step <= 10; step += 1) {
        await sleep(16);
        await touchEvent(touch, 'touchMove', { x: at.x, y: Math.min(height - 2, at.y + direction * 20 * step) });
      }
      await touchEvent(touch, 'touchEnd');
    },
  },
  {
    name: 'Enter on the focused button',
    isPress: true,
    async play(_touch, page, button) {
      await button.focus();
      await page.keyboard.press('Enter');
    },
  },
];

interface Target {
  name: string;
  viewport: { width: number; height: number };
  /** Brings the screen to the button and answers the button's press area. */
  open(page: Page): Promise<Locator>;
  /** How many presses reached the app so far. */
  presses(page: Page): Promise<number>;
  /** Undoes what a press did, so the next gesture starts from the same screen. */
  undo(page: Page): Promise<void>;
}

/** Counts the requests whose address contains `path`, from now on. */
function countRequests(page: Page, path: string) {
  let count = 0;
  page.on('request', (request) => {
    if (request.url().toLowerCase().includes(path.toLowerCase())) count += 1;
  });
  return async () => count;
}

/** Taps a message away, so it covers nothing of the next gesture. */
async function dismissMessage(page: Page): Promise<void> {
  const message = page.getByTestId('snackbar-press');
  if (await message.count()) await message.click().catch(() => undefined);
  await message.waitFor({ state: 'detached', timeout: 5000 }).catch(() => undefined);
}

/** Answers every `path` request with a refusal, so a press changes nothing in the back office. */
async function refuse(page: Page, path: string): Promise<void> {
  await page.route(`**/${path}*`, (route) => route.fulfill({ json: { Sucesso: false, Erro: 'Recusado pelo teste.' } }));
}

/** The inspection detail of a fresh record, for the analyst. */
async function openDetail(page: Page, client: TestClient, body: Record<string, unknown>): Promise<void> {
  const examiner = await client.signIn('examinador');
  const sent = await client.call('APPV2/SalvarVistoria', { user: examiner, body: inspectionBody(body) });
  expect(sent.json.Sucesso).toBe(true);
  const id = client.decipher(sent.json.Id as string);
  await signInToHome(page, 'analista');
  await page.evaluate(
    ({ id }) => {
      type Fiber = { memoizedProps?: { navigation?: { navigate?: (name: string, args: unknown) => void } }; return: Fiber | null };
      const element = document.querySelector('[data-testid="home-screen"]');
      const key = element && Object.keys(element).find((name) => name.startsWith('__reactFiber$'));
      let fiber = key ? ((element as unknown as Record<string, Fiber>)[key] ?? null) : null;
      while (fiber && typeof fiber.memoizedProps?.navigation?.navigate !== 'function') fiber = fiber.return;
      fiber!.memoizedProps!.navigation!.navigate!('InspectionDetail', { IdVistoria: id });
    },
    { id },
  );
  await page.getByTestId('detail-content').waitFor({ timeout: 30000 });
}

function targets(client: TestClient): Target[] {
  let signInRequests: () => Promise<number>;
  let verdictRequests: () => Promise<number>;
  let saveRequests: () => Promise<number>;
  let searchRequests: () => Promise<number>;
  const sendQuestions = { count: 0 };
  const phone = { width: 360, height: 640 };
  return [
    ...[phone, { width: 412, height: 915 }].map(
      (viewport): Target => ({
        name: `"Entrar" at ${viewport.width}×${viewport.height}`,
        viewport,
        async open(page) {
          signInRequests = countRequests(page, '/AppV2/Login');
          // Refused on the way, so the sign-in neither happens nor counts as a failed try.
          await refuse(page, 'AppV2/Login');
          await page.getByTestId('login-input').fill('examinador');
          await page.getByTestId('password-input').fill('demo123');
          return page.getByTestId('sign-in-button');
        },
        presses: () => signInRequests(),
        undo: dismissMessage,
      }),
    ),
    {
      name: '"Enviar" on the vehicle data',
      viewport: phone,
      async open(page) {
        await signInToHome(page, 'examinador');
        await captureCarInspection(page, 'PRS1A23', Products.Motorcycle);
        await page.exposeFunction('__sendQuestionShown', () => {
          sendQuestions.count += 1;
        });
        await page.evaluate(() => {
          const shown = (globalThis as unknown as { __sendQuestionShown: () => void }).__sendQuestionShown;
          let isOpen = false;
          new MutationObserver(() => {
            const isNowOpen = document.querySelector('[data-testid="alert-dialog"]') !== null;
            if (isNowOpen && !isOpen) shown();
            isOpen = isNowOpen;
          }).observe(document.body, { subtree: true, childList: true });
        });
        return page.getByTestId('send-button-press');
      },
      presses: async () => sendQuestions.count,
      async undo(page) {
        const dialog = page.getByTestId('alert-dialog');
        if (await dialog.count()) await dialog.getByText(/^cancelar envio$/i).click();
        await dialog.waitFor({ state: 'detached' });
        await dismissMessage(page);
      },
    },
    {
      name: 'the verdict "Reprovado"',
      viewport: phone,
      async open(page) {
        await openDetail(page, client, { ParametroDeEntrada: 'PRS2B34', Placa: 'PRS2B34' });
        verdictRequests = countRequests(page, '/API/APPV2/AtualizarVistoria');
        await refuse(page, 'API/APPV2/AtualizarVistoria');
        await page.getByTestId('criterion-dropdown').click();
        await page.getByText('Leilão ', { exact: true }).last().click();
        await page.getByTestId('verdict-grid').waitFor();
        return page.getByTestId('verdict-Reprovado');
      },
      presses: () => verdictRequests(),
      undo: dismissMessage,
    },
    {
      name: '"Salvar Alterações"',
      viewport: phone,
      async open(page) {
        // A batch inspection needs no finished research to be saved.
        await openDetail(page, client, { TipoEntrada: 3, ParametroDeEntrada: 'LOTE-PRS-1', Placa: '', Grv: 'LOTE-PRS-1' });
        saveRequests = countRequests(page, '/API/APPV2/AtualizarVistoria');
        await refuse(page, 'API/APPV2/AtualizarVistoria');
        return page.getByTestId('detail-save');
      },
      presses: () => saveRequests(),
      undo: dismissMessage,
    },
    {
      name: 'the plate camera\'s "Confirmar (…)"',
      viewport: phone,
      async open(page) {
        await signInToHome(page, 'examinador');
        searchRequests = countRequests(page, '/WEBV2/ExecuteSearch');
        await refuse(page, 'API/WEBV2/ExecuteSearch');
        return openPlateCamera(page);
      },
      presses: () => searchRequests(),
      async undo(page) {
        await dismissMessage(page);
        if (await page.getByTestId('parameter-camera').count()) return;
        // The press started the inspection: start it over.
        await page.keyboard.press('Escape');
        const yes = page.getByText(/^sim$/i).locator('visible=true').first();
        await yes.waitFor({ timeout: 3000 }).then(() => yes.click(), () => undefined);
        await page.getByTestId('home-screen').waitFor();
        await openPlateCamera(page);
      },
    },
  ];
}

/** The plate camera with a plate already given (typed, then back to the camera). */
async function openPlateCamera(page: Page): Promise<Locator> {
  await typePlate(page, Products.Car, 'PRS3C45');
  await page.getByTestId('use-ocr').click();
  await page.getByTestId('parameter-camera').waitFor();
  const confirm = page.getByTestId('confirm-parameter');
  await expect.poll(() => confirm.getAttribute('aria-disabled')).not.toBe('true');
  return confirm;
}

describe('raised buttons under a finger', () => {
  const baseUrl = inject('baseUrl');
  const client = new TestClient(baseUrl, loadSharedSettings());
  let browser: Browser;

  beforeAll(async () => {
    browser = await launchBrowser(['--use-fake-device-for-media-stream', '--use-fake-ui-for-media-stream']);
  });

  afterAll(async () => {
    await browser?.close();
  });

  it.each(targets(client).map((target) => [target.name, target] as const))('%s presses on every tap and on Enter, never on a drag', async (_name, target) => {
    const context: BrowserContext = await browser.newContext({ viewport: target.viewport, isMobile: true, hasTouch: true, userAgent: AndroidPhone, deviceScaleFactor: 1 });
    await context.grantPermissions(['camera'], { origin: baseUrl });
    try {
      const page = await context.newPage();
      const touch = await context.newCDPSession(page);
      // Advice for native builds has no place in the browser's log.
      const nativeAdvice: string[] = [];
      page.on('console', (message) => {
        if (message.text().includes('useNativeDriver')) nativeAdvice.push(message.text());
      });
      await openApp(page, baseUrl);
      const button = await target.open(page);
      const outcome: Record<string, number> = {};
      const expected: Record<string, number> = {};
      for (const gesture of gestures) {
        await button.scrollIntoViewIfNeeded();
        await expect.poll(() => button.getAttribute('aria-disabled')).not.toBe('true');
        // Whatever scrolled settles before the finger comes down.
        await sleep(400);
        const box = (await button.boundingBox())!;
        const before = await target.presses(page);
        await gesture.play(touch, page, button, { x: box.x + box.width / 2, y: box.y + box.height / 2 });
        // A press shows within a moment; a gesture that is no press is given as long.
        await sleep(1200);
        outcome[gesture.name] = (await target.presses(page)) - before;
        expected[gesture.name] = gesture.isPress ? 1 : 0;
        await target.undo(page);
      }
      expect(outcome).toEqual(expected);
      expect(nativeAdvice).toEqual([]);
    } catch (error) {
      await context.pages()[0]?.screenshot({ path: path.resolve('test-results', `raised-button-${target.name.replace(/[^\w]+/g, '-')}.png`) }).catch(() => undefined);
      throw error;
    } finally {
      await context.close();
    }
  }, 240000);
});
