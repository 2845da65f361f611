// @vitest-environment node
// Every endpoint operation against the local back office, signed in as a demo user.
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { operations } from '../../backoffice/operations';
import { startBackOffice, type RunningBackOffice } from '../../backoffice/server';
import type { ApiResponse } from '../../core/api/ApiResponse';
import * as Catalogue from '../../core/api/CatalogueService';
import { GetUserCreditAPI } from '../../core/api/CreditService';
import { GetEventLogsAPI } from '../../core/api/EventLogService';
import * as Franchisees from '../../core/api/FranchiseeService';
import * as Inspections from '../../core/api/InspectionService';
import { LoginAPI } from '../../core/api/LoginService';
import * as Research from '../../core/api/ResearchService';
import * as Tickets from '../../core/api/TicketService';
import * as Units from '../../core/api/UnitService';
import * as Users from '../../core/api/UserService';
import { decrypt } from '../../core/domain/cipher';
import { sampleJpeg } from '../../core/domain/sampleJpeg';
import { getSettings, overrideSettings, type AppSettings } from '../../core/settings';
import { memoryFileSystem } from '../../platform/fs/memory';
import { memoryKeyChain } from '../../platform/keychain/memory';

/**
 * Assigned in beforeAll and read again in afterAll. The tests reach the server through the
 * settings, which carry its url, not through this variable.
 */
let office: RunningBackOffice;
let dataDir: string;
let original: AppSettings;

beforeAll(async () => {
  // Spread into a new object so that the overrides below cannot reach the values put back in
  // afterAll, even if getSettings hands out its live object.
  original = { ...getSettings() };
  // mkdtempSync adds random characters to the prefix, so two runs on one machine get separate
  // directories.
  dataDir = mkdtempSync(path.join(tmpdir(), 'ambrelo-api-backoffice-'));
  // Port 0 asks the system for a free port. The address is therefore known only after this await,
  // from office.url, and the settings must be overridden afterwards.
  office = await startBackOffice({ port: 0, dataDir });
  // The address lookups and the photo endpoint have settings of their own. Pointing ApiBaseDebug
  // at the local server would leave those three at their configured addresses.
  overrideSettings({
    UseDebug: true,
    UseTest: false,
    UseProd: false,
    ApiBaseDebug: office.url,
    PublicIpService: `${office.url}/echo/ip`,
    PublicIpFallbackService: `${office.url}/echo/ip.html`,
    PhotoFunctionUrl: `${office.url}/api/SalvarFotoVistoriaBlob`,
  });
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
});
// The server is closed before its data directory is deleted, so it does not lose files while still
// running. With force, an already missing directory raises no error.
afterAll(async () => {
  overrideSettings(original);
  await office.close();
  rmSync(dataDir, { recursive: true, force: true });
});

/**
 * Who is derived from these keys, so a role added here is at once accepted by the case tables and
 * by signInAs.
 */
const Logins = { examiner: 'examinador', support: 'suporte', analyst: 'analista', unit: 'unidade' } as const;
type Who = keyof typeof Logins;

/**
 * Signs in through the real LoginAPI and puts the returned id in the in-memory key chain, where
 * the client finds the user it names in its requests. Later calls go out as this user until the
 * next sign-in replaces the entry. The id is also returned, for operations that take it as an
 * argument.
 */
async function signInAs(who: Who): Promise<string> {
  const answer = await LoginAPI(Logins[who], 'demo123');
  // Stops here so that a failed login is not mistaken for a refusal by the operation under test.
  // The typeof check also narrows the id to a string for the key chain.
  if (!answer.Sucesso || typeof answer.IdUsuario !== 'string') throw new Error(`${Logins[who]} could not sign in`);
  await memoryKeyChain.keyChain.setGenericPassword(answer.IdUsuario, Logins[who]);
  return answer.IdUsuario;
}

/** Whether the back office routes the operation yet ("<prefix>/<action>", any case). */
const routed = (route: string) => route.toLowerCase() in operations;

/**
 * The route serves for the lookup in operations and for the test title; run makes the actual call
 * and must match it. The optional field names a property the answer has to contain.
 */
type Case = [route: string, who: Who, run: () => Promise<ApiResponse>, field?: string];

/** The cases the back office can answer; the others are listed as to do until it routes them. */
function routedOnly(cases: Case[]): Case[] {
  for (const [route] of cases.filter(([candidate]) => !routed(candidate))) it.todo(`${route}: not routed by the back office yet`);
  return cases.filter(([route]) => routed(route));
}
const itWhenRouted = (route: string) => (routed(route) ? it : it.todo);

/**
 * The run functions are closures, so no request is made while the table is built. The calls start
 * inside the test, after the sign-in.
 */
const reads: Case[] = [
  ['APPV2/GetProdutosPorOkt', 'examiner', () => Catalogue.GetAllProductsAPI(), 'Produtos'],
  ['APPV2/GetItensPorProdutoX', 'examiner', async () => {
    // The checklist belongs to a product, so an id is first taken from the catalogue instead of
    // being fixed here. If the list fails or is empty, id 0 is sent and the assertion judges the
    // answer to that.
    const products = await Catalogue.GetAllProductsAPI();
    const first = products.Sucesso ? products.Produtos?.[0] : undefined;
    return Catalogue.GetGroupAndItemPerProductAPI(first?.IdProduto ?? 0);
  }, 'Grupos'],
  ['APPV2/BuscarVinculoUsuario', 'examiner', () => Catalogue.BuscarVinculoUsuarioAPI(), 'OKTsList'],
  ['APPV2/GetCreditos', 'unit', () => GetUserCreditAPI(), 'Valor'],
  ['APPV2/ListarVistoriasEmRevisao', 'examiner', () => Inspections.GetReviewInspectionListAPI(), 'VistoriasEmRevisao'],
  ['APPV2/GetVistoriasPendentesdeAnalise', 'analyst', () => Inspections.GetVistoriasPendentesdeAnaliseAPI(), 'Vistorias'],
  ['APPV2/GetVistoriasPendentesDoAnalista', 'analyst', async () => Inspections.GetVistoriasPendentesDoAnalistaAPI(await signInAs('analyst'))],
  ['APPV2/GetGoogleDriveErrors', 'analyst', () => Inspections.GetGoogleDriveErrorsAPI(), 'Vistorias'],
  ['APPV2/GetVistoriasRealizadas', 'unit', () => Inspections.GetVistoriasRealizadasAPI()],
  ['APPV2/GetVistoriasRealizadasPorParametro', 'unit', () => Inspections.GetVistoriasRealizadasPerParameterAPI('')],
  ['APPV2/GetVistoriasRealizadasPorParametroBIN', 'unit', () => Inspections.GetVistoriasRealizadasPerBINParameterAPI('ABC', 1)],
  ['APPV2/GetDeactivatedDevices', 'support', () => Users.GetDeactivatedDevicesAPI(), 'Devices'],
  ['APPV2/GetTipoPerfilUsuario', 'support', () => Users.GetUserTypesAPI(), 'Perfis'],
  ['APPV2/GetIsUsernameValid', 'support', () => Users.IsUsernameValidAPI('nobody-has-this-login')],
  ['APPV2/GetFranqueados', 'support', () => Franchisees.GetAllFranchiseesAPI(), 'Franqueados'],
  ['APPV2/GetFornecedores', 'support', () => Units.GetAllProvidersAPI(), 'Fornecedores'],
  ['APPV2/GetOKTsPorFranqueado', 'support', async () => {
    // The units are listed per franchisee, so the first franchisee supplies the id, with 0 when
    // there is none.
    const list = await Franchisees.GetAllFranchiseesAPI();
    return Franchisees.GetAllOktPerFranchiseeAPI(list.Sucesso ? (list.Franqueados?.[0]?.IdFranqueado ?? 0) : 0);
  }, 'OKTs'],
  ['APPV2/ListarPesquisasAvulsas', 'examiner', () => Research.ListarPesquisasAvulsasAPI()],
  ['APPV2/GetPesquisasPendentes', 'analyst', () => Research.GetPesquisasPendentesAPI()],
  ['APPV2/GetPesquisasComErro', 'analyst', () => Research.GetPesquisasComErroAPI()],
  ['APPV2/GetEventLogs', 'support', () => GetEventLogsAPI(), 'LogList'],
  ['APPV2/ListarTodosChamados', 'support', () => Tickets.ListarTodosChamadosAPI(), 'Chamado'],
];

describe('reads', () => {
  it.each(routedOnly(reads))('%s as %s', async (_route, who, run, field) => {
    await signInAs(who);
    const answer = await run();
    expect(answer).toMatchObject({ Sucesso: true });
    // Checks that the property exists, not that it has content: an empty list passes, so a case
    // does not depend on stored rows.
    if (field) expect(answer).toHaveProperty(field);
  });
});

describe('sending an inspection', () => {
  itWhenRouted('APPV2/SalvarVistoria')('the record, the requester link and one photo', async () => {
    await signInAs('examiner');
    const products = await Catalogue.GetAllProductsAPI();
    // Inspections use a product of Tipo 1; the separate research among the actions looks for Tipo
    // 2.
    const product = products.Sucesso ? products.Produtos?.find((entry) => entry.Tipo === 1) : undefined;
    const checklist = await Catalogue.GetGroupAndItemPerProductAPI(product?.IdProduto ?? 0);
    const group = checklist.Sucesso ? checklist.Grupos?.[0] : undefined;
    // Fails here if the checklist has no group, because the photo call below would otherwise go
    // out with group 0.
    expect(group).toBeDefined();

    const sent = await Inspections.SendCurrentInspectionAPI(product?.IdProduto, 1, 'SP', 'BRA2E19', 'BRA2E19', '', 'Gol', 'VW', undefined, 1, []);
    expect(sent).toMatchObject({ Sucesso: true });
    // The two follow-up calls want different forms of the id: the photo upload takes it enciphered
    // as received, the requester link takes the decrypted number.
    const encipheredId = sent.Sucesso ? sent.Id : '';
    const plainId = Number(decrypt(encipheredId));
    // Also catches a decryption that yields no number, since NaN is not greater than 0.
    expect(plainId).toBeGreaterThan(0);

    // A step within the test rather than a test of its own: without this route the link is skipped
    // and the photo is still sent.
    if (routed('APPV2/SalvarVinculoSolicitante')) {
      const requesters = products.Sucesso ? (products.Solicitantes ?? []) : [];
      await expect(Inspections.SalvarVinculoSolicitanteAPI(plainId, requesters[0]?.IdSolicitante ?? 0)).resolves.toMatchObject({ Sucesso: true });
    }

    // The upload reads the photo by address, so it must be in the in-memory file system before the
    // call, under the same address.
    await memoryFileSystem.fileSystem.writeBlob('file:///Documents/AmbreloApp_1.jpg', new Blob([sampleJpeg()], { type: 'image/jpeg' }));
    // NaN stands for "no item": the photo belongs to the group as a whole. JSON has no NaN, so it
    // travels as null.
    const upload = await Inspections.SendCurrentInspectionPhotoBLOBAPI(encipheredId, 'file:///Documents/AmbreloApp_1.jpg', group?.IdCheckListGrupo ?? 0, Number.NaN);
    // The photo endpoint may spell its flag with a small s, unlike the other operations, so either
    // spelling counts as success.
    expect(upload.Sucesso === true || upload.sucesso === true).toBe(true);
  });
});

describe('records read back from the back office', () => {
  itWhenRouted('APPV2/SubstituirBases')('a research the desk asks for again, in its queue and on its inspection', async () => {
    await signInAs('examiner');
    const products = await Catalogue.GetAllProductsAPI();
    const product = products.Sucesso ? products.Produtos?.find((entry) => entry.Tipo === 1) : undefined;
    const sent = await Inspections.SendCurrentInspectionAPI(product?.IdProduto, 1, 'SP', 'QRS4T56', 'QRS4T56', '', 'Gol', 'VW', undefined, 0, []);
    const plainId = Number(decrypt(sent.Sucesso ? sent.Id : ''));

    // Replaces the examiner in the key chain; the calls from here on go out as the analyst.
    await signInAs('analyst');
    // Has to come before the reads below, which look for the research this request puts back in
    // the queue.
    await expect(Inspections.SubstituirBasesAPI(plainId, null, true)).resolves.toMatchObject({ Sucesso: true });
    const pending = await Research.GetPesquisasPendentesAPI();
    // Searches for the id instead of comparing the whole list, because the tests share one data
    // directory and other records may be queued. A refusal gives false and a missing list
    // undefined; neither passes toBe(true).
    expect(pending.Sucesso && pending.Pesquisas?.some((research) => research.IdVistoria === plainId)).toBe(true);
    await expect(Research.GetPesquisaAtualizadaAPI(plainId)).resolves.toMatchObject({ Sucesso: true, Pesquisa: { IdVistoria: plainId } });
    const queue = await Inspections.GetVistoriasPendentesdeAnaliseAPI();
    expect(queue.Sucesso && queue.Vistorias?.some((entry) => entry.IdVistoria === plainId)).toBe(true);
  });
});

const actions: Case[] = [
  ['APPV2/AdicionarCreditoParaUnidade', 'support', async () => {
    // Goes from the first franchisee to its first unit, then credits that unit with 25.
    const list = await Franchisees.GetAllFranchiseesAPI();
    const units = await Franchisees.GetAllOktPerFranchiseeAPI(list.Sucesso ? (list.Franqueados?.[0]?.IdFranqueado ?? 0) : 0);
    return Units.AddUnityCreditAPI(units.Sucesso ? (units.OKTs?.[0]?.IdOkt ?? 0) : 0, 25);
  }],
  ['APPV2/CriarChamado', 'examiner', () => Tickets.CriarChamadoAPI(0, 'ASSUNTO', 'MENSAGEM', '10/05/2024 09:00:00', false, 0)],
  ['APPV2/ConcluirChamado', 'support', async () => {
    // The table runs in order, so the CriarChamado case has had its turn before the tickets are
    // listed. The first ticket listed is concluded, whichever it is.
    const list = await Tickets.ListarTodosChamadosAPI();
    return Tickets.ConcluirChamadoAPI(list.Sucesso ? (list.Chamado?.[0]?.IdFeedback ?? 0) : 0);
  }],
  ['APPV2/RealizarPesquisaAvulsa', 'examiner', async () => {
    const products = await Catalogue.GetAllProductsAPI();
    const research = products.Sucesso ? products.Produtos?.find((entry) => entry.Tipo === 2) : undefined;
    return Research.RequestSearchAPI(research?.IdProduto ?? 0, 'ABC1D23');
  }],
];

describe('actions', () => {
  it.each(routedOnly(actions))('%s as %s', async (_route, who, run) => {
    await signInAs(who);
    await expect(run()).resolves.toMatchObject({ Sucesso: true });
  });
});

describe('refusals reach the caller with their Erro', () => {
  // The same call succeeds for the support user in the reads table, so the difference here is the
  // signed-in role.
  itWhenRouted('APPV2/GetEventLogs')('an examiner asking for the event log', async () => {
    await signInAs('examiner');
    const answer = await GetEventLogsAPI();
    // Accepts false as well as a missing Sucesso; the next check requires the message to be a
    // string.
    expect(answer.Sucesso).toBeFalsy();
    expect(typeof answer.Erro).toBe('string');
  });
});
