/** Records that the key-value store keeps for the app itself. */

/** An inspection whose record the back office accepted, so a later attempt sends only its photos. */
export interface SentInspectionBond {
  /** The enciphered id the back office answered for the record. */
  IdVistoria: string;
  /** The key of the inspection's row in Vistorias. */
  IdVistoriaTemp: number;
}

/** The last public address fetched and when ("YYYY-MM-DD HH:mm:ss", device time). */
export interface PublicIpCache {
  Date: string;
  IP: string;
}

export const StorageLanguages = ['pt', 'es', 'en'] as const;
export type StorageLanguage = (typeof StorageLanguages)[number];
