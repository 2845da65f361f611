/**
 * The app's small persistent state in the key-value store: catalogue caches, the signed-in user,
 * settings, the public-IP cache and the records the back office already accepted.
 *
 * Values under "@NORVEXA…" keys are JSON texts. Getters never throw: an absent key, an unreadable
 * text and a store error all read as no value. Setters start the write at once and resolve to
 * whether it landed; they never reject, so callers may leave them running. The store applies
 * operations in the order they were started, so a read started after a setter sees its value.
 */
import { keyValueStore } from '../../platform/kv';
import { logger } from '../logging/logger';
import type {
  Product,
  ProductChecklistCache,
  Requester,
  UnitLink,
  UserObject,
} from '../domain/types';
import {
  StorageLanguages,
  type PublicIpCache,
  type SentInspectionBond,
  type StorageLanguage,
} from './types';
import type { TableDefinition } from './tables';

export const KeyValueKeys = {
  Products: '@NORVEXAPRODUCTS',
  ProductsGroupsAndItem: '@NORVEXAPRODUCTSGROUPSANDITEM',
  Requesters: '@NORVEXAREQUESTERS',
  UnitLinks: '@NORVEXAUSERS',
  ChosenUnitLink: '@NORVEXAUNITYxUSER',
  UserObject: '@NORVEXAUSEROBJECT',
  LoginTime: '@NORVEXALOGINTIME',
  OpenGallery: '@NORVEXA_STORAGE_OPEN_GALLERY',
  Language: '@NORVEXA_STORAGE_LANGUAGE',
  Tables: '@NORVEXA_TABLES',
  SentInspectionsBond: '@NORVEXA_SENT_INSPECTIONS_BOND',
  IpTime: '@NORVEXAIPTIME',
  TempId: '@NORVEXATEMPID',
  /** Plain text, not JSON: the request token and the time it was made. */
  Token: '@TOKEN',
  TokenTime: '@TOKENTIME',
} as const;

export type KeyValueKey = (typeof KeyValueKeys)[keyof typeof KeyValueKeys];

/** Turns a parsed value into the expected shape, or undefined when it is not that shape. */
type Reader<T> = (value: unknown) => T | undefined;

async function readText(key: string): Promise<string | undefined> {
  try {
    return (await keyValueStore.getItem(key)) ?? undefined;
  } catch (error) {
    logger.error(`Key-value store: could not read ${key}`, error);
    return undefined;
  }
}

function writeText(key: string, text: string): Promise<boolean> {
  // Handed to the store before any await, so the write keeps its place in the store's order.
  return keyValueStore.setItem(key, text).then(
    () => true,
    (error: unknown) => {
      logger.error(`Key-value store: could not write ${key}`, error);
      return false;
    },
  );
}

async function readJson<T>(key: string, read: Reader<T>): Promise<T | undefined> {
  const text = await readText(key);
  if (text === undefined) return undefined;
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    logger.warn(`Key-value store: ${key} holds no JSON; read as absent`);
    return undefined;
  }
  if (parsed === null) return undefined;
  const value = read(parsed);
  if (value === undefined) logger.warn(`Key-value store: ${key} holds an unexpected shape; read as absent`);
  return value;
}

function writeJson(key: string, value: unknown): Promise<boolean> {
  // JSON.stringify(undefined) gives no text at all; keep "no value" readable.
  return writeText(key, JSON.stringify(value) ?? 'null');
}

async function remove(key: string): Promise<boolean> {
  try {
    await keyValueStore.removeItem(key);
    return true;
  } catch (error) {
    logger.error(`Key-value store: could not remove ${key}`, error);
    return false;
  }
}

// The catalogue records are the back office's own, cached whole; only their container is checked.
const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);
const listOf =
  <T>(): Reader<T[]> =>
  (value) =>
    Array.isArray(value) ? (value as T[]) : undefined;
const recordOf =
  <T>(): Reader<T> =>
  (value) =>
    isRecord(value) ? (value as T) : undefined;
const text: Reader<string> = (value) => (typeof value === 'string' ? value : undefined);
const flag: Reader<boolean> = (value) => (typeof value === 'boolean' ? value : undefined);

const readChecklistCache: Reader<ProductChecklistCache> = (value) =>
  isRecord(value) && Array.isArray(value.Itens) && Array.isArray(value.Grupos)
    ? (value as unknown as ProductChecklistCache)
    : undefined;
const readLanguage: Reader<StorageLanguage> = (value) =>
  StorageLanguages.find((code) => code === value);
// Written by hand rather than with the schema library, which the first screen would then load.
const isSentBond = (value: unknown): value is SentInspectionBond =>
  isRecord(value) && typeof value.IdVistoria === 'string' && typeof value.IdVistoriaTemp === 'number';
const readSentBonds: Reader<SentInspectionBond[]> = (value) =>
  Array.isArray(value) && value.every(isSentBond)
    ? value.map(({ IdVistoria, IdVistoriaTemp }) => ({ IdVistoria, IdVistoriaTemp }))
    : undefined;
const readIpCache: Reader<PublicIpCache> = (value) =>
  isRecord(value) && typeof value.Date === 'string' && typeof value.IP === 'string' ? { Date: value.Date, IP: value.IP } : undefined;
// Nothing in the app writes the temporary id; pass on whatever text or number is there.
const readTempId: Reader<string> = (value) =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : undefined;

export const GetProductsAsyncS = () => readJson(KeyValueKeys.Products, listOf<Product>());
export const SetProductsAsyncS = (products: Product[]) => writeJson(KeyValueKeys.Products, products);

export const GetProductsItemAndGroupAsyncS = () => readJson(KeyValueKeys.ProductsGroupsAndItem, readChecklistCache);
export const SetProductsItemAndGroupAsyncS = (cache: ProductChecklistCache) =>
  writeJson(KeyValueKeys.ProductsGroupsAndItem, cache);

export const GetRequesterAsyncS = () => readJson(KeyValueKeys.Requesters, listOf<Requester>());
export const SetRequesterAsyncS = (requesters: Requester[]) => writeJson(KeyValueKeys.Requesters, requesters);

export const GetVinculoUsuarioAsyncS = () => readJson(KeyValueKeys.UnitLinks, listOf<UnitLink>());
export const SetVinculoUsuarioAsyncS = (links: UnitLink[]) => writeJson(KeyValueKeys.UnitLinks, links);

export const GetIdVinculoUsuarioAsyncS = () => readJson(KeyValueKeys.ChosenUnitLink, recordOf<UnitLink>());
export const SetIdVinculoUsuarioAsyncS = (link: UnitLink) => writeJson(KeyValueKeys.ChosenUnitLink, link);

/** The whole signed-in user record, despite the name; callers read its `Tipo`. */
export const GetUserType = () => readJson(KeyValueKeys.UserObject, recordOf<UserObject>());
export const SetUserType = (user: UserObject) => writeJson(KeyValueKeys.UserObject, user);

/** The sign-in time, "YYYY-MM-DD HH:mm:ss". */
export const GetLoginTime = () => readJson(KeyValueKeys.LoginTime, text);
export const SetLoginTime = (time: string) => writeJson(KeyValueKeys.LoginTime, time);

export const GetIsValidOpenGallery = () => readJson(KeyValueKeys.OpenGallery, flag);
export const SetIsValidOpenGallery = (canOpenGallery: boolean | null | undefined) =>
  writeJson(KeyValueKeys.OpenGallery, canOpenGallery);

export const GetStorageLanguage = (key: string = KeyValueKeys.Language) => readJson(key, readLanguage);
export const SetStorageLanguage = (code: StorageLanguage, key: string = KeyValueKeys.Language) =>
  writeJson(key, code);

export const GetTablesAsyncS = () => readJson(KeyValueKeys.Tables, listOf<TableDefinition>());
export const SetTablesAsyncS = (tables: readonly TableDefinition[]) => writeJson(KeyValueKeys.Tables, tables);

/** No value also after a sign-out; callers treat that as an empty list. */
export const GetSentInspectionsBond = (key: string = KeyValueKeys.SentInspectionsBond) =>
  readJson(key, readSentBonds);
/** Replaces the whole list; await it where losing the entry would send a record twice. */
export const SetSentInspectionsBond = (
  list: SentInspectionBond[],
  key: string = KeyValueKeys.SentInspectionsBond,
) => writeJson(key, list);

export const GetIpTime = () => readJson(KeyValueKeys.IpTime, readIpCache);
export const SetIpTime = (cache: PublicIpCache) => writeJson(KeyValueKeys.IpTime, cache);

export const GetUserTempID = () => readJson(KeyValueKeys.TempId, readTempId);
/** True also when there was no temporary id. */
export const DeleteUserTempId = () => remove(KeyValueKeys.TempId);

/** The request token, kept as plain text. */
export const GetTokenText = () => readText(KeyValueKeys.Token);
export const SetTokenText = (token: string) => writeText(KeyValueKeys.Token, token);
/** When the request token was made, plain text. */
export const GetTokenTimeText = () => readText(KeyValueKeys.TokenTime);
export const SetTokenTimeText = (time: string) => writeText(KeyValueKeys.TokenTime, time);

/** Empties the app's key-value store (sign-out); answers whether it worked. */
export async function ClearKeyValueStore(): Promise<boolean> {
  try {
    await keyValueStore.clear();
    return true;
  } catch (error) {
    logger.error('Key-value store: could not clear', error);
    return false;
  }
}
