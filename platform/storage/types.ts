/**
 * What the browser answered when asked to keep the app's storage: "kept" storage is not evicted
 * under storage pressure; "refused" storage may be; "unavailable" where the browser cannot say.
 */
export type StoragePersistence = 'kept' | 'refused' | 'unavailable';

/** The phone's storage as a whole: the database, the photo files and the app's own files. */
export interface DurableStorage {
  /** Asks for the storage to be kept; never rejects, and a refusal changes nothing else. */
  keep(): Promise<StoragePersistence>;
}
