import type { Context } from 'hono';
import { Refusal, refuse, refusedAnswer, type Answer, type Payload } from './answers';
import { isAdmin, isDesk, type BackOffice, type Caller, type Operation } from './context';
import type { FaultSwitch } from './faults';
import { withLooseRecords } from './looseRecords';
import { clientAddress, resolveCaller } from './sessions';
import { checkToken } from './token';

/** JSON bodies are small; the one that carries a photo as Base64 text gets more room. */
export const JSON_BODY_LIMIT = 1024 * 1024;

export function jsonAnswer(c: Context, answer: Answer): Response {
  return c.json(answer.body, answer.status as 200);
}

export function htmlFault(c: Context): Response {
  return c.html('<html><head><title>502 Bad Gateway</title></head><body><h1>502 Bad Gateway</h1></body></html>', 502);
}

/** The answer to whatever a route threw: a refusal as it says, anything else as an internal error, logged. */
export function answerFailure(error: unknown): Answer {
  if (error instanceof Refusal) return refusedAnswer(error);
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

export async function readJsonBody(c: Context, limit: number): Promise<Payload> {
  const text = new TextDecoder().decode(await readBodyBytes(c, limit)).trim();
  if (!text) return {};
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    throw refuse.badInput('JSON inválido no corpo da requisição.');
  }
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
  const answer = await operation.run(
    { query: (name) => c.req.query(name), header: (name) => c.req.header(name), body, caller, origin, address: clientAddress(c) },
    office,
  );
  return jsonAnswer(c, faults.current.looseRecords ? withLooseRecords(answer) : answer);
}
