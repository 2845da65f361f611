import { z } from 'zod';
import { localIso, refuse, type Answer, type Payload } from './answers';
import type { IdCipher } from './cipher';
import type { Db } from './db';
import { UserTypes } from '../core/domain/enums';
import type { ReportThread } from './reportThread';
import type { SharedSettings } from './settings';
import type { SignInGuard } from './signInGuard';

export { UserTypes };

export const ADMIN_TYPES: readonly number[] = [UserTypes.Norvexa, UserTypes.TI];
export const DESK_TYPES: readonly number[] = [UserTypes.MesaAnalise, UserTypes.Norvexa, UserTypes.TI];

export interface Caller {
  IdUsuario: number;
  Nome: string;
  Tipo: number;
  IdOKT: number | null;
  IdFranqueado: number | null;
}

/** Everything an operation may use besides its request. */
export interface BackOffice {
  db: Db;
  cipher: IdCipher;
  settings: SharedSettings;
  now(): number;
  /** How long a new research waits for the simulated supplier. */
  researchDelayMs: number;
  /** Keys the addresses of research result pages; never leaves the back office. */
  researchSecret: Buffer;
  signInGuard: SignInGuard;
  /** The most photo bytes one user may store in one day. */
  dailyPhotoBytes: number;
  /** Draws the inspections' reports off the request thread. */
  reports: ReportThread;
}

/**
 * Adds a line to the event log. Its descriptions quote what users typed (plates, names), so
 * line breaks and other control characters are made spaces: one event stays one line.
 */
export function logEvent(office: BackOffice, description: string): void {
  // eslint-disable-next-line no-control-regex -- control characters are what is replaced
  const oneLine = description.replace(/[\u0000-\u001f\u007f-\u009f\u2028\u2029]/g, ' ');
  office.db.prepare('INSERT INTO eventos (Descricao, Data) VALUES (?, ?)').run(oneLine, localIso(office.now()));
}

export interface OperationRequest {
  query(name: string): string | undefined;
  header(name: string): string | undefined;
  body: Payload;
  /** Present for every operation whose access is not "token". */
  caller: Caller;
  /** Scheme and host the app reached us at, for addresses we hand out. */
  origin: string;
  /** The network address the request came from. */
  address: string;
}

/** Who may call: "none" anyone; "token" a good token; the others also a signed-in user of those types. */
export type Access = 'none' | 'token' | 'user' | 'desk' | 'admin';

export interface Operation {
  method: 'GET' | 'POST';
  access: Access;
  /** Largest JSON body taken, when more than the default. */
  bodyLimit?: number;
  run(request: OperationRequest, office: BackOffice): Answer | Promise<Answer>;
}

export function isAdmin(caller: Caller): boolean {
  return ADMIN_TYPES.includes(caller.Tipo);
}

export function isDesk(caller: Caller): boolean {
  return DESK_TYPES.includes(caller.Tipo);
}

/** The units a user acts for: their own, their links, and for a franchisee all of the franchise's. */
export function unitsOf(office: BackOffice, caller: Caller): number[] {
  const rows = office.db
    .prepare(
      `SELECT IdOkt FROM vinculos WHERE IdUsuario = @id
       UNION SELECT IdOKT FROM usuarios WHERE IdUsuario = @id AND IdOKT IS NOT NULL
       UNION SELECT IdOkt FROM okts WHERE @franchisee IS NOT NULL AND IdFranqueado = @franchisee AND @type = 4`,
    )
    .all({ id: caller.IdUsuario, franchisee: caller.IdFranqueado, type: caller.Tipo }) as { IdOkt: number }[];
  return rows.map((row) => row.IdOkt);
}

/** Parses a request body with a schema; a failure names the first field at fault. */
export function parseBody<T extends z.ZodType>(schema: T, body: Payload): z.infer<T> {
  const result = schema.safeParse(body);
  if (!result.success) {
    const issue = result.error.issues[0];
    const field = issue?.path.join('.') || 'corpo';
    throw refuse.badInput(`Campo inválido ou ausente: ${field}.`);
  }
  return result.data;
}

/** A plain id in the query: a whole number above 0. */
export function queryId(request: OperationRequest, name: string): number {
  const text = request.query(name);
  if (!text || !/^[0-9]{1,15}$/.test(text) || Number(text) <= 0) {
    throw refuse.badInput(`Parâmetro ${name} inválido.`);
  }
  return Number(text);
}

/** An enciphered id in the query. */
export function queryEncipheredId(request: OperationRequest, office: BackOffice, name: string): number {
  const text = request.query(name);
  const id = text ? office.cipher.decipher(text) : undefined;
  if (id === undefined) throw refuse.badInput(`Parâmetro ${name} inválido.`);
  return id;
}

export const schemas = {
  id: z.number().int().positive(),
  /** Ids the app may send as numbers or as their decimal text. */
  looseId: z.union([z.number().int().positive(), z.string().regex(/^[0-9]{1,15}$/).transform(Number)]).refine((n) => n > 0),
  text: (max: number) => z.string().max(max),
};
