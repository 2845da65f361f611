// @vitest-environment node
// Photo files go once nothing names them, never before; a photo accepted once is not uploaded again.
import { describe, expect, it, vi } from 'vitest';
import { InsertDraftWithChildren, DeleteTemplateInspectionDB } from '../../core/storage/drafts';
import { DeleteInspectionDB } from '../../core/storage/inspections';
import { SweepOrphanPhotoFiles } from '../../core/storage/photoFiles';
import { memoryFileSystem } from '../../platform/fs/memory';
import { memoryStorage } from '../../platform/storage/memory';
import { SendOutcomes, SendStoredInspection } from './SendStoredInspection';
import { SendSources } from './submission';
import { samplePhotoRows, setUpSendingBackOffice, storeInspection } from './testing/sendingFixture';

const office = setUpSendingBackOffice();
const offline = { source: SendSources.Offline };

const filesOf = (parameter: string) => [...memoryFileSystem.files.keys()].filter((key) => key.includes(`_${parameter}_`)).sort();

async function draftNaming(parameter: string, count: number) {
  const photos = samplePhotoRows(parameter, count);
  const draft = await InsertDraftWithChildren([parameter, '', '', parameter, '1', '', '', '', 1], {
    extras: { Quilometragem: null, IdOkt: null, NomeOkt: null },
    photos,
    items: [],
    researchId: undefined,
  });
  if (!draft.Sucesso) throw new Error(draft.ErrorMessage);
  return draft.Id;
}

describe('photo files', () => {
  it.each([
    ['a committed send', (key: number) => SendStoredInspection(key, offline).then((result) => expect(result.outcome).toBe(SendOutcomes.Sent))],
    ['a deletion from the list', (key: number) => DeleteInspectionDB(key).then((result) => expect(result.Sucesso).toBe(true))],
  ])('go after %s, and only the inspection’s own', async (_case, end) => {
    await storeInspection('PHF1A00', { photos: 2 });
    const key = await storeInspection('PHF1A01', { photos: 3 });
    expect(filesOf('PHF1A01')).toHaveLength(3);
    await end(key);
    await vi.waitFor(() => expect(filesOf('PHF1A01')).toEqual([]));
    expect(filesOf('PHF1A00')).toHaveLength(2);
  });

  it('stay while the send has not ended, and while a draft still names them', async () => {
    const key = await storeInspection('PHF1B01', { photos: 3 });
    office().failPhotosAfter(1);
    expect((await SendStoredInspection(key, offline)).outcome).toBe(SendOutcomes.PhotosFailed);
    expect(filesOf('PHF1B01')).toHaveLength(3);

    const draft = await draftNaming('PHF1B01', 3);
    office().failPhotosAfter();
    expect((await SendStoredInspection(key, offline)).outcome).toBe(SendOutcomes.PhotosOnlySent);
    // The removal after a send's end does not hold the send up: give it its time.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(filesOf('PHF1B01')).toHaveLength(3);
    await DeleteTemplateInspectionDB(draft);
    await vi.waitFor(() => expect(filesOf('PHF1B01')).toEqual([]));
  });

  it('left behind by an earlier session are swept at launch: only those no row names, and not while another page is open', async () => {
    memoryFileSystem.reset();
    await storeInspection('PHF1C01', { photos: 2 });
    const leftBehind = ['file:///Documents/AmbreloApp_PHF1C02_0.jpg', 'file:///Documents/Crop_PHF1C02_1.jpg'];
    const takenNow = 'file:///Documents/AmbreloApp_PHF1C03_0.jpg';
    const notAPhoto = 'file:///Documents/PHF1C04_nota.txt';
    for (const address of [...leftBehind, takenNow, notAPhoto]) await memoryFileSystem.fileSystem.writeFile(address, 'x');
    const launch = Date.now() + 1;
    for (const address of [...leftBehind, notAPhoto, 'file:///Documents/AmbreloApp_PHF1C01_0.jpg']) memoryFileSystem.touch(address, launch - 60_000);
    memoryFileSystem.touch(takenNow, launch + 10);

    memoryStorage.isOnlyPage = false;
    expect(await SweepOrphanPhotoFiles(launch)).toBe(0);
    memoryStorage.isOnlyPage = true;
    expect(await SweepOrphanPhotoFiles(launch)).toBe(2);
    expect(filesOf('PHF1C01')).toHaveLength(2);
    expect(filesOf('PHF1C02')).toEqual([]);
    expect(filesOf('PHF1C03')).toHaveLength(1);
    expect(await memoryFileSystem.fileSystem.exists(notAPhoto)).toBe(true);
    memoryStorage.reset();
  });
});

describe('photos accepted in an earlier attempt', () => {
  it('are not uploaded again, and the progress keeps every photo’s place', async () => {
    const key = await storeInspection('PHF2A01', { photos: 4 });
    office().failPhotosAfter(2);
    expect((await SendStoredInspection(key, offline)).outcome).toBe(SendOutcomes.PhotosFailed);
    office().failPhotosAfter();
    const progress: string[] = [];
    const second = await SendStoredInspection(key, { ...offline, onProgress: (text) => progress.push(text) });
    expect(second.outcome).toBe(SendOutcomes.PhotosOnlySent);
    expect(progress).toEqual(['Enviando ➡ 3 de 4 (75%)', 'Enviando ➡ 4 de 4 (99%)']);
    expect(office().uploadsOf('PHF2A01')).toBe(4);
    expect(office().recordsOf('PHF2A01').map((record) => record.photos.length)).toEqual([4]);
  });
});
