/*
 * Gives the desk one batch operation that either starts a new research for the listed inspections
 * or fills their records again from the latest one. The whole list is loaded and checked first,
 * then changed in one transaction, and the log entry follows the commit. Refazer picks the path
 * for the whole list, not per inspection.
 */
import { z } from 'zod';
import { ok, refuse } from '../../answers';
import { logEvent, parseBody, schemas, type Operation } from '../../context';
import { fillRecords, requestResearch, settleResearches } from '../../records';
import { deskInspection, latestResearch } from './shared';

const replaceBases = z.object({
  Vistorias: z.array(schemas.looseId).min(1).max(100),
  Refazer: z.boolean(),
  ParametroNovo: z.string().max(40).nullish(),
});

/** The inspections' outside records: a new research, or the records filled from the last one. */
export const basesOperations: Record<string, Operation> = {
  /** A new research for each inspection (Refazer), or the records filled again from the last one found. */
  'appv2/substituirbases': {
    method: 'POST',
    access: 'desk',
    run(request, office) {
      const input = parseBody(replaceBases, request.body);
      const rows = input.Vistorias.map((id) => deskInspection(office, id));
      // A blank value counts as no new parameter: ' abc1d23 ' becomes 'ABC1D23', while '   '
      // becomes '' and the research falls back to the stored ParametroDeEntrada.
      const parameter = input.ParametroNovo?.trim().toUpperCase() ?? '';
      if (parameter && !/^[A-Z0-9-]{1,40}$/.test(parameter)) throw refuse.badInput('Parâmetro novo inválido.');
      for (const row of rows) {
        if (row.TipoEntrada === 3) throw refuse.badInput(`A vistoria ${row.IdVistoria} é de lote/GRV e não tem pesquisa.`);
        if (!input.Refazer) {
          // Runs before the lookup, so the status tested below is the one settling leaves behind.
          settleResearches(office);
          const research = latestResearch(office, row.IdVistoria);
          if (!research || research.StatusPesquisaNorvexa !== 3 || research.ResultadoFornecedor !== 1) {
            throw refuse.conflict(`A vistoria ${row.IdVistoria} não tem pesquisa concluída para preencher as bases.`);
          }
        }
      }
      office.db.transaction(() => {
        for (const row of rows) {
          if (!input.Refazer) {
            fillRecords(office, row.IdVistoria);
            continue;
          }
          if (parameter) {
            const column = row.TipoEntrada === 2 ? 'Chassi' : 'Placa';
            office.db.prepare(`UPDATE vistorias SET ParametroDeEntrada = ?, ${column} = ? WHERE IdVistoria = ?`).run(parameter, parameter, row.IdVistoria);
          }
          // Marks the researches already on the inspection; it comes before the request so that a
          // row added by the request is not marked too.
          office.db.prepare('UPDATE pesquisas SET Liberada = 1 WHERE IdVistoria = ?').run(row.IdVistoria);
          // The row was read before the update above, so its ParametroDeEntrada is still the old
          // one and the new parameter has to take precedence here.
          requestResearch(office, { IdProduto: row.IdProduto, Parametro: parameter || row.ParametroDeEntrada, caller: request.caller, IdVistoria: row.IdVistoria, Avulsa: false, immediate: false });
        }
      })();
      logEvent(office, `${input.Refazer ? 'Nova pesquisa' : 'Bases preenchidas'} para as vistorias ${rows.map((r) => r.IdVistoria).join(', ')} por ${request.caller.Nome}`);
      return ok();
    },
  },
};
