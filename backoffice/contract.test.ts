// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { inspectionBody, sampleJpeg, startTestBackOffice, uploadPhoto, type CallOptions, type TestBackOffice } from './testing/client';

let office: TestBackOffice;
const users: Record<string, string> = {};
const q = encodeURIComponent;
const list = expect.any(Array);
const listOrNull = expect.toSatisfy((value: unknown) => value === null || Array.isArray(value));

beforeAll(async () => {
  office = await startTestBackOffice();
  for (const login of ['examinador', 'analista', 'norvexa', 'unidade']) users[login] = await office.client.signIn(login);
});
afterAll(() => office.stop());

/** Every operation the app calls, with who calls it and what its answer carries besides `Sucesso`. */
type Row = [operation: string, login: string, path: () => string, options: () => CallOptions, payload: Record<string, unknown>];
const post = (body: unknown) => () => ({ body });
const get = () => ({});

const rows: Row[] = [
  ['GetProdutosPorOkt', 'examinador', () => `APPV2/GetProdutosPorOkt?IdEncUsuario=${q(users.examinador!)}`, get, { Produtos: list, Solicitantes: list }],
  ['GetItensPorProdutoX', 'examinador', () => `APPV2/GetItensPorProdutoX?IdEncUsuario=${q(users.examinador!)}&IdProduto=2`, get, { Grupos: list, Itens: list }],
  ['BuscarVinculoUsuario', 'examinador', () => 'APPV2/BuscarVinculoUsuario', get, { OKTsList: list }],
  ['GetCreditos', 'unidade', () => 'APPV2/GetCreditos', get, { Valor: 250, QuantidadeDeVistorias: expect.any(Number) }],
  ['ExecuteSearch', 'examinador', () => 'WEBV2/ExecuteSearch?Parameter=NEW1A23&IdProduto=1', get, { IdPesquisa: expect.any(Number) }],
  ['SalvarVistoria', 'examinador', () => 'APPV2/SalvarVistoria', post(inspectionBody()), { Id: expect.stringMatching(/^[A-Za-z0-9+/]{11}=$/) }],
  ['SalvarVinculoSolicitante', 'examinador', () => 'APPV2/SalvarVinculoSolicitante', post({ IdVistoria: 1, IdSolicitante: 2, ShouldRemove: false, Solicitante: '' }), {}],
  ['SalvarFotoVistoria', 'examinador', () => 'APPV2/SalvarFotoVistoria', () => ({ body: { IdVistoria: office.client.encipher(1), Foto: Buffer.from(sampleJpeg()).toString('base64'), IdCheckListGrupo: 1, IdCheckListItem: null } }), { IdFoto: expect.any(Number) }],
  ['ListarVistoriasEmRevisao', 'examinador', () => 'APPV2/ListarVistoriasEmRevisao', get, { VistoriasEmRevisao: [expect.objectContaining({ IdVistoria: 5, IdProduto: 1, NomeProduto: expect.any(String), PlacaChassiMotor: 'FGH3J45', QuantidadeFotosEnviadasExaminador: expect.any(Number), DataCadastro: expect.any(String) })] }],
  ['GetVistoriaEmRevisaoInfo', 'examinador', () => `APPV2/GetVistoriaEmRevisaoInfo?IdVistoria=${q(office.client.encipher(5))}`, get, { TipoDeEntrada: 1, ParametroDeEntrada: 'FGH3J45', VeiculoVistoriado: expect.objectContaining({ GRV: expect.any(String) }), ObservacaoAnalista: expect.stringContaining('traseira'), Solicitantes: list, ListaDeFotos: list, Itens: list }],
  ['GetUniqueFotoVistoria', 'examinador', () => 'APPV2/GetUniqueFotoVistoria?IdFoto=1', get, { PhotoData: expect.objectContaining({ IdFoto: 1, IdCheckListGrupo: expect.any(Number), Estrutural: expect.any(Boolean), src: expect.stringMatching(/^data:image\/(png|jpeg);base64,/) }) }],
  ['GetVistoriasPendentesdeAnalise', 'analista', () => 'APPV2/GetVistoriasPendentesdeAnalise', get, { Vistorias: list }],
  ['GetVistoriasPendentesDoAnalista', 'analista', () => `APPV2/GetVistoriasPendentesDoAnalista?IdAnalista=${q(users.analista!)}`, get, { Vistorias: list }],
  ['GetVistoria', 'analista', () => 'APPV2/GetVistoria?IdVistoria=6', get, { Resumo: expect.objectContaining({ IdVistoria: 6, StatusVistoria: 7, PlacaChassiMotor: 'JKL6M78' }), Pesquisa: expect.objectContaining({ StatusPesquisaNorvexa: 3, UrlPesquisa: expect.any(String) }), StatusGoogleDrive: 2, VeiculoVistoriado: expect.objectContaining({ Grv: expect.anything() }), VeiculoNacional: expect.objectContaining({ Marca: expect.any(String) }), VeiculoEstadual: expect.any(Object), Proprietario: expect.objectContaining({ EhPessoaJuridica: expect.any(Boolean) }), IdFotos: list }],
  ['GetCheckLists', 'analista', () => 'APPV2/GetCheckLists?IdVistoria=6', get, { CheckLists: expect.arrayContaining([expect.objectContaining({ Itens: expect.arrayContaining([expect.objectContaining({ IdCheckListItem: expect.any(Number), Selecionado: true })]) })]) }],
  ['GetVistoriaAtualizada', 'analista', () => 'APPV2/GetVistoriaAtualizada?IdVistoria=6', get, { Pesquisa: expect.objectContaining({ StatusPesquisaNorvexa: 3 }) }],
  ['AtualizarVistoria', 'analista', () => 'APPV2/AtualizarVistoria', post({ Resumo: { IdVistoria: 4, StatusMesaAnalise: 3, StatusVistoria: 1, ObservacaoMesa: '' }, VeiculoVistoriado: { Placa: 'RTY7U89', AnoFabricacao: '2015' }, CheckLists: [{ IdCheckListItem: 1 }], AlteracaoNorvexa: false }), {}],
  ['SubstituirBases', 'analista', () => 'APPV2/SubstituirBases', post({ Vistorias: [4], Refazer: true, ParametroNovo: '' }), {}],
  ['RetornarVistoriasParaAnalise', 'analista', () => 'APPV2/RetornarVistoriasParaAnalise?IdVistoria=7', get, {}],
  ['RemoverAnaliseVistoria', 'norvexa', () => 'APPV2/RemoverAnaliseVistoria', post({ MesaAnalise: { IdVistoria: 7 } }), {}],
  ['GetGoogleDriveErrors', 'analista', () => 'APPV2/GetGoogleDriveErrors', get, { Vistorias: [expect.objectContaining({ IdVistoria: 6, Parametro: 'JKL6M78', NomeOKT: 'OKT Centro', DataCadastro: expect.any(String) })] }],
  ['UpdateGoogleDriveStatus', 'analista', () => 'APPV2/UpdateGoogleDriveStatus?IdVistoria=6', get, {}],
  ['GetVistoriasRealizadas', 'examinador', () => 'APPV2/GetVistoriasRealizadas', get, { Vistorias: expect.arrayContaining([expect.objectContaining({ CodigoVistoria: 6, PlacaChassiMotor: 'JKL6M78', TipoProduto: 1, StatusVistoria: 7, NomeExaminador: expect.any(String), DataVistoria: expect.any(String), NomeOKT: 'OKT Centro' })]) }],
  ['GetVistoriasRealizadasPorParametro', 'examinador', () => 'APPV2/GetVistoriasRealizadasPorParametro', post({ Parametro: 'JKL', DataInicial: '2000-01-01', DataFinal: '2999-12-31 23:59:59', IdOkt: null, IdFranqueado: null }), { Vistorias: [expect.objectContaining({ CodigoVistoria: 6 })] }],
  ['GetVistoriasRealizadasPorParametroBIN', 'examinador', () => 'APPV2/GetVistoriasRealizadasPorParametroBIN', post({ Parametro: 'NOPE999', Type: 1 }), { Vistorias: null }],
  ['RealizarPesquisaAvulsa', 'examinador', () => 'APPV2/RealizarPesquisaAvulsa', post({ IdProduto: 4, Parametro: 'PES1Q23' }), { IdPesquisa: expect.any(Number), MensagemFornecedor: expect.any(String), UrlPesquisa: expect.stringContaining('/pesquisas/') }],
  ['ListarPesquisasAvulsas', 'examinador', () => 'APPV2/ListarPesquisasAvulsas', get, { ListaDePesquisas: expect.arrayContaining([expect.objectContaining({ IdPesquisa: expect.any(Number), Parametro: expect.any(String), NomePesquisa: expect.any(String), DataSolicitada: expect.any(String), ResultadoFornecedor: expect.any(Number), UrlPesquisa: expect.any(String) })]) }],
  ['GetSupplierSearch', 'examinador', () => 'APPV2/GetSupplierSearch', post({ UrlString: '', IdPesquisaFornecedor: 9009 }), { IdPesquisa: 9, Parametro: 'ABC1D23' }],
  ['GetPesquisasPendentes', 'analista', () => 'APPV2/GetPesquisasPendentes', get, { Pesquisas: listOrNull }],
  ['GetPesquisasComErro', 'analista', () => 'APPV2/GetPesquisasComErro', get, { Pesquisas: listOrNull }],
  ['LiberarPesquisa', 'analista', () => 'APPV2/LiberarPesquisa?IdPesquisa=3', get, {}],
  ['GetEventLogs', 'norvexa', () => 'APPV2/GetEventLogs', get, { LogList: expect.arrayContaining([expect.objectContaining({ IdEventLogger: expect.any(Number), Descricao: expect.any(String), Data: expect.stringMatching(/^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}$/) })]) }],
  ['GetDeactivatedDevices', 'norvexa', () => 'APPV2/GetDeactivatedDevices', get, { Devices: [expect.objectContaining({ IdDispositivo: 1, Serial: expect.any(String), Modelo: expect.any(String), NomeUsuario: expect.any(String), DataCadastro: expect.any(String) })] }],
  ['LiberarDispositivo', 'norvexa', () => `APPV2/LiberarDispositivo?IdDispositivo=${q(office.client.encipher(1))}`, get, {}],
  ['GetTipoPerfilUsuario', 'norvexa', () => 'APPV2/GetTipoPerfilUsuario', get, { Perfis: expect.arrayContaining([{ IdPerfil: 3, Nome: expect.any(String) }]), Tipos: expect.arrayContaining([{ IdTipo: 6, Nome: expect.any(String) }]) }],
  ['GetIsUsernameValid', 'norvexa', () => 'APPV2/GetIsUsernameValid?Username=novo.usuario', get, {}],
  ['GetFranqueados', 'norvexa', () => 'APPV2/GetFranqueados', get, { Franqueados: [expect.objectContaining({ IdFranqueado: 1, Nome: expect.any(String), NomeFantasia: expect.any(String) })] }],
  ['GetOKTsPorFranqueado', 'norvexa', () => 'APPV2/GetOKTsPorFranqueado?IdFranqueado=1', get, { OKTs: [expect.objectContaining({ IdOkt: 1, NomeFantasia: 'OKT Centro' }), expect.objectContaining({ IdOkt: 2 })] }],
  ['GetFornecedores', 'norvexa', () => 'APPV2/GetFornecedores', get, { Fornecedores: expect.arrayContaining([{ IdFornecedor: 1, Nome: expect.any(String) }]) }],
  ['SalvarFranqueado', 'norvexa', () => 'APPV2/SalvarFranqueado', post({ Franqueado: { CNPJ: '11444777000161', Comissao: '10', CPF: '', EhPessoaJuridica: true, InscricaoEstadual: '', Nome: 'Nova Rede', NomeFantasia: 'Nova', RazaoSocial: 'Nova Rede Ltda', RG: '', Status: true, FormaDePagamento: 1 }, Contato: { Email: 'a@b.com', Telefone: '1133334444' }, Acesso: { Login: 'nova.rede', Senha: 'segredo1', Status: true } }), {}],
  ['SalvarOKT', 'norvexa', () => 'APPV2/SalvarOKT', post({ OKT: { IdFranqueado: 1, IdFornecedorMesaAnalise: 1, NomeFantasia: 'OKT Norte', RazaoSocial: 'Norte Ltda', CNPJ: '', NomeResp: 'Ana', CargoResp: 'Gerente', RGResp: '', CPFResp: '', TelResp: '', EmailResp: 'n@b.com', Status: true, FormaDePagamento: 2 }, Acesso: { Login: 'okt.norte', Senha: 'segredo1', Status: true } }), {}],
  ['SalvarUsuario', 'norvexa', () => 'APPV2/SalvarUsuario', post({ Usuario: { IdFranqueado: 1, IdOKT: 2, IdFornecedorVinculado: 0, Nome: 'Novo Examinador', CPF: '52998224725', Rg: '123', Email: 'e@b.com', Status: true }, Acesso: { Login: 'novo.examinador', Senha: 'segredo1', Status: true, IdPerfil: 6, IdTipo: 6 } }), {}],
  ['GetCreditosUnidades', 'norvexa', () => 'APPV2/GetCreditosUnidades?IdOkt=2', get, { Creditos: 80.5 }],
  ['AdicionarCreditoParaUnidade', 'norvexa', () => 'APPV2/AdicionarCreditoParaUnidade', post({ IdOkt: 2, Valor: 19.5 }), {}],
  ['CriarChamado', 'examinador', () => 'APPV2/CriarChamado', post({ IdFeedback: 0, Titulo: 'TESTE', Mensagem: 'Mensagem', DataCadastro: '10/01/2025 09:05:07', Removido: false, IdStatusFeedback: 0 }), {}],
  ['ListarTodosChamados', 'examinador', () => 'APPV2/ListarTodosChamados', get, { Chamado: expect.arrayContaining([expect.objectContaining({ IdFeedback: expect.any(Number), Titulo: 'TESTE', Mensagem: 'Mensagem', DataCadastro: '2025-01-10T09:05:07', IdStatusFeedback: 1, IdUsuario: 6 })]) }],
  ['ConcluirChamado', 'norvexa', () => 'APPV2/ConcluirChamado?IdFeedback=1', get, {}],
];

describe('the back office answers every operation the app calls', () => {
  it.each(rows)('%s', async (_name, login, path, options, payload) => {
    const { status, json } = await office.client.call(path(), { user: users[login], ...options() });
    expect({ status, json }).toEqual({ status: 200, json: expect.objectContaining({ Sucesso: true, ...payload }) });
  });

  it('takes a photo through the photo function', async () => {
    const { status, json } = await uploadPhoto(office.client, { inspection: office.client.encipher(1), group: 3, item: 6, user: users.examinador! });
    expect({ status, json }).toEqual({ status: 200, json: { Sucesso: true, IdFoto: expect.any(Number) } });
  });

  it('hands out the finished report as a PDF, without headers', async () => {
    const answer = await fetch(`${office.client.url}/API/Webv2/ObterLaudoWeb?IdVistoria=8`);
    expect(answer.headers.get('content-type')).toBe('application/pdf');
    expect(Buffer.from(await answer.arrayBuffer()).subarray(0, 5).toString()).toBe('%PDF-');
  });

  it("opens the unit's spreadsheet from the drawer's link", async () => {
    const token = await office.client.token();
    const path = `WEBV2/ExcelVistoriasDaUnidadeX?IdOkt=1&Ano=null&Mes=null&firstDate=2000-01-01&secondDate=2999-12-31&token=${q(token)}&IdEncUsuario=${q(users.unidade!)}`;
    const answer = await fetch(`${office.client.url}/API/${path}`);
    expect(answer.headers.get('content-type')).toContain('text/csv');
    expect(await answer.text()).toContain('JKL6M78');
  });

  it('answers the public address as text and inside the HTML page', async () => {
    expect(await (await fetch(`${office.client.url}/echo/ip`)).text()).toBe('127.0.0.1');
    expect(await (await fetch(`${office.client.url}/echo/ip.html`)).text()).toBe(
      '<html><head><title>Current IP Check</title></head><body>Current IP Address: 127.0.0.1</body></html>',
    );
  });

  it('matches paths without regard to case', async () => {
    const { json } = await office.client.call('apPv2/bUSCARvINCULOuSUARIO', { user: users.examinador });
    expect(json.Sucesso).toBe(true);
  });
});

describe('user types', () => {
  it.each([
    ['examinador', 'APPV2/GetVistoriasPendentesdeAnalise'],
    ['unidade', 'APPV2/GetPesquisasPendentes'],
    ['analista', 'APPV2/GetEventLogs'],
    ['analista', 'APPV2/GetFranqueados'],
    ['examinador', 'APPV2/ConcluirChamado?IdFeedback=2'],
  ])('refuses %s the operation %s', async (login, path) => {
    const { status, json } = await office.client.call(path, { user: users[login] });
    expect({ status, json }).toEqual({ status: 403, json: { Sucesso: false, Erro: expect.any(String) } });
  });
});
