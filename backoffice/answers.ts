/** The back office's answers: an envelope with `Sucesso`, and `Erro` when a call is refused. */
export type Payload = Record<string, unknown>;

export interface Answer {
  status: number;
  /** An envelope, or for the token time a bare JSON string. */
  body: Payload | string;
}

/** Thrown by an operation to refuse a call; the dispatcher turns it into {Sucesso: false, Erro}. */
export class Refusal extends Error {
  constructor(
    readonly status: number,
    message: string,
  ) {
    super(message);
  }
}

export const refuse = {
  badInput: (message: string) => new Refusal(400, message),
  unauthenticated: (message: string) => new Refusal(401, message),
  forbidden: (message = 'Usuário sem permissão para esta operação.') => new Refusal(403, message),
  notFound: (message: string) => new Refusal(404, message),
  conflict: (message: string) => new Refusal(409, message),
  tooLarge: (message: string) => new Refusal(413, message),
  tooManyAttempts: (message: string) => new Refusal(429, message),
};

export function ok(payload: Payload = {}): Answer {
  return { status: 200, body: { Sucesso: true, ...payload } };
}

export function refusedAnswer(refusal: Refusal): Answer {
  return { status: refusal.status, body: { Sucesso: false, Erro: refusal.message } };
}

/** Local wall-clock time as ISO 8601 without offset, the form the app's date helpers read. */
export function localIso(epochMs: number): string {
  const d = new Date(epochMs);
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}T${pad(d.getHours())}:${pad(d.getMinutes())}:${pad(d.getSeconds())}`;
}
