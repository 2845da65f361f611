// A phone's system may kill the browser at any instant. Here the Chromium process is killed
// (SIGKILL, no unload) at instants spread around the store and the send of a finished capture,
// "send now" and "send later", from a few milliseconds after the press to the middle of the
// photo uploads. After each kill the same profile is opened again: no vehicle may be both in
// "Offline" (stored) and in "Continuar" (a draft); what the lists offer is finished, and the
// back office then holds exactly one record of the vehicle with every photo.
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest';
import type { BrowserContext, Page } from 'playwright-core';
import { killBrowser, launchBrowser, launchPersistent } from './support/browser';
import {
  captureCarInspection,
  hooksReady,
  phoneState,
  pressSend,
  Products,
  recordsOf,
  sendFromOfflineList,
  type SendingHooks,
} from './support/capture';
import { openApp, signInToHome } from './support/steps';
import { fakeCameraArgs, writePlateVideo } from './cameraFakeVideo';

const baseUrl = inject('baseUrl');
const PhotoCount = 3;

type Choice = 'now' | 'later';
/** When to kill: so many milliseconds after the press is made, or as the n-th photo upload leaves. */
type Instant = { choice: Choice; afterMs: number } | { choice: 'now'; atUpload: number };

const label = (instant: Instant) => ('afterMs' in instant ? `${instant.choice} +${instant.afterMs} ms` : `now, upload ${instant.atUpload}`);

/** Resolves as the n-th photo upload of the page leaves it. */
function uploadStarts(page: Page, n: number): Promise<void> {
  let seen = 0;
  return new Promise((resolve) => {
    page.on('request', (request) => {
      if (/SalvarFotoVistoriaBlob/i.test(request.url()) && ++seen === n) resolve();
    });
  });
}

const delay = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** One phone: a persistent profile signed in once, opened again after every kill. */
class Phone {
  readonly profile = mkdtempSync(path.join(tmpdir(), 'ambrelo-kill-'));
  context!: BrowserContext;
  page!: Page;
  /** `cpuSlowdown` makes the page's script run so many times slower, like a low-end phone: the gaps between writes widen. */
  constructor(
    private readonly extraArgs: string[] = [],
    private readonly cpuSlowdown = 1,
  ) {}

  async open(): Promise<void> {
    this.context = await launchPersistent(this.profile, this.extraArgs, { viewport: { width: 480, height: 900 } });
    await this.context.grantPermissions(['camera'], { origin: baseUrl });
    this.page = this.context.pages()[0] ?? (await this.context.newPage());
    await openApp(this.page, baseUrl);
    await hooksReady(this.page);
    if (this.cpuSlowdown > 1) {
      const session = await this.context.newCDPSession(this.page);
      await session.send('Emulation.setCPUThrottlingRate', { rate: this.cpuSlowdown });
    }
  }

  async signIn(): Promise<void> {
    await this.open();
    await signInToHome(this.page, 'examinador');
    // Closed the ordinary way once, so the sign-in is on disk as on a phone in use.
    await this.context.close();
    await this.open();
  }

  /**
   * Starts the press (`pressed` settles once it is made, `ended` once its work is over), kills
   * the browser at the instant, and opens the profile again. An upload instant that never comes
   * (the send ended first) kills at the end.
   */
  async killAt(instant: Instant, start: () => { pressed: Promise<unknown>; ended: Promise<unknown> }): Promise<void> {
    const upload = 'atUpload' in instant ? uploadStarts(this.page, instant.atUpload) : undefined;
    const { pressed, ended } = start();
    const killed = upload ?? pressed.then(() => delay('afterMs' in instant ? instant.afterMs : 0));
    await Promise.race([killed, ended.catch(() => undefined)]);
    await killBrowser(this.profile, this.context);
    await this.open();
  }

  /** No vehicle in both lists; then whatever waits is sent, as the examiner would. */
  async finish(parameter: string): Promise<'draft' | 'stored' | 'sent'> {
    const state = await phoneState(this.page);
    const stored = state.inspections.filter((row) => row.parameter === parameter);
    const drafts = state.drafts.filter((row) => row.parameter === parameter);
    // The vehicle waits in one place at most: in both lists (or twice in one) it would be sent twice.
    const places = [...stored.map(() => 'Offline'), ...drafts.map(() => 'Continuar')];
    expect({ parameter, places }).toEqual({ parameter, places: places.slice(0, 1) });
    if (stored.length === 1) {
      await this.page.getByTestId('tab-offline').click();
      await this.page.getByTestId('offline-list-screen').waitFor();
      await sendFromOfflineList(this.page, parameter);
      await this.page.getByTestId('tab-home').click();
      return 'stored';
    }
    if (drafts.length === 1) {
      const draftId = drafts[0].key;
      await this.page.evaluate(
        ([name, key, photos]) => (globalThis as unknown as SendingHooks).__ambrelo.sending.submit(name, { photos, sendNow: true, draftId: key }),
        [parameter, draftId, PhotoCount] as const,
      );
      return 'draft';
    }
    return 'sent';
  }

  async expectOneRecord(parameter: string): Promise<void> {
    expect({ parameter, records: recordsOf(parameter) }).toEqual({ parameter, records: [{ Fotos: PhotoCount }] });
    const state = await phoneState(this.page);
    expect([...state.inspections, ...state.drafts].filter((row) => row.parameter === parameter)).toEqual([]);
  }

  async close(): Promise<void> {
    await this.context?.close().catch(() => undefined);
    rmSync(this.profile, { recursive: true, force: true });
  }
}

/** Kills around a store and send run by the capture screen's own handlers on a draft, without the screen. */
async function killDrivenSends(phone: Phone, instants: readonly Instant[], prefix: string, found: string[]): Promise<void> {
  for (const [index, instant] of instants.entries()) {
    const parameter = `${prefix}${String(index).padStart(2, '0')}`;
    const draftId = await phone.page.evaluate(
      (name) => (globalThis as unknown as SendingHooks).__ambrelo.sending.createDraft(name),
      parameter,
    );
    await phone.killAt(instant, () => {
      const run = phone.page.evaluate(
        ([name, key, photos, sendNow]) =>
          (globalThis as unknown as SendingHooks).__ambrelo.sending.submit(name, { photos, sendNow, draftId: key }),
        [parameter, draftId, PhotoCount, instant.choice === 'now'] as const,
      );
      // The handler runs as the press is made; it resolves when the button is released.
      return { pressed: Promise.resolve(), ended: run };
    });
    found.push(`${label(instant)}: ${await phone.finish(parameter)}`);
    await phone.expectOneRecord(parameter);
  }
}

/** The same, on captures made on the screen with the camera and sent with its button. */
async function killCaptures(phone: Phone, instants: readonly Instant[], prefix: string, found: string[]): Promise<void> {
  for (const [index, instant] of instants.entries()) {
    const parameter = `${prefix}${index}A${String(index).padStart(2, '0')}`;
    expect(await captureCarInspection(phone.page, parameter, Products.Motorcycle)).toBe(PhotoCount);
    await phone.killAt(instant, () => ({
      pressed: pressSend(phone.page, instant.choice === 'now' ? 'ENVIAR AGORA' : 'ENVIAR DEPOIS'),
      // The screen tells no end of its send to the test: an instant waits at most this long.
      ended: delay(20000),
    }));
    found.push(`screen, ${label(instant)}: ${await phone.finish(parameter)}`);
    await phone.expectOneRecord(parameter);
  }
}

const spread = (choice: Choice, from: number, to: number, step: number): Instant[] =>
  Array.from({ length: Math.floor((to - from) / step) + 1 }, (_, n) => ({ choice, afterMs: from + n * step }));
const uploads: Instant[] = Array.from({ length: PhotoCount }, (_, n) => ({ choice: 'now', atUpload: n + 1 }));

describe('a browser killed around the store and the send of a capture', () => {
  let workDir: string;
  let phones: Phone[] = [];

  beforeAll(async () => {
    workDir = mkdtempSync(path.join(tmpdir(), 'ambrelo-kill-video-'));
    const video = path.join(workDir, 'plate.y4m');
    const painter = await launchBrowser();
    await writePlateVideo(painter, 'ABC1D23', video);
    await painter.close();
    phones = [new Phone(fakeCameraArgs(video)), new Phone(), new Phone(), new Phone([], 4)];
    // One after another: four first visits at once (each storing the whole app, one of them on a
    // slowed CPU) can keep a phone from its home screen past the wait on a loaded machine.
    for (const phone of phones) await phone.signIn();
  });
  afterAll(async () => {
    await Promise.all(phones.map((phone) => phone.close()));
    rmSync(workDir, { recursive: true, force: true });
  });

  it('leaves every vehicle once: never in both lists, one record with every photo', async () => {
    const [camera, ...driven] = phones;
    const onScreen: Instant[] = [
      ...[0, 60, 90, 150].map((afterMs) => ({ choice: 'now' as const, afterMs })),
      { choice: 'now', atUpload: 2 },
      { choice: 'later', afterMs: 40 },
    ];
    // The store and the draft's removal fall within the first ~100 ms: instants are densest there.
    const drivenInstants = [
      [...spread('now', 0, 400, 40), ...uploads],
      [...spread('now', 20, 380, 40), ...spread('later', 0, 150, 25)],
      [...spread('now', 1, 31, 2), ...spread('now', 40, 100, 12)],
    ];
    const found: string[] = [];
    await Promise.all([
      killCaptures(camera, onScreen, 'KIL', found),
      ...driven.map((phone, index) => killDrivenSends(phone, drivenInstants[index], `KIL${'ABC'[index]}`, found)),
    ]);
    console.log(`Killed at ${found.length} instants:\n${found.join('\n')}`);
    expect(found).toHaveLength(onScreen.length + drivenInstants.flat().length);
  }, 300_000);
});
