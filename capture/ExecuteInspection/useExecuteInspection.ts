/** Ties the capture screen's controller to React, the navigation, the tab bar and the back button. */
import { useEffect, useMemo, useState, useSyncExternalStore } from 'react';
import { translate } from '../../core/i18n';
import { Alert } from '../../platform/alert';
import { BackHandler } from '../../platform/back';
import type { ExecuteInspectionParams } from '../../shell/navigation/params';
import { AppStore } from '../../shell/store';
import { overrideBottomTabPress, returnDefaultState } from '../../shell/store/slices/bottomTabNavigator';
import { showSnackbar } from '../../shell/store/useSnackbar';
import { VibrarNaTrocaDeTela } from '../../shell/ui/VibrarNaTrocaDeTela';
import { Timings } from '../inspection/inspection.constants';
import { createInspectionController, type InspectionController } from './inspectionController';
import type { ScreenState } from '../inspection/inspectionState';
import { submitScreenOf } from './sendButton.logic';

export interface CaptureNavigation {
  goBack(): void;
  popToTop(): void;
  canGoBack?: () => boolean;
}

/** The leave question of the back button and of a tab press. */
export function askToLeave(onYes: () => void): void {
  Alert.alert(translate('AlertQuitTitle'), translate('AlertQuitMessage'), [
    { text: translate('Cancel'), style: 'cancel' },
    { text: translate('Yes'), onPress: onYes },
  ]);
}

const differsOnlyInSubtitle = (before: ScreenState, after: ScreenState) => {
  const keys = Object.keys(after) as (keyof ScreenState)[];
  return keys.length === Object.keys(before).length && keys.every((key) => key === 'SubTitleText' || before[key] === after[key]);
};

/**
 * Reads the controller's state for drawing the screen, keeping the last answer while only the
 * header subtitle changed: the send progress changes it before every photo, and only the header
 * follows it (`useCaptureSubtitle`), so no upload waits for the whole screen to be drawn again.
 */
export function drawnStateReader(controller: Pick<InspectionController, 'getState'>): () => ScreenState {
  let drawn: ScreenState | undefined;
  return () => {
    const current = controller.getState();
    if (drawn === undefined || !differsOnlyInSubtitle(drawn, current)) drawn = current;
    return drawn;
  };
}

/** The header subtitle as it stands, the send progress included. */
export function useCaptureSubtitle(controller: Pick<InspectionController, 'getState' | 'subscribe'>): string | null {
  return useSyncExternalStore(controller.subscribe, () => controller.getState().SubTitleText);
}

export function useExecuteInspection(params: ExecuteInspectionParams, navigation: CaptureNavigation) {
  const [controller] = useState(() =>
    createInspectionController(params, {
      schedule: (run, ms) => void setTimeout(run, ms),
      vibrate: VibrarNaTrocaDeTela,
      snackbar: showSnackbar,
      now: Date.now,
    }),
  );
  const [readDrawnState] = useState(() => drawnStateReader(controller));
  const state = useSyncExternalStore(controller.subscribe, readDrawnState);
  const submitScreen = useMemo(() => submitScreenOf(controller, params, () => navigation.goBack()), [controller, params, navigation]);

  useEffect(() => {
    const OverrideBottomTabPress = () =>
      askToLeave(() => {
        AppStore.dispatch(returnDefaultState());
        navigation.popToTop();
      });
    AppStore.dispatch(overrideBottomTabPress({ ShouldPreventDefault: true, PreventDefaultNewFunction: OverrideBottomTabPress }));
    void controller.mount();
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      VibrarNaTrocaDeTela(Timings.BackVibration);
      askToLeave(() => navigation.goBack());
      return true;
    });
    return () => {
      subscription.remove();
      controller.dispose();
      AppStore.dispatch(returnDefaultState());
    };
  }, [controller, navigation]);

  return { controller, state, submitScreen };
}
