import { readFile } from 'node:fs/promises';
import path from 'node:path';
import { serveStatic } from '@hono/node-server/serve-static';
import type { Hono, MiddlewareHandler } from 'hono';
import { APP_FILE_HEADERS } from './securityHeaders';

/** Files whose names carry a hash of their content (the build's `assets/` folder): never change. */
const HASHED = /^\/assets\//;
const FOR_A_YEAR = 'public, max-age=31536000, immutable';
/** The page, the service worker, the manifest and other files kept under a fixed name: checked each time. */
const CHECKED_EACH_TIME = 'no-cache';

/** Types the build stores precompressed beside the file (`.br`, `.gz`), as the static files' reader knows them. */
const COMPRESSED_ALONGSIDE = /^(text\/|application\/(javascript|json|manifest\+json|wasm|xml)|image\/svg\+xml|font\/ttf)/;

function cacheLifetime(requestPath: string): string {
  return HASHED.test(requestPath) ? FOR_A_YEAR : CHECKED_EACH_TIME;
}

/**
 * Serves the built web app at "/": each file as stored, or its brotli or gzip copy made at build
 * when the browser takes that encoding; hashed assets kept for a year, everything else revalidated;
 * any other path, but a missing hashed file, answered with the app's page.
 */
export function serveAppFiles(app: Hono, distDir: string): void {
  const root = path.relative(process.cwd(), distDir) || '.';
  const headers: MiddlewareHandler = async (c, next) => {
    await next();
    for (const [name, value] of Object.entries(APP_FILE_HEADERS)) c.header(name, value);
    if (c.res.status !== 200 && c.res.status !== 206 && c.res.status !== 304) return;
    c.header('Cache-Control', cacheLifetime(c.req.path));
    // The same address answers in more than one encoding: caches keep them apart.
    if (COMPRESSED_ALONGSIDE.test(c.res.headers.get('Content-Type') ?? '') && !c.res.headers.has('Vary')) c.header('Vary', 'Accept-Encoding');
  };
  app.use('/*', headers);
  app.use('/*', serveStatic({ root, precompressed: true }));
  const indexFile = path.join(distDir, 'index.html');
  app.get('*', async (c) => {
    // A hashed file that is not there (an older build's) is missing, not the page: answered so,
    // it would be kept for a year under that name.
    if (HASHED.test(c.req.path)) return c.notFound();
    return c.html(await readFile(indexFile, 'utf8'));
  });
}
