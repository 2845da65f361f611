import { z } from 'zod';
import type { UserObject } from '../domain/types';
import { numeric, textual, userIdText } from './answerFields';
import { apiFailure, parseAnswer, type ApiFailure } from './ApiResponse';
import { UseAPI } from './client';
import { GetDeviceInfo } from './deviceIdentity';
import { logger } from '../logging/logger';

/** `SucessoCode` of a sign-in the back office refuses with a `Mensagem` for the user. */
const RefusedWithMessage = 2;

/** What the sign-in reads of a success: without a user id there is nobody to sign in. */
const SignedInUser = z.looseObject({
  IdUsuario: userIdText,
  Nome: textual().nullish(),
  Tipo: numeric().nullish(),
});

/**
 * Signs in: the login, the password and the phone's identity in the body of one POST. The
 * answer is the whole `UserObject`, or {Sucesso: false}, also for a success that names no
 * user. Neither the password nor the answer is ever logged.
 */
export async function LoginAPI(Login: string, Senha: string): Promise<UserObject | ApiFailure> {
  try {
    const { Serial, Modelo, SistemaOperacional } = await GetDeviceInfo();
    const body = JSON.stringify({ Login, Senha, Serial, Modelo, SistemaOperacional });
    const answer = await UseAPI('AppV2/Login', body);
    const code = numeric().safeParse(answer.SucessoCode);
    if (answer.Sucesso === true && code.data === RefusedWithMessage) return { ...answer, SucessoCode: RefusedWithMessage } as UserObject;
    return parseAnswer('LoginService/LoginAPI', answer, SignedInUser) as UserObject | ApiFailure;
  } catch (error) {
    logger.error('LoginService/LoginAPI Error', error);
    return apiFailure();
  }
}
