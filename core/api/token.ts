import { getSettings } from '../settings';
import { GetTokenText, GetTokenTimeText, SetTokenText, SetTokenTimeText } from '../storage/keyValue';
import { formatUtcStamp, parseUtcStamp } from './clockStamps';
import { UseAPIBeforeToken } from './UseAPIBeforeToken';

/** A token is used for 4 minutes by the phone's clock, then made anew. */
export const TokenLifetimeMs = 4 * 60 * 1000;
const NeverStamp = '01/01/1970 00:00:00';
const TokenTextLength = 128;

function base64ToBytes(text: string): Uint8Array {
  const binary = atob(text);
  return Uint8Array.from(binary, (char) => char.charCodeAt(0));
}

function bytesToBase64(bytes: Uint8Array): string {
  let binary = '';
  for (const byte of bytes) binary += String.fromCharCode(byte);
  return btoa(binary);
}

function tokenTextBytes(): Uint8Array {
  const { TokenText } = getSettings();
  // The text itself never goes into a message: it is shared with the back office.
  if (TokenText.length !== TokenTextLength || !/^[A-Za-z0-9+/]+$/.test(TokenText)) {
    throw new Error(`The token text setting must be ${TokenTextLength} characters of the Base64 alphabet`);
  }
  return Uint8Array.from(TokenText, (char) => char.charCodeAt(0));
}

/**
 * The token for a server time given as Base64: its bytes, the token text's 128 ASCII bytes,
 * and its bytes again, as Base64. The time bytes are the back office's own form, repeated as
 * they came.
 */
export function BuildToken(serverTimeBase64: string): string {
  const time = base64ToBytes(serverTimeBase64);
  if (time.length === 0) throw new Error('The back office sent an empty time');
  const text = tokenTextBytes();
  const bytes = new Uint8Array(time.length * 2 + text.length);
  bytes.set(time, 0);
  bytes.set(text, time.length);
  bytes.set(time, time.length + text.length);
  return bytesToBase64(bytes);
}

async function renewToken(): Promise<string> {
  const serverTime = await UseAPIBeforeToken('Base/GetTimeForToken');
  if (typeof serverTime !== 'string') throw new Error('The back office did not give its time for the token');
  const token = BuildToken(serverTime);
  // Not awaited: a lost write only means the next call renews again.
  void SetTokenText(token);
  void SetTokenTimeText(formatUtcStamp(new Date()));
  return token;
}

// Calls that find the token stale at the same moment share one renewal instead of each asking.
let renewal: Promise<string> | undefined;

/**
 * The request token: the stored one while it is less than 4 minutes old (a stored time in
 * the future counts as stale), else a new one built from the back office's time. Rejects when
 * a renewal is due and the back office's time cannot be had.
 */
export async function CriarToken(): Promise<string> {
  const madeAt = parseUtcStamp((await GetTokenTimeText()) ?? NeverStamp);
  const elapsed = Date.now() - madeAt;
  // A stored time ahead of the clock (the clock was set back) tells nothing of the token's age,
  // and the back office would refuse it: renew.
  if (elapsed >= 0 && elapsed < TokenLifetimeMs) {
    const stored = await GetTokenText();
    // A time without a token renews at once rather than failing until the time is stale.
    if (stored) return stored;
  }
  renewal ??= renewToken().finally(() => {
    renewal = undefined;
  });
  return renewal;
}
