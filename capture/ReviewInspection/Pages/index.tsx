/*
 * Couples a strip of group titles to a horizontal pager and lets the screen's header jump to the
 * last page through a ref. Group pages and the vehicle page all read the same review state and
 * write through the same controller. Title presses and the header scroll both lists from here,
 * while scrolling by hand goes through the usePageRest handler.
 */
import { forwardRef, useImperativeHandle, useMemo, useRef } from 'react';
import { View, useWindowDimensions, type FlatList } from 'react-native';
import type { CheckListGroup } from '../../../core/domain/types';
import { GroupPager } from '../../inspection/pages/GroupPager';
import { TitleStrip } from '../../inspection/pages/TitleStrip';
import { usePageRest } from '../../inspection/pages/usePageRest';
import type { ReviewController } from '../reviewController';
import type { ReviewState } from '../reviewState';
import { IsGroupValidated } from '../reviewValidity';
import { styles } from '../styles';
import { ReviewGroupPage } from './ReviewGroupPage';
import { ReviewVehicleData } from './ReviewVehicleData';

/** What the header's right icon asks of the pages. */
export interface ReviewPagesHandle {
  /** False when the pages are not shown. */
  showVehicleData(): boolean;
}

interface ReviewPagesProps {
  state: ReviewState;
  controller: ReviewController;
}

/** The strip of group titles over the pager: one page per group, then the vehicle data. */
export const ReviewPages = forwardRef<ReviewPagesHandle, ReviewPagesProps>(function ReviewPages({ state, controller }, ref) {
  const { width } = useWindowDimensions();
  const pager = useRef<FlatList<CheckListGroup>>(null);
  const strip = useRef<FlatList<CheckListGroup>>(null);
  const { ProductGroups, PhotoGroup, SelectedProductItems, IsCameraOpen } = state;
  // Keyed by group id. The memo depends on the three lists alone, so typing in a vehicle field
  // does not validate the groups again.
  const completion = useMemo(() => {
    const lists = { ProductGroups, PhotoGroup, SelectedProductItems };
    return Object.fromEntries(ProductGroups.map((group) => [group.IdCheckListGrupo, IsGroupValidated(lists, group.IdCheckListGrupo)]));
  }, [ProductGroups, PhotoGroup, SelectedProductItems]);

  const onScroll = usePageRest(controller, strip, { width, pageCount: ProductGroups.length }, true);

  // Without a dependency list the handle is rebuilt on each render, so it sees the current group
  // count, width and camera state.
  useImperativeHandle(ref, () => ({
    showVehicleData() {
      if (!pager.current || IsCameraOpen) return false;
      // Group pages take indexes 0 to length - 1, so this is the page after them: 8 groups at
      // width 400 give 3200.
      pager.current.scrollToOffset({ offset: ProductGroups.length * width, animated: true });
      strip.current?.scrollToEnd({ animated: true });
      return true;
    },
  }));

  const ScrollToOpenGroup = (index: number) => {
    pager.current?.scrollToOffset({ offset: index * width, animated: true });
    // The strip moves half a window per group: index 3 at width 400 puts the pager at 1200 and the
    // strip at 600.
    strip.current?.scrollToOffset({ offset: (index * width) / 2, animated: true });
  };

  return (
    <View style={[styles.pages, IsCameraOpen && styles.hidden]} pointerEvents={IsCameraOpen ? 'none' : 'auto'} testID="review-pages">
      <TitleStrip ref={strip} groups={ProductGroups} completion={completion} onOpen={ScrollToOpenGroup} />
      <GroupPager
        ref={pager}
        groups={ProductGroups}
        currentIndex={state.CurrentIndex}
        renderPage={({ item, index }) => <ReviewGroupPage group={item} index={index} state={state} controller={controller} />}
        footer={<ReviewVehicleData state={state} controller={controller} />}
        onScroll={onScroll}
      />
    </View>
  );
});
