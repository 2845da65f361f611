// @vitest-environment node
// A record request repeated under the key of an earlier one answers that record and creates
// nothing; one with another body corrects the record while the desk has not taken it up.
import Database from 'better-sqlite3';
import path from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { inspectionBody, startTestBackOffice, type TestBackOffice } from './testing/client';

let office: TestBackOffice;
let examiner: string;
let unitUser: string;

beforeAll(async () => {
  office = await startTestBackOffice();
  examiner = await office.client.signIn('examinador');
  unitUser = await office.client.signIn('unidade');
});
afterAll(() => office.stop());

/**
 * Posts one inspection whose parameter also serves as its plate, so each test can find its own
 * records by that text. Overrides are spread last and win over both. The answered Id is deciphered
 * to the row number, and `id` stays undefined when the answer carries none, as in a refusal.
 */
async function send(user: string, parameter: string, key?: string, overrides: Record<string, unknown> = {}) {
  const { status, json } = await office.client.call('APPV2/SalvarVistoria', {
    user,
    body: inspectionBody({ ParametroDeEntrada: parameter, Placa: parameter, ...overrides }),
    headers: key === undefined ? {} : { 'Idempotency-Key': key },
  });
  return { status, json, id: typeof json.Id === 'string' ? office.client.decipher(json.Id) : undefined };
}

/**
 * Reads the database file over a connection of its own, so the tests check what was really stored
 * and not what the server answered. Items counts the rows in vistoria_itens, which shows whether a
 * correction replaced the list or added to it.
 */
function recordsOf(parameter: string): { IdVistoria: number; Modelo: string; Items: number }[] {
  const db = new Database(path.join(office.dataDir, 'backoffice.sqlite'), { readonly: true });
  try {
    return db
      .prepare(
        `SELECT IdVistoria, Modelo, (SELECT COUNT(*) FROM vistoria_itens i WHERE i.IdVistoria = v.IdVistoria) AS Items
         FROM vistorias v WHERE ParametroDeEntrada = ? ORDER BY IdVistoria`,
      )
      .all(parameter) as { IdVistoria: number; Modelo: string; Items: number }[];
  } finally {
    db.close();
  }
}

/** The desk takes the record up: it no longer waits. */
function takeUp(id: number): void {
  // This connection is writable, unlike those of the reading helpers, and is closed before the
  // next request goes out.
  const db = new Database(path.join(office.dataDir, 'backoffice.sqlite'));
  try {
    // 2 is the desk state EmAnalise; from then on a changed body is refused.
    db.prepare('UPDATE vistorias SET StatusMesaAnalise = 2 WHERE IdVistoria = ?').run(id);
  } finally {
    db.close();
  }
}

function examinerOf(id: number): number {
  const db = new Database(path.join(office.dataDir, 'backoffice.sqlite'), { readonly: true });
  try {
    // pluck() returns the bare column value instead of a row object.
    return db.prepare('SELECT IdExaminador FROM vistorias WHERE IdVistoria = ?').pluck().get(id) as number;
  } finally {
    db.close();
  }
}

describe('SalvarVistoria under an Idempotency-Key', () => {
  it('answers the same Id for a repeated key with the same body, and changes nothing', async () => {
    const first = await send(examiner, 'IDM1A01', 'phone-1:41');
    const again = await send(examiner, 'IDM1A01', 'phone-1:41');
    expect(first.json.Sucesso).toBe(true);
    // The enciphered Id must match as text too, not only the number inside it.
    expect(again.json).toEqual({ Sucesso: true, Id: first.json.Id });
    expect(recordsOf('IDM1A01')).toEqual([{ IdVistoria: first.id, Modelo: 'GOL', Items: 2 }]);
  });

  it('applies a repeat with another body to the record it made, while the record waits for the desk', async () => {
    const first = await send(examiner, 'IDM1A02', 'phone-1:44');
    // One item replaces the two of the default body, so the count must fall to 1; a count of 3
    // would mean the lists were merged.
    const corrected = await send(examiner, 'IDM1A02', 'phone-1:44', { Modelo: 'OUTRO', ListaDeItens: [1] });
    expect(corrected.json).toEqual({ Sucesso: true, Id: first.json.Id });
    expect(recordsOf('IDM1A02')).toEqual([{ IdVistoria: first.id, Modelo: 'OUTRO', Items: 1 }]);
    // The first body once more is another correction, applied as well.
    await send(examiner, 'IDM1A02', 'phone-1:44');
    expect(recordsOf('IDM1A02')).toEqual([{ IdVistoria: first.id, Modelo: 'GOL', Items: 2 }]);
  });

  it('hands a waiting record over to another user of its unit sending it under the same key: one record, now theirs', async () => {
    const first = await send(examiner, 'IDM1A04', 'phone-2:46');
    const handed = await send(unitUser, 'IDM1A04', 'phone-2:46');
    // Only the kind of Id is checked here; the next line compares the deciphered numbers, which
    // decide whether it is the same record.
    expect(handed.json).toEqual({ Sucesso: true, Id: expect.any(String) });
    expect(handed.id).toBe(first.id);
    expect(recordsOf('IDM1A04')).toEqual([{ IdVistoria: first.id, Modelo: 'GOL', Items: 2 }]);
    // 5 is the user number of the account "unidade" signed in above.
    expect(examinerOf(first.id!)).toBe(5);
    // Its new examiner's repeat is a repeat: the same record still.
    expect((await send(unitUser, 'IDM1A04', 'phone-2:46')).id).toBe(first.id);
  });

  it('refuses a repeat with another body with 409 once the desk took the record up, and keeps the record as it was', async () => {
    const first = await send(examiner, 'IDM1A03', 'phone-1:45');
    takeUp(first.id!);
    const corrected = await send(examiner, 'IDM1A03', 'phone-1:45', { Modelo: 'OUTRO' });
    expect(corrected.status).toBe(409);
    expect(corrected.json).toMatchObject({ Sucesso: false, Erro: expect.stringContaining('em análise') });
    // The unchanged body corrects nothing, so it still gets its Id although the desk holds the
    // record.
    expect(await send(examiner, 'IDM1A03', 'phone-1:45')).toMatchObject({ json: { Sucesso: true, Id: first.json.Id } });
    expect(recordsOf('IDM1A03')).toEqual([{ IdVistoria: first.id, Modelo: 'GOL', Items: 2 }]);
  });

  // The cases share one office, one parameter and the first key, so records pile up from case to
  // case. A later case's first request repeats that key and body, and may be answered with the
  // record an earlier case made.
  it.each([
    ['another key of the same user', () => send(examiner, 'IDM1B01', 'phone-1:43')],
    [
      'the same key of another user once the desk took the record up',
      (firstId: number) => {
        takeUp(firstId);
        return send(unitUser, 'IDM1B01', 'phone-1:42');
      },
    ],
    ['no key at all', () => send(examiner, 'IDM1B01')],
  ])('makes a record of its own for %s', async (_case, second: (firstId: number) => ReturnType<typeof send>) => {
    const first = await send(examiner, 'IDM1B01', 'phone-1:42');
    const other = await second(first.id!);
    expect(other.json.Sucesso).toBe(true);
    expect(other.id).not.toBe(first.id);
    // The list also holds records of the other cases, hence toContain rather than an exact list.
    expect(recordsOf('IDM1B01').map((row) => row.IdVistoria)).toContain(other.id);
  });

  it('refuses a malformed key and creates nothing', async () => {
    // The space is what makes this key malformed. No other test uses the parameter, so an empty
    // list proves that nothing was stored.
    const { status } = await send(examiner, 'IDM1C01', 'two words');
    expect(status).toBe(400);
    expect(recordsOf('IDM1C01')).toEqual([]);
  });
});
