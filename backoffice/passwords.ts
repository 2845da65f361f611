/*
 * Turns a password into a salted scrypt text and checks a password against such a text. Hashing
 * blocks the thread until it is done; checking does not, and resolves to false on malformed text
 * or an scrypt error.
 */
import { randomBytes, scrypt, scryptSync, timingSafeEqual } from 'node:crypto';

/** Passwords are kept only as salted scrypt hashes: "scrypt$<salt>$<hash>", both Base64. */
const KEY_LENGTH = 32;

export function hashPassword(password: string): string {
  const salt = randomBytes(16);
  const hash = scryptSync(password, salt, KEY_LENGTH);
  return `scrypt$${salt.toString('base64')}$${hash.toString('base64')}`;
}

export function verifyPassword(password: string, stored: string): Promise<boolean> {
  const [scheme, saltText, hashText] = stored.split('$');
  if (scheme !== 'scrypt' || !saltText || !hashText) return Promise.resolve(false);
  const expected = Buffer.from(hashText, 'base64');
  return new Promise((resolve) => {
    scrypt(password, Buffer.from(saltText, 'base64'), KEY_LENGTH, (error, derived) => {
      // timingSafeEqual throws on buffers of different lengths, so the lengths are compared first.
      resolve(!error && derived.length === expected.length && timingSafeEqual(derived, expected));
    });
  });
}
