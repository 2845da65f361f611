/*
 * Checks what reaches the log sink: redacted details, filtered debug lines, whole errors and cut
 * cycles. Sink and settings are shared by the whole module, so each test installs its own list and
 * the hook after it restores both.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { overrideSettings, getSettings } from '../settings';
import { logger, redact, setLogSink, type LogLevel } from './logger';

/**
 * Read while the module loads, before any test overrides it.
 */
const debugBefore = getSettings().UseDebug;

/**
 * Call it before logging; the returned list fills as lines are written.
 */
function capture() {
  const lines: { level: LogLevel; message: string; details: readonly unknown[] }[] = [];
  setLogSink((level, message, details) => lines.push({ level, message, details }));
  return lines;
}

afterEach(() => {
  setLogSink(undefined);
  overrideSettings({ UseDebug: debugBefore });
});

describe('logger', () => {
  it('keeps nothing secret-looking in the details it writes', () => {
    const lines = capture();
    logger.error('Sign-in failed', { Login: 'ana', Senha: 'x1', token: 'abc', nested: { Password: 'p', keep: 1 } });
    // The quotes around p keep the pattern from matching that letter in ordinary words.
    expect(JSON.stringify(lines)).not.toMatch(/x1|abc|"p"/);
    expect(lines[0]).toMatchObject({ level: 'error', message: 'Sign-in failed' });
    expect(lines[0].details[0]).toEqual({
      Login: 'ana',
      Senha: '[redacted]',
      token: '[redacted]',
      nested: { Password: '[redacted]', keep: 1 },
    });
  });

  it('drops debug lines unless the build is a debug one', () => {
    const lines = capture();
    overrideSettings({ UseDebug: false });
    logger.debug('hidden');
    logger.info('shown');
    overrideSettings({ UseDebug: true });
    logger.debug('shown too');
    expect(lines.map((line) => line.message)).toEqual(['shown', 'shown too']);
  });

  it('passes errors whole and survives cycles', () => {
    const error = new Error('boom');
    const cyclic: Record<string, unknown> = { a: 1 };
    cyclic.self = cyclic;
    const lines = capture();
    logger.warn('Something failed', error, cyclic);
    // `toBe` demands the same object, since `redact` alone would turn an error into a plain copy.
    expect(lines[0].details[0]).toBe(error);
    expect(redact(cyclic)).toEqual({ a: 1, self: '[…]' });
  });
});
