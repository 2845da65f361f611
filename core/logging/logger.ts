import { getSettings } from '../settings';

export type LogLevel = 'debug' | 'info' | 'warn' | 'error';

/** Where log lines go; the console by default, a list in tests that read them. */
export type LogSink = (level: LogLevel, message: string, details: readonly unknown[]) => void;

export interface Logger {
  /** Dropped unless the build is a debug one. */
  debug(message: string, ...details: unknown[]): void;
  info(message: string, ...details: unknown[]): void;
  warn(message: string, ...details: unknown[]): void;
  error(message: string, ...details: unknown[]): void;
}

const REDACTED = '[redacted]';
const SECRET_KEY = /pass|senha|token|secret|cipher|credential|authorization|^iv$|^key$/i;
const MAX_DEPTH = 4;

/**
 * A copy of `value` fit for a log line: secret-looking fields are replaced, errors keep
 * their name, message and stack, cycles and deep nesting are cut.
 */
export function redact(value: unknown, depth = 0, seen = new WeakSet<object>()): unknown {
  if (value === null || typeof value !== 'object') return value;
  if (value instanceof Error) {
    return { name: value.name, message: value.message, stack: value.stack, cause: redact(value.cause, depth + 1, seen) };
  }
  if (seen.has(value) || depth >= MAX_DEPTH) return '[…]';
  seen.add(value);
  if (Array.isArray(value)) return value.map((item) => redact(item, depth + 1, seen));
  const copy: Record<string, unknown> = {};
  for (const [key, field] of Object.entries(value)) {
    copy[key] = SECRET_KEY.test(key) ? REDACTED : redact(field, depth + 1, seen);
  }
  return copy;
}

const consoleSink: LogSink = (level, message, details) => {
  // The one place the app writes to the console.
  console[level](message, ...details);
};

let sink: LogSink = consoleSink;

/** Sends log lines elsewhere (tests); `undefined` puts the console back. */
export function setLogSink(next: LogSink | undefined): void {
  sink = next ?? consoleSink;
}

function write(level: LogLevel, message: string, details: readonly unknown[]): void {
  if (level === 'debug' && !getSettings().UseDebug) return;
  // Errors are passed whole to the console so its stack links stay; other objects are redacted.
  sink(level, message, details.map((detail) => (detail instanceof Error ? detail : redact(detail))));
}

/** The app's logger: messages in English, details redacted of anything secret-looking. */
export const logger: Logger = {
  debug: (message, ...details) => write('debug', message, details),
  info: (message, ...details) => write('info', message, details),
  warn: (message, ...details) => write('warn', message, details),
  error: (message, ...details) => write('error', message, details),
};
