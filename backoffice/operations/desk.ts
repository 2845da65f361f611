/*
 * Runs the analysis desk: queues of pending inspections, the full record of one inspection,
 * verdicts and corrections, repeated researches, and searches of finished inspections. Desk
 * operations load their row through deskInspection, while those open to every user go through
 * visibleInspection or visibleFilter, which take the caller. An inspection waits in state 1, is
 * taken by the analyst who opens it, and leaves analysis by a verdict; two further operations put
 * it back. Input is checked before anything is written, changes of several statements share a
 * transaction, and the log entry comes last.
 */
import { z } from 'zod';
import { localIso, ok, refuse } from '../answers';
import { isAdmin, isDesk, logEvent, parseBody, queryEncipheredId, queryId, schemas, type BackOffice, type Caller, type Operation } from '../context';
import {
  DeskStates,
  deskEntry,
  emptyVehicleRecord,
  fillRecords,
  findInspection,
  finishedFilter,
  inspectedVehicle,
  parseStored,
  queryInspections,
  queryResearches,
  requestResearch,
  researchEntry,
  settleResearches,
  visibleFilter,
  visibleInspection,
  type InspectionRow,
} from '../records';

const vehicleValue = z.union([z.string().max(200), z.number(), z.null()]).optional();
/**
 * Any key is accepted here. Unknown ones are dropped later, by storedVehicle or by the fixed
 * column list of the update.
 */
const vehicle = z.record(z.string(), vehicleValue);

/**
 * The ranges cover every stored status, so StatusMesaAnalise 0 to 2 passes here; the handler
 * demands 3 to 13 when a verdict is given. Checklist items may carry extra fields, of which only
 * the id is read.
 */
const recordUpdate = z.object({
  Resumo: z.object({
    IdVistoria: schemas.looseId,
    StatusMesaAnalise: z.number().int().min(0).max(13).nullish(),
    StatusVistoria: z.number().int().min(0).max(10).nullish(),
    ObservacaoMesa: z.string().max(2000).nullish(),
  }),
  VeiculoVistoriado: vehicle.optional(),
  VeiculoEstadual: vehicle.optional(),
  VeiculoNacional: vehicle.optional(),
  Proprietario: z.record(z.string(), z.union([z.string().max(200), z.boolean(), z.null()])).optional(),
  CheckLists: z.array(z.object({ IdCheckListItem: schemas.id }).passthrough()).max(1000).optional(),
  AlteracaoNorvexa: z.boolean(),
});

const replaceBases = z.object({
  Vistorias: z.array(schemas.looseId).min(1).max(100),
  Refazer: z.boolean(),
  ParametroNovo: z.string().max(40).nullish(),
});

const removeAnalysis = z.object({ MesaAnalise: z.object({ IdVistoria: schemas.looseId }) });

/**
 * Dates come as "2024-03-05", optionally followed by a space and a time such as "14:30" or
 * "14:30:00". The pattern checks digits only, not whether the day exists.
 */
const periodSearch = z.object({
  Parametro: z.string().max(40).nullish(),
  DataInicial: z.string().regex(/^\d{4}-\d{2}-\d{2}( \d{2}:\d{2}(:\d{2})?)?$/).nullish(),
  DataFinal: z.string().regex(/^\d{4}-\d{2}-\d{2}( \d{2}:\d{2}(:\d{2})?)?$/).nullish(),
  IdOkt: z.number().int().positive().nullish(),
  IdFranqueado: z.number().int().positive().nullish(),
});

const typedSearch = z.object({
  Parametro: z.string().trim().min(1).max(40),
  Type: z.number().int().min(1).max(4),
});

/**
 * Serves as the fallback when an owner is read and as the base a sent owner is merged over, so a
 * partial owner is stored with all of these fields.
 */
const emptyOwner = { Nome: '', Telefone: '', Email: '', EhPessoaJuridica: false, CPF: '', CNPJ: '' };

/** Verdicts end the analysis; "Revisar" (6) and the return to the examiner (7) keep it open. */
const OPEN_STATES = new Set<number>([DeskStates.Aguardando, DeskStates.EmAnalise, DeskStates.Revisar, DeskStates.Retorno]);

/**
 * The highest IdPesquisa counts as the latest. The row limit travels in the order argument, and an
 * inspection without research gives undefined.
 */
function latestResearch(office: BackOffice, inspectionId: number) {
  const [row] = queryResearches(office, 'r.IdVistoria = @id', { id: inspectionId }, 'r.IdPesquisa DESC LIMIT 1');
  return row;
}

/**
 * Builds the full answer for one inspection from its row, its latest research and the ids of its
 * photos. A status number with no name gets an empty description, and no research gives null.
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

/**
 * Keyed by StatusMesaAnalise. The verdict names below use a different numbering: "Conforme" is 3
 * here and 1 there, so the two numbers cannot be exchanged.
 */
const deskStateNames: Record<number, string> = {
  1: 'Aguardando', 2: 'Em análise', 3: 'Conforme', 4: 'Conforme com observação', 5: 'Não conforme', 6: 'Revisar', 7: 'Retorno',
  8: 'Recuperável', 9: 'Sucata', 10: 'Aprovado', 11: 'Reprovado', 12: 'Aprovado com restrição', 13: 'Aprovado com apontamento',
};
const verdictNames: Record<number, string> = {
  0: 'Aguardando análise', 1: 'Conforme', 2: 'Conforme com observação', 3: 'Não conforme', 4: 'Retorno', 5: 'Sucata',
  6: 'Recuperável', 7: 'Aprovado', 8: 'Aprovado com apontamento', 9: 'Aprovado com restrição', 10: 'Reprovado',
};

/**
 * The short form of an inspection for result lists; the id is sent under two field names.
 */
function completedEntry(row: InspectionRow) {
  return {
    CodigoVistoria: row.IdVistoria,
    IdVistoria: row.IdVistoria,
    PlacaChassiMotor: row.ParametroDeEntrada,
    TipoProduto: row.TipoProduto,
    StatusVistoria: row.StatusVistoria,
    NomeExaminador: row.NomeExaminador,
    DataVistoria: row.DataCadastro,
    NomeOKT: row.NomeOKT,
    NomeProduto: row.NomeProduto,
  };
}

/**
 * Turns an empty list into null. The two pending queues and both searches by parameter answer this
 * way, while the drive errors and the plain finished list send an empty array.
 */
function orNull<T>(list: T[]): T[] | null {
  return list.length > 0 ? list : null;
}

/**
 * Null and undefined become null, anything else text: 1600 gives "1600" and '' stays ''.
 */
function text(value: unknown): string | null {
  return value === undefined || value === null ? null : String(value);
}

/**
 * Reads a year leniently, giving null instead of a refusal: 2019 and " 2019 " give 2019, while
 * 2019.5, "19/20" and '' give null.
 */
function yearOf(value: unknown): number | null {
  if (typeof value === 'number') return Number.isInteger(value) ? value : null;
  if (typeof value === 'string' && /^[0-9]{1,4}$/.test(value.trim())) return Number(value.trim());
  return null;
}

/**
 * Gives the JSON text to store, or null when no vehicle was sent, which the update reads as
 * keeping the stored one. A sent vehicle replaces the whole record: the keys come from
 * emptyVehicleRecord, so others are dropped and missing ones become null. Sending only AnoModelo
 * "2020" stores the number 2020 and null in all other fields.
 */
function storedVehicle(values: Record<string, unknown> | undefined): string | null {
  if (!values) return null;
  const record: Record<string, string | number | null> = {};
  for (const key of Object.keys(emptyVehicleRecord())) {
    record[key] = key === 'AnoFabricacao' || key === 'AnoModelo' ? yearOf(values[key]) : text(values[key]);
  }
  return JSON.stringify(record);
}

/**
 * Finds an inspection by id alone, without asking who the caller is, so it belongs in operations
 * with access 'desk'.
 */
function deskInspection(office: BackOffice, id: number): InspectionRow {
  const row = findInspection(office, id);
  if (!row) throw refuse.notFound('Vistoria não encontrada.');
  return row;
}

/** An analyst opening a waiting inspection takes it: it moves to "in analysis" under their name. */
function takeForAnalysis(office: BackOffice, caller: Caller, row: InspectionRow): void {
  // Callers outside the desk and inspections in any other state pass through unchanged, so reading
  // a record does not move it.
  if (!isDesk(caller) || row.StatusMesaAnalise !== DeskStates.Aguardando) return;
  const now = localIso(office.now());
  // The state is tested again in the WHERE clause: if the inspection has left state 1 since the
  // row was read, no row matches and the analyst who took it stays.
  office.db
    .prepare('UPDATE vistorias SET StatusMesaAnalise = 2, IdAnalistaAtual = ?, DataInicioAnalise = ?, DataAlteracao = ? WHERE IdVistoria = ? AND StatusMesaAnalise = 1')
    .run(caller.IdUsuario, now, now, row.IdVistoria);
}

export const deskOperations: Record<string, Operation> = {
  'appv2/getvistoriaspendentesdeanalise': {
    method: 'GET',
    access: 'desk',
    run(_request, office) {
      // Waiting, in analysis and "Revisar". State 7, returned to the examiner, is still open but
      // not in this queue.
      const rows = queryInspections(office, 'v.StatusMesaAnalise IN (1, 2, 6)', {});
      return ok({ Vistorias: orNull(rows.map(deskEntry)) });
    },
  },

  'appv2/getvistoriaspendentesdoanalista': {
    method: 'GET',
    access: 'desk',
    run(request, office) {
      const analyst = queryEncipheredId(request, office, 'IdAnalista');
      // An analyst may ask only for their own list; an administrator may ask for anyone's.
      if (analyst !== request.caller.IdUsuario && !isAdmin(request.caller)) throw refuse.forbidden();
      const rows = queryInspections(office, 'v.StatusMesaAnalise IN (2, 6) AND v.IdAnalistaAtual = @analyst', { analyst });
      return ok({ Vistorias: orNull(rows.map(deskEntry)) });
    },
  },

  'appv2/getgoogledriveerrors': {
    method: 'GET',
    access: 'desk',
    run(_request, office) {
      // Lists the inspections whose drive status is 2; "updategoogledrivestatus" sets it to 0,
      // which takes them off this list.
      const rows = queryInspections(office, 'v.StatusGoogleDrive = 2', {});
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
      office.db.prepare('UPDATE vistorias SET StatusGoogleDrive = 0 WHERE IdVistoria = ?').run(row.IdVistoria);
      logEvent(office, `Cópia da vistoria ${row.IdVistoria} para o Google Drive refeita por ${request.caller.Nome}`);
      return ok();
    },
  },

  'appv2/getvistoria': {
    method: 'GET',
    access: 'user',
    run(request, office) {
      // Runs before the record is put together, so that what it changes in the researches is
      // already in this answer.
      settleResearches(office);
      const row = visibleInspection(office, request.caller, queryId(request, 'IdVistoria'));
      takeForAnalysis(office, request.caller, row);
      // Read again because takeForAnalysis may just have changed the state, analyst and start
      // time, which the earlier row does not show. The row was found a moment ago, hence the
      // non-null assertion.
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
      // The inspection id is tested in the join condition, not in WHERE, so items that were not
      // selected stay in the list with Selecionado 0 instead of disappearing.
      const items = office.db
        .prepare(
          `SELECT i.IdCheckListItem, i.IdCheckListGrupo, i.Descricao, (vi.IdCheckListItem IS NOT NULL) AS Selecionado FROM itens i
           LEFT JOIN vistoria_itens vi ON vi.IdCheckListItem = i.IdCheckListItem AND vi.IdVistoria = ?
           WHERE i.IdCheckListGrupo IN (SELECT IdCheckListGrupo FROM grupos WHERE IdProduto = ?) ORDER BY i.IdCheckListItem`,
        )
        .all(row.IdVistoria, row.IdProduto) as { IdCheckListItem: number; IdCheckListGrupo: number; Descricao: string; Selecionado: number }[];
      // Items are nested under their group by id, and a group without items gets an empty list.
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
    // Gives only the latest research, or null. Unlike "getvistoria" it does not take the
    // inspection for analysis.
    run(request, office) {
      const row = visibleInspection(office, request.caller, queryId(request, 'IdVistoria'));
      const research = latestResearch(office, row.IdVistoria);
      return ok({ Pesquisa: research ? researchEntry(office, request.origin, research) : null });
    },
  },

  /** A verdict (statuses given, AlteracaoNorvexa false) or a correction of the records only. */
  'appv2/atualizarvistoria': {
    method: 'POST',
    access: 'desk',
    run(request, office) {
      const input = parseBody(recordUpdate, request.body);
      const row = deskInspection(office, input.Resumo.IdVistoria);
      const now = localIso(office.now());
      // A missing state becomes 0, which fails the 3 to 13 test below. With AlteracaoNorvexa true
      // that test is skipped and the statuses sent are not stored.
      const deskState = input.Resumo.StatusMesaAnalise ?? 0;
      if (!input.AlteracaoNorvexa && (deskState < 3 || deskState > 13)) throw refuse.badInput('Status da mesa inválido para um parecer.');
      // Undefined leaves the stored selection alone, while an empty list clears it.
      const items = input.CheckLists?.map((item) => item.IdCheckListItem);
      if (items) {
        const known = office.db
          .prepare('SELECT COUNT(DISTINCT IdCheckListItem) AS n FROM itens WHERE IdCheckListGrupo IN (SELECT IdCheckListGrupo FROM grupos WHERE IdProduto = ?) AND IdCheckListItem IN (SELECT value FROM json_each(?))')
          .get(row.IdProduto, JSON.stringify(items)) as { n: number };
        // Both sides count distinct ids. For [4, 4, 9] the set has 2 members, so the query must
        // find 2 among the product's items; finding 1 means an id is unknown or belongs to another
        // product.
        if (known.n !== new Set(items).size) throw refuse.badInput('Item de checklist que não pertence ao produto.');
      }
      // Vehicle, records, checklist and verdict are written together or not at all.
      office.db.transaction(() => {
        const inspected = input.VeiculoVistoriado;
        if (inspected) {
          // The vehicle is replaced as a whole: a field left out of the request is stored as null.
          // UF is the exception and keeps its old value when none is sent.
          office.db
            .prepare(
              `UPDATE vistorias SET Placa = @Placa, UF = COALESCE(@UF, UF), Marca = @Marca, Modelo = @Modelo, Chassi = @Chassi, Motor = @Motor,
                 Cambio = @Cambio, Renavam = @Renavam, Municipio = @Municipio, Grv = @Grv, Cor = @Cor, Combustivel = @Combustivel,
                 AnoFabricacao = @AnoFabricacao, AnoModelo = @AnoModelo WHERE IdVistoria = @id`,
            )
            .run({
              id: row.IdVistoria,
              Placa: text(inspected.Placa), UF: text(inspected.UF), Marca: text(inspected.Marca), Modelo: text(inspected.Modelo),
              Chassi: text(inspected.Chassi), Motor: text(inspected.Motor), Cambio: text(inspected.Cambio), Renavam: text(inspected.Renavam),
              Municipio: text(inspected.Municipio), Grv: text(inspected.Grv), Cor: text(inspected.Cor), Combustivel: text(inspected.Combustivel),
              AnoFabricacao: yearOf(inspected.AnoFabricacao), AnoModelo: yearOf(inspected.AnoModelo),
            });
        }
        // Runs for corrections and verdicts alike, so DataAlteracao moves each time. A part that
        // was not sent is bound as null, and COALESCE then keeps what is stored.
        office.db
          .prepare(
            `UPDATE vistorias SET VeiculoNacional = COALESCE(@national, VeiculoNacional), VeiculoEstadual = COALESCE(@state, VeiculoEstadual),
               Proprietario = COALESCE(@owner, Proprietario), DataAlteracao = @now WHERE IdVistoria = @id`,
          )
          .run({
            id: row.IdVistoria,
            national: storedVehicle(input.VeiculoNacional),
            state: storedVehicle(input.VeiculoEstadual),
            owner: input.Proprietario ? JSON.stringify({ ...emptyOwner, ...input.Proprietario }) : null,
            now,
          });
        if (items) {
          // The old selection is deleted first so that items no longer sent are deselected. OR
          // IGNORE below lets an id sent twice pass.
          office.db.prepare('DELETE FROM vistoria_itens WHERE IdVistoria = ?').run(row.IdVistoria);
          const insert = office.db.prepare('INSERT OR IGNORE INTO vistoria_itens (IdVistoria, IdCheckListItem) VALUES (?, ?)');
          for (const item of items) insert.run(row.IdVistoria, item);
        }
        if (!input.AlteracaoNorvexa) {
          // A missing or null note keeps the stored one; an empty text replaces it.
          const note = input.Resumo.ObservacaoMesa ?? row.ObservacaoMesa;
          // Right-hand sides see the row as it was, so an analyst and start time already set are
          // kept and only gaps are filled. The end time is set for a verdict such as 3 and cleared
          // for the open states 6 and 7. State 7 alone also writes ObservacaoAnalista, with a
          // standard sentence when the note is empty.
          office.db
            .prepare(
              `UPDATE vistorias SET StatusMesaAnalise = @deskState, StatusVistoria = COALESCE(@verdict, StatusVistoria), ObservacaoMesa = @note,
                 ObservacaoAnalista = CASE WHEN @deskState = 7 THEN @returnNote ELSE ObservacaoAnalista END,
                 IdAnalistaAtual = COALESCE(IdAnalistaAtual, @analyst), DataInicioAnalise = COALESCE(DataInicioAnalise, @now),
                 DataFimAnalise = CASE WHEN @open THEN NULL ELSE @now END WHERE IdVistoria = @id`,
            )
            .run({
              id: row.IdVistoria,
              deskState,
              verdict: input.Resumo.StatusVistoria ?? null,
              note,
              returnNote: note || 'Vistoria devolvida pela mesa de análise para revisão.',
              analyst: request.caller.IdUsuario,
              now,
              open: OPEN_STATES.has(deskState) ? 1 : 0,
            });
        }
      })();
      logEvent(
        office,
        input.AlteracaoNorvexa
          ? `Dados da vistoria ${row.IdVistoria} alterados por ${request.caller.Nome}`
          : `Parecer "${deskStateNames[deskState]}" dado à vistoria ${row.IdVistoria} por ${request.caller.Nome}`,
      );
      return ok();
    },
  },

  /** A new research for each inspection (Refazer), or the records filled again from the last one found. */
  'appv2/substituirbases': {
    method: 'POST',
    access: 'desk',
    run(request, office) {
      const input = parseBody(replaceBases, request.body);
      // Every id is resolved before any write, so one unknown inspection refuses the whole
      // request.
      const rows = input.Vistorias.map((id) => deskInspection(office, id));
      // Trimmed and put in capitals: " abc1234 " becomes "ABC1234". Empty means that each
      // inspection keeps its own parameter.
      const parameter = input.ParametroNovo?.trim().toUpperCase() ?? '';
      if (parameter && !/^[A-Z0-9-]{1,40}$/.test(parameter)) throw refuse.badInput('Parâmetro novo inválido.');
      // All inspections are checked in this loop and written in the next, so a refusal at the
      // third one leaves the first two untouched.
      for (const row of rows) {
        if (row.TipoEntrada === 3) throw refuse.badInput(`A vistoria ${row.IdVistoria} é de lote/GRV e não tem pesquisa.`);
        if (!input.Refazer) {
          // Called before the latest research is read, so the test below sees the state it leaves
          // behind. Filling needs a research with status 3 and supplier result 1.
          settleResearches(office);
          const research = latestResearch(office, row.IdVistoria);
          if (!research || research.StatusPesquisaNorvexa !== 3 || research.ResultadoFornecedor !== 1) {
            throw refuse.conflict(`A vistoria ${row.IdVistoria} não tem pesquisa concluída para preencher as bases.`);
          }
        }
      }
      office.db.transaction(() => {
        for (const row of rows) {
          // Without Refazer only the stored records are filled again; a new parameter sent along
          // is not used.
          if (!input.Refazer) {
            fillRecords(office, row.IdVistoria);
            continue;
          }
          if (parameter) {
            // A column name cannot be bound as a parameter, so it is put into the SQL text, and it
            // can only be one of these two literals. Entry type 2 changes the chassis, the
            // remaining types the plate.
            const column = row.TipoEntrada === 2 ? 'Chassi' : 'Placa';
            office.db.prepare(`UPDATE vistorias SET ParametroDeEntrada = ?, ${column} = ? WHERE IdVistoria = ?`).run(parameter, parameter, row.IdVistoria);
          }
          // Must come before requestResearch: it marks every research of the inspection, and in
          // the other order it would mark the new one as well.
          office.db.prepare('UPDATE pesquisas SET Liberada = 1 WHERE IdVistoria = ?').run(row.IdVistoria);
          // The row was read before the update above, so a new parameter has to be passed
          // explicitly; the row's own value is used only when none was given.
          requestResearch(office, { IdProduto: row.IdProduto, Parametro: parameter || row.ParametroDeEntrada, caller: request.caller, IdVistoria: row.IdVistoria, Avulsa: false, immediate: false });
        }
      })();
      logEvent(office, `${input.Refazer ? 'Nova pesquisa' : 'Bases preenchidas'} para as vistorias ${rows.map((r) => r.IdVistoria).join(', ')} por ${request.caller.Nome}`);
      return ok();
    },
  },

  /** "Refazer Análise": the verdict is undone and the inspection is back in analysis with the caller. */
  'appv2/retornarvistoriasparaanalise': {
    method: 'GET',
    access: 'desk',
    run(request, office) {
      const row = deskInspection(office, queryId(request, 'IdVistoria'));
      const now = localIso(office.now());
      // SQLite reads the old row for every right-hand side, so IdAnalistaAnterior gets the analyst
      // who had the inspection and not the caller. The start time begins anew, the end time is
      // cleared and the verdict returns to 0.
      office.db
        .prepare(
          `UPDATE vistorias SET StatusMesaAnalise = 2, StatusVistoria = 0, IdAnalistaAnterior = IdAnalistaAtual, IdAnalistaAtual = @analyst,
             DataInicioAnalise = @now, DataFimAnalise = NULL, DataAlteracao = @now WHERE IdVistoria = @id`,
        )
        .run({ id: row.IdVistoria, analyst: request.caller.IdUsuario, now });
      logEvent(office, `Vistoria ${row.IdVistoria} retornou para análise com ${request.caller.Nome}`);
      return ok();
    },
  },

  /** "Remover Análise": back to the waiting queue with no analyst. */
  'appv2/removeranalisevistoria': {
    method: 'POST',
    access: 'desk',
    run(request, office) {
      const input = parseBody(removeAnalysis, request.body);
      const row = deskInspection(office, input.MesaAnalise.IdVistoria);
      // The present analyst moves to IdAnalistaAnterior before the column is emptied. State 1
      // makes the inspection available again to takeForAnalysis, which will set a new analyst and
      // start time.
      office.db
        .prepare(
          `UPDATE vistorias SET StatusMesaAnalise = 1, StatusVistoria = 0, IdAnalistaAnterior = IdAnalistaAtual, IdAnalistaAtual = NULL,
             DataInicioAnalise = NULL, DataFimAnalise = NULL, DataAlteracao = @now WHERE IdVistoria = @id`,
        )
        .run({ id: row.IdVistoria, now: localIso(office.now()) });
      logEvent(office, `Análise da vistoria ${row.IdVistoria} removida por ${request.caller.Nome}`);
      return ok();
    },
  },

  'appv2/getvistoriasrealizadas': {
    method: 'GET',
    access: 'user',
    run(request, office) {
      const visible = visibleFilter(office, request.caller);
      // The filter's SQL and its params belong together, since the text refers to the names bound
      // there. The newest 500 inspections are returned and older ones are cut off without a sign.
      const rows = queryInspections(office, `${finishedFilter} AND ${visible.sql}`, visible.params, 'v.DataCadastro DESC LIMIT 500');
      return ok({ Vistorias: rows.map(completedEntry) });
    },
  },

  'appv2/getvistoriasrealizadasporparametro': {
    method: 'POST',
    access: 'user',
    run(request, office) {
      const input = parseBody(periodSearch, request.body);
      const visible = visibleFilter(office, request.caller);
      // Every condition switches itself off when its value is empty or null, so one statement
      // serves all combinations. The % and _ wildcards are stripped from the typed text. Dates are
      // compared as text, hence the "T" in place of the space; an end date without a time is
      // extended to the last second, so "2024-03-05" becomes "2024-03-05T23:59:59" and includes
      // that whole day.
      const rows = queryInspections(
        office,
        `${finishedFilter} AND ${visible.sql}
         AND (@parameter = '' OR v.ParametroDeEntrada LIKE @like OR v.Placa LIKE @like OR v.Chassi LIKE @like OR v.Motor LIKE @like OR v.Grv LIKE @like)
         AND (@from IS NULL OR v.DataCadastro >= @from) AND (@to IS NULL OR v.DataCadastro <= @to)
         AND (@unit IS NULL OR v.IdOkt = @unit) AND (@franchisee IS NULL OR o.IdFranqueado = @franchisee)`,
        {
          ...visible.params,
          parameter: input.Parametro?.trim() ?? '',
          like: `%${(input.Parametro?.trim() ?? '').replace(/[%_]/g, '')}%`,
          from: input.DataInicial?.replace(' ', 'T') ?? null,
          to: input.DataFinal ? (input.DataFinal.length === 10 ? `${input.DataFinal}T23:59:59` : input.DataFinal.replace(' ', 'T')) : null,
          unit: input.IdOkt ?? null,
          franchisee: input.IdFranqueado ?? null,
        },
        'v.DataCadastro DESC LIMIT 500',
      );
      return ok({ Vistorias: orNull(rows.map(completedEntry)) });
    },
  },

  'appv2/getvistoriasrealizadasporparametrobin': {
    method: 'POST',
    access: 'user',
    run(request, office) {
      const input = parseBody(typedSearch, request.body);
      // The column name goes into the SQL text, which works because the schema limits Type to 1 to
      // 4 and this table maps each to a fixed name.
      const column = ({ 1: 'Placa', 2: 'Chassi', 3: 'Motor', 4: 'Grv' } as const)[input.Type as 1 | 2 | 3 | 4];
      const visible = visibleFilter(office, request.caller);
      // An exact match, unlike the search above. It looks in the chosen column or in the parameter
      // the inspection was entered with, provided the entry type agrees. The two numberings
      // differ: Type 3 (Motor) pairs with entry type 0 and Type 4 (Grv) with entry type 3.
      const rows = queryInspections(
        office,
        `${finishedFilter} AND ${visible.sql} AND (UPPER(v.${column}) = @value OR (v.TipoEntrada = @entry AND v.ParametroDeEntrada = @value))`,
        { ...visible.params, value: input.Parametro.toUpperCase(), entry: ({ 1: 1, 2: 2, 3: 0, 4: 3 } as const)[input.Type as 1 | 2 | 3 | 4] },
        'v.DataCadastro DESC LIMIT 500',
      );
      return ok({ Vistorias: orNull(rows.map(completedEntry)) });
    },
  },
};
