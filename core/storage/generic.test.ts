import { beforeEach, describe, expect, it } from 'vitest';
import { db } from './database';
import { ExecuteSqlQuery, GenericDelete, GenericInsert, GenericSelect, GenericUpdate } from './generic';
import { awkwardTexts, columnsOf, freshDatabase } from './testDatabase';

beforeEach(freshDatabase);

const item = (IdVistoria: number, IdCheckListItem: string, IdCheckListGrupo = 'g') => ({
  IdVistoria,
  IdCheckListItem,
  IdCheckListGrupo,
});

describe('generic operations', () => {
  it('gives increasing keys and selects rows in key order', async () => {
    const ids = [];
    for (const name of ['a', 'b', 'c']) ids.push(await GenericInsert(item(1, name), 'Itens'));
    const keys = ids.map((result) => (result.Sucesso ? result.Id : NaN));
    expect(keys[0]).toBeLessThan(keys[1]);
    expect(keys[1]).toBeLessThan(keys[2]);
    const selected = await GenericSelect(1, 'IdVistoria', 'Itens');
    expect(selected).toEqual({
      Sucesso: true,
      response: keys.map((IdItemTemp, index) => ({ IdItemTemp, ...item(1, 'abc'[index]) })),
    });
  });

  it.each([
    ['select of no row', () => GenericSelect(99, 'IdVistoria', 'Itens'), { Sucesso: true, response: [] }],
    ['delete of no row', () => GenericDelete('Itens', 'IdVistoria = ?', [99]), { Sucesso: false, ErrorMessage: '' }],
    ['update of no row', () => GenericUpdate(item(1, 'x'), 'Itens', 'IdItemTemp = ?', [99]), { Sucesso: false, ErrorMessage: '' }],
  ])('answers a %s as the callers expect', async (_case, run, expected) => {
    expect(await run()).toEqual(expected);
  });

  it('answers one entry per deleted row and succeeds on an update to the same values', async () => {
    for (const name of ['a', 'b', 'c']) await GenericInsert(item(5, name), 'Itens');
    expect(await GenericUpdate(item(5, 'a'), 'Itens', 'IdCheckListItem = ?', ['a'])).toEqual({ Sucesso: true, Id: 0 });
    expect(await GenericDelete('Itens', 'IdVistoria = ?', [5])).toEqual({ Sucesso: true, response: [{}, {}, {}] });
  });

  it('reports the database error for a record of the wrong length', async () => {
    const result = await GenericInsert({ IdVistoria: 1, IdCheckListItem: 'a' }, 'Itens');
    expect(result.Sucesso).toBe(false);
    expect(result.Sucesso === false && result.ErrorMessage).toMatch(/values for 3 columns/);
  });

  it.each([
    ['in another order', { IdCheckListGrupo: 'g9', IdVistoria: 3, IdCheckListItem: 'z' }, true],
    ['naming the key column', { IdItemTemp: 1, IdVistoria: 3, IdCheckListItem: 'z', IdCheckListGrupo: 'g9' }, false],
    ['naming an undeclared column', { IdVistoria: 3, IdCheckListItem: 'z', IdCheckListGrupo: 'g9', Extra: 1 }, false],
  ])('writes a record %s into the columns it names, or refuses it whole', async (_case, record, isWritten) => {
    const first = await GenericInsert(item(1, 'a', 'g1'), 'Itens');
    const key = first.Sucesso ? first.Id : 0;
    const updated = await GenericUpdate(record, 'Itens', 'IdItemTemp = ?', [key]);
    const inserted = await GenericInsert(record, 'Itens');
    expect([updated.Sucesso, inserted.Sucesso]).toEqual([isWritten, isWritten]);
    const written = { IdVistoria: 3, IdCheckListItem: 'z', IdCheckListGrupo: 'g9' };
    const { rows } = await db.execute('SELECT IdVistoria, IdCheckListItem, IdCheckListGrupo FROM Itens ORDER BY IdItemTemp');
    expect(rows).toEqual(isWritten ? [written, written] : [item(1, 'a', 'g1')]);
  });

  it('updates only the columns a record names', async () => {
    const first = await GenericInsert(item(1, 'a', 'g1'), 'Itens');
    expect(await GenericUpdate({ IdCheckListGrupo: 'g2' }, 'Itens', 'IdItemTemp = ?', [first.Sucesso ? first.Id : 0])).toEqual({ Sucesso: true, Id: 0 });
    expect((await db.execute('SELECT IdVistoria, IdCheckListItem, IdCheckListGrupo FROM Itens')).rows).toEqual([item(1, 'a', 'g2')]);
  });

  it.each(awkwardTexts)('stores and compares %s as the text it is', async (_label, text) => {
    const inserted = await GenericInsert(item(1, text, text), 'Itens');
    expect(inserted.Sucesso).toBe(true);
    expect(await GenericUpdate(item(2, text, text), 'Itens', 'IdCheckListItem = ?', [text])).toEqual({ Sucesso: true, Id: 0 });
    const found = await GenericSelect(text, 'IdCheckListGrupo', 'Itens');
    expect(found.Sucesso && found.response.map((row) => row.IdCheckListItem)).toEqual([text]);
  });

  it.each([
    ['an undeclared table', () => GenericSelect(1, 'IdVistoria', 'sqlite_master')],
    ['an undeclared field', () => GenericSelect(1, 'IdVistoria = 1 OR 1', 'Itens')],
    ['an undeclared column list', () => GenericSelect(1, 'IdVistoria', 'Itens', false, 'IdVistoria, sql')],
    ['an empty column list', () => GenericSelect(1, 'IdVistoria', 'Itens', false, '')],
    ['a condition with a literal', () => GenericDelete('Itens', "IdCheckListItem = 'a' OR ?", [1])],
    ['a condition with a second statement', () => GenericDelete('Itens', 'IdVistoria = ?; DROP TABLE Itens', [1])],
    ['a condition with a comment', () => GenericUpdate(item(1, 'b'), 'Itens', 'IdVistoria = ? --', [1])],
    ['an insert into an undeclared table', () => GenericInsert(item(1, 'b'), 'Itens2')],
  ])('refuses %s without running anything', async (_case, run) => {
    await GenericInsert(item(1, 'a'), 'Itens');
    const result = await run();
    expect(result.Sucesso).toBe(false);
    expect(result.Sucesso === false && result.ErrorMessage).not.toBe('');
    expect(await columnsOf('Itens')).toHaveLength(4);
    expect((await db.execute('SELECT IdCheckListItem FROM Itens')).rows).toEqual([{ IdCheckListItem: 'a' }]);
  });

  it('selects declared columns under a condition with bound values', async () => {
    await GenericInsert(item(1, 'a', 'g1'), 'Itens');
    await GenericInsert(item(1, 'b', 'g2'), 'Itens');
    const result = await GenericSelect(0, 'IdVistoria', 'Itens', false, 'IdCheckListItem', 'IdVistoria = ? AND IdCheckListGrupo <> ?', [1, 'g1']);
    expect(result).toEqual({ Sucesso: true, response: [{ IdCheckListItem: 'b' }] });
  });

  it('lets ExecuteSqlQuery pass a database error to its caller', async () => {
    await expect(ExecuteSqlQuery('DELETE FROM Fotos WHERE IdFotoTemp = ?', [1])).resolves.toBeUndefined();
    await expect(ExecuteSqlQuery('DELETE FROM Nada WHERE Id = ?', [1])).rejects.toThrow(/no such table/);
  });
});
