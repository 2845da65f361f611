/** Loading the inspection: its record, marked items, photos, the product's checklist and the user's type. */
import { GetGroupAndItemPerProductAPI } from '../../../core/api/CatalogueService';
import { GetCheckListAPI, GetUniqueFotoAPI, GetVistoriaAPI } from '../../../core/api/InspectionService';
import { distinctFunc } from '../../../core/domain/lists';
import { GetProductsItemAndGroupAsyncS, GetUserType } from '../../../core/storage/keyValue';
import { checklistFromAnswer, checklistFromCache } from '../checklist';
import { ScreenTexts } from '../InspectionDetail.constants';
import { InspectionRecordSchema, markedItemsOf, readWith, ServerPhotoSchema } from '../inspectionRecord';
import { knownResearchStatus } from '../researchStatus';
import { recordsOf } from '../vehicleRecords';
import { refusalText, type DetailMessages } from './detailMessages';
import type { DetailStore } from './detailStore';
import type { TypedCorrections } from './typedCorrections';

interface RecordLoadingDeps {
  store: DetailStore;
  routeId: number | string;
  messages: DetailMessages;
  corrections: TypedCorrections;
}

export function createRecordLoading({ store, routeId, messages, corrections }: RecordLoadingDeps) {
  const { set } = store;

  // A refused or unreadable photo is reported and the promise still resolves, so the Promise.all
  // in GetVistoria goes on to the other photos.
  async function GetEachFoto(IdFoto: number | string) {
    const answer = await GetUniqueFotoAPI(IdFoto);
    const photo = answer?.Sucesso === true ? readWith(ServerPhotoSchema, answer.PhotoData) : undefined;
    if (!photo) return messages.failure(ScreenTexts.PhotoError);
    // Each answer joins the list held when it arrives, so photos answered in any order all stay.
    set((current) => ({ ServerPhotos: distinctFunc([...current.ServerPhotos, photo], 'IdFoto') }));
  }

  // Takes the checklist from the stored catalogue when that holds groups and knows the product,
  // and asks the back office otherwise. An id of 0 or below is reported without a request.
  async function GetProductGroupsAndItems(IdProduto: number) {
    if (IdProduto <= 0) return messages.failure(ScreenTexts.ProductNotFound);
    const cache = await GetProductsItemAndGroupAsyncS();
    if (cache && cache.Grupos.length > 0) {
      const checklist = checklistFromCache(cache, IdProduto);
      if (checklist) set(checklist);
      return undefined;
    }
    // A product missing from the cache is asked for each time; what comes back is not cached.
    const answer = await GetGroupAndItemPerProductAPI(IdProduto);
    // A refusal shows no message and leaves the checklist on screen as it was.
    if (answer?.Sucesso === true) set(checklistFromAnswer(answer.Grupos, answer.Itens));
    return undefined;
  }

  // Writes the record as soon as it is read, then waits for the photos if they were asked for, and
  // lowers IsLoading last. An early return on failure leaves IsLoading to Mount.
  async function GetVistoria(withPhotos = false) {
    const answer = await GetVistoriaAPI(routeId);
    if (answer?.Sucesso !== true) return messages.failure(refusalText(answer));
    const record = readWith(InspectionRecordSchema, answer);
    if (!record) return messages.failure(ScreenTexts.LoadError);
    const summary = record.Resumo ?? undefined;
    // The patch is a function so that keepTyped compares with the boxes as they are when the
    // answer lands, including rows typed while the request was out.
    set((current) => ({
      EntryType: summary?.TipoEntrada ?? 0,
      ResearchStatus: knownResearchStatus(record.Pesquisa?.StatusPesquisaNorvexa) ?? current.ResearchStatus,
      Summary: summary,
      CurrentResearch: record.Pesquisa ?? undefined,
      DeskNote: summary?.ObservacaoMesa,
      DriveStatus: record.StatusGoogleDrive,
      ...corrections.keepTyped(recordsOf(record), current),
    }));
    // Not awaited: the checklist may arrive after loading has ended. An IdProduto of 0 passes this
    // check and is then reported as not found.
    if (summary?.IdProduto !== null && summary?.IdProduto !== undefined) void GetProductGroupsAndItems(summary.IdProduto);
    if (withPhotos && record.IdFotos) await Promise.all(record.IdFotos.map(GetEachFoto));
    return set({ IsLoading: false });
  }

  async function GetCheckList() {
    const answer = await GetCheckListAPI(routeId);
    if (answer?.Sucesso !== true) return messages.failure(refusalText(answer));
    // Marks that cannot be read leave the held selection untouched.
    const marked = markedItemsOf(answer.CheckLists);
    if (marked) set({ SelectedProductItems: marked });
    return undefined;
  }

  async function GetUserInfo() {
    const user = await GetUserType();
    if (!user) return;
    // A stored '3' becomes 3; text that does not start with a number gives NaN, which is held as
    // undefined.
    const type = Number.parseInt(String(user.Tipo), 10);
    set({ UserType: Number.isNaN(type) ? undefined : type });
  }

  async function Mount(withPhotos = false) {
    // The three loads run side by side. A refusal resolves like a success, so one refused load
    // does not stop the others.
    await Promise.all([GetCheckList(), GetVistoria(withPhotos), GetUserInfo()]);
    // GetVistoria returns before lowering the flag when the record is refused, so without this
    // line a failed first load would stay on the loading indicator.
    set({ IsLoading: false });
  }

  return {
    Mount,
    GetVistoria,
    GetCheckList,
    GetUserInfo,
    GetEachFoto,
    GetProductGroupsAndItems,
    /** After a desk action the boxes show the back office's new state, in the typed rows too. */
    reloadFromBackOffice() {
      // Cleared before the reload, so keepTyped finds no old rows when the record lands. A row
      // typed while the reload runs is marked again and kept.
      corrections.forgetAll();
      void Mount(false);
    },
  };
}

export type RecordLoading = ReturnType<typeof createRecordLoading>;
