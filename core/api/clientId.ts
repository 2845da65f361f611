import { GetUserID } from '../storage/keyChain';
import { GetUserTempID } from '../storage/keyValue';
import { userIdText } from './answerFields';

/**
 * Who is calling: the signed-in user's id from the key chain, else the temporary id, else 0.
 * A value that is present is passed on unchanged; a kept id that stands for no value (such as
 * "undefined") counts as absent.
 */
export async function GetIdCliente(): Promise<string | 0> {
  const userId = userIdText.safeParse(await GetUserID());
  return (userId.success ? userId.data : undefined) ?? (await GetUserTempID()) ?? 0;
}
