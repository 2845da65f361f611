/*
 * Shows a horizontal strip of full-width pages and tells the caller which page the scrolling ended
 * on. Each scroll event restarts a short timer; when it runs out, `pageIndexAt` turns the last
 * offset into an index for `onRest`. The forwarded ref is the list itself, so a parent can scroll
 * it from code, and such a scroll reports its resting page by the same path.
 */
import { forwardRef, useCallback, useEffect, useRef } from 'react';
import { FlatList, Text, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import * as Animatable from 'react-native-animatable';
import type { CheckListGroup } from '../../core/domain/types';
import { Metrics } from '../../shell/ui/metrics';
import { groupPhoto, pageIndexAt, pageTitle } from './checklist';
import { Others } from './InspectionDetail.constants';
import type { ServerPhoto } from './inspectionRecord';
import { styles } from './styles';
import { ZoomableImage } from './ZoomableImage';

export interface PhotoPagerProps {
  groups: readonly CheckListGroup[];
  photos: readonly ServerPhoto[];
  /** The pager came to rest on the page of this index. */
  onRest: (index: number) => void;
}

/**
 * Used for both the page layout and the index arithmetic; the pages must be drawn exactly this
 * wide, or offsets and indexes drift apart.
 */
const pageWidth = Metrics.width;
const keyOf = (group: CheckListGroup) => `${group.IdCheckListGrupo}-XX`;
/**
 * Equal widths let the list jump to a page without measuring those before it: with pages 400 wide,
 * index 3 starts at 1200.
 */
const layoutOf = (_data: ArrayLike<CheckListGroup> | null | undefined, index: number) => ({ length: pageWidth, offset: pageWidth * index, index });

/** One page per checklist group of the product, each with the group's photo. */
export const PhotoPager = forwardRef<FlatList<CheckListGroup>, PhotoPagerProps>(function PhotoPager({ groups, photos, onRest }, ref) {
  // Held in a ref so that restarting the timer causes no render and the handle survives the
  // renders in between.
  const rest = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Cancels a waiting timer on unmount, so `onRest` is not called for a pager that has gone.
  useEffect(() => () => clearTimeout(rest.current), []);

  // The browser reports no end of a swipe: the page counts once the scrolling has been still a moment.
  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      // Each event replaces the timer, so only the last offset of a swipe is turned into a page.
      const offset = event.nativeEvent.contentOffset.x;
      clearTimeout(rest.current);
      rest.current = setTimeout(() => onRest(pageIndexAt(offset, pageWidth)), Others.PagerRestMs);
    },
    [onRest],
  );

  // A structural group's page carries its title alone, since its photos are shown per item in the
  // item list.
  const renderItem = ({ item, index }: { item: CheckListGroup; index: number }) => (
    <View style={styles.page} testID={`pager-page-${item.IdCheckListGrupo}`}>
      <View style={styles.pageCard}>
        <Animatable.Text animation="zoomIn" duration={1500} numberOfLines={1} style={styles.pageTitle}>
          {pageTitle(index, item)}
        </Animatable.Text>
        {item.Estrutural ? null : (
          <ZoomableImage uri={groupPhoto(photos, item.IdCheckListGrupo)?.src} style={styles.groupPhoto} testID={`group-photo-${item.IdCheckListGrupo}`} />
        )}
      </View>
    </View>
  );

  // `extraData` makes the list redraw its pages when the photos change while `groups` stays the
  // same array.
  return (
    <FlatList
      ref={ref}
      testID="photo-pager"
      horizontal
      pagingEnabled
      showsHorizontalScrollIndicator={false}
      data={groups}
      extraData={photos}
      keyExtractor={keyOf}
      getItemLayout={layoutOf}
      maxToRenderPerBatch={Others.PagerBatch}
      initialNumToRender={Others.PagerBatch}
      scrollEventThrottle={Others.ScrollEventMs}
      onScroll={onScroll}
      renderItem={renderItem}
      ListEmptyComponent={<Text />}
    />
  );
});
