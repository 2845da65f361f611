import { NetworkUnreachableError } from '../../platform/http/networkError';
import { logger } from '../logging/logger';

/**
 * Logs a back-office call that failed. With no network a failure is expected (the app works
 * offline and the caller shows it): it is a warning; anything else is an error.
 */
export function logCallFailure(label: string, error: unknown): void {
  if (error instanceof NetworkUnreachableError) logger.warn(`${label}: no network`, error.message);
  else logger.error(label, error);
}
