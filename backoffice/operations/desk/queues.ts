/*
 * Serves the desk's lists of inspections by analysis state and by cloud drive state, and clears a
 * failed drive state. The lists are plain selections on status columns of the inspection, so an
 * inspection enters or leaves them when another operation changes its status.
 */
import { ok, refuse } from '../../answers';
import { isAdmin, logEvent, queryEncipheredId, queryId, type Operation } from '../../context';
import { deskEntry, queryInspections } from '../../records';
import { deskInspection, orNull } from './shared';

/** The desk's work lists: the waiting queue, an analyst's own, and the copies to the cloud drive that failed. */
export const queueOperations: Record<string, Operation> = {
  'appv2/getvistoriaspendentesdeanalise': {
    method: 'GET',
    access: 'desk',
    run(_request, office) {
      // The states are waiting (1), in analysis (2) and "Revisar" (6). An inspection returned to
      // the examiner (7) is in neither this list nor the analyst's.
      const rows = queryInspections(office, 'v.StatusMesaAnalise IN (1, 2, 6)', {});
      return ok({ Vistorias: orNull(rows.map(deskEntry)) });
    },
  },

  'appv2/getvistoriaspendentesdoanalista': {
    method: 'GET',
    access: 'desk',
    run(request, office) {
      const analyst = queryEncipheredId(request, office, 'IdAnalista');
      // Analysts may read their own list; another analyst's list is open to administrators only.
      if (analyst !== request.caller.IdUsuario && !isAdmin(request.caller)) throw refuse.forbidden();
      // State 1 is left out because a waiting inspection has not been taken by an analyst yet.
      const rows = queryInspections(office, 'v.StatusMesaAnalise IN (2, 6) AND v.IdAnalistaAtual = @analyst', { analyst });
      return ok({ Vistorias: orNull(rows.map(deskEntry)) });
    },
  },

  'appv2/getgoogledriveerrors': {
    method: 'GET',
    access: 'desk',
    run(_request, office) {
      const rows = queryInspections(office, 'v.StatusGoogleDrive = 2', {});
      // The rows are mapped without orNull, so an empty list is sent as [] and not as null.
      return ok({
        Vistorias: rows.map((row) => ({
          IdVistoria: row.IdVistoria,
          IdOkt: row.IdOkt,
          IdFranqueado: row.IdFranqueado,
          Parametro: row.ParametroDeEntrada,
          DateTime: row.DataAlteracao,
          NomeOKT: row.NomeOKT,
          NomeFranqueado: row.NomeFranqueado,
          StatusGoogleDrive: row.StatusGoogleDrive,
          DataCadastro: row.DataCadastro,
        })),
      });
    },
  },

  /** The copy to the cloud drive is made again; here it succeeds at once. */
  'appv2/updategoogledrivestatus': {
    method: 'GET',
    access: 'desk',
    run(request, office) {
      const row = deskInspection(office, queryId(request, 'IdVistoria'));
      // The error list selects status 2, so writing 0 is what takes the inspection off it.
      office.db.prepare('UPDATE vistorias SET StatusGoogleDrive = 0 WHERE IdVistoria = ?').run(row.IdVistoria);
      logEvent(office, `Cópia da vistoria ${row.IdVistoria} para o Google Drive refeita por ${request.caller.Nome}`);
      return ok();
    },
  },
};
