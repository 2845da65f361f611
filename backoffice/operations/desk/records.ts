/*
 * Builds what the detail screen shows of one inspection: the full record, the product's checklist
 * with the selected items, and the latest research alone. The handlers first load the inspection
 * through visibleInspection, which applies the caller's access, and use the returned row for the
 * queries that follow. Reading the full record can also change it, since a desk user who opens a
 * waiting inspection becomes its analyst.
 */
import { localIso, ok } from '../../answers';
import { isDesk, queryId, type BackOffice, type Caller, type Operation } from '../../context';
import {
  DeskStates,
  emptyVehicleRecord,
  findInspection,
  inspectedVehicle,
  parseStored,
  researchEntry,
  settleResearches,
  visibleInspection,
  type InspectionRow,
} from '../../records';
import { deskStateNames, emptyOwner, latestResearch, verdictNames } from './shared';

/**
 * Combines the inspection's row with its latest research and its photo ids in ascending order. The
 * national, state and owner records are stored as JSON text, so parseStored is given an empty
 * record of the matching shape with each of them. A status number without a name gives an empty
 * description, and an inspection without research gives a null Pesquisa.
 */
function inspectionRecord(office: BackOffice, origin: string, row: InspectionRow) {
  const research = latestResearch(office, row.IdVistoria);
  const photos = office.db.prepare('SELECT IdFoto FROM fotos WHERE IdVistoria = ? ORDER BY IdFoto').all(row.IdVistoria) as { IdFoto: number }[];
  return {
    Resumo: {
      IdVistoria: row.IdVistoria,
      IdProduto: row.IdProduto,
      TipoEntrada: row.TipoEntrada,
      PlacaChassiMotor: row.ParametroDeEntrada,
      DataCadastro: row.DataCadastro,
      DataEntradaNaMesa: row.DataEntradaNaMesa,
      DataInicioAnalise: row.DataInicioAnalise,
      DataFimAnalise: row.DataFimAnalise,
      StatusMesaAnalise: row.StatusMesaAnalise,
      StatusMesaAnaliseDescricao: deskStateNames[row.StatusMesaAnalise] ?? '',
      StatusVistoria: row.StatusVistoria,
      StatusVistoriaDescricao: verdictNames[row.StatusVistoria] ?? '',
      ObservacaoMesa: row.ObservacaoMesa,
      NomeExaminador: row.NomeExaminador,
      NomeAnalistaAtual: row.NomeAnalistaAtual,
      NomeFranqueado: row.NomeFranqueado,
      NomeOKT: row.NomeOKT,
    },
    Pesquisa: research ? researchEntry(office, origin, research) : null,
    StatusGoogleDrive: row.StatusGoogleDrive,
    VeiculoVistoriado: inspectedVehicle(row),
    VeiculoNacional: parseStored(row.VeiculoNacional, emptyVehicleRecord()),
    VeiculoEstadual: parseStored(row.VeiculoEstadual, emptyVehicleRecord()),
    Proprietario: parseStored(row.Proprietario, emptyOwner),
    IdFotos: photos.map((photo) => photo.IdFoto),
  };
}

/** An analyst opening a waiting inspection takes it: it moves to "in analysis" under their name. */
function takeForAnalysis(office: BackOffice, caller: Caller, row: InspectionRow): void {
  // Examiners and other non-desk callers can open the inspection without taking it, and one
  // already in analysis or in "Revisar" keeps its analyst.
  if (!isDesk(caller) || row.StatusMesaAnalise !== DeskStates.Aguardando) return;
  const now = localIso(office.now());
  // The state is tested again in the WHERE clause, so if the inspection is no longer waiting the
  // update matches no row and the analyst who has it is not replaced.
  office.db
    .prepare('UPDATE vistorias SET StatusMesaAnalise = 2, IdAnalistaAtual = ?, DataInicioAnalise = ?, DataAlteracao = ? WHERE IdVistoria = ? AND StatusMesaAnalise = 1')
    .run(caller.IdUsuario, now, now, row.IdVistoria);
}

/** One inspection as the detail screen reads it: its records, its checklist and its latest research. */
export const recordOperations: Record<string, Operation> = {
  'appv2/getvistoria': {
    method: 'GET',
    access: 'user',
    run(request, office) {
      // Settling comes before the row is read, so that whatever it writes to the inspection is
      // part of the answer.
      settleResearches(office);
      const row = visibleInspection(office, request.caller, queryId(request, 'IdVistoria'));
      takeForAnalysis(office, request.caller, row);
      // The row is read again because the one above predates takeForAnalysis: it would still show
      // state 1 and no analyst after the inspection moved to state 2. The lookup is by id alone,
      // as visibility was checked above, and the id was just found, so a row is expected.
      return ok(inspectionRecord(office, request.origin, findInspection(office, row.IdVistoria)!));
    },
  },

  'appv2/getchecklists': {
    method: 'GET',
    access: 'user',
    run(request, office) {
      const row = visibleInspection(office, request.caller, queryId(request, 'IdVistoria'));
      const groups = office.db.prepare('SELECT * FROM grupos WHERE IdProduto = ? ORDER BY Ordenacao').all(row.IdProduto) as {
        IdCheckListGrupo: number;
        Descricao: string;
        Estrutural: number;
        EstruturalLogico: number;
        Ordenacao: number;
      }[];
      // The inspection id belongs in the join condition, not in WHERE: there it would drop the
      // unselected items. As written, each item of the product comes back, with Selecionado 1 if
      // the inspection has it and 0 if not.
      const items = office.db
        .prepare(
          `SELECT i.IdCheckListItem, i.IdCheckListGrupo, i.Descricao, (vi.IdCheckListItem IS NOT NULL) AS Selecionado FROM itens i
           LEFT JOIN vistoria_itens vi ON vi.IdCheckListItem = i.IdCheckListItem AND vi.IdVistoria = ?
           WHERE i.IdCheckListGrupo IN (SELECT IdCheckListGrupo FROM grupos WHERE IdProduto = ?) ORDER BY i.IdCheckListItem`,
        )
        .all(row.IdVistoria, row.IdProduto) as { IdCheckListItem: number; IdCheckListGrupo: number; Descricao: string; Selecionado: number }[];
      // Items are distributed to their groups by IdCheckListGrupo, and a group without items gets
      // an empty Itens. The flags arrive from SQLite as 0 or 1 and are turned into booleans for
      // the app.
      return ok({
        CheckLists: groups.map((group) => ({
          IdCheckListGrupo: group.IdCheckListGrupo,
          IdProduto: row.IdProduto,
          Descricao: group.Descricao,
          Estrutural: Boolean(group.Estrutural),
          EstruturalLogico: Boolean(group.EstruturalLogico),
          Ordenacao: group.Ordenacao,
          Itens: items
            .filter((item) => item.IdCheckListGrupo === group.IdCheckListGrupo)
            .map((item) => ({ ...item, Selecionado: Boolean(item.Selecionado) })),
        })),
      });
    },
  },

  'appv2/getvistoriaatualizada': {
    method: 'GET',
    access: 'user',
    run(request, office) {
      // Opening the inspection this way does not take it for analysis, so the screen can ask for
      // the research again without changing state.
      const row = visibleInspection(office, request.caller, queryId(request, 'IdVistoria'));
      const research = latestResearch(office, row.IdVistoria);
      return ok({ Pesquisa: research ? researchEntry(office, request.origin, research) : null });
    },
  },
};
