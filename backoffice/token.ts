/**
 * The request token: Base64 of T, the 128 bytes of the shared token text, and T again,
 * where T is the back office's time in its own byte form (8 bytes, big-endian epoch ms).
 */
const TIME_BYTES = 8;

/** How long a token stays good: the app renews it at 4 minutes by its own clock. */
export const TOKEN_LIFETIME_MS = 10 * 60_000;
/** Clocks of one machine agree; a little slack covers a token minted just before a restart. */
const FUTURE_SLACK_MS = 60_000;

export function encodeTime(epochMs: number): string {
  const bytes = Buffer.alloc(TIME_BYTES);
  bytes.writeBigUInt64BE(BigInt(Math.trunc(epochMs)));
  return bytes.toString('base64');
}

export function buildToken(timeText: string, tokenText: string): string {
  const time = Buffer.from(timeText, 'base64');
  return Buffer.concat([time, Buffer.from(tokenText, 'ascii'), time]).toString('base64');
}

export type TokenVerdict = { valid: true } | { valid: false; reason: string };

export function checkToken(token: string | undefined, tokenText: string, now: number): TokenVerdict {
  if (!token) return { valid: false, reason: 'Token ausente.' };
  if (!/^[A-Za-z0-9+/]+={0,2}$/.test(token)) return { valid: false, reason: 'Token inválido.' };
  const bytes = Buffer.from(token, 'base64');
  if (bytes.length !== TIME_BYTES * 2 + tokenText.length) return { valid: false, reason: 'Token inválido.' };
  const head = bytes.subarray(0, TIME_BYTES);
  const middle = bytes.subarray(TIME_BYTES, TIME_BYTES + tokenText.length);
  const tail = bytes.subarray(TIME_BYTES + tokenText.length);
  if (!head.equals(tail) || !middle.equals(Buffer.from(tokenText, 'ascii'))) {
    return { valid: false, reason: 'Token inválido.' };
  }
  const issued = Number(head.readBigUInt64BE());
  const age = now - issued;
  if (age > TOKEN_LIFETIME_MS) return { valid: false, reason: 'Token expirado.' };
  if (age < -FUTURE_SLACK_MS) return { valid: false, reason: 'Token inválido.' };
  return { valid: true };
}
