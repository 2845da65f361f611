/*
 * Records the desk's decisions on an inspection: a verdict, a correction of its data, a return to
 * analysis, or the removal of its analysis. The first two share one operation, in which
 * AlteracaoNorvexa chooses whether the statuses are written as well as the data. That operation
 * checks the caller and the checklist before its transaction writes anything. The other two reset
 * the state, the verdict and the analysis dates with a single update. Each operation writes a log
 * entry once its changes are stored.
 */
import { z } from 'zod';
import { localIso, ok, refuse } from '../../answers';
import { logEvent, parseBody, queryId, schemas, type Operation } from '../../context';
import { DeskStates, emptyVehicleRecord } from '../../records';
import { checkMayRecord } from './recordingRights';
import { deskInspection, deskStateNames, emptyOwner } from './shared';

const vehicleValue = z.union([z.string().max(200), z.number(), z.null()]).optional();
const vehicle = z.record(z.string(), vehicleValue);

/**
 * Both statuses may be missing, since a correction does not use them. Checklist entries may carry
 * other fields, but only IdCheckListItem is read: an item is stored as selected because it is in
 * the list, whatever its other fields say.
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

const removeAnalysis = z.object({ MesaAnalise: z.object({ IdVistoria: schemas.looseId }) });

/** Verdicts end the analysis; "Revisar" (6) and the return to the examiner (7) keep it open. */
const OPEN_STATES = new Set<number>([DeskStates.Aguardando, DeskStates.EmAnalise, DeskStates.Revisar, DeskStates.Retorno]);

/**
 * Only null and undefined become null; 0 becomes '0' and an empty string stays empty.
 */
function text(value: unknown): string | null {
  return value === undefined || value === null ? null : String(value);
}

/**
 * Accepts a whole number or a text of one to four digits: ' 2020 ' gives 2020, while '2020/2021',
 * 2020.5 and '' give null.
 */
function yearOf(value: unknown): number | null {
  if (typeof value === 'number') return Number.isInteger(value) ? value : null;
  if (typeof value === 'string' && /^[0-9]{1,4}$/.test(value.trim())) return Number(value.trim());
  return null;
}

/**
 * Returns null when no record was sent, which the COALESCE in the update reads as "keep the stored
 * one". A record that was sent replaces the stored one completely: keys outside emptyVehicleRecord
 * are dropped, and keys it lacks are stored as null.
 */
function storedVehicle(values: Record<string, unknown> | undefined): string | null {
  if (!values) return null;
  const record: Record<string, string | number | null> = {};
  for (const key of Object.keys(emptyVehicleRecord())) {
    record[key] = key === 'AnoFabricacao' || key === 'AnoModelo' ? yearOf(values[key]) : text(values[key]);
  }
  return JSON.stringify(record);
}

/** What the desk decides: a verdict or a correction of the records, and the analysis undone or given up. */
export const verdictOperations: Record<string, Operation> = {
  /** A verdict (statuses given, AlteracaoNorvexa false) or a correction of the records only. */
  'appv2/atualizarvistoria': {
    method: 'POST',
    // The desk, and the examiner finishing a self-evaluation: who may is decided per inspection.
    access: 'user',
    // The whole record as the desk shows it: the vehicle's three records and the checklist.
    bodyLimit: 512 * 1024,
    run(request, office) {
      const input = parseBody(recordUpdate, request.body);
      const row = deskInspection(office, input.Resumo.IdVistoria);
      checkMayRecord(office, request.caller, row);
      const now = localIso(office.now());
      // A missing status becomes 0, which a correction ignores and the range check below refuses
      // for a verdict.
      const deskState = input.Resumo.StatusMesaAnalise ?? 0;
      // States 1 and 2 are not verdicts; an inspection gets back to them through the two
      // operations further down.
      if (!input.AlteracaoNorvexa && (deskState < 3 || deskState > 13)) throw refuse.badInput('Status da mesa inválido para um parecer.');
      const items = input.CheckLists?.map((item) => item.IdCheckListItem);
      // The distinct items found in the product must equal the distinct items sent. For [5, 5, 9]
      // both counts are 2 and the list passes; if 9 belongs to another product, the query finds 1
      // and the request is refused. The ids are bound as one JSON text, so the statement is the
      // same for a list of any length.
      if (items) {
        const known = office.db
          .prepare('SELECT COUNT(DISTINCT IdCheckListItem) AS n FROM itens WHERE IdCheckListGrupo IN (SELECT IdCheckListGrupo FROM grupos WHERE IdProduto = ?) AND IdCheckListItem IN (SELECT value FROM json_each(?))')
          .get(row.IdProduto, JSON.stringify(items)) as { n: number };
        if (known.n !== new Set(items).size) throw refuse.badInput('Item de checklist que não pertence ao produto.');
      }
      // The data, the checklist and the verdict are stored together or not at all, so a failure in
      // a later statement also undoes the earlier ones.
      office.db.transaction(() => {
        const inspected = input.VeiculoVistoriado;
        // The inspected vehicle is replaced as a whole: a field left out is set to NULL. UF is the
        // exception and keeps its stored value when none is sent.
        if (inspected) {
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
        // Runs for verdicts and corrections alike, so DataAlteracao moves even when no record was
        // sent. A sent owner is laid over emptyOwner and not over the stored owner, so { Nome: 'X'
        // } alone also resets the phone, e-mail and documents.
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
        // The sent list replaces the old selection. An empty list clears it, while a missing
        // CheckLists leaves it as it was.
        if (items) {
          office.db.prepare('DELETE FROM vistoria_itens WHERE IdVistoria = ?').run(row.IdVistoria);
          const insert = office.db.prepare('INSERT OR IGNORE INTO vistoria_itens (IdVistoria, IdCheckListItem) VALUES (?, ?)');
          for (const item of items) insert.run(row.IdVistoria, item);
        }
        if (!input.AlteracaoNorvexa) {
          // A missing note keeps the stored one, but an empty string replaces it. For state 7 an
          // empty note still gives the examiner the default sentence in ObservacaoAnalista,
          // because returnNote falls back with || and not with ??.
          const note = input.Resumo.ObservacaoMesa ?? row.ObservacaoMesa;
          // COALESCE keeps the analyst and start time already recorded, so a verdict given by
          // someone else does not reassign the inspection; the caller is stored only if nobody
          // held it. State 6 or 7 leaves DataFimAnalise empty, and a state such as 3 sets it to
          // now. The open flag is passed as 1 or 0 because the SQLite driver does not bind
          // booleans.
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

  /** "Refazer Análise": the verdict is undone and the inspection is back in analysis with the caller. */
  'appv2/retornarvistoriasparaanalise': {
    method: 'GET',
    access: 'desk',
    run(request, office) {
      const row = deskInspection(office, queryId(request, 'IdVistoria'));
      const now = localIso(office.now());
      // The right-hand sides of an SQL update read the row as it was before, so the outgoing
      // analyst is kept: with analyst 4 on the inspection and caller 9, IdAnalistaAnterior becomes
      // 4 and IdAnalistaAtual 9. The start time is set anew.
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
      // State 1 with no analyst is what lets the next desk user who opens the inspection take it.
      // The previous analyst is kept in IdAnalistaAnterior, and the notes and vehicle records are
      // not touched.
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
};
