/*
 * Exercises the batch runner through the in-memory engine: ids passed between statements,
 * rollback, refused calls, number storage and ordering. One handle is opened at load and shared by
 * the tests; the reset before each test swaps the connection beneath it, so the table has to be
 * created again.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { memorySql, sqlEngine } from './memory';

const db = sqlEngine.openDatabase('Probe');

beforeEach(async () => {
  await memorySql.reset();
  await db.execute('CREATE TABLE T (Id INTEGER PRIMARY KEY AUTOINCREMENT, Parent INTEGER, Texto TEXT)');
});

describe('memory SQL engine', () => {
  it('binds the id a statement of the same batch inserted', async () => {
    const results = await db.transaction([
      { sql: 'INSERT INTO T (Parent, Texto) VALUES (?, ?)', params: [null, 'pai'] },
      { sql: 'INSERT INTO T (Parent, Texto) VALUES (?, ?)', params: [{ insertIdOf: 0 }, 'filho'] },
    ]);
    // The fallback -1 matches no row, so a missing insertId fails the comparison below.
    const { rows } = await db.execute('SELECT Parent FROM T WHERE Id = ?', [results[1].insertId ?? -1]);
    expect(rows).toEqual([{ Parent: results[0].insertId }]);
  });

  // The fault pattern skips the first INSERT, which ends in "(?, ?)", so a row is already written
  // when the second statement fails.
  it.each([
    ['a statement the database refuses', () => undefined, 'INSERT INTO Missing (Texto) VALUES (?)'],
    ['a disk fault', () => memorySql.failNextStatement(/Texto\) VALUES \(\?\)$/), 'INSERT INTO T (Texto) VALUES (?)'],
  ])('keeps nothing of a batch after %s', async (_case, arrange, second) => {
    arrange();
    const batch = [
      { sql: 'INSERT INTO T (Parent, Texto) VALUES (?, ?)', params: [1, 'primeiro'] },
      { sql: second, params: ['segundo'] },
    ];
    await expect(db.transaction(batch)).rejects.toThrow();
    expect((await db.execute('SELECT * FROM T')).rows).toEqual([]);
  });

  it('refuses stacked statements and wrong parameter counts', async () => {
    // The DELETE has already run when the second statement is found; the throw rolls it back.
    await expect(db.execute('DELETE FROM T; DROP TABLE T')).rejects.toThrow(/one SQL statement/);
    await expect(db.execute('SELECT * FROM T WHERE Id = ?', [])).rejects.toThrow(/parameters/);
    expect((await db.execute('SELECT COUNT(*) AS n FROM T')).rows).toEqual([{ n: 0 }]);
  });

  it('keeps whole numbers whole in text columns and runs transactions in order', async () => {
    // 3000000000 exceeds 32 bits and is bound as int64, 7 as int. Nothing is awaited before the
    // read is queued, so seeing both rows proves the order.
    const writes = [3000000000, 7].map((value) => db.execute('INSERT INTO T (Texto) VALUES (?)', [value]));
    const read = db.execute('SELECT Texto FROM T ORDER BY Id');
    await Promise.all(writes);
    expect((await read).rows).toEqual([{ Texto: '3000000000' }, { Texto: '7' }]);
  });
});
