import type { Context } from 'hono';
import { Refusal, refuse, refusedAnswer, type Answer, type Payload } from './answers';
import { isAdmin, isDesk, type BackOffice, type Caller, type Operation, type OperationRequest } from './context';
import type { FaultSwitch } from './faults';
import { withLooseRecords } from './looseRecords';
import { clientAddress, resolveCaller } from './sessions';
import { checkToken } from './token';

/**
 * Most operations take a small record (a sign-in, a ticket, a registration); those that carry
 * more say so with a limit of their own.
 */
export const JSON_BODY_LIMIT = 16 * 1024;
/** The deepest nesting a JSON body may have: no record the app sends goes past four levels. */
export const JSON_DEPTH_LIMIT = 16;

export function jsonAnswer(c: Context, answer: Answer): Response {
  return c.json(answer.body, answer.status as 200);
}

export function htmlFault(c: Context): Response {
  return c.html('<html><head><title>502 Bad Gateway</title></head><body><h1>502 Bad Gateway</h1></body></html>', 502);
}

/** SQLite's word for a write the disk (or the database's page limit) had no room for. */
function isStorageFull(error: unknown): boolean {
  return typeof error === 'object' && error !== null && (error as { code?: unknown }).code === 'SQLITE_FULL';
}

/**
 * The answer to whatever a route threw: a refusal as it says, a write the storage had no room
 * for as "storage full" (nothing of it was kept), anything else as an internal error, logged.
 */
export function answerFailure(error: unknown): Answer {
  if (error instanceof Refusal) return refusedAnswer(error);
  if (isStorageFull(error)) {
    console.error('back office: a write was refused, the storage is full');
    return { status: 507, body: { Sucesso: false, Erro: 'O armazenamento do servidor está cheio. Tente novamente mais tarde.' } };
  }
  console.error('back office: operation failed', error);
  return { status: 500, body: { Sucesso: false, Erro: 'Erro interno do servidor.' } };
}

/**
 * The body's bytes, read as they arrive and given up as soon as they pass `limit`: a body of
 * undeclared length (chunked) is never held whole before it is refused.
 */
async function readBodyBytes(c: Context, limit: number): Promise<Uint8Array> {
  const tooLarge = 'Corpo da requisição grande demais.';
  const declared = Number(c.req.header('content-length') ?? '0');
  if (declared > limit) throw refuse.tooLarge(tooLarge);
  const stream = c.req.raw.body;
  if (!stream) return new Uint8Array(0);
  const reader = stream.getReader();
  const chunks: Uint8Array[] = [];
  let size = 0;
  for (;;) {
    const { done, value } = await reader.read();
    if (done) break;
    size += value.byteLength;
    if (size > limit) {
      await reader.cancel();
      throw refuse.tooLarge(tooLarge);
    }
    chunks.push(value);
  }
  return Buffer.concat(chunks, size);
}

const QUOTE = 0x22;
const BACKSLASH = 0x5c;
const OPEN_ARRAY = 0x5b;
const OPEN_OBJECT = 0x7b;
const CLOSE_ARRAY = 0x5d;
const CLOSE_OBJECT = 0x7d;

/**
 * Whether JSON text nests no deeper than `limit`, read from its bytes before any parsing: a
 * parser takes time and memory in proportion to the depth it is handed.
 */
export function nestsWithin(bytes: Uint8Array, limit: number): boolean {
  let depth = 0;
  let inString = false;
  for (let at = 0; at < bytes.length; at += 1) {
    const byte = bytes[at]!;
    if (inString) {
      if (byte === BACKSLASH) at += 1;
      else if (byte === QUOTE) inString = false;
    } else if (byte === QUOTE) inString = true;
    else if (byte === OPEN_ARRAY || byte === OPEN_OBJECT) {
      depth += 1;
      if (depth > limit) return false;
    } else if (byte === CLOSE_ARRAY || byte === CLOSE_OBJECT) depth -= 1;
  }
  return true;
}

/** Whether every text in a parsed JSON value, keys included, is whole UTF-16 (no lone surrogate). */
function wellFormed(value: unknown): boolean {
  if (typeof value === 'string') return value.isWellFormed();
  if (Array.isArray(value)) return value.every(wellFormed);
  if (typeof value === 'object' && value !== null) return Object.entries(value).every(([key, inner]) => key.isWellFormed() && wellFormed(inner));
  return true;
}

const strictUtf8 = new TextDecoder('utf-8', { fatal: true });

/**
 * JSON text as a parsed value, refused as bad input when it nests too deep, is not UTF-8 or
 * carries half of a character (a lone surrogate, which no store could keep as it came).
 */
export function parseJsonText(bytes: Uint8Array, what: string): unknown {
  if (!nestsWithin(bytes, JSON_DEPTH_LIMIT)) throw refuse.badInput(`${what}: JSON aninhado demais.`);
  let text: string;
  try {
    text = strictUtf8.decode(bytes).trim();
  } catch {
    throw refuse.badInput(`${what}: o texto não é UTF-8 válido.`);
  }
  if (!text) return undefined;
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    throw refuse.badInput(`${what}: JSON inválido.`);
  }
  if (!wellFormed(parsed)) throw refuse.badInput(`${what}: texto com um caractere incompleto.`);
  return parsed;
}

export async function readJsonBody(c: Context, limit: number): Promise<Payload> {
  const parsed = parseJsonText(await readBodyBytes(c, limit), 'Corpo da requisição');
  if (parsed === undefined) return {};
  if (typeof parsed !== 'object' || parsed === null || Array.isArray(parsed)) {
    throw refuse.badInput('O corpo da requisição deve ser um objeto JSON.');
  }
  return parsed as Payload;
}

export function checkAccess(operation: Operation, caller: Caller): void {
  if (operation.access === 'admin' && !isAdmin(caller)) throw refuse.forbidden();
  if (operation.access === 'desk' && !isDesk(caller)) throw refuse.forbidden();
}

export function checkRequestToken(office: BackOffice, token: string | undefined): void {
  const verdict = checkToken(token, office.settings.tokenText, office.now());
  if (!verdict.valid) throw refuse.unauthenticated(verdict.reason);
}

const noCaller: Caller = { IdUsuario: 0, Nome: '', Tipo: 0, IdOKT: null, IdFranqueado: null };

/**
 * One call of "/API/<prefix>/<action>": operation, method, faults, token, caller, type, body, answer.
 * A refusal or failure is thrown, and answered by the app's one error handler.
 */
export async function handleApiCall(
  c: Context,
  office: BackOffice,
  faults: FaultSwitch,
  operations: ReadonlyMap<string, Operation>,
  key: string,
): Promise<Response> {
  await faults.delay();
  if (faults.current.htmlInsteadOfJson) return htmlFault(c);
  const operation = operations.get(key);
  if (!operation) throw refuse.notFound(`Operação desconhecida: ${key}.`);
  if (c.req.method !== operation.method) {
    throw new Refusal(405, `A operação ${key} aceita apenas ${operation.method}.`);
  }
  if (operation.access !== 'none') checkRequestToken(office, c.req.header('Token'));
  let caller = noCaller;
  if (operation.access !== 'none' && operation.access !== 'token') {
    caller = resolveCaller(office, c.req.header('IdCliente'), { serial: c.req.header('Serial') });
    checkAccess(operation, caller);
  }
  const body = operation.method === 'POST' && operation.access !== 'none' ? await readJsonBody(c, operation.bodyLimit ?? JSON_BODY_LIMIT) : {};
  const origin = new URL(c.req.url).origin;
  const request = { query: (name: string) => c.req.query(name), header: (name: string) => c.req.header(name), body, caller, origin, address: clientAddress(c) };
  const answer = await runOperation(operation, request, office);
  return jsonAnswer(c, faults.current.looseRecords ? withLooseRecords(answer) : answer);
}

/**
 * Runs an operation with all its writes in one transaction, so that a call answered as refused
 * or failed (a write the full storage refused among them) has kept none of them, and one
 * answered as done has had every one committed. An operation that waits on something else
 * (the sign-in's password check) cannot hold a transaction open, and keeps its writes together
 * itself.
 */
function runOperation(operation: Operation, request: OperationRequest, office: BackOffice): Answer | Promise<Answer> {
  if (operation.run.constructor.name === 'AsyncFunction') return operation.run(request, office);
  return office.db.transaction(() => operation.run(request, office) as Answer)();
}
