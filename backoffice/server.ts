import { timingSafeEqual } from 'node:crypto';
import type { AddressInfo } from 'node:net';
import { serve } from '@hono/node-server';
import { Hono, type Context } from 'hono';
import { answerFailure, handleApiCall, htmlFault, jsonAnswer, readJsonBody } from './api';
import { serveAppFiles } from './appFiles';
import { startCheckpoints, type Checkpoints } from './checkpoints';
import { createIdCipher } from './cipher';
import type { BackOffice } from './context';
import { isSeeded, openDatabase } from './db';
import { FaultSwitch, faultsFromEnvironment, faultsSchema, type Faults } from './faults';
import { operationRoutes } from './operations';
import { handlePhotoFunction } from './photos';
import { drawing, drawingType, exampleDrawingName, remoteDrawingName } from './pictures';
import { handleReport, handleResearchPage, handleSpreadsheet } from './reports';
import { createReportThread } from './reportThread';
import { researchSecret } from './researchPages';
import { reseedDemoNetwork, seedDemoNetwork } from './seed';
import { clientAddress } from './sessions';
import { checkSharedSettings, loadSharedSettings, type SharedSettings } from './settings';
import { privateAnswers } from './securityHeaders';
import { SignInGuard } from './signInGuard';

export interface BackOfficeOptions {
  /** 0 picks a free port. */
  port: number;
  /** The address to listen on (default 127.0.0.1). */
  hostname?: string;
  dataDir: string;
  /** The built web app to serve at "/". */
  distDir?: string;
  /** Token text and cipher; by default those of config/.env and the environment. */
  settings?: SharedSettings;
  /** The back office's clock; tests move it. */
  now?: () => number;
  /** Seed 50 inspection products (BACKOFFICE_LARGE_CATALOGUE=true). */
  largeCatalogue?: boolean;
  /** Password of the demo accounts (BACKOFFICE_DEMO_PASSWORD; "demo123"). */
  demoPassword?: string;
  /** How long a new research waits for the simulated supplier, in ms (default 5000). */
  researchDelayMs?: number;
  /** Faults to start with (BACKOFFICE_FAULTS, JSON). */
  faults?: Faults;
  /** Guards the test route "/__backoffice/faults" (BACKOFFICE_ADMIN_SECRET); without it the route does not exist. */
  adminSecret?: string;
  /** Largest photo upload taken, in bytes (default 15 MB). */
  maxPhotoBytes?: number;
  /** Largest the database may grow, in pages past its size at the start: tests fill it to see a full storage. */
  extraDatabasePages?: number;
  /** The most photo bytes one user may store in one day (default 2 GB). */
  dailyPhotoBytes?: number;
  /** Key of the research pages' addresses (BACKOFFICE_RESEARCH_SECRET); by default one kept in the data folder. */
  researchSecret?: string;
}

export interface RunningBackOffice {
  url: string;
  close(): Promise<void>;
  /** Replaces the faults in force. */
  setFaults(faults: Faults): void;
  /** Photos stored since the start, by "inspection/group/item", repeats included. */
  photoUploads(): Record<string, number>;
}

const DEFAULT_PHOTO_LIMIT = 15 * 1024 * 1024;
/** A long day of inspections: some 600 phone photos of 3 MB. */
const DEFAULT_DAILY_PHOTO_BYTES = 2 * 1024 * 1024 * 1024;

/** The two API paths whose answer is a file, opened by the phone without the usual headers. */
const downloads = new Map<string, (c: Context, office: BackOffice) => Response | Promise<Response>>([
  ['webv2/obterlaudoweb', handleReport],
  ['webv2/excelvistoriasdaunidadex', handleSpreadsheet],
]);

/** The fault switch's body is a small JSON record. */
const FAULTS_BODY_LIMIT = 64 * 1024;

interface BuiltBackOffice {
  app: Hono;
  office: BackOffice;
  faults: FaultSwitch;
  checkpoints: Checkpoints;
}

function sameSecret(given: string | undefined, expected: string): boolean {
  if (!given) return false;
  const a = Buffer.from(given);
  const b = Buffer.from(expected);
  return a.length === b.length && timingSafeEqual(a, b);
}

function build(options: BackOfficeOptions): BuiltBackOffice {
  const env = process.env;
  const settings = options.settings ?? loadSharedSettings();
  checkSharedSettings(settings);
  const now = options.now ?? Date.now;
  const db = openDatabase(options.dataDir);
  const checkpoints = startCheckpoints(db);
  const seedOptions = () => ({
    now: now(),
    demoPassword: options.demoPassword ?? env.BACKOFFICE_DEMO_PASSWORD ?? 'demo123',
    largeCatalogue: options.largeCatalogue ?? env.BACKOFFICE_LARGE_CATALOGUE === 'true',
  });
  if (!isSeeded(db)) seedDemoNetwork(db, seedOptions());
  if (options.extraDatabasePages !== undefined) {
    const pages = Number(db.pragma('page_count', { simple: true }));
    db.pragma(`max_page_count = ${pages + options.extraDatabasePages}`);
  }
  const office: BackOffice = {
    db,
    cipher: createIdCipher(settings),
    settings,
    now,
    researchDelayMs: options.researchDelayMs ?? 5000,
    researchSecret: researchSecret(options.dataDir, options.researchSecret ?? env.BACKOFFICE_RESEARCH_SECRET),
    signInGuard: new SignInGuard(now),
    dailyPhotoBytes: options.dailyPhotoBytes ?? DEFAULT_DAILY_PHOTO_BYTES,
    reports: createReportThread(db.name),
  };
  const faults = new FaultSwitch(options.faults ?? faultsFromEnvironment(env.BACKOFFICE_FAULTS));
  const adminSecret = options.adminSecret ?? env.BACKOFFICE_ADMIN_SECRET;
  const photoLimit = options.maxPhotoBytes ?? DEFAULT_PHOTO_LIMIT;

  const app = new Hono();
  // Every route throws its refusals and failures; they are answered here, in the API's envelope.
  app.onError((error, c) => {
    const answer = answerFailure(error);
    // A body refused as too large was left unread: the connection cannot carry another request.
    if (answer.status === 413) c.header('Connection', 'close');
    return jsonAnswer(c, answer);
  });

  app.use('*', privateAnswers);

  // One origin for the API, the photo function, the echo services, the pictures and the app;
  // the API's paths are matched without regard to case.
  app.use('*', async (c, next) => {
    const lower = c.req.path.toLowerCase();
    if (await faults.holdRequest(lower)) return dropConnection(c);
    if (lower.startsWith('/api/') && faults.isOutOfReach()) return dropConnection(c);
    if (lower === '/api/salvarfotovistoriablob') return handlePhotoFunction(c, office, faults, photoLimit);
    if (lower.startsWith('/api/')) {
      const key = lower.slice('/api/'.length).replace(/\/+$/, '');
      const download = downloads.get(key);
      if (!download) return handleApiCall(c, office, faults, operationRoutes, key);
      await faults.delay();
      if (faults.current.htmlInsteadOfJson) return htmlFault(c);
      return download(c, office);
    }
    await next();
  });

  app.get('/echo/ip', (c) => c.text(clientAddress(c)));
  app.get('/echo/ip.html', (c) =>
    c.html(`<html><head><title>Current IP Check</title></head><body>Current IP Address: ${clientAddress(c)}</body></html>`),
  );

  app.get('/images/:name{[A-Za-z0-9_-]{1,64}\\.png}', (c) => servePicture(c, remoteDrawingName(c.req.param('name').replace(/\.png$/, ''))));
  app.get('/images/examples/:name{[A-Za-z0-9_-]{1,64}\\.png}', (c) => {
    const group = db.prepare('SELECT Descricao FROM grupos WHERE ExampleImage = ?').get(`examples/${c.req.param('name')}`) as
      | { Descricao: string }
      | undefined;
    return servePicture(c, exampleDrawingName(group?.Descricao));
  });

  app.get('/pesquisas/:key', (c) => handleResearchPage(c, office, c.req.param('key')));

  if (adminSecret) {
    app.get('/__backoffice/faults', (c) =>
      sameSecret(c.req.header('X-BackOffice-Secret'), adminSecret) ? c.json(faults.current) : c.json({ Sucesso: false, Erro: 'Segredo inválido.' }, 403),
    );
    app.post('/__backoffice/faults', async (c) => {
      if (!sameSecret(c.req.header('X-BackOffice-Secret'), adminSecret)) return c.json({ Sucesso: false, Erro: 'Segredo inválido.' }, 403);
      const parsed = faultsSchema.safeParse(await readJsonBody(c, FAULTS_BODY_LIMIT));
      if (!parsed.success) return c.json({ Sucesso: false, Erro: 'Falhas inválidas.' }, 400);
      faults.set(parsed.data);
      return c.json({ Sucesso: true, ...faults.current });
    });
    app.get('/__backoffice/photoUploads', (c) =>
      sameSecret(c.req.header('X-BackOffice-Secret'), adminSecret)
        ? c.json(faults.photoUploads())
        : c.json({ Sucesso: false, Erro: 'Segredo inválido.' }, 403),
    );
    // Browser tests start each file from the seeded demo network, without faults.
    app.post('/__backoffice/reset', (c) => {
      if (!sameSecret(c.req.header('X-BackOffice-Secret'), adminSecret)) return c.json({ Sucesso: false, Erro: 'Segredo inválido.' }, 403);
      reseedDemoNetwork(db, seedOptions());
      faults.set({});
      faults.resetCounts();
      return c.json({ Sucesso: true });
    });
  }

  if (options.distDir) serveAppFiles(app, options.distDir);
  return { app, office, faults, checkpoints };
}

/** A network out of reach: the call's connection is dropped without an answer. */
function dropConnection(c: Context): Response {
  const incoming = (c.env as { incoming?: { socket?: { destroy(): void } } } | undefined)?.incoming;
  incoming?.socket?.destroy();
  return c.body(null, 503);
}

function servePicture(c: Context, drawingName: string): Response {
  const picture = drawing(drawingName);
  return c.body(new Uint8Array(picture), 200, { 'Content-Type': drawingType(picture), 'Cache-Control': 'public, max-age=3600' });
}

const built = new WeakMap<Hono, BuiltBackOffice>();

export function createApp(options: BackOfficeOptions): Hono {
  const result = build(options);
  built.set(result.app, result);
  return result.app;
}

export function startBackOffice(options: BackOfficeOptions): Promise<RunningBackOffice> {
  const app = createApp(options);
  const { office, faults, checkpoints } = built.get(app)!;
  return new Promise((resolve) => {
    const hostname = options.hostname ?? '127.0.0.1';
    const server = serve({ fetch: app.fetch, port: options.port, hostname }, (info: AddressInfo) => {
      const shown = hostname === '0.0.0.0' || hostname === '::' ? '127.0.0.1' : hostname;
      resolve({
        url: `http://${shown}:${info.port}`,
        setFaults: (next) => faults.set(next),
        photoUploads: () => faults.photoUploads(),
        close: () =>
          new Promise<void>((done, fail) =>
            server.close((error) => {
              void Promise.all([checkpoints.stop(), office.reports.stop()]).then(() => {
                office.db.close();
                if (error) fail(error);
                else done();
              }, fail);
            }),
          ),
      });
    });
  });
}
