import type { UserObject } from '../domain/types';
import { apiFailure, type ApiFailure } from './ApiResponse';
import { UseAPI } from './client';
import { GetDeviceInfo } from './deviceIdentity';

/**
 * Signs in: the login, the password and the phone's identity in the body of one POST. The
 * answer is the whole `UserObject`, or {Sucesso: false}. Neither the password nor the answer
 * is ever logged.
 */
export async function LoginAPI(Login: string, Senha: string): Promise<UserObject | ApiFailure> {
  try {
    const { Serial, Modelo, SistemaOperacional } = await GetDeviceInfo();
    console.log('SERIAL:', Serial);
    const body = JSON.stringify({ Login, Senha, Serial, Modelo, SistemaOperacional });
    return (await UseAPI('AppV2/Login', body)) as UserObject | ApiFailure;
  } catch (error) {
    console.error('Erro LoginAPI: ', error);
    return apiFailure();
  }
}
