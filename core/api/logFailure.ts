import { NetworkUnreachableError } from '../../platform/http/networkError';

/**
 * Logs a back-office call that failed. With no network a failure is expected (the app works
 * offline and the caller shows it): it is a warning; anything else is an error.
 */
export function logCallFailure(label: string, error: unknown): void {
  if (error instanceof NetworkUnreachableError) console.warn(`${label}: no network`, error.message);
  else console.error(label, error);
}
