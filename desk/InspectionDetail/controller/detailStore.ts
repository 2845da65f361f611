/** The detail's state store: the view subscribes to it; the controller's parts read and patch it. */
import { initialDetailState, type InspectionDetailState } from './detailState';

export type DetailPatch = Partial<InspectionDetailState> | ((current: InspectionDetailState) => Partial<InspectionDetailState>);

/** Runs on every change, before the view hears of it. */
export type DetailReaction = (before: InspectionDetailState, after: InspectionDetailState) => void;

export function createDetailStore() {
  let state = initialDetailState();
  let isClosed = false;
  const listeners = new Set<() => void>();
  const reactions: DetailReaction[] = [];

  return {
    getState: () => state,
    set(patch: DetailPatch) {
      if (isClosed) return;
      const before = state;
      state = { ...state, ...(typeof patch === 'function' ? patch(state) : patch) };
      for (const reaction of reactions) reaction(before, state);
      for (const listener of listeners) listener();
    },
    subscribe(listener: () => void) {
      listeners.add(listener);
      return () => void listeners.delete(listener);
    },
    react(reaction: DetailReaction) {
      reactions.push(reaction);
    },
    /** The screen is shown (again): changes land. */
    open() {
      isClosed = false;
    },
    /** The screen went away: a late answer changes nothing any more. */
    close() {
      isClosed = true;
    },
  };
}

export type DetailStore = ReturnType<typeof createDetailStore>;
