import type { DriveErrorRecord } from '../../../core/api/answerRecords';

/**
 * An inspection whose copy to the cloud drive failed, from `Vistorias` of
 * "APPV2/GetGoogleDriveErrors": `IdVistoria` is the list key, a card line and what
 * "Reprocessar" sends; `Parametro`, the vehicle identifier, is the card's title.
 */
export type DriveErrorEntry = DriveErrorRecord;
