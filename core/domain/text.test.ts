/*
 * Pins down the exact output of the text helpers, including stray spaces and empty or absent
 * input. The table of small helpers calls them while the tests are being collected, so its rows
 * hold finished results rather than functions to run.
 */
import { describe, expect, it } from 'vitest';
import {
  BreakLine,
  CapitalizeFirstLetter,
  CapitalizeWords,
  CleanBase64String,
  CleanLocalPathString,
  CleanString,
  GetFirstAndLastName,
  PasswordStrength,
  RemoveAllButNumbers,
  ReturnStringEllipsis,
  ReturnTelOptions,
  SplitInTwo,
  replaceAll,
  splice,
} from './text';

describe('CapitalizeWords', () => {
  // Each word is written with a space after it, so even an empty text gives " ". A double space
  // splits into an empty word between the two, which keeps both spaces. Words of up to three
  // letters stay lower-case after the first, "GNV" included.
  it.each([
    ['VISTORIA DE MOTO', 'Vistoria de Moto '],
    ['de carro', 'De Carro '],
    ['vistoria  cautelar', 'Vistoria  Cautelar '],
    ['CARRO COM GNV', 'Carro com gnv '],
    ['ÔNIBUS ÁGUA', 'Ônibus Água '],
    ['', ' '],
    [undefined, ' '],
    [null, ' '],
  ])('%j → %j', (text, expected) => {
    expect(CapitalizeWords(text)).toBe(expected);
  });
});

describe('small text helpers', () => {
  // "Maria " splits into "Maria" and an empty last word, hence the trailing space in its result.
  // `CleanString` removes just two spaces, so "Olá mundo a b c" keeps the ones after "a" and "b".
  it.each([
    [CapitalizeFirstLetter('pesquisa veicular'), 'Pesquisa veicular'],
    [CapitalizeFirstLetter(''), ''],
    [CapitalizeFirstLetter(undefined), ''],
    [RemoveAllButNumbers('(11) 98765-4321'), '11987654321'],
    [RemoveAllButNumbers('529.982.247-25 ٣'), '52998224725'],
    [GetFirstAndLastName('Maria da Silva Souza'), 'Maria Souza'],
    [GetFirstAndLastName('Maria'), 'Maria Maria'],
    [GetFirstAndLastName('Maria '), 'Maria '],
    [GetFirstAndLastName(''), 'Invalid Name'],
    [GetFirstAndLastName(null), 'Invalid Name'],
    [BreakLine('a b'), '\na\nb'],
    [CleanBase64String('data:image/jpeg;base64,QUJD'), 'QUJD'],
    [CleanString(' Olá, (mundo)! a b c '), 'Olámundoa b c'],
    [ReturnStringEllipsis('Vistoria', 4), 'Vist...'],
    [ReturnStringEllipsis('Vist', 4), 'Vist'],
    [SplitInTwo('um dois tres quatro'), 'um dois tres'],
    [replaceAll('a.b.c', '\\.', '-'), 'a-b-c'],
    [replaceAll('aXbx', /x/i, '_'), 'a_b_'],
    [splice('Vistoria de Moto'), 'Vistoria de \nMoto'],
    [splice('Vistoria'), 'Vistoria'],
  ])('%j is %j', (actual, expected) => {
    expect(actual).toBe(expected);
  });

  it.each([
    ['11987654321', { CurrentDDD: '11', CurrentTel: '987654321' }],
    ['11', { CurrentDDD: '11', CurrentTel: '' }],
    ['', { CurrentDDD: undefined, CurrentTel: undefined }],
    [undefined, { CurrentDDD: undefined, CurrentTel: undefined }],
  ])('ReturnTelOptions(%j)', (phone, expected) => {
    expect(ReturnTelOptions(phone)).toEqual(expected);
  });

  it.each([
    ['file:///data/user/0/foto.jpg', 'data/user/0/foto.jpg'],
    ['file://data/foto.jpg', 'data/foto.jpg'],
    ['file:/data/foto.jpg', 'data/foto.jpg'],
    [undefined, undefined],
  ])('CleanLocalPathString(%j)', (path, expected) => {
    expect(CleanLocalPathString(path)).toBe(expected);
  });
});

// "Abc12!" has all four kinds but only six characters, short of the eight that Strong needs.
// "abcdefgh1!" is long enough yet has no capital, so length does not lift it above Weak. The kinds
// are listed in a fixed order, not in the order they appear in the password.
describe('PasswordStrength', () => {
  it.each([
    ['Abcd123!', 2, 'Strong', ['lowercase', 'uppercase', 'symbol', 'number']],
    ['Abc12!', 1, 'Medium', ['lowercase', 'uppercase', 'symbol', 'number']],
    ['Abc123', 1, 'Medium', ['lowercase', 'uppercase', 'number']],
    ['abcdefgh1!', 0, 'Weak', ['lowercase', 'symbol', 'number']],
  ])('%j is %s %s', (password, id, value, contains) => {
    expect(PasswordStrength(password)).toEqual({
      id,
      value,
      length: password.length,
      contains: contains.map((message) => ({ message })),
    });
  });

  it('refuses an empty password', () => {
    expect(() => PasswordStrength('')).toThrow('Password is empty.');
  });
});
