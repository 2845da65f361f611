import { createCipheriv, createDecipheriv } from 'node:crypto';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { startBackOffice, type BackOfficeOptions, type RunningBackOffice } from '../server';
import { loadSharedSettings, type SharedSettings } from '../settings';

/**
 * A small client of the back office for its tests, written apart from the server's code so
 * that the token and cipher are checked against an independent reading of the protocol.
 */
export interface CallOptions {
  method?: 'GET' | 'POST';
  body?: unknown;
  /** A raw body text, sent as it is. */
  rawBody?: string;
  /** Who calls: an enciphered user id, or none for "0". */
  user?: string;
  /** A token of one's own; by default a fresh one. */
  token?: string;
}

export interface CallResult {
  status: number;
  json: Record<string, unknown>;
}

export class TestClient {
  constructor(
    readonly url: string,
    readonly settings: SharedSettings,
  ) {}

  encipher(id: number | string): string {
    const cipher = createCipheriv('des-ede3-cbc', Buffer.from(this.settings.cipherKey), Buffer.from(this.settings.cipherIV, 'base64'));
    return Buffer.concat([cipher.update(String(id)), cipher.final()]).toString('base64');
  }

  decipher(text: string): number {
    const decipher = createDecipheriv('des-ede3-cbc', Buffer.from(this.settings.cipherKey), Buffer.from(this.settings.cipherIV, 'base64'));
    return Number(Buffer.concat([decipher.update(Buffer.from(text, 'base64')), decipher.final()]).toString('utf8'));
  }

  async serverTime(): Promise<string> {
    const answer = await fetch(`${this.url}/API/Base/GetTimeForToken`, { method: 'POST', headers: { Accept: 'application/json' } });
    return (await answer.json()) as string;
  }

  /** T + the token text + T, in Base64; `timeBytes` replaces the server's time. */
  async token(timeBytes?: Buffer): Promise<string> {
    const time = timeBytes ?? Buffer.from(await this.serverTime(), 'base64');
    return Buffer.concat([time, Buffer.from(this.settings.tokenText, 'ascii'), time]).toString('base64');
  }

  /** A token minted at an instant of our choosing (8-byte big-endian epoch milliseconds). */
  tokenAt(epochMs: number): string {
    const time = Buffer.alloc(8);
    time.writeBigUInt64BE(BigInt(epochMs));
    return Buffer.concat([time, Buffer.from(this.settings.tokenText, 'ascii'), time]).toString('base64');
  }

  async headers(options: CallOptions): Promise<Record<string, string>> {
    return {
      Accept: 'application/json',
      'Content-Type': 'application/json',
      Token: options.token ?? (await this.token()),
      IdCliente: options.user ?? '0',
      Serial: 'test-serial',
      Modelo: 'test - device',
      SistemaOperacional: 'node - 20',
      IP: '127.0.0.1',
    };
  }

  /** `path` after "/API/", query values already percent-encoded by the caller. */
  async call(pathAndQuery: string, options: CallOptions = {}): Promise<CallResult> {
    const method = options.method ?? (options.body !== undefined || options.rawBody !== undefined ? 'POST' : 'GET');
    const answer = await fetch(`${this.url}/API/${pathAndQuery}`, {
      method,
      headers: await this.headers(options),
      body: method === 'POST' ? (options.rawBody ?? JSON.stringify(options.body ?? {})) : undefined,
    });
    const text = await answer.text();
    return { status: answer.status, json: text ? (JSON.parse(text) as Record<string, unknown>) : {} };
  }

  /** Signs in and answers the enciphered user id. */
  async signIn(login: string, password = 'demo123'): Promise<string> {
    const { json } = await this.call('AppV2/Login', {
      body: { Login: login, Senha: password, Serial: 'test-serial', Modelo: 'test - device', SistemaOperacional: 'node - 20' },
    });
    if (json.Sucesso !== true || typeof json.IdUsuario !== 'string') throw new Error(`sign-in of ${login} failed: ${JSON.stringify(json)}`);
    return json.IdUsuario;
  }
}

export interface TestBackOffice {
  server: RunningBackOffice;
  client: TestClient;
  dataDir: string;
  stop(): Promise<void>;
}

/** A back office on a free port over a fresh data folder. */
export async function startTestBackOffice(options: Partial<BackOfficeOptions> = {}): Promise<TestBackOffice> {
  const dataDir = mkdtempSync(path.join(tmpdir(), 'ambrelo-backoffice-'));
  const settings = options.settings ?? loadSharedSettings();
  const server = await startBackOffice({ port: 0, dataDir, researchDelayMs: 0, ...options, settings });
  return {
    server,
    client: new TestClient(server.url, settings),
    dataDir,
    async stop() {
      await server.close();
      rmSync(dataDir, { recursive: true, force: true });
    },
  };
}
