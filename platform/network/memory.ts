import type { Network, NetworkListener, NetworkState } from './types';

const listeners = new Set<NetworkListener>();
let current: NetworkState = { isConnected: true };

export const network = {
  fetch: async () => ({ ...current }),
  addEventListener(listener: NetworkListener) {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
} satisfies Network;

/** Tests switch the connection on and off. */
export function setConnected(isConnected: boolean): void {
  current = { isConnected };
  for (const listener of listeners) listener({ ...current });
}
