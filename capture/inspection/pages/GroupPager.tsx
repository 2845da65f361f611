import { forwardRef, useCallback, type ReactElement } from 'react';
import { FlatList, useWindowDimensions, type ListRenderItem } from 'react-native';
import type { CheckListGroup } from '../../../core/domain/types';

interface GroupPagerProps {
  groups: CheckListGroup[];
  /** The page the pager opens at. */
  currentIndex: number;
  renderPage: ListRenderItem<CheckListGroup>;
  /** The page after the groups: the screen's vehicle data. */
  footer: ReactElement;
  /** The horizontal offset while the pager scrolls. */
  onScroll(offset: number): void;
  /** Pages drawn at first (5 when absent) and, when set, per batch. */
  pageBatch?: number;
}

const keyOfGroup = (group: CheckListGroup) => String(group.IdCheckListGrupo);

/** The horizontal pager of a capture screen: one window-wide page per group, then the footer. */
export const GroupPager = forwardRef<FlatList<CheckListGroup>, GroupPagerProps>(function GroupPager(
  { groups, currentIndex, renderPage, footer, onScroll, pageBatch },
  ref,
) {
  const { width } = useWindowDimensions();
  const getItemLayout = useCallback((_: unknown, index: number) => ({ length: width, offset: width * index, index }), [width]);
  return (
    <FlatList
      ref={ref}
      testID="pages-pager"
      horizontal
      pagingEnabled
      showsHorizontalScrollIndicator={false}
      data={groups}
      keyExtractor={keyOfGroup}
      initialScrollIndex={Math.min(currentIndex, Math.max(groups.length - 1, 0))}
      getItemLayout={getItemLayout}
      initialNumToRender={pageBatch ?? 5}
      {...(pageBatch === undefined ? {} : { maxToRenderPerBatch: pageBatch })}
      windowSize={50}
      scrollEventThrottle={16}
      onScroll={(event) => onScroll(event.nativeEvent.contentOffset.x)}
      renderItem={renderPage}
      ListFooterComponent={footer}
    />
  );
});
