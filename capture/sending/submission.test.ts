import { describe, expect, it } from 'vitest';
import { sampleInspection } from '../../core/storage/sampleInspection';
import type { InspectionRow } from '../../core/storage/inspectionTypes';
import type { SqlValue } from '../../platform/sql/types';
import { SendSources, submissionArguments, type SendSource } from './submission';

const PLATE = 4;
const MILEAGE = 22;

function argumentsOf(source: SendSource, Placa: SqlValue, Quilometragem: SqlValue) {
  const row = { IdVistoriaTemp: 1, ...sampleInspection('SUBM001'), Placa } as unknown as InspectionRow;
  return submissionArguments({
    row,
    items: [],
    photoCount: 0,
    researchId: null,
    details: { Quilometragem, IdOkt: null, IdVistoriaAceita: null, IdVistoriaRevisao: null },
    source,
  });
}

describe('the record each sender fills', () => {
  it.each<[string, SendSource, SqlValue, SqlValue, unknown, unknown]>([
    ['capture, no plate at all, mileage never typed', SendSources.Capture, null, null, 'NAOINFO', 0],
    ['capture, an emptied plate, mileage left at 0', SendSources.Capture, '', '0', '', 0],
    ['capture, a typed mileage', SendSources.Capture, 'ABC1D23', '48200', 'ABC1D23', '48200'],
    ['offline, no plate, no mileage kept', SendSources.Offline, null, null, '', undefined],
    ['offline, the mileage kept with the inspection', SendSources.Offline, 'ABC1D23', '48200', 'ABC1D23', '48200'],
  ])('%s', (_case, source, Placa, Quilometragem, plate, mileage) => {
    const sent = argumentsOf(source, Placa, Quilometragem);
    expect([sent[PLATE], sent[MILEAGE]]).toEqual([plate, mileage]);
  });
});
