// @vitest-environment node
// Every endpoint operation's request as the back office receives it: method, path, query, body.
import { createServer, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import * as Catalogue from '../../core/api/CatalogueService';
import { GetUserCreditAPI } from '../../core/api/CreditService';
import { GetEventLogsAPI } from '../../core/api/EventLogService';
import * as Franchisees from '../../core/api/FranchiseeService';
import * as Inspections from '../../core/api/InspectionService';
import * as Research from '../../core/api/ResearchService';
import * as Tickets from '../../core/api/TicketService';
import * as Units from '../../core/api/UnitService';
import * as Users from '../../core/api/UserService';
import type { ApiResponse } from '../../core/api/ApiResponse';
import { decrypt, encrypt } from '../../core/domain/cipher';
import { getSettings, overrideSettings, type AppSettings } from '../../core/settings';
import { memoryKeyChain } from '../../platform/keychain/memory';
import { memoryKeyValue } from '../../platform/kv/memory';

/**
 * One recorded request. The query holds decoded values, one per name, so a repeated parameter
 * would keep its last value. The body is the raw text and stays '' when the request carries none,
 * which the table below relies on for its rows without a body.
 */
interface Received {
  method: string;
  path: string;
  query: Record<string, string>;
  body: string;
}

/**
 * The server serialises this value at the moment it replies, so a test has to assign it before
 * calling the operation. The default carries an Id because SendCurrentInspectionAPI turns a
 * success without one into a failure.
 */
let answer: unknown = { Sucesso: true, Id: 'abc=' };
/**
 * Holds the last recorded request and is overwritten by the next one, so a test that makes two
 * calls sees the second. Undefined means that no recorded request has arrived since beforeEach.
 */
let received: Received | undefined;
/**
 * A real HTTP server rather than a mocked fetch, so the checks see the request after URL encoding
 * and JSON serialising. No status is set, so refusals and malformed answers also travel as 200 and
 * the operations have to judge them by their content.
 */
const server = createServer((request, response: ServerResponse) => {
  let body = '';
  request.on('data', (chunk: Buffer) => (body += chunk.toString()));
  // The body arrives in chunks, so recording and replying wait for the end of the request. Because
  // `received` is set before the reply goes out, it is already in place when the awaited operation
  // resolves.
  request.on('end', () => {
    // request.url holds just the path and query, so the parser needs some base; its host is not
    // used afterwards. searchParams undoes the percent-encoding and reads a bare '+' as a space,
    // so the username 'ana+1' matches its row only if the client sent the plus as %2B.
    const url = new URL(request.url ?? '/', 'http://local');
    // This path and the /echo paths return before `received` is assigned. Supporting calls made
    // around an operation therefore can't overwrite the request under test, and they don't count
    // as one where a test expects none.
    if (url.pathname === '/API/Base/GetTimeForToken') return void response.end(JSON.stringify('AQIDBAUGBwg='));
    if (url.pathname.startsWith('/echo')) return void response.end('203.0.113.7');
    received = { method: request.method ?? '', path: url.pathname, query: Object.fromEntries(url.searchParams), body };
    // Stringifying here gives the client a separate copy: a test can compare the result with
    // `answer` itself without both being the same object.
    response.end(JSON.stringify(answer));
  });
});

/**
 * A spread copy taken before the override, so the values put back at the end don't depend on
 * whether getSettings hands out its live object.
 */
let original: AppSettings;
beforeAll(async () => {
  original = { ...getSettings() };
  // Port 0 asks the system for a free port, so parallel runs don't collide. The number exists only
  // once the server listens, which is why the base address is built after this await.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  // Sends both the API calls and the public IP lookup to the local server. The lookup path has to
  // begin with /echo, or the server would record it as an endpoint request and answer it with
  // JSON.
  overrideSettings({ UseDebug: true, ApiBaseDebug: base, PublicIpService: `${base}/echo/ip` });
});
afterAll(async () => {
  overrideSettings(original);
  // server.close calls back once its connections have ended. A connection the client keeps alive
  // could hold up the teardown, so they are all dropped first.
  server.closeAllConnections();
  await new Promise<void>((resolve) => server.close(() => resolve()));
});
// Runs before each table row as well as each single test. Emptying the stores matters for the row
// with nobody signed in: it expects IdEncUsuario '0', which a user id left in the key chain by
// another test would change. Settings are not reset here, so a test that changes them has to put
// them back itself.
beforeEach(() => {
  memoryKeyValue.reset();
  memoryKeyChain.reset();
  answer = { Sucesso: true, Id: 'abc=' };
  received = undefined;
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
  // The spies keep expected messages out of the test output while still recording them. The
  // warnings are also cleared, because leftOutLogs counts them and calls kept from an earlier test
  // would add to the count.
  vi.spyOn(console, 'warn').mockImplementation(() => undefined).mockClear();
});

/**
 * Query values are strings because they are read back from the URL: the argument 57 is expected as
 * '57'. In a JSON body the same number stays 57. Leaving out the last element means that the
 * request must have an empty body.
 */
type Case = [name: string, run: () => Promise<ApiResponse>, method: string, path: string, query: Record<string, string>, body?: unknown];

/**
 * Contains '/' and '=', so the rows that pass it also show that these characters reach the server
 * unchanged, in a query as well as in a JSON body.
 */
const id = 'qH/7Ay8Z1rw=';
/**
 * Parsing and stringifying again removes differences in whitespace but keeps the keys in the order
 * they were sent, so the comparison in the table test is sensitive to key order.
 */
const ordered = (body: string) => JSON.parse(body) as unknown;

/**
 * Expected bodies are written in the exact key order of the request. JSON rules explain several
 * values: NaN is sent as null, as in AnoFabricacao, and an undefined field disappears, so
 * Quilometragem is present only in the row that passes 1000. Undefined and null arguments also
 * differ: an undefined Observacao becomes 'Veículo sem impedimento', while null is sent as null.
 */
const cases: Case[] = [
  // Inspections
  ['SendCurrentInspectionAPI with 11 arguments', () => Inspections.SendCurrentInspectionAPI(3, 1, 'SP', 'ABC1D23', 'ABC1D23', '', 'Gol', 'VW', undefined, 4, [7, 8]), 'POST', '/API/APPV2/SalvarVistoria', {},
    { IdProduto: 3, TipoEntrada: 1, UF: 'SP', ParametroDeEntrada: 'ABC1D23', Placa: 'ABC1D23', Chassi: '', Modelo: 'Gol', Marca: 'VW', Observacao: 'Veículo sem impedimento', QuantidadeFotosEnviadasExaminador: 4, ListaDeItens: [7, 8], Motor: 'MOTOR', Cor: '', Municipio: 'Não informado', IdOKT: null, Grv: '', Combustivel: 'Não informado', Renavam: 'Não informado', AnoFabricacao: 0, AnoModelo: 0, Cambio: '', Solicitante: '', IdPesquisaAvulsa: 0 }],
  ['SendCurrentInspectionAPI with all 23', () => Inspections.SendCurrentInspectionAPI(3, 2, 'SP', '9BW', '', '9BW', 'Gol', 'VW', null, 2, [], 'M1', 7, 'G1', 'Flex', '123', Number.NaN, 2020, 'Azul', 'Manual', 'Ana', 55, 1000), 'POST', '/API/APPV2/SalvarVistoria', {},
    { IdProduto: 3, TipoEntrada: 2, UF: 'SP', ParametroDeEntrada: '9BW', Placa: '', Chassi: '9BW', Modelo: 'Gol', Marca: 'VW', Observacao: null, QuantidadeFotosEnviadasExaminador: 2, ListaDeItens: [], Motor: 'M1', Cor: 'Azul', Municipio: 'Não informado', IdOKT: 7, Grv: 'G1', Combustivel: 'Flex', Renavam: '123', AnoFabricacao: null, AnoModelo: 2020, Cambio: 'Manual', Solicitante: 'Ana', IdPesquisaAvulsa: 55, Quilometragem: 1000 }],
  ['SalvarVinculoSolicitanteAPI', () => Inspections.SalvarVinculoSolicitanteAPI(57, 3), 'POST', '/API/APPV2/SalvarVinculoSolicitante', {}, { IdVistoria: 57, IdSolicitante: 3, ShouldRemove: false, Solicitante: '' }],
  ['SendCurrentInspectionPhotoAPI', () => Inspections.SendCurrentInspectionPhotoAPI(id, 'AAEC', 4, Number.NaN), 'POST', '/API/APPV2/SalvarFotoVistoria', {}, { IdVistoria: id, Foto: 'AAEC', IdCheckListGrupo: 4, IdCheckListItem: null }],
  ['ExecuteSearchAPI without a parameter', () => Inspections.ExecuteSearchAPI(undefined, 3), 'GET', '/API/WEBV2/ExecuteSearch', { Parameter: '', IdProduto: '3' }],
  ['GetReviewInspectionListAPI', () => Inspections.GetReviewInspectionListAPI(), 'GET', '/API/APPV2/ListarVistoriasEmRevisao', {}],
  ['SyncInspectionItensAPI', () => Inspections.SyncInspectionItensAPI(57, 3, 1, 'SP', 'ABC1D23', 'ABC1D23', '', 'Gol', 'VW', undefined, 1, [7]), 'POST', '/API/APPV2/AtualizarVistoriaEnviadaParaRevisaoV2', {},
    { IdVistoria: 57, IdProduto: 3, TipoEntrada: 1, UF: 'SP', ParametroDeEntrada: 'ABC1D23', Placa: 'ABC1D23', Chassi: '', Modelo: 'Gol', Marca: 'VW', Observacao: 'Observação', QuantidadeFotosEnviadasExaminador: 1, ListaDeItens: [7], Motor: 'Motor' }],
  ['AtualizarStatusVistoriaEnviadaParaRevisaoAPI', () => Inspections.AtualizarStatusVistoriaEnviadaParaRevisaoAPI(57), 'GET', '/API/APPV2/AtualizarStatusVistoriaEnviadaParaRevisao', { IdVistoria: '57' }],
  ['GetUniqueFotoAPI', () => Inspections.GetUniqueFotoAPI(9), 'GET', '/API/APPV2/GetUniqueFotoVistoria', { IdFoto: '9' }],
  ['GetVistoriaAPI', () => Inspections.GetVistoriaAPI(57), 'GET', '/API/APPV2/GetVistoria', { IdVistoria: '57' }],
  ['GetCheckListAPI', () => Inspections.GetCheckListAPI(57), 'GET', '/API/APPV2/GetCheckLists', { IdVistoria: '57' }],
  ['UpdateVistoriaAPI', () => Inspections.UpdateVistoriaAPI({ IdVistoria: 57 }, undefined, {}, {}, {}, [], { Nota: 'x' }), 'POST', '/API/APPV2/AtualizarVistoria', {},
    { Resumo: { IdVistoria: 57 }, VeiculoEstadual: {}, VeiculoNacional: {}, Proprietario: {}, CheckLists: [], AlteracaoNorvexa: { Nota: 'x' } }],
  ['SubstituirBasesAPI', () => Inspections.SubstituirBasesAPI(57, null, true), 'POST', '/API/APPV2/SubstituirBases', {}, { Vistorias: [57], Refazer: true, ParametroNovo: null }],
  ['RetornarVistoriasParaAnaliseAPI', () => Inspections.RetornarVistoriasParaAnaliseAPI(57), 'GET', '/API/APPV2/RetornarVistoriasParaAnalise', { IdVistoria: '57' }],
  ['RemoveAnaliseAPI', () => Inspections.RemoveAnaliseAPI(57), 'POST', '/API/APPV2/RemoverAnaliseVistoria', {}, { MesaAnalise: { IdVistoria: 57 } }],
  ['GetVistoriasPendentesdeAnaliseAPI', () => Inspections.GetVistoriasPendentesdeAnaliseAPI(), 'GET', '/API/APPV2/GetVistoriasPendentesdeAnalise', {}],
  ['GetVistoriasPendentesDoAnalistaAPI', () => Inspections.GetVistoriasPendentesDoAnalistaAPI(id), 'GET', '/API/APPV2/GetVistoriasPendentesDoAnalista', { IdAnalista: id }],
  ['GetGoogleDriveErrorsAPI', () => Inspections.GetGoogleDriveErrorsAPI(), 'GET', '/API/APPV2/GetGoogleDriveErrors', {}],
  ['UpdateGoogleDriveStatusAPI', () => Inspections.UpdateGoogleDriveStatusAPI(57), 'GET', '/API/APPV2/UpdateGoogleDriveStatus', { IdVistoria: '57' }],
  ['GetVistoriasRealizadasAPI', () => Inspections.GetVistoriasRealizadasAPI(), 'GET', '/API/APPV2/GetVistoriasRealizadas', {}],
  ['GetVistoriasRealizadasPerParameterAPI', () => Inspections.GetVistoriasRealizadasPerParameterAPI('ABC', '2024-04-10'), 'POST', '/API/APPV2/GetVistoriasRealizadasPorParametro', {},
    { Parametro: 'ABC', DataInicial: '2024-04-10', DataFinal: null, IdOkt: null, IdFranqueado: null }],
  ['GetVistoriasRealizadasPerBINParameterAPI', () => Inspections.GetVistoriasRealizadasPerBINParameterAPI('ABC', 1), 'POST', '/API/APPV2/GetVistoriasRealizadasPorParametroBIN', {}, { Parametro: 'ABC', Type: 1 }],
  // Catalogue, users, devices
  ['GetAllProductsAPI with nobody signed in', () => Catalogue.GetAllProductsAPI(), 'GET', '/API/APPV2/GetProdutosPorOkt', { IdEncUsuario: '0' }],
  ['BuscarVinculoUsuarioAPI', () => Catalogue.BuscarVinculoUsuarioAPI(), 'GET', '/API/APPV2/BuscarVinculoUsuario', {}],
  ['ActivatePhoneAPI', () => Users.ActivatePhoneAPI(id), 'GET', '/API/APPV2/LiberarDispositivo', { IdDispositivo: id }],
  ['GetDeactivatedDevicesAPI', () => Users.GetDeactivatedDevicesAPI(), 'GET', '/API/APPV2/GetDeactivatedDevices', {}],
  ['GetUserTypesAPI', () => Users.GetUserTypesAPI(), 'GET', '/API/APPV2/GetTipoPerfilUsuario', {}],
  ['IsUsernameValidAPI', () => Users.IsUsernameValidAPI('ana+1'), 'GET', '/API/APPV2/GetIsUsernameValid', { Username: 'ana+1' }],
  ['SaveUserAPI keeps its wrapper order', () => Users.SaveUserAPI({ Nome: 'Ana' }, { Login: 'ana', Senha: 'x' }), 'POST', '/API/APPV2/SalvarUsuario', {}, { Usuario: { Nome: 'Ana' }, Acesso: { Login: 'ana', Senha: 'x' } }],
  ['GetUserInfoAPI', () => Users.GetUserInfoAPI(4), 'GET', '/API/APPV2/GetUsuario', { Id: '4' }],
  ['UpdateUserAPI', () => Users.UpdateUserAPI({}, {}), 'POST', '/API/APPV2/AtualizarUsuario', {}, { Usuario: {}, Acesso: {} }],
  // Franchisees and units
  ['GetAllFranchiseesAPI', () => Franchisees.GetAllFranchiseesAPI(), 'GET', '/API/APPV2/GetFranqueados', {}],
  ['GetAllOktPerFranchiseeAPI', () => Franchisees.GetAllOktPerFranchiseeAPI(2), 'GET', '/API/APPV2/GetOKTsPorFranqueado', { IdFranqueado: '2' }],
  ['SaveFranchiseeAPI leaves an absent record out', () => Franchisees.SaveFranchiseeAPI({ Nome: 'F' }, undefined, { Login: 'f' }), 'POST', '/API/APPV2/SalvarFranqueado', {}, { Franqueado: { Nome: 'F' }, Acesso: { Login: 'f' } }],
  ['GetFranchiseeInfoAPI', () => Franchisees.GetFranchiseeInfoAPI(2), 'GET', '/API/APPV2/GetFranqueado', { IdFranqueado: '2' }],
  ['UpdateFranchiseeAPI', () => Franchisees.UpdateFranchiseeAPI({}, {}, {}), 'POST', '/API/APPV2/AtualizarFranqueado', {}, { Franqueado: {}, Contato: {}, Acesso: {} }],
  ['GetAllProvidersAPI', () => Units.GetAllProvidersAPI(), 'GET', '/API/APPV2/GetFornecedores', {}],
  ['SaveUnitAPI', () => Units.SaveUnitAPI({ Nome: 'U' }, { Login: 'u' }), 'POST', '/API/APPV2/SalvarOKT', {}, { OKT: { Nome: 'U' }, Acesso: { Login: 'u' } }],
  ['UpdateUnitAPI', () => Units.UpdateUnitAPI({}, {}), 'POST', '/API/APPV2/AtualizarOKT', {}, { OKT: {}, Acesso: {} }],
  ['SearchUnityCreditAPI without an argument', () => Units.SearchUnityCreditAPI(), 'GET', '/API/APPV2/GetCreditosUnidades', { IdOkt: '0' }],
  ['AddUnityCreditAPI without arguments', () => Units.AddUnityCreditAPI(), 'POST', '/API/APPV2/AdicionarCreditoParaUnidade', {}, { IdOkt: 0, Valor: 0 }],
  ['GetUserCreditAPI', () => GetUserCreditAPI(), 'GET', '/API/APPV2/GetCreditos', {}],
  // Research, event log, tickets
  ['RequestSearchAPI', () => Research.RequestSearchAPI(5, 'ABC1D23'), 'POST', '/API/APPV2/RealizarPesquisaAvulsa', {}, { IdProduto: 5, Parametro: 'ABC1D23' }],
  ['ListarPesquisasAvulsasAPI', () => Research.ListarPesquisasAvulsasAPI(), 'GET', '/API/APPV2/ListarPesquisasAvulsas', {}],
  ['GetSupplierSearchAPI(123)', () => Research.GetSupplierSearchAPI(123), 'POST', '/API/APPV2/GetSupplierSearch', {}, { UrlString: '', IdPesquisaFornecedor: 123 }],
  ['GetPesquisaAtualizadaAPI', () => Research.GetPesquisaAtualizadaAPI(57), 'GET', '/API/APPV2/GetVistoriaAtualizada', { IdVistoria: '57' }],
  ['GetPesquisasPendentesAPI', () => Research.GetPesquisasPendentesAPI(), 'GET', '/API/APPV2/GetPesquisasPendentes', {}],
  ['GetPesquisasComErroAPI', () => Research.GetPesquisasComErroAPI(), 'GET', '/API/APPV2/GetPesquisasComErro', {}],
  ['LiberarPesquisaAPI', () => Research.LiberarPesquisaAPI(8), 'GET', '/API/APPV2/LiberarPesquisa', { IdPesquisa: '8' }],
  ['GetPesquisasAvulsasAPI', () => Research.GetPesquisasAvulsasAPI(), 'GET', '/API/APPV2/GetPesquisasAvulsas', {}],
  ['GetEventLogsAPI', () => GetEventLogsAPI(), 'GET', '/API/APPV2/GetEventLogs', {}],
  ['CriarChamadoAPI', () => Tickets.CriarChamadoAPI(0, '', '', '10/05/2024 09:00:00', false, 0, id), 'POST', '/API/APPV2/CriarChamado', {},
    { IdFeedback: 0, Titulo: '', Mensagem: '', DataCadastro: '10/05/2024 09:00:00', Removido: false, IdStatusFeedback: 0, IdUsuario: 0 }],
  ['ListarTodosChamadosAPI', () => Tickets.ListarTodosChamadosAPI(), 'GET', '/API/APPV2/ListarTodosChamados', {}],
  ['ConcluirChamadoAPI', () => Tickets.ConcluirChamadoAPI(12), 'GET', '/API/APPV2/ConcluirChamado', { IdFeedback: '12' }],
];

describe('endpoint requests', () => {
  // Each row holds a function rather than a promise, because the table is built while the module
  // loads. The request goes out only here, after beforeAll has redirected the settings and
  // beforeEach has emptied the stores.
  it.each(cases)('%s', async (_name, run, method, path, query, body) => {
    // The default answer has none of the lists or records that many of these operations read, yet
    // each must still report success. An absent list is therefore accepted, unlike one of the
    // wrong type.
    await expect(run()).resolves.toMatchObject({ Sucesso: true });
    expect(received).toMatchObject({ method, path, query });
    // Bodies are compared as text, so the order of the keys counts, and so does the difference
    // between null and a missing key or between 57 and '57'. An object comparison would let a
    // changed order pass.
    if (body === undefined) expect(received?.body).toBe('');
    else expect(JSON.stringify(ordered(received?.body ?? ''))).toBe(JSON.stringify(body));
  });

  it('the review info asks for the enciphered id, percent-encoded', async () => {
    await Inspections.GetReviewInspectionInfoAPI(57);
    // Works because encrypt gives the same text for the same input; a cipher with a random part
    // would make this comparison fail. The query has already been decoded by the server, so
    // equality also shows that the encoding lost nothing. The next check confirms that the text
    // leads back to '57'.
    expect(received?.query.IdVistoria).toBe(encrypt('57'));
    expect(decrypt(received?.query.IdVistoria ?? '')).toBe('57');
  });

  it('the catalogue asks with the signed-in user id as the key chain holds it', async () => {
    // The user id is stored in the user name position, the first argument, and is sent on exactly
    // as stored, without being enciphered again. With an empty key chain the product list asks
    // with '0' instead.
    await memoryKeyChain.keyChain.setGenericPassword(id, 'Ana');
    await Catalogue.GetGroupAndItemPerProductAPI(3);
    // toEqual rather than toMatchObject: a further query parameter would fail this test.
    expect(received?.query).toEqual({ IdEncUsuario: id, IdProduto: '3' });
  });
});

describe('answers at the edge', () => {
  it.each([
    ['a refusal is handed on with its Erro', { Sucesso: false, Erro: 'Sem permissão' }, { Sucesso: false, Erro: 'Sem permissão' }],
    ['a list that is null stays a valid success', { Sucesso: true, Pesquisas: null }, { Sucesso: true, Pesquisas: null }],
    ['a list that is no list is a failure', { Sucesso: true, Pesquisas: 'none' }, { Sucesso: false }],
  ])('%s', async (_case, sent, expected) => {
    answer = sent;
    // The same operation meets all three answers. Null is passed through as null, but the text
    // 'none' discards the whole answer, including the Sucesso: true that came with it.
    await expect(Research.GetPesquisasPendentesAPI()).resolves.toEqual(expected);
  });

  // A number sent as its text, or a text sent as a number, is read as the screens expect it.
  it.each<[string, () => Promise<ApiResponse>, unknown, unknown]>([
    ['a research id as text', () => Inspections.ExecuteSearchAPI('ABC1D23', 3), { Sucesso: true, IdPesquisa: '12' }, { Sucesso: true, IdPesquisa: 12 }],
    ['a status inside its record', () => Inspections.GetVistoriaAPI(57), { Sucesso: true, Resumo: { StatusVistoria: '3', Placa: 'X' } }, { Sucesso: true, Resumo: { StatusVistoria: 3, Placa: 'X' } }],
    ['a balance as decimal text', () => GetUserCreditAPI(), { Sucesso: true, Valor: ' 10.5 ', QuantidadeDeVistorias: 4 }, { Sucesso: true, Valor: 10.5, QuantidadeDeVistorias: 4 }],
    ['a created id as a number', () => Inspections.SyncInspectionItensAPI(57, 3, 1, 'SP', 'A', 'A', '', '', ''), { Sucesso: true, Id: 57 }, { Sucesso: true, Id: '57' }],
    ['a ticket id as text, a title as a number', () => Tickets.ListarTodosChamadosAPI(), { Sucesso: true, Chamado: [{ IdFeedback: '1', Titulo: 2024, IdUsuario: 3 }] }, { Sucesso: true, Chamado: [{ IdFeedback: 1, Titulo: '2024', IdUsuario: 3 }] }],
    ['a profile id as text', () => Users.GetUserTypesAPI(), { Sucesso: true, Perfis: [{ IdPerfil: '2', Nome: 'Ana' }], Tipos: [] }, { Sucesso: true, Perfis: [{ IdPerfil: 2, Nome: 'Ana' }], Tipos: [] }],
  ])('%s stays a success', async (_case, run, sent, expected) => {
    answer = sent;
    // Compares the whole answer, so it covers the fields that must stay untouched as well as the
    // converted one. '12' becomes 12, ' 10.5 ' loses its spaces and becomes 10.5, and a created Id
    // goes the other way, from 57 to '57', while neighbours such as Placa 'X' keep their value.
    await expect(run()).resolves.toEqual(expected);
  });

  // What a screen could not read still fails: no record, no list, no number.
  it.each<[string, () => Promise<ApiResponse>, unknown]>([
    ['a research id that is no number', () => Inspections.ExecuteSearchAPI('ABC1D23', 3), { Sucesso: true, IdPesquisa: 'doze' }],
    ['a summary that is no record', () => Inspections.GetVistoriaAPI(57), { Sucesso: true, Resumo: '3' }],
    ['tickets that are no list', () => Tickets.ListarTodosChamadosAPI(), { Sucesso: true, Chamado: { IdFeedback: 1 } }],
    ['a created id that is a record', () => Inspections.SyncInspectionItensAPI(57, 3, 1, 'SP', 'A', 'A', '', '', ''), { Sucesso: true, Id: { value: 57 } }],
  ])('%s is a failure', async (_case, run, sent) => {
    answer = sent;
    // An unreadable answer resolves to a bare failure instead of rejecting, so callers check
    // Sucesso and need no catch for it. None of the received data is handed on, not even the parts
    // that were well formed.
    await expect(run()).resolves.toEqual({ Sucesso: false });
  });

  // A product that is read without complaint, shared by the tests below. It has to be declared
  // ahead of the table that spreads it, since the rows are built while this describe body runs.
  const product = { IdProduto: 3, DescricaoProduto: 'VISTORIA CAUTELAR', DescricaoPesquisa: null, Tipo: 1, IdOKTxProdutoxPesquisa: 30 };

  it('list records keep every field they came with, and null where the screens allow it', async () => {
    // Cor and Extra stand for fields outside the usual records: they must come back as sent, even
    // when null. DescricaoPesquisa is null in `product` and has to remain null too.
    answer = { Sucesso: true, Produtos: [{ ...product, Cor: 'azul' }], Solicitantes: [{ IdSolicitante: 1, Nome: 'Ana', Extra: null }] };
    await expect(Catalogue.GetAllProductsAPI()).resolves.toEqual(answer);
  });

  // Picks out the warnings about dropped records and ignores other ones. Each entry is the full
  // argument list of one call, the message followed by its detail, and it is read when called, so
  // call it after the operation has finished.
  const leftOutLogs = () =>
    vi.mocked(console.warn).mock.calls.filter(([message]) => typeof message === 'string' && message.includes('left out'));

  // A record its screen could not read (no key) is left out of its list alone, and logged once.
  it.each<[string, () => Promise<ApiResponse>, unknown, string, string]>([
    ['a product without its id', () => Catalogue.GetAllProductsAPI(), { Sucesso: true, Produtos: [product, { ...product, IdProduto: null }], Solicitantes: [] }, 'Produtos', 'IdProduto, null'],
    ['a checklist item whose group id is a word', () => Catalogue.GetGroupAndItemPerProductAPI(3), { Sucesso: true, Grupos: [], Itens: [{ IdCheckListItem: 2, IdCheckListGrupo: 4, Descricao: 'VIDRO' }, { IdCheckListItem: 1, IdCheckListGrupo: 'um', Descricao: 'PNEU' }] }, 'Itens', 'IdCheckListGrupo, string'],
    ['a desk entry without its inspection id', () => Inspections.GetVistoriasPendentesdeAnaliseAPI(), { Sucesso: true, Vistorias: [{ IdVistoria: 9 }, { PlacaChassiMotor: 'ABC1D23' }] }, 'Vistorias', 'IdVistoria, absent'],
    ['a device without its id', () => Users.GetDeactivatedDevicesAPI(), { Sucesso: true, Devices: [{ Serial: 'X1' }, { IdDispositivo: 4 }] }, 'Devices', 'IdDispositivo, absent'],
    ['a ticket whose id is a word', () => Tickets.ListarTodosChamadosAPI(), { Sucesso: true, Chamado: [{ IdFeedback: 'um' }, { IdFeedback: 2, Titulo: null }] }, 'Chamado', 'IdFeedback, string'],
    ['a user type without its id', () => Users.GetUserTypesAPI(), { Sucesso: true, Tipos: [{ IdTipo: 6, Nome: 'Examinador' }, { Nome: 'Outro' }], Perfis: [] }, 'Tipos', 'IdTipo, absent'],
  ])('%s leaves that record out only', async (_case, run, sent, list, logged) => {
    answer = sent;
    const read = (await run()) as Record<string, unknown>;
    // Taken from the sent answer, so the expected length follows from the row itself: two records
    // sent, one expected back. The unreadable record comes first in the device and ticket rows and
    // second in the others, so its position must not matter.
    const all = (sent as Record<string, unknown[]>)[list];
    expect(read.Sucesso).toBe(true);
    expect(read[list]).toHaveLength(all.length - 1);
    // Comparing with a one-element array demands exactly one warning. Its detail names the
    // offending field and what was found there: null, the type string, or absent.
    expect(leftOutLogs()).toEqual([[expect.stringMatching(/record \d left out$/), expect.stringContaining(logged)]]);
  });

  it.each<[string, () => Promise<ApiResponse>, unknown]>([
    ['a photo without its picture', () => Inspections.GetUniqueFotoAPI(9), { Sucesso: true, PhotoData: { IdFoto: 9, IdCheckListGrupo: 4 } }],
    ['researches that are no list', () => Research.GetPesquisasPendentesAPI(), { Sucesso: true, Pesquisas: { IdPesquisa: 1 } }],
    ['products that are a text', () => Catalogue.GetAllProductsAPI(), { Sucesso: true, Produtos: '[]' }],
  ])('%s fails the answer', async (_case, run, sent) => {
    answer = sent;
    // Dropping a single record works only inside a list. Here the list itself has the wrong type,
    // or the answer's one record lacks its picture, so nothing usable remains and the whole answer
    // fails.
    await expect(run()).resolves.toEqual({ Sucesso: false });
    // A failed answer is reported through console.error, whereas a dropped record is a
    // console.warn, so the two cases can be told apart in the log.
    expect(console.error).toHaveBeenCalledWith(expect.stringMatching(/: unexpected answer$/), expect.any(String));
  });

  it('reads what a real back office sends: nulls, numbers as text, missing optional fields', async () => {
    answer = {
      Sucesso: true,
      Produtos: [{ IdProduto: '3', DescricaoProduto: null, Tipo: '1' }],
      Solicitantes: [{ IdSolicitante: 1, Nome: null }],
    };
    const read = await Catalogue.GetAllProductsAPI();
    // Conversion depends on the field: IdProduto '3' becomes 3 and the null texts become '', but
    // Tipo keeps its text '1'. The product also lacks DescricaoPesquisa and
    // IdOKTxProdutoxPesquisa, and is still not dropped.
    expect(read).toMatchObject({
      Sucesso: true,
      Produtos: [{ IdProduto: 3, DescricaoProduto: '', Tipo: '1' }],
      Solicitantes: [{ IdSolicitante: 1, Nome: '' }],
    });
    answer = { Sucesso: true, Pesquisas: [{ IdPesquisa: 5, PlacaChassiMotor: null, DataSolicitada: null, IdVistoria: null, StatusPesquisaNorvexa: '2' }] };
    // Here the null fields stay null instead of turning into '', unlike the product and requester
    // names above. Only the status changes, from '2' to 2.
    await expect(Research.GetPesquisasComErroAPI()).resolves.toMatchObject({
      Pesquisas: [{ IdPesquisa: 5, PlacaChassiMotor: null, DataSolicitada: null, IdVistoria: null, StatusPesquisaNorvexa: 2 }],
    });
    // Covers both calls of this test, since the warnings are cleared between tests and not between
    // calls: none of the nulls, texts or missing fields may cost a record.
    expect(leftOutLogs()).toEqual([]);
  });

  it('an accepted inspection without its Id is a failure for the sender', async () => {
    // Replaces the default answer, whose Id would otherwise make this call succeed. Sucesso alone
    // isn't enough here, because the sender would have no inspection id to continue with.
    answer = { Sucesso: true };
    await expect(Inspections.SendCurrentInspectionAPI(3, 1, 'SP', 'A', 'A', '', '', '')).resolves.toEqual({ Sucesso: false });
  });

  it('the ticket list keeps the fields the back office sent', async () => {
    // IdUsuario is the text 'x' here and the number 3 in an earlier row, and both come back
    // unchanged: unlike IdFeedback, it is not converted to a number and a word in it doesn't drop
    // the ticket. The unfamiliar field Extra survives as well.
    const ticket = { IdFeedback: 1, Titulo: 't', Mensagem: 'm', DataCadastro: '2024-05-10T09:00:00', IdStatusFeedback: 1, IdUsuario: 'x', Extra: true };
    answer = { Sucesso: true, Chamado: [ticket] };
    await expect(Tickets.ListarTodosChamadosAPI()).resolves.toEqual({ Sucesso: true, Chamado: [ticket] });
  });

  it('an id the cipher cannot encipher answers {Sucesso: false} without a request', async () => {
    // Keeps the working key so that the finally block can restore it even when an expectation
    // fails. Without that, the short key would stay in the settings and break later calls that
    // encipher an id.
    const { CipherKey } = getSettings();
    overrideSettings({ CipherKey: 'short' });
    try {
      await expect(Inspections.GetReviewInspectionInfoAPI(57)).resolves.toEqual({ Sucesso: false });
      // beforeEach set this to undefined, so it still being undefined shows that the operation
      // gave up before its endpoint request. The token time and IP paths are not recorded, so this
      // check says nothing about them.
      expect(received).toBeUndefined();
    } finally {
      overrideSettings({ CipherKey });
    }
  });
});
