/*
 * Writes a small, connected inspection business into the database: units, accounts, products with
 * checklists, inspections with photos, researches, tickets, devices and events. Seeding runs in
 * one transaction that also leaves a mark in meta; reseeding empties the tables first and then
 * takes the same path. Many rows name others by literal id, and some of those ids come only from
 * insertion order, so the tables must start empty and the order of the inserts matters. Dates are
 * counted back from one given instant, which keeps the rows consistent with each other.
 */
import { localIso } from './answers';
import type { Db } from './db';
import { hashPassword } from './passwords';
import { pictureFor } from './pictures';
import { supplierOwner, supplierRecord } from './vehicles';

/**
 * Holds what may differ between two seedings; the rest of the demo data is fixed. now is in epoch
 * milliseconds, as Date.now() gives it.
 */
export interface SeedOptions {
  now: number;
  /** The demo accounts' password (demo data of this local back office, never of the app). */
  demoPassword: string;
  /** 50 products in all for the examiner's unit, for the catalogue benchmark. */
  largeCatalogue: boolean;
}

/**
 * The keys are column names of usuarios, since each entry is spread into its row. Other seeded
 * rows name these ids (3 as analyst, 6 as examiner, 1 as the one who released a device), and
 * seedNetwork picks links and rights by Tipo, so neither number can change alone.
 */
export const DEMO_ACCOUNTS = [
  { IdUsuario: 1, Login: 'norvexa', Nome: 'Renata Norvexa', Tipo: 1 },
  { IdUsuario: 2, Login: 'financeiro', Nome: 'Fernando Financeiro', Tipo: 2 },
  { IdUsuario: 3, Login: 'analista', Nome: 'Ana Paula Analista', Tipo: 3 },
  { IdUsuario: 4, Login: 'franqueado', Nome: 'Carlos Menezes', Tipo: 4 },
  { IdUsuario: 5, Login: 'unidade', Nome: 'Unidade Centro', Tipo: 5 },
  { IdUsuario: 6, Login: 'examinador', Nome: 'Eduardo Examinador Lima', Tipo: 6 },
  { IdUsuario: 7, Login: 'suporte', Nome: 'Sofia Suporte', Tipo: 7 },
  { IdUsuario: 8, Login: 'quibrel', Nome: 'Quibrel Parceira', Tipo: 8 },
  { IdUsuario: 9, Login: 'consulta', Nome: 'Consulta Norvexa', Tipo: 9 },
] as const;

/**
 * Ages in the demo data are in minutes, while SeedOptions.now is in milliseconds.
 */
const MINUTE = 60_000;

/**
 * One table row, keyed by column name. Flags are written as 1 or 0 and absent values as null;
 * Buffer carries the picture bytes of a photo.
 */
type Row = Record<string, string | number | null | Buffer>;

function insert(db: Db, table: string, row: Row): number {
  const keys = Object.keys(row);
  const statement = db.prepare(`INSERT INTO ${table} (${keys.join(', ')}) VALUES (${keys.map((k) => `@${k}`).join(', ')})`);
  return Number(statement.run(row).lastInsertRowid);
}

/**
 * A checklist group before it has an id. The single kind becomes two flags in addProduct, so a
 * group cannot be structural and logical at once; ordinary leaves both at 0. The kind also decides
 * which photos seedNetwork creates.
 */
interface DemoGroup {
  Descricao: string;
  kind: 'ordinary' | 'structural' | 'logical';
  items: string[];
}

/**
 * Writes a product, its groups with their items, and its links to units, parents first. The
 * product must carry its own IdProduto, because the id returned by the insert is not used and the
 * child rows copy it from there.
 */
function addProduct(db: Db, product: Row, groups: DemoGroup[], units: number[]): void {
  insert(db, 'produtos', product);
  groups.forEach((group, index) => {
    // Position counts from 1 and serves both the image name and Ordenacao: the third group of
    // product 1 gets examples/grupo-1-3.png and Ordenacao 3.
    const slug = `${String(product.IdProduto)}-${index + 1}`;
    const groupId = insert(db, 'grupos', {
      IdProduto: product.IdProduto ?? null,
      Descricao: group.Descricao,
      Estrutural: group.kind === 'structural' ? 1 : 0,
      EstruturalLogico: group.kind === 'logical' ? 1 : 0,
      ExampleImage: `examples/grupo-${slug}.png`,
      Ordenacao: index + 1,
    });
    // Inserted in list order, so reading items by id later gives this order back; the first item
    // is the one seeded inspections switch on.
    for (const item of group.items) insert(db, 'itens', { IdCheckListGrupo: groupId, Descricao: item });
  });
  // One link for each unit that offers the product; the units must already exist.
  for (const unit of units) insert(db, 'okt_produtos', { IdOkt: unit, IdProduto: product.IdProduto ?? null });
}

/**
 * Gives an inspection five photos: one for each of the two ordinary groups and three for the
 * structural items. The logical group has to stay last, because the large catalogue leaves it out
 * with slice(0, 3).
 */
const carGroups: DemoGroup[] = [
  { Descricao: 'Frente do veículo', kind: 'ordinary', items: ['Para-choque íntegro', 'Faróis funcionando', 'Avarias aparentes'] },
  { Descricao: 'Traseira do veículo', kind: 'ordinary', items: ['Lanternas funcionando', 'Placa legível'] },
  { Descricao: 'Estrutura', kind: 'structural', items: ['Longarina dianteira', 'Coluna A', 'Assoalho'] },
  { Descricao: 'Identificação', kind: 'logical', items: ['Chassi original', 'Chassi remarcado', 'Motor original'] },
];
/**
 * Three photos for an inspection: one for the side view and two for the structural items.
 */
const motoGroups: DemoGroup[] = [
  { Descricao: 'Vista lateral', kind: 'ordinary', items: ['Tanque sem avarias', 'Rodas íntegras'] },
  { Descricao: 'Numeração', kind: 'structural', items: ['Numeração do quadro', 'Numeração do motor'] },
  { Descricao: 'Conferência', kind: 'logical', items: ['Documentação confere', 'Divergência de dados'] },
];
/** Twelve photo places: six ordinary groups (one photo each) and two structural ones of three items. */
const fullCarGroups: DemoGroup[] = [
  { Descricao: 'Frente do veículo', kind: 'ordinary', items: ['Para-choque íntegro', 'Faróis funcionando'] },
  { Descricao: 'Traseira do veículo', kind: 'ordinary', items: ['Lanternas funcionando', 'Placa legível'] },
  { Descricao: 'Lateral esquerda', kind: 'ordinary', items: ['Portas sem avarias', 'Retrovisor íntegro'] },
  { Descricao: 'Lateral direita', kind: 'ordinary', items: ['Portas sem avarias', 'Retrovisor íntegro'] },
  { Descricao: 'Painel e hodômetro', kind: 'ordinary', items: ['Hodômetro legível', 'Sem luzes de alerta'] },
  { Descricao: 'Compartimento do motor', kind: 'ordinary', items: ['Sem vazamentos', 'Bateria fixada'] },
  { Descricao: 'Estrutura dianteira', kind: 'structural', items: ['Longarina dianteira', 'Coluna A', 'Painel corta-fogo'] },
  { Descricao: 'Estrutura traseira', kind: 'structural', items: ['Longarina traseira', 'Coluna C', 'Assoalho do porta-malas'] },
  { Descricao: 'Identificação', kind: 'logical', items: ['Chassi original', 'Chassi remarcado', 'Motor original'] },
];
/**
 * Has no logical group, so an inspection gets three photos (one and two) and a single switched-on
 * item, from Cabine.
 */
const truckGroups: DemoGroup[] = [
  { Descricao: 'Cabine', kind: 'ordinary', items: ['Cabine sem avarias', 'Para-brisa íntegro'] },
  { Descricao: 'Chassi e eixos', kind: 'structural', items: ['Chassi', 'Eixo dianteiro'] },
];

/**
 * Inserts the rows in dependency order: suppliers, franchisee, units, accounts, products,
 * inspections, then what refers to them. It opens no transaction itself; seedDemoNetwork wraps it,
 * so a failure halfway leaves nothing behind.
 */
function seedNetwork(db: Db, options: SeedOptions): void {
  // A larger argument means an earlier date: at(30) is half an hour before now, and at(age - 5)
  // falls five minutes after at(age).
  const at = (minutesAgo: number) => localIso(options.now - minutesAgo * MINUTE);
  insert(db, 'fornecedores', { IdFornecedor: 1, Nome: 'Consulta Brasil Dados' });
  insert(db, 'fornecedores', { IdFornecedor: 2, Nome: 'Detran Online' });
  insert(db, 'franqueados', {
    IdFranqueado: 1, Nome: 'Carlos Menezes', NomeFantasia: 'Menezes Vistorias', RazaoSocial: 'Menezes Vistorias Ltda',
    CNPJ: '11222333000181', EhPessoaJuridica: 1, Status: 1, FormaDePagamento: 1, Email: 'carlos@menezes.com.br', Celular: '11987654321',
  });
  // Both units belong to franchisee 1 but name different suppliers for the analysis desk, 1 here
  // and 2 below, so those rows are written first.
  insert(db, 'okts', {
    IdOkt: 1, IdFranqueado: 1, IdFornecedorMesaAnalise: 1, NomeFantasia: 'OKT Centro', RazaoSocial: 'Menezes Vistorias Centro Ltda',
    CNPJ: '11222333000262', NomeResp: 'Carlos Menezes', Status: 1, FormaDePagamento: 1, Creditos: 250,
  });
  insert(db, 'okts', {
    IdOkt: 2, IdFranqueado: 1, IdFornecedorMesaAnalise: 2, NomeFantasia: 'OKT Zona Sul', RazaoSocial: 'Menezes Vistorias Sul Ltda',
    CNPJ: '11222333000343', NomeResp: 'Carlos Menezes', Status: 1, FormaDePagamento: 3, Creditos: 80.5,
  });

  // Hashed once and shared, so the same password opens each demo account.
  const passwordHash = hashPassword(options.demoPassword);
  for (const account of DEMO_ACCOUNTS) {
    // Types 5 and 6 get both unit 1 and franchisee 1. Type 4 gets the franchisee without a unit,
    // type 7 the unit without a franchisee, and the remaining types neither.
    const inUnit = account.Tipo === 5 || account.Tipo === 6;
    insert(db, 'usuarios', {
      ...account,
      SenhaHash: passwordHash,
      IdPerfil: account.Tipo,
      // The support account also has a unit, so its drawer's unit reports have one to report on.
      IdOKT: inUnit || account.Tipo === 7 ? 1 : null,
      IdFranqueado: account.Tipo === 4 || inUnit ? 1 : null,
      IdFornecedorVinculado: account.Tipo === 3 ? 1 : 0,
      Email: `${account.Login}@norvexa.com.br`,
      PodeEnviarDaGaleria: account.Tipo === 6 ? 1 : 0,
    });
  }
  // Pairs of user and unit. The franchisee and the examiner reach both units, although the
  // examiner's own IdOKT is 1; one seeded inspection of the examiner belongs to unit 2.
  for (const [user, unit] of [[4, 1], [4, 2], [5, 1], [6, 1], [6, 2]] as const) {
    insert(db, 'vinculos', { IdUsuario: user, IdOkt: unit });
  }

  // Product ids are fixed because inspections and researches below name them. Product 4 has no
  // checklist and is the one the standalone researches use.
  addProduct(db, { IdProduto: 1, DescricaoProduto: 'VISTORIA CARRO', DescricaoPesquisa: 'PESQUISA VEICULAR COMPLETA', Tipo: 1, ShouldShowVehicleInformation: 1, AutoAvaliado: 0, TipoVeiculo: 1 }, carGroups, [1, 2]);
  addProduct(db, { IdProduto: 2, DescricaoProduto: 'VISTORIA MOTO AUTOAVALIADA', DescricaoPesquisa: 'PESQUISA BASE NACIONAL', Tipo: 1, ShouldShowVehicleInformation: 1, AutoAvaliado: 1, TipoVeiculo: 2 }, motoGroups, [1]);
  addProduct(db, { IdProduto: 3, DescricaoProduto: 'VISTORIA CAMINHÃO PÁTIO', DescricaoPesquisa: null, Tipo: 1, ShouldShowVehicleInformation: 0, AutoAvaliado: 0, TipoVeiculo: 4 }, truckGroups, [1]);
  addProduct(db, { IdProduto: 4, DescricaoProduto: 'PESQUISA VEICULAR', DescricaoPesquisa: 'PESQUISA AVULSA POR PLACA OU CHASSI', Tipo: 2, ShouldShowVehicleInformation: 1, AutoAvaliado: 0, TipoVeiculo: 1 }, [], [1, 2]);
  addProduct(db, { IdProduto: 5, DescricaoProduto: 'VISTORIA CARRO COMPLETA', DescricaoPesquisa: 'PESQUISA VEICULAR COMPLETA', Tipo: 1, ShouldShowVehicleInformation: 1, AutoAvaliado: 0, TipoVeiculo: 1 }, fullCarGroups, [1]);
  if (options.largeCatalogue) {
    // Ids 6 to 50 add 45 products to the five above. The padded label (06, 07) makes sorting by
    // name follow the ids.
    for (let id = 6; id <= 50; id++) {
      const label = String(id).padStart(2, '0');
      addProduct(db, { IdProduto: id, DescricaoProduto: `VISTORIA ESPECIAL ${label}`, DescricaoPesquisa: 'PESQUISA VEICULAR COMPLETA', Tipo: 1, ShouldShowVehicleInformation: 1, AutoAvaliado: 0, TipoVeiculo: 1 }, carGroups.slice(0, 3), [1]);
    }
  }

  // Ids follow this order, and Banco Alfa must stay first: inspections store its name together
  // with IdSolicitante 1.
  for (const name of ['Banco Alfa Financiamentos', 'Seguradora Horizonte', 'Leilões Paulista']) {
    insert(db, 'solicitantes', { Nome: name });
  }

  // Inspections in each desk state; ids follow the order below.
  const inspections: Row[] = [
    { Parametro: 'ABC1D23', IdProduto: 1, TipoEntrada: 1, StatusMesaAnalise: 1, StatusVistoria: 0, age: 30 },
    { Parametro: 'BRA2E19', IdProduto: 2, TipoEntrada: 1, StatusMesaAnalise: 1, StatusVistoria: 0, age: 60 },
    { Parametro: 'QWE4R56', IdProduto: 1, TipoEntrada: 1, StatusMesaAnalise: 2, StatusVistoria: 0, age: 180, IdAnalistaAtual: 3 },
    { Parametro: 'RTY7U89', IdProduto: 1, TipoEntrada: 1, StatusMesaAnalise: 6, StatusVistoria: 0, age: 300, IdAnalistaAtual: 3 },
    { Parametro: 'FGH3J45', IdProduto: 1, TipoEntrada: 1, StatusMesaAnalise: 7, StatusVistoria: 4, age: 1440, IdAnalistaAtual: 3, ObservacaoAnalista: 'Foto da traseira sem nitidez: refaça a foto e confira o para-choque.' },
    { Parametro: 'JKL6M78', IdProduto: 1, TipoEntrada: 1, StatusMesaAnalise: 10, StatusVistoria: 7, age: 2880, IdAnalistaAtual: 3, StatusGoogleDrive: 2 },
    { Parametro: 'ZXC9V01', IdProduto: 2, TipoEntrada: 1, StatusMesaAnalise: 11, StatusVistoria: 10, age: 4320, IdAnalistaAtual: 3 },
    { Parametro: '9BWZZZ377VT004251', IdProduto: 1, TipoEntrada: 2, StatusMesaAnalise: 3, StatusVistoria: 1, age: 5760, IdAnalistaAtual: 3 },
    { Parametro: 'GRV2024000042', IdProduto: 3, TipoEntrada: 3, StatusMesaAnalise: 1, StatusVistoria: 0, age: 90 },
  ];
  // Prepared once and run for each inspection; groups come back in checklist order, items in the
  // order they were inserted.
  const groupsOf = db.prepare('SELECT IdCheckListGrupo, Estrutural, EstruturalLogico FROM grupos WHERE IdProduto = ? ORDER BY Ordenacao');
  const itemsOf = db.prepare('SELECT IdCheckListItem FROM itens WHERE IdCheckListGrupo = ? ORDER BY IdCheckListItem');
  inspections.forEach((spec, index) => {
    const parameter = String(spec.Parametro);
    const entry = Number(spec.TipoEntrada);
    // The entry parameter is a plate for type 1 and a chassis for type 2. For type 3 it is
    // neither, so both stay null here and the value goes to the Grv column instead.
    const vehicle = {
      ParametroDeEntrada: parameter,
      Placa: entry === 1 ? parameter : null,
      Chassi: entry === 2 ? parameter : null,
      Motor: null,
    };
    // Computed for every entry type, since it fills the columns the entry did not give: for a
    // plate entry, the chassis, model and so on.
    const national = supplierRecord(vehicle, 'nacional');
    // A type 3 inspection still gets its vehicle columns from the national record, but its three
    // stored JSON records stay null.
    const hasRecords = entry !== 3;
    // A StatusVistoria above 0 counts as finished, whatever the outcome: inspections 5 to 8 get an
    // end date, the others null.
    const finished = Number(spec.StatusVistoria) > 0;
    // Dates move forward from the age: with 1440, entry is at 1440 minutes ago, the change at
    // 1435, the start of analysis at 1430 and its end at 1420. Ages must stay above those offsets
    // or dates would pass now. The start is set only when an analyst is assigned. Index 6, the
    // seventh inspection, goes to unit 2, and even indexes get a requester. The photo count starts
    // at 0 and is corrected after the photos are written.
    const inspectionId = insert(db, 'vistorias', {
      IdProduto: spec.IdProduto ?? null,
      IdExaminador: 6,
      IdOkt: index === 6 ? 2 : 1,
      TipoEntrada: entry,
      UF: 'SP',
      ParametroDeEntrada: parameter,
      Placa: entry === 1 ? parameter : national.Placa,
      Chassi: entry === 2 ? parameter : national.Chassi,
      Modelo: national.Modelo,
      Marca: national.Marca,
      Observacao: 'Veículo sem impedimento',
      QuantidadeFotosEnviadasExaminador: 0,
      Motor: national.Motor,
      Cor: national.Cor,
      Municipio: 'Não informado',
      Grv: entry === 3 ? parameter : '',
      Combustivel: national.Combustivel,
      Renavam: national.Renavam,
      AnoFabricacao: national.AnoFabricacao,
      AnoModelo: national.AnoModelo,
      Cambio: national.Cambio,
      Solicitante: index % 2 === 0 ? 'Banco Alfa Financiamentos' : '',
      IdSolicitante: index % 2 === 0 ? 1 : 0,
      DataCadastro: at(Number(spec.age)),
      DataAlteracao: at(Number(spec.age) - 5),
      DataEntradaNaMesa: at(Number(spec.age)),
      DataInicioAnalise: spec.IdAnalistaAtual ? at(Number(spec.age) - 10) : null,
      DataFimAnalise: finished ? at(Number(spec.age) - 20) : null,
      StatusMesaAnalise: spec.StatusMesaAnalise ?? null,
      StatusVistoria: spec.StatusVistoria ?? null,
      ObservacaoAnalista: spec.ObservacaoAnalista ?? '',
      IdAnalistaAtual: spec.IdAnalistaAtual ?? null,
      StatusGoogleDrive: spec.StatusGoogleDrive ?? 0,
      VeiculoNacional: hasRecords ? JSON.stringify(national) : null,
      VeiculoEstadual: hasRecords ? JSON.stringify(supplierRecord(vehicle, 'estadual')) : null,
      Proprietario: hasRecords ? JSON.stringify(supplierOwner(parameter)) : null,
    });
    // Photos and switched-on items, as a finished capture leaves them.
    let photos = 0;
    for (const group of groupsOf.all(spec.IdProduto) as { IdCheckListGrupo: number; Estrutural: number; EstruturalLogico: number }[]) {
      const items = itemsOf.all(group.IdCheckListGrupo) as { IdCheckListItem: number }[];
      // Stores one photo and counts it. Item 0 means the photo belongs to the group as a whole;
      // the picture's name joins inspection, group and item, so it differs for each photo.
      const photo = (itemId: number) => {
        insert(db, 'fotos', {
          IdVistoria: inspectionId, IdCheckListGrupo: group.IdCheckListGrupo, IdCheckListItem: itemId, Tipo: 'image/png',
          Dados: pictureFor(`foto-${inspectionId}-${group.IdCheckListGrupo}-${itemId}`), DataCadastro: at(Number(spec.age)),
        });
        photos += 1;
      };
      // Structural groups get a photo per item, ordinary ones a single photo under item 0, logical
      // ones none. The else belongs to the outer if, because the loop is its whole body.
      if (group.Estrutural) for (const item of items) photo(item.IdCheckListItem);
      else if (!group.EstruturalLogico) photo(0);
      // Ordinary and logical groups get their first item switched on; structural groups are shown
      // by photos alone. A group without items is skipped.
      if (!group.Estrutural && items[0]) {
        insert(db, 'vistoria_itens', { IdVistoria: inspectionId, IdCheckListItem: items[0].IdCheckListItem });
      }
    }
    // The total is known only after the loop: 5 for a product 1 inspection, 3 for products 2 and
    // 3.
    db.prepare('UPDATE vistorias SET QuantidadeFotosEnviadasExaminador = ? WHERE IdVistoria = ?').run(photos, inspectionId);
  });

  // Researches in each state: linked to inspections (desk queues) and standalone ones.
  const researches: Row[] = [
    { IdVistoria: 1, Parametro: 'ABC1D23', StatusPesquisaNorvexa: 2, ResultadoFornecedor: 0, MensagemFornecedor: 'Aguardando retorno do fornecedor', age: 29 },
    { IdVistoria: 2, Parametro: 'BRA2E19', StatusPesquisaNorvexa: 1, ResultadoFornecedor: 0, MensagemFornecedor: 'Pesquisa solicitada', age: 59 },
    { IdVistoria: 3, Parametro: 'QWE4R56', StatusPesquisaNorvexa: 4, ResultadoFornecedor: 3, MensagemFornecedor: 'Fornecedor indisponível', age: 179 },
    { IdVistoria: 4, Parametro: 'RTY7U89', StatusPesquisaNorvexa: 3, ResultadoFornecedor: 1, MensagemFornecedor: 'Veículo sem restrições', age: 299 },
    { IdVistoria: 5, Parametro: 'FGH3J45', StatusPesquisaNorvexa: 3, ResultadoFornecedor: 1, MensagemFornecedor: 'Veículo sem restrições', age: 1439 },
    { IdVistoria: 6, Parametro: 'JKL6M78', StatusPesquisaNorvexa: 3, ResultadoFornecedor: 1, MensagemFornecedor: 'Veículo sem restrições', age: 2879 },
    { IdVistoria: 7, Parametro: 'ZXC9V01', StatusPesquisaNorvexa: 3, ResultadoFornecedor: 1, MensagemFornecedor: 'Consta registro de sinistro', age: 4319 },
    { IdVistoria: 8, Parametro: '9BWZZZ377VT004251', StatusPesquisaNorvexa: 3, ResultadoFornecedor: 1, MensagemFornecedor: 'Veículo sem restrições', age: 5759 },
    { Avulsa: 1, IdProduto: 4, Parametro: 'ABC1D23', StatusPesquisaNorvexa: 3, ResultadoFornecedor: 1, MensagemFornecedor: 'Veículo sem restrições', age: 120, IdPesquisaFornecedor: 9009 },
    { Avulsa: 1, IdProduto: 4, Parametro: 'DEF5G67', StatusPesquisaNorvexa: 3, ResultadoFornecedor: 2, MensagemFornecedor: 'Base estadual não respondeu', age: 240, IdPesquisaFornecedor: 9010 },
    { Avulsa: 1, IdProduto: 4, Parametro: 'HIJ8K90', StatusPesquisaNorvexa: 4, ResultadoFornecedor: 3, MensagemFornecedor: 'Falha na consulta ao fornecedor', age: 360, IdPesquisaFornecedor: 9011 },
    { Avulsa: 1, IdProduto: 4, Parametro: 'LMN1O23', StatusPesquisaNorvexa: 4, ResultadoFornecedor: 4, MensagemFornecedor: 'Saldo indisponível para a consulta', age: 480, IdPesquisaFornecedor: 9012 },
  ];
  for (const research of researches) {
    // age is taken out because insert turns each key into a column, and age is only the source of
    // the dates.
    const { age, ...fields } = research;
    // Any result above 0 counts as a reply, failures included, and is dated one minute after the
    // request. The first two researches have 0 and so no reply date.
    const answered = Number(fields.ResultadoFornecedor) > 0;
    // IdProduto stands before the spread as a default: linked researches get 1, while standalone
    // ones keep their own 4. The keys after the spread apply to each research alike.
    insert(db, 'pesquisas', {
      IdProduto: 1,
      ...fields,
      IdUsuario: 6,
      IdOkt: 1,
      NomePesquisa: fields.Avulsa ? 'PESQUISA AVULSA POR PLACA OU CHASSI' : 'PESQUISA VEICULAR COMPLETA',
      DataSolicitada: at(Number(age)),
      DataUltimoRetornoFornecedor: answered ? at(Number(age) - 1) : null,
    });
  }

  const tickets: Row[] = [
    { Titulo: 'CÂMERA NÃO ABRE NO CELULAR NOVO', Mensagem: 'Ao abrir a vistoria a câmera fica preta.', IdUsuario: 6, IdStatusFeedback: 1, age: 200 },
    { Titulo: 'CRÉDITO NÃO APARECEU', Mensagem: 'O crédito comprado ontem não aparece no saldo.', IdUsuario: 5, IdStatusFeedback: 2, age: 3000 },
    { Titulo: 'FILA DA MESA LENTA', Mensagem: 'A fila de vistorias demora para carregar.', IdUsuario: 3, IdStatusFeedback: 1, age: 50 },
  ];
  // As with researches, age becomes DataCadastro and does not reach the insert as a column.
  for (const { age, ...ticket } of tickets) insert(db, 'chamados', { ...ticket, DataCadastro: at(Number(age)) });

  // One device still waits, with status 0 and nobody as releaser; the next has status 1 and was
  // released by user 1. The serial and the age of 45 recur in the last event below.
  insert(db, 'dispositivos', { IdUsuario: 6, Serial: 'R58N123ABCD', Modelo: 'samsung - SM-A515F', SistemaOperacinal: 'Android - 13', StatusDispositivo: 0, DataCadastro: at(45) });
  insert(db, 'dispositivos', { IdUsuario: 5, Serial: 'ZY22GH7K', Modelo: 'motorola - moto g(60)', SistemaOperacinal: 'Android - 12', StatusDispositivo: 1, IdUsuarioLiberacao: 1, DataCadastro: at(10000) });

  // Minutes ago and text. The texts repeat facts seeded above, such as the 250 credits of unit 1
  // and the states and ages of inspections 5 and 6, so a change there needs one here.
  const events: [number, string][] = [
    [6000, 'Crédito de R$ 250,00 adicionado à unidade OKT Centro'],
    [2880, 'Vistoria 6 aprovada pela mesa de análise'],
    [2870, 'Falha ao copiar a vistoria 6 para o Google Drive'],
    [1440, 'Vistoria 5 devolvida ao examinador para revisão'],
    [45, 'Dispositivo R58N123ABCD aguardando liberação'],
  ];
  for (const [age, text] of events) insert(db, 'eventos', { Descricao: text, Data: at(age) });
}

/** Empties every table and seeds the demo network again, in one transaction. */
export function reseedDemoNetwork(db: Db, options: SeedOptions): void {
  // Read from the schema, so a new table is emptied without being listed here. SQLite's own tables
  // are left out; meta is included, and its mark is written again by the seeding.
  const tables = db
    .prepare("SELECT name FROM sqlite_master WHERE type = 'table' AND name NOT LIKE 'sqlite_%'")
    .all() as { name: string }[];
  // SQLite creates sqlite_sequence only once a table uses AUTOINCREMENT; deleting from it when
  // absent would fail.
  const hasSequence = db.prepare("SELECT 1 FROM sqlite_master WHERE name = 'sqlite_sequence'").get() !== undefined;
  // Emptying and seeding succeed or fail together, so an error brings the previous rows back. The
  // transaction of seedDemoNetwork nests inside this one.
  db.transaction(() => {
    for (const { name } of tables) db.prepare(`DELETE FROM "${name.replaceAll('"', '""')}"`).run();
    // Without this, AUTOINCREMENT ids would continue after the deleted rows, and the researches
    // that name inspections 1 to 8 would point at nothing.
    if (hasSequence) db.prepare('DELETE FROM sqlite_sequence').run();
    seedDemoNetwork(db, options);
  })();
}

/** Fills an empty database with the demo network, once. */
export function seedDemoNetwork(db: Db, options: SeedOptions): void {
  // The mark commits together with the data, so it cannot exist for a half-filled database.
  // Nothing here reads it: the caller must make sure the database is empty.
  db.transaction(() => {
    seedNetwork(db, options);
    db.prepare("INSERT INTO meta (key, value) VALUES ('seeded', ?)").run(localIso(options.now));
  })();
}
