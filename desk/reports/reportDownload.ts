/**
 * The finished report of an inspection as a PDF file: checked as finished with the back office,
 * fetched without headers, saved in the downloads folder and opened in the viewer.
 */
import { GetApiUrl } from '../../core/api/apiUrl';
import { GetVistoriaAPI } from '../../core/api/InspectionService';
import { CreateFileExifTime } from '../../core/domain/dates';
import { Alert } from '../../platform/alert';
import { downloadManager, type DownloadedFile } from '../../platform/download';
import { PermissionNames, PermissionResults, Permissions } from '../../platform/permissions';
import { showSnackbar, SnackbarTypes } from '../../shell/store/useSnackbar';
import { logger } from '../../core/logging/logger';

export const ReportStrings = {
  NotFinished: 'Inspeção ainda não finalizada, aguarde um momento e tente novamente.',
  Preparing: 'Preparando... O download começará em instantes',
  PermissionDeniedTitle: 'Permissão negada!',
  PermissionDeniedMessage: 'Você precisa dar permissão de armazenamento para baixar o arquivo.',
  DownloadFailed: 'Não foi possível baixar o laudo, tente novamente.',
} as const;

export const PdfMimeType = 'application/pdf';
/** After the API address, which ends in "/API/". */
const ReportPath = 'Webv2/ObterLaudoWeb?IdVistoria=';

/** The report's address for a plain inspection id; none while no environment is selected. */
export function ReportUrl(IdVistoria: number): string | undefined {
  const apiUrl = GetApiUrl();
  return apiUrl ? `${apiUrl}${ReportPath}${IdVistoria}` : undefined;
}

// How often each name was given in this run: a second download within the same second would
// otherwise overwrite the first one's file (the stamp counts whole seconds).
const namesGiven = new Map<string, number>();

/** "{id}_{time stamp}", and "_2", "_3"... after it for further downloads within the same second. */
export function ReportFileName(IdVistoria: number): string {
  const name = `${IdVistoria}_${CreateFileExifTime()}`;
  const count = (namesGiven.get(name) ?? 0) + 1;
  namesGiven.set(name, count);
  return count === 1 ? name : `${name}_${count}`;
}

/**
 * Saves and opens the report. A failed download is shown to the user; a viewer that cannot
 * open leaves the saved file where the downloads are, and is only logged.
 */
export async function actualDownload(IdVistoria: number): Promise<DownloadedFile | undefined> {
  const url = ReportUrl(IdVistoria);
  const fileName = `${ReportFileName(IdVistoria)}.pdf`;
  let saved: DownloadedFile;
  try {
    if (!url) throw new Error('No back-office environment is selected');
    saved = await downloadManager.download({ url, fileName, mimeType: PdfMimeType, title: fileName });
  } catch (error) {
    logger.error('actualDownload: the report could not be downloaded', error);
    showSnackbar(ReportStrings.DownloadFailed, SnackbarTypes.Error);
    return undefined;
  }
  logger.info('actualDownload: the report was saved to', saved.path);
  try {
    await downloadManager.openFile(saved.path, PdfMimeType);
  } catch (error) {
    logger.warn('actualDownload: the viewer did not open', error);
  }
  return saved;
}

/** What a tap started: the download running on its own, when one was started. */
export interface DownloadStart {
  download?: Promise<DownloadedFile | undefined>;
}

/**
 * Downloads the report of a finished inspection. Not finished yet (or not known to the back
 * office) says so; a refused storage permission shows an alert. The download itself is not
 * waited for: it runs on after the screen is left.
 */
export async function downloadFile(IdVistoria: number): Promise<DownloadStart> {
  if (!Number.isInteger(IdVistoria) || IdVistoria <= 0) return {};
  try {
    const answer = await GetVistoriaAPI(IdVistoria);
    const status = answer.Sucesso === true ? answer.Resumo?.StatusVistoria : undefined;
    if (typeof status !== 'number' || status <= 0) {
      showSnackbar(ReportStrings.NotFinished);
      return {};
    }
    const permission = await Permissions.request(PermissionNames.Storage);
    if (permission !== PermissionResults.GRANTED) {
      Alert.alert(ReportStrings.PermissionDeniedTitle, ReportStrings.PermissionDeniedMessage);
      return {};
    }
    showSnackbar(ReportStrings.Preparing);
    return { download: actualDownload(IdVistoria) };
  } catch (error) {
    logger.warn('downloadFile: the report could not be started', error);
    return {};
  }
}
