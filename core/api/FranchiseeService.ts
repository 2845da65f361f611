/** Franchisees and their units. Bodies carrying a password are never logged. */
import { z } from 'zod';
import { apiGet, apiPost, operationsOf, recordList, type ApiRecord } from './endpoint';

const call = operationsOf('FranchiseeService');

export function GetAllFranchiseesAPI<T extends object = ApiRecord>() {
  return apiGet(call('GetAllFranchiseesAPI', z.looseObject({ Franqueados: recordList<T>() })), 'APPV2/GetFranqueados');
}

export function GetAllOktPerFranchiseeAPI<T extends object = ApiRecord>(IdFranqueado: number) {
  return apiGet(
    call('GetAllOktPerFranchiseeAPI', z.looseObject({ OKTs: recordList<T>() })),
    'APPV2/GetOKTsPorFranqueado',
    () => ({ IdFranqueado }),
  );
}

export function SaveFranchiseeAPI(Franqueado?: object, Contato?: object, Acesso?: object) {
  return apiPost(call('SaveFranchiseeAPI'), 'APPV2/SalvarFranqueado', () => ({ Franqueado, Contato, Acesso }));
}

export function GetFranchiseeInfoAPI(Id: number | string) {
  return apiGet(call('GetFranchiseeInfoAPI'), 'APPV2/GetFranqueado', () => ({ IdFranqueado: Id }));
}

export function UpdateFranchiseeAPI(Franqueado?: object, Contato?: object, Acesso?: object) {
  return apiPost(call('UpdateFranchiseeAPI'), 'APPV2/AtualizarFranqueado', () => ({
    Franqueado,
    Contato,
    Acesso,
  }));
}
