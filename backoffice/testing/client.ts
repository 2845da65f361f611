import { createCipheriv, createDecipheriv } from 'node:crypto';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { startBackOffice, type BackOfficeOptions, type RunningBackOffice } from '../server';
import { sampleJpeg } from '../../core/domain/sampleJpeg';
import { loadSharedSettings, type SharedSettings } from '../settings';

export { sampleJpeg };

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
  /** The phone's unique id; by default the one the user signed in on through this client. */
  serial?: string;
  /** A token of one's own; by default a fresh one. */
  token?: string;
  /** Headers sent after the app's own. */
  headers?: Record<string, string>;
}

export interface CallResult {
  status: number;
  json: Record<string, unknown>;
}

export class TestClient {
  /** The phone each user signed in on through this client, by enciphered user id. */
  private readonly devices = new Map<string, string>();

  constructor(
    readonly url: string,
    readonly settings: SharedSettings,
    /** The phone's unique id, sent at sign-in and with every call. */
    readonly serial = 'test-serial',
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

  /** The phone `user` signed in on through this client, else the client's own. */
  serialOf(user: string | undefined): string {
    return (user === undefined ? undefined : this.devices.get(user)) ?? this.serial;
  }

  async headers(options: CallOptions): Promise<Record<string, string>> {
    return {
      Accept: 'application/json',
      'Content-Type': 'application/json',
      Token: options.token ?? (await this.token()),
      IdCliente: options.user ?? '0',
      Serial: options.serial ?? this.serialOf(options.user),
      Modelo: 'test - device',
      SistemaOperacional: 'node - 20',
      IP: '127.0.0.1',
      ...options.headers,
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

  /**
   * Signs in and answers the enciphered user id. A phone holds one signed-in user, so each login
   * signs in on a phone of its own unless `serial` names one.
   */
  async signIn(login: string, password = 'demo123', serial = `${this.serial}:${login.toLowerCase()}`): Promise<string> {
    const { json } = await this.call('AppV2/Login', {
      serial,
      body: { Login: login, Senha: password, Serial: serial, Modelo: 'test - device', SistemaOperacional: 'node - 20' },
    });
    if (json.Sucesso !== true || typeof json.IdUsuario !== 'string') throw new Error(`sign-in of ${login} failed: ${JSON.stringify(json)}`);
    this.devices.set(json.IdUsuario, serial);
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

export interface PhotoOptions {
  inspection: string;
  group: number;
  item?: number | null;
  user: string;
  /** The phone's unique id; by default the one the user signed in on. */
  serial?: string;
  token?: string;
  fileName?: string;
  bytes?: Uint8Array;
}

/** One upload to the photo function, as the app sends it: parts "image" and "info". */
export async function uploadPhoto(client: TestClient, options: PhotoOptions): Promise<CallResult> {
  const form = new FormData();
  form.append('image', new Blob([Buffer.from(options.bytes ?? sampleJpeg())], { type: 'image/jpeg' }), options.fileName ?? 'image.jpg');
  form.append(
    'info',
    JSON.stringify({
      IdVistoria: options.inspection,
      IdCheckListGrupo: options.group,
      IdCheckListItem: options.item ?? null,
      Token: options.token ?? (await client.token()),
      IdCliente: options.user,
      CurrentDeviceInfo: { Serial: options.serial ?? client.serialOf(options.user), Modelo: 'test - device', SistemaOperacional: 'node - 20', DeviceId: 'device', IP: '10.0.0.2', PublicIP: '127.0.0.1' },
    }),
  );
  const answer = await fetch(`${client.url}/api/SalvarFotoVistoriaBlob?`, { method: 'POST', body: form });
  const text = await answer.text();
  return { status: answer.status, json: text.startsWith('{') ? (JSON.parse(text) as Record<string, unknown>) : { html: text } };
}

/** An inspection body as the capture screen sends it. */
export function inspectionBody(overrides: Record<string, unknown> = {}): Record<string, unknown> {
  return {
    IdProduto: 1, TipoEntrada: 1, UF: 'SP', ParametroDeEntrada: 'TST1A23', Placa: 'TST1A23', Chassi: '', Modelo: 'GOL', Marca: 'VW',
    Observacao: 'Veículo sem impedimento', QuantidadeFotosEnviadasExaminador: 2, ListaDeItens: [1, 4], Motor: 'MOTOR', Cor: 'Branco',
    Municipio: 'Não informado', IdOKT: null, Grv: '', Combustivel: 'Não informado', Renavam: 'Não informado', AnoFabricacao: 0,
    AnoModelo: 0, Cambio: '', Solicitante: '', IdPesquisaAvulsa: 0, ...overrides,
  };
}
