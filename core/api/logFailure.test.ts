import { afterEach, expect, it, vi } from 'vitest';
import { NetworkUnreachableError } from '../../platform/http/networkError';
import { logCallFailure } from './logFailure';

afterEach(() => vi.restoreAllMocks());

it.each([
  ['no network', new NetworkUnreachableError('Failed to fetch'), 'warn'],
  ['an answer that could not be read', new SyntaxError('Unexpected token <'), 'error'],
  ['a refused request', new Error('No back-office environment is selected'), 'error'],
] as const)('logs a call that failed for %s as a console %s', (_case, failure, level) => {
  const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
  const error = vi.spyOn(console, 'error').mockImplementation(() => {});
  logCallFailure('UseAPI APPV2/GetCreditos Error', failure);
  expect(level === 'warn' ? warn : error).toHaveBeenCalledOnce();
  expect(level === 'warn' ? error : warn).not.toHaveBeenCalled();
});
