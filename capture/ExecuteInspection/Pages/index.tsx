import { forwardRef, useCallback, useEffect, useImperativeHandle, useMemo, useRef, type ComponentType, type ReactElement } from 'react';
import { FlatList, View, useWindowDimensions } from 'react-native';
import { distinctFunc } from '../../../core/domain/lists';
import type { CheckListGroup } from '../../../core/domain/types';
import { logger } from '../../../core/logging/logger';
import { Timings } from '../ExecuteInspection.constants';
import type { InspectionController } from '../inspectionController';
import type { ScreenState } from '../inspectionState';
import { IsGroupValidated } from '../validity';
import { CaptureGroupPage, type CaptureGroupPageProps, type CapturePageActions } from './CaptureGroupPage';
import { createScrollEndDetector } from './scrollEnd';
import { TitleStrip } from './TitleStrip';
import { styles } from './styles';

/** What the header's right icon asks of the pages. */
export interface PagesHandle {
  /** False when the pages are not there yet. */
  showVehicleData(): boolean;
}

/** What the pages ask of their screen's controller. */
export type PagesActions = CapturePageActions & Pick<InspectionController, 'setCurrentIndex'>;

interface PagesProps {
  state: ScreenState;
  controller: PagesActions;
  /** The last page: the screen's vehicle data with its send button. */
  vehicleData: ReactElement;
  /** Draws a group's page; the capture screen's own page when absent. */
  groupPage?: ComponentType<CaptureGroupPageProps>;
  /**
   * Pages drawn at first and per batch, the chips' least height, and a strip that follows a swipe
   * at once and animated; the capture screen's (a strip that follows 200 ms later) when absent.
   */
  look?: { pageBatch: number; chipMinHeight: number };
}

const keyOfGroup = (group: CheckListGroup) => String(group.IdCheckListGrupo);

/** The strip of titles and the pager: one page per group, then the vehicle data. */
export const Pages = forwardRef<PagesHandle, PagesProps>(function Pages({ state, controller, vehicleData, groupPage: Page = CaptureGroupPage, look }, ref) {
  const { width } = useWindowDimensions();
  const pager = useRef<FlatList<CheckListGroup>>(null);
  const strip = useRef<FlatList<CheckListGroup>>(null);
  const rows = useMemo(() => distinctFunc(state.ProductGroups, 'IdCheckListGrupo'), [state.ProductGroups]);
  const { ProductGroups, PhotoGroup, SelectedProductItems } = state;
  const completion = useMemo(() => {
    const lists = { ProductGroups, PhotoGroup, SelectedProductItems };
    return Object.fromEntries(ProductGroups.map((group) => [group.IdCheckListGrupo, IsGroupValidated(lists, group.IdCheckListGrupo)]));
  }, [ProductGroups, PhotoGroup, SelectedProductItems]);

  const layout = useRef({ width, pageCount: rows.length });
  const followsAtOnce = look !== undefined;
  const detector = useRef<ReturnType<typeof createScrollEndDetector> | null>(null);
  useEffect(() => {
    layout.current = { width, pageCount: rows.length };
  }, [width, rows.length]);
  useEffect(() => {
    const made = createScrollEndDetector(
      (index) => {
        controller.setCurrentIndex(index);
        // A swipe onto the vehicle data leaves the strip where it is.
        if (index >= layout.current.pageCount) return;
        const follow = () => {
          try {
            strip.current?.scrollToOffset({ offset: (layout.current.width * index) / 2, animated: followsAtOnce });
          } catch (error) {
            logger.warn('The title strip did not follow the pager', error);
          }
        };
        if (followsAtOnce) follow();
        else setTimeout(follow, Timings.StripFollow);
      },
      () => layout.current.width,
    );
    detector.current = made;
    return () => made.dispose();
  }, [controller, followsAtOnce]);

  useImperativeHandle(ref, () => ({
    showVehicleData() {
      if (!pager.current) return false;
      try {
        pager.current.scrollToOffset({ offset: rows.length * width, animated: true });
        strip.current?.scrollToEnd({ animated: true });
      } catch {
        // A jump that fails leaves the page where it is.
      }
      return true;
    },
  }));

  // The same functions from one drawing to the next, so the strip and the pages are not drawn again for them.
  const ScrollToOpenGroup = useCallback(
    (index: number) => {
      pager.current?.scrollToOffset({ offset: index * width, animated: true });
      controller.setCurrentIndex(index);
      strip.current?.scrollToOffset({ offset: (index * width) / 2, animated: true });
    },
    [controller, width],
  );
  const renderPage = useCallback(
    ({ item, index }: { item: CheckListGroup; index: number }) => <Page group={item} index={index} state={state} controller={controller} />,
    [state, controller, Page],
  );
  const getItemLayout = useCallback((_: unknown, index: number) => ({ length: width, offset: width * index, index }), [width]);

  const isHidden = state.IsCameraOpen;
  return (
    <View style={[styles.pages, isHidden && styles.hidden]} pointerEvents={isHidden ? 'none' : 'auto'} testID="inspection-pages">
      <TitleStrip ref={strip} groups={rows} completion={completion} onOpen={ScrollToOpenGroup} chipMinHeight={look?.chipMinHeight} />
      <FlatList
        ref={pager}
        testID="pages-pager"
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        data={rows}
        keyExtractor={keyOfGroup}
        initialScrollIndex={Math.min(state.CurrentIndex, Math.max(rows.length - 1, 0))}
        getItemLayout={getItemLayout}
        initialNumToRender={look?.pageBatch ?? 5}
        {...(look ? { maxToRenderPerBatch: look.pageBatch } : {})}
        windowSize={50}
        scrollEventThrottle={16}
        onScroll={(event) => detector.current?.onScroll(event.nativeEvent.contentOffset.x)}
        renderItem={renderPage}
        ListFooterComponent={vehicleData}
      />
    </View>
  );
});
