/** Franchisees and their units. Bodies carrying a password are never logged. */
import { z } from 'zod';
import { FranchiseeRecord, UnitRecord } from './answerRecords';
import { apiGet, apiPost, operationsOf, recordList } from './endpoint';

const call = operationsOf('FranchiseeService');

export function GetAllFranchiseesAPI() {
  return apiGet(call('GetAllFranchiseesAPI', z.looseObject({ Franqueados: recordList(FranchiseeRecord) })), 'APPV2/GetFranqueados');
}

/**
 * Lists one franchisee's units; the plain id travels as `IdFranqueado` and the rows come back
 * under `OKTs`.
 */
export function GetAllOktPerFranchiseeAPI(IdFranqueado: number) {
  return apiGet(
    call('GetAllOktPerFranchiseeAPI', z.looseObject({ OKTs: recordList(UnitRecord) })),
    'APPV2/GetOKTsPorFranqueado',
    () => ({ IdFranqueado }),
  );
}

/**
 * The three parts travel in one POST body; an omitted one is undefined there, not null.
 */
export function SaveFranchiseeAPI(Franqueado?: object, Contato?: object, Acesso?: object) {
  return apiPost(call('SaveFranchiseeAPI'), 'APPV2/SalvarFranqueado', () => ({ Franqueado, Contato, Acesso }));
}

/**
 * Declares no payload schema, unlike the two list reads above, so callers must check the fields
 * they read.
 */
export function GetFranchiseeInfoAPI(Id: number | string) {
  return apiGet(call('GetFranchiseeInfoAPI'), 'APPV2/GetFranqueado', () => ({ IdFranqueado: Id }));
}

/**
 * Takes no separate id, so the franchisee to change can only be named inside these objects.
 */
export function UpdateFranchiseeAPI(Franqueado?: object, Contato?: object, Acesso?: object) {
  return apiPost(call('UpdateFranchiseeAPI'), 'APPV2/AtualizarFranqueado', () => ({
    Franqueado,
    Contato,
    Acesso,
  }));
}
