/*
 * Runs tables of sample texts through the form validators and compares the boolean answer of each
 * row. Only the CPF cases depend on check-digit arithmetic; the rest pin down shapes. Rows share
 * no state, so a new case is one more row.
 */
import { describe, expect, it } from 'vitest';
import {
  IsValidCNPJRegex,
  IsValidCPFRegex,
  IsValidEmailRegex,
  IsValidFullName,
  IsValidPassword,
  ValidateBase64Regex,
  ValidateEmailRegex,
} from './validators';

describe('IsValidCPFRegex', () => {
  // For 529.982.247 the weighted sum is 295, remainder 9, so the first digit is 2; with it the
  // second sum is 347, remainder 6, giving 5. Ending -26 fails on the second digit and -15 on the
  // first. 123.456.789-09 is refused by an explicit exception, and the CNPJ row passes the shape
  // but has 14 digits.
  it.each([
    ['529.982.247-25', true],
    ['52998224725', true],
    ['111.444.777-35', true],
    ['529982247-25', true],
    ['529.982.247-26', false],
    ['529.982.247-15', false],
    ['111.111.111-11', false],
    ['00000000000', false],
    ['123.456.789-09', false],
    ['12345678909', false],
    [' 529.982.247-25', false],
    ['529.982.247-25x', false],
    ['11.222.333/0001-81', false],
    ['5299822472', false],
    ['', false],
  ])('%j → %s', (text, expected) => {
    expect(IsValidCPFRegex(text)).toBe(expected);
  });
});

describe('IsValidCNPJRegex', () => {
  // The pattern is not anchored, so text around a document is accepted, and the ending -00 passes
  // because no digits are calculated.
  it.each([
    ['11.222.333/0001-81', true],
    ['11.222.333/0001-00', true],
    ['11222333000181', true],
    ['529.982.247-25', true],
    ['52998224725', true],
    ['CPF: 529.982.247-25.', true],
    [' 529.982.247-25', true],
    ['5299822472', false],
    ['11.222.333', false],
    ['', false],
  ])('%j → %s', (text, expected) => {
    expect(IsValidCNPJRegex(text)).toBe(expected);
  });
});

describe('IsValidEmailRegex', () => {
  // White space and a second @ are accepted only inside a quoted local part.
  it.each([
    ['ana@norvexa.com.br', true],
    ['Ana.Souza@Norvexa.COM', true],
    ['"ana souza@casa"@norvexa.com', true],
    ['ana@localhost', false],
    ['ana@norvexa.c', false],
    ['ana souza@norvexa.com', false],
    ['ana..souza@norvexa.com', false],
    ['ana@norvexa..com', false],
    ['@norvexa.com', false],
    ['ana@', false],
    ['', false],
  ])('%j → %s', (text, expected) => {
    expect(IsValidEmailRegex(text)).toBe(expected);
  });
});

describe('ValidateEmailRegex', () => {
  // Outer spaces are trimmed first; the last domain label must start with a letter and have two or
  // more characters.
  it.each([
    ['  ana.souza+vistoria@norvexa.com.br ', true],
    ["o'neil@mail-1.example.org", true],
    ['a`b@norvexa.com', true],
    ['`ab@norvexa.com', false],
    ['ana@norvexa.c', false],
    ['ana@norvexa.1a', false],
    ['ana@-norvexa.com', false],
    ['ana..b@norvexa.com', false],
    ['"ana"@norvexa.com', false],
  ])('%j → %s', (text, expected) => {
    expect(ValidateEmailRegex(text)).toBe(expected);
  });
});

describe('name, password and Base64 shapes', () => {
  // "João" fails because only unaccented A-Z letters count.
  it.each([
    [IsValidFullName, 'Joao', true],
    [IsValidFullName, 'Joao da Silva', true],
    [IsValidFullName, 'Joao da Silva Souza', false],
    [IsValidFullName, 'Ana', false],
    [IsValidFullName, 'João', false],
    [IsValidPassword, 'Abc123', true],
    [IsValidPassword, 'abc123', false],
    [IsValidPassword, 'Abcdef', false],
    [IsValidPassword, 'Ab1', false],
    [IsValidPassword, 'Abc12!', false],
    [ValidateBase64Regex, '', true],
    [ValidateBase64Regex, 'QUJD', true],
    [ValidateBase64Regex, 'QUI=', true],
    [ValidateBase64Regex, 'QQ==', true],
    [ValidateBase64Regex, 'QUJ', false],
    [ValidateBase64Regex, 'Q===', false],
  ])('%o(%j) → %s', (validate, text, expected) => {
    expect(validate(text)).toBe(expected);
  });
});
