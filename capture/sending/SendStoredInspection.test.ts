// @vitest-environment node
// The sender over HTTP against a small back office: a record is never created twice, whatever fails.
import { afterEach, describe, expect, it, vi } from 'vitest';
import { changeLanguage } from '../../core/i18n';
import { GetAllInspectionDB } from '../../core/storage/inspections';
import { GetAllSentInspectionDB } from '../../core/storage/sentInspections';
import { memoryFileSystem } from '../../platform/fs/memory';
import { memoryKeyChain } from '../../platform/keychain/memory';
import { memoryKeyValue } from '../../platform/kv/memory';
import { AppStore } from '../../shell/store';
import { showWaitingCountOnBadge } from '../../shell/store/waitingCountBadge';
import { SendOutcomes, SendStoredInspection, wordSendNotice, type SendNotice } from './SendStoredInspection';
import { Notices } from './sending.constants';
import { GetSendingDetails } from '../../core/storage/sendingDetails';
import { SendSources } from './submission';
import { setUpSendingBackOffice, storeInspection, type StoreOptions } from './testing/sendingFixture';

/**
 * `office` is a function, called again at each use inside a test. The tests below also count on
 * starting without inspections left by an earlier one: several expect exactly one stored row, or
 * none, once they have run.
 */
const office = setUpSendingBackOffice();
// The badge, as the signed-in app sets it up.
showWaitingCountOnBadge();

const offline = { source: SendSources.Offline };

describe('SendStoredInspection', () => {
  // With three photos the progress reads 33, 66 and 99 percent. The last step stays at 99, as it
  // does for a single photo further down, so a changed rounding shows here.
  it('sends the record and every photo once, logs it and removes it, with the progress seen', async () => {
    // This inspection is left unsent on purpose. It shows that completing SND1A01 removes that one
    // alone, and it is the 1 the badge must show at the end.
    await storeInspection('SND1A00');
    const key = await storeInspection('SND1A01', { photos: 3 });
    const progress: string[] = [];
    const result = await SendStoredInspection(key, { ...offline, onProgress: (text) => progress.push(text) });

    expect(result.outcome).toBe(SendOutcomes.Sent);
    expect(office().recordsOf('SND1A01').map((record) => record.photos.length)).toEqual([3]);
    expect(progress).toEqual(['Enviando ➡ 1 de 3 (33%)', 'Enviando ➡ 2 de 3 (66%)', 'Enviando ➡ 3 de 3 (99%)']);
    expect((await GetAllInspectionDB()).map((row) => row.ParametroDeEntrada)).toEqual(['SND1A00']);
    expect(await GetAllSentInspectionDB()).toMatchObject([{ ParametroDeEntrada: 'SND1A01', IdVistoria: result.acceptedId }]);
    expect(AppStore.getState().notification.count).toBe(1);
  });

  // The events of the file system, the key chain and the progress callback go into one list, so
  // their order can be checked as well as their number. The real work still runs behind each spy.
  it('opens the photo files once, all together, for the check and their uploads, and reads who uploads once for the send', async () => {
    const key = await storeInspection('SND1A04', { photos: 3 });
    const events: string[] = [];
    const { fileSystem } = memoryFileSystem;
    const photoNumber = (path: string) => /_(\d+)\.jpg$/.exec(path)?.[1];
    // The original method is bound before `spyOn` replaces it. Calling `fileSystem.readBlob` from
    // inside the mock would call the mock again without end.
    const read = fileSystem.readBlob.bind(fileSystem);
    const readBlob = vi.spyOn(fileSystem, 'readBlob').mockImplementation((path: string) => {
      events.push(`read ${photoNumber(path)}`);
      return read(path);
    });
    const open = fileSystem.readBlobs.bind(fileSystem);
    const readBlobs = vi.spyOn(fileSystem, 'readBlobs').mockImplementation((paths: readonly string[]) => {
      events.push(`open ${paths.map(photoNumber).join(' ')}`);
      return open(paths);
    });
    const { keyChain } = memoryKeyChain;
    const readKeyChain = keyChain.getGenericPassword.bind(keyChain);
    const keyChainRead = vi.spyOn(keyChain, 'getGenericPassword').mockImplementation(() => {
      events.push('key chain');
      return readKeyChain();
    });
    const result = await SendStoredInspection(key, { ...offline, onProgress: (text) => events.push(text) });
    readBlob.mockRestore();
    readBlobs.mockRestore();
    keyChainRead.mockRestore();

    expect(result.outcome).toBe(SendOutcomes.Sent);
    expect(office().recordsOf('SND1A04').map((record) => record.photos.length)).toEqual([3]);
    // Whatever ran before the files were opened is dropped. After that no `read n` event may
    // appear: the uploads must use the blobs opened for the check. Were the opening missing,
    // `indexOf` would give -1, the slice would keep just the last event, and the comparison would
    // fail.
    const uploads = events.slice(events.indexOf('open 0 1 2'));
    expect(uploads.filter((event) => event !== 'key chain')).toEqual([
      'open 0 1 2', 'Enviando ➡ 1 de 3 (33%)', 'Enviando ➡ 2 de 3 (66%)', 'Enviando ➡ 3 de 3 (99%)',
    ]);
    // One key chain read is tolerated once the uploads have begun; three would mean that the user
    // is looked up again for each photo.
    const fromFirstUpload = events.slice(events.indexOf('Enviando ➡ 1 de 3 (33%)'));
    expect(fromFirstUpload.filter((event) => event === 'key chain').length).toBeLessThanOrEqual(1);
  });

  it('after refused photos, a later attempt sends only the photos, even across a sign-out, and logs it once', async () => {
    const key = await storeInspection('SND1A02', { photos: 4 });
    // The failure has to outlast the retry pass, since an offline send tries each refused photo
    // once more. Calling it without a number, as below, lifts the failure.
    office().failPhotosAfter(2);
    const first = await SendStoredInspection(key, offline);
    expect(first).toMatchObject({ outcome: SendOutcomes.PhotosFailed, notice: Notices.PhotosFailed });
    // The id must already be in the database although the photos failed. It is what makes the next
    // attempt skip the record.
    expect((await GetSendingDetails(key)).IdVistoriaAceita).toBe(first.acceptedId);

    // The accepted id has to survive this clear. If it were kept in the key-value store, the
    // second attempt would create a second record.
    memoryKeyValue.reset(); // the sign-out clear
    office().failPhotosAfter();
    const second = await SendStoredInspection(key, offline);

    expect(second.outcome).toBe(SendOutcomes.PhotosOnlySent);
    // One record with 4 photos: a resent record would add a second entry to the list, and photos
    // stored twice would raise the 4.
    expect(office().recordsOf('SND1A02').map((record) => record.photos.length)).toEqual([4]);
    expect(await GetAllSentInspectionDB()).toHaveLength(1);
    expect(await GetAllInspectionDB()).toEqual([]);
  });

  it('a record accepted in another user’s session counts for nothing: the next user sends it in full, photos and all', async () => {
    const key = await storeInspection('SND1A05', { photos: 3 });
    office().failPhotosAfter(0);
    const first = await SendStoredInspection(key, offline);
    expect(first.outcome).toBe(SendOutcomes.PhotosFailed);

    // The examiner signs out; another signs in on the same phone.
    memoryKeyValue.reset();
    // The accepted id counts for the user who was signed in when it was stored. With another name
    // in the key chain the same row reads as not accepted, so `send` takes the full path with a
    // new record.
    await memoryKeyChain.keyChain.setGenericPassword('b3V0cm8=', 'Outro examinador');
    expect((await GetSendingDetails(key)).IdVistoriaAceita).toBeNull();
    office().failPhotosAfter();
    const second = await SendStoredInspection(key, offline);

    expect(second.outcome).toBe(SendOutcomes.Sent);
    expect(second.acceptedId).not.toBe(first.acceptedId);
    // Two records are expected here. The first user's stays with 0 photos, because
    // `failPhotosAfter(0)` refused them all, and the second user's holds all 3.
    expect(office().recordsOf('SND1A05').map((record) => record.photos.length)).toEqual([0, 3]);
    expect(await GetAllInspectionDB()).toEqual([]);
  });

  // The first attempt links the requester from either source, since the record is new then. The
  // second attempt is photos-only, and there the source decides: offline gives two links in all,
  // capture one.
  it.each([
    ['the offline list links it again', SendSources.Offline, 2],
    ['the capture screen’s photos-only press does not', SendSources.Capture, 1],
  ])('links the requester once the record is accepted; on a photos-only attempt %s', async (_case, source, links) => {
    const key = await storeInspection(`SND1L0${links}`, { photos: 2, values: { IdSolicitante: 3 } });
    // The list is emptied in place so that the count at the end covers this case's links alone.
    office().links.splice(0);
    office().failPhotosAfter(1);
    expect((await SendStoredInspection(key, { source })).outcome).toBe(SendOutcomes.PhotosFailed);
    office().failPhotosAfter();
    expect((await SendStoredInspection(key, { source })).outcome).toBe(SendOutcomes.PhotosOnlySent);
    expect(office().links.map((link) => link.IdSolicitante)).toEqual(Array.from({ length: links }, () => 3));
  });

  it('sends the mileage and the unit kept with the stored inspection', async () => {
    const key = await storeInspection('SND1A03', { Quilometragem: '48200', IdOkt: 2, values: { Obs: '' } });
    expect((await SendStoredInspection(key, offline)).outcome).toBe(SendOutcomes.Sent);
    // The empty `Obs` goes out as a default sentence, not as an empty observation.
    expect(office().recordsOf('SND1A03').map((record) => record.body)).toMatchObject([
      { Quilometragem: '48200', IdOKT: 2, Observacao: 'Veículo sem impedimento na perícia.' },
    ]);
  });

  // The path must match the name the fixture gives the first photo of SND1B02, so the parameter in
  // the table and this address change together.
  const removeFirstPhoto = () => memoryFileSystem.fileSystem.unlink('file:///Documents/AmbreloApp_SND1B02_0.jpg');
  it.each<[string, string, StoreOptions, () => Promise<void>, SendNotice]>([
    ['no item rows', 'SND1B01', { items: 0 }, () => Promise.resolve(), Notices.NoItems],
    ['a photo file that is gone', 'SND1B02', {}, removeFirstPhoto, Notices.missingPhotos(1)],
  ])('says why an inspection with %s cannot go, and sends nothing', async (_case, parameter, options, damage, notice) => {
    const key = await storeInspection(parameter, options);
    await damage();
    // Both problems are found before the record request, which is why the back office must hold
    // nothing for the parameter. Missing items are checked first, and in that case the photo files
    // are not opened at all.
    expect(await SendStoredInspection(key, offline)).toMatchObject({ outcome: SendOutcomes.NotSendable, notice });
    expect(office().recordsOf(parameter)).toEqual([]);
    expect(await GetAllInspectionDB()).toHaveLength(1);
  });

  it('reports a refused record with the back office text and keeps the inspection without an accepted id', async () => {
    // The product id is one the back office refuses. Sending as the capture screen skips the late
    // research, so the refusal comes from the record request itself.
    const key = await storeInspection('SND1A04', { values: { IdProduto: 999_999 } });
    const result = await SendStoredInspection(key, { source: SendSources.Capture });
    expect(result.outcome).toBe(SendOutcomes.RecordRefused);
    // The back office's own words travel as `text`, unlike the app's notices, which are worded by
    // key. With an empty or absent `Erro` the notice would be `RecordFailed`.
    expect(result.notice).toEqual({ text: 'Produto de vistoria não disponível para o usuário.' });
    expect((await GetSendingDetails(key)).IdVistoriaAceita).toBeNull();
    expect(await GetAllInspectionDB()).toHaveLength(1);
  });
});

describe('the retry pass', () => {
  it('of the offline list tries a refused photo once more, with the same null item id for a group photo, and completes', async () => {
    const key = await storeInspection('SND1C01', { photos: 1 });
    // One refusal is enough to fail the first upload and let the retry through. With two, the
    // offline send would end in `PhotosFailed`.
    office().refuseNextPhotos(1);
    const progress: string[] = [];
    const result = await SendStoredInspection(key, { ...offline, onProgress: (text) => progress.push(text) });
    expect(result.outcome).toBe(SendOutcomes.Sent);
    expect(progress).toEqual(['Enviando ➡ 1 de 1 (99%)', 'Enviando fotos com erro ➡ Total: 1']);
    // The retried upload must carry null for the missing item, as the first one does, and not 0 or
    // an empty string.
    expect(office().recordsOf('SND1C01')[0].photos).toEqual([{ IdCheckListGrupo: 10, IdCheckListItem: null }]);
  });

  it('is not run by the capture screen’s send, whose refused photo waits for the next press', async () => {
    const key = await storeInspection('SND1C02', { photos: 1 });
    office().refuseNextPhotos(1);
    const progress: string[] = [];
    // The source is the sole difference from the test above: `UploadPhotos` gets its retry flag
    // from `source === SendSources.Offline`. The missing second progress line shows that no retry
    // pass began.
    const result = await SendStoredInspection(key, { source: SendSources.Capture, onProgress: (text) => progress.push(text) });
    expect(result.outcome).toBe(SendOutcomes.PhotosFailed);
    expect(progress).toEqual(['Enviando ➡ 1 de 1 (99%)']);
  });
});

describe('the words of a send', () => {
  afterEach(async () => {
    // The language is shared by the whole module, and the other tests compare Portuguese texts, so
    // it is put back after each case.
    await changeLanguage('pt');
  });

  it.each([
    ['en', 'Sending ➡ 1 of 1 (99%)', 'Inspection sent to the server! 📈🤝'],
    ['es', 'Enviando ➡ 1 de 1 (99%)', '¡Inspección enviada al servidor! 📈🤝'],
  ])('follow the language in force (%s), with the photos announced once the record is accepted', async (language, progressText, sentText) => {
    await changeLanguage(language);
    const key = await storeInspection(`SND1D${language.toUpperCase()}`, { photos: 1 });
    const seen: string[] = [];
    const result = await SendStoredInspection(key, {
      ...offline,
      onProgress: (text) => seen.push(text),
      onPhotosStart: () => seen.push('photos start'),
    });
    // The progress text arrives already worded, while the result carries a notice that
    // `wordSendNotice` turns into words here, still in the chosen language. `photos start` must
    // come before the first progress text.
    expect({ seen, notice: result.notice && wordSendNotice(result.notice) }).toEqual({ seen: ['photos start', progressText], notice: sentText });
  });
});
