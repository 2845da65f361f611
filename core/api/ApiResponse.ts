import { z } from 'zod';
import { logger } from '../logging/logger';
import { readingAnswerOf } from './recordFilter';

/**
 * The back office's answer envelope. Callers test `Sucesso` for truth: an answer without it
 * counts as a failure, and `Erro` (when present) is the text to show.
 */
export interface ApiSuccessBase {
  Sucesso: true;
  Erro?: string | null;
}

/** A refusal by the back office, or the client's own failure record {Sucesso: false}. */
export interface ApiFailure {
  Sucesso?: false | null;
  Erro?: string | null;
  [field: string]: unknown;
}

/** An answer whose payload, on success, has the fields `T`. */
export type ApiResponse<T extends object = Record<string, unknown>> = (ApiSuccessBase & T) | ApiFailure;

/** The client's own failure answer: nothing but `Sucesso` false. */
export function apiFailure(): ApiFailure {
  return { Sucesso: false };
}

/**
 * Reads an answer text as the back office's JSON object. Anything else (an HTML page, an empty
 * body, a bare value such as `null`) is no answer the screens could read, and fails here. The
 * message leaves the text out: it may be a whole sign-in answer.
 */
export function readAnswerText(text: string): Record<string, unknown> {
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    throw new Error(`The answer is not JSON (${text.length} characters)`);
  }
  if (typeof parsed !== 'object' || parsed === null || Array.isArray(parsed)) {
    throw new Error('The answer is not a JSON object');
  }
  return parsed as Record<string, unknown>;
}

/**
 * Checks a successful answer's payload against the fields its callers read. A refusal is
 * handed on as it came, so its `Erro` still reaches the screen; a success whose payload does
 * not fit is a failure, so no screen meets a shape it did not expect.
 */
export function parseAnswer<S extends z.ZodType<object>>(
  operation: string,
  answer: Record<string, unknown>,
  payload: S,
): ApiResponse<z.infer<S>> {
  if (answer.Sucesso !== true) return answer as ApiFailure;
  const result = readingAnswerOf(operation, () => payload.safeParse(answer));
  if (result.success) return { ...answer, ...result.data, Sucesso: true } as ApiResponse<z.infer<S>>;
  logger.error(`${operation}: unexpected answer`, z.prettifyError(result.error));
  return apiFailure();
}
