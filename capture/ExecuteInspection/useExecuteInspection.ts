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
import { Timings } from './ExecuteInspection.constants';
import { createInspectionController } from './inspectionController';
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

export function useExecuteInspection(params: ExecuteInspectionParams, navigation: CaptureNavigation) {
  const [controller] = useState(() =>
    createInspectionController(params, {
      schedule: (run, ms) => void setTimeout(run, ms),
      vibrate: VibrarNaTrocaDeTela,
      snackbar: showSnackbar,
      now: Date.now,
    }),
  );
  const state = useSyncExternalStore(controller.subscribe, controller.getState);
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
      AppStore.dispatch(returnDefaultState());
    };
  }, [controller, navigation]);

  return { controller, state, submitScreen };
}
