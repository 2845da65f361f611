/**
 * The signed-in user's id and display name in the key chain's single entry: the id as the
 * user name, the display name as the password. The entry's values are never logged.
 */
import { keyChain } from '../../platform/keychain';
import type { KeyChainCredentials } from '../../platform/keychain/types';
import { logger } from '../logging/logger';

export type KeyChainUser = KeyChainCredentials;

/**
 * Writes the entry, replacing any earlier one (a failed write rejects), then reads it back:
 * true when an entry is present, false when none, undefined when the read-back failed.
 */
export async function SetUserID(userName: string, password = 'User'): Promise<boolean | undefined> {
  await keyChain.setGenericPassword(userName, password);
  try {
    return (await keyChain.getGenericPassword()) !== null;
  } catch (error) {
    logger.error("Keychain couldn't be accessed!", error);
    return undefined;
  }
}

/** The whole entry, or undefined when there is none or the key chain cannot be read. */
export async function GetUserNameKeyChain(): Promise<KeyChainUser | undefined> {
  try {
    return (await keyChain.getGenericPassword()) ?? undefined;
  } catch (error) {
    logger.error("Keychain couldn't be accessed!", error);
    return undefined;
  }
}

/** The signed-in user's id as text, or undefined when nobody is signed in. */
export async function GetUserID(): Promise<string | undefined> {
  return (await GetUserNameKeyChain())?.username;
}

/** Removes the entry (sign-out); answers whether it worked. */
export async function ResetKeyChain(): Promise<boolean> {
  try {
    await keyChain.resetGenericPassword();
    return true;
  } catch (error) {
    logger.error("Keychain couldn't be reset", error);
    return false;
  }
}
