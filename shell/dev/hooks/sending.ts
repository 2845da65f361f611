import { sampleJpeg } from '../../../core/domain/sampleJpeg';
import type { InspectionPhoto } from '../../../core/domain/types';
import { GetAllTemplateInspectionDB, InsertInspectionTemplateSqlite } from '../../../core/storage/drafts';
import { GetAllPhotosPerInspectionDB, GetInspectionItensDB } from '../../../core/storage/inspectionChildren';
import { GetAllInspectionDB } from '../../../core/storage/inspections';
import { SweepPhotoFilesLeftBehind } from '../../../core/storage/photoFiles';
import { GetProductsAsyncS, GetProductsItemAndGroupAsyncS } from '../../../core/storage/keyValue';
import { GetAllSentInspectionDB } from '../../../core/storage/sentInspections';
import { fileSystem } from '../../../platform/fs';
import { initialScreenState, type ScreenState } from '../../../capture/inspection/inspectionState';
import { SaveInspectionOffline } from '../../../capture/inspection/submit/submitActions';
import { GetSendingDetails } from '../../../core/storage/sendingDetails';
import { SendStoredInspection } from '../../../capture/sending/SendStoredInspection';
import { SendSources } from '../../../capture/sending/submission';
import { GetIdCliente } from '../../../core/api/clientId';
import { GetDeviceInfo } from '../../../core/api/deviceIdentity';
import { CriarToken } from '../../../core/api/token';
import { getSettings } from '../../../core/settings';
import { setRequestStallMs } from '../../../core/api/stalledRequest';

/** The first inspection product in the cached catalogue, with its groups and items. */
async function cachedProduct() {
  const [products, checklist] = await Promise.all([GetProductsAsyncS(), GetProductsItemAndGroupAsyncS()]);
  const product = products?.find((entry) => entry.Tipo === 1 && checklist?.Grupos.some((group) => group.IdProduto === entry.IdProduto));
  if (!product || !checklist) throw new Error('No inspection product is cached: sign in first');
  const groups = checklist.Grupos.filter((group) => group.IdProduto === product.IdProduto);
  const items = checklist.Itens.filter((item) => groups.some((group) => group.IdCheckListGrupo === item.IdCheckListGrupo));
  return { IdProduto: product.IdProduto, groups, items };
}

/** A JPEG file of `size` bytes. */
async function writePhoto(address: string, size: number) {
  await fileSystem.writeBlob(address, new Blob([sampleJpeg(size)], { type: 'image/jpeg' }));
}

/**
 * A finished capture screen of `parameter`: group photos first, then item photos, each group
 * and item once (again from the first when more photos are asked for than the product has
 * places), `photoCount` in all, with every item switched on.
 */
async function finishedForm(parameter: string, photoCount: number, photoBytes: number, DraftId: number): Promise<ScreenState> {
  const { IdProduto, groups, items } = await cachedProduct();
  const places: InspectionPhoto[] = [
    ...groups.map((group) => ({ fileUri: '', IdCheckListGrupo: group.IdCheckListGrupo })),
    ...items.map((item) => ({ fileUri: '', IdCheckListGrupo: item.IdCheckListGrupo, IdCheckListItem: item.IdCheckListItem })),
  ];
  const slots = Array.from({ length: photoCount }, (_, n) => places[n % places.length]);
  const photos = slots.map((slot, n) => {
    const address = `file:///Documents/AmbreloApp_${parameter}_${n}.jpg`;
    return { ...slot, fileUri: address };
  });
  // The launch's sweep first: these test photos reuse their names across pages, which the
  // camera's never do, and a sweep still under way could take a name just written again.
  await SweepPhotoFilesLeftBehind();
  for (const photo of photos) await writePhoto(photo.fileUri, photoBytes);
  return {
    ...initialScreenState({ IdProduto }),
    EntryType: 1,
    InspectionParameter: parameter,
    VehiclePlate: parameter,
    VehicleMileage: '12345',
    PhotoGroup: photos.filter((photo) => photo.IdCheckListItem === undefined),
    StructurePhotoGroup: photos.filter((photo) => photo.IdCheckListItem !== undefined),
    SelectedProductItems: items.map((item) => ({ IdCheckListItem: item.IdCheckListItem, IdCheckListGrupo: item.IdCheckListGrupo })),
    DraftId,
  };
}

/** The stored inspections, their photo and item counts and accepted ids, the drafts and the sent log. */
async function phoneState() {
  const rows = await GetAllInspectionDB();
  const inspections = await Promise.all(
    rows.map(async (row) => {
      const [photos, items, details] = await Promise.all([
        GetAllPhotosPerInspectionDB(row.IdVistoriaTemp),
        GetInspectionItensDB(row.IdVistoriaTemp),
        GetSendingDetails(row.IdVistoriaTemp),
      ]);
      return {
        key: row.IdVistoriaTemp,
        parameter: row.ParametroDeEntrada,
        photos: photos.Sucesso ? photos.response.length : -1,
        items: items.Sucesso ? items.response.length : -1,
        acceptedId: details.IdVistoriaAceita,
        Quilometragem: details.Quilometragem,
      };
    }),
  );
  const drafts = (await GetAllTemplateInspectionDB()).map((draft) => ({ key: draft.IdVistoriaTempTemplate, parameter: draft.ParametroDeEntrada }));
  const sent = (await GetAllSentInspectionDB()).map((row) => ({ parameter: row.ParametroDeEntrada, IdVistoria: row.IdVistoria }));
  return { inspections, drafts, sent };
}

/** The capture screen's store and send, driven without the screen, for the offline and sending tests. */
export default {
  sending: {
    /** A draft row, as the capture screen writes it once the identifier is confirmed. */
    async createDraft(parameter: string): Promise<number> {
      const { IdProduto } = await cachedProduct();
      const draft = await InsertInspectionTemplateSqlite(parameter, '', '', parameter, '1', '', '', `Rascunho ${parameter}`, IdProduto);
      if (!draft.Sucesso) throw new Error(draft.ErrorMessage);
      return draft.Id;
    },
    /** Presses "send later" or "send now" on a finished inspection of `parameter`; resolves when the button is released. */
    async submit(parameter: string, { photos = 12, photoBytes = 2048, sendNow = false, draftId = 0 } = {}) {
      const state = { current: await finishedForm(parameter, photos, photoBytes, draftId) };
      const subtitles: string[] = [];
      let wentBack = false;
      await new Promise<void>((release) => {
        void SaveInspectionOffline(
          release,
          {
            params: { IdProduto: state.current.IdProduto },
            getState: () => state.current,
            patch: (patch) => {
              state.current = { ...state.current, ...patch };
              if (patch.SubTitleText) subtitles.push(patch.SubTitleText);
            },
            goBack: () => {
              wentBack = true;
            },
            remount: () => undefined,
            onDraftDeleted: () => undefined,
          },
          sendNow,
        );
      });
      return { subtitles, wentBack, ShouldOnlyUpdatePhotos: state.current.ShouldOnlyUpdatePhotos, StoredInspectionId: state.current.StoredInspectionId };
    },
    phoneState,
    /** Sends a stored inspection through the one sender; answers its outcome and the time it took. */
    async timedSend(key: number) {
      const started = performance.now();
      const result = await SendStoredInspection(key, { source: SendSources.Offline });
      return { ...result, ms: performance.now() - started };
    },
    /** How long a request may go without a byte of its answer; none restores the app's own. */
    setRequestStallMs(ms?: number) {
      setRequestStallMs(ms);
    },
    /** The photo files in the documents folder, by name. */
    async photoFileNames() {
      return (await fileSystem.listFiles(fileSystem.DocumentDirectoryPath)).map((file) => file.address.replace(/^.*\//, '')).sort();
    },
    /** What a bare upload of the same files needs: a fresh token and the signed-in user. */
    async uploadCredentials() {
      return { Token: await CriarToken(), IdCliente: await GetIdCliente(), CurrentDeviceInfo: await GetDeviceInfo(), PhotoFunctionUrl: getSettings().PhotoFunctionUrl };
    },
  },
};
