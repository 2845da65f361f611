/** Ties the review screen's controller to React, the navigation, the tab bar and the back button. */
import { useEffect, useState, useSyncExternalStore } from 'react';
import { Alert } from '../../platform/alert';
import { BackHandler } from '../../platform/back';
import type { ReviewInspectionParams } from '../../shell/navigation/params';
import { AppStore } from '../../shell/store';
import { overrideBottomTabPress, returnDefaultState } from '../../shell/store/slices/bottomTabNavigator';
import { showFailedModal } from '../../shell/store/slices/failedModal';
import { showSnackbar } from '../../shell/store/useSnackbar';
import { VibrarNaTrocaDeTela } from '../../shell/ui/VibrarNaTrocaDeTela';
import { createReviewController } from './reviewController';
import { Texts, Timings } from './ReviewInspection.constants';
import { browserInterval } from './waitingText';

export interface ReviewNavigation {
  goBack(): void;
  popToTop(): void;
}

/**
 * Cancel has no handler, so onYes runs only on an explicit yes.
 */
function ask(title: string, message: string, onYes: () => void) {
  Alert.alert(title, message, [
    { text: Texts.Cancel, style: 'cancel' },
    { text: Texts.Yes, onPress: onYes },
  ]);
}

export function useReviewInspection(params: ReviewInspectionParams, navigation: ReviewNavigation) {
  // The initializer runs on the first render only, so the controller keeps its state across
  // renders and stays bound to the first params and navigation it was given.
  const [controller] = useState(() => {
    const OverrideBottomTabPress = () =>
      ask(Texts.LeaveTitle, Texts.LeaveMessage, () => {
        AppStore.dispatch(returnDefaultState());
        navigation.popToTop();
      });
    return createReviewController(params, {
      vibrate: VibrarNaTrocaDeTela,
      snackbar: showSnackbar,
      timer: browserInterval,
      guardTabs: () => AppStore.dispatch(overrideBottomTabPress({ ShouldPreventDefault: true, PreventDefaultNewFunction: OverrideBottomTabPress })),
      goBack: () => navigation.goBack(),
      showLoadFailure: (retry) => AppStore.dispatch(showFailedModal({ Mount: retry })),
    });
  });
  // React compares snapshots by reference, so getState must return the same object until something
  // changes.
  const state = useSyncExternalStore(controller.subscribe, controller.getState);

  useEffect(() => {
    // The effect has to return its cleanup at once, so loading is started without being awaited.
    void controller.mount();
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      VibrarNaTrocaDeTela(Timings.BackVibration);
      ask(Texts.BackTitle, Texts.BackMessage, () => navigation.goBack());
      // Returning true marks the press as handled, which keeps the screen open while the question
      // waits for an answer.
      return true;
    });
    // The tab override lives in the app-wide store and would outlast the screen without this
    // reset. The cleanup also runs when navigation changes, before the same controller is mounted
    // again.
    return () => {
      subscription.remove();
      controller.close();
      AppStore.dispatch(returnDefaultState());
    };
  }, [controller, navigation]);

  return { controller, state };
}
