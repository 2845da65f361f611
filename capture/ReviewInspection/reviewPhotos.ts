/**
 * The returned inspection's photos, each asked of the back office by its id and written into the
 * phone's picture folders: an item photo as "DCIM/Image_{id}.jpg" (a second download overwrites
 * it), a group photo as "Pictures/Image_{id}_{stamp}.jpg". No photo file is ever deleted.
 */
import { logger } from '../../core/logging/logger';
import { z } from 'zod';
import { numeric, textual } from '../../core/api/answerFields';
import { GetUniqueFotoAPI } from '../../core/api/InspectionService';
import { CreateFileExifTime } from '../../core/domain/dates';
import type { InspectionPhoto } from '../../core/domain/types';
import { fileSystem } from '../../platform/fs';

const wholeNumber = () => numeric(z.number().int());

export const ServerPhoto = z.looseObject({
  IdFoto: wholeNumber(),
  IdCheckListGrupo: wholeNumber(),
  IdCheckListItem: wholeNumber().nullish(),
  Estrutural: z.boolean(),
  src: textual(),
});
export type ServerPhoto = z.infer<typeof ServerPhoto>;

const DataUrlPrefixes = ['data:image/png;base64,', 'data:image/jpeg;base64,', 'data:image/jpg;base64,'] as const;

/** The Base64 text of a data URL: its first picture prefix and every line break taken out. */
export function base64OfSource(src: string): string {
  let text = src;
  for (const prefix of DataUrlPrefixes) text = text.replace(prefix, '');
  return text.replace(/\r\n|\n|\r/g, '');
}

/** Where a downloaded photo is written; the name ends in ".jpg" whatever the picture's kind. */
export function downloadedPhotoPath(photo: Pick<ServerPhoto, 'IdFoto' | 'Estrutural'>, stamp: string): string {
  return photo.Estrutural
    ? `${fileSystem.DCIMDirectoryPath}/Image_${photo.IdFoto}.jpg`
    : `${fileSystem.PicturesDirectoryPath}/Image_${photo.IdFoto}_${stamp}.jpg`;
}

export type DownloadedPhoto =
  | { isDownloaded: true; isStructural: boolean; photo: InspectionPhoto }
  | { isDownloaded: false; reason: 'missing' | 'notWritten' };

/** How many photos download at once: each is written to its file as it arrives. */
export const PhotoDownloadsAtOnce = 4;

/** Runs `work` for every value, at most `limit` at a time, each next one as soon as one ends. */
export async function forEachAtMost<T>(values: readonly T[], limit: number, work: (value: T) => Promise<void>): Promise<void> {
  let next = 0;
  const worker = async () => {
    while (next < values.length) {
      const value = values[next];
      next += 1;
      await work(value);
    }
  };
  await Promise.all(Array.from({ length: Math.min(limit, values.length) }, worker));
}

/** Downloads one photo into its file; never throws. */
export async function GetEachFoto(IdFoto: number, stamp: () => string = CreateFileExifTime): Promise<DownloadedPhoto> {
  const answer = await GetUniqueFotoAPI(IdFoto);
  const parsed = answer.Sucesso === true ? ServerPhoto.safeParse(answer.PhotoData) : undefined;
  if (!parsed?.success) return { isDownloaded: false, reason: 'missing' };
  const data = parsed.data;
  const path = downloadedPhotoPath(data, stamp());
  try {
    await fileSystem.writeFile(path, base64OfSource(data.src), 'base64');
  } catch (error) {
    logger.error('Review photo could not be written', IdFoto, error);
    return { isDownloaded: false, reason: 'notWritten' };
  }
  const isStructural = data.Estrutural;
  return {
    isDownloaded: true,
    isStructural,
    photo: {
      IdFoto: data.IdFoto,
      fileUri: `file://${path}`,
      IdCheckListGrupo: data.IdCheckListGrupo,
      ...(isStructural && data.IdCheckListItem ? { IdCheckListItem: data.IdCheckListItem } : {}),
    },
  };
}
