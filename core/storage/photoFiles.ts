/**
 * The photo files of stored inspections and drafts. The app's own copies (in the documents
 * folder) are removed once no row names them any more: after a send's end was committed, when
 * their inspection or draft is deleted. Removal always follows the commit, so a page closed in
 * between leaves at most a file that no row names, which the next launch sweeps.
 */
import { fileSystem } from '../../platform/fs';
import { Folders, parsePath, placeKey } from '../../platform/fs/paths';
import type { SqlValue } from '../../platform/sql/types';
import { durableStorage } from '../../platform/storage';
import { logger } from '../logging/logger';
import { db, TableNames } from './database';

/** When this page started: files changed since may belong to a screen open now. */
const pageStartedAt = Date.now();
let sweep: Promise<number> | undefined;

/** A photo file is the app's own copy when it lies in the documents folder. */
function ownCopyKey(address: SqlValue | undefined): string | undefined {
  if (typeof address !== 'string' || address === '') return undefined;
  try {
    const place = parsePath(address);
    return place.folder === Folders.Documents && place.names.length > 0 ? placeKey(place) : undefined;
  } catch {
    return undefined;
  }
}

/** Every file some stored inspection or draft names, by its place. */
async function namedFiles(): Promise<Set<string>> {
  const [stored, drafts] = await db.transaction([
    { sql: `SELECT Base64 FROM ${TableNames.Fotos}` },
    { sql: `SELECT Base64 FROM ${TableNames.TemplateFotos}` },
  ]);
  const named = new Set<string>();
  for (const row of [...stored.rows, ...drafts.rows]) {
    const key = ownCopyKey(row.Base64);
    if (key !== undefined) named.add(key);
  }
  return named;
}

/**
 * Removes those of `addresses` that no row names any more (nor `stillNeeded`, files an open screen
 * holds); called after the rows naming them were deleted. Never rejects: a file left behind is swept at a later launch.
 */
export async function ReleasePhotoFiles(addresses: readonly SqlValue[], stillNeeded: readonly SqlValue[] = []): Promise<void> {
  const kept = new Set(stillNeeded.map(ownCopyKey));
  const candidates = new Set(addresses.map(ownCopyKey).filter((key): key is string => key !== undefined && !kept.has(key)));
  if (candidates.size === 0) return;
  try {
    const named = await namedFiles();
    for (const key of candidates) {
      if (named.has(key)) continue;
      await fileSystem.unlink(`file:///${key}`).catch((error: unknown) => {
        // Gone already is what was wanted.
        if (!(error instanceof Error && /No such file/.test(error.message))) logger.warn('A photo file could not be removed', key, error);
      });
    }
  } catch (error) {
    logger.warn('The photo files could not be released', error);
  }
}

/** The photo files' addresses of these rows, read before the rows are deleted. */
export async function photoFilesOf(table: typeof TableNames.Fotos | typeof TableNames.TemplateFotos, id: SqlValue): Promise<SqlValue[]> {
  try {
    const [{ rows }] = await db.transaction([{ sql: `SELECT Base64 FROM ${table} WHERE IdVistoria = ?`, params: [id] }]);
    return rows.map((row) => row.Base64);
  } catch (error) {
    logger.warn('The photo files of a deleted row could not be read', id, error);
    return [];
  }
}

/**
 * At launch: removes the photo files in the documents folder that no row names and that were
 * last changed before this page started (a kill between a commit and the removal leaves such a
 * file, and so does a photo replaced on screen). Runs only while no other page of the app is
 * open, since that page's screen may hold a photo not yet written into any row. Answers how many
 * files went.
 */
export async function SweepOrphanPhotoFiles(startedAt: number): Promise<number> {
  try {
    if (!(await durableStorage.isOnlyPage())) return 0;
    const [files, named] = await Promise.all([fileSystem.listFiles(fileSystem.DocumentDirectoryPath), namedFiles()]);
    let removed = 0;
    for (const file of files) {
      const key = ownCopyKey(file.address);
      if (key === undefined || named.has(key) || file.modifiedAt >= startedAt || !/\.jpe?g$/i.test(key)) continue;
      await fileSystem.unlink(file.address);
      removed += 1;
    }
    return removed;
  } catch (error) {
    logger.warn('The photo files left behind could not be swept', error);
    return 0;
  }
}

/** The launch's sweep, once per page, after the tables exist; answers how many files went. */
export function SweepPhotoFilesLeftBehind(): Promise<number> {
  sweep ??= SweepOrphanPhotoFiles(pageStartedAt);
  return sweep;
}
