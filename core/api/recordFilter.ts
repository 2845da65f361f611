/**
 * Reading the records of a list answer one by one: a record that does not fit is left out and
 * logged, and the others are kept. The log names the operation, the field and the kind of value
 * it held, never the value itself (a record may carry a user's data).
 */
import type { z } from 'zod';
import { logger } from '../logging/logger';

let operationRead: string | undefined;

/** Runs `read` (a synchronous parse) with `operation` named in the logs of records it leaves out. */
export function readingAnswerOf<T>(operation: string, read: () => T): T {
  const outer = operationRead;
  operationRead = operation;
  try {
    return read();
  } finally {
    operationRead = outer;
  }
}

/** The kind of a value, for logs: "absent", "null", "array", or its `typeof`. */
export function kindOf(value: unknown): string {
  if (value === undefined) return 'absent';
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'array';
  return typeof value;
}

function valueAt(entry: unknown, path: readonly PropertyKey[]): unknown {
  let value = entry;
  for (const step of path) {
    if (typeof value !== 'object' || value === null) return undefined;
    value = (value as Record<PropertyKey, unknown>)[step];
  }
  return value;
}

/** The entries of `entries` that fit `record`, read by it; each one left out is logged once. */
export function fittingRecords<S extends z.ZodType<object>>(record: S, entries: readonly unknown[]): z.output<S>[] {
  const kept: z.output<S>[] = [];
  entries.forEach((entry, position) => {
    const result = record.safeParse(entry);
    if (result.success) {
      kept.push(result.data);
      return;
    }
    const issue = result.error.issues[0];
    const path = issue?.path ?? [];
    const field = path.length > 0 ? path.map(String).join('.') : '(record)';
    logger.warn(
      `${operationRead ?? 'Answer'}: record ${position} left out`,
      `field ${field}, ${kindOf(path.length > 0 ? valueAt(entry, path) : entry)}`,
    );
  });
  return kept;
}
