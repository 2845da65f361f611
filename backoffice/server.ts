import { readFile } from 'node:fs/promises';
import path from 'node:path';
import type { AddressInfo } from 'node:net';
import { serve } from '@hono/node-server';
import { serveStatic } from '@hono/node-server/serve-static';
import { Hono } from 'hono';

export interface BackOfficeOptions {
  /** 0 picks a free port. */
  port: number;
  dataDir: string;
  /** The built web app to serve at "/". */
  distDir?: string;
}

export interface RunningBackOffice {
  url: string;
  close(): Promise<void>;
}

export function createApp(options: BackOfficeOptions): Hono {
  const app = new Hono();
  if (options.distDir) {
    const root = path.relative(process.cwd(), options.distDir) || '.';
    app.use('/*', serveStatic({ root }));
    const indexFile = path.join(options.distDir, 'index.html');
    app.get('*', async (c) => c.html(await readFile(indexFile, 'utf8')));
  }
  return app;
}

export function startBackOffice(options: BackOfficeOptions): Promise<RunningBackOffice> {
  const app = createApp(options);
  return new Promise((resolve) => {
    const server = serve({ fetch: app.fetch, port: options.port, hostname: '127.0.0.1' }, (info: AddressInfo) => {
      resolve({
        url: `http://127.0.0.1:${info.port}`,
        close: () => new Promise<void>((done, fail) => server.close((error) => (error ? fail(error) : done()))),
      });
    });
  });
}
