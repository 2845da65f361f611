/*
 * Runs the stored-inspection accessors against an in-memory database and checks both what they
 * answer and what the tables then hold. Most tests store an inspection with two photos, one item
 * and a research link, then act on it again: a second store, an armed statement failure or a
 * deletion. Reads go partly through the accessors and partly through plain selects, so a wrong
 * answer and a wrong row show up separately. Each test needs the fresh database made before it,
 * because many assertions compare a whole table.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { memorySql } from '../../platform/sql/memory';
import { db } from './database';
import { draftDeletionStatements, InsertInspectionTemplateSqlite } from './drafts';
import {
  GetAllPhotosPerInspectionDB,
  GetInspectionItensDB,
  GetInspectionPesqXVistoriasDB,
  InsertInspectionPesqXVistoriasDB,
  InsertInspectionPhotosSqlite,
} from './inspectionChildren';
import {
  DeleteInspectionDB,
  GetAllInspectionDB,
  GetInspectionInfoDB,
  InsertInspectionSqlite,
  StoreInspectionSqlite,
  UpdateInspectionDB,
} from './inspections';
import type { InspectionValues } from './inspectionTypes';
import { GetAllSentInspectionDB, InsertInspectionSentSqlite } from './sentInspections';
import { sampleInspection } from './sampleInspection';
import { awkwardTexts, freshDatabase } from './testDatabase';

beforeEach(async () => {
  await freshDatabase();
});

/**
 * Two calls without overrides give the same identifier and product, so storing both rewrites the
 * first row instead of adding a second.
 */
const inspection = (overrides: Partial<InspectionValues> = {}) => sampleInspection('ABC1D23', overrides);
const photo = (Base64: string, IdCheckListItem = '') => ({ Base64, IdCheckListGrupo: '10', IdCheckListItem });
/**
 * A group photo (empty item id) comes before an item photo, the order the store expects.
 */
const children = {
  photos: [photo('file:///a.jpg'), photo('file:///b.jpg', '7')],
  items: [{ IdCheckListItem: '7', IdCheckListGrupo: '10' }],
  researchId: 55,
};
const rows = async (table: string) => (await db.execute(`SELECT * FROM ${table}`)).rows;
/**
 * Throws on a failed store, so callers get the success shape and can read `Id` and `IdFotos`
 * without checking first.
 */
const stored = async (values = inspection()) => {
  const result = await StoreInspectionSqlite(values, children);
  if (!result.Sucesso) throw new Error(result.ErrorMessage);
  return result;
};

describe('storing an inspection', () => {
  it('writes the row, its photos in order, its items and its research link', async () => {
    const { Id, IdFotos } = await stored();
    expect(await GetInspectionInfoDB(Id)).toEqual({ Sucesso: true, response: [{ IdVistoriaTemp: Id, ...inspection() }] });
    // A new store runs the parent insert as statement 0, the photos as 1 and 2, the item as 3 and
    // the link as 4. `IdFotos` is cut from results 1 to 2, so its index matches the photo's index.
    expect(await GetAllPhotosPerInspectionDB(Id)).toEqual({
      Sucesso: true,
      response: children.photos.map((p, index) => ({ IdFotoTemp: IdFotos[index], IdVistoria: Id, ...p })),
    });
    expect(await GetInspectionItensDB(Id)).toMatchObject({ response: [{ IdVistoria: Id, IdCheckListItem: '7' }] });
    expect(await GetInspectionPesqXVistoriasDB(Id)).toMatchObject({ response: [{ IdPesquisa: 55, IdVistoria: Id }] });
  });

  it('rewrites a waiting row of the same vehicle and product and replaces its children', async () => {
    const first = await stored();
    // The rewrite deletes the old photos, items and link before inserting. The link goes only
    // because a new research id is given; without one, 55 would stay.
    const second = await StoreInspectionSqlite(inspection({ Cor: 'Azul' }), {
      photos: [photo('file:///c.jpg')],
      items: [],
      researchId: 56,
    });
    expect(second).toMatchObject({ Sucesso: true, Id: first.Id, Reutilizada: true });
    expect(await GetInspectionInfoDB(first.Id)).toMatchObject({ response: [{ Cor: 'Azul' }] });
    expect((await rows('Fotos')).map((row) => row.Base64)).toEqual(['file:///c.jpg']);
    expect(await rows('Itens')).toEqual([]);
    expect((await rows('PesqXVistorias')).map((row) => row.IdPesquisa)).toEqual([56]);
  });

  it.each([
    ['another product', { IdProduto: 5 }],
    ['an empty identifier', { ParametroDeEntrada: '' }],
    ['an identifier differing in case', { ParametroDeEntrada: 'abc1d23' }],
  ])('keeps inspections apart for %s', async (_case, overrides) => {
    const base = inspection(overrides);
    const first = await stored(base);
    // The empty-identifier case stores the same values twice, since only equal identifiers can
    // show that an empty one is never matched. The other cases store the default inspection
    // second.
    const second = await stored(base.ParametroDeEntrada === '' ? base : inspection());
    expect(second.Id).not.toBe(first.Id);
    expect(await GetAllInspectionDB()).toHaveLength(2);
    expect(second.Reutilizada).toBe(false);
  });

  it.each([
    ['a new inspection', false, /INSERT INTO Itens/],
    ['a new inspection', false, /INSERT INTO PesqXVistorias/],
    ['a reused inspection', true, /INSERT INTO Fotos/],
  ])('keeps nothing of a failed store of %s', async (_case, isReuse, failing) => {
    // This store must come before the failure is armed, or its own photo insert would use the
    // failure up.
    if (isReuse) await stored();
    const before = { Vistorias: await rows('Vistorias'), Fotos: await rows('Fotos'), Itens: await rows('Itens') };
    memorySql.failNextStatement(failing);
    const result = await StoreInspectionSqlite(inspection({ Cor: 'Azul' }), children);
    // For the reused row, the store looks the row up again after the failure. It is still there,
    // so the database error is returned and no new row is tried.
    expect(result).toEqual({ Sucesso: false, ErrorMessage: 'disk I/O error' });
    expect({ Vistorias: await rows('Vistorias'), Fotos: await rows('Fotos'), Itens: await rows('Itens') }).toEqual(before);
  });

  it('commits the writes given alongside with the store, or none of them', async () => {
    const draft = await InsertInspectionTemplateSqlite('ABC1D23', '', '', 'ABC1D23', '1', '', '', '', 4);
    const draftId = draft.Sucesso ? draft.Id : 0;
    const alongside = () => draftDeletionStatements(draftId);
    // The alongside statements run last, so this failure strikes after the inspection and its
    // children were written and shows that those are undone too.
    memorySql.failNextStatement(/^DELETE FROM TemplateItens\b/);
    expect((await StoreInspectionSqlite(inspection(), children, { alongside })).Sucesso).toBe(false);
    expect({ Vistorias: await rows('Vistorias'), drafts: (await rows('TemplateVistorias')).length }).toEqual({ Vistorias: [], drafts: 1 });

    expect((await StoreInspectionSqlite(inspection(), children, { alongside })).Sucesso).toBe(true);
    expect({ Vistorias: (await rows('Vistorias')).length, drafts: (await rows('TemplateVistorias')).length }).toEqual({ Vistorias: 1, drafts: 0 });
  });

  it('rewrites the row being corrected even when its identifier changed, and stores nothing once it is gone', async () => {
    const first = await stored();
    // The new identifier matches no waiting row; only `rewriteKey` leads to the old one, as it
    // skips the search.
    const corrected = await StoreInspectionSqlite(inspection({ ParametroDeEntrada: 'XYZ9W87', Placa: 'XYZ9W87' }), children, {
      rewriteKey: first.Id,
    });
    expect(corrected).toMatchObject({ Sucesso: true, Id: first.Id, Reutilizada: true });
    expect((await rows('Vistorias')).map((row) => row.ParametroDeEntrada)).toEqual(['XYZ9W87']);
    expect(await rows('Fotos')).toHaveLength(2);

    await DeleteInspectionDB(first.Id);
    // The update meets no row and is marked `requireChange`, so the batch is undone. With a
    // `rewriteKey` there is no second attempt as a new row.
    const gone = await StoreInspectionSqlite(inspection(), children, { rewriteKey: first.Id });
    expect(gone.Sucesso).toBe(false);
    expect({ Vistorias: await rows('Vistorias'), Fotos: await rows('Fotos') }).toEqual({ Vistorias: [], Fotos: [] });
  });

  it('stores anew when the waiting row is deleted while the store is under way', async () => {
    const first = await stored();
    // Not awaited, so the deletion can land between the store's search and its write. The rewrite
    // then fails, the row is found gone and the store starts over with an insert.
    const storing = StoreInspectionSqlite(inspection(), children);
    const deleting = DeleteInspectionDB(first.Id);
    const [result] = await Promise.all([storing, deleting]);
    expect(result).toMatchObject({ Sucesso: true, Reutilizada: false });
    // A higher key proves a new row, not the old one brought back.
    expect(result.Sucesso && result.Id).toBeGreaterThan(first.Id);
    expect(await rows('Fotos')).toHaveLength(2);
  });

  it.each(awkwardTexts)('round-trips %s in every column', async (_label, text) => {
    // Puts the text in number-like columns such as `IdProduto` as well, so any conversion on the
    // way would show.
    const values = inspection(Object.fromEntries(Object.keys(inspection()).map((key) => [key, text])));
    const { Id } = await stored(values);
    await InsertInspectionPhotosSqlite(Id, text, text, text);
    expect(await GetAllInspectionDB()).toEqual([{ IdVistoriaTemp: Id, ...values }]);
    expect((await rows('Fotos')).at(-1)).toMatchObject({ Base64: text, IdCheckListGrupo: text, IdCheckListItem: text });
    await InsertInspectionSentSqlite(text, text, text, text, text, text, text, text, text, text);
    expect((await GetAllSentInspectionDB())[0]).toMatchObject({ Placa: text, Obs: text, IdVistoria: text });
  });
});

describe('stored-inspection accessors', () => {
  it('gives the defaults to absent arguments and keeps a null given', async () => {
    // Only the nine required arguments are given. The number 1 comes back as '1' because that
    // column holds text.
    const inserted = await InsertInspectionSqlite('P', 'C', 'M', 'X1', 1, 'S', 'R', 'O', 4);
    const id = inserted.Sucesso ? inserted.Id : -1;
    expect(await GetInspectionInfoDB(id)).toMatchObject({
      response: [{ TipoParametroDeEntrada: '1', IdSolicitante: 0, AnoFabricacao: null, AnoModelo: null, Marca: '', Grv: '' }],
    });
    // The null is the tenth argument, `IdSolicitante`. Defaults replace only undefined, so it is
    // stored as null and not as 0.
    expect(await UpdateInspectionDB(id, 'P', 'C', 'M', 'X1', 1, 'S', 'R', 'O', 4, null)).toEqual({ Sucesso: true, Id: 0 });
    expect(await GetInspectionInfoDB(id)).toMatchObject({ response: [{ IdSolicitante: null }] });
  });

  it('stores the research link in column order', async () => {
    // The inspection key comes first in the call, although the table has `IdPesquisa` before
    // `IdVistoria`.
    await InsertInspectionPesqXVistoriasDB(7, 123);
    expect(await rows('PesqXVistorias')).toMatchObject([{ IdPesquisa: 123, IdVistoria: 7 }]);
  });

  it('deletes an inspection with its child rows, and a second time finds nothing', async () => {
    const { Id } = await stored();
    // One entry stands for the inspection row alone; the two photos, the item and the link deleted
    // with it are not counted.
    expect(await DeleteInspectionDB(Id)).toEqual({ Sucesso: true, response: [{}] });
    for (const table of ['Vistorias', 'Fotos', 'Itens', 'PesqXVistorias']) expect(await rows(table)).toEqual([]);
    expect(await DeleteInspectionDB(Id)).toEqual({ Sucesso: false, ErrorMessage: '' });
  });

  it('reads empty tables as empty lists and stamps a send with the local time', async () => {
    expect(await GetAllInspectionDB()).toEqual([]);
    // Only `Date` is faked, so timers the database may wait on keep running.
    vi.useFakeTimers({ now: new Date('2024-03-05T12:30:00Z'), toFake: ['Date'] });
    try {
      await InsertInspectionSentSqlite('P', 'C', 'M', 'X', '1', 'S', 'R', 'O', 4, 'enc==');
    } finally {
      vi.useRealTimers();
    }
    // 12:30 UTC reads as 09:30, so this expects the tests to run in a zone three hours behind UTC.
    expect(await GetAllSentInspectionDB()).toMatchObject([{ IdVistoria: 'enc==', DataCadastro: '05/03/2024 09:30:00' }]);
  });
});
