import { z } from 'zod';
import { apiFailure, parseAnswer, type ApiResponse } from './ApiResponse';
import type { QueryValue } from './apiUrl';
import { ApiModes, ReadAPI, SendAPI, UseAPI, withQuery, type ExtraHeaders } from './client';
import { logger } from '../logging/logger';
import { fittingRecords } from './recordFilter';

/** Any successful answer: no payload field is required. */
export const NoPayload = z.looseObject({});

/**
 * A list of `record`s that may be absent or null with a success (callers read it as empty).
 * A record that does not fit is left out (and logged), the others are kept; only a value that
 * is no list at all fails the answer.
 */
export function recordList<S extends z.ZodType<object>>(record: S) {
  return z
    .array(z.unknown())
    .nullish()
    .transform((entries): z.output<S>[] | null | undefined => (entries ? fittingRecords(record, entries) : entries));
}

interface Call<S extends z.ZodType<object>> {
  /** "Module/Operation", for logs. */
  operation: string;
  payload: S;
}

/** Names the operations of one endpoint module, each with the payload its callers read. */
export function operationsOf(module: string) {
  function call(name: string): Call<typeof NoPayload>;
  function call<S extends z.ZodType<object>>(name: string, payload: S): Call<S>;
  function call(name: string, payload: z.ZodType<object> = NoPayload): Call<z.ZodType<object>> {
    return { operation: `${module}/${name}`, payload };
  }
  return call;
}

async function guarded<S extends z.ZodType<object>>(
  { operation, payload }: Call<S>,
  send: () => Promise<ApiResponse>,
): Promise<ApiResponse<z.infer<S>>> {
  try {
    return parseAnswer(operation, await send(), payload);
  } catch (error) {
    // Only work done before the request (such as enciphering an id) can throw here.
    logger.error(`${operation} Error`, error);
    return apiFailure();
  }
}

/** A GET of `action` with its query values percent-encoded; never a body. */
export function apiGet<S extends z.ZodType<object>>(
  call: Call<S>,
  action: string,
  query?: () => Record<string, QueryValue> | Promise<Record<string, QueryValue>>,
): Promise<ApiResponse<z.infer<S>>> {
  return guarded(call, async () => UseAPI(query ? withQuery(action, await query()) : action, undefined, ApiModes.Get));
}

/** An answer in, not read yet: `read` parses it, once the caller has sent what comes next. */
export interface ReceivedCall<T extends object> {
  read(): ApiResponse<T>;
}

/**
 * `apiGet` in two steps: resolves once the whole answer is in, before it is read, so that a
 * caller making requests one after another sends the next one first. Never rejects.
 */
export async function apiGetReceived<S extends z.ZodType<object>>(
  call: Call<S>,
  action: string,
  query: () => Record<string, QueryValue> | Promise<Record<string, QueryValue>>,
): Promise<ReceivedCall<z.infer<S>>> {
  let path: string;
  try {
    path = withQuery(action, await query());
  } catch (error) {
    logger.error(`${call.operation} Error`, error);
    return { read: apiFailure };
  }
  const received = await SendAPI(path, undefined, ApiModes.Get);
  return { read: () => parseAnswer(call.operation, ReadAPI(received), call.payload) };
}

/**
 * A POST of `action` with the JSON text of `body`: keys in their written order, absent
 * (undefined) values left out, a number that is no number written as null. `headers` go
 * after the standard ones.
 */
export function apiPost<S extends z.ZodType<object>>(
  call: Call<S>,
  action: string,
  body: () => object,
  headers: ExtraHeaders = [],
): Promise<ApiResponse<z.infer<S>>> {
  return guarded(call, () => UseAPI(action, JSON.stringify(body()), ApiModes.Post, headers));
}
