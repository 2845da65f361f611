/**
 * What the browser answered when asked to keep the app's storage: "kept" storage is not evicted
 * under storage pressure; "refused" storage may be; "unavailable" where the browser cannot say.
 */
export type StoragePersistence = 'kept' | 'refused' | 'unavailable';

/** How much of the app's storage is used and how much it may use, in bytes. */
export interface StorageEstimate {
  usage: number;
  quota: number;
}

/** The phone's storage as a whole: the database, the photo files and the app's own files. */
export interface DurableStorage {
  /** Asks for the storage to be kept; never rejects, and a refusal changes nothing else. */
  keep(): Promise<StoragePersistence>;
  /** The room used and allowed; undefined where the platform cannot say. Never rejects. */
  estimate(): Promise<StorageEstimate | undefined>;
  /**
   * Whether this is the only page of the app open now: files another open page is still working
   * on must not be taken for leftovers. False where the platform cannot say. Never rejects.
   */
  isOnlyPage(): Promise<boolean>;
}
