/**
 * A request that stops making progress fails like a network failure: no byte of its body
 * leaving and no byte of its answer arriving for `RequestStallMs`. On a network that drops
 * without closing the connection, a request would otherwise hang and hold up everything
 * waiting behind it; a photo that takes minutes to leave on a slow uplink is not stalled.
 */
import { httpSend } from '../../platform/http';

/** How long a request may go without a byte moving either way. */
export const RequestStallMs = 30_000;

let stallMs: number = RequestStallMs;

/** For tests: a shorter wait; none restores the constant. */
export function setRequestStallMs(ms?: number): void {
  stallMs = ms ?? RequestStallMs;
}

export class RequestStalledError extends Error {
  override name = 'RequestStalledError';
}

async function readAll(response: Response, onProgress: () => void): Promise<string> {
  const reader = response.body?.getReader();
  if (!reader) return response.text();
  const decoder = new TextDecoder();
  let text = '';
  for (;;) {
    const { done, value } = await reader.read();
    if (done) return text + decoder.decode();
    onProgress();
    text += decoder.decode(value, { stream: true });
  }
}

/**
 * Sends the request and answers the whole text of its answer; rejects when it stalls (a
 * `RequestStalledError`), on any network failure, or when `init.signal` aborts it.
 */
export async function fetchAnswerText(url: string, init: RequestInit = {}): Promise<string> {
  const abort = new AbortController();
  const outer = init.signal;
  const onOuterAbort = () => abort.abort(outer?.reason);
  if (outer?.aborted) onOuterAbort();
  outer?.addEventListener('abort', onOuterAbort);
  const stalled = new RequestStalledError(`Nothing moved for ${stallMs} ms`);
  let timer: ReturnType<typeof setTimeout> | undefined;
  const restart = () => {
    clearTimeout(timer);
    timer = setTimeout(() => abort.abort(stalled), stallMs);
  };
  restart();
  try {
    const response = await httpSend(url, { ...init, signal: abort.signal }, restart);
    restart();
    return await readAll(response, restart);
  } catch (error) {
    throw abort.signal.reason === stalled ? stalled : error;
  } finally {
    clearTimeout(timer);
    outer?.removeEventListener('abort', onOuterAbort);
  }
}
