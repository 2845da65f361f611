import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';
import { getSettings, overrideSettings, type AppSettings } from '../../../core/settings';

export type Answer = unknown | ((query: Record<string, string>) => unknown | Promise<unknown>);

/**
 * A back office on a local port answering the operations a test sets (by path after "/API/"),
 * with what the client needs around them (token time, public IP). Unset operations answer
 * {Sucesso: false}; `null` as an answer closes the connection (no answer at all).
 */
export async function startFakeBackOffice() {
  const answers = new Map<string, Answer>();
  const calls: { path: string; query: Record<string, string> }[] = [];
  const server = createServer((request, response) => {
    request.resume();
    request.on('end', () => {
      const url = new URL(request.url ?? '/', 'http://local');
      if (url.pathname === '/API/Base/GetTimeForToken') return void response.end(JSON.stringify('AQIDBAUGBwg='));
      if (url.pathname.startsWith('/echo')) return void response.end('203.0.113.7');
      const path = url.pathname.replace(/^\/API\//, '');
      const query = Object.fromEntries(url.searchParams);
      calls.push({ path, query });
      const answer = answers.get(path);
      const made = typeof answer === 'function' ? (answer as (q: Record<string, string>) => unknown)(query) : answer;
      // An answer may be a promise, to hold it back while a test lets others pass.
      void Promise.resolve(made).then((body) => {
        if (body === null) return void response.destroy();
        response.setHeader('Content-Type', 'application/json');
        response.end(JSON.stringify(body ?? { Sucesso: false }));
      });
    });
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  const original: AppSettings = { ...getSettings() };
  overrideSettings({ UseDebug: true, UseTest: false, UseProd: false, ApiBaseDebug: base, PublicIpService: `${base}/echo/ip` });
  return {
    answers,
    calls,
    callsTo: (path: string) => calls.filter((call) => call.path === path),
    async close() {
      overrideSettings(original);
      server.closeAllConnections();
      await new Promise<void>((resolve) => server.close(() => resolve()));
    },
  };
}

export type FakeBackOffice = Awaited<ReturnType<typeof startFakeBackOffice>>;
