import { getSettings } from '../settings';

/**
 * The back office's API address: the base address of the first environment flag that is set
 * (debug, then test, then production) followed by "/API/". An empty base address stands for
 * the origin that served the app. With no flag set there is no address, and "" comes back.
 */
export function GetApiUrl(): string {
  const settings = getSettings();
  if (settings.UseDebug) return `${settings.ApiBaseDebug}/API/`;
  if (settings.UseTest) return `${settings.ApiBaseTest}/API/`;
  if (settings.UseProd) return `${settings.ApiBaseProd}/API/`;
  return '';
}

export type QueryValue = string | number | boolean | null | undefined;

/**
 * An operation path with its query. Every value travels percent-encoded, so the Base64 text of
 * an enciphered id keeps its "+", "/" and "="; an absent value is sent empty.
 */
export function withQuery(action: string, query: Record<string, QueryValue>): string {
  const pairs = Object.entries(query).map(
    ([key, value]) => `${key}=${encodeURIComponent(value === null || value === undefined ? '' : String(value))}`,
  );
  return `${action}?${pairs.join('&')}`;
}

/** The path without its query, for logs: query values are the caller's data. */
export function actionOf(path: string): string {
  const queryStart = path.indexOf('?');
  return queryStart === -1 ? path : path.slice(0, queryStart);
}
