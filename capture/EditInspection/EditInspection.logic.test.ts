/*
 * Checks the edit screen's logic without rendering it: two pure helpers on literal input, then the
 * controller on a database renewed before each loading test. The loading tests share one order:
 * fill the group cache, store an inspection, create the controller with the returned key and
 * stubbed dependencies, and await `mount` before reading the state. `groups` is only spread into
 * copies, so no test alters it for the next.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { CheckListGroup } from '../../core/domain/types';
import { SetIdVinculoUsuarioAsyncS, SetProductsItemAndGroupAsyncS } from '../../core/storage/keyValue';
import { freshDatabase } from '../../core/storage/testDatabase';
import { storeInspection } from '../sending/testing/sendingFixture';
import { createEditController, neighbourGroup, titleBoxText } from './EditInspection.logic';

/**
 * Ids match positions plus one, and none is 0, the value `neighbourGroup` takes for "no group
 * open".
 */
const groups = [1, 2, 3].map((IdCheckListGrupo): CheckListGroup => ({
  IdCheckListGrupo, IdProduto: 1, Descricao: `G${IdCheckListGrupo}`, Estrutural: false, EstruturalLogico: false, Ordenacao: IdCheckListGrupo,
}));

describe('the accordion\u2019s previous and next buttons', () => {
  // With 0 open, both directions give the first group. With 2 open, next goes from index 1 to 2,
  // which is id 3. Previous from 1 gives index -1 and next from 3 gives index 3, both outside the
  // array, hence undefined.
  it.each<[number, boolean, number | undefined]>([
    [0, true, 1],
    [0, false, 1],
    [2, true, 1],
    [2, false, 3],
    [1, true, undefined],
    [3, false, undefined],
  ])('with group %i open, previous=%s opens %s', (open, previous, expected) => {
    expect(neighbourGroup(groups, open, previous)?.id).toBe(expected);
  });
});

it('the title box names the entry type and the parameter', () => {
  expect(titleBoxText(2, '9BWZZZ377VT004251')).toBe('Agora, faça a avaliação do veículo.\n\nTipo de entrada: Chassi\n\nParâmetro: 9BWZZZ377VT004251');
});

describe('loading a stored inspection', () => {
  beforeEach(freshDatabase);

  it('reads its row, photos and items, and keeps its own mileage and unit over the phone\u2019s last unit', async () => {
    // Adding 9 turns ids 1 to 3 into 10 to 12, so the cache holds group 10, which the stored items
    // refer to.
    await SetProductsItemAndGroupAsyncS({ Grupos: groups.map((group) => ({ ...group, IdCheckListGrupo: group.IdCheckListGrupo + 9 })), Itens: [] });
    const key = await storeInspection('EDT1A01', { values: { Marca: 'VW', Renavam: '12345678901' }, Quilometragem: '15300', IdOkt: 2 });
    // The phone's unit differs from the stored one on purpose: 2 in the state can then come only
    // from the inspection.
    SetIdVinculoUsuarioAsyncS({ IdOkt: 5, Nome: 'OKT Centro' });
    const controller = createEditController({ IdProduto: 1, IdVistoriaTemp: key }, { schedule: vi.fn(), vibrate: vi.fn(), snackbar: vi.fn(), now: () => 0 });
    await controller.mount();
    expect(controller.getState()).toMatchObject({
      InspectionParameter: 'EDT1A01',
      VehiclePlate: 'EDT1A01',
      VehicleManufacturer: 'VW',
      VehicleRenavam: '12345678901',
      VehicleMileage: '15300',
      SelectedUnitLink: { IdOkt: 2 },
      ShouldHaveUserImage: false,
    });
    expect(controller.getState().PhotoGroup).toHaveLength(2);
    expect(controller.getState().SelectedProductItems).toEqual([
      { IdCheckListItem: 200, IdCheckListGrupo: 10 },
      { IdCheckListItem: 201, IdCheckListGrupo: 10 },
    ]);
  });

  it('lists the groups in the cache’s order, a logical-structural one as an ordinary group, and an item photo switches nothing on', async () => {
    // Order numbers here run 3, 1, 2, so sorting by them would give 11, 12, 13 instead of the
    // expected 13, 11, 12.
    await SetProductsItemAndGroupAsyncS({
      Grupos: [
        { ...groups[2], IdCheckListGrupo: 13, Estrutural: true },
        { ...groups[0], IdCheckListGrupo: 11, EstruturalLogico: true },
        { ...groups[1], IdCheckListGrupo: 12 },
      ],
      Itens: [{ IdCheckListItem: 500, IdCheckListGrupo: 13, Descricao: 'LONGARINA' }],
    });
    const key = await storeInspection('EDT1A02');
    const schedule = vi.fn();
    const controller = createEditController({ IdProduto: 1, IdVistoriaTemp: key }, { schedule, vibrate: vi.fn(), snackbar: vi.fn(), now: () => 0 });
    await controller.mount();
    const state = controller.getState();
    expect(state.ProductGroups.map((group) => [group.IdCheckListGrupo, group.EstruturalLogico])).toEqual([[13, false], [11, false], [12, false]]);

    controller.takeItemPhoto(13, 500);
    await vi.waitFor(() => expect(controller.getState().IsCameraOpen).toBe(true));
    // Taken once the camera is open, so the comparison below covers only what the photo's arrival
    // changes.
    const before = controller.getState().SelectedProductItems;
    controller.setReflectionFunction((list) => [...list, { fileUri: 'file:///i.jpg', IdCheckListGrupo: 13, IdCheckListItem: 500 }]);
    controller.OnEndCallback();
    expect(controller.getState().SelectedProductItems).toEqual(before);
    // The mock never runs the callback it receives; only the last scheduling call is checked.
    expect(schedule).toHaveBeenLastCalledWith(expect.any(Function), 500);
  });
});
