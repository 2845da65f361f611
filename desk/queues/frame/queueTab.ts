import { publishCount, type CounterField } from './counters';
import { logger } from '../../../core/logging/logger';
import { createScreenStore } from '../../../core/state/screenStore';

/** What a queue tab shows: the loading view while busy, else its list (or the empty card). */
export interface QueueTabSnapshot<T> {
  isBusy: boolean;
  list: readonly T[];
}

export type QueueTabListener<T> = (snapshot: QueueTabSnapshot<T>) => void;

/**
 * The state every desk queue tab shares: one busy flag (not a count: the end of any run or
 * action clears it) and the list shown, whose length goes to the desk counters.
 */
export interface QueueTab<T> {
  snapshot(): QueueTabSnapshot<T>;
  subscribe(listener: QueueTabListener<T>): () => void;
  setBusy(isBusy: boolean): void;
  /** Replaces the list after a successful load or action and publishes its length. */
  replaceList(list: readonly T[]): void;
  /** Starts `loads` side by side and waits for all; the loading view shows only with `showLoading`. */
  run(showLoading: boolean, loads: readonly (() => Promise<unknown>)[]): Promise<void>;
  /** Holds the busy flag for the whole of `action`. */
  hold(action: () => Promise<unknown>): Promise<void>;
}

export function createQueueTab<T>(counterField: CounterField): QueueTab<T> {
  const state = createScreenStore<QueueTabSnapshot<T>>({ isBusy: true, list: [] });

  function update(patch: Partial<QueueTabSnapshot<T>>) {
    state.update((current) => ({ ...current, ...patch }));
  }

  function setBusy(isBusy: boolean) {
    if (state.get().isBusy !== isBusy) update({ isBusy });
  }

  async function settle(work: readonly Promise<unknown>[]) {
    // The loads report their own failures; anything they throw besides is a fault worth seeing.
    for (const result of await Promise.allSettled(work)) {
      if (result.status === 'rejected') logger.error('Desk queue load failed', result.reason);
    }
  }

  return {
    snapshot: state.get,
    subscribe: state.subscribe,
    setBusy,
    replaceList(list) {
      update({ list });
      // An emptied queue publishes 0 too: its label must not keep a count of entries now gone.
      publishCount(counterField, list.length);
    },
    async run(showLoading, loads) {
      if (showLoading) setBusy(true);
      await settle(loads.map((load) => load()));
      setBusy(false);
    },
    async hold(action) {
      setBusy(true);
      await settle([action()]);
      setBusy(false);
    },
  };
}
