/*
 * Checks the send rule, the field locks and the in-card inputs as plain functions of a screen
 * state, without rendering anything. The send checks start from one form that passes and change a
 * single value over it, so a false result can be put down to that value. The lock and card checks
 * compare field names, which also fixes the order in which the inputs come out.
 */
import { describe, expect, it } from 'vitest';
import type { CheckListGroup } from '../../../core/domain/types';
import { initialScreenState, type ScreenState } from '../inspectionState';
import { isOlderSendEnabled, olderGroupFields, OlderVehicleFields } from './olderFields';

/**
 * `EstruturalLogico` stays false, as it does in groups that went through `asOlderGroups`.
 */
const group = (IdCheckListGrupo: number, Estrutural = false): CheckListGroup => ({
  IdCheckListGrupo, IdProduto: 1, Descricao: `G${IdCheckListGrupo}`, Estrutural, EstruturalLogico: false, Ordenacao: IdCheckListGrupo,
});

/** A form that passes every rule: one ordinary group with photo and item, one structural group. */
const complete = (): ScreenState => ({
  ...initialScreenState({ IdProduto: 1 }),
  EntryType: 1,
  ProductGroups: [group(1), group(2, true)],
  PhotoGroup: [{ fileUri: 'file:///a.jpg', IdCheckListGrupo: 1 }],
  SelectedProductItems: [{ IdCheckListItem: 10, IdCheckListGrupo: 1 }],
  VehicleManufacturer: 'VW',
  VehicleModel: 'GOL',
  VehicleChassi: '9BWZZZ377VT004251',
  VehiclePlate: 'ABC1D23',
  VehicleObs: 'ok',
});

describe('the older screens\u2019 send rule', () => {
  it('holds for a complete form', () => {
    expect(isOlderSendEnabled(complete(), { isObservationRequired: true })).toBe(true);
  });

  // The observation is not required in these cases, so it cannot be what makes them fail. The
  // chassis must have exactly 17 characters whatever the entry type is: 16 fail although this form
  // was entered by plate.
  it.each<[string, Partial<ScreenState>]>([
    ['the last item switched off', { SelectedProductItems: [] }],
    ['the group photo gone', { PhotoGroup: [] }],
    ['no make', { VehicleManufacturer: '' }],
    ['no model', { VehicleModel: '' }],
    ['a chassis of 16 characters, also for a plate inspection', { VehicleChassi: '9BWZZZ377VT00425' }],
    ['a plate of 6 characters', { VehiclePlate: 'ABC1D2' }],
  ])('fails with %s', (_, change) => {
    expect(isOlderSendEnabled({ ...complete(), ...change }, { isObservationRequired: false })).toBe(false);
  });

  it('counts the observation only where the screen asks for it', () => {
    const withoutObservation = { ...complete(), VehicleObs: '' };
    // An observation of length 0 is below the minimum of 1, so the form fails when the field is
    // checked and passes when it is filtered out.
    expect([true, false].map((isObservationRequired) => isOlderSendEnabled(withoutObservation, { isObservationRequired }))).toEqual([false, true]);
  });

  it('locks the field that holds the identifier of the entry type', () => {
    // Collects the fields that refuse editing, so a second locked field would show up in the list
    // too.
    const locked = (EntryType: 1 | 2 | 3) => OlderVehicleFields.filter((entry) => !entry.isEditable({ ...complete(), EntryType })).map((entry) => entry.field);
    expect([locked(1), locked(2), locked(3)]).toEqual([['VehiclePlate'], ['VehicleChassi'], ['VehicleGRV']]);
  });

  // The match is case-sensitive, so "placa" finds nothing. The order comes from the word table,
  // chassis before motor, and not from the description.
  it.each([
    ['CHASSI E MOTOR', ['VehicleChassi', 'VehicleMotor']],
    ['PLACA DIANTEIRA', ['VehiclePlate']],
    ['placa', []],
  ])('a group named "%s" shows %j inside its card', (description, fields) => {
    expect(olderGroupFields(description).map((entry) => entry.field)).toEqual(fields);
  });
});
