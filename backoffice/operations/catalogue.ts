/*
 * Answers what a caller can inspect and with which checklist, along with the caller's units and
 * balance. Everything about products rests on productsOf, which narrows the catalogue by the units
 * unitsOf returns; productOf searches that same list, so a product outside it is treated as
 * missing. The two product operations first compare the enciphered user id in the query with the
 * caller. Rows leave with their 0 and 1 flags turned into booleans.
 */
import { ok, refuse } from '../answers';
import { isAdmin, queryEncipheredId, queryId, unitsOf, type BackOffice, type Caller, type Operation, type OperationRequest } from '../context';

/**
 * A row of produtos with flags still 0 or 1. IdOKTxProdutoxPesquisa is computed by the queries in
 * productsOf.
 */
interface ProductRow {
  IdProduto: number;
  DescricaoProduto: string;
  DescricaoPesquisa: string | null;
  Tipo: number;
  IdOKTxProdutoxPesquisa: number;
  ShouldShowVehicleInformation: number;
  AutoAvaliado: number;
  TipoVeiculo: number;
}

/** Users of units see their units' products; the network's own staff see the whole catalogue. */
export function productsOf(office: BackOffice, caller: Caller): ProductRow[] {
  const units = unitsOf(office, caller);
  if (units.length === 0) {
    // With no units the whole catalogue is returned. The link id is the product's smallest in
    // okt_produtos or, for a product no unit has, 100000 plus the product id: product 7 gives
    // 100007.
    return office.db
      .prepare(
        `SELECT p.*, COALESCE((SELECT MIN(IdOKTxProdutoxPesquisa) FROM okt_produtos op WHERE op.IdProduto = p.IdProduto), 100000 + p.IdProduto)
           AS IdOKTxProdutoxPesquisa FROM produtos p ORDER BY p.IdProduto`,
      )
      .all() as ProductRow[];
  }
  // The unit ids travel as one JSON text such as [3,8], which json_each unfolds, so the statement
  // is the same for any number of units. Grouping gives one row for a product that several units
  // share, with the smallest link id.
  return office.db
    .prepare(
      `SELECT p.*, MIN(op.IdOKTxProdutoxPesquisa) AS IdOKTxProdutoxPesquisa FROM produtos p
       JOIN okt_produtos op ON op.IdProduto = p.IdProduto
       WHERE op.IdOkt IN (SELECT value FROM json_each(?)) GROUP BY p.IdProduto ORDER BY p.IdProduto`,
    )
    .all(JSON.stringify(units)) as ProductRow[];
}

/**
 * Undefined covers both a product that does not exist and one the caller's units do not have.
 */
export function productOf(office: BackOffice, caller: Caller, productId: number): ProductRow | undefined {
  return productsOf(office, caller).find((product) => product.IdProduto === productId);
}

/** The catalogue is asked for by enciphered user id: it must be the caller's own, unless an administrator asks. */
function checkAskedUser(request: OperationRequest, office: BackOffice): void {
  const asked = queryEncipheredId(request, office, 'IdEncUsuario');
  if (asked !== request.caller.IdUsuario && !isAdmin(request.caller)) throw refuse.forbidden();
}

/**
 * Names each field sent, so a column added to produtos does not reach the answer by itself through
 * SELECT p.*.
 */
function publicProduct(row: ProductRow) {
  return {
    IdProduto: row.IdProduto,
    DescricaoProduto: row.DescricaoProduto,
    DescricaoPesquisa: row.DescricaoPesquisa,
    Tipo: row.Tipo,
    IdOKTxProdutoxPesquisa: row.IdOKTxProdutoxPesquisa,
    ShouldShowVehicleInformation: Boolean(row.ShouldShowVehicleInformation),
    AutoAvaliado: Boolean(row.AutoAvaliado),
    TipoVeiculo: row.TipoVeiculo,
  };
}

export const catalogueOperations: Record<string, Operation> = {
  'appv2/getprodutosporokt': {
    method: 'GET',
    access: 'user',
    run(request, office) {
      checkAskedUser(request, office);
      const requesters = office.db.prepare('SELECT IdSolicitante, Nome FROM solicitantes ORDER BY IdSolicitante').all();
      return ok({ Produtos: productsOf(office, request.caller).map(publicProduct), Solicitantes: requesters });
    },
  },

  'appv2/getitensporprodutox': {
    method: 'GET',
    access: 'user',
    run(request, office) {
      checkAskedUser(request, office);
      const productId = queryId(request, 'IdProduto');
      // Tested before the groups are read, so the checklist of a product outside the caller's list
      // is not given out.
      if (!productOf(office, request.caller, productId)) throw refuse.notFound('Produto não disponível para o usuário.');
      const groups = office.db
        .prepare('SELECT * FROM grupos WHERE IdProduto = ? ORDER BY Ordenacao, IdCheckListGrupo')
        .all(productId) as { IdCheckListGrupo: number; IdProduto: number; Descricao: string; Estrutural: number; EstruturalLogico: number; ExampleImage: string | null; Ordenacao: number }[];
      const items = office.db
        .prepare('SELECT i.IdCheckListItem, i.IdCheckListGrupo, i.Descricao FROM itens i JOIN grupos g ON g.IdCheckListGrupo = i.IdCheckListGrupo WHERE g.IdProduto = ? ORDER BY g.Ordenacao, i.IdCheckListItem')
        .all(productId);
      // Groups and items go out as two flat lists, joined by IdCheckListGrupo. A group without an
      // example image gets an empty ExampleUrl; otherwise the address is built on the origin of
      // the request.
      return ok({
        Grupos: groups.map((group) => ({
          IdCheckListGrupo: group.IdCheckListGrupo,
          IdProduto: group.IdProduto,
          Descricao: group.Descricao,
          Estrutural: Boolean(group.Estrutural),
          EstruturalLogico: Boolean(group.EstruturalLogico),
          ExampleUrl: group.ExampleImage ? `${request.origin}/images/${group.ExampleImage}` : '',
          Ordenacao: group.Ordenacao,
        })),
        Itens: items,
      });
    },
  },

  'appv2/buscarvinculousuario': {
    method: 'GET',
    access: 'user',
    run(request, office) {
      const units = unitsOf(office, request.caller);
      const links = office.db
        .prepare('SELECT IdOkt, NomeFantasia AS Nome FROM okts WHERE IdOkt IN (SELECT value FROM json_each(?)) ORDER BY IdOkt')
        .all(JSON.stringify(units));
      return ok({ OKTsList: links });
    },
  },

  /** The drawer's balance: the caller's own unit, and how many inspections count for the caller. */
  'appv2/getcreditos': {
    method: 'GET',
    access: 'user',
    run(request, office) {
      const { caller } = request;
      // A caller without a unit has no balance row, and the answer then shows 0.
      const unit = caller.IdOKT
        ? (office.db.prepare('SELECT Creditos FROM okts WHERE IdOkt = ?').get(caller.IdOKT) as { Creditos: number } | undefined)
        : undefined;
      // Counts inspections the caller examined and, for type 5, also those of the caller's unit.
      // One matching both conditions counts once, and a null unit matches nothing.
      const count = office.db
        .prepare('SELECT COUNT(*) AS n FROM vistorias WHERE IdExaminador = @id OR (@type = 5 AND IdOkt = @unit)')
        .get({ id: caller.IdUsuario, type: caller.Tipo, unit: caller.IdOKT }) as { n: number };
      return ok({ Valor: unit?.Creditos ?? 0, QuantidadeDeVistorias: count.n });
    },
  },
};
