import { memo, useCallback, useRef } from 'react';
import { Text, View } from 'react-native';
import * as Animatable from 'react-native-animatable';
import { useTranslation } from 'react-i18next';
import type { ExecuteInspectionParams } from '../../shell/navigation/params';
import { showSnackbar, SnackbarTypes } from '../../shell/store/useSnackbar';
import LoadingAnimation from '../../shell/ui/animation/LoadingAnimation';
import NativeBaseHeader, { type HeaderNavigation, type NativeBaseHeaderProps } from '../../shell/ui/header/NativeBaseHeader';
import { ExternalImages } from '../../shell/ui/images/ExternalImages';
import { InlineTexts, NATIVEBASE_ICON } from '../inspection/inspection.constants';
import { CaptureCamera } from '../inspection/ui/CaptureCamera';
import { Pages, type PagesHandle } from '../inspection/pages';
import { CaptureGroupPage } from './Pages/CaptureGroupPage';
import { ParameterStep } from './ParameterStep';
import { PhotoSheet } from './Sheets/PhotoSheet';
import { SearchCodeSheet } from './Sheets/SearchCodeSheet';
import { CountryStep } from './StartSteps/CountryStep';
import { EntryTypeStep } from './StartSteps/EntryTypeStep';
import { styles } from '../inspection/ui/screenStyles';
import { VehicleData } from './VehicleData';
import type { InspectionController } from './inspectionController';
import { useCaptureSubtitle, useExecuteInspection, type CaptureNavigation } from './useExecuteInspection';

export interface ExecuteInspectionProps {
  navigation: CaptureNavigation & HeaderNavigation;
  route: { params: ExecuteInspectionParams };
}

/** The screen's header, which alone follows its subtitle (the send progress) as it changes. */
const CaptureHeader = memo(function CaptureHeader({ controller, ...header }: NativeBaseHeaderProps & { controller: InspectionController }) {
  const { t } = useTranslation();
  const subtitle = useCaptureSubtitle(controller);
  return <NativeBaseHeader {...header} ShouldHaveSubtitle SubTitleText={subtitle ?? t('CatchPhrase')} />;
});

/** The capture screen: country, identifier, one page per checklist group, then the vehicle data. */
export function ExecuteInspection({ navigation, route }: ExecuteInspectionProps) {
  const { t } = useTranslation();
  const { controller, state, submitScreen } = useExecuteInspection(route.params, navigation);
  const pages = useRef<PagesHandle>(null);

  // The same function from one drawing to the next, so the header is not drawn again for it.
  const showVehicleData = useCallback(() => {
    if (!pages.current?.showVehicleData()) showSnackbar(InlineTexts.StartFirst, SnackbarTypes.Info);
  }, []);

  const renderBody = () => {
    if (state.ShouldHaveUserImage) {
      return (
        <Animatable.View animation="zoomIn" style={styles.loading}>
          <LoadingAnimation />
        </Animatable.View>
      );
    }
    if (state.ProductGroups.length === 0) {
      return (
        <Animatable.View animation="slideInRight" style={styles.emptyCard} testID="empty-product">
          <Text style={styles.emptyText}>{t('EmptyProduct')}</Text>
        </Animatable.View>
      );
    }
    if (state.CountryId === null) return <CountryStep onChoose={controller.chooseCountry} />;
    if (state.EntryType === null) {
      return (
        <EntryTypeStep isGrvOffered={state.HideVehicleInformation !== true} isLocked={controller.mode.isResume} onChoose={controller.chooseEntryType} />
      );
    }
    if (state.IsParameterStep) return <ParameterStep state={state} controller={controller} onLeave={() => navigation.goBack()} />;
    return (
      <View style={styles.body}>
        <Pages
          state={state}
          controller={controller}
          groupPage={CaptureGroupPage}
          vehicleData={<VehicleData state={state} controller={controller} submitScreen={submitScreen} isUpdate={controller.mode.isUpdate} />}
          ref={pages}
        />
        <CaptureCamera state={state} controller={controller} />
      </View>
    );
  };

  return (
    <View style={styles.screen} testID="capture-screen">
      <CaptureHeader
        controller={controller}
        navigation={navigation}
        isHome
        TitleText={state.TitleText}
        ShouldHaveRightIcon={!state.ShouldHaveUserImage}
        RightIconText={NATIVEBASE_ICON}
        WhatRightIconShouldDo={showVehicleData}
        ShouldHaveUserImage={state.ShouldHaveUserImage}
        UserImage={ExternalImages.TopNavBarLogo}
      />
      <View style={styles.body}>{renderBody()}</View>
      <PhotoSheet isOpen={state.IsPhotoSheetOpen} isSearching={state.IsSearchingByCode} controller={controller} />
      <SearchCodeSheet isOpen={state.IsSearchSheetOpen} searchCode={state.SearchCode} isSearching={state.IsSearchingByCode} controller={controller} />
    </View>
  );
}

export default ExecuteInspection;
