import { createCipheriv } from 'node:crypto';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { getSettings, overrideSettings } from '../settings';
import { GeneratePassword, decrypt, encrypt } from './cipher';

const KEY = 'AbCdEfGhIjKlMnOpQrStUvWx';
const IV = Buffer.from([1, 2, 3, 4, 5, 6, 7, 8]).toString('base64');

function nodeEncrypt(text: string, key = KEY): string {
  const cipher = createCipheriv('des-ede3-cbc', Buffer.from(key, 'utf8'), Buffer.from(IV, 'base64'));
  return Buffer.concat([cipher.update(text, 'utf8'), cipher.final()]).toString('base64');
}

const saved = { CipherKey: getSettings().CipherKey, CipherIV: getSettings().CipherIV };
beforeAll(() => overrideSettings({ CipherKey: KEY, CipherIV: IV }));
afterAll(() => overrideSettings(saved));

describe('encrypt', () => {
  it.each(['', '42', '1234567', '12345678', '123456789012345', 'Olá, vistoria 📈', 'x'.repeat(1000)])(
    'matches des-ede3-cbc and round-trips for %j',
    (text) => {
      expect(encrypt(text)).toBe(nodeEncrypt(text));
      expect(decrypt(encrypt(text))).toBe(text);
    },
  );

  it.each([
    [42, 12, /[^=]=$/],
    [1234567, 12, /[^=]=$/],
    [12345678, 24, /==$/],
    [123456789012345, 24, /==$/],
  ])('gives id %d a %d-character text', (id, length, ending) => {
    const text = encrypt(id);
    expect(text).toHaveLength(length);
    expect(text).toMatch(ending);
    expect(text).toBe(encrypt(String(id)));
    expect(Number.parseInt(decrypt(text), 10)).toBe(id);
  });

  it('uses the key and vector of the settings', () => {
    const before = encrypt(42);
    overrideSettings({ CipherIV: Buffer.from([8, 7, 6, 5, 4, 3, 2, 1]).toString('base64') });
    try {
      expect(encrypt(42)).not.toBe(before);
    } finally {
      overrideSettings({ CipherIV: IV });
    }
  });

  it.each([
    ['a short key', { CipherKey: 'short' }],
    ['a vector of other length', { CipherIV: 'AAAA' }],
  ])('refuses %s', (_label, changes) => {
    overrideSettings(changes);
    try {
      expect(() => encrypt(1)).toThrow(/cipher/i);
      expect(decrypt(nodeEncrypt('1'))).toBe('');
    } finally {
      overrideSettings({ CipherKey: KEY, CipherIV: IV });
    }
  });
});

describe('decrypt of a text it did not make', () => {
  it.each([
    ['empty', ''],
    ['not Base64', 'not base64!'],
    ['not whole blocks', Buffer.from('abcde').toString('base64')],
    ['damaged padding', nodeEncrypt('42').replace(/^./, (c) => (c === 'A' ? 'B' : 'A'))],
    ['another key', nodeEncrypt('12345678', 'x'.repeat(24))],
  ])('answers the empty text for %s', (_label, text) => {
    expect(() => decrypt(text)).not.toThrow();
    expect(decrypt(text)).toBe('');
  });

  it('answers the empty text for a bad padding byte', () => {
    // 8 bytes whose plain block ends in 0x09, more than a block of padding.
    const cipher = createCipheriv('des-ede3-cbc', Buffer.from(KEY), Buffer.from(IV, 'base64'));
    cipher.setAutoPadding(false);
    const text = Buffer.concat([cipher.update(Buffer.from([49, 50, 9, 9, 9, 9, 9, 9])), cipher.final()]).toString('base64');
    expect(decrypt(text)).toBe('');
  });
});

describe('GeneratePassword', () => {
  it('enciphers four times', () => {
    expect(GeneratePassword('abc')).toBe(nodeEncrypt(nodeEncrypt(nodeEncrypt(nodeEncrypt('abc')))));
  });
});
