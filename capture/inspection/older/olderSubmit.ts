/**
 * The send button of the older capture screens: store the inspection on the phone through the
 * capture screen's store (row, photos and items in one transaction), then go back or send it
 * through the one sender of stored inspections, which never sends an accepted record twice.
 */
import { translate, translateSending } from '../../../core/i18n';
import { GetInspectionInfoDB } from '../../../core/storage/inspections';
import { Alert } from '../../../platform/alert';
import { showSnackbar, SnackbarTypes } from '../../../shell/store/useSnackbar';
import type { ScreenState } from '../inspectionState';
import { StoreCurrentInspection } from '../submit/storeCurrentInspection';
import { SendOutcomes, SendStoredInspection } from '../../sending/SendStoredInspection';
import { wordSendNotice } from '../../sending/sending.constants';
import { GetSendingDetails } from '../../../core/storage/sendingDetails';
import { SendSources } from '../../sending/submission';

export const SubmitTexts = {
  Title: 'Deseja salvar a vistoria offline?',
  Message: 'Você pode armazenar essa vistoria no celular, só não esqueça de enviar regularmente ao servidor!',
  SaveOffline: 'Salvar Offline',
  SendToServer: 'Enviar ao servidor',
  Storing: 'Armazenando vistorias...',
  Stored: 'Vistoria armazenada!',
  /** Once the inspection's row is in: the edit screen's, then the horizontal screen's. */
  SavingPhotosEdit: 'Aguarde, estamos salvando as fotos. Lembre-se de sempre enviar ao servidor!',
  SavingPhotosNew: 'Aguarde, estamos salvando as fotos e itens preenchidos.\nLembre-se de sempre enviar ao servidor!',
  StoreFailed: 'Não foi possível salvar a vistoria, verifique o espaço de armazenameto do telefone e tente novamente.',
  EditedGone: 'Esta vistoria não está mais no aparelho: ela foi enviada ou excluída.',
  Sending: 'Enviando vistoria...',
} as const;

/** What the send button's handlers need of an older capture screen. */
export interface OlderSubmitScreen {
  getState(): ScreenState;
  patch(patch: Partial<ScreenState>): void;
  goBack(): void;
  /** The stored inspection the screen corrects (the edit screen); absent for a new one. */
  editedKey?: number;
}

/** Ends the send button's progress; called on every way a handler ends. */
export type Release = () => void;

async function isStillStored(key: number): Promise<boolean> {
  const found = await GetInspectionInfoDB(key);
  return found.Sucesso && found.response.length > 0;
}

/** The store-or-send choice. */
export function HandleSubmit(release: Release, screen: OlderSubmitScreen): void {
  Alert.alert(SubmitTexts.Title, SubmitTexts.Message, [
    { text: SubmitTexts.SaveOffline, onPress: () => void SaveInspectionOffline(release, screen) },
    { text: SubmitTexts.SendToServer, onPress: () => void SaveInspectionOffline(release, screen, true) },
  ]);
}

/** Stores the form; the edited row is rewritten in place, never doubled. */
async function store(screen: OlderSubmitScreen): Promise<number | undefined> {
  const { editedKey } = screen;
  if (editedKey !== undefined && !(await isStillStored(editedKey))) {
    showSnackbar(SubmitTexts.EditedGone, SnackbarTypes.Error);
    return undefined;
  }
  const stored = await StoreCurrentInspection(screen.getState(), editedKey);
  if (!stored.isStored) {
    showSnackbar(SubmitTexts.StoreFailed, SnackbarTypes.Error);
    return undefined;
  }
  if (stored.isReused) showSnackbar(translateSending('ExistingInspection'), SnackbarTypes.Info);
  showSnackbar(editedKey === undefined ? SubmitTexts.SavingPhotosNew : SubmitTexts.SavingPhotosEdit, SnackbarTypes.Info);
  showSnackbar(SubmitTexts.Stored, SnackbarTypes.Info);
  if (stored.isReused) {
    const details = await GetSendingDetails(stored.key).catch(() => undefined);
    if (details?.IdVistoriaAceita) showSnackbar(translateSending('OnlyPhotosGoAgain'), SnackbarTypes.Info);
  }
  return stored.key;
}

/**
 * Stores the inspection, then sends it when `sendNow`, else goes back. Once a send of this screen
 * got its record accepted, the stored inspection is not stored again (a second row would be a
 * second record): a new press only sends its photos again.
 */
export async function SaveInspectionOffline(release: Release, screen: OlderSubmitScreen, sendNow = false): Promise<void> {
  const { StoredInspectionId } = screen.getState();
  let key: number | undefined;
  if (StoredInspectionId !== null && (await isStillStored(StoredInspectionId))) {
    key = StoredInspectionId;
  } else {
    showSnackbar(SubmitTexts.Storing, SnackbarTypes.Info);
    key = await store(screen);
  }
  if (key === undefined) {
    release();
    return;
  }
  if (sendNow) {
    await SendCurrentInspection(key, release, screen);
    return;
  }
  release();
  screen.goBack();
}

/** Sends the stored inspection `key`, with its progress in the header's subtitle. */
export async function SendCurrentInspection(key: number, release: Release, screen: OlderSubmitScreen): Promise<void> {
  screen.patch({ SubTitleText: SubmitTexts.Sending });
  let isUploading = false;
  const result = await SendStoredInspection(key, {
    source: SendSources.Capture,
    knownAcceptedId: screen.getState().SentInspectionId,
    onProgress: (text) => {
      if (!isUploading) showSnackbar(translate('InspectionSendingPhotos'), SnackbarTypes.Success);
      isUploading = true;
      screen.patch({ SubTitleText: text });
    },
  });
  switch (result.outcome) {
    case SendOutcomes.Sent:
    case SendOutcomes.PhotosOnlySent:
      showSnackbar(translateSending('SentInFull'), SnackbarTypes.Success);
      screen.patch({ ShouldOnlyUpdatePhotos: false, SentInspectionId: null, StoredInspectionId: null });
      release();
      screen.goBack();
      return;
    case SendOutcomes.PhotosFailed:
      screen.patch({ ShouldOnlyUpdatePhotos: true, SentInspectionId: result.acceptedId ?? null, StoredInspectionId: key });
      break;
    case SendOutcomes.Gone:
      release();
      return;
    default:
      break;
  }
  if (result.notice) showSnackbar(wordSendNotice(result.notice), SnackbarTypes.Error);
  release();
}
