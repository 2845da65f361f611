/*
 * Checks the completeness rules of a checklist and the send rule built on them, without rendering
 * anything. The state helper builds a screen state with one group of each kind and Brazil as the
 * country, and each case patches only the fields it is about. The rules read the lists afresh on
 * each call, so a changed copy of a state is enough to test that a removed item takes effect.
 */
import { describe, expect, it } from 'vitest';
import { EntryTypes } from '../../core/domain/enums';
import type { CheckListGroup, InspectionPhoto, SelectedItem } from '../../core/domain/types';
import { CountryIds } from './ExecuteInspection.constants';
import { initialScreenState, type ScreenState } from './inspectionState';
import { IsGroupValidated, isSendEnabled } from './validity';

/**
 * Both flags default to false, which groupKind reads as ordinary; group(2, true) is structural and
 * group(3, false, true) logical.
 */
const group = (IdCheckListGrupo: number, Estrutural = false, EstruturalLogico = false): CheckListGroup => ({
  IdCheckListGrupo, IdProduto: 1, Descricao: `G${IdCheckListGrupo}`, Estrutural, EstruturalLogico, Ordenacao: IdCheckListGrupo,
});
const item = (IdCheckListGrupo: number, IdCheckListItem: number): SelectedItem => ({ IdCheckListGrupo, IdCheckListItem });
const photo = (IdCheckListGrupo: number): InspectionPhoto => ({ Uri: `file:///Documents/${IdCheckListGrupo}.jpg`, IdCheckListGrupo });

// An ordinary group 1, a structural group 2 and a logical group 3.
function state(patch: Partial<ScreenState>): ScreenState {
  // The patch is spread last, so a case's values win over these defaults. With the entry type
  // Chassi, isPlateValid is true whatever the plate holds.
  return {
    ...initialScreenState({ IdProduto: 1 }),
    ProductGroups: [group(1), group(2, true), group(3, false, true)],
    EntryType: EntryTypes.Chassi,
    CountryId: CountryIds.Brasil,
    ...patch,
  };
}

describe('the send button', () => {
  // The two plate rows differ only in the country: 'ABC1D2' has 6 characters, below Brazil's
  // minimum of 7 but enough for the minimum of 6 elsewhere.
  it.each<[string, Partial<ScreenState>, boolean]>([
    ['nothing done yet', {}, false],
    ['items everywhere but no group photo', { SelectedProductItems: [item(1, 10), item(3, 30)] }, false],
    ['a group photo but the logical group has no item', { SelectedProductItems: [item(1, 10)], PhotoGroup: [photo(1)] }, false],
    ['every ordinary and logical group complete', { SelectedProductItems: [item(1, 10), item(3, 30)], PhotoGroup: [photo(1)] }, true],
    [
      'complete, but the plate of a plate inspection is short',
      { SelectedProductItems: [item(1, 10), item(3, 30)], PhotoGroup: [photo(1)], EntryType: EntryTypes.Placa, VehiclePlate: 'ABC1D2' },
      false,
    ],
    [
      'the same short plate in Paraguay',
      { SelectedProductItems: [item(1, 10), item(3, 30)], PhotoGroup: [photo(1)], EntryType: EntryTypes.Placa, VehiclePlate: 'ABC1D2', CountryId: CountryIds.Paraguay },
      true,
    ],
  ])('%s: enabled %s', (_label, patch, enabled) => {
    expect(isSendEnabled(state(patch))).toBe(enabled);
  });

  it('disables again when the last item of a group is switched off', () => {
    const complete = state({ SelectedProductItems: [item(1, 10), item(3, 30)], PhotoGroup: [photo(1)] });
    expect(isSendEnabled(complete)).toBe(true);
    // Without item(3, 30) the logical group 3 has no item left, so areItemsValid fails although
    // group 1 still has its photo.
    expect(isSendEnabled({ ...complete, SelectedProductItems: [item(1, 10)] })).toBe(false);
  });
});

describe('IsGroupValidated', () => {
  // Group 2 passes with empty lists because a structural group needs nothing here; id 9 is not in
  // ProductGroups and counts as incomplete instead of throwing.
  it.each<[string, number, Partial<ScreenState>, boolean]>([
    ['an ordinary group with a photo and no item', 1, { PhotoGroup: [photo(1)] }, false],
    ['an ordinary group with an item and no photo', 1, { SelectedProductItems: [item(1, 10)] }, false],
    ['a structural group before any photo', 2, {}, true],
    ['a logical group with an item', 3, { SelectedProductItems: [item(3, 30)] }, true],
    ['an unknown group', 9, {}, false],
  ])('%s: %s', (_label, id, patch, complete) => {
    expect(IsGroupValidated(state(patch), id)).toBe(complete);
  });
});
