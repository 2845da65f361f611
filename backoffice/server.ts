import { timingSafeEqual } from 'node:crypto';
import { readFile } from 'node:fs/promises';
import path from 'node:path';
import type { AddressInfo } from 'node:net';
import { serve } from '@hono/node-server';
import { serveStatic } from '@hono/node-server/serve-static';
import { Hono, type Context } from 'hono';
import { handleApiCall, htmlFault } from './api';
import { createIdCipher } from './cipher';
import type { BackOffice } from './context';
import { isSeeded, openDatabase } from './db';
import { FaultSwitch, faultsFromEnvironment, faultsSchema, type Faults } from './faults';
import { operations } from './operations';
import { handlePhotoFunction } from './photos';
import { drawing, exampleDrawingName, remoteDrawingName } from './pictures';
import { handleReport, handleResearchPage, handleSpreadsheet } from './reports';
import { reseedDemoNetwork, seedDemoNetwork } from './seed';
import { checkSharedSettings, loadSharedSettings, type SharedSettings } from './settings';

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
}

export interface RunningBackOffice {
  url: string;
  close(): Promise<void>;
  /** Replaces the faults in force. */
  setFaults(faults: Faults): void;
}

const DEFAULT_PHOTO_LIMIT = 15 * 1024 * 1024;

/** The two API paths whose answer is a file, opened by the phone without the usual headers. */
const downloads: Record<string, (c: Context, office: BackOffice) => Response | Promise<Response>> = {
  'webv2/obterlaudoweb': handleReport,
  'webv2/excelvistoriasdaunidadex': handleSpreadsheet,
};

interface BuiltBackOffice {
  app: Hono;
  office: BackOffice;
  faults: FaultSwitch;
}

function sameSecret(given: string | undefined, expected: string): boolean {
  if (!given) return false;
  const a = Buffer.from(given);
  const b = Buffer.from(expected);
  return a.length === b.length && timingSafeEqual(a, b);
}

function clientAddress(c: Context): string {
  const incoming = (c.env as { incoming?: { socket?: { remoteAddress?: string } } } | undefined)?.incoming;
  const address = incoming?.socket?.remoteAddress ?? '';
  return address.startsWith('::ffff:') ? address.slice(7) : address;
}

function build(options: BackOfficeOptions): BuiltBackOffice {
  const env = process.env;
  const settings = options.settings ?? loadSharedSettings();
  checkSharedSettings(settings);
  const now = options.now ?? Date.now;
  const db = openDatabase(options.dataDir);
  const seedOptions = () => ({
    now: now(),
    demoPassword: options.demoPassword ?? env.BACKOFFICE_DEMO_PASSWORD ?? 'demo123',
    largeCatalogue: options.largeCatalogue ?? env.BACKOFFICE_LARGE_CATALOGUE === 'true',
  });
  if (!isSeeded(db)) seedDemoNetwork(db, seedOptions());
  const office: BackOffice = {
    db,
    cipher: createIdCipher(settings),
    settings,
    now,
    researchDelayMs: options.researchDelayMs ?? 5000,
  };
  const faults = new FaultSwitch(options.faults ?? faultsFromEnvironment(env.BACKOFFICE_FAULTS));
  const adminSecret = options.adminSecret ?? env.BACKOFFICE_ADMIN_SECRET;
  const photoLimit = options.maxPhotoBytes ?? DEFAULT_PHOTO_LIMIT;

  const app = new Hono();

  // One origin for the API, the photo function, the echo services, the pictures and the app;
  // the API's paths are matched without regard to case.
  app.use('*', async (c, next) => {
    const lower = c.req.path.toLowerCase();
    if (lower === '/api/salvarfotovistoriablob') return handlePhotoFunction(c, office, faults, photoLimit);
    if (lower.startsWith('/api/')) {
      const key = lower.slice('/api/'.length).replace(/\/+$/, '');
      const download = downloads[key];
      if (!download) return handleApiCall(c, office, faults, operations, key);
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
      const parsed = faultsSchema.safeParse(await c.req.json().catch(() => undefined));
      if (!parsed.success) return c.json({ Sucesso: false, Erro: 'Falhas inválidas.' }, 400);
      faults.set(parsed.data);
      return c.json({ Sucesso: true, ...faults.current });
    });
    // Browser tests start each file from the seeded demo network, without faults.
    app.post('/__backoffice/reset', (c) => {
      if (!sameSecret(c.req.header('X-BackOffice-Secret'), adminSecret)) return c.json({ Sucesso: false, Erro: 'Segredo inválido.' }, 403);
      reseedDemoNetwork(db, seedOptions());
      faults.set({});
      return c.json({ Sucesso: true });
    });
  }

  if (options.distDir) {
    const root = path.relative(process.cwd(), options.distDir) || '.';
    app.use('/*', serveStatic({ root }));
    const indexFile = path.join(options.distDir, 'index.html');
    app.get('*', async (c) => c.html(await readFile(indexFile, 'utf8')));
  }
  return { app, office, faults };
}

function servePicture(c: Context, drawingName: string): Response {
  const picture = drawing(drawingName);
  return c.body(new Uint8Array(picture), 200, { 'Content-Type': 'image/png', 'Cache-Control': 'public, max-age=3600' });
}

const built = new WeakMap<Hono, BuiltBackOffice>();

export function createApp(options: BackOfficeOptions): Hono {
  const result = build(options);
  built.set(result.app, result);
  return result.app;
}

export function startBackOffice(options: BackOfficeOptions): Promise<RunningBackOffice> {
  const app = createApp(options);
  const { office, faults } = built.get(app)!;
  return new Promise((resolve) => {
    const hostname = options.hostname ?? '127.0.0.1';
    const server = serve({ fetch: app.fetch, port: options.port, hostname }, (info: AddressInfo) => {
      const shown = hostname === '0.0.0.0' || hostname === '::' ? '127.0.0.1' : hostname;
      resolve({
        url: `http://${shown}:${info.port}`,
        setFaults: (next) => faults.set(next),
        close: () =>
          new Promise<void>((done, fail) =>
            server.close((error) => {
              office.db.close();
              if (error) fail(error);
              else done();
            }),
          ),
      });
    });
  });
}
