/** Units (OKT), their data providers and their credit. Bodies carrying a password are never logged. */
import { z } from 'zod';
import { numeric } from './answerFields';
import { ProviderRecord } from './answerRecords';
import { apiGet, apiPost, operationsOf, recordList } from './endpoint';
import { logger } from '../logging/logger';

const call = operationsOf('UnitService');

export function GetAllProvidersAPI() {
  return apiGet(call('GetAllProvidersAPI', z.looseObject({ Fornecedores: recordList(ProviderRecord) })), 'APPV2/GetFornecedores');
}

export function SaveUnitAPI(OKT?: object, Acesso?: object) {
  return apiPost(call('SaveUnitAPI'), 'APPV2/SalvarOKT', () => ({ OKT, Acesso }));
}

export function UpdateUnitAPI(OKT?: object, Acesso?: object) {
  return apiPost(call('UpdateUnitAPI'), 'APPV2/AtualizarOKT', () => ({ OKT, Acesso }));
}

/** The unit's balance in reais (`Creditos`). */
export function SearchUnityCreditAPI(IdOkt: number = 0) {
  return apiGet(
    call('SearchUnityCreditAPI', z.looseObject({ Creditos: numeric().nullish() })),
    'APPV2/GetCreditosUnidades',
    () => ({ IdOkt }),
  );
}

/** Adds `Valor` reais to the unit's balance. */
export function AddUnityCreditAPI(IdOkt: number = 0, Valor: number = 0) {
  const body = { IdOkt, Valor };
  logger.info('UnitService/AddUnityCreditAPI', body);
  return apiPost(call('AddUnityCreditAPI'), 'APPV2/AdicionarCreditoParaUnidade', () => body);
}
