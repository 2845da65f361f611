// @vitest-environment node
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { brotliCompressSync, gzipSync } from 'node:zlib';
import { Hono } from 'hono';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { serveAppFiles } from './appFiles';

/**
 * Runs `serveAppFiles` over a small build written to a temporary folder and checks the lifetime,
 * encoding and bytes of its answers. `beforeAll` fills the folder and adds the routes, each test
 * then sends its request to `app` in memory through `get`, and `afterAll` deletes the folder.
 * Nothing is written after that setup, so the tests can run in any order.
 */
let dist: string;
const app = new Hono();
const script = 'console.log("the app");'.repeat(100);

// The folder's name is known only here, so the routes are added here too, before the first
// request: Hono takes no more routes once it has begun matching.
beforeAll(() => {
  dist = mkdtempSync(path.join(tmpdir(), 'ambrelo-app-files-'));
  mkdirSync(path.join(dist, 'assets'));
  writeFileSync(path.join(dist, 'index.html'), '<!doctype html><title>Ambrelo</title>');
  writeFileSync(path.join(dist, 'sw.js'), 'self.x = 1;');
  writeFileSync(path.join(dist, 'manifest.webmanifest'), '{}');
  writeFileSync(path.join(dist, 'assets', 'index-abc123.js'), script);
  writeFileSync(path.join(dist, 'assets', 'index-abc123.js.br'), brotliCompressSync(script));
  writeFileSync(path.join(dist, 'assets', 'index-abc123.js.gz'), gzipSync(script));
  writeFileSync(path.join(dist, 'assets', 'photo-abc123.png'), Buffer.from([0x89, 0x50, 0x4e, 0x47]));
  serveAppFiles(app, dist);
});
afterAll(() => rmSync(dist, { recursive: true, force: true }));

const get = (address: string, acceptEncoding?: string) => app.request(address, acceptEncoding ? { headers: { 'Accept-Encoding': acceptEncoding } } : {});

// "/inspections/12" matches no file written above, so it gets the app's page and must be
// revalidated like "/".
describe('the app files the back office serves', () => {
  it.each([
    ['/', 'no-cache'],
    ['/sw.js', 'no-cache'],
    ['/manifest.webmanifest', 'no-cache'],
    ['/inspections/12', 'no-cache'],
    ['/assets/index-abc123.js', 'public, max-age=31536000, immutable'],
    ['/assets/photo-abc123.png', 'public, max-age=31536000, immutable'],
  ])('answers %s to be kept as "%s"', async (address, lifetime) => {
    const answer = await get(address);
    expect(answer.status).toBe(200);
    expect(answer.headers.get('Cache-Control')).toBe(lifetime);
  });

  // `app.request` hands back the answer undecoded, so the body can be compared byte for byte with
  // the stored copy. The first browser also takes zstd, but no such copy was written, so brotli is
  // sent.
  it.each([
    ['gzip, deflate, br, zstd', 'br', brotliCompressSync(script)],
    ['gzip', 'gzip', gzipSync(script)],
    [undefined, null, Buffer.from(script)],
  ])('sends a script to a browser taking "%s" as %s, the same address for every encoding', async (accepted, encoding, body) => {
    const answer = await get('/assets/index-abc123.js', accepted);
    expect(answer.headers.get('Content-Encoding')).toBe(encoding);
    expect(answer.headers.get('Content-Type')).toMatch(/^text\/javascript/);
    expect(answer.headers.get('Vary')).toBe('Accept-Encoding');
    expect(Buffer.from(await answer.arrayBuffer()).equals(body)).toBe(true);
  });

  it('answers a hashed file that is not there as missing, not with the page kept for a year', async () => {
    const answer = await get('/assets/index-old999.js');
    expect(answer.status).toBe(404);
    // The header middleware returns before setting a lifetime unless the status is 200, 206 or
    // 304.
    expect(answer.headers.get('Cache-Control')).toBeNull();
  });
});
