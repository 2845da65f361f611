/*
 * Checks the loaders by round trip: each case writes through the storage functions and reads back
 * through a loader. The shared fixture stores one inspection with three photo rows, one item and a
 * research link, and hands back its id. Much of the checking is about which keys a patch leaves
 * out, because a missing key keeps the value the screen already has.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { StoreInspectionSqlite } from '../../core/storage/inspections';
import type { Product } from '../../core/domain/types';
import { SetProductsAsyncS, SetProductsItemAndGroupAsyncS, SetRequesterAsyncS, SetVinculoUsuarioAsyncS } from '../../core/storage/keyValue';
import { sampleInspection } from '../../core/storage/sampleInspection';
import { freshDatabase } from '../../core/storage/testDatabase';
import { memoryFileSystem } from '../../platform/fs/memory';
import { SaveSendingDetails } from '../../core/storage/sendingDetails';
import { GetAllInspectionPhotos, GetInspectionInfo, GetInspectionItens, GetInspectionSendingDetails, GetProductGroupsAndItems } from './loaders';

// Each case starts from a new database, so rows stored by one cannot satisfy another.
beforeEach(freshDatabase);

async function storedInspection(overrides: Parameters<typeof sampleInspection>[1]) {
  await memoryFileSystem.fileSystem.writeFile('/Documents/kept.jpg', 'x');
  const stored = await StoreInspectionSqlite(sampleInspection('ABC1D23', overrides), {
    photos: [
      { Base64: 'file:///Documents/kept.jpg', IdCheckListGrupo: '1', IdCheckListItem: '' },
      { Base64: 'file:///Documents/deleted.jpg', IdCheckListGrupo: '2', IdCheckListItem: '' },
      { Base64: 'file:///Documents/kept.jpg', IdCheckListGrupo: '3', IdCheckListItem: '30' },
    ],
    items: [{ IdCheckListItem: '10', IdCheckListGrupo: '1' }],
    researchId: 77,
  });
  // Stops a case at the failed store with its message, and narrows the result so that Id can be
  // read.
  if (!stored.Sucesso) throw new Error(stored.ErrorMessage);
  return stored.Id;
}

describe('reopening a stored inspection', () => {
  it('restores its values, research link and requester; a model year of 0 stays empty', async () => {
    await SetRequesterAsyncS([{ IdSolicitante: 3, Nome: 'Três' }, { IdSolicitante: 7, Nome: 'Sete' }]);
    // Each override aims at one rule: year 0 must become null, 2015 must become text, requester 7
    // must get its name from the cache, and the empty colour must be left out.
    const id = await storedInspection({ AnoModelo: 0, AnoFabricacao: 2015, IdSolicitante: 7, Cor: '' });
    expect(await GetInspectionInfo(id)).toMatchObject({
      EntryType: 1,
      InspectionParameter: 'ABC1D23',
      VehicleModelYear: null,
      VehicleManufacturingYear: '2015',
      StoredResearchId: 77,
      SelectedRequester: { IdSolicitante: 7, Nome: 'Sete' },
      IsParameterStep: false,
    });
    // toMatchObject ignores extra keys, so the absence of the colour needs its own check.
    expect(await GetInspectionInfo(id)).not.toHaveProperty('VehicleColor');
  });

  it('leaves out photos whose files are gone and reads ids as numbers', async () => {
    const id = await storedInspection({});
    const photos = await GetAllInspectionPhotos(id);
    // Group 2 is missing because its file does not exist, and the stored text '1' comes back as
    // the number 1.
    expect(photos.PhotoGroup).toEqual([expect.objectContaining({ fileUri: 'file:///Documents/kept.jpg', IdCheckListGrupo: 1 })]);
    // The third row names item 30, so it lands among the item photos although it shares its file
    // with the first row.
    expect(photos.StructurePhotoGroup).toEqual([expect.objectContaining({ IdCheckListGrupo: 3, IdCheckListItem: 30 })]);
    expect(photos.StoredPhotoGroup).toEqual(photos.PhotoGroup);
    expect(await GetInspectionItens(id)).toEqual({ SelectedProductItems: [{ IdCheckListItem: 10, IdCheckListGrupo: 1 }] });
  });
});

describe('the sending details of a stored inspection', () => {
  // The last case covers two edges: a mileage of '0' is dropped, while unit 9 keeps its id with an
  // empty name because only unit 2 is cached.
  it.each([
    ['the mileage and a cached unit', '48200', 2, { VehicleMileage: '48200', SelectedUnitLink: { IdOkt: 2, Nome: 'OKT Zona Sul' } }],
    ['neither', null, null, {}],
    ['a mileage of 0 and a unit no longer cached', '0', 9, { SelectedUnitLink: { IdOkt: 9, Nome: '' } }],
  ])('gives back %s', async (_case, mileage, unit, expected) => {
    await SetVinculoUsuarioAsyncS([{ IdOkt: 2, Nome: 'OKT Zona Sul' }]);
    const id = await storedInspection({});
    expect(await SaveSendingDetails(id, mileage, unit)).toBe(true);
    expect(await GetInspectionSendingDetails(id)).toEqual(expected);
  });
});

describe('the checklist', () => {
  it.each<[string, Pick<Product, 'IdProduto' | 'ShouldShowVehicleInformation'>[], boolean | undefined]>([
    ['a product missing from the product cache leaves it unset (shown)', [], undefined],
    ['a product that shows its vehicle data', [{ IdProduto: 9, ShouldShowVehicleInformation: true }], false],
    ['a product that does not', [{ IdProduto: 9, ShouldShowVehicleInformation: false }], true],
  ])('the vehicle information: %s', async (_case, products, expected) => {
    // Product 9 needs at least one group here, since the loader answers an empty patch before
    // looking at the product otherwise.
    await SetProductsItemAndGroupAsyncS({
      Grupos: [{ IdCheckListGrupo: 1, IdProduto: 9, Descricao: 'A', Estrutural: false, EstruturalLogico: false, Ordenacao: 1 }],
      Itens: [],
    });
    // The case's own fields are spread last and win over the fixed ones that complete a Product.
    await SetProductsAsyncS(products.map((product): Product => ({ DescricaoProduto: 'VISTORIA', Tipo: 1, IdOKTxProdutoxPesquisa: 1, ...product })));
    const patch = await GetProductGroupsAndItems(9);
    expect(patch.ProductGroups).toHaveLength(1);
    expect(patch.HideVehicleInformation).toBe(expected);
    // An undefined value and a missing key look the same to the line above. The difference
    // matters: spreading an undefined value into the state would overwrite what it holds.
    expect('HideVehicleInformation' in patch).toBe(expected !== undefined);
  });

  // Group-less products must not even yield empty lists, so the whole patch is compared.
  it('answers nothing for a product without groups', async () => {
    await SetProductsItemAndGroupAsyncS({ Grupos: [], Itens: [] });
    expect(await GetProductGroupsAndItems(8)).toEqual({});
  });
});
