/** Users and the devices waiting for release. Bodies carrying a password are never logged. */
import { z } from 'zod';
import { numeric, textual } from './answerFields';
import { DeviceRecord } from './answerRecords';
import { apiGet, apiPost, operationsOf, recordList } from './endpoint';

const call = operationsOf('UserService');

/** Releases a device; `IdDispositivo` is its `EncipheredId`. */
export function ActivatePhoneAPI(IdDispositivo: string) {
  return apiGet(call('ActivatePhoneAPI'), 'APPV2/LiberarDispositivo', () => ({ IdDispositivo }));
}

export function GetDeactivatedDevicesAPI() {
  return apiGet(call('GetDeactivatedDevicesAPI', z.looseObject({ Devices: recordList(DeviceRecord) })), 'APPV2/GetDeactivatedDevices');
}

/** The profiles (`IdPerfil`, `Nome`) and user types (`IdTipo`, `Nome`) a new user can get. */
export function GetUserTypesAPI() {
  const Profile = z.looseObject({ IdPerfil: numeric(), Nome: textual() });
  const Kind = z.looseObject({ IdTipo: numeric(), Nome: textual() });
  return apiGet(
    call('GetUserTypesAPI', z.looseObject({ Perfis: recordList(Profile), Tipos: recordList(Kind) })),
    'APPV2/GetTipoPerfilUsuario',
  );
}

/** `Sucesso` true when no account uses the login yet. */
export function IsUsernameValidAPI(Username: string) {
  return apiGet(call('IsUsernameValidAPI'), 'APPV2/GetIsUsernameValid', () => ({ Username }));
}

export function SaveUserAPI(Usuario: object, Acesso: object) {
  return apiPost(call('SaveUserAPI'), 'APPV2/SalvarUsuario', () => ({ Usuario, Acesso }));
}

export function GetUserInfoAPI(Id: number | string) {
  return apiGet(call('GetUserInfoAPI'), 'APPV2/GetUsuario', () => ({ Id }));
}

export function UpdateUserAPI(Usuario: object, Acesso: object) {
  return apiPost(call('UpdateUserAPI'), 'APPV2/AtualizarUsuario', () => ({ Usuario, Acesso }));
}
