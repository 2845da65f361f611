/*
 * Lays out the review screen around one hook, which supplies the state and the controller. While
 * the inspection loads the body holds an animation; afterwards it holds the pages and the camera
 * side by side, both fed from that same state. The header's right icon reaches into the pages
 * through a ref to jump to the vehicle data, and a snackbar answers when that is not possible.
 */
import { useRef } from 'react';
import { View, useWindowDimensions } from 'react-native';
import type { ReviewInspectionParams } from '../../shell/navigation/params';
import { showSnackbar, SnackbarTypes } from '../../shell/store/useSnackbar';
import LoadingAnimation from '../../shell/ui/animation/LoadingAnimation';
import NativeBaseHeader, { type HeaderNavigation } from '../../shell/ui/header/NativeBaseHeader';
import FocusAwareStatusBar from '../../shell/ui/FocusAwareStatusBar';
import { COLORS } from '../../shell/ui/theme/colors';
import { CaptureCamera } from '../inspection/ui/CaptureCamera';
import { ReviewPages, type ReviewPagesHandle } from './Pages';
import { DEFAULT_SETUP, Texts } from './ReviewInspection.constants';
import { styles } from './styles';
import { useReviewInspection, type ReviewNavigation } from './useReviewInspection';

export interface ReviewInspectionProps {
  /**
   * One navigation object serves both the hook and the header, so it has to satisfy both shapes.
   */
  navigation: ReviewNavigation & HeaderNavigation;
  route: { params: ReviewInspectionParams };
}

/** The review screen: a returned inspection downloaded with its photos, corrected and sent again. */
export function ReviewInspection({ navigation, route }: ReviewInspectionProps) {
  const { controller, state } = useReviewInspection(route.params, navigation);
  const { width, height } = useWindowDimensions();
  // Null until loading ends, because the pages are not mounted before that.
  const pages = useRef<ReviewPagesHandle>(null);

  const showVehicleData = () => {
    // Two cases end in this message: the ref is still empty during loading, or the pages return
    // false, as they do while the camera is open.
    if (!pages.current?.showVehicleData()) showSnackbar(Texts.StartFirst, SnackbarTypes.Info);
  };

  // While the inspection downloads the subtitle tells so; afterwards it shows what sending writes.
  const subtitle = state.SubTitleText !== '' ? state.SubTitleText : state.IsLoading ? state.WaitingText : '';
  // The pages stay mounted when the camera opens and hide themselves, so this switch depends on
  // loading alone. A failed load also ends IsLoading, which means the pages can appear without an
  // inspection in them.
  return (
    <View style={styles.screen} testID="review-screen">
      <FocusAwareStatusBar backgroundColor={COLORS.PRIMARY_COLOR_APP} />
      <NativeBaseHeader
        navigation={navigation}
        TitleText={Texts.HeaderTitle}
        ShouldHaveSubtitle
        SubTitleText={subtitle}
        ShouldHaveRightIcon
        RightIconText={DEFAULT_SETUP.NATIVEBASE_ICON}
        WhatRightIconShouldDo={showVehicleData}
        CustomColor={COLORS.PRIMARY_COLOR_APP}
      />
      <View style={styles.body}>
        {state.IsLoading ? (
          <View style={styles.loading} testID="review-loading">
            <LoadingAnimation style={{ width: width * 0.5, height: height * 0.3 }} />
          </View>
        ) : (
          <>
            <ReviewPages state={state} controller={controller} ref={pages} />
            <CaptureCamera state={state} controller={controller} />
          </>
        )}
      </View>
    </View>
  );
}

export default ReviewInspection;
