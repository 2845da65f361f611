import { createHmac, randomBytes, timingSafeEqual } from 'node:crypto';
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import type { BackOffice } from './context';

/** Where the key of the research pages is kept when no setting gives one. */
export const RESEARCH_SECRET_FILE = 'research-pages.key';

/**
 * The key of the research pages' addresses: the setting when given (BACKOFFICE_RESEARCH_SECRET),
 * else one made once for the data folder and kept there.
 */
export function researchSecret(dataDir: string, setting: string | undefined): Buffer {
  if (setting) return Buffer.from(setting, 'utf8');
  const file = path.join(dataDir, RESEARCH_SECRET_FILE);
  if (!existsSync(file)) {
    try {
      writeFileSync(file, randomBytes(32).toString('hex'), { mode: 0o600, flag: 'wx' });
    } catch (error) {
      // Another back office on the same folder made it first: theirs is read below.
      if ((error as NodeJS.ErrnoException).code !== 'EEXIST') throw error;
    }
  }
  const kept = Buffer.from(readFileSync(file, 'utf8').trim(), 'hex');
  if (kept.length < 16) throw new Error(`${file} does not hold a key of the research pages`);
  return kept;
}

function mac(office: BackOffice, id: number): string {
  return createHmac('sha256', office.researchSecret).update(`pesquisa:${id}`).digest('base64url');
}

/**
 * The last part of a research page's address: the id and its HMAC under the back office's own
 * key. The id cipher's key ships in the app, so an enciphered id would let pages be walked.
 */
export function researchPageKey(office: BackOffice, id: number): string {
  return `${id}-${mac(office, id)}`;
}

/** The research a page key names, or undefined for a key the back office did not hand out. */
export function researchOfPageKey(office: BackOffice, key: string): number | undefined {
  const match = /^([1-9][0-9]{0,14})-([A-Za-z0-9_-]{43})$/.exec(key);
  if (!match) return undefined;
  const id = Number(match[1]);
  const given = Buffer.from(match[2]!);
  const expected = Buffer.from(mac(office, id));
  return given.length === expected.length && timingSafeEqual(given, expected) ? id : undefined;
}
