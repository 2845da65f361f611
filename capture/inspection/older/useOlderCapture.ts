/** Ties an older capture screen's controller to React, its send button and the phone's back button. */
import { useEffect, useMemo, useState, useSyncExternalStore } from 'react';
import { Alert } from '../../../platform/alert';
import { BackHandler } from '../../../platform/back';
import { showSnackbar } from '../../../shell/store/useSnackbar';
import { VibrarNaTrocaDeTela } from '../../../shell/ui/VibrarNaTrocaDeTela';
import { Timings } from '../inspection.constants';
import type { ControllerDeps } from '../controllerDeps';
import type { ScreenState } from '../inspectionState';
import type { OlderSubmitScreen } from './olderSubmit';

/**
 * The least this hook needs of a controller. The hook is generic over it, so a screen gets its own
 * fuller controller type back.
 */
interface OlderController {
  getState(): ScreenState;
  subscribe(listener: () => void): () => void;
  patch(patch: Partial<ScreenState>): void;
  mount(): Promise<void>;
}

export const LeaveTexts = { Question: 'Tem certeza que deseja voltar?', Cancel: 'Cancelar', Yes: 'Sim' } as const;

export const controllerDeps: ControllerDeps = {
  // The timer's id is dropped, so scheduled work cannot be cancelled.
  schedule: (run, ms) => void setTimeout(run, ms),
  vibrate: VibrarNaTrocaDeTela,
  snackbar: showSnackbar,
  now: Date.now,
};

/**
 * Builds the controller once, mounts it, and asks before the back button leaves (`leaveMessage`
 * under the question); the press is always taken.
 */
export function useOlderCapture<C extends OlderController>(
  create: () => C,
  navigation: { goBack(): void },
  { leaveMessage, editedKey }: { leaveMessage: string; editedKey?: number },
) {
  // React runs `create` for the initial state only; a different function on a later render is
  // ignored, and the capture state survives.
  const [controller] = useState(create);
  // Both functions are passed unbound, and `getState` must return the same object until something
  // changes, or React would keep rendering.
  const state = useSyncExternalStore(controller.subscribe, controller.getState);
  // Handlers get `getState` and not `state`, so after an await they read current values.
  const submitScreen = useMemo<OlderSubmitScreen>(
    () => ({ getState: controller.getState, patch: controller.patch, goBack: () => navigation.goBack(), editedKey }),
    [controller, navigation, editedKey],
  );

  // A change of any dependency runs all of this again, the load included, so `navigation` and
  // `leaveMessage` should stay stable between renders.
  useEffect(() => {
    void controller.mount();
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      VibrarNaTrocaDeTela(Timings.BackVibration);
      Alert.alert(LeaveTexts.Question, leaveMessage, [
        { text: LeaveTexts.Cancel, style: 'cancel' },
        { text: LeaveTexts.Yes, onPress: () => navigation.goBack() },
      ]);
      // True marks the press as handled, so the default back action does not run.
      return true;
    });
    return () => subscription.remove();
  }, [controller, navigation, leaveMessage]);

  return { controller, state, submitScreen };
}
