/*
 * Takes in vehicle inspections sent from the phone and carries them through the correction round
 * with the desk. A record request is parsed by a zod schema, checked against the caller's product,
 * checklist and units, and written in one transaction with its items and idempotency key; its
 * photos follow under the enciphered id it answers. When the desk returns an inspection, the
 * handlers expect an order of calls: list, read, resend the record, then the status call that puts
 * it back in the queue. ReenvioPendente is the shared flag between the last two: the resend sets
 * it, and the status call demands and clears it.
 */
import { createHash } from 'node:crypto';
import { z } from 'zod';
import { localIso, ok, refuse } from '../answers';
import { logEvent, parseBody, queryEncipheredId, queryId, schemas, unitsOf, type BackOffice, type Caller, type Operation, type OperationRequest } from '../context';
import { storePhoto } from '../photos';
import { changeableInspection, DeskStates, linkableResearchFilter, ownInspection, visibleInspection, visibleFilter, queryInspections, type InspectionRow } from '../records';
import { productOf } from './catalogue';

/**
 * Absent, null and empty text all pass, and nothing is trimmed. A text longer than max fails the
 * whole body instead of being cut.
 */
const optionalText = (max: number) => z.string().max(max).nullish();
/**
 * Takes 2 or "2" and yields the number 2. "7" passes the one-digit pattern but fails the range,
 * and "02" already fails the pattern.
 */
const entryType = z.union([z.number().int(), z.string().regex(/^[0-9]$/).transform(Number)]).refine((n) => n >= 1 && n <= 3);
/** Years arrive as numbers or as the typed text; an empty text is no year. */
const year = z
  .union([z.number().int().min(0).max(9999), z.string().regex(/^[0-9]{0,4}$/)])
  .nullish()
  .transform((value) => (value === '' || value === null || value === undefined ? null : Number(value) || null));
/**
 * Repeated ids are let through here: checkItems counts distinct ids, and replaceItems ignores a
 * second insert.
 */
const itemList = z.array(z.number().int().positive()).max(1000);

/**
 * A record at its largest: every text at its length limit in three-byte characters, and a
 * thousand switched-on items.
 */
const RECORD_BODY_LIMIT = 64 * 1024;

/** The fields the first sending and the re-sending of a returned inspection share. */
const recordFields = {
  IdProduto: schemas.id,
  TipoEntrada: entryType,
  UF: optionalText(10),
  ParametroDeEntrada: z.string().trim().min(1).max(40),
  Placa: optionalText(20),
  Chassi: optionalText(30),
  Modelo: optionalText(100),
  Marca: optionalText(100),
  Observacao: optionalText(2000),
  QuantidadeFotosEnviadasExaminador: z.number().int().min(0).max(1000).nullish(),
  ListaDeItens: itemList.nullish(),
  Motor: optionalText(40),
};

/**
 * The parsed result, not the raw body, is what bodyDigest hashes. A field the schema does not name
 * is dropped by zod, so it cannot make a repeat look like a correction.
 */
const submission = z.object({
  ...recordFields,
  /** The requester as text. */
  Solicitante: optionalText(200),
  Cor: optionalText(40),
  Municipio: optionalText(100),
  IdOKT: z.number().int().positive().nullish(),
  Grv: optionalText(40),
  Combustivel: optionalText(40),
  Renavam: optionalText(20),
  AnoFabricacao: year,
  AnoModelo: year,
  Cambio: optionalText(40),
  IdPesquisaAvulsa: z.number().int().min(0).nullish(),
  Quilometragem: z.union([z.number(), z.string().max(20)]).nullish(),
});

/** `Solicitante` is here the chosen requester's id, 0 for none; the requester link that follows names the rest. */
const resubmission = z.object({ IdVistoria: schemas.looseId, ...recordFields, Solicitante: z.number().int().min(0).nullish() });

/**
 * IdSolicitante is required even when ShouldRemove is set, though removal does not read it. The
 * Solicitante text is used for removal alone.
 */
const requesterLink = z.object({
  IdVistoria: schemas.looseId,
  IdSolicitante: z.number().int().min(0),
  ShouldRemove: z.boolean().optional(),
  Solicitante: optionalText(200),
});

/**
 * IdVistoria is text here because it is the enciphered id that the record request answered; the
 * handler deciphers it.
 */
const base64Photo = z.object({
  IdVistoria: z.string().min(1).max(64),
  Foto: z.string().min(1),
  IdCheckListGrupo: schemas.id,
  IdCheckListItem: z.number().int().min(0).nullish(),
});

/** The switched-on items must be items of the product's checklist. */
function checkItems(office: BackOffice, productId: number, items: number[]): void {
  // An inspection with no item switched on is valid, whatever the product.
  if (items.length === 0) return;
  // The ids travel as one JSON text that json_each unfolds, so a list of a thousand still needs a
  // single bound parameter.
  const known = office.db
    .prepare(
      `SELECT COUNT(DISTINCT i.IdCheckListItem) AS n FROM itens i JOIN grupos g ON g.IdCheckListGrupo = i.IdCheckListGrupo
       WHERE g.IdProduto = ? AND i.IdCheckListItem IN (SELECT value FROM json_each(?))`,
    )
    .get(productId, JSON.stringify(items)) as { n: number };
  // Both sides count distinct ids. For [5, 5, 9] the set has 2; if 9 belongs to another product
  // the query counts 1, and the whole request is refused.
  if (known.n !== new Set(items).size) throw refuse.badInput('Item de checklist que não pertence ao produto.');
}

/**
 * Makes the stored items exactly the given list: an item missing from it is switched off, and an
 * empty list clears them all. Both callers run it inside their transaction, since a failure
 * between the delete and the inserts would otherwise lose the old items.
 */
function replaceItems(office: BackOffice, inspectionId: number, items: number[]): void {
  office.db.prepare('DELETE FROM vistoria_itens WHERE IdVistoria = ?').run(inspectionId);
  const insert = office.db.prepare('INSERT OR IGNORE INTO vistoria_itens (IdVistoria, IdCheckListItem) VALUES (?, ?)');
  for (const item of items) insert.run(inspectionId, item);
}

/**
 * Settles the unit a record is filed under. A unit the caller names must be among those unitsOf
 * gives; naming none falls back to the caller's own unit, which may be null and is not checked.
 */
function chooseUnit(office: BackOffice, caller: Caller, asked: number | null | undefined): number | null {
  if (!asked) return caller.IdOKT;
  if (!unitsOf(office, caller).includes(asked)) throw refuse.forbidden('Unidade não vinculada ao usuário.');
  return asked;
}

/**
 * Gathers what the phone needs to reopen a returned inspection: the record, its photo ids and its
 * switched-on items. Empty vehicle columns become '' so that the phone gets text there, while
 * ObservacaoAnalista and Solicitante go out as stored.
 */
function reviewFields(row: InspectionRow, office: BackOffice) {
  const photos = office.db.prepare('SELECT IdFoto FROM fotos WHERE IdVistoria = ? ORDER BY IdFoto').all(row.IdVistoria) as { IdFoto: number }[];
  // The join supplies the group of each item; a stored item that no longer exists in itens drops
  // out of the answer.
  const items = office.db
    .prepare('SELECT vi.IdCheckListItem, i.IdCheckListGrupo FROM vistoria_itens vi JOIN itens i ON i.IdCheckListItem = vi.IdCheckListItem WHERE vi.IdVistoria = ? ORDER BY vi.IdCheckListItem')
    .all(row.IdVistoria);
  // An IdSolicitante of 0 or null means no linked requester, so the lookup is skipped and
  // Solicitantes is an empty list. The same happens when the id finds no row.
  const requester = row.IdSolicitante ? office.db.prepare('SELECT IdSolicitante, Nome FROM solicitantes WHERE IdSolicitante = ?').get(row.IdSolicitante) : undefined;
  return {
    IdVistoria: row.IdVistoria,
    IdProduto: row.IdProduto,
    TipoDeEntrada: row.TipoEntrada,
    ParametroDeEntrada: row.ParametroDeEntrada,
    VeiculoVistoriado: { Placa: row.Placa ?? '', Chassi: row.Chassi ?? '', Motor: row.Motor ?? '', Modelo: row.Modelo ?? '', Marca: row.Marca ?? '', Renavam: row.Renavam ?? '', GRV: row.Grv ?? '' },
    Observacao: row.Observacao ?? '',
    ObservacaoAnalista: row.ObservacaoAnalista,
    Solicitante: row.Solicitante,
    Solicitantes: requester ? [requester] : [],
    ListaDeFotos: photos.map((photo) => photo.IdFoto),
    Itens: items,
  };
}

/** A research the caller may link a new inspection to; another user's is as good as none. */
function linkableResearch(office: BackOffice, caller: Caller, id: number): { IdPesquisa: number; IdVistoria: number | null } | undefined {
  // The filter comes as an SQL condition plus its named parameters, and both must go into the same
  // statement. The parameters are spread last, so one named id would replace the id given here.
  const linkable = linkableResearchFilter(caller);
  return office.db.prepare(`SELECT r.IdPesquisa, r.IdVistoria FROM pesquisas r WHERE r.IdPesquisa = @id AND ${linkable.sql}`).get({ id, ...linkable.params }) as
    | { IdPesquisa: number; IdVistoria: number | null }
    | undefined;
}

/** Printable text without spaces, as the phone builds it (its id, ":", its stored inspection's key). */
const idempotencyKey = z.string().regex(/^[\x21-\x7e]{1,200}$/);

/** The "Idempotency-Key" header of a record request, if one was sent; a malformed one is refused. */
function requestKey(request: OperationRequest): string | undefined {
  // Without the header there is no lookup and no stored key, so the request creates a new record.
  // An empty header text is not the same as none: it fails the pattern and is refused.
  const header = request.header('Idempotency-Key');
  if (header === undefined) return undefined;
  const parsed = idempotencyKey.safeParse(header);
  if (!parsed.success) throw refuse.badInput('Idempotency-Key inválida.');
  return parsed.data;
}

/** The record this user's earlier request under `key` created, while it still exists, with the digest of the body last applied. */
function recordOfKey(office: BackOffice, caller: Caller, key: string): { IdVistoria: number; Corpo: string | null; isWaiting: boolean } | undefined {
  // The join hides a key whose record has been deleted. The request then counts as new, and its
  // insert puts the key on the new record.
  const row = office.db
    .prepare(
      `SELECT c.IdVistoria, c.Corpo, (v.StatusMesaAnalise = ${DeskStates.Aguardando} AND v.IdAnalistaAtual IS NULL) AS isWaiting
       FROM vistoria_chaves c JOIN vistorias v ON v.IdVistoria = c.IdVistoria WHERE c.IdUsuario = ? AND c.Chave = ?`,
    )
    .get(caller.IdUsuario, key) as { IdVistoria: number; Corpo: string | null; isWaiting: number } | undefined;
  // SQLite answers the comparison as 1 or 0, hence the test against 1. A missing row passes
  // through as undefined.
  return row && { IdVistoria: row.IdVistoria, Corpo: row.Corpo, isWaiting: row.isWaiting === 1 };
}

/**
 * The record another user's session sent from the same phone under `key` (a shared phone: the key
 * names the phone and its stored inspection), while it still waits untaken in one of this
 * caller's units. The phone sends it again in full for the user now signed in, and it becomes
 * that user's record, so the inspection stays one record.
 */
function handedOverRecordOfKey(office: BackOffice, caller: Caller, key: string): { IdVistoria: number; Corpo: string | null; isWaiting: boolean } | undefined {
  // Without units nothing can match, so the query is not built with an empty IN list.
  const units = unitsOf(office, caller);
  if (units.length === 0) return undefined;
  // The placeholders are filled by position: key, user, then one per unit, so three units give "?,
  // ?, ?". A record without a unit never matches IN. Should several records qualify, the one with
  // the highest id is taken.
  const row = office.db
    .prepare(
      `SELECT c.IdVistoria FROM vistoria_chaves c JOIN vistorias v ON v.IdVistoria = c.IdVistoria
       WHERE c.Chave = ? AND c.IdUsuario <> ? AND v.StatusMesaAnalise = ${DeskStates.Aguardando} AND v.IdAnalistaAtual IS NULL
         AND v.IdOkt IN (${units.map(() => '?').join(', ')})
       ORDER BY c.IdVistoria DESC LIMIT 1`,
    )
    .get(key, caller.IdUsuario, ...units) as { IdVistoria: number } | undefined;
  // Never the same body as this user's: it is applied anew, with this user as its examiner.
  return row && { IdVistoria: row.IdVistoria, Corpo: null, isWaiting: true };
}

/**
 * The type after zod's transforms: the entry type is a number, and the years are numbers or null.
 */
type Submission = z.infer<typeof submission>;

/** The digest of a record request's body as read, so that a repeat with the same values is known as one. */
const bodyDigest = (input: Submission) => createHash('sha256').update(JSON.stringify(input)).digest('base64');

/** The record's columns as a request gives them. */
function recordColumns(input: Submission, unit: number | null) {
  // The keys are the named parameters of both the INSERT in salvarvistoria and the UPDATE in
  // correctRecord, so a new column must be added in all three places. The photo count goes by the
  // shorter name QuantidadeFotos. Quilometragem is compared with null and undefined explicitly, so
  // that 0 is kept as "0".
  return {
    IdProduto: input.IdProduto,
    IdOkt: unit,
    TipoEntrada: input.TipoEntrada,
    UF: input.UF ?? '',
    ParametroDeEntrada: input.ParametroDeEntrada.toUpperCase(),
    Placa: input.Placa ?? null,
    Chassi: input.Chassi ?? null,
    Modelo: input.Modelo ?? null,
    Marca: input.Marca ?? null,
    Observacao: input.Observacao ?? null,
    QuantidadeFotos: input.QuantidadeFotosEnviadasExaminador ?? 0,
    Motor: input.Motor ?? null,
    Cor: input.Cor ?? null,
    Municipio: input.Municipio ?? null,
    Grv: input.Grv ?? null,
    Combustivel: input.Combustivel ?? null,
    Renavam: input.Renavam ?? null,
    AnoFabricacao: input.AnoFabricacao,
    AnoModelo: input.AnoModelo,
    Cambio: input.Cambio ?? null,
    Solicitante: input.Solicitante ?? '',
    Quilometragem: input.Quilometragem === null || input.Quilometragem === undefined ? null : String(input.Quilometragem),
  };
}

/** Writes a correction's values over the record it corrects; answers the record's id. */
function correctRecord(office: BackOffice, inspectionId: number, columns: ReturnType<typeof recordColumns>, now: string): number {
  // This overwrites and does not merge: a field the correction leaves out loses its earlier value.
  // DataCadastro, DataEntradaNaMesa, the desk state and the examiner are not touched, so a
  // corrected record keeps its entry date in the queue.
  office.db
    .prepare(
      `UPDATE vistorias SET IdProduto = @IdProduto, IdOkt = @IdOkt, TipoEntrada = @TipoEntrada, UF = @UF, ParametroDeEntrada = @ParametroDeEntrada,
         Placa = @Placa, Chassi = @Chassi, Modelo = @Modelo, Marca = @Marca, Observacao = @Observacao, QuantidadeFotosEnviadasExaminador = @QuantidadeFotos,
         Motor = @Motor, Cor = @Cor, Municipio = @Municipio, Grv = @Grv, Combustivel = @Combustivel, Renavam = @Renavam, AnoFabricacao = @AnoFabricacao,
         AnoModelo = @AnoModelo, Cambio = @Cambio, Solicitante = @Solicitante, Quilometragem = @Quilometragem, DataAlteracao = @now
       WHERE IdVistoria = @IdVistoria`,
    )
    .run({ ...columns, IdVistoria: inspectionId, now });
  return inspectionId;
}

/**
 * These entries are spread into the common operations map, where a later group with the same key
 * would silently replace one of them. Keys must therefore be unique across the groups and in lower
 * case.
 */
export const inspectionOperations: Record<string, Operation> = {
  'appv2/salvarvistoria': {
    method: 'POST',
    access: 'user',
    bodyLimit: RECORD_BODY_LIMIT,
    // Decides between four outcomes by key and digest: same body, answer the earlier id; other
    // body on a waiting record, correct it; other body on a record already taken up, conflict; no
    // earlier record, insert. Nothing is written before all checks have passed.
    run(request, office) {
      const { caller } = request;
      const key = requestKey(request);
      const input = parseBody(submission, request.body);
      // Taken after parsing, so a year sent once as 2020 and once as "2020" gives the same digest.
      const digest = bodyDigest(input);
      const own = key === undefined ? undefined : recordOfKey(office, caller, key);
      // The user's own record under the key wins. Another user's is looked for only when there is
      // none, so a request cannot match both.
      const handedOver = key === undefined || own !== undefined ? undefined : handedOverRecordOfKey(office, caller, key);
      const earlier = own ?? handedOver;
      // A repeat whose first answer never reached the phone: the same record, nothing new.
      if (earlier !== undefined && earlier.Corpo === digest) return ok({ Id: office.cipher.encipher(earlier.IdVistoria) });
      // Another body under the same key is the phone's correction of that record: applied while
      // the desk has not taken the record up, refused plainly once it has.
      if (earlier !== undefined && !earlier.isWaiting) {
        throw refuse.conflict('A vistoria já recebida com esta chave está em análise e não pode ser alterada.');
      }
      // From here on a correction meets the same checks as a new record. A plain repeat has been
      // answered above, so it still succeeds if the product has since been withdrawn from the
      // user.
      const product = productOf(office, caller, input.IdProduto);
      if (!product || product.Tipo !== 1) throw refuse.notFound('Produto de vistoria não disponível para o usuário.');
      // A missing list counts as an empty one, so a correction without ListaDeItens removes the
      // items stored before.
      const items = input.ListaDeItens ?? [];
      checkItems(office, input.IdProduto, items);
      const unit = chooseUnit(office, caller, input.IdOKT);
      // 0, null and absent all mean that no research is to be linked; any other id must be found
      // or the request is refused.
      const research = input.IdPesquisaAvulsa ? linkableResearch(office, caller, input.IdPesquisaAvulsa) : undefined;
      if (input.IdPesquisaAvulsa && !research) throw refuse.notFound('Pesquisa vinculada não encontrada.');
      const now = localIso(office.now());
      const columns = recordColumns(input, unit);
      // Record, items, key and research link are stored together or not at all. If the key were
      // saved apart and failed, the phone's repeat would find no earlier record and create a
      // second inspection.
      const id = office.db.transaction(() => {
        const inspectionId =
          earlier !== undefined
            ? correctRecord(office, earlier.IdVistoria, columns, now)
            : Number(
                office.db
                  .prepare(
                    `INSERT INTO vistorias (IdProduto, IdExaminador, IdOkt, TipoEntrada, UF, ParametroDeEntrada, Placa, Chassi, Modelo, Marca, Observacao,
                       QuantidadeFotosEnviadasExaminador, Motor, Cor, Municipio, Grv, Combustivel, Renavam, AnoFabricacao, AnoModelo, Cambio, Solicitante,
                       Quilometragem, DataCadastro, DataAlteracao, DataEntradaNaMesa, StatusMesaAnalise, StatusVistoria)
                     VALUES (@IdProduto, @IdExaminador, @IdOkt, @TipoEntrada, @UF, @ParametroDeEntrada, @Placa, @Chassi, @Modelo, @Marca, @Observacao,
                       @QuantidadeFotos, @Motor, @Cor, @Municipio, @Grv, @Combustivel, @Renavam, @AnoFabricacao, @AnoModelo, @Cambio, @Solicitante,
                       @Quilometragem, @now, @now, @now, 1, 0)`,
                  )
                  .run({ ...columns, IdExaminador: caller.IdUsuario, now }).lastInsertRowid,
              );
        // correctRecord leaves IdExaminador alone, so a record taken over from another user's
        // session needs its examiner set here.
        if (handedOver !== undefined) office.db.prepare('UPDATE vistorias SET IdExaminador = ? WHERE IdVistoria = ?').run(caller.IdUsuario, inspectionId);
        replaceItems(office, inspectionId, items);
        // Stored under the current user, also for a handed-over record, so this user's next
        // request finds it through recordOfKey. Replacing the digest makes the body just applied
        // the one that counts as a repeat.
        if (key !== undefined) {
          office.db
            .prepare('INSERT OR REPLACE INTO vistoria_chaves (IdUsuario, Chave, IdVistoria, Corpo) VALUES (?, ?, ?, ?)')
            .run(caller.IdUsuario, key, inspectionId, digest);
        }
        // A research already tied to an inspection keeps that tie; the request still succeeds
        // without moving it.
        if (research && research.IdVistoria === null) {
          office.db.prepare('UPDATE pesquisas SET IdVistoria = ? WHERE IdPesquisa = ?').run(inspectionId, research.IdPesquisa);
        }
        return inspectionId;
      })();
      const received = earlier === undefined ? 'recebida' : 'corrigida';
      logEvent(office, `Vistoria ${id} (${input.ParametroDeEntrada.toUpperCase()}) ${received} de ${caller.Nome}`);
      // The id leaves enciphered, and salvarfotovistoria expects it back in that form.
      return ok({ Id: office.cipher.encipher(id) });
    },
  },

  'appv2/salvarvinculosolicitante': {
    method: 'POST',
    access: 'user',
    // Sets or clears the requester of an inspection. IdSolicitante and the Solicitante text are
    // written in one statement in both branches, so the id and the displayed name stay in step.
    run(request, office) {
      const input = parseBody(requesterLink, request.body);
      const inspection = changeableInspection(office, request.caller, input.IdVistoria);
      // Removal keeps whatever free text the phone sent as the name, or '' if none, with 0 as the
      // id.
      if (input.ShouldRemove) {
        office.db.prepare('UPDATE vistorias SET IdSolicitante = 0, Solicitante = ? WHERE IdVistoria = ?').run(input.Solicitante ?? '', inspection.IdVistoria);
        return ok();
      }
      const requester = office.db.prepare('SELECT Nome FROM solicitantes WHERE IdSolicitante = ?').get(input.IdSolicitante) as { Nome: string } | undefined;
      if (!requester) throw refuse.notFound('Solicitante não encontrado.');
      // The name is copied from the requester's row, and a Solicitante text sent along is ignored.
      office.db.prepare('UPDATE vistorias SET IdSolicitante = ?, Solicitante = ? WHERE IdVistoria = ?').run(input.IdSolicitante, requester.Nome, inspection.IdVistoria);
      return ok();
    },
  },

  /** The older photo road: the picture as Base64 text inside JSON. */
  'appv2/salvarfotovistoria': {
    method: 'POST',
    access: 'user',
    bodyLimit: 20 * 1024 * 1024,
    // Turns the JSON form into an id and raw bytes, then leaves storing and answering to
    // storePhoto. Base64 spends 4 characters on 3 bytes, so the 20 MB body limit leaves room for a
    // picture of about 15 MB.
    run(request, office) {
      const input = parseBody(base64Photo, request.body);
      const inspectionId = office.cipher.decipher(input.IdVistoria);
      if (inspectionId === undefined) throw refuse.badInput('IdVistoria inválido.');
      // Strips a data address prefix and line breaks: "data:image/png;base64,iVBO Rw0K" becomes
      // "iVBORw0K". A prefix in another form stays and fails the next check on its colon.
      const text = input.Foto.replace(/^data:image\/[a-z]+;base64,/, '').replace(/\s+/g, '');
      // Buffer.from skips characters that are not Base64 instead of throwing, so without this test
      // damaged text would be stored as a damaged picture.
      if (!/^[A-Za-z0-9+/]+={0,2}$/.test(text)) throw refuse.badInput('Foto em Base64 inválida.');
      return storePhoto(office, request.caller, {
        IdVistoria: inspectionId,
        IdCheckListGrupo: input.IdCheckListGrupo,
        IdCheckListItem: input.IdCheckListItem ?? null,
        bytes: Buffer.from(text, 'base64'),
      });
    },
  },

  'appv2/listarvistoriasemrevisao': {
    method: 'GET',
    access: 'user',
    run(request, office) {
      const visible = visibleFilter(office, request.caller);
      // The state test and the visibility condition are joined by AND, and the parameters belong
      // to the visibility part. PlacaChassiMotor in the answer is the identifier the inspection
      // was entered with.
      const rows = queryInspections(office, `v.StatusMesaAnalise = ${DeskStates.Retorno} AND ${visible.sql}`, visible.params);
      return ok({
        VistoriasEmRevisao: rows.map((row) => ({
          IdVistoria: row.IdVistoria,
          IdProduto: row.IdProduto,
          NomeProduto: row.NomeProduto,
          PlacaChassiMotor: row.ParametroDeEntrada,
          QuantidadeFotosEnviadasExaminador: row.QuantidadeFotosEnviadasExaminador,
          DataCadastro: row.DataCadastro,
          ObservacaoAnalista: row.ObservacaoAnalista,
        })),
      });
    },
  },

  'appv2/getvistoriaemrevisaoinfo': {
    method: 'GET',
    access: 'user',
    run(request, office) {
      const row = ownInspection(office, request.caller, queryEncipheredId(request, office, 'IdVistoria'));
      // The review data is given only while the inspection stands returned; after the status call
      // it answers a conflict.
      if (row.StatusMesaAnalise !== DeskStates.Retorno) throw refuse.conflict('A vistoria não está em revisão.');
      return ok(reviewFields(row, office));
    },
  },

  'appv2/atualizarvistoriaenviadapararevisaov2': {
    method: 'POST',
    access: 'user',
    bodyLimit: RECORD_BODY_LIMIT,
    // Stores the corrected values but leaves the inspection in the returned state, so photos can
    // follow and the record can be sent again. Only atualizarstatusvistoriaenviadapararevisao
    // hands it back to the desk.
    run(request, office) {
      const input = parseBody(resubmission, request.body);
      const row = ownInspection(office, request.caller, input.IdVistoria);
      if (row.StatusMesaAnalise !== DeskStates.Retorno) throw refuse.conflict('A vistoria não está em revisão.');
      // The product is fixed at the first sending: the UPDATE below does not write it, and the
      // items are checked against the stored one.
      if (input.IdProduto !== row.IdProduto) throw refuse.badInput('O produto não é o da vistoria.');
      const items = input.ListaDeItens ?? [];
      checkItems(office, row.IdProduto, items);
      // Values, flag and items change together, so ReenvioPendente is never set with the old items
      // in place. UF and the photo count keep their stored value when left out, whereas the other
      // optional texts become null. A photo count of 0 is a value and is written.
      office.db.transaction(() => {
        office.db
          .prepare(
            `UPDATE vistorias SET TipoEntrada = @TipoEntrada, UF = @UF, ParametroDeEntrada = @ParametroDeEntrada, Placa = @Placa, Chassi = @Chassi,
               Modelo = @Modelo, Marca = @Marca, Observacao = @Observacao, QuantidadeFotosEnviadasExaminador = @QuantidadeFotos, Motor = @Motor,
               DataAlteracao = @now, ReenvioPendente = 1 WHERE IdVistoria = @IdVistoria`,
          )
          .run({
            IdVistoria: row.IdVistoria,
            TipoEntrada: input.TipoEntrada,
            UF: input.UF ?? row.UF,
            ParametroDeEntrada: input.ParametroDeEntrada.toUpperCase(),
            Placa: input.Placa ?? null,
            Chassi: input.Chassi ?? null,
            Modelo: input.Modelo ?? null,
            Marca: input.Marca ?? null,
            Observacao: input.Observacao ?? null,
            QuantidadeFotos: input.QuantidadeFotosEnviadasExaminador ?? row.QuantidadeFotosEnviadasExaminador,
            Motor: input.Motor ?? null,
            now: localIso(office.now()),
          });
        replaceItems(office, row.IdVistoria, items);
      })();
      return ok({ Id: office.cipher.encipher(row.IdVistoria) });
    },
  },

  /** After the corrected record and its photos: the inspection goes back to the desk's waiting queue. */
  'appv2/atualizarstatusvistoriaenviadapararevisao': {
    method: 'GET',
    access: 'user',
    run(request, office) {
      const row = ownInspection(office, request.caller, queryId(request, 'IdVistoria'));
      if (row.StatusMesaAnalise !== DeskStates.Retorno) throw refuse.conflict('A vistoria não está em revisão.');
      // Without this test an uncorrected inspection could return to the queue. A second status
      // call already fails on the state test above, since the first one changed the state.
      if (!row.ReenvioPendente) throw refuse.conflict('A vistoria corrigida ainda não foi reenviada.');
      const now = localIso(office.now());
      // SQLite reads the old row for every right-hand side, so the analyst moves before being
      // cleared: with analyst 7, IdAnalistaAnterior becomes 7 and IdAnalistaAtual NULL. The NULL
      // matters, as recordOfKey counts a record as waiting only without a current analyst.
      office.db
        .prepare(
          `UPDATE vistorias SET StatusMesaAnalise = 1, StatusVistoria = 0, ReenvioPendente = 0, DataEntradaNaMesa = @now, DataAlteracao = @now,
             DataInicioAnalise = NULL, DataFimAnalise = NULL, IdAnalistaAnterior = IdAnalistaAtual, IdAnalistaAtual = NULL WHERE IdVistoria = @id`,
        )
        .run({ id: row.IdVistoria, now });
      logEvent(office, `Vistoria ${row.IdVistoria} corrigida e reenviada por ${request.caller.Nome}`);
      return ok();
    },
  },

  'appv2/getuniquefotovistoria': {
    method: 'GET',
    access: 'user',
    // Answers one picture as a data address the client can show directly. The inspection to check
    // is known only from the photo's row, so the photo is read before the caller's access is
    // tested.
    run(request, office) {
      const photo = office.db
        .prepare('SELECT f.*, g.Estrutural FROM fotos f JOIN grupos g ON g.IdCheckListGrupo = f.IdCheckListGrupo WHERE f.IdFoto = ?')
        .get(queryId(request, 'IdFoto')) as
        | { IdFoto: number; IdVistoria: number; IdCheckListGrupo: number; IdCheckListItem: number; Estrutural: number; Tipo: string; Dados: Buffer }
        | undefined;
      if (!photo) throw refuse.notFound('Foto não encontrada.');
      // The returned row is not used; the call stands here so that a refusal stops the picture
      // from being answered.
      visibleInspection(office, request.caller, photo.IdVistoria);
      return ok({
        PhotoData: {
          IdFoto: photo.IdFoto,
          IdCheckListGrupo: photo.IdCheckListGrupo,
          IdCheckListItem: photo.IdCheckListItem || null,
          Estrutural: photo.IdCheckListItem > 0,
          src: `data:${photo.Tipo};base64,${photo.Dados.toString('base64')}`,
        },
      });
    },
  },
};
