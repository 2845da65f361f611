import { NetworkUnreachableError } from './networkError';
import type { HttpFetch } from './types';

// fetch rejects with a TypeError exactly when no answer came (no network, unreachable server).
export const httpFetch: HttpFetch = (input, init) =>
  fetch(input, init).catch((error: unknown) => {
    throw error instanceof TypeError ? new NetworkUnreachableError(error.message, { cause: error }) : error;
  });
