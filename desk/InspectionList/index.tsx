/*
 * Puts the list screen together: the hook owns the entries, the busy flag and the search state,
 * and this component turns them into a header, the search panel and one of three bodies. Loads
 * start in the hook on focus or on a connection report, and here from the header icon, the pull
 * gesture or the empty card's button. A card press goes the other way, through detailParamsOf to
 * the navigator. The search panel sits outside the switched body, so it stays mounted while the
 * body changes.
 */
import { useCallback } from 'react';
import { FlatList, RefreshControl, Text, View } from 'react-native';
import * as Animatable from 'react-native-animatable';
import type { StackScreenProps } from '@react-navigation/stack';
import type { HomeStackParamList } from '../../shell/navigation/params';
import { ScreenRoutes } from '../../shell/navigation/routeNames';
import Loading from '../../shell/ui/buttons/Loading';
import NativeBaseHeader, { type HeaderTestIDs } from '../../shell/ui/header/NativeBaseHeader';
import { VectorIcon } from '../../shell/ui/icons/VectorIcon';
import { VectorIconTypes } from '../../shell/ui/icons/VectorIconTypes';
import { ExternalImages } from '../../shell/ui/images/ExternalImages';
import ThemeButton from '../../shell/ui/RaisedButton/theme';
import ScrollToTopButton from '../../shell/ui/ScrollToTopButton';
import { COLORS } from '../../shell/ui/theme/colors';
import { InspectionCard } from './InspectionCard';
import { Icons, Others, Strings } from './InspectionList.constants';
import { detailParamsOf, keyOf, type CompletedInspectionEntry } from './InspectionList.logic';
import { SearchPanel } from './SearchPanel';
import { styles } from './styles';
import { useListScroll } from '../../shell/ui/lists/useListScroll';
import { useInspectionList } from './useInspectionList';
import { logger } from '../../core/logging/logger';

type Props = StackScreenProps<HomeStackParamList, 'InspectionList'>;
type Animation = Animatable.Animation;

const headerTestIDs: HeaderTestIDs = { left: 'inspection-list-back', right: 'inspection-list-refresh', image: 'inspection-list-busy' };

/** "Laudos": the finished inspections the back office lists for the user, with search. */
export default function InspectionList({ navigation }: Props) {
  // Two reloads come from here: onRefresh raises the busy flag, while Mount without an argument
  // leaves the current body in place until the answer arrives.
  const screen = useInspectionList();
  // These four belong together: the FlatList takes the ref and reports its scrolling, and the
  // button gets the position and the way back to the top.
  const { list, scrollY, onScroll, ScrollToTopFlatlist } = useListScroll<CompletedInspectionEntry>();

  const NavigateToInspectionDetail = useCallback(
    (entry: CompletedInspectionEntry) => {
      const params = detailParamsOf(entry);
      // A null or missing CodigoVistoria gives no params, so the tap ends before anything is
      // logged or opened. An id of 0 still passes: detailParamsOf tests for null and undefined
      // only, and the object it returns is truthy.
      if (!params) return;
      logger.info('NavigateToInspectionDetail', params);
      navigation.navigate(ScreenRoutes.InspectionDetail, params);
    },
    [navigation],
  );

  const renderBody = () => {
    // Busy has to be tested before empty: the hook starts with the flag up and an empty array, so
    // the other order would show the empty card before the first answer.
    if (screen.ShouldHaveUserImage) return <Loading />;
    // A search that answers with an empty array also ends here; one that brings only a message
    // leaves the shown entries alone. The button reloads the full list through Mount() without the
    // busy flag, so the card stays up with its spinner meanwhile, and `finally` releases the
    // button even if the load rejects.
    if (screen.CompletedInspections.length === 0) {
      return (
        <Animatable.View animation={'slideInRight' as Animation} style={styles.emptyCard} testID="inspection-list-empty">
          <Text style={styles.emptyText} numberOfLines={1}>
            {Strings.NOTHING_TO_SHOW}
          </Text>
          <ThemeButton
            type="primary"
            progress
            activityColor={COLORS.BRANCO_APP}
            onPress={(release) => void screen.Mount().finally(release)}
            testID="inspection-list-return"
          >
            <View style={styles.buttonContent}>
              <Text style={styles.buttonText}>{Strings.RETURN}</Text>
              <VectorIcon type={VectorIconTypes.Ionicons} IconName={Icons.ArrowLeft} IconColor={COLORS.BRANCO_APP} IconSize={Others.MinIconSize} />
            </View>
          </ThemeButton>
        </Animatable.View>
      );
    }
    // `refreshing` can stay false because a pull raises the busy flag, and Loading then takes the
    // place of the whole list. keyOf serves both the list and the card: id 12 gives "12" in both,
    // and an entry without an id at index 3 gives "entry-3" in both.
    return (
      <View style={styles.listBox}>
        <FlatList
          ref={list}
          data={screen.CompletedInspections}
          keyExtractor={keyOf}
          renderItem={({ item, index }) => (
            <InspectionCard entry={item} index={index} cardKey={keyOf(item, index)} onPress={NavigateToInspectionDetail} />
          )}
          initialNumToRender={Others.ListBatch}
          maxToRenderPerBatch={Others.ListBatch}
          showsVerticalScrollIndicator={false}
          onScroll={onScroll}
          scrollEventThrottle={Others.ScrollEventMs}
          contentContainerStyle={styles.listContent}
          testID="inspection-list"
          refreshControl={<RefreshControl refreshing={false} onRefresh={() => void screen.onRefresh()} />}
        />
        <ScrollToTopButton scrollY={scrollY} onPress={ScrollToTopFlatlist} IconName={Icons.ChevronUpCircleOutline} IconSize={Others.MinIconSize} />
      </View>
    );
  };

  // One flag drives both header slots, so the refresh icon is not offered while the busy picture
  // is asked for.
  return (
    <View style={styles.screen} testID="inspection-list-screen">
      <NativeBaseHeader
        navigation={navigation}
        TitleText={Strings.COMPLETED_ANALYZES}
        ShouldHaveRightIcon={!screen.ShouldHaveUserImage}
        RightIconText={Icons.NativeBaseIcon}
        WhatRightIconShouldDo={() => void screen.onRefresh()}
        ShouldHaveUserImage={screen.ShouldHaveUserImage}
        UserImage={ExternalImages.TopNavBarLogo}
        testIDs={headerTestIDs}
      />
      <SearchPanel
        Query={screen.Query}
        setQuery={screen.setQuery}
        SelectedSearchType={screen.SelectedSearchType}
        HandleSearchType={screen.HandleSearchType}
        HandleSearch={(release) => void screen.HandleSearch(release)}
      />
      {renderBody()}
    </View>
  );
}

/**
 * The default export under its name as well, so both import forms give the same component.
 */
export { InspectionList };
