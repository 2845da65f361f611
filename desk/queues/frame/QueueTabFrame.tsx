/*
 * Turns a queue's snapshot into one of three views: loading, empty card or scrolling list. The
 * frame keeps no queue state itself; the caller supplies the snapshot, the card renderer and the
 * refresh callback, and a refresh shows up as a new snapshot. `useListScroll` links the list with
 * the scroll-to-top button through a shared ref and scroll position.
 */
import { useMemo, type ReactElement } from 'react';
import { FlatList, RefreshControl, Text, View } from 'react-native';
import * as Animatable from 'react-native-animatable';
import Loading from '../../../shell/ui/buttons/Loading';
import ScrollToTopButton from '../../../shell/ui/ScrollToTopButton';
import { listKeys } from './listKeys';
import type { QueueTabSnapshot } from './queueTab';
import { frameStyles } from './styles';
import { useListScroll } from '../../../shell/ui/lists/useListScroll';

type Animation = Animatable.Animation;

/** The frame's list settings: 5 cards at first and per batch, offsets every 16 ms. */
export const FrameListSettings = { Batch: 5, ScrollEventMs: 16 } as const;

export interface QueueTabFrameProps<T> {
  snapshot: QueueTabSnapshot<T>;
  /** Pull-to-refresh: the tab's load with the loading view. */
  onRefresh(): void;
  /**
   * Need not be unique, since `listKeys` numbers repeats, but should keep its identity between
   * renders so the keys are not rebuilt.
   */
  keyOf(entry: T): string;
  renderCard(entry: T, index: number): ReactElement;
  nothingToShow: string;
  /** Names the tab's parts for the browser tests: `${testID}-list`, `${testID}-empty`, ... */
  testID: string;
  scrollButtonIconSize: number;
}

/** What every desk queue tab shows: the loading view, its empty card, or its list of cards. */
export function QueueTabFrame<T>({ snapshot, onRefresh, keyOf, renderCard, nothingToShow, testID, scrollButtonIconSize }: QueueTabFrameProps<T>) {
  const { list, scrollY, onScroll, ScrollToTopFlatlist } = useListScroll<T>();
  // Computed before the early returns below, because React needs the same hooks to run in the same
  // order on every render. Ids 6, 7, 6 give the keys `6`, `7`, `6#2`.
  const keys = useMemo(() => listKeys(snapshot.list, keyOf), [snapshot.list, keyOf]);

  // Checked before the length: a new queue starts busy with an empty list, and the empty card
  // would otherwise claim there is nothing before the first load has ended.
  if (snapshot.isBusy) {
    return (
      <View style={frameStyles.tab} testID={`${testID}-loading`}>
        <Loading />
      </View>
    );
  }
  // This view has no pull-to-refresh; from here a load starts when the tab gains focus or a
  // connection is reported.
  if (snapshot.list.length === 0) {
    return (
      <View style={frameStyles.tab} testID={testID}>
        <Animatable.View animation={'slideInRight' as Animation} style={frameStyles.emptyCard} testID={`${testID}-empty`}>
          <Text style={frameStyles.emptyText}>{nothingToShow}</Text>
        </Animatable.View>
      </View>
    );
  }
  // `refreshing` stays false and the spinner is transparent because progress is shown by the
  // loading view, which replaces the whole list while the queue is busy.
  const refreshControl = (
    <RefreshControl refreshing={false} onRefresh={onRefresh} tintColor="transparent" colors={['transparent']} />
  );
  return (
    <View style={frameStyles.tab} testID={testID}>
      <FlatList
        ref={list}
        data={snapshot.list}
        keyExtractor={(_entry, index) => keys[index] ?? String(index)}
        renderItem={({ item, index }) => (
          <Animatable.View animation={(index % 2 === 0 ? 'fadeInDown' : 'fadeInUp') as Animation}>
            {renderCard(item, index)}
          </Animatable.View>
        )}
        initialNumToRender={FrameListSettings.Batch}
        maxToRenderPerBatch={FrameListSettings.Batch}
        showsVerticalScrollIndicator={false}
        ListFooterComponent={<View style={frameStyles.listFooter} />}
        onScroll={onScroll}
        scrollEventThrottle={FrameListSettings.ScrollEventMs}
        testID={`${testID}-list`}
        refreshControl={refreshControl}
      />
      <ScrollToTopButton scrollY={scrollY} onPress={ScrollToTopFlatlist} IconSize={scrollButtonIconSize} />
    </View>
  );
}
