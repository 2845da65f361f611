/*
 * Checks the key-value getters and setters against an in-memory store. Raw texts placed straight
 * into its entries show how getters treat content no setter would write, and armed failures show
 * what callers get when the store breaks. Other cases start a write without awaiting it, to pin
 * the ordering that callers rely on.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { memoryKeyValue } from '../../platform/kv/memory';
import {
  ClearKeyValueStore,
  DeleteUserTempId,
  GetIdVinculoUsuarioAsyncS,
  GetIpTime,
  GetIsValidOpenGallery,
  GetLoginTime,
  GetProductsAsyncS,
  GetProductsItemAndGroupAsyncS,
  GetSentInspectionsBond,
  GetStorageLanguage,
  GetTokenText,
  GetUserTempID,
  GetUserType,
  KeyValueKeys,
  SetIsValidOpenGallery,
  SetLoginTime,
  SetProductsAsyncS,
  SetSentInspectionsBond,
  SetStorageLanguage,
  SetTokenText,
  SetUserType,
} from './keyValue';
import type { Product } from '../domain/types';

/**
 * Extra is a field the app does not read. The product reader checks only that the value is an
 * array, so the field must survive the round trip.
 */
const product: Product = {
  IdProduto: 7,
  DescricaoProduto: 'Vistoria cautelar',
  Tipo: 1,
  IdOKTxProdutoxPesquisa: 70,
  Extra: 'kept as received',
};

beforeEach(() => {
  memoryKeyValue.reset();
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
});

describe('getters', () => {
  // Each text stops at a different step of readJson: the bare word pt fails JSON.parse, JSON null
  // returns before the reader runs, and the rest parse but are refused by their reader. One bond
  // without IdVistoriaTemp makes the whole list absent.
  it.each([
    ['a bare word', KeyValueKeys.Language, 'pt', GetStorageLanguage],
    ['broken JSON', KeyValueKeys.Products, '[{"IdProduto":', GetProductsAsyncS],
    ['a text where a list belongs', KeyValueKeys.Products, '"products"', GetProductsAsyncS],
    ['a list where a record belongs', KeyValueKeys.UserObject, '[1]', GetUserType],
    ['a cache without its groups', KeyValueKeys.ProductsGroupsAndItem, '{"Itens":[]}', GetProductsItemAndGroupAsyncS],
    ['a bond without its row key', KeyValueKeys.SentInspectionsBond, '[{"IdVistoria":"x"}]', GetSentInspectionsBond],
    ['an IP cache without its time', KeyValueKeys.IpTime, '{"IP":"1.2.3.4"}', GetIpTime],
    ['an unknown language', KeyValueKeys.Language, '"fr"', GetStorageLanguage],
    ['JSON null', KeyValueKeys.UnitLinks, 'null', GetIdVinculoUsuarioAsyncS],
  ])('read %s as absent', async (_case, key, stored, get) => {
    memoryKeyValue.entries.set(key, stored);
    await expect(get()).resolves.toBeUndefined();
  });

  it('read a store failure as absent', async () => {
    memoryKeyValue.entries.set(KeyValueKeys.UserObject, '{"Tipo":6}');
    // Only one failure is armed, so the second read succeeds and shows that the failed one left
    // the entry untouched.
    memoryKeyValue.failNext();
    await expect(GetUserType()).resolves.toBeUndefined();
    await expect(GetUserType()).resolves.toEqual({ Tipo: 6 });
  });

  it('pass on a temporary id stored by an older version', async () => {
    // The stored text 1234 parses as a number, which readTempId turns back into the string '1234'.
    memoryKeyValue.entries.set(KeyValueKeys.TempId, '1234');
    await expect(GetUserTempID()).resolves.toBe('1234');
  });
});

describe('setters', () => {
  // The empty list and false must come back as themselves: readJson treats only undefined and null
  // as no value, so a truthiness check there would break these rows.
  it.each([
    ['an empty product list', () => SetProductsAsyncS([]), GetProductsAsyncS, []],
    ['a product with fields the app does not read', () => SetProductsAsyncS([product]), GetProductsAsyncS, [product]],
    ['a false gallery flag', () => SetIsValidOpenGallery(false), GetIsValidOpenGallery, false],
    ['the language', () => SetStorageLanguage('es'), GetStorageLanguage, 'es'],
    [
      'the accepted records',
      () => SetSentInspectionsBond([{ IdVistoria: 'enc==', IdVistoriaTemp: 3 }]),
      GetSentInspectionsBond,
      [{ IdVistoria: 'enc==', IdVistoriaTemp: 3 }],
    ],
  ])('store %s for a read started right after, without awaiting', async (_case, set, get, expected) => {
    // The setter hands its text to the store before any await, so the read on the next line is
    // queued behind it.
    void set();
    await expect(get()).resolves.toEqual(expected);
  });

  it('store texts as JSON and the token as plain text, as older installations hold them', async () => {
    await SetStorageLanguage('pt');
    await SetTokenText('dG9rZW4=');
    // The language goes through JSON.stringify, so its quotes are part of the stored text. The
    // token has none, and reading it with readJson would fail to parse it.
    expect(memoryKeyValue.entries.get(KeyValueKeys.Language)).toBe('"pt"');
    expect(memoryKeyValue.entries.get(KeyValueKeys.Token)).toBe('dG9rZW4=');
    await expect(GetTokenText()).resolves.toBe('dG9rZW4=');
  });

  it('answer false on a failed write and keep the earlier value', async () => {
    await SetUserType({ Tipo: 5 });
    // The failure meets the second write, which answers false instead of rejecting, so Tipo 5 from
    // the first write remains.
    memoryKeyValue.failNext();
    await expect(SetUserType({ Tipo: 1 })).resolves.toBe(false);
    await expect(GetUserType()).resolves.toEqual({ Tipo: 5 });
    expect(console.error).toHaveBeenCalled();
  });
});

describe('removal and clearing', () => {
  // The number is how many failures to arm. With 0, removing an absent key still counts as
  // success.
  it.each([
    ['a store that never held it', 0, true],
    ['a failing store', 1, false],
  ])('DeleteUserTempId on %s answers %s', async (_case, failures, expected) => {
    memoryKeyValue.failNext(failures);
    await expect(DeleteUserTempId()).resolves.toBe(expected);
  });

  it('clear every key, so the accepted records read as absent', async () => {
    // Both writes are left running when the clear starts. They must land before it, or a late one
    // would bring back a value after sign-out.
    void SetSentInspectionsBond([{ IdVistoria: 'enc==', IdVistoriaTemp: 3 }]);
    void SetLoginTime('2024-05-01 08:00:00');
    await expect(ClearKeyValueStore()).resolves.toBe(true);
    await expect(GetSentInspectionsBond()).resolves.toBeUndefined();
    await expect(GetLoginTime()).resolves.toBeUndefined();
  });

  it('answer false when clearing fails', async () => {
    memoryKeyValue.failNext();
    await expect(ClearKeyValueStore()).resolves.toBe(false);
  });
});
