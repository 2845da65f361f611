// The corrected record of a returned inspection, as the back office receives it.
import { describe, expect, it } from 'vitest';
import { sampleInspection } from '../../core/storage/sampleInspection';
import { resubmissionArguments } from './SendReviewedInspection';

/**
 * Only `IdSolicitante` varies between the cases. The cast lets text and null through the row's
 * declared number type, because the conversion under test has to cope with both.
 */
const copyWith = (IdSolicitante: number | string | null) => ({
  IdVistoria: 5,
  row: { IdVistoriaTemp: 1, ...sampleInspection('FGH3J45', { IdSolicitante: IdSolicitante as number, Solicitante: 'Banco Alfa' }) },
  items: [{ IdItemTemp: 1, IdVistoria: 1, IdCheckListItem: '7', IdCheckListGrupo: '2' }],
  photos: [],
});

describe('the resubmitted record', () => {
  it.each<[string, number | string | null, number]>([
    ['a chosen requester', 2, 2],
    ['a chosen requester stored as text', '2', 2],
    ['no requester chosen', 0, 0],
    ['no requester stored', null, 0],
  ])('carries the requester as a number: %s', (_case, stored, sent) => {
    const values = resubmissionArguments(copyWith(stored));
    expect(values).toHaveLength(14);
    // Index 13 is the last of the fourteen values, filled by `integerOf(row.IdSolicitante) ?? 0`,
    // so null goes out as 0. Reordering the list breaks this index even when the length stays
    // right.
    expect(values[13]).toBe(sent);
  });
});
