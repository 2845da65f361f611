/** The HTTP client: the standard fetch contract. */
export type HttpFetch = (input: string, init?: RequestInit) => Promise<Response>;
