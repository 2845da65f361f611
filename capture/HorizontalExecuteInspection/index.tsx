/*
 * Shows the horizontal capture screen: a header over a body that is a loading animation, an empty
 * card, or the checklist pages with the camera. useOlderCapture takes a factory for the controller
 * and supplies the controller, its state and the submit function; the pages send their actions to
 * that controller and are drawn from its state. ShouldHaveUserImage doubles as the loading flag
 * for both header and body. The header reaches the pages through a ref, which is empty while they
 * are not mounted.
 */
import { useRef } from 'react';
import { Text, View, useWindowDimensions } from 'react-native';
import * as Animatable from 'react-native-animatable';
import type { HorizontalExecuteInspectionParams } from '../../shell/navigation/params';
import LoadingAnimation from '../../shell/ui/animation/LoadingAnimation';
import NativeBaseHeader, { type HeaderNavigation } from '../../shell/ui/header/NativeBaseHeader';
import { ExternalImages } from '../../shell/ui/images/ExternalImages';
import { GroupPage, type GroupPageLook } from '../inspection/GroupPage';
import { Pages, type PagesHandle } from '../inspection/pages';
import type { GroupPageProps } from '../inspection/pages/pageTypes';
import { styles } from '../inspection/ui/screenStyles';
import { CaptureCamera } from '../inspection/ui/CaptureCamera';
import { controllerDeps, useOlderCapture } from '../inspection/older/useOlderCapture';
import { createHorizontalController } from './horizontalController';
import { HorizontalVehiclePage } from './HorizontalVehiclePage';
import { Icons, ScreenTexts } from './HorizontalExecuteInspection.constants';

/**
 * The tests pass a plain object with goBack and openDrawer as navigation, so the screen can be
 * rendered without a navigator.
 */
export interface HorizontalExecuteInspectionProps {
  navigation: HeaderNavigation;
  route: { params: HorizontalExecuteInspectionParams };
}

/**
 * A group's page of the horizontal screen: its band, the group photo (of a group that is not
 * structural), then "Informações" and its items; it holds no vehicle input.
 */
const horizontalLook: GroupPageLook = {
  slidesInByPosition: true,
  // A function of the window, so the sizes follow a rotation: at 400 by 800 the photos measure 400
  // by 280 and the camera picture 200 by 120. An example has the same size as the photo that
  // replaces it.
  pictureSizes: ({ width, height }) => ({
    groupPhoto: { width, height: height * 0.35 },
    example: { width, height: height * 0.35 },
    itemPhoto: { width, height: height * 0.35 },
    camera: { width: width / 2, height: height * 0.15 },
  }),
  missingPicture: 'camera',
  fieldsHeading: ScreenTexts.Information,
  itemsHeading: { text: ScreenTexts.Information },
  hasColouredTrack: true,
};

/**
 * Fits the shared GroupPage to the props that Pages gives a group page: the state goes in as
 * lists, the controller as actions. It must stay at module level, since a component created during
 * the screen's render would be a new type each time and React would remount the pages.
 */
function HorizontalGroupPage({ group, index, state, controller }: GroupPageProps) {
  return <GroupPage group={group} index={index} lists={state} actions={controller} look={horizontalLook} />;
}

/** An older capture screen: one page per checklist group, then the vehicle data, for a test plate. */
export function HorizontalExecuteInspection({ navigation, route }: HorizontalExecuteInspectionProps) {
  const { controller, state, submitScreen } = useOlderCapture(() => createHorizontalController(route.params, controllerDeps), navigation, {
    leaveMessage: '',
  });
  // Null until Pages is mounted. On the empty card the header still asks for its right icon, and
  // the optional call makes a press there do nothing.
  const pages = useRef<PagesHandle>(null);
  const { width, height } = useWindowDimensions();

  // Loading is checked before the groups: an empty ProductGroups means "no services" only once
  // loading has ended, and the other order could show the empty card too early.
  const renderBody = () => {
    if (state.ShouldHaveUserImage) {
      return (
        <Animatable.View animation="zoomIn" style={styles.loading}>
          <LoadingAnimation style={{ width: width / 2, height: height * 0.35 }} />
        </Animatable.View>
      );
    }
    if (state.ProductGroups.length === 0) {
      return (
        <Animatable.View animation="slideInRight" style={styles.emptyCard} testID="empty-product">
          <Text style={styles.emptyText}>{ScreenTexts.NoServices}</Text>
        </Animatable.View>
      );
    }
    // The vehicle page is handed over as an element, so it gets the current state on each render
    // of the screen. The camera sits beside the pages, so one camera serves the photos of groups
    // and items alike.
    return (
      <View style={styles.body}>
        <Pages
          ref={pages}
          state={state}
          controller={controller}
          groupPage={HorizontalGroupPage}
          look={{ pageBatch: 25, chipMinHeight: height / 10 }}
          vehicleData={<HorizontalVehiclePage state={state} controller={controller} submitScreen={submitScreen} />}
        />
        <CaptureCamera state={state} controller={controller} />
      </View>
    );
  };

  // The subtitle falls back to the fixed text only when the state's value is null or undefined; an
  // empty string would be kept.
  return (
    <View style={styles.screen} testID="horizontal-capture-screen">
      <NativeBaseHeader
        navigation={navigation}
        isHome
        TitleText={state.TitleText}
        ShouldHaveSubtitle
        SubTitleText={state.SubTitleText ?? ScreenTexts.Subtitle}
        ShouldHaveRightIcon={!state.ShouldHaveUserImage}
        RightIconText={Icons.VehiclePage}
        WhatRightIconShouldDo={() => void pages.current?.showVehicleData()}
        ShouldHaveUserImage={state.ShouldHaveUserImage}
        UserImage={ExternalImages.TopNavBarLogo}
      />
      <View style={styles.body}>{renderBody()}</View>
    </View>
  );
}

/**
 * The same component as the named export, which the tests import.
 */
export default HorizontalExecuteInspection;
