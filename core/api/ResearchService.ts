/** Vehicle researches ("pesquisas") at outside data suppliers. */
import { z } from 'zod';
import { numeric, textual } from './answerFields';
import { InspectionResearchRecord, ResearchRecord } from './answerRecords';
import { apiGet, apiPost, operationsOf, recordList } from './endpoint';

const call = operationsOf('ResearchService');
const ResearchList = z.looseObject({ Pesquisas: recordList(ResearchRecord) });

/** A standalone research; answers the supplier's message and the result page's address. */
export function RequestSearchAPI(IdProduto: number, Parametro: string) {
  return apiPost(
    call(
      'RequestSearchAPI',
      z.looseObject({ MensagemFornecedor: textual().nullish(), UrlPesquisa: textual().nullish() }),
    ),
    'APPV2/RealizarPesquisaAvulsa',
    () => ({ IdProduto, Parametro }),
  );
}

export function ListarPesquisasAvulsasAPI() {
  return apiGet(
    call('ListarPesquisasAvulsasAPI', z.looseObject({ ListaDePesquisas: recordList(ResearchRecord) })),
    'APPV2/ListarPesquisasAvulsas',
  );
}

/** The research a supplier code names: its `IdPesquisa` and vehicle identifier `Parametro`. */
export function GetSupplierSearchAPI(IdPesquisaFornecedor: number | null = 0, UrlString: string = '') {
  return apiPost(
    call(
      'GetSupplierSearchAPI',
      z.looseObject({ IdPesquisa: numeric().nullish(), Parametro: textual().nullish() }),
    ),
    'APPV2/GetSupplierSearch',
    () => ({ UrlString, IdPesquisaFornecedor }),
  );
}

/** An inspection's research as it stands now (`Pesquisa.StatusPesquisaNorvexa`). */
export function GetPesquisaAtualizadaAPI(IdVistoria: number | string) {
  return apiGet(
    call('GetPesquisaAtualizadaAPI', z.looseObject({ Pesquisa: InspectionResearchRecord.nullish() })),
    'APPV2/GetVistoriaAtualizada',
    () => ({ IdVistoria }),
  );
}

export function GetPesquisasPendentesAPI() {
  return apiGet(call('GetPesquisasPendentesAPI', ResearchList), 'APPV2/GetPesquisasPendentes');
}

export function GetPesquisasComErroAPI() {
  return apiGet(call('GetPesquisasComErroAPI', ResearchList), 'APPV2/GetPesquisasComErro');
}

/** Releases a research that ended with an error. */
export function LiberarPesquisaAPI(IdPesquisa: number) {
  return apiGet(call('LiberarPesquisaAPI'), 'APPV2/LiberarPesquisa', () => ({ IdPesquisa }));
}

export function GetPesquisasAvulsasAPI() {
  return apiGet(call('GetPesquisasAvulsasAPI'), 'APPV2/GetPesquisasAvulsas');
}
