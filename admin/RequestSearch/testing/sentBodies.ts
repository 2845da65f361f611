import { vi } from 'vitest';

/**
 * Watches the requests the app sends (they still go out unchanged) and answers the JSON
 * bodies posted to a path, so tests can read what a screen asked for.
 */
export function watchSentBodies() {
  const sent: { url: string; body: unknown }[] = [];
  const original = globalThis.fetch;
  const spy = vi.spyOn(globalThis, 'fetch').mockImplementation((input, init) => {
    const url = typeof input === 'string' ? input : input instanceof URL ? input.href : input.url;
    const text = typeof init?.body === 'string' ? init.body : undefined;
    sent.push({ url, body: text === undefined ? undefined : JSON.parse(text) });
    return original(input, init);
  });
  return {
    bodiesTo: (path: string) => sent.filter((entry) => new URL(entry.url).pathname.endsWith(`/API/${path}`)).map((entry) => entry.body),
    urlsTo: (path: string) => sent.filter((entry) => new URL(entry.url).pathname.endsWith(`/API/${path}`)).map((entry) => entry.url),
    restore: () => spy.mockRestore(),
  };
}
