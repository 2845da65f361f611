import { parentPort } from 'node:worker_threads';
import { drawReport, type ReportContent } from './reportDrawing';

/** The report thread: draws each report it is sent and answers it under the same id. */
parentPort?.on('message', (message: { id: number; content: ReportContent }) => {
  drawReport(message.content).then(
    (pdf) => parentPort?.postMessage({ id: message.id, pdf }),
    (error: unknown) => parentPort?.postMessage({ id: message.id, error: error instanceof Error ? (error.stack ?? error.message) : String(error) }),
  );
});
