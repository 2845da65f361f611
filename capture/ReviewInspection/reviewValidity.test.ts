/*
 * Checks the review screen's validity rules without rendering anything: the send button, the
 * vehicle fields and the group chips. The cases start from one complete inspection and change only
 * what they are about. Send cases are replayed step by step through after(), because the button
 * reads stored checklist flags that depend on the order of changes. Field and chip cases read the
 * built state directly, as their rules look only at the values and lists.
 */
import { describe, expect, it } from 'vitest';
import type { CheckListGroup } from '../../core/domain/types';
import { initialReviewState, type ReviewState } from './reviewState';
import { fieldValidity, groupPageFields, isSendEnabled, IsGroupValidated, reviewChecklistFlags, VehicleFields } from './reviewValidity';

/**
 * Only Estrutural exempts a group from needing a photo and an item. EstruturalLogico is not read
 * by the validity rules, so a group with just that flag is judged like an ordinary one.
 */
const group = (IdCheckListGrupo: number, Estrutural = false, EstruturalLogico = false): CheckListGroup => ({
  IdCheckListGrupo, IdProduto: 1, Descricao: `GRUPO ${IdCheckListGrupo}`, Estrutural, EstruturalLogico, Ordenacao: IdCheckListGrupo,
});
const photo = (IdCheckListGrupo: number) => ({ fileUri: `file:///Pictures/Image_${IdCheckListGrupo}.jpg`, IdCheckListGrupo });

/** An ordinary, a structural and a logical-structural group, complete unless changed. */
function complete(change: Partial<ReviewState> = {}): ReviewState {
  // Group 2 has neither photo nor item here and the inspection still counts as complete, because
  // it is structural. The two checklist flags are not set, so a test of isSendEnabled has to go
  // through after().
  return {
    ...initialReviewState({ IdVistoria: 5, IdProduto: 1 }),
    ProductGroups: [group(1), group(2, true), group(3, false, true)],
    PhotoGroup: [photo(1), photo(3)],
    SelectedProductItems: [{ IdCheckListItem: 10, IdCheckListGrupo: 1 }, { IdCheckListItem: 30, IdCheckListGrupo: 3 }],
    VehiclePlate: 'FGH3J45',
    InspectionParameter: 'FGH3J45',
    EntryType: 1,
    IsInspectionLoaded: true,
    ...change,
  };
}

/** The screen's state after its lists arrived and then each change in turn, the checklist flags kept as the screen keeps them. */
function after(first: Partial<ReviewState>, ...changes: Partial<ReviewState>[]): ReviewState {
  let current = initialReviewState({ IdVistoria: 5, IdProduto: 1 });
  // The lists of complete() are new arrays, so this first step counts as a change of each list.
  for (const change of [complete(first), ...changes]) {
    const next = { ...current, ...change };
    // The flags are judged from the state before and after the step, and spread last so they
    // replace the ones carried over. A change that names only SelectedProductItems keeps the
    // PhotoGroup reference, so the photo flag stays as it was.
    current = { ...next, ...reviewChecklistFlags(current, next) };
  }
  return current;
}

describe('the send button', () => {
  // Each row holds a name, changes to the complete inspection, later changes applied one by one,
  // and whether sending is allowed. Switching off all items works only as a later change: the flag
  // drops to false because the selection went from two items to none. With no group photo, or with
  // structural groups and no item, the flags keep their initial values, so these rows also pin
  // those: photos true, items false. When the checklist comes last, the new groups alone cause
  // both lists to be judged.
  it.each<[string, Partial<ReviewState>, Partial<ReviewState>[], boolean]>([
    ['a complete inspection with a 7-character plate', {}, [], true],
    // Whatever the inspection started from, and whatever country its identifier reads as, it needs a 7-character plate.
    ['a chassis start without a plate', { EntryType: 2, InspectionParameter: '9BWZZZ377VT004251', VehiclePlate: '', VehicleChassi: '9BWZZZ377VT004251' }, [], false],
    ['a chassis start with a 7-character plate', { EntryType: 2, InspectionParameter: '9BWZZZ377VT004251', VehiclePlate: 'FGH3J45', VehicleChassi: '9BWZZZ377VT004251' }, [], true],
    ['a batch/GRV start without a plate', { EntryType: 3, InspectionParameter: 'GRV-2024-0042', VehiclePlate: '' }, [], false],
    ['a batch/GRV start with a 7-character plate', { EntryType: 3, InspectionParameter: 'GRV-2024-0042', VehiclePlate: 'FGH3J45' }, [], true],
    ['a 6-character plate of the other country', { InspectionParameter: 'ABC123', VehiclePlate: 'ABC123' }, [], false],
    ['a 7-character plate of the other country', { InspectionParameter: 'ABC1234', VehiclePlate: 'ABC1234' }, [], true],
    ['a 6-character plate from a Brazilian plate start', { VehiclePlate: 'FGH3J4' }, [], false],
    ['an inspection not loaded yet', { IsInspectionLoaded: false }, [], false],
    ['a logical-structural group without its photo', { PhotoGroup: [photo(1)] }, [], false],
    // The group photos are asked for only from the first one on.
    ['no group photo at all', { PhotoGroup: [] }, [], true],
    ['every item switched off: nothing would be sent', {}, [{ SelectedProductItems: [] }], false],
    ['one group without items', { SelectedProductItems: [{ IdCheckListItem: 10, IdCheckListGrupo: 1 }] }, [], false],
    ['the last item of one group switched off', {}, [{ SelectedProductItems: [{ IdCheckListItem: 10, IdCheckListGrupo: 1 }] }], false],
    ['no checklist in the cache', { ProductGroups: [] }, [], false],
    ['structural groups only, no item photo', { ProductGroups: [group(2, true)], PhotoGroup: [], SelectedProductItems: [] }, [], false],
    ['structural groups only, an item photo taken', { ProductGroups: [group(2, true)], PhotoGroup: [], SelectedProductItems: [{ IdCheckListItem: 20, IdCheckListGrupo: 2 }] }, [], true],
    ['the checklist read after the lists', { ProductGroups: [] }, [{ ProductGroups: [group(1), group(2, true), group(3, false, true)] }], true],
    ['an empty observation and a short model', { VehicleObs: '', VehicleModel: 'Gol' }, [], true],
  ])('with %s is enabled: %s', (_case, first, changes, expected) => {
    expect(isSendEnabled(after(first, ...changes))).toBe(expected);
  });
});

describe('the vehicle fields', () => {
  // The expected objects may name only some fields, since toMatchObject ignores the rest. The
  // limits are inclusive: "Volks" with 5 characters and a model of 50 pass, while "Fiat" with 4
  // fails. An empty chassis passes for a plate start but fails for a chassis start, where 17
  // characters pass and 16 do not.
  it.each<[string, Partial<ReviewState>, Partial<Record<string, boolean>>]>([
    ['empty values of a plate start', {}, { VehicleManufacturer: false, VehicleModel: false, VehicleRenavam: true, VehicleChassi: true, VehicleMotor: true, VehicleGRV: true, VehiclePlate: false, VehicleSolicitante: true, VehicleObs: false }],
    ['empty values of a chassis start', { EntryType: 2 }, { VehicleChassi: false, VehiclePlate: false }],
    ['a 7-character plate of a batch/GRV start', { EntryType: 3, VehiclePlate: 'FGH3J45' }, { VehiclePlate: true }],
    ['limits reached', { EntryType: 2, VehicleManufacturer: 'Volks', VehicleModel: 'x'.repeat(50), VehicleChassi: '9BWZZZ377VT004251', VehicleObs: 'ok' }, { VehicleManufacturer: true, VehicleModel: true, VehicleChassi: true, VehicleObs: true }],
    ['one short, one past', { EntryType: 2, VehicleManufacturer: 'Fiat', VehicleChassi: '9BWZZZ377VT00425' }, { VehicleManufacturer: false, VehicleChassi: false }],
  ])('with %s', (_case, change, expected) => {
    // The plate is emptied before the row's change is spread, so a row that gives its own plate
    // keeps it.
    expect(fieldValidity(complete({ VehiclePlate: '', ...change }))).toMatchObject(expected);
  });

  // The field that identified the inspection must not be retyped: type 1 locks the plate, type 2
  // the chassis and type 3 the GRV.
  it.each([
    [1, { VehiclePlate: false, VehicleChassi: true, VehicleGRV: true }],
    [2, { VehiclePlate: true, VehicleChassi: false, VehicleGRV: true }],
    [3, { VehiclePlate: true, VehicleChassi: true, VehicleGRV: false }],
  ] as const)('entry type %i locks its own field only', (EntryType, editable) => {
    const byField = Object.fromEntries(VehicleFields.map((entry) => [entry.field, entry.isEditable({ EntryType })]));
    expect(byField).toMatchObject(editable);
  });

  // The match is case-sensitive, so "foto da placa" shows nothing. The order comes from the word
  // list in groupPageFields, not from the description.
  it.each([
    ['FOTO DO CHASSI E DA PLACA', ['VehicleChassi', 'VehiclePlate']],
    ['NÚMERO DO MOTOR', ['VehicleMotor']],
    ['foto da placa', []],
  ])('a group named "%s" shows %j inline', (name, fields) => {
    expect(groupPageFields(name).map((entry) => entry.field)).toEqual(fields);
  });
});

describe('a group chip', () => {
  // Group 1 fails with its item but no photo, and group 3 with its photo but no item. Group 2
  // passes with neither, because it is structural.
  it.each<[number, Partial<ReviewState>, boolean]>([
    [1, {}, true],
    [1, { PhotoGroup: [photo(3)] }, false],
    [2, { PhotoGroup: [], SelectedProductItems: [] }, true],
    [3, { SelectedProductItems: [{ IdCheckListItem: 10, IdCheckListGrupo: 1 }] }, false],
  ])('of group %i is complete: %s', (id, change, expected) => {
    expect(IsGroupValidated(complete(change), id)).toBe(expected);
  });
});
