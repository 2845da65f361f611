/*
 * Requests vehicle researches, lists them and lets the desk release failed ones. Both request
 * handlers check the caller's product and the identifier, then pass the work to requestResearch:
 * the capture screen gets just an id, the standalone request the full entry. A successful research
 * can be looked up again to start an inspection, which links itself to it on saving. The desk
 * lists show researches tied to an inspection until Liberada is set.
 */
import { z } from 'zod';
import { ok, refuse } from '../answers';
import { isDesk, logEvent, parseBody, queryId, schemas, type Operation } from '../context';
import { linkableResearchFilter, queryResearches, requestResearch, researchEntry, SupplierResults } from '../records';
import { researchOfPageKey } from '../researchPages';
import { productOf } from './catalogue';

/**
 * The text is trimmed before its length is tested, so blanks alone are refused.
 */
const standaloneRequest = z.object({ IdProduto: schemas.id, Parametro: z.string().trim().min(1).max(40) });
/**
 * Both fields may be missing as far as the schema goes; the handler demands that one of them leads
 * to a research.
 */
const supplierSearch = z.object({ UrlString: z.string().max(2000).nullish(), IdPesquisaFornecedor: z.number().int().min(0).nullish() });

/** Plates have 7 letters and digits, chassis numbers 17. */
const VEHICLE_PARAMETER = /^(?:[A-Z0-9]{7}|[A-Z0-9]{17})$/;

/**
 * Turns an empty list into null, the form in which both desk lists report that there is nothing to
 * show.
 */
function orNull<T>(list: T[]): T[] | null {
  return list.length > 0 ? list : null;
}

export const researchOperations: Record<string, Operation> = {
  /** The capture screen's research once the vehicle identifier is confirmed; answered later by the supplier. */
  'webv2/executesearch': {
    method: 'GET',
    access: 'user',
    // Needs an inspection product (Tipo 1), unlike the standalone request, which needs Tipo 2. The
    // identifier may have any length up to 40 and contain hyphens; a missing one becomes '' and
    // fails the pattern.
    run(request, office) {
      const product = productOf(office, request.caller, queryId(request, 'IdProduto'));
      if (!product || product.Tipo !== 1) throw refuse.notFound('Produto não disponível para o usuário.');
      const parameter = (request.query('Parameter') ?? '').trim().toUpperCase();
      if (!/^[A-Z0-9-]{1,40}$/.test(parameter)) throw refuse.badInput('Parâmetro da pesquisa inválido.');
      const id = requestResearch(office, { IdProduto: product.IdProduto, Parametro: parameter, caller: request.caller, Avulsa: false, immediate: false });
      return ok({ IdPesquisa: id });
    },
  },

  'appv2/realizarpesquisaavulsa': {
    method: 'POST',
    access: 'user',
    run(request, office) {
      const input = parseBody(standaloneRequest, request.body);
      const product = productOf(office, request.caller, input.IdProduto);
      if (!product || product.Tipo !== 2) throw refuse.notFound('Produto de pesquisa não disponível para o usuário.');
      const parameter = input.Parametro.toUpperCase();
      // Tested after upper-casing: "abc1d23" passes as "ABC1D23", while "ABC-1234" is refused for
      // its hyphen and its 8 characters.
      if (!VEHICLE_PARAMETER.test(parameter)) throw refuse.badInput('Informe uma placa (7 caracteres) ou um chassi (17 caracteres).');
      const id = requestResearch(office, { IdProduto: product.IdProduto, Parametro: parameter, caller: request.caller, Avulsa: true, immediate: true });
      // The stored row is read back because the answer is built from the full record, and
      // requestResearch gives only the id.
      const [row] = queryResearches(office, 'r.IdPesquisa = @id', { id });
      logEvent(office, `Pesquisa avulsa ${id} (${parameter}) realizada por ${request.caller.Nome}`);
      return ok(researchEntry(office, request.origin, row!));
    },
  },

  'appv2/listarpesquisasavulsas': {
    method: 'GET',
    access: 'user',
    run(request, office) {
      const all = isDesk(request.caller);
      const rows = queryResearches(office, `r.Avulsa = 1 AND (@all OR r.IdUsuario = @user)`, { all: all ? 1 : 0, user: request.caller.IdUsuario }, 'r.DataSolicitada DESC');
      return ok({ ListaDePesquisas: rows.map((row) => researchEntry(office, request.origin, row)) });
    },
  },

  /** A research by the supplier's code (or its page address), to start an inspection from it. */
  'appv2/getsuppliersearch': {
    method: 'POST',
    access: 'user',
    run(request, office) {
      const input = parseBody(supplierSearch, request.body);
      // Takes the part after /pesquisas/ up to the next slash, question mark or hash:
      // "/pesquisas/abc?x=1" gives "abc".
      const fromUrl = input.UrlString ? /\/pesquisas\/([^/?#]+)/.exec(input.UrlString)?.[1] : undefined;
      const idFromUrl = fromUrl ? researchOfPageKey(office, fromUrl) : undefined;
      const code = input.IdPesquisaFornecedor ?? 0;
      if (!code && idFromUrl === undefined) throw refuse.badInput('Informe o código da pesquisa.');
      const linkable = linkableResearchFilter(request.caller);
      // The brackets keep the caller's filter on both alternatives; without them a match by code
      // would skip it. An id of -1 stands in when the address gave none.
      const [row] = queryResearches(office, `(r.IdPesquisaFornecedor = @code OR r.IdPesquisa = @id) AND ${linkable.sql}`, { code, id: idFromUrl ?? -1, ...linkable.params });
      if (!row) throw refuse.notFound('Pesquisa não encontrada.');
      if (row.ResultadoFornecedor !== SupplierResults.Ok) throw refuse.conflict('A pesquisa não foi concluída com sucesso.');
      return ok({ IdPesquisa: row.IdPesquisa, Parametro: row.Parametro });
    },
  },

  'appv2/getpesquisaspendentes': {
    method: 'GET',
    access: 'desk',
    run(request, office) {
      // Researches without an inspection, such as a standalone one not yet linked, stay off this
      // list.
      const rows = queryResearches(office, 'r.StatusPesquisaNorvexa IN (1, 2) AND r.IdVistoria IS NOT NULL AND r.Liberada = 0');
      return ok({ Pesquisas: orNull(rows.map((row) => researchEntry(office, request.origin, row))) });
    },
  },

  'appv2/getpesquisascomerro': {
    method: 'GET',
    access: 'desk',
    run(request, office) {
      const rows = queryResearches(office, 'r.ResultadoFornecedor = 3 AND r.IdVistoria IS NOT NULL AND r.Liberada = 0');
      return ok({ Pesquisas: orNull(rows.map((row) => researchEntry(office, request.origin, row))) });
    },
  },

  'appv2/liberarpesquisa': {
    method: 'GET',
    access: 'desk',
    run(request, office) {
      const id = queryId(request, 'IdPesquisa');
      const [row] = queryResearches(office, 'r.IdPesquisa = @id', { id });
      if (!row) throw refuse.notFound('Pesquisa não encontrada.');
      // Only a failed research not yet released passes, so a second release answers a conflict.
      if (row.ResultadoFornecedor !== SupplierResults.Falha || row.Liberada) throw refuse.conflict('A pesquisa não está com erro.');
      // Liberada = 1 takes the research off both desk lists; its result stays as it was.
      office.db.prepare('UPDATE pesquisas SET Liberada = 1 WHERE IdPesquisa = ?').run(id);
      logEvent(office, `Pesquisa ${id} liberada por ${request.caller.Nome}`);
      return ok();
    },
  },

  'appv2/geteventlogs': {
    method: 'GET',
    access: 'admin',
    run(_request, office) {
      // Newest first by id; events beyond the latest 500 are not answered.
      const rows = office.db.prepare('SELECT IdEventLogger, Descricao, Data FROM eventos ORDER BY IdEventLogger DESC LIMIT 500').all();
      return ok({ LogList: rows });
    },
  },
};
