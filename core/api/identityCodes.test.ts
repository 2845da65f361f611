import { describe, expect, it } from 'vitest';
import { GenerateUniqueId, GetCodeOriginal, GetCodePersonalizado, LimparString } from './identityCodes';

describe('identity codes', () => {
  it.each([
    ['2024-01-01T10:00:00Z', 5, (5 + 2024 - 2) * 1],
    ['2024-12-31T23:59:59Z', 0, (2024 - 62) * 366],
  ])('on %s, GetCodePersonalizado(%i) is (n + Y − 2D)·J and GetCodeOriginal undoes it', (when, n, expected) => {
    const now = new Date(when);
    expect(GetCodePersonalizado(n, now)).toBe(expected);
    expect(GetCodeOriginal(expected, now)).toBe(n);
  });

  it.each([
    ['123.456.789-09', '12345678909'],
    ['(11) 9999-0000', '11 99990000'],
    ['12.345.678/0001-90', '12345678000190'],
    ['1.2.3.4', '123.4'],
    [undefined, ''],
  ])('LimparString(%j) is %j', (text, expected) => {
    expect(LimparString(text)).toBe(expected);
  });

  it('GenerateUniqueId gives digits and hexadecimal ending in 8', () => {
    expect(GenerateUniqueId()).toMatch(/^[0-9a-f]+8$/);
  });
});
