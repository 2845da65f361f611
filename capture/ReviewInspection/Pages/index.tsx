import { forwardRef, useEffect, useImperativeHandle, useMemo, useRef } from 'react';
import { FlatList, View, useWindowDimensions } from 'react-native';
import type { CheckListGroup } from '../../../core/domain/types';
import { logger } from '../../../core/logging/logger';
import { createScrollEndDetector } from '../../ExecuteInspection/Pages/scrollEnd';
import { TitleStrip } from '../../ExecuteInspection/Pages/TitleStrip';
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
  const completion = useMemo(() => {
    const lists = { ProductGroups, PhotoGroup, SelectedProductItems };
    return Object.fromEntries(ProductGroups.map((group) => [group.IdCheckListGrupo, IsGroupValidated(lists, group.IdCheckListGrupo)]));
  }, [ProductGroups, PhotoGroup, SelectedProductItems]);

  const layout = useRef({ width, pageCount: ProductGroups.length });
  useEffect(() => {
    layout.current = { width, pageCount: ProductGroups.length };
  }, [width, ProductGroups.length]);
  const detector = useMemo(
    () =>
      createScrollEndDetector(
        (index) => {
          controller.setCurrentIndex(index);
          // Resting on the vehicle data leaves the strip where it is.
          if (index >= layout.current.pageCount) return;
          try {
            strip.current?.scrollToOffset({ offset: (layout.current.width * index) / 2, animated: true });
          } catch (error) {
            logger.warn('The title strip did not follow the pager', error);
          }
        },
        () => layout.current.width,
      ),
    [controller],
  );
  useEffect(() => () => detector.dispose(), [detector]);

  useImperativeHandle(ref, () => ({
    showVehicleData() {
      if (!pager.current || IsCameraOpen) return false;
      pager.current.scrollToOffset({ offset: ProductGroups.length * width, animated: true });
      strip.current?.scrollToEnd({ animated: true });
      return true;
    },
  }));

  const ScrollToOpenGroup = (index: number) => {
    pager.current?.scrollToOffset({ offset: index * width, animated: true });
    strip.current?.scrollToOffset({ offset: (index * width) / 2, animated: true });
  };

  return (
    <View style={[styles.pages, IsCameraOpen && styles.hidden]} pointerEvents={IsCameraOpen ? 'none' : 'auto'} testID="review-pages">
      <TitleStrip ref={strip} groups={ProductGroups} completion={completion} onOpen={ScrollToOpenGroup} />
      <FlatList
        ref={pager}
        testID="pages-pager"
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        data={ProductGroups}
        keyExtractor={(group) => String(group.IdCheckListGrupo)}
        initialScrollIndex={Math.min(state.CurrentIndex, Math.max(ProductGroups.length - 1, 0))}
        getItemLayout={(_, index) => ({ length: width, offset: width * index, index })}
        initialNumToRender={5}
        windowSize={50}
        scrollEventThrottle={16}
        onScroll={(event) => detector.onScroll(event.nativeEvent.contentOffset.x)}
        renderItem={({ item, index }) => <ReviewGroupPage group={item} index={index} state={state} controller={controller} />}
        ListFooterComponent={<ReviewVehicleData state={state} controller={controller} />}
      />
    </View>
  );
});
