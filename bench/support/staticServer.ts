/**
 * A built page served as a web host would serve it: files compressed with gzip, any other path
 * answered with its index page. For the figures that depend on the bytes on the wire.
 */
import { readFile } from 'node:fs/promises';
import path from 'node:path';
import type { AddressInfo } from 'node:net';
import { serve } from '@hono/node-server';
import { serveStatic } from '@hono/node-server/serve-static';
import { Hono } from 'hono';
import { compress } from 'hono/compress';

export interface StaticServer {
  url: string;
  close(): Promise<void>;
}

export function serveCompressed(distDir: string): Promise<StaticServer> {
  const app = new Hono();
  app.use('*', compress({ encoding: 'gzip' }));
  app.use('/*', serveStatic({ root: path.relative(process.cwd(), distDir) || '.' }));
  app.get('*', async (c) => c.html(await readFile(path.join(distDir, 'index.html'), 'utf8')));
  return new Promise((resolve) => {
    const server = serve({ fetch: app.fetch, port: 0, hostname: '127.0.0.1' }, (info: AddressInfo) =>
      resolve({
        url: `http://127.0.0.1:${info.port}`,
        close: () => new Promise<void>((done, fail) => server.close((error) => (error ? fail(error) : done()))),
      }),
    );
  });
}
