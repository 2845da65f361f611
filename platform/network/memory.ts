import { createScreenStore } from '../../core/state/screenStore';
import type { Network, NetworkListener, NetworkState } from './types';

const state = createScreenStore<NetworkState>({ isConnected: true });

export const network = {
  fetch: async () => ({ ...state.get() }),
  // Each listener gets its own copy, as the browser's events would.
  addEventListener: (listener: NetworkListener) => state.subscribe((current) => listener({ ...current })),
} satisfies Network;

/** Tests switch the connection on and off. */
export function setConnected(isConnected: boolean): void {
  state.set({ isConnected });
}
