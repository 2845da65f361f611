// A request whose body is still leaving is not stalled, however long it takes; one whose body
// stops leaving is, once nothing moved either way for the set time.
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import type { HttpSend } from '../../platform/http/types';

/** A slow uplink: the body leaves in `chunks` pieces `gapMs` apart, then the answer comes. */
const uplink = vi.hoisted(() => ({ chunks: 0, gapMs: 0, stopAfter: Infinity }));

vi.mock('../../platform/http', () => {
  const send: HttpSend = (_input, init, onProgress) =>
    new Promise<Response>((resolve, reject) => {
      let sent = 0;
      const timer = setInterval(() => {
        if (sent >= uplink.stopAfter) return;
        sent += 1;
        onProgress();
        if (sent === uplink.chunks) {
          clearInterval(timer);
          resolve(new Response('{"Sucesso":true}'));
        }
      }, uplink.gapMs);
      init.signal?.addEventListener('abort', () => {
        clearInterval(timer);
        reject(init.signal?.reason);
      });
    });
  return { httpSend: send, httpFetch: (input: string, init: RequestInit = {}) => send(input, init, () => undefined) };
});

const { fetchAnswerText, RequestStalledError, setRequestStallMs } = await import('./stalledRequest');

beforeAll(() => setRequestStallMs(200));
afterAll(() => setRequestStallMs());

describe('the stall rule while a body leaves', () => {
  it('lets an upload take many times the stall time while its bytes keep leaving', async () => {
    Object.assign(uplink, { chunks: 12, gapMs: 80, stopAfter: Infinity });
    const started = Date.now();
    await expect(fetchAnswerText('http://uplink.test/photo', { method: 'POST', body: new Blob([new Uint8Array(1024)]) })).resolves.toBe('{"Sucesso":true}');
    expect(Date.now() - started).toBeGreaterThan(4 * 200);
  });

  it('fails an upload whose bytes stop leaving, the stall time after the last one', async () => {
    Object.assign(uplink, { chunks: 12, gapMs: 80, stopAfter: 3 });
    const started = Date.now();
    await expect(fetchAnswerText('http://uplink.test/photo', { method: 'POST', body: new Blob([new Uint8Array(1024)]) })).rejects.toBeInstanceOf(RequestStalledError);
    expect(Date.now() - started).toBeGreaterThanOrEqual(3 * 80 + 200 - 20);
  });
});
