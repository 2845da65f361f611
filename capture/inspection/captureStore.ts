import { screenReducer, type ScreenAction, type ScreenState } from './inspectionState';
import { createReducerStore } from './reducerStore';
import { checklistFlags } from './validity';

/** The reducer with the checklist flags kept true to the lists it changed. */
function reduceCapture(state: ScreenState, action: ScreenAction): ScreenState {
  const next = screenReducer(state, action);
  if (next === state) return state;
  const flags = checklistFlags(state, next);
  return flags.ArePhotosValid === next.ArePhotosValid && flags.AreItemsValid === next.AreItemsValid ? next : { ...next, ...flags };
}

/** A capture screen's state; `react` answers each change before the views draw it. */
export function createCaptureStore(initial: ScreenState, react: (before: ScreenState, after: ScreenState) => void) {
  const store = createReducerStore(initial, reduceCapture, react);
  const patch = (values: Partial<ScreenState>) => store.dispatch({ type: 'patch', patch: values });
  return { ...store, patch };
}

export type CaptureStore = ReturnType<typeof createCaptureStore>;
