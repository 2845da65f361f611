import { forwardRef, useCallback, useImperativeHandle, useMemo, useRef, type ComponentType, type ReactElement } from 'react';
import { View, useWindowDimensions, type FlatList } from 'react-native';
import { distinctFunc } from '../../../core/domain/lists';
import type { CheckListGroup } from '../../../core/domain/types';
import type { ScreenState } from '../inspectionState';
import { IsGroupValidated } from '../validity';
import type { GroupPageActions, GroupPageProps } from './pageTypes';
import { GroupPager } from './GroupPager';
import { TitleStrip } from './TitleStrip';
import { usePageRest } from './usePageRest';
import { styles } from './styles';

/** What the header's right icon asks of the pages. */
export interface PagesHandle {
  /** False when the pages are not there yet. */
  showVehicleData(): boolean;
}

/** What the pages ask of their screen's controller. */
export interface PagesActions extends GroupPageActions {
  setCurrentIndex(index: number): void;
}

interface PagesProps {
  state: ScreenState;
  controller: PagesActions;
  /** The last page: the screen's vehicle data with its send button. */
  vehicleData: ReactElement;
  /** Draws a group's page. */
  groupPage: ComponentType<GroupPageProps>;
  /**
   * Pages drawn at first and per batch, the chips' least height, and a strip that follows a swipe
   * at once and animated; the capture screen's (a strip that follows 200 ms later) when absent.
   */
  look?: { pageBatch: number; chipMinHeight: number };
}

/** The strip of titles and the pager: one page per group, then the vehicle data. */
export const Pages = forwardRef<PagesHandle, PagesProps>(function Pages({ state, controller, vehicleData, groupPage: Page, look }, ref) {
  const { width } = useWindowDimensions();
  const pager = useRef<FlatList<CheckListGroup>>(null);
  const strip = useRef<FlatList<CheckListGroup>>(null);
  const rows = useMemo(() => distinctFunc(state.ProductGroups, 'IdCheckListGrupo'), [state.ProductGroups]);
  const { ProductGroups, PhotoGroup, SelectedProductItems } = state;
  const completion = useMemo(() => {
    const lists = { ProductGroups, PhotoGroup, SelectedProductItems };
    return Object.fromEntries(ProductGroups.map((group) => [group.IdCheckListGrupo, IsGroupValidated(lists, group.IdCheckListGrupo)]));
  }, [ProductGroups, PhotoGroup, SelectedProductItems]);

  const onScroll = usePageRest(controller, strip, { width, pageCount: rows.length }, look !== undefined);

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

  const isHidden = state.IsCameraOpen;
  return (
    <View style={[styles.pages, isHidden && styles.hidden]} pointerEvents={isHidden ? 'none' : 'auto'} testID="inspection-pages">
      <TitleStrip ref={strip} groups={rows} completion={completion} onOpen={ScrollToOpenGroup} chipMinHeight={look?.chipMinHeight} />
      <GroupPager
        ref={pager}
        groups={rows}
        currentIndex={state.CurrentIndex}
        renderPage={renderPage}
        footer={vehicleData}
        onScroll={onScroll}
        pageBatch={look?.pageBatch}
      />
    </View>
  );
});
