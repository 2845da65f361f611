/** Back-office answers of an inspection for the detail's tests. */
import { memoryKeyValue } from '../../../platform/kv/memory';

/**
 * The overrides are spread last, so a test can replace one field or add another: vehicle({ Cor:
 * 'Prata' }) keeps the other twelve values. The years are numbers, and Grv is left out because
 * only the inspected vehicle adds it below.
 */
export function vehicle(overrides: Record<string, unknown> = {}) {
  return {
    Placa: 'ABC1D23', UF: 'SP', Marca: 'VW', Modelo: 'GOL', Chassi: '9BW000', Motor: 'M1', Cambio: 'Manual', Renavam: '123',
    Municipio: 'Campinas', Cor: 'Branco', Combustivel: 'Flex', AnoFabricacao: 2019, AnoModelo: 2020, ...overrides,
  };
}

/**
 * Resumo is merged field by field, while any other override replaces its whole top-level value:
 * passing VeiculoNacional drops the default national vehicle entirely.
 */
export function inspectionAnswer(overrides: { Resumo?: Record<string, unknown>; [field: string]: unknown } = {}) {
  // Taking Resumo out of the overrides keeps the closing spread of the rest from overwriting the
  // merged summary with the partial one.
  const { Resumo, ...rest } = overrides;
  // The vehicles differ on purpose in single values (Marca 'VW' against 'VOLKSWAGEN', Cor 'Branco'
  // against 'Prata'), so an assertion can tell which record a value came from.
  return {
    Sucesso: true,
    Resumo: {
      IdVistoria: 42, IdProduto: 1, TipoEntrada: 1, PlacaChassiMotor: 'ABC1D23', DataCadastro: '2024-03-05T14:07:00',
      StatusMesaAnalise: 1, StatusMesaAnaliseDescricao: 'Aguardando', StatusVistoria: 0, StatusVistoriaDescricao: '',
      ObservacaoMesa: 'nota da mesa', NomeExaminador: 'Ana Maria Souza', NomeAnalistaAtual: null, NomeFranqueado: 'Franquia Sul', NomeOKT: 'Unidade Centro',
      ...Resumo,
    },
    Pesquisa: { IdPesquisa: 7, StatusPesquisaNorvexa: 2, UrlPesquisa: 'https://back.office/pesquisas/abc' },
    StatusGoogleDrive: 0,
    VeiculoVistoriado: { ...vehicle(), Grv: '' },
    VeiculoNacional: vehicle({ Marca: 'VOLKSWAGEN' }),
    VeiculoEstadual: vehicle({ Cor: 'Prata' }),
    Proprietario: { Nome: 'João', Telefone: '11999', Email: 'j@x.com', EhPessoaJuridica: false, CPF: '111', CNPJ: '' },
    IdFotos: [501, 502],
    ...rest,
  };
}

/**
 * The photo's id is repeated as the end of src, so a test can match a shown picture to its id; it
 * is not real image data. The item defaults to 0.
 */
export const photoAnswer = (IdFoto: number, IdCheckListGrupo: number, IdCheckListItem = 0) => ({
  Sucesso: true,
  PhotoData: { IdFoto, IdCheckListGrupo, IdCheckListItem, src: `data:image/png;base64,${IdFoto}` },
});

/**
 * One object shared by its importers, so a test that needs a variant should build a copy. Item 101
 * is unselected and carries no description; the cached catalogue below has one for it.
 */
export const checklistAnswer = {
  Sucesso: true,
  CheckLists: [
    { IdCheckListGrupo: 10, Itens: [{ IdCheckListItem: 100, IdCheckListGrupo: 10, Descricao: 'PNEU', Selecionado: true }, { IdCheckListItem: 101, IdCheckListGrupo: 10, Selecionado: false }] },
    { IdCheckListGrupo: 20, Itens: [{ IdCheckListItem: 200, IdCheckListGrupo: 20, Selecionado: true }] },
  ],
};

/** The catalogue the home screen caches, with two products. */
export function cacheCatalogue() {
  // Groups are stored out of order (20 before 10, with Ordenacao 2 and 1), and group 30 belongs to
  // product 2. Code that ignores the product or the ordering therefore gives a visibly different
  // list.
  memoryKeyValue.entries.set(
    '@NORVEXAPRODUCTSGROUPSANDITEM',
    JSON.stringify({
      Grupos: [
        { IdCheckListGrupo: 20, IdProduto: 1, Descricao: 'TRASEIRA DO CARRO', Estrutural: false, EstruturalLogico: false, Ordenacao: 2 },
        { IdCheckListGrupo: 30, IdProduto: 2, Descricao: 'OUTRO', Estrutural: false, EstruturalLogico: false, Ordenacao: 1 },
        { IdCheckListGrupo: 10, IdProduto: 1, Descricao: 'FRENTE', Estrutural: false, EstruturalLogico: false, Ordenacao: 1 },
      ],
      Itens: [
        { IdCheckListItem: 100, IdCheckListGrupo: 10, Descricao: 'PNEU' },
        { IdCheckListItem: 200, IdCheckListGrupo: 20, Descricao: 'LANTERNA' },
        { IdCheckListItem: 101, IdCheckListGrupo: 10, Descricao: 'FAROL' },
      ],
    }),
  );
}

/**
 * Tipo is unknown so that tests can store odd kinds. With undefined, JSON.stringify drops the key
 * and the stored user has only a name.
 */
export function storeUser(Tipo: unknown) {
  memoryKeyValue.entries.set('@NORVEXAUSEROBJECT', JSON.stringify({ Tipo, Nome: 'Analista' }));
}
