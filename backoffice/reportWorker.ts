import { parentPort, workerData } from 'node:worker_threads';
import Database from 'better-sqlite3';
import { drawReport, type PhotoSource, type ReportContent } from './reportDrawing';

/** The back office's database, opened read-only: photos are read from it one at a time as they are drawn. */
const db = new Database((workerData as { databaseFile: string }).databaseFile, { readonly: true, fileMustExist: true });
const photoById = db.prepare('SELECT Dados FROM fotos WHERE IdFoto = ?').pluck();
const photos: PhotoSource = (id) => {
  const bytes = photoById.get(id) as Buffer | undefined;
  return bytes && new Uint8Array(bytes.buffer, bytes.byteOffset, bytes.byteLength);
};

/** The report thread: draws each report it is sent and answers it under the same id. */
parentPort?.on('message', (message: { id: number; content: ReportContent }) => {
  drawReport(message.content, photos).then(
    (pdf) => parentPort?.postMessage({ id: message.id, pdf }),
    (error: unknown) => parentPort?.postMessage({ id: message.id, error: error instanceof Error ? (error.stack ?? error.message) : String(error) }),
  );
});
