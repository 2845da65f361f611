/*
 * Draws one inspection from the state of its controller and hands each press back to that
 * controller. The body is the loading indicator, a card saying that the inspection cannot be
 * opened, or the scrolling detail with its tables, boxes, photos, checklist and verdicts. Edits
 * and choices go out through the detail object and come back as new state, so the screen itself
 * holds little more than the scroll position and its refs. Choosing a criterion also scrolls to
 * the end, in two steps: the press leaves a mark, and the next change of the content's size uses
 * it up.
 */
import { useCallback, useRef, useState } from 'react';
import { Animated, ScrollView, Text, View, type FlatList, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import * as Animatable from 'react-native-animatable';
import type { StackScreenProps } from '@react-navigation/stack';
import type { CheckListGroup } from '../../core/domain/types';
import type { HomeStackParamList } from '../../shell/navigation/params';
import Loading from '../../shell/ui/buttons/Loading';
import NativeBaseHeader from '../../shell/ui/header/NativeBaseHeader';
import { ExternalImages } from '../../shell/ui/images/ExternalImages';
import { Metrics } from '../../shell/ui/metrics';
import ScrollToTopButton from '../../shell/ui/ScrollToTopButton';
import { ActionButtons } from './ActionButtons';
import { ConfirmationSheets } from './ConfirmationSheets';
import { Icons, Others, Strings } from './InspectionDetail.constants';
import { Sheets } from './inspectionDetailController';
import { ItemList } from './ItemList';
import { PhotoPager } from './PhotoPager';
import { researchCellText } from './researchStatus';
import { styles } from './styles';
import { headerSubtitle, summaryTables } from './summaryTables';
import { SummaryTables } from './SummaryTables';
import { useInspectionDetail } from './useInspectionDetail';
import { VehicleBoxes } from './VehicleBoxes';
import { VerdictGrid } from './VerdictGrid';
import { visibleActions } from './verdicts';

type InspectionDetailProps = StackScreenProps<HomeStackParamList, 'InspectionDetail'>;

/**
 * Kept outside the component so that the header gets the same object on each render.
 */
const headerTestIDs = { subtitle: 'detail-subtitle', left: 'detail-back' };

/** One inspection as the back office holds it, with the desk's verdicts and actions. */
export function InspectionDetail({ navigation, route }: InspectionDetailProps) {
  // The route may come without params, in which case the id is undefined.
  const IdVistoria = route.params?.IdVistoria;
  const { state, detail } = useInspectionDetail(IdVistoria);
  // The initializer makes the animated value once; a new one on each render would lose the
  // position the scroll button follows.
  const [scrollY] = useState(() => new Animated.Value(0));
  const pager = useRef<FlatList<CheckListGroup>>(null);
  const content = useRef<ScrollView>(null);
  // A chosen criterion brings its verdicts into full view, clear of the floating button.
  const isRevealingVerdicts = useRef(false);
  // Runs on each change of the content's height, for instance when a checklist arrives late.
  // Without the mark it leaves the analyst's scroll position alone.
  const onContentSizeChange = useCallback(() => {
    if (!isRevealingVerdicts.current) return;
    // Lowered before scrolling, so one choice causes one scroll and later size changes do not pull
    // the page down again.
    isRevealingVerdicts.current = false;
    content.current?.scrollToEnd({ animated: true });
  }, []);

  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => scrollY.setValue(event.nativeEvent.contentOffset.y),
    [scrollY],
  );
  // Moves the photo pager, not the page, to twice Metrics.width: 800 when the width is 400. It
  // does nothing while the pager is not mounted.
  const ScrollToTopFlatlist = useCallback(() => pager.current?.scrollToOffset({ offset: Metrics.width * 2, animated: true }), []);

  // Loading is tested before the missing summary, because the summary is also undefined during the
  // first load and the empty card would show too early.
  const renderBody = () => {
    if (state.IsLoading) return <Loading />;
    if (!state.Summary) {
      return (
        <Animatable.View animation="slideInRight" style={styles.emptyCard} testID="detail-empty">
          <Text style={styles.emptyText}>{Strings.UNABLE_TO_OPEN}</Text>
        </Animatable.View>
      );
    }
    return (
      <ScrollView
        ref={content}
        contentContainerStyle={styles.content}
        onScroll={onScroll}
        onContentSizeChange={onContentSizeChange}
        scrollEventThrottle={Others.ScrollEventMs}
        testID="detail-content"
      >
        <SummaryTables tables={summaryTables(state.Summary, IdVistoria, researchCellText(state.ResearchStatus, state.Countdown))} />
        <ActionButtons
          actions={visibleActions(state.UserType, state.DriveStatus)}
          onViewResearch={() => void detail.HandleOpenSearch()}
          onNewResearch={() => detail.openSheet(Sheets.NewResearch)}
          onFillBases={() => detail.openSheet(Sheets.FillBases)}
          onReprocess={() => detail.openSheet(Sheets.Reprocess)}
          onRedoAnalysis={() => detail.openSheet(Sheets.RedoAnalysis)}
          onRemoveAnalysis={() => detail.openSheet(Sheets.RemoveAnalysis)}
        />
        <VehicleBoxes InspectedVehicle={state.InspectedVehicle} NationalBase={state.NationalBase} StateBase={state.StateBase} onEdit={detail.editVehicle} />
        <PhotoPager ref={pager} groups={state.ProductGroups} photos={state.ServerPhotos} onRest={detail.selectPage} />
        <ItemList
          groups={state.ProductGroups}
          items={state.ProductItems}
          marked={state.SelectedProductItems}
          photos={state.ServerPhotos}
          SelectedGroupId={state.SelectedGroupId}
          onToggle={detail.toggleItem}
        />
        <VerdictGrid
          Criterion={state.Criterion}
          onCriterion={(option) => {
            // Set before the choice is passed on, since the state change below leads to the size
            // change that looks for this mark.
            isRevealingVerdicts.current = true;
            detail.handleCriterioChange(option);
          }}
          onVerdict={(button) => void detail.UpdateVistoria(button.StatusVistoria, button.StatusMesaAnalise, false)}
          onSave={() => void detail.HandleSave()}
          isHeld={state.IsSavingVerdict}
        />
      </ScrollView>
    );
  };

  // The header and the confirmation sheets stand outside the switched body, so they stay mounted
  // when an action raises the loading indicator. The scroll button waits for loading to end and
  // for at least one product group.
  return (
    <View style={styles.screen} testID="inspection-detail">
      <NativeBaseHeader
        navigation={navigation}
        TitleText={Strings.NATIVEBASE_HEADERTITLE}
        ShouldHaveSubtitle
        SubTitleText={headerSubtitle(state.IsLoading, IdVistoria, state.Summary)}
        ShouldHaveUserImage
        UserImage={ExternalImages.TopNavBarLogo}
        testIDs={headerTestIDs}
      />
      {renderBody()}
      {!state.IsLoading && state.ProductGroups.length > 0 ? (
        <ScrollToTopButton scrollY={scrollY} onPress={ScrollToTopFlatlist} IconName={Icons.ChevronUpCircleOutline} IconSize={Others.MaxIconSize} />
      ) : null}
      <ConfirmationSheets state={state} detail={detail} />
    </View>
  );
}

export default InspectionDetail;
