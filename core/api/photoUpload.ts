import { fileSystem } from '../../platform/fs';
import { getSettings } from '../settings';
import { apiFailure, readAnswerText, type ApiResponse } from './ApiResponse';
import { GetIdCliente } from './clientId';
import { GetDeviceInfo, type CurrentDeviceInfo } from './deviceIdentity';
import { CriarToken } from './token';
import { logCallFailure } from './logFailure';
import { fetchAnswerText } from './stalledRequest';
import { logger } from '../logging/logger';

/** An upload gives up after 15 minutes. */
export const PhotoUploadTimeoutMs = 900_000;

/** Who uploads: the caller's id and the phone's identity, the same for every photo of a send. */
export interface PhotoUploader {
  IdCliente: string | 0;
  CurrentDeviceInfo: CurrentDeviceInfo;
}

export async function GetPhotoUploader(): Promise<PhotoUploader> {
  const IdCliente = await GetIdCliente();
  const CurrentDeviceInfo = await GetDeviceInfo();
  return { IdCliente, CurrentDeviceInfo };
}

/**
 * Whether an upload could go now: who uploads is known and a token can be had. When not, no
 * photo of the send can go, and asking for each in turn would only wait out each stall again.
 */
export async function CanUploadPhotos(uploader: Promise<PhotoUploader>): Promise<boolean> {
  try {
    await uploader;
    await CriarToken();
    return true;
  } catch (error) {
    logCallFailure('InspectionService/SalvarFotoVistoriaBlob Error', error);
    return false;
  }
}

/**
 * Uploads one photo to the photo function: the file as the part "image" ("image.jpg") and the
 * JSON "info" naming the inspection (its `EncipheredId`), the group and the item (null for a
 * group photo, whose item id is no number), with a fresh token and the phone's identity.
 * `path` is a file address or the plain path it names. The multipart content type, with its
 * boundary, is left to the HTTP client. Answers the function's JSON (success is `Sucesso` or
 * `sucesso` true), or {Sucesso: false} on any failure, the time-out included.
 */
export function SendCurrentInspectionPhotoBLOBAPI(
  IdVistoria: string,
  path: string,
  IdCheckListGrupo: number | null = 0,
  IdCheckListItem: number | null = 0,
): Promise<ApiResponse> {
  const uploader = GetPhotoUploader();
  const file = fileSystem.readBlob(path);
  // Either failure is the upload's, answered there; neither may surface as unhandled meanwhile.
  uploader.catch(() => undefined);
  file.catch(() => undefined);
  return UploadPhotoFile(uploader, IdVistoria, file, IdCheckListGrupo, IdCheckListItem);
}

/**
 * The same upload with its parts already under way: the uploader read once for a whole send,
 * and the file read while the photo before it uploads. A part that failed fails this upload.
 */
export async function UploadPhotoFile(
  uploader: Promise<PhotoUploader>,
  IdVistoria: string,
  file: Promise<Blob>,
  IdCheckListGrupo: number | null = 0,
  IdCheckListItem: number | null = 0,
): Promise<ApiResponse> {
  const abort = new AbortController();
  const timer = setTimeout(() => abort.abort(new Error('The photo upload timed out')), PhotoUploadTimeoutMs);
  try {
    const { IdCliente, CurrentDeviceInfo } = await uploader;
    const Token = await CriarToken();
    const url = getSettings().PhotoFunctionUrl;
    if (!url) throw new Error('No photo function address is set');
    const image = await file;
    const info = { IdVistoria, IdCheckListGrupo, IdCheckListItem, Token, IdCliente, CurrentDeviceInfo };
    const form = new FormData();
    form.append('image', image, 'image.jpg');
    form.append('info', JSON.stringify(info));
    // A stalled upload fails as a network failure would, well before the time-out.
    const answer = readAnswerText(await fetchAnswerText(url, { method: 'POST', body: form, signal: abort.signal })) as ApiResponse;
    logger.info('InspectionService/SalvarFotoVistoriaBlob', {
      Sucesso: answer.Sucesso,
      sucesso: answer.sucesso,
      Erro: answer.Erro,
    });
    return answer;
  } catch (error) {
    logCallFailure('InspectionService/SalvarFotoVistoriaBlob Error', error);
    return apiFailure();
  } finally {
    clearTimeout(timer);
  }
}
