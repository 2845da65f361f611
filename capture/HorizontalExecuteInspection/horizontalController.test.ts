/*
 * Drives the horizontal controller without a screen, over a fresh database and the in-memory file
 * system and alert. Each test creates a controller, awaits mount so that the cached checklist is
 * loaded, then calls actions or reads getState. The shared checklist lists its groups out of order
 * and includes one of another product, so that both sorting and filtering show. Delays and
 * vibrations go to mocks, so a test runs a delayed step itself.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { SetIdVinculoUsuarioAsyncS, SetProductsAsyncS, SetProductsItemAndGroupAsyncS } from '../../core/storage/keyValue';
import { freshDatabase } from '../../core/storage/testDatabase';
import { memoryAlert } from '../../platform/alert/memory';
import { memoryFileSystem } from '../../platform/fs/memory';
import { isOlderSendEnabled } from '../inspection/older/olderFields';
import { createHorizontalController } from './horizontalController';
import { PLACEHOLDER_PHOTO_BASE64, ScreenTexts, TEST_PLATE } from './HorizontalExecuteInspection.constants';

/**
 * schedule records its callback and delay without running it, so nothing delayed happens until a
 * test calls it. Each call of deps makes new mocks, which keeps the counts of one test out of
 * another.
 */
const deps = () => ({ schedule: vi.fn(), vibrate: vi.fn(), snackbar: vi.fn(), now: () => 0 });

// The alert is cleared too, so an undefined current() later means that the test itself raised
// none.
beforeEach(async () => {
  await freshDatabase();
  memoryAlert.reset();
  // The items fall to groups by position: n 0 and 1 (ids 100 and 101) go to group 2, n 2 and 3
  // (102 and 103) to group 1, and n 4 (104) to group 3.
  await SetProductsItemAndGroupAsyncS({
    Grupos: [
      { IdCheckListGrupo: 2, IdProduto: 7, Descricao: 'TRASEIRA', Estrutural: false, EstruturalLogico: false, Ordenacao: 2 },
      { IdCheckListGrupo: 1, IdProduto: 7, Descricao: 'FRENTE', Estrutural: false, EstruturalLogico: false, Ordenacao: 1 },
      { IdCheckListGrupo: 3, IdProduto: 7, Descricao: 'ESTRUTURA', Estrutural: true, EstruturalLogico: false, Ordenacao: 3 },
      { IdCheckListGrupo: 9, IdProduto: 8, Descricao: 'OUTRO', Estrutural: false, EstruturalLogico: false, Ordenacao: 1 },
    ],
    Itens: ['A', 'B', 'C', 'D', 'E'].map((Descricao, n) => ({ IdCheckListItem: 100 + n, IdCheckListGrupo: n < 2 ? 2 : n < 4 ? 1 : 3, Descricao })),
  });
  await SetProductsAsyncS([{ IdProduto: 7, DescricaoProduto: 'VISTORIA DE CARRO', Tipo: 1, IdOKTxProdutoxPesquisa: 1, ShouldShowVehicleInformation: true }]);
});

describe('the horizontal capture screen\u2019s controller', () => {
  it('opens on the test plate with no identifier and no unit, and once loaded pre-fills the checklist for developers', async () => {
    // A unit is stored first so that the empty SelectedUnitLink at the end shows mount dropping
    // it, not merely finding none.
    await SetIdVinculoUsuarioAsyncS({ IdOkt: 5, Nome: 'OKT Centro' });
    const controller = createHorizontalController({ IdProduto: 7 }, deps());
    // Read before mount: the plate, title and skipped identifier step come from horizontalStart,
    // patched in when the controller is created.
    expect(controller.getState()).toMatchObject({ EntryType: 1, InspectionParameter: '', VehiclePlate: TEST_PLATE, TitleText: ScreenTexts.Title, IsParameterStep: false });
    await controller.mount();
    const state = controller.getState();
    expect(state.TitleText).toBe('Vistoria de Carro ');
    // The cache holds group 2 before group 1, so this order comes from Ordenacao; group 9 is
    // absent because it belongs to product 8.
    expect(state.ProductGroups.map((group) => group.IdCheckListGrupo)).toEqual([1, 2, 3]);
    // Items in the cache's order of the groups (2 before 1), every other one switched on.
    expect(state.SelectedProductItems.map((item) => item.IdCheckListItem)).toEqual([100, 102, 104]);
    // Group 3 is structural and gets no placeholder, although its item 104, at index 4, is
    // switched on all the same.
    expect(state.PhotoGroup.map((photo) => photo.IdCheckListGrupo)).toEqual([1, 2]);
    // The state keeps the file's address, not the Base64 text, so the content is read back through
    // the file system.
    const placeholder = state.PhotoGroup[0].fileUri;
    expect(await memoryFileSystem.fileSystem.readFile(placeholder, 'base64')).toBe(PLACEHOLDER_PHOTO_BASE64);
    expect([state.ShouldHaveUserImage, state.SelectedUnitLink]).toEqual([false, {}]);
  });

  it('a product without cached groups loads with nothing pre-filled', async () => {
    // With no groups for product 99, mount returns before the pre-fill, so neither photos nor
    // items are set.
    const controller = createHorizontalController({ IdProduto: 99 }, deps());
    await controller.mount();
    expect(controller.getState()).toMatchObject({ ProductGroups: [], PhotoGroup: [], SelectedProductItems: [], ShouldHaveUserImage: false, TitleText: ScreenTexts.Title });
  });

  it('a tap on a photo opens the camera at once, also over a photo already there', async () => {
    const controller = createHorizontalController({ IdProduto: 7 }, deps());
    await controller.mount();
    // The pre-fill has already given group 1 a photo, so this tap lands on an existing one; the
    // missing alert below shows that no question comes first.
    controller.pressGroupPicture(1);
    await vi.waitFor(() => expect(controller.getState().IsCameraOpen).toBe(true));
    expect(memoryAlert.current()).toBeUndefined();
    // The null item says that the photo to be taken is the group's own.
    expect(controller.getState().AdditionalInformation).toMatchObject({ IdCheckListGrupo: 1, IdCheckListItem: null });
  });

  it('counts a logical-structural group as an ordinary one: it gets the placeholder photo and needs it', async () => {
    // Replaces the checklist stored by beforeEach, which must happen before mount reads it.
    await SetProductsItemAndGroupAsyncS({
      Grupos: [{ IdCheckListGrupo: 4, IdProduto: 7, Descricao: 'LOGICO', Estrutural: false, EstruturalLogico: true, Ordenacao: 1 }],
      Itens: [{ IdCheckListItem: 400, IdCheckListGrupo: 4, Descricao: 'ITEM' }],
    });
    const controller = createHorizontalController({ IdProduto: 7 }, deps());
    await controller.mount();
    expect(controller.getState().PhotoGroup.map((photo) => photo.IdCheckListGrupo)).toEqual([4]);
    // asOlderGroups clears the flag during mount, before the ordinary groups are picked. With the
    // flag still set, groupKind would answer logical and the group would get no placeholder.
    expect(controller.getState().ProductGroups[0].EstruturalLogico).toBe(false);
  });

  it('an item’s photo switches no item on, and the camera closes 500 ms later', async () => {
    const screenDeps = deps();
    const controller = createHorizontalController({ IdProduto: 7 }, screenDeps);
    await controller.mount();
    controller.pressItemPicture(3, 101);
    await vi.waitFor(() => expect(controller.getState().IsCameraOpen).toBe(true));
    // Item 101 sits at index 1, which the pre-fill skips, so switching it on would change this
    // list.
    const before = controller.getState().SelectedProductItems;
    // Plays the camera's part: the function receives the current photo list and returns the new
    // one, here with one item photo added.
    controller.setReflectionFunction((list) => [...list, { fileUri: 'file:///p.jpg', IdCheckListGrupo: 3, IdCheckListItem: 101 }]);
    controller.OnEndCallback();
    expect(controller.getState().SelectedProductItems).toEqual(before);
    expect(controller.getState().StructurePhotoGroup.map((photo) => photo.IdCheckListItem)).toEqual([101]);
    // The close is the last call scheduled. The mock does not run it, so the test does, and only
    // then is the camera expected to be closed.
    const [close, ms] = screenDeps.schedule.mock.calls.at(-1) as [() => void, number];
    expect(ms).toBe(500);
    close();
    expect(controller.getState().IsCameraOpen).toBe(false);
  });

  it('sends only once make, model, chassis and observation are typed, and vibrates 150 ms only then', async () => {
    const screenDeps = deps();
    const controller = createHorizontalController({ IdProduto: 7 }, screenDeps);
    await controller.mount();
    // The same rule and option that the vehicle page uses for its send button.
    const enabled = () => isOlderSendEnabled(controller.getState(), { isObservationRequired: true });
    // Filtering by 150 ms keeps vibrations of other lengths out of the count.
    const readyVibrations = () => screenDeps.vibrate.mock.calls.filter(([ms]) => ms === 150).length;
    expect(enabled()).toBe(false);
    controller.setVehicleField('VehicleManufacturer', 'VW');
    controller.setVehicleField('VehicleModel', 'GOL');
    controller.setVehicleField('VehicleChassi', '9BWZZZ377VT004251');
    // The pre-fill has completed the checklist and three of the four fields are typed, so only the
    // observation still holds sending back.
    expect([enabled(), readyVibrations()]).toEqual([false, 0]);
    controller.setVehicleField('VehicleObs', 'sem avarias');
    expect([enabled(), readyVibrations()]).toEqual([true, 1]);
  });
});
