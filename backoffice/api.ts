import type { Context } from 'hono';
import { Refusal, refuse, refusedAnswer, type Answer, type Payload } from './answers';
import { SESSION_LIFETIME_MS, isAdmin, isDesk, type BackOffice, type Caller, type Operation } from './context';
import type { FaultSwitch } from './faults';
import { checkToken } from './token';

/** JSON bodies are small; the one that carries a photo as Base64 text gets more room. */
export const JSON_BODY_LIMIT = 1024 * 1024;

export function jsonAnswer(c: Context, answer: Answer): Response {
  return c.json(answer.body, answer.status as 200);
}

export function htmlFault(c: Context): Response {
  return c.html('<html><head><title>502 Bad Gateway</title></head><body><h1>502 Bad Gateway</h1></body></html>', 502);
}

export function answerFailure(error: unknown): Answer {
  if (error instanceof Refusal) return refusedAnswer(error);
  console.error('back office: operation failed', error);
  return { status: 500, body: { Sucesso: false, Erro: 'Erro interno do servidor.' } };
}

export async function readJsonBody(c: Context, limit: number): Promise<Payload> {
  const declared = Number(c.req.header('content-length') ?? '0');
  if (declared > limit) throw refuse.tooLarge('Corpo da requisição grande demais.');
  const bytes = await c.req.arrayBuffer();
  if (bytes.byteLength > limit) throw refuse.tooLarge('Corpo da requisição grande demais.');
  const text = new TextDecoder().decode(bytes).trim();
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

interface CallerRow extends Caller {
  Status: number;
  AcessoAtivo: number;
  Inicio: number | null;
}

/** `IdCliente` must be the enciphered id of a user who signed in here and whose sign-in still holds. */
export function resolveCaller(office: BackOffice, idCliente: string | undefined): Caller {
  const id = idCliente ? office.cipher.decipher(idCliente) : undefined;
  if (id === undefined) throw refuse.unauthenticated('Usuário não identificado. Entre novamente no aplicativo.');
  const row = office.db
    .prepare(
      `SELECT u.IdUsuario, u.Nome, u.Tipo, u.IdOKT, u.IdFranqueado, u.Status, u.AcessoAtivo, s.Inicio
       FROM usuarios u LEFT JOIN sessoes s ON s.IdUsuario = u.IdUsuario WHERE u.IdUsuario = ?`,
    )
    .get(id) as CallerRow | undefined;
  if (!row || row.Inicio === null || office.now() - row.Inicio > SESSION_LIFETIME_MS) {
    throw refuse.unauthenticated('Sessão expirada. Entre novamente no aplicativo.');
  }
  if (!row.Status || !row.AcessoAtivo) throw refuse.forbidden('Seu acesso está inativo.');
  return { IdUsuario: row.IdUsuario, Nome: row.Nome, Tipo: row.Tipo, IdOKT: row.IdOKT, IdFranqueado: row.IdFranqueado };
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

/** One call of "/API/<prefix>/<action>": operation, method, faults, token, caller, type, body, answer. */
export async function handleApiCall(
  c: Context,
  office: BackOffice,
  faults: FaultSwitch,
  operations: Record<string, Operation>,
  key: string,
): Promise<Response> {
  await faults.delay();
  if (faults.current.htmlInsteadOfJson) return htmlFault(c);
  const operation = operations[key];
  if (!operation) return jsonAnswer(c, refusedAnswer(refuse.notFound(`Operação desconhecida: ${key}.`)));
  try {
    if (c.req.method !== operation.method) {
      throw new Refusal(405, `A operação ${key} aceita apenas ${operation.method}.`);
    }
    if (operation.access !== 'none') checkRequestToken(office, c.req.header('Token'));
    let caller = noCaller;
    if (operation.access !== 'none' && operation.access !== 'token') {
      caller = resolveCaller(office, c.req.header('IdCliente'));
      checkAccess(operation, caller);
    }
    const body = operation.method === 'POST' && operation.access !== 'none' ? await readJsonBody(c, operation.bodyLimit ?? JSON_BODY_LIMIT) : {};
    const origin = new URL(c.req.url).origin;
    const answer = await operation.run({ query: (name) => c.req.query(name), header: (name) => c.req.header(name), body, caller, origin }, office);
    return jsonAnswer(c, answer);
  } catch (error) {
    return jsonAnswer(c, answerFailure(error));
  }
}
