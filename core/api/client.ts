import { apiFailure, readAnswerText, type ApiResponse } from './ApiResponse';
import { actionOf, GetApiUrl } from './apiUrl';
import { GetIdCliente } from './clientId';
import { GetDeviceInfo } from './deviceIdentity';
import { CriarToken } from './token';
import { logCallFailure } from './logFailure';
import { fetchAnswerText } from './stalledRequest';

export { GetApiUrl, withQuery } from './apiUrl';
export { UseAPIBeforeToken } from './UseAPIBeforeToken';

/** 1 sends a POST with the body; any other mode sends a GET, which never carries a body. */
export const ApiModes = {
  Post: 1,
  Get: 2,
} as const;

/** The headers of every back-office request, in the order they go out. */
export async function BuildApiHeaders(): Promise<[string, string][]> {
  const Token = await CriarToken();
  const IdCliente = await GetIdCliente();
  const device = await GetDeviceInfo();
  return [
    ['Accept', 'application/json'],
    ['Content-Type', 'application/json'],
    ['Token', Token],
    ['IdCliente', String(IdCliente)],
    ['Serial', device.Serial],
    ['Modelo', device.Modelo],
    ['SistemaOperacional', device.SistemaOperacional],
    ['IP', device.PublicIP],
  ];
}

/** Headers an operation adds after the standard ones, in their order. */
export type ExtraHeaders = readonly [string, string][];

/** An answer's text as it came, not read yet; `undefined` when none could be had. */
export type ReceivedAnswer = { path: string; text: string | undefined };

/**
 * Sends a back-office request (see `UseAPI`) and hands back the answer's text once all of it is
 * in, without reading it: a caller with a further request to make can send it first. Never
 * rejects; a failure is logged and comes back as a text of `undefined`.
 */
export async function SendAPI(path: string, body?: string, mode: number = ApiModes.Post, extraHeaders: ExtraHeaders = []): Promise<ReceivedAnswer> {
  try {
    const apiUrl = GetApiUrl();
    if (!apiUrl) throw new Error('No back-office environment is selected');
    const headers = [...(await BuildApiHeaders()), ...extraHeaders];
    const isPost = mode === ApiModes.Post;
    const text = await fetchAnswerText(`${apiUrl}${path}`, {
      method: isPost ? 'POST' : 'GET',
      headers,
      body: isPost ? body : undefined,
    });
    return { path, text };
  } catch (error) {
    // The path without its query, and never the body: a body may carry a password.
    logCallFailure(`UseAPI ${actionOf(path)} Error`, error);
    return { path, text: undefined };
  }
}

/** Reads an answer that `SendAPI` received: its JSON object, or {Sucesso: false}. */
export function ReadAPI({ path, text }: ReceivedAnswer): ApiResponse {
  if (text === undefined) return apiFailure();
  try {
    return readAnswerText(text) as ApiResponse;
  } catch (error) {
    logCallFailure(`UseAPI ${actionOf(path)} Error`, error);
    return apiFailure();
  }
}

/**
 * Calls the back office: `path` is the operation path after the API address (with its query
 * already percent-encoded, see `withQuery`), `body` the JSON text of a POST, `extraHeaders`
 * go after the standard headers. Answers the parsed JSON object whatever the HTTP status, and
 * {Sucesso: false} on any failure: no token, no network, an answer that is not a JSON object.
 * Never rejects.
 */
export async function UseAPI(path: string, body?: string, mode: number = ApiModes.Post, extraHeaders: ExtraHeaders = []): Promise<ApiResponse> {
  return ReadAPI(await SendAPI(path, body, mode, extraHeaders));
}
