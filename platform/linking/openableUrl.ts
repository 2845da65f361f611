// Addresses come from the back office and from settings: only schemes that open a page or hand
// over to another app are followed; script and data addresses would run in the app's own page.
const allowedSchemes = new Set(['http:', 'https:', 'mailto:', 'tel:', 'sms:', 'whatsapp:']);

export function isOpenableUrl(url: string): boolean {
  let parsed: URL;
  try {
    parsed = new URL(url);
  } catch {
    return false;
  }
  return allowedSchemes.has(parsed.protocol);
}

/**
 * A path of the app's own origin ("/API/..."), as a back office served from that origin gives
 * it, completed with `base`; any other address stays as it is (another host is never made up).
 */
export function resolveAddress(url: string, base: string): string {
  return /^\/(?!\/)/.test(url) ? new URL(url, base).href : url;
}

export function isWebUrl(url: string): boolean {
  return /^https?:/i.test(url);
}

export class RefusedUrlError extends Error {
  constructor(url: string) {
    super(`This address cannot be opened: ${url.slice(0, 60)}`);
    this.name = 'RefusedUrlError';
  }
}
