import { beforeEach, describe, expect, it } from 'vitest';
import { memoryKeyValue } from '../../platform/kv/memory';
import { memorySql } from '../../platform/sql/memory';
import { db, Tables } from './database';
import { createTableStatement, PrepareDatabase } from './migration';
import { GetTablesAsyncS, SetTablesAsyncS } from './keyValue';
import { GenericDelete, GenericInsert, GenericSelect } from './generic';
import { columnsOf, freshDatabase } from './testDatabase';

const declaredColumns = (name: string) => Tables.find((table) => table.Name === name)?.Fields.map((f) => f.FieldName);
const vistorias = Tables[0];

describe('PrepareDatabase', () => {
  beforeEach(async () => {
    await memorySql.reset();
    memoryKeyValue.reset();
  });

  it('creates every declared table with its columns and stores the schema copy', async () => {
    await PrepareDatabase(false, true);
    for (const table of Tables) expect(await columnsOf(table.Name)).toEqual(declaredColumns(table.Name));
    expect(await GetTablesAsyncS()).toEqual(Tables);
  });

  it('writes the CREATE statement in the declared form', () => {
    expect(createTableStatement(vistorias)).toMatch(
      /^CREATE TABLE IF NOT EXISTS Vistorias \( IdVistoriaTemp INTEGER PRIMARY KEY AUTOINCREMENT, Placa TEXT,.* Grv TEXT\);$/,
    );
  });

  it('runs again over an existing database without changing it', async () => {
    await PrepareDatabase(false, true);
    await GenericInsert({ IdVistoria: 1, IdCheckListItem: 'a', IdCheckListGrupo: 'b' }, 'Itens');
    await PrepareDatabase(false, true);
    expect(await columnsOf('Itens')).toEqual(declaredColumns('Itens'));
    expect(await GenericSelect(1, 'IdVistoria', 'Itens')).toMatchObject({ Sucesso: true, response: [{ IdCheckListItem: 'a' }] });
  });

  it.each([true, false])('adds a declared column that an older table lacks (force %s)', async (force) => {
    const older = { ...vistorias, Fields: vistorias.Fields.filter((f) => f.FieldName !== 'Grv') };
    await db.execute(createTableStatement(older));
    await db.execute('INSERT INTO Vistorias (Placa) VALUES (?)', ['ABC1D23']);
    await SetTablesAsyncS([older]);
    await PrepareDatabase(false, force);
    expect(await columnsOf('Vistorias')).toEqual(declaredColumns('Vistorias'));
    expect((await db.execute('SELECT Placa, Grv FROM Vistorias')).rows).toEqual([{ Placa: 'ABC1D23', Grv: null }]);
    // Tables the older copy did not list are created in the same run.
    expect(await columnsOf('TemplatePesqXVistorias')).toEqual(declaredColumns('TemplatePesqXVistorias'));
  });

  it('reads a stored copy with empty slots and odd entries as far as it can', async () => {
    await memoryKeyValue.store.setItem('@NORVEXA_TABLES', JSON.stringify([null, { Name: 'User', Fields: [null] }, 7]));
    await PrepareDatabase(false, false);
    expect(await columnsOf('User')).toEqual(declaredColumns('User'));
  });
});

describe('the database', () => {
  beforeEach(freshDatabase);

  it('never gives a key twice, even after the last row was deleted', async () => {
    const first = await GenericInsert({ IdPesquisa: 10, IdVistoria: 1 }, 'PesqXVistorias');
    await GenericDelete('PesqXVistorias', 'IdVistoria = ?', [1]);
    const second = await GenericInsert({ IdPesquisa: 11, IdVistoria: 2 }, 'PesqXVistorias');
    expect(first.Sucesso && second.Sucesso && second.Id > first.Id).toBe(true);
  });

  it('keeps references as declarations only', async () => {
    await db.execute('INSERT INTO Fotos (IdVistoria, Base64) VALUES (?, ?)', [404, 'file:///x.jpg']);
    expect((await db.execute('SELECT COUNT(*) AS n FROM Fotos')).rows).toEqual([{ n: 1 }]);
  });
});
