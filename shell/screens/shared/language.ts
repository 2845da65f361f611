import { changeLanguage } from '../../../core/i18n';
import { GetStorageLanguage, SetStorageLanguage } from '../../../core/storage/keyValue';
import type { StorageLanguage } from '../../../core/storage/types';

/** Switches the texts to `code` and, once switched, keeps the choice for the next launch. */
export async function ChangeLanguage(code: StorageLanguage): Promise<boolean> {
  const isChanged = await changeLanguage(code);
  if (isChanged) void SetStorageLanguage(code);
  return isChanged;
}

/** Applies the stored language, when one was chosen. */
export async function GetDefaultLanguage(): Promise<void> {
  const code = await GetStorageLanguage();
  if (code) await ChangeLanguage(code);
}
