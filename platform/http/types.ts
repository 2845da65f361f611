/** The HTTP client: the standard fetch contract. */
export type HttpFetch = (input: string, init?: RequestInit) => Promise<Response>;

/**
 * The same request with word of its progress: `onProgress` is called each time bytes of the
 * body leave or bytes of the answer arrive. The answer comes as a `Response` once its head is in.
 */
export type HttpSend = (input: string, init: RequestInit, onProgress: () => void) => Promise<Response>;
