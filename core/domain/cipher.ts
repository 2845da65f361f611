// Ids exchanged with the back office in enciphered form (`EncipheredId`): Triple-DES in CBC
// mode with PKCS#7 padding, a fixed key and vector shared with the back office, Base64 text of
// the cipher bytes alone (no salt or header).

// The library's core with the Triple-DES cipher (and what it is built on) alone, not its
// every other algorithm.
import CryptoJS from 'crypto-js/core';
import 'crypto-js/enc-base64';
import 'crypto-js/tripledes';
import 'crypto-js/pad-nopadding';
import { getSettings } from '../settings';
import { logger } from '../logging/logger';

const BLOCK_BYTES = 8;

interface CipherParams {
  key: CryptoJS.lib.WordArray;
  iv: CryptoJS.lib.WordArray;
}

// Read from the settings on each call so that tests (and a reconfigured build) can change them.
function cipherParams(): CipherParams {
  const { CipherKey, CipherIV } = getSettings();
  const key = CryptoJS.enc.Utf8.parse(CipherKey);
  const iv = CryptoJS.enc.Base64.parse(CipherIV);
  if (key.sigBytes !== 24) throw new Error('The cipher key setting must be 24 ASCII characters.');
  if (iv.sigBytes !== BLOCK_BYTES) throw new Error('The cipher IV setting must be the Base64 of 8 bytes.');
  return { key, iv };
}

/** The Base64 cipher text of `text`; a number is taken as its decimal text. */
export function encrypt(text: string | number): string {
  const { key, iv } = cipherParams();
  const cipher = CryptoJS.TripleDES.encrypt(CryptoJS.enc.Utf8.parse(String(text)), key, {
    iv,
    mode: CryptoJS.mode.CBC,
    padding: CryptoJS.pad.Pkcs7,
  });
  return cipher.ciphertext.toString(CryptoJS.enc.Base64);
}

function isBase64(text: string): boolean {
  return text.length > 0 && text.length % 4 === 0 && /^[A-Za-z0-9+/]+={0,2}$/.test(text);
}

/**
 * The plain text of a cipher text made by `encrypt` or the back office. A text that is not
 * one (not Base64, not whole blocks, wrong padding, not UTF-8) gives the empty text, so a
 * caller reading it as a whole number gets no number instead of a crash or a wrong id.
 * Misconfigured cipher settings are logged and give the empty text as well.
 */
export function decrypt(text: string): string {
  if (typeof text !== 'string' || !isBase64(text)) return '';
  const ciphertext = CryptoJS.enc.Base64.parse(text);
  if (ciphertext.sigBytes === 0 || ciphertext.sigBytes % BLOCK_BYTES !== 0) return '';
  let params: CipherParams;
  try {
    params = cipherParams();
  } catch (error) {
    logger.error('decrypt: the cipher settings are unusable', error);
    return '';
  }
  const { key, iv } = params;
  // Unpadded here and checked below: crypto-js strips any last-byte count without checking it.
  const plain = CryptoJS.TripleDES.decrypt(CryptoJS.lib.CipherParams.create({ ciphertext }), key, {
    iv,
    mode: CryptoJS.mode.CBC,
    padding: CryptoJS.pad.NoPadding,
  });
  const bytes = wordArrayBytes(plain);
  const padding = bytes[bytes.length - 1] ?? 0;
  if (padding < 1 || padding > BLOCK_BYTES) return '';
  for (let i = bytes.length - padding; i < bytes.length; i += 1) {
    if (bytes[i] !== padding) return '';
  }
  try {
    return new TextDecoder('utf-8', { fatal: true }).decode(bytes.subarray(0, bytes.length - padding));
  } catch {
    return '';
  }
}

function wordArrayBytes(words: CryptoJS.lib.WordArray): Uint8Array {
  const bytes = new Uint8Array(words.sigBytes);
  for (let i = 0; i < words.sigBytes; i += 1) {
    bytes[i] = (words.words[i >>> 2] >>> (24 - (i % 4) * 8)) & 0xff;
  }
  return bytes;
}

/** `encrypt` applied four times in a row, each time to the previous result. */
export function GeneratePassword(text: string | number): string {
  let result = String(text);
  for (let round = 0; round < 4; round += 1) result = encrypt(result);
  return result;
}
