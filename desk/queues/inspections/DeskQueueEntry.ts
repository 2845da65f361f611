import type { DeskQueueRecord } from '../../../core/api/answerRecords';

/**
 * One inspection on the analysis desk, an element of `Vistorias` of
 * "APPV2/GetVistoriasPendentesdeAnalise" and "APPV2/GetVistoriasPendentesDoAnalista". The
 * queues read `IdVistoria` (list key, card line, the detail's parameter), the card's texts,
 * `DataCadastro` (the card's footer and the self-evaluation window), `StatusMesaAnalise` (each
 * queue keeps one) and `TipoProduto` (the card's badge); the others travel with the record.
 */
export type DeskQueueEntry = DeskQueueRecord;
