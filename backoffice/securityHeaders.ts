import type { MiddlewareHandler } from 'hono';

/**
 * What the app's page may load and run: its own files only; the WebAssembly of its local
 * database and text recognition ('wasm-unsafe-eval', never 'unsafe-eval'); workers from its own
 * files and the text recognition's bootstrap blob; pictures, photos and fonts from its files,
 * `data:` and `blob:` addresses, which it also reads back with fetch; inline styles, which
 * react-native-web writes for every view.
 * No page of another origin may show it in a frame.
 */
export const APP_CONTENT_SECURITY_POLICY = [
  "default-src 'self'",
  "script-src 'self' 'wasm-unsafe-eval'",
  "worker-src 'self' blob:",
  "connect-src 'self' blob: data:",
  "img-src 'self' data: blob:",
  "media-src 'self' blob:",
  "font-src 'self' data:",
  "style-src 'self' 'unsafe-inline'",
  "manifest-src 'self'",
  "object-src 'none'",
  "base-uri 'self'",
  "form-action 'self'",
  "frame-ancestors 'none'",
].join('; ');

/** Headers of every file of the app: each is only what its type says, and the page runs under its policy and in no frame. */
export const APP_FILE_HEADERS: Readonly<Record<string, string>> = {
  'Content-Security-Policy': APP_CONTENT_SECURITY_POLICY,
  'X-Frame-Options': 'DENY',
  'X-Content-Type-Options': 'nosniff',
  'Referrer-Policy': 'same-origin',
};

/** The API (its operations, the photo function, reports and spreadsheets) and the research pages; matched without regard to case. */
const PRIVATE_PATHS = ['/api/', '/pesquisas/'];

/**
 * A user's own data (API answers, reports, spreadsheets, research pages) is never kept by the
 * browser or anything on the way, and is only what its type says.
 */
export const privateAnswers: MiddlewareHandler = async (c, next) => {
  const lower = c.req.path.toLowerCase();
  await next();
  if (!PRIVATE_PATHS.some((prefix) => lower.startsWith(prefix))) return;
  c.header('Cache-Control', 'no-store');
  c.header('X-Content-Type-Options', 'nosniff');
};
