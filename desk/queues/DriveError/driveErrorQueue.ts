import { GetGoogleDriveErrorsAPI, UpdateGoogleDriveStatusAPI } from '../../../core/api/InspectionService';
import { AppStore } from '../../../shell/store';
import { showFailedModal } from '../../../shell/store/slices/failedModal';
import { showSnackbar, SnackbarTypes } from '../../../shell/store/useSnackbar';
import { createQueueTab } from '../frame/queueTab';
import { Strings } from './DriveError.constants';
import type { DriveErrorEntry } from './DriveErrorEntry';

const ShowSnackBar = (text: string) => showSnackbar(text, SnackbarTypes.Success);

/** The queue of inspections whose copy to the cloud drive failed, and its restart. */
export function createDriveErrorQueue() {
  const tab = createQueueTab<DriveErrorEntry>('DriveErrorLength');
  const Mount = (showLoading = false) => tab.run(showLoading, [GetGoogleDrive]);

  async function GetGoogleDrive() {
    const answer = await GetGoogleDriveErrorsAPI();
    if (answer?.Sucesso === true) {
      tab.replaceList(answer.Vistorias ?? []);
      return;
    }
    // Without this the empty card would claim that no upload failed; the sheet offers a retry.
    AppStore.dispatch(showFailedModal({ Mount: () => Mount(true) }));
  }

  /** Asks the back office to copy the inspection to the drive again; on success its entries leave the list. */
  function HandleGoogleDriveProcess(IdVistoria: DriveErrorEntry['IdVistoria']) {
    return tab.hold(async () => {
      const answer = await UpdateGoogleDriveStatusAPI(IdVistoria);
      if (answer?.Sucesso === true) {
        tab.replaceList(tab.snapshot().list.filter((entry) => entry.IdVistoria !== IdVistoria));
        ShowSnackBar(Strings.REPROCESS_SUCCESS);
        return;
      }
      const refusal = answer?.Erro;
      ShowSnackBar(refusal === undefined || refusal === null ? Strings.REPROCESS_ERROR : refusal);
    });
  }

  return { ...tab, GetGoogleDrive, HandleGoogleDriveProcess, Mount };
}
