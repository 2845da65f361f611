import { createScreenStore } from '../../core/state/screenStore';

/** What a screen's controller changes its state through. */
export interface ReducerStore<S, A> {
  getState(): S;
  subscribe(listener: () => void): () => void;
  dispatch(action: A): void;
}

/**
 * A screen's state changed only by its reducer; `react` hears each change (with the state before
 * it) ahead of the views, so vibrations and mirrored writes follow the change they answer.
 */
export function createReducerStore<S, A>(initial: S, reduce: (state: S, action: A) => S, react: (before: S, after: S) => void): ReducerStore<S, A> {
  const store = createScreenStore(initial);
  let heard = initial;
  store.subscribe((after) => {
    const before = heard;
    heard = after;
    react(before, after);
  });
  return {
    getState: store.get,
    subscribe: (listener) => store.subscribe(() => listener()),
    dispatch: (action) => store.set(reduce(store.get(), action)),
  };
}
