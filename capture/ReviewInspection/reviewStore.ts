/** The review screen's state: its reducer with the checklist flags, and its answers to each change. */
import { SnackbarTypes } from '../../shell/store/useSnackbar';
import type { ControllerDeps } from '../inspection/controllerDeps';
import { createReducerStore } from '../inspection/reducerStore';
import { Texts, Timings } from './ReviewInspection.constants';
import { reviewReducer, type ReviewAction, type ReviewState } from './reviewState';
import { isSendEnabled, reviewChecklistFlags, sendFlags } from './reviewValidity';

/**
 * Both flags are derived here rather than in reviewReducer, so a dispatched action cannot leave
 * them behind the lists they judge.
 */
function reduceReview(state: ReviewState, action: ReviewAction): ReviewState {
  const next = reviewReducer(state, action);
  // An unchanged state object means the action did nothing, so the same reference goes back and
  // the flags are not judged again.
  if (next === state) return state;
  const flags = reviewChecklistFlags(state, next);
  // A second copy is made only when a flag moved.
  return flags.ArePhotosValid === next.ArePhotosValid && flags.AreItemsValid === next.AreItemsValid ? next : { ...next, ...flags };
}

/** Vibrations, the analyst's note, and the send button's readiness. */
function reviewReactions(deps: Pick<ControllerDeps, 'vibrate' | 'snackbar'>) {
  return (before: ReviewState, after: ReviewState) => {
    if (before.InspectionParameter !== after.InspectionParameter) deps.vibrate(Timings.ChangeVibration);
    if (before.PhotoGroup !== after.PhotoGroup) deps.vibrate(Timings.ChangeVibration);
    if (before.SelectedProductItems !== after.SelectedProductItems) deps.vibrate(Timings.ChangeVibration);
    // Clearing the note stays silent; only a new, non-empty text is shown.
    if (after.AnalystObservation !== before.AnalystObservation && after.AnalystObservation !== '') {
      deps.snackbar(Texts.AnalystNote(after.AnalystObservation), SnackbarTypes.Info);
    }
    const flagsBefore = sendFlags(before);
    const flagsAfter = sendFlags(after);
    // A flag that flips either way counts. With the button already enabled, a manufacturer going
    // from "Fiat" (4 characters, too short) to "Volks" (5) still vibrates.
    const isChecked = (Object.keys(flagsAfter) as (keyof typeof flagsAfter)[]).some((name) => flagsBefore[name] !== flagsAfter[name]);
    if (isChecked && isSendEnabled(after)) deps.vibrate(Timings.SendReadyVibration);
  };
}

export function createReviewStore(initial: ReviewState, deps: Pick<ControllerDeps, 'vibrate' | 'snackbar'>) {
  const store = createReducerStore(initial, reduceReview, reviewReactions(deps));
  // Patches are dispatched as actions, so they pass through reduceReview and have their flags
  // judged like other changes.
  const patch = (values: Partial<ReviewState>) => store.dispatch({ type: 'patch', patch: values });
  return { ...store, patch };
}

export type ReviewStore = ReturnType<typeof createReviewStore>;
