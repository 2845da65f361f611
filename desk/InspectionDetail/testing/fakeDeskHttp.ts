/**
 * An in-process back office for the detail's tests, standing in for the platform's HTTP
 * client: it answers the token time and the public IP, and each operation (by path after
 * "/API/") with what the test set; it records every call with its query and parsed body.
 */
import { overrideSettings } from '../../../core/settings';
import type { HttpFetch, HttpSend } from '../../../platform/http/types';

export interface ReceivedCall {
  path: string;
  query: Record<string, string>;
  body: unknown;
}

/** An answer, or a function of the call giving one (possibly later); `null` fails the request. */
export type DeskAnswer = unknown | ((call: ReceivedCall) => unknown);

const Base = 'http://desk.test';
const answers = new Map<string, DeskAnswer>();
const calls: ReceivedCall[] = [];

export const deskServer = {
  answers,
  calls,
  callsTo: (path: string) => calls.filter((call) => call.path === path),
  /** Points the app at this back office and forgets earlier answers and calls. */
  reset() {
    answers.clear();
    calls.length = 0;
    overrideSettings({ UseDebug: true, UseTest: false, UseProd: false, ApiBaseDebug: Base, PublicIpService: `${Base}/echo/ip` });
  },
};

export const httpFetch: HttpFetch = async (input, init) => {
  const url = new URL(input);
  if (url.pathname === '/API/Base/GetTimeForToken') return new Response(JSON.stringify('AQIDBAUGBwg='));
  if (url.pathname.startsWith('/echo')) return new Response('203.0.113.7');
  const text = typeof init?.body === 'string' ? init.body : undefined;
  const call: ReceivedCall = {
    path: url.pathname.replace(/^\/API\//, ''),
    query: Object.fromEntries(url.searchParams),
    body: text === undefined ? undefined : JSON.parse(text),
  };
  calls.push(call);
  const answer = answers.get(call.path);
  const body = await (typeof answer === 'function' ? (answer as (received: ReceivedCall) => unknown)(call) : answer);
  if (body === null) throw new TypeError('Failed to fetch');
  return new Response(JSON.stringify(body ?? { Sucesso: false }));
};

export const httpSend: HttpSend = (input, init) => httpFetch(input, init);
