/*
 * Follows the two vehicle years from the form to the sender's argument list. A form is turned into
 * stored values, written to a fresh database, read back and handed to the sender, and the years
 * are picked out by position. A null year is stored as 0 and an emptied one as empty text, which
 * the sender then answers by source: null from the capture screen, 0 from the offline list.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { GetInspectionInfoDB, StoreInspectionSqlite } from '../../../core/storage/inspections';
import { freshDatabase } from '../../../core/storage/testDatabase';
import { SendSources, submissionArguments, type SendSource } from '../../sending/submission';
import { initialScreenState } from '../inspectionState';
import { storedValuesOf } from './storeCurrentInspection';

const MANUFACTURING_YEAR = 16;
const MODEL_YEAR = 17;

beforeEach(freshDatabase);

/** The years the record carries once the form is stored and read back by a sender. */
async function sentYears(VehicleManufacturingYear: string | null, VehicleModelYear: string | null, source: SendSource) {
  const form = { ...initialScreenState({ IdProduto: 1 }), InspectionParameter: 'ANO1A23', EntryType: 1 as const, VehicleManufacturingYear, VehicleModelYear };
  const stored = await StoreInspectionSqlite(storedValuesOf(form));
  if (!stored.Sucesso) throw new Error('the inspection was not stored');
  const read = await GetInspectionInfoDB(stored.Id);
  const row = read.Sucesso ? read.response[0] : undefined;
  if (!row) throw new Error('the stored inspection could not be read');
  // Items, photos and sending details stay empty because the years do not depend on them here.
  const sent = submissionArguments({ row, items: [], photoCount: 0, researchId: null, details: { Quilometragem: null, IdOkt: null, IdVistoriaAceita: null, IdVistoriaRevisao: null }, source });
  return [sent[MANUFACTURING_YEAR], sent[MODEL_YEAR]];
}

describe('the years of a stored inspection, as sent', () => {
  it.each<[string, string | null, SendSource, number | null]>([
    ['never typed', null, SendSources.Capture, 0],
    ['typed', '2015', SendSources.Capture, 2015],
    ['emptied', '', SendSources.Capture, null],
    ['a text that is not a number', 'ano', SendSources.Capture, null],
    ['emptied, sent from the offline list', '', SendSources.Offline, 0],
    ['never typed, sent from the offline list', null, SendSources.Offline, 0],
  ])('a year %s (%j, from %s) goes as %j', async (_case, year, source, expected) => {
    // Position of the arguments checked against a typed pair first.
    await expect(sentYears('2010', '2011', source)).resolves.toEqual([2010, 2011]);
    // Both years get the same value here, so this check alone could not reveal swapped positions;
    // the pair 2010 and 2011 above can.
    await expect(sentYears(year, year, source)).resolves.toEqual([expected, expected]);
  });
});
