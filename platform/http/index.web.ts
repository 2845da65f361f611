import { NetworkUnreachableError } from './networkError';
import type { HttpFetch, HttpSend } from './types';

// fetch rejects with a TypeError exactly when no answer came (no network, unreachable server).
export const httpFetch: HttpFetch = (input, init) =>
  fetch(input, init).catch((error: unknown) => {
    throw error instanceof TypeError ? new NetworkUnreachableError(error.message, { cause: error }) : error;
  });

function headerPairs(headers: HeadersInit | undefined): [string, string][] {
  if (!headers) return [];
  if (Array.isArray(headers)) return headers.map(([name, value]) => [name, value]);
  if (headers instanceof Headers) return [...headers.entries()];
  return Object.entries(headers);
}

/**
 * A request whose body is a file or a form: fetch tells nothing while the body leaves, which on
 * a slow uplink takes minutes, so it goes through XMLHttpRequest, whose upload events do.
 */
function sendWithUploadProgress(input: string, init: RequestInit, onProgress: () => void): Promise<Response> {
  return new Promise<Response>((resolve, reject) => {
    const { signal } = init;
    if (signal?.aborted) return reject(signal.reason);
    const request = new XMLHttpRequest();
    request.open(init.method ?? 'GET', input);
    request.responseType = 'text';
    for (const [name, value] of headerPairs(init.headers)) request.setRequestHeader(name, value);
    const onAbort = () => request.abort();
    const settle = () => signal?.removeEventListener('abort', onAbort);
    signal?.addEventListener('abort', onAbort);
    request.upload.addEventListener('progress', onProgress);
    request.addEventListener('progress', onProgress);
    request.addEventListener('load', () => {
      settle();
      // XMLHttpRequest reports 0 only when no answer came; a Response cannot carry it.
      if (request.status < 200 || request.status > 599) return reject(new NetworkUnreachableError(`No answer (status ${request.status})`));
      resolve(new Response(request.responseText, { status: request.status, statusText: request.statusText }));
    });
    request.addEventListener('error', () => {
      settle();
      reject(new NetworkUnreachableError('Failed to send the request'));
    });
    request.addEventListener('abort', () => {
      settle();
      reject(signal?.reason ?? new DOMException('The request was aborted', 'AbortError'));
    });
    request.send((init.body ?? null) as XMLHttpRequestBodyInit | null);
  });
}

/**
 * `httpFetch` with progress. A text body leaves in one go; a file or form body goes where its
 * progress can be seen, when the platform has a way to.
 */
export const httpSend: HttpSend = (input, init, onProgress) => {
  const body = init.body;
  const bigBody = body !== undefined && body !== null && typeof body !== 'string';
  if (bigBody && typeof XMLHttpRequest !== 'undefined') return sendWithUploadProgress(input, init, onProgress);
  return httpFetch(input, init);
};
