// @vitest-environment node
// A request that stops making progress fails; one whose answer keeps coming, however slowly, does not.
import { createServer, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { fetchAnswerText, RequestStalledError, setRequestStallMs } from './stalledRequest';

const held: ServerResponse[] = [];
let base = '';
const server = createServer((request, response) => {
  if (request.url === '/silent') return void held.push(response);
  if (request.url === '/trickle') {
    response.writeHead(200, { 'Content-Type': 'application/json' });
    const parts = ['{"Sucesso"', ':', 'true', '}'];
    const timer = setInterval(() => {
      const part = parts.shift();
      if (part === undefined) {
        clearInterval(timer);
        response.end();
      } else response.write(part);
    }, 60);
    return;
  }
  if (request.url === '/stops') {
    response.writeHead(200);
    response.write('{"Suc');
    return void held.push(response);
  }
  response.end('{}');
});

beforeAll(async () => {
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  setRequestStallMs(150);
});
afterEach(() => held.splice(0).forEach((response) => response.destroy()));
afterAll(async () => {
  setRequestStallMs();
  server.closeAllConnections();
  await new Promise<void>((resolve) => server.close(() => resolve()));
});

describe('fetchAnswerText', () => {
  it.each([
    ['no answer at all', '/silent'],
    ['an answer that stops half-way', '/stops'],
  ])('fails a request with %s once it made no progress for the set time', async (_case, path) => {
    const started = Date.now();
    await expect(fetchAnswerText(`${base}${path}`)).rejects.toBeInstanceOf(RequestStalledError);
    expect(Date.now() - started).toBeLessThan(1500);
  });

  it('waits for an answer that keeps coming, longer in all than the set time', async () => {
    expect(await fetchAnswerText(`${base}/trickle`)).toBe('{"Sucesso":true}');
  });
});
