/*
 * Checks the two guards a download passes: its leading bytes must fit the expected type, and its
 * file name must have no folder part.
 */
import { describe, expect, it } from 'vitest';
import { checkFileName, hasContentsOf } from './contents';

const bytes = (text: string) => new TextEncoder().encode(text);

describe('hasContentsOf', () => {
  // The cut signature has three bytes where "%PDF-" needs five, so it is refused by length before
  // any byte is compared.
  it.each([
    ['a PDF file', 'application/pdf', '%PDF-1.7\n', true],
    ['a JSON refusal', 'application/pdf', '{"Sucesso":false}', false],
    ['an HTML error page', 'application/pdf', '<!doctype html>', false],
    ['an empty answer', 'application/pdf', '', false],
    ['a cut signature', 'application/pdf', '%PD', false],
    ['any text for a type without a signature', 'text/csv', 'a;b', true],
  ])('%s as %s: %s', (_, type, text, expected) => {
    expect(hasContentsOf(type, bytes(text))).toBe(expected);
  });
});

describe('checkFileName', () => {
  it.each(['42_2024_01_10_09_05_07_57.pdf', 'laudo.pdf'])('takes the bare name %s', (name) => {
    expect(() => checkFileName(name)).not.toThrow();
  });
  // Backslashes are refused like slashes, whichever the platform uses.
  it.each(['', '..', '../x.pdf', 'a/b.pdf', 'a\\b.pdf'])('refuses %j', (name) => {
    expect(() => checkFileName(name)).toThrow(/bare file name/);
  });
});
