/** The catalogue the home screen synchronises: products, checklists and the user's unit links. */
import { z } from 'zod';
import { GetUserID } from '../storage/keyChain';
import { CheckListGroupRecord, CheckListItemRecord, ProductRecord, RequesterRecord, UnitLinkRecord } from './answerRecords';
import { apiGet, apiGetReceived, recordList } from './endpoint';

const operation = (name: string) => `CatalogueService/${name}`;

/** The signed-in user's products and requesters; asks with `IdEncUsuario` 0 when nobody is. */
export function GetAllProductsAPI() {
  return apiGet(
    {
      operation: operation('GetAllProductsAPI'),
      payload: z.looseObject({ Produtos: recordList(ProductRecord), Solicitantes: recordList(RequesterRecord) }),
    },
    'APPV2/GetProdutosPorOkt',
    async () => ({ IdEncUsuario: (await GetUserID()) ?? 0 }),
  );
}

const checklistCall = {
  operation: operation('GetGroupAndItemPerProductAPI'),
  payload: z.looseObject({ Grupos: recordList(CheckListGroupRecord), Itens: recordList(CheckListItemRecord) }),
};
const checklistQuery = (IdProduto: number) => async () => ({ IdEncUsuario: await GetUserID(), IdProduto });

/** One product's checklist groups and items for the signed-in user. */
export function GetGroupAndItemPerProductAPI(IdProduto: number) {
  return apiGet(checklistCall, 'APPV2/GetItensPorProdutoX', checklistQuery(IdProduto));
}

/** The same, resolved once the answer is in and read by the caller (see `apiGetReceived`). */
export function ReceiveGroupAndItemPerProductAPI(IdProduto: number) {
  return apiGetReceived(checklistCall, 'APPV2/GetItensPorProdutoX', checklistQuery(IdProduto));
}

/** The units the user may act for; the back office knows the user by the request headers. */
export function BuscarVinculoUsuarioAPI() {
  return apiGet(
    { operation: operation('BuscarVinculoUsuarioAPI'), payload: z.looseObject({ OKTsList: recordList(UnitLinkRecord) }) },
    'APPV2/BuscarVinculoUsuario',
  );
}
