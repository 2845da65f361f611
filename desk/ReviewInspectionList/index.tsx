/*
 * Shows the returned inspections as a header over one of three bodies: the loading view, an empty
 * card or the list. The entries, the busy flag and the refresh come from useReviewInspectionList,
 * and the screen picks what to draw from them. The header icon and the pull gesture call the same
 * onRefresh. A card press goes through reviewParamsOf to the navigator.
 */
import { useCallback } from 'react';
import { FlatList, RefreshControl, Text, View } from 'react-native';
import * as Animatable from 'react-native-animatable';
import type { StackScreenProps } from '@react-navigation/stack';
import { useTranslation } from 'react-i18next';
import type { HomeStackParamList } from '../../shell/navigation/params';
import { ScreenRoutes } from '../../shell/navigation/routeNames';
import Loading from '../../shell/ui/buttons/Loading';
import NativeBaseHeader, { type HeaderTestIDs } from '../../shell/ui/header/NativeBaseHeader';
import { remoteImageUrl } from '../../shell/ui/images/ExternalImages';
import ScrollToTopButton from '../../shell/ui/ScrollToTopButton';
import { ReviewCard } from './ReviewCard';
import { keyOf, reviewParamsOf, type ReviewListEntry } from './ReviewInspectionList.logic';
import { styles } from './styles';
import { useListScroll } from '../../shell/ui/lists/useListScroll';
import { useReviewInspectionList } from './useReviewInspectionList';

type Props = StackScreenProps<HomeStackParamList, 'ReviewInspectionList'>;
type Animation = Animatable.Animation;

const headerTestIDs: HeaderTestIDs = { left: 'review-list-back', right: 'review-list-refresh', image: 'review-list-busy' };
/**
 * Serves as both the first render's size and the limit for each later batch: of 12 entries, 5 are
 * drawn at first and the rest follow in batches of up to 5.
 */
const ListBatch = 5;
/**
 * Milliseconds between scroll events, about one per frame at 60 frames a second (1000 / 60 is
 * roughly 16.7).
 */
const ScrollEventMs = 16;
// The busy sign of this list is a picture of its own on the picture host of the settings.
const BusyLogoName = 'ReviewLogo';

/** The inspections the desk returned to the user for review; a card opens the review screen. */
export default function ReviewInspectionList({ navigation }: Props) {
  const { t } = useTranslation();
  const screen = useReviewInspectionList();
  const { list, scrollY, onScroll, ScrollToTopFlatlist } = useListScroll<ReviewListEntry>();

  // Has to keep its identity between renders: ReviewCard is memoised, and a new function each time
  // would make the mounted cards draw again whenever the screen does.
  const NavigateToReviewInspection = useCallback(
    (entry: ReviewListEntry) => {
      const params = reviewParamsOf(entry);
      // IdVistoria 5 with a null IdProduto gives undefined, and the user stays on the list. The
      // test is on the object, not on the ids, so an id of 0 still opens the review.
      if (params) navigation.navigate(ScreenRoutes.ReviewInspection, params);
    },
    [navigation],
  );

  const renderBody = () => {
    // Comes before the empty check so that an empty array during a load is not shown as "nothing
    // to review". The FlatList is not mounted while the flag is up, so it starts afresh
    // afterwards.
    if (screen.ShouldHaveUserImage) return <Loading />;
    // This card has no button and no pull control; from here the user reloads with the header's
    // icon.
    if (screen.ReviewInspections.length === 0) {
      return (
        <Animatable.View animation={'fadeInDown' as Animation} style={styles.emptyCard} testID="review-list-empty">
          <Text style={styles.emptyText} numberOfLines={1}>
            {t('NoInspectionsToReview')}
          </Text>
        </Animatable.View>
      );
    }
    // The pull control serves for its gesture: `refreshing` is fixed at false and the indicator is
    // transparent, through tintColor on iOS and colors on Android. The list and the cards must use
    // the same keyOf, so that an entry's key and its testID agree; without an id at index 2 both
    // use "entry-2".
    return (
      <View style={styles.listBox}>
        <FlatList
          ref={list}
          data={screen.ReviewInspections}
          keyExtractor={keyOf}
          renderItem={({ item, index }) => (
            <ReviewCard entry={item} index={index} cardKey={keyOf(item, index)} onPress={NavigateToReviewInspection} />
          )}
          initialNumToRender={ListBatch}
          maxToRenderPerBatch={ListBatch}
          showsVerticalScrollIndicator={false}
          onScroll={onScroll}
          scrollEventThrottle={ScrollEventMs}
          contentContainerStyle={styles.listContent}
          testID="review-list"
          refreshControl={
            <RefreshControl refreshing={false} onRefresh={() => void screen.onRefresh()} tintColor="transparent" colors={['transparent']} />
          }
        />
        <ScrollToTopButton scrollY={scrollY} onPress={ScrollToTopFlatlist} IconSize={20} />
      </View>
    );
  };

  // The header stays mounted above whichever body is drawn, so its refresh icon is there for the
  // empty card as well as for the list, and gives way only while the busy flag is up.
  return (
    <View style={styles.screen} testID="review-list-screen">
      <NativeBaseHeader
        navigation={navigation}
        TitleText={t('InspectionsReview')}
        ShouldHaveSubtitle
        SubTitleText={t('ReviewInspectionListSubtitle')}
        ShouldHaveRightIcon={!screen.ShouldHaveUserImage}
        RightIconText="update"
        WhatRightIconShouldDo={() => void screen.onRefresh()}
        ShouldHaveUserImage={screen.ShouldHaveUserImage}
        UserImage={remoteImageUrl(BusyLogoName)}
        testIDs={headerTestIDs}
      />
      {renderBody()}
    </View>
  );
}

/**
 * Lets the screen be imported by name too; it is the same component as the default export.
 */
export { ReviewInspectionList };
