import { vi } from 'vitest';

/**
 * Watches the browser transport that the http platform adapter uses (the requests still go
 * through); `stop` ends the watch and answers the JSON bodies posted to the operation `action`.
 */
export function watchPostedBodies(action: string) {
  const transport = vi.spyOn(globalThis, 'fetch');
  return {
    stop(): Record<string, unknown>[] {
      const bodies = transport.mock.calls
        .filter(([url]) => String(url).includes(`/API/${action}`))
        .map(([, init]) => JSON.parse(String(init?.body)) as Record<string, unknown>);
      transport.mockRestore();
      return bodies;
    },
  };
}
