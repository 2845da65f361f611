export interface NetworkState {
  isConnected: boolean;
}

export type NetworkListener = (state: NetworkState) => void;

/** Network reachability: the connected flag and its changes. */
export interface Network {
  fetch(): Promise<NetworkState>;
  /** Returns the function that removes the listener. */
  addEventListener(listener: NetworkListener): () => void;
}
