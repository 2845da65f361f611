import { GetUserID } from '../storage/keyChain';
import { GetUserTempID } from '../storage/keyValue';

/**
 * Who is calling: the signed-in user's id from the key chain, else the temporary id, else 0.
 * A value that is present is passed on unchanged.
 */
export async function GetIdCliente(): Promise<string | 0> {
  return (await GetUserID()) ?? (await GetUserTempID()) ?? 0;
}
