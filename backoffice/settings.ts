import { existsSync, readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';

/** What the back office shares with the app it serves: the token text and the id cipher. */
export interface SharedSettings {
  tokenText: string;
  cipherKey: string;
  /** Base64 of the 8-byte initialisation vector. */
  cipherIV: string;
}

const defaultEnvFile = fileURLToPath(new URL('../config/.env', import.meta.url));

/** Reads KEY=VALUE lines; "#" starts a comment line; surrounding quotes are dropped. */
export function parseEnvText(text: string): Record<string, string> {
  const values: Record<string, string> = {};
  for (const line of text.split(/\r?\n/)) {
    const trimmed = line.trim();
    if (!trimmed || trimmed.startsWith('#')) continue;
    const equals = trimmed.indexOf('=');
    if (equals <= 0) continue;
    const key = trimmed.slice(0, equals).trim();
    let value = trimmed.slice(equals + 1).trim();
    if (value.length >= 2 && (value[0] === '"' || value[0] === "'") && value.endsWith(value[0])) {
      value = value.slice(1, -1);
    }
    values[key] = value;
  }
  return values;
}

/**
 * The same values the app is built with: config/.env, overridden by the environment
 * (a release build takes its own from there too).
 */
export function loadSharedSettings(envFile: string = defaultEnvFile, environment: NodeJS.ProcessEnv = process.env): SharedSettings {
  const fromFile = existsSync(envFile) ? parseEnvText(readFileSync(envFile, 'utf8')) : {};
  const pick = (name: string): string => environment[name] ?? fromFile[name] ?? '';
  const settings = {
    tokenText: pick('VITE_TOKEN_TEXT'),
    cipherKey: pick('VITE_CIPHER_KEY'),
    cipherIV: pick('VITE_CIPHER_IV'),
  };
  checkSharedSettings(settings);
  return settings;
}

export function checkSharedSettings(settings: SharedSettings): void {
  if (!/^[A-Za-z0-9+/]{128}$/.test(settings.tokenText)) {
    throw new Error('VITE_TOKEN_TEXT must be 128 characters of the Base64 alphabet (no "=").');
  }
  if (Buffer.byteLength(settings.cipherKey, 'utf8') !== 24) {
    throw new Error('VITE_CIPHER_KEY must be 24 ASCII characters.');
  }
  if (Buffer.from(settings.cipherIV, 'base64').length !== 8) {
    throw new Error('VITE_CIPHER_IV must be the Base64 text of 8 bytes.');
  }
}
