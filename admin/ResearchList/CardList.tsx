import { FlatList, RefreshControl, StyleSheet, View, type ListRenderItem } from 'react-native';
import ScrollToTopButton from '../../shell/ui/ScrollToTopButton';
import { useListScroll } from '../../shell/ui/lists/useListScroll';

interface CardListProps<T> {
  data: readonly T[];
  keyExtractor(item: T, index: number): string;
  renderItem: ListRenderItem<T>;
  /** Cards drawn at first and per batch. */
  batch: number;
  onRefresh(): void;
  scrollToTopIconSize: number;
  testID?: string;
}

const SCROLL_EVENT_MS = 16;

/**
 * A virtualized list of cards with pull-to-refresh (its own indicator hidden: the header shows
 * the loading) and the button that takes it back to its top.
 */
export function CardList<T>({ data, keyExtractor, renderItem, batch, onRefresh, scrollToTopIconSize, testID }: CardListProps<T>) {
  const { list, scrollY, onScroll, ScrollToTopFlatlist } = useListScroll<T>();
  return (
    <View style={styles.box}>
      <FlatList
        ref={list}
        data={data}
        keyExtractor={keyExtractor}
        renderItem={renderItem}
        initialNumToRender={batch}
        maxToRenderPerBatch={batch}
        onScroll={onScroll}
        scrollEventThrottle={SCROLL_EVENT_MS}
        contentContainerStyle={styles.content}
        testID={testID}
        refreshControl={<RefreshControl refreshing={false} onRefresh={onRefresh} tintColor="transparent" colors={['transparent']} />}
      />
      <ScrollToTopButton scrollY={scrollY} onPress={ScrollToTopFlatlist} IconSize={scrollToTopIconSize} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1 },
  content: { paddingBottom: 70 },
});
