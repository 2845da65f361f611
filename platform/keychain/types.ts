/** The key chain's single entry. */
export interface KeyChainCredentials {
  username: string;
  password: string;
}

/** Secure credential store holding one user name and password pair. */
export interface KeyChain {
  /** Replaces any earlier entry. */
  setGenericPassword(username: string, password: string): Promise<void>;
  /** The entry, or null when there is none. */
  getGenericPassword(): Promise<KeyChainCredentials | null>;
  resetGenericPassword(): Promise<void>;
}
