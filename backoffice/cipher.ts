import { createCipheriv, createDecipheriv } from 'node:crypto';
import type { SharedSettings } from './settings';

/** Ids that travel enciphered: Triple-DES (CBC, PKCS#7) of the decimal text, as Base64. */
export interface IdCipher {
  encipher(id: number): string;
  /** The whole number behind an enciphered id, or undefined when the text is not one of ours. */
  decipher(text: string): number | undefined;
}

export function createIdCipher(settings: SharedSettings): IdCipher {
  const key = Buffer.from(settings.cipherKey, 'utf8');
  const iv = Buffer.from(settings.cipherIV, 'base64');
  return {
    encipher(id) {
      const cipher = createCipheriv('des-ede3-cbc', key, iv);
      return Buffer.concat([cipher.update(String(id), 'utf8'), cipher.final()]).toString('base64');
    },
    decipher(text) {
      if (!/^[A-Za-z0-9+/]+={0,2}$/.test(text) || text.length % 4 !== 0) return undefined;
      try {
        const decipher = createDecipheriv('des-ede3-cbc', key, iv);
        const plain = Buffer.concat([decipher.update(Buffer.from(text, 'base64')), decipher.final()]).toString('utf8');
        return /^[1-9][0-9]{0,14}$/.test(plain) ? Number(plain) : undefined;
      } catch {
        // damaged text or another key: not an id of ours
        return undefined;
      }
    },
  };
}
