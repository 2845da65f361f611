/** The detail's state store: the view subscribes to it; the controller's parts read and patch it. */
import { createScreenStore } from '../../../core/state/screenStore';
import { initialDetailState, type InspectionDetailState } from './detailState';

export type DetailPatch = Partial<InspectionDetailState> | ((current: InspectionDetailState) => Partial<InspectionDetailState>);

/** Runs on every change, before the view hears of it. */
export type DetailReaction = (before: InspectionDetailState, after: InspectionDetailState) => void;

export function createDetailStore() {
  const store = createScreenStore(initialDetailState());
  let isClosed = false;
  const reactions: DetailReaction[] = [];
  // Subscribed first, so the reactions run before the view hears of a change.
  let heard = store.get();
  store.subscribe((after) => {
    const before = heard;
    heard = after;
    for (const reaction of reactions) reaction(before, after);
  });

  return {
    getState: store.get,
    set(patch: DetailPatch) {
      if (isClosed) return;
      store.update((state) => ({ ...state, ...(typeof patch === 'function' ? patch(state) : patch) }));
    },
    subscribe: (listener: () => void) => store.subscribe(() => listener()),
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
